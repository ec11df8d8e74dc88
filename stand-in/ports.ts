// One port per stand-in service on 127.0.0.1. The app's stand-in build (.env.standin) points at these.
export const standInPorts = {
  identity: 4400,
  varneloApi: 4401,
  port: 4402,
  damageAppraisal: 4403,
  userSelfService: 4404,
  messageCenter: 4405,
  carInformation: 4406,
  notification: 4407,
  flags: 4408,
  content: 4409,
  monitoring: 4410,
  analytics: 4411,
  images: 4412,
  updater: 4413,
  control: 4499,
} as const

export type StandInService = keyof typeof standInPorts

export const standInHost = '127.0.0.1'
export const standInUrl = (service: StandInService) => `http://${standInHost}:${standInPorts[service]}`

// Origins the app is served from in development and browser tests.
export const appOrigins = [
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://app.varnelo.no:4173',
  'http://app.varnelo.lv:4173',
  'http://app.varnelo.lt:4173',
  'http://app.varnelo.ee:4173',
]

export const identityClientId = 'StandInClient0000000000000000001'

// The audience of the "test" environment; the API stand-ins accept access tokens for it only.
export const identityAudience = 'varnelo-test'
