// Build-time settings. Every host, client id and key comes from here so a build can point elsewhere
// (VITE_* variables); the defaults are the real deployment's values.
const env = import.meta.env as unknown as Record<string, string | undefined>

export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : fallback
}

export function optionalSetting(name: string): string | undefined {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : undefined
}

export function listSetting(name: string, fallback: string[]): string[] {
  const value = optionalSetting(name)
  return value
    ? value
        .split(',')
        .map((v) => v.trim())
        .filter(Boolean)
    : fallback
}
