import { getEnvironmentName } from '~/external-apis'

const env = import.meta.env as unknown as Record<string, string | undefined>
const optional = (name: string): string | undefined => {
  const value = env[`VITE_${name}`]
  return value !== undefined && value !== '' ? value : undefined
}

export const contentApiVersion = '2022-03-07'
export const productionDataset = 'varnelo-production-public'
export const developmentDataset = 'varnelo-development-public'

export interface ContentServiceSettings {
  projectId: string
  dataset: string
  apiVersion: string
  useCdn: boolean
  // Set only for the local stand-in: the service is then reached on that host instead of the project's.
  apiHost?: string
  useProjectHostname?: false
}

// Read on use, not at load: the environment can be overridden from the developer tools before the first query.
export function getContentServiceSettings(): ContentServiceSettings {
  const environment = getEnvironmentName()
  const apiHost = optional('CONTENT_API_HOST')
  return {
    projectId: optional('CONTENT_PROJECT_ID') ?? 'v4rn3l0p',
    dataset: environment === 'prod' || environment === 'staging' ? productionDataset : developmentDataset,
    apiVersion: contentApiVersion,
    useCdn: environment === 'prod',
    ...(apiHost ? { apiHost, useProjectHostname: false as const } : {}),
  }
}

// Where content images are served: the stand-in's host when one is set, else the service's image CDN.
export const contentImageHost = (): string | undefined =>
  optional('CONTENT_IMAGE_HOST') ?? optional('CONTENT_API_HOST')
