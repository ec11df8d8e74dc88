/*
 * Collects a request body in memory under a byte limit, and escapes text for HTML.
 */
import type { IncomingMessage } from 'node:http'

export class BodyTooLarge extends Error {}

/** The whole request body, refused past maxBytes (the caller answers 413). */
export async function readRawBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length'])
  // A missing header gives NaN, which skips this early refusal and leaves the running count to
  // decide. A length of exactly maxBytes passes.
  if (Number.isFinite(declared) && declared > maxBytes) throw new BodyTooLarge()
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > maxBytes) throw new BodyTooLarge()
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )
