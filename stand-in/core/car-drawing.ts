/*
 * Turns a small part of SVG into smooth-edged pixels in two stages. parseDrawing picks path and
 * circle tags out of the text and flattens both into polygons in drawing units. rasterise then
 * scales the polygons into a box, fills them line by line and blends them in document order, so
 * later shapes cover earlier ones. An unsupported fill or path command throws during parsing,
 * before a pixel is drawn.
 */
import { readFileSync } from 'node:fs'

// Draws the app's stock car drawings (public/car-pictures/drawings/*.svg) into RGBA pixels, so that the
// renderings service shows the same cars as the app's stock pictures. The drawings use filled paths
// (absolute M, L, Q, Z) and circles only, which is all this reads.

type Point = [number, number]
interface Shape {
  rgba: [number, number, number, number]
  /** Closed outlines in drawing units. */
  outlines: Point[][]
}
export interface Drawing {
  width: number
  height: number
  shapes: Shape[]
}

const drawingsFolder = new URL('../../public/car-pictures/drawings/', import.meta.url)

const hex = (text: string): Shape['rgba'] => {
  const value = /^#([0-9a-f]{6})$/i.exec(text)?.[1]
  // A missing fill arrives as an empty string and is refused here too, like colour names and
  // three-digit forms.
  if (!value) throw new Error(`car drawing: unsupported fill "${text}"`)
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)).concat(255) as Shape['rgba']
}

/**
 * The whitespace before the name keeps "d" from matching inside "id". Values must stand in double
 * quotes.
 */
const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1]

function pathOutlines(d: string): Point[][] {
  // Commas and spaces fall away, and a minus sign starts a new number: "M10-5" gives M, 10 and -5.
  const tokens = d.match(/[MLQZ]|-?\d*\.?\d+/g) ?? []
  const outlines: Point[][] = []
  let current: Point[] = []
  let i = 0
  // Each command takes exactly its own count of numbers, so a further pair without a repeated
  // letter is read as a command and throws.
  const next = () => Number(tokens[i++])
  while (i < tokens.length) {
    const command = tokens[i++]
    if (command === 'M') {
      // A new M ends an outline that had no Z; filling closes it all the same.
      if (current.length) outlines.push(current)
      current = [[next(), next()]]
    } else if (command === 'L') current.push([next(), next()])
    else if (command === 'Q') {
      const [x0, y0] = current[current.length - 1]
      const [cx, cy, x1, y1] = [next(), next(), next(), next()]
      // The start point is already in the outline, so steps begin at 1, and t = 1 lands on the end
      // point. From (0, 0) with control (10, 0) to (10, 10), step 4 gives (7.5, 2.5).
      for (let step = 1; step <= 8; step++) {
        const t = step / 8
        const u = 1 - t
        current.push([u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1])
      }
    } else if (command === 'Z') {
      outlines.push(current)
      // The next outline starts empty, so a Q needs an M or L before it to supply its start point.
      current = []
    } else throw new Error(`car drawing: unsupported path command "${command}"`)
  }
  if (current.length) outlines.push(current)
  return outlines
}

const circleOutline = (cx: number, cy: number, r: number): Point[] =>
  Array.from({ length: 48 }, (_, k) => [
    cx + r * Math.cos((k * Math.PI) / 24),
    cy + r * Math.sin((k * Math.PI) / 24),
  ])

export function parseDrawing(svg: string): Drawing {
  const viewBox = (attribute(svg, 'viewBox') ?? '').split(/\s+/).map(Number)
  const shapes: Shape[] = []
  for (const [tag] of svg.matchAll(/<(path|circle)\b[^>]*>/g)) {
    const rgba = hex(attribute(tag, 'fill') ?? '')
    if (tag.startsWith('<path')) shapes.push({ rgba, outlines: pathOutlines(attribute(tag, 'd') ?? '') })
    else {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => Number(attribute(tag, name)))
      shapes.push({ rgba, outlines: [circleOutline(cx, cy, r)] })
    }
  }
  return { width: viewBox[2], height: viewBox[3], shapes }
}

export const readCarDrawing = (bodyType: string): Drawing =>
  parseDrawing(readFileSync(new URL(`${bodyType}.svg`, drawingsFolder), 'utf8'))

const samples = 4

/**
 * The drawing scaled into the box (x, y, width, height) of a width × height RGBA picture, centred, over
 * transparency. Each pixel is sampled 4 × 4 times, so edges are smooth.
 */
export function rasterise(
  drawing: Drawing,
  picture: { width: number; height: number },
  box: { x: number; y: number; width: number; height: number },
): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(picture.width * picture.height * 4)
  // The smaller ratio keeps the proportions. A 480 × 200 drawing in a 240 × 240 box scales by 0.5
  // to 240 × 100, leaving 70 pixels above and below.
  const scale = Math.min(box.width / drawing.width, box.height / drawing.height)
  const left = box.x + (box.width - drawing.width * scale) / 2
  const top = box.y + (box.height - drawing.height * scale) / 2
  for (const shape of drawing.shapes) {
    const edges = shape.outlines.flatMap((outline) =>
      outline.map((p, k) => {
        // The modulo joins the last point to the first, so each outline is closed.
        const q = outline[(k + 1) % outline.length]
        return [left + p[0] * scale, top + p[1] * scale, left + q[0] * scale, top + q[1] * scale] as const
      }),
    )
    const coverage = new Float32Array(picture.width * picture.height)
    for (let row = 0; row < picture.height * samples; row++) {
      const y = (row + 0.5) / samples
      // An edge crosses when its ends lie on different sides of the scan line. The half-open
      // comparison counts a shared corner once and leaves out horizontal edges, which would divide
      // by zero.
      const crossings: number[] = []
      for (const [x0, y0, x1, y1] of edges)
        if (y0 <= y !== y1 <= y) crossings.push(x0 + ((y - y0) / (y1 - y0)) * (x1 - x0))
      crossings.sort((a, b) => a - b)
      const py = Math.floor(y)
      // Sorted crossings are taken in pairs as entry and exit, so an outline inside another of the
      // same shape cuts a hole.
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        // Crossings at 2.3 and 4.1 become sample columns 9 up to 16, adding 3 to pixel 2 and 4 to
        // pixel 3. Clamping keeps a span from spilling into a neighbouring row.
        const from = Math.max(0, Math.round(crossings[k] * samples))
        const to = Math.min(picture.width * samples, Math.round(crossings[k + 1] * samples))
        for (let sx = from; sx < to; sx++) coverage[py * picture.width + Math.floor(sx / samples)] += 1
      }
    }
    const [r, g, b] = shape.rgba
    for (let i = 0; i < coverage.length; i++) {
      const alpha = coverage[i] / (samples * samples)
      if (alpha <= 0) continue
      const o = i * 4
      const under = pixels[o + 3] / 255
      // Colours are stored without alpha multiplied in, hence the division by out, which is above
      // zero because alpha is.
      const out = alpha + under * (1 - alpha)
      pixels[o] = (r * alpha + pixels[o] * under * (1 - alpha)) / out
      pixels[o + 1] = (g * alpha + pixels[o + 1] * under * (1 - alpha)) / out
      pixels[o + 2] = (b * alpha + pixels[o + 2] * under * (1 - alpha)) / out
      pixels[o + 3] = out * 255
    }
  }
  return pixels
}
