// The app's package record as the monitoring and the settings pages show it; only `version` is read.
export const packageManifest = {
  name: 'varnelo',
  version: '5.3.0-2026-03-24-0818.0',
  private: true,
} as const

export const appVersion = packageManifest.version
