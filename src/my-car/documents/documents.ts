/*
 * Fetches documents and opens or saves them, on the web and in the native app. On the web a
 * fetched blob goes to the shared file opener; in the app it is written to the cache folder,
 * opened in the phone's viewer and deleted when the user comes back. Paths from the backend are
 * made absolute first, and names are cleaned before they reach the file system.
 */
import { addAppEventListener, isIosSafariBrowser, isNativeApp } from '~/platform'
import { screenTexts } from '~/texts/screen-texts'
import { getEnvironmentConfig, getPortBaseUrl, isAbsoluteUrl, toFetcherEnvironment } from '~/external-apis'
import { backendFileMime, detectBlobType, fetchAuthorizedBlob, openBackendFile } from '~/shared-data'

export function resolveDocumentUrl(path: string): string {
  if (isAbsoluteUrl(path)) return path
  const base = getPortBaseUrl(toFetcherEnvironment(getEnvironmentConfig().name))
  // The closing slash matters: without it, URL resolution would replace the last segment of the
  // base instead of adding to it. A path that starts with a slash still goes to the root of the
  // host.
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString()
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  const chunk = 0x8000
  // Each byte becomes one function argument, and engines limit how many a call may take, hence
  // chunks of 32768. A file of 100000 bytes takes four rounds. The resulting string has one
  // character per byte, as btoa requires.
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}

/** Letters, digits, ".", "_" and "-" only: a name from backend data can never leave the cache folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_')
  // The replacement keeps dots, so "." and "..", which name folders, and the empty name need this
  // fallback.
  return /^\.*$/.test(cleaned) ? 'document' : cleaned
}

export async function downloadDocument(path: string, fileName: string, preOpenedWindow?: Window | null) {
  const blob = await fetchAuthorizedBlob(resolveDocumentUrl(path))
  await openBackendFile(blob, fileName, preOpenedWindow)
}

/**
 * Waits for the app to become active again, since the viewer may still be reading the file while
 * the app is in the background.
 */
export function scheduleDeleteAfterResume(uri: string, remove: () => Promise<void>) {
  console.info(`Scheduling deletion of ${uri} after resume`)
  const stop = addAppEventListener<{ isActive?: boolean }>('appStateChange', (state) => {
    if (!state?.isActive) return
    // Unsubscribes before deleting, so a later resume does not try to delete again.
    stop()
    remove().catch((error: unknown) => console.warn('Could not delete cached file', error))
  })
}

export async function openPdfNative(blob: Blob, fileName: string) {
  // The plugins are imported on use, so the web version does not load them.
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ])
  // The bytes decide, as on the web; the phone's viewer gets only a PDF or an image of a known kind.
  const type = await detectBlobType(blob)
  // Thrown before anything is written, so there is no file to tidy up.
  if (!type) throw new Error('Not a document the phone can show')
  const path = safeFileName(fileName)
  const { uri } = await Filesystem.writeFile({
    path,
    data: await blobToBase64(blob),
    directory: Directory.Cache,
  })
  // Must name the same path and directory as the write above.
  const remove = () => Filesystem.deleteFile({ path, directory: Directory.Cache })
  try {
    await FileOpener.open({ filePath: uri, contentType: backendFileMime(type) })
    scheduleDeleteAfterResume(uri, remove)
  } catch (error) {
    // If opening fails, the file is deleted at once and the error is only logged, so the promise
    // still resolves. Errors from detection or writing do reach the caller.
    console.error(`Failed to open ${uri}`, error)
    await remove().catch(() => undefined)
  }
}

export async function downloadDocumentNative(path: string, fileName: string) {
  const blob = await fetchAuthorizedBlob(resolveDocumentUrl(path))
  await openPdfNative(blob, fileName)
}

export async function openQuotationPdf(blob: Blob, quotationId: string) {
  const fileName = `${quotationId}.pdf`
  if (isNativeApp()) return openPdfNative(blob, fileName)
  // iOS Safari only lets a window open within the tap itself, before any waiting.
  const preOpened = isIosSafariBrowser() ? window.open('', '_blank') : undefined
  // Outside iOS Safari preOpened is undefined, and there was no early tab.
  return openBackendFile(blob, fileName, preOpened)
}

export async function openConfirmedQuotationPdf(blob: Blob, appointmentId: string) {
  const fileName = `${appointmentId}.pdf`
  if (isNativeApp()) return openPdfNative(blob, fileName)
  return openBackendFile(blob, fileName)
}

/**
 * Number "F-1201" gives a name ending in "-F-1201.pdf"; null or undefined leaves that part empty.
 */
export const invoiceFileName = (invoiceNumber: string | null | undefined) =>
  `Varnelo-${screenTexts.invoice}-${invoiceNumber ?? ''}.pdf`

export async function downloadInvoice(invoice: { invoiceNumber?: string | null; path?: string | null }) {
  // An invoice without a path ends quietly, with no request and no error.
  if (!invoice.path) return
  const fileName = invoiceFileName(invoice.invoiceNumber)
  if (isNativeApp()) return downloadDocumentNative(invoice.path, fileName)
  return downloadDocument(invoice.path, fileName)
}

interface LegacySaveNavigator {
  msSaveBlob?: (blob: Blob, name: string) => boolean
}

/** Saves a file the app made itself (a calendar entry) on the web. */
export function downloadBlobFile(fileName: string, blob: Blob): Promise<void> {
  const name = safeFileName(fileName)
  const legacy = navigator as Navigator & LegacySaveNavigator
  if (legacy.msSaveBlob) {
    legacy.msSaveBlob(blob, name)
    return Promise.resolve()
  }
  // Resolves once the link has been clicked, about 100 ms after the blob is read, not when the
  // file is stored. A read error rejects.
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onerror = () => reject(reader.error ?? new Error('Could not read file'))
    reader.onload = () => {
      const link = document.createElement('a')
      link.href = String(reader.result)
      link.download = name
      document.body.appendChild(link)
      link.remove()
      setTimeout(() => {
        link.click()
        resolve()
      }, 100)
    }
    reader.readAsDataURL(blob)
  })
}
