import { deflateSync } from 'node:zlib'
import type { ApiArea } from '../core/api'
import { rasterise, readCarDrawing } from '../core/car-drawing'

// Car renderings as PNG pictures with transparent margins, so the app's crop to the visible pixels has
// something to trim. The service's CORS headers let the app read their pixels.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A width × height RGBA picture: the app's stock SUV drawing inside a transparent margin. */
export function renderingPng(width = 400, height = 200, margin = 30): Buffer {
  const pixels = rasterise(
    readCarDrawing('suv'),
    { width, height },
    { x: margin, y: margin, width: width - 2 * margin, height: height - 2 * margin },
  )
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4)
    row.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), 1)
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const picture = renderingPng()

export const renderedImages: ApiArea = {
  routes(app) {
    app.get('/renders/:vin/:view', (c) =>
      c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }),
    )
  },
}
