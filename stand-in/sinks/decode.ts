import { brotliDecompressSync, constants, gunzipSync, inflateSync } from 'node:zlib'

export interface BodyHeaders {
  contentType?: string
  contentEncoding?: string
  /** The monitoring SDK names its own compression in the forwarded query, not in a header. */
  sdkEncoding?: string
}

/** The text of what a client sent, uncompressed, so tests can search it (for tokens, above all). */
export function bodyText(raw: Buffer, headers: BodyHeaders): string {
  let data = decompress(raw, headers.contentEncoding)
  if (headers.sdkEncoding === 'deflate') data = inflateLenient(data) ?? data
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers.contentType ?? '')
  if (boundary) return multipartText(data, boundary[1] ?? boundary[2])
  return data.toString('utf8')
}

function decompress(raw: Buffer, encoding: string | undefined): Buffer {
  switch (encoding?.trim().toLowerCase()) {
    case 'gzip':
      return gunzipSync(raw)
    case 'deflate':
      return inflateLenient(raw) ?? raw
    case 'br':
      return brotliDecompressSync(raw)
    default:
      return raw
  }
}

// The replay SDK streams deflate with sync flushes, so a segment may lack the final block.
function inflateLenient(data: Buffer): Buffer | undefined {
  try {
    return inflateSync(data, { finishFlush: constants.Z_SYNC_FLUSH })
  } catch {
    return undefined
  }
}

function multipartText(data: Buffer, boundary: string): string {
  const parts = data.toString('latin1').split(`--${boundary}`).slice(1, -1)
  return parts
    .map((part) => {
      const split = part.indexOf('\r\n\r\n')
      if (split < 0) return ''
      const head = part.slice(0, split)
      const body = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1')
      const isZlib = body[0] === 0x78
      return `${head.trim()}\n${(isZlib ? inflateLenient(body) : undefined)?.toString('utf8') ?? body.toString('utf8')}`
    })
    .join('\n')
}

/** JSON entries of a JSON or newline-delimited JSON body; lists are flattened. */
export function jsonEntries(text: string): unknown[] {
  const whole = tryJson(text.trim())
  if (whole !== undefined) return Array.isArray(whole) ? whole : [whole]
  return text
    .split('\n')
    .map((line) => tryJson(line.trim()))
    .filter((entry) => entry !== undefined)
    .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
}

function tryJson(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
