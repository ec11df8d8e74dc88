import { buildAuthorizedHeaders } from '~/external-apis'
import { isIosSafariBrowser, isNativeApp } from '~/platform'

/** A file behind the user's login; an error answer is an error, never a document. */
export async function fetchAuthorizedBlob(url: string): Promise<Blob> {
  const headers = await buildAuthorizedHeaders(url, isNativeApp())
  const { ['Content-Type']: _json, ...rest } = headers as Record<string, string>
  const response = await fetch(url, { headers: rest })
  if (!response.ok) throw new Error(`File request failed with status ${response.status}`)
  return response.blob()
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable file'))
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'))
    reader.readAsDataURL(blob)
  })
}

/** "data:", the answer's own content type, ";base64," and the bytes. */
export const fetchAsDataUrl = async (url: string): Promise<string> =>
  blobToDataUrl(await fetchAuthorizedBlob(url))

/** A new tab with the file; Safari on iPhone and iPad saves it under its name instead. */
export function openBlobInBrowser(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob)
  if (isIosSafariBrowser()) {
    const link = document.createElement('a')
    link.href = objectUrl
    link.download = fileName
    link.rel = 'noopener noreferrer'
    document.body.append(link)
    link.click()
    link.remove()
    return
  }
  window.open(objectUrl, '_blank', 'noopener,noreferrer')
}
