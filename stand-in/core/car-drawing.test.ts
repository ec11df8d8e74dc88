// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { parseDrawing, rasterise, readCarDrawing } from './car-drawing'

const alphaAt = (pixels: Uint8ClampedArray, width: number, x: number, y: number) =>
  pixels[(y * width + x) * 4 + 3]

describe('car drawings', () => {
  it.each(['hatchback', 'estate', 'saloon', 'suv', 'van', 'pickup'])(
    'reads the %s drawing: a body, its windows and two wheels',
    (type) => {
      const drawing = readCarDrawing(type)
      expect(drawing).toMatchObject({ width: 480, height: 200 })
      // A lower bound of nine shapes, so a drawing may hold more detail.
      expect(drawing.shapes.length).toBeGreaterThanOrEqual(1 + 2 + 6)
    },
  )

  it('fills paths with their curves and circles, scaled into the box, leaving the margin clear', () => {
    const drawing = parseDrawing(
      '<svg viewBox="0 0 10 10"><path fill="#ff0000" d="M 0 0 L 10 0 Q 10 10 0 10 Z"/>' +
        '<circle fill="#0000ff" cx="5" cy="5" r="2"/></svg>',
    )
    // The 10-unit drawing doubles to fill the 20-pixel box from (5, 5), so the circle's centre
    // lands on pixel (15, 15).
    const pixels = rasterise(drawing, { width: 30, height: 30 }, { x: 5, y: 5, width: 20, height: 20 })
    expect(alphaAt(pixels, 30, 2, 2)).toBe(0)
    expect(alphaAt(pixels, 30, 7, 7)).toBe(255)
    // The circle comes after the path in the drawing, so its blue covers the red.
    expect([...pixels.subarray((15 * 30 + 15) * 4, (15 * 30 + 15) * 4 + 3)]).toEqual([0, 0, 255])
    // Outside the quadratic edge near the far corner.
    expect(alphaAt(pixels, 30, 23, 23)).toBe(0)
  })

  it('refuses what it cannot draw', () => {
    expect(() =>
      parseDrawing('<svg viewBox="0 0 1 1"><path fill="#000000" d="M 0 0 A 1 1 0 0 1 1 1"/></svg>'),
    ).toThrow(/unsupported path command/)
  })
})
