/*
 * Serves a virtual module whose default export is a QR picture of the app's download address, with
 * the address itself as a named export. The build settings give the address before the module is
 * loaded; an unset or empty setting falls back to the default.
 */
import QRCode from 'qrcode'
import type { Plugin } from 'vite'

const moduleId = 'virtual:download-app-qr'
/**
 * The leading null character is Rollup's convention for virtual ids, which keeps other plugins
 * from looking for a file.
 */
const resolvedId = '\0' + moduleId
export const defaultDownloadAppUrl = 'https://varnelo.no/app'

/** The download-app address as a scannable QR picture, drawn once per build from the setting. */
export function downloadAppQr(): Plugin {
  let address = defaultDownloadAppUrl
  return {
    name: 'download-app-qr',
    configResolved(config) {
      address = config.env.VITE_DOWNLOAD_APP_URL || defaultDownloadAppUrl
    },
    resolveId: (source) => (source === moduleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined
      const svg = await QRCode.toString(address, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' })
      return `export default ${JSON.stringify(`data:image/svg+xml,${encodeURIComponent(svg)}`)}\nexport const downloadAppUrl = ${JSON.stringify(address)}`
    },
  }
}
