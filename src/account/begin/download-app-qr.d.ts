declare module 'virtual:download-app-qr' {
  /** The QR picture of the download-app address, as a data URL. */
  const qrImage: string
  export default qrImage
  export const downloadAppUrl: string
}
