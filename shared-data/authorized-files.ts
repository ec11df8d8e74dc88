import { buildAuthorizedHeaders } from '~/external-apis'
import { isIosSafariBrowser, isNativeApp } from '~/platform'

/** The backend answered with an error instead of the file. */
export class FileRequestError extends Error {
  readonly status: number
  constructor(status: number) {
    super(`File request failed with status ${status}`)
    this.name = 'FileRequestError'
    this.status = status
  }
}

/** A file behind the user's login; an error answer is an error, never a document. */
export async function fetchAuthorizedBlob(url: string): Promise<Blob> {
  const headers = await buildAuthorizedHeaders(url, isNativeApp())
  const { ['Content-Type']: _json, ...rest } = headers as Record<string, string>
  const response = await fetch(url, { headers: rest })
  if (!response.ok) throw new FileRequestError(response.status)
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

export type BackendFileType = 'pdf' | 'jpeg' | 'png'

const fileTypes: Record<BackendFileType, { mime: string; extension: string; magic: number[] }> = {
  pdf: { mime: 'application/pdf', extension: 'pdf', magic: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  jpeg: { mime: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  png: { mime: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
}

/** What the first bytes say a file is; the content type a backend claims is not trusted. */
export function detectFileType(bytes: Uint8Array): BackendFileType | null {
  for (const [type, { magic }] of Object.entries(fileTypes) as [BackendFileType, { magic: number[] }][]) {
    if (magic.every((byte, index) => bytes[index] === byte)) return type
  }
  return null
}

/** What a file's own first bytes say it is. */
export const detectBlobType = async (blob: Blob): Promise<BackendFileType | null> =>
  detectFileType(new Uint8Array(await blob.slice(0, 8).arrayBuffer()))

/** The content type a detected file is opened as. */
export const backendFileMime = (type: BackendFileType): string => fileTypes[type].mime

// Controls (C0, DEL, C1), what Windows refuses in a name, the bidi controls that can make "exe.pdf" read
// as "pdf.exe", and the zero-width characters that hide inside a name.
const unsafeNameCharacters =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f<>:"|?*\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g

/** Longest name saved, extension included; a longer name is cut before it. */
const maxFileNameLength = 120

/**
 * A name that stays a plain file name: no folders, no control, bidi or zero-width characters, at most
 * `maxFileNameLength` characters, and only the detected type's extension (or none). The name ends at its
 * first dot, so no other extension-like part of an id survives: "faktura.html" as a PDF is saved as
 * "faktura.pdf", "setup.exe" of no known type as "setup".
 */
export function safeFileName(name: string, type: BackendFileType | null): string {
  const last = name.split(/[\\/]/).pop()!
  const extension = type ? `.${fileTypes[type].extension}` : ''
  const cleaned = last
    .slice(0, last.includes('.') ? last.indexOf('.') : undefined)
    .replace(unsafeNameCharacters, '')
    .trim()
  // Cut by code points, so no half of a surrogate pair is left at the end.
  const base = Array.from(cleaned)
    .slice(0, maxFileNameLength - extension.length)
    .join('')
    .trimEnd()
  return `${base || 'fil'}${extension}`
}

// Long enough for the new tab or the download to read the file.
const objectUrlLifetimeMs = 60_000

function objectUrlFor(blob: Blob): string {
  const url = URL.createObjectURL(blob)
  setTimeout(() => URL.revokeObjectURL(url), objectUrlLifetimeMs)
  return url
}

function download(url: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = fileName
  link.rel = 'noopener noreferrer'
  document.body.append(link)
  link.click()
  link.remove()
}

/**
 * Opens a file from a backend by what its bytes are: a PDF, JPEG or PNG opens in a new tab as that type
 * (Safari on iPhone and iPad saves it, unless a tab was opened for it); anything else is only ever saved, under a safe name, so it can
 * never become a page of ours. `preOpened` is a tab opened within the tap, where the browser needs that.
 */
export async function openBackendFile(
  blob: Blob,
  fileName: string,
  preOpened?: Window | null,
): Promise<void> {
  const type = await detectBlobType(blob)
  const typed = new Blob([blob], { type: type ? backendFileMime(type) : 'application/octet-stream' })
  const url = objectUrlFor(typed)
  const name = safeFileName(fileName, type)
  if (!type) {
    preOpened?.close()
    download(url, name)
    return
  }
  // Safari on iPhone and iPad shows a file only in a tab that was opened within the tap.
  if (preOpened && !preOpened.closed) preOpened.location.href = url
  else if (isIosSafariBrowser()) download(url, name)
  else window.open(url, '_blank', 'noopener,noreferrer')
}
