import { addAppEventListener, isIosSafariBrowser, isNativeApp } from '~/platform'
import {
  buildRequestHeaders,
  ensureFreshAccessToken,
  getAccessToken,
  getEnvironmentConfig,
  getPortBaseUrl,
  getVarneloApiBaseUrl,
  isAbsoluteUrl,
  toFetcherEnvironment,
} from '~/external-apis'
import { appTexts } from '~/texts'

/** The backend answered with an error instead of the document. */
export class DocumentFetchError extends Error {
  readonly status: number
  constructor(status: number) {
    super(`Document request failed with status ${status}`)
    this.name = 'DocumentFetchError'
    this.status = status
  }
}

const currentFetcherEnvironment = () => toFetcherEnvironment(getEnvironmentConfig().name)

export function resolveDocumentUrl(path: string): string {
  if (isAbsoluteUrl(path)) return path
  const base = getPortBaseUrl(currentFetcherEnvironment())
  return new URL(path, base.endsWith('/') ? base : `${base}/`).toString()
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}

// Document addresses can come from backend data; the user's token goes only to this environment's own hosts.
export function isCurrentEnvironmentHost(url: string): boolean {
  const origin = originOf(url)
  if (!origin || origin === 'null') return false
  const config = getEnvironmentConfig()
  const environment = currentFetcherEnvironment()
  return [
    getPortBaseUrl(environment),
    getVarneloApiBaseUrl(environment),
    config.varneloApiUrl,
    config.damageAppraisalApiUrl,
    config.messageCenterUrl,
  ]
    .map(originOf)
    .includes(origin)
}

export async function fetchDocumentBlob(url: string): Promise<Blob> {
  await ensureFreshAccessToken()
  const headers: Record<string, string> = await buildRequestHeaders(url, isNativeApp())
  const token = isCurrentEnvironmentHost(url) ? getAccessToken() : null
  if (token) headers.Authorization = `Bearer ${token}`
  const response = await fetch(url, { method: 'GET', headers })
  // An error page must never be opened or saved as if it were the document.
  if (!response.ok) throw new DocumentFetchError(response.status)
  return response.blob()
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer())
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  return btoa(binary)
}

export async function fetchAsDataUrl(url: string): Promise<string> {
  const blob = await fetchDocumentBlob(url)
  return `data:${blob.type};base64,${await blobToBase64(blob)}`
}

/** Letters, digits, ".", "_" and "-" only: a name from backend data can never leave the cache folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_')
  return /^\.*$/.test(cleaned) ? 'document' : cleaned
}

// A new tab reads the object URL once it loads; the URL is let go after that has surely happened.
const objectUrlLifetimeMs = 60_000

function saveObjectUrl(url: string, fileName: string) {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export async function openBlobInBrowser(blob: Blob, fileName: string, preOpenedWindow?: Window | null) {
  const url = URL.createObjectURL(blob)
  const name = safeFileName(fileName)
  try {
    if (isIosSafariBrowser()) {
      if (preOpenedWindow && !preOpenedWindow.closed) preOpenedWindow.location.href = url
      else saveObjectUrl(url, name)
    } else {
      window.open(url, '_blank')
    }
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), objectUrlLifetimeMs)
  }
}

export async function downloadDocument(path: string, fileName: string, preOpenedWindow?: Window | null) {
  const blob = await fetchDocumentBlob(resolveDocumentUrl(path))
  await openBlobInBrowser(blob, fileName, preOpenedWindow)
}

export function scheduleDeleteAfterResume(uri: string, remove: () => Promise<void>) {
  console.info(`Scheduling deletion of ${uri} after resume`)
  const stop = addAppEventListener<{ isActive?: boolean }>('appStateChange', (state) => {
    if (!state?.isActive) return
    stop()
    remove().catch((error: unknown) => console.warn('Could not delete cached file', error))
  })
}

export async function openPdfNative(blob: Blob, fileName: string) {
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ])
  const path = safeFileName(fileName)
  const { uri } = await Filesystem.writeFile({
    path,
    data: await blobToBase64(blob),
    directory: Directory.Cache,
  })
  const remove = () => Filesystem.deleteFile({ path, directory: Directory.Cache })
  try {
    // The answer's own type: an image must not be handed to the viewer as a PDF.
    await FileOpener.open({ filePath: uri, contentType: blob.type || 'application/pdf' })
    scheduleDeleteAfterResume(uri, remove)
  } catch (error) {
    console.error(`Failed to open ${uri}`, error)
    await remove().catch(() => undefined)
  }
}

export async function downloadDocumentNative(path: string, fileName: string) {
  const blob = await fetchDocumentBlob(resolveDocumentUrl(path))
  await openPdfNative(blob, fileName)
}

export async function openQuotationPdf(blob: Blob, quotationId: string) {
  const fileName = `${quotationId}.pdf`
  if (isNativeApp()) return openPdfNative(blob, fileName)
  // iOS Safari only lets a window open within the tap itself, before any waiting.
  const preOpened = isIosSafariBrowser() ? window.open('', '_blank') : undefined
  return openBlobInBrowser(blob, fileName, preOpened)
}

export async function openConfirmedQuotationPdf(blob: Blob, appointmentId: string) {
  const fileName = `${appointmentId}.pdf`
  if (isNativeApp()) return openPdfNative(blob, fileName)
  return openBlobInBrowser(blob, fileName)
}

export const invoiceFileName = (invoiceNumber: string | null | undefined) =>
  `Varnelo-${appTexts.invoice}-${invoiceNumber ?? ''}.pdf`

export async function downloadInvoice(invoice: { invoiceNumber?: string | null; path?: string | null }) {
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
