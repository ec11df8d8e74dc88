import { listSetting, setting } from './settings'

// The product's public web host; deep links carry paths on it.
export const productWebHost = setting('PRODUCT_WEB_HOST', 'varnelo.no')

// The three production web origins: the domain, its www host and the front end's cloud host.
export const productionWebOrigins = listSetting('PRODUCTION_WEB_ORIGINS', [
  `https://${productWebHost}`,
  `https://www.${productWebHost}`,
  'https://varnelo-web.prod.cloud.krenby.no',
])

// Origins under which the native shell serves the bundle (Android, iOS).
export const nativeLocalOrigins = ['http://localhost', 'capacitor://localhost']
