/*
 * Checks the crop to visible pixels without a real canvas. A fake factory is handed to the
 * function under test: a callback supplies each pixel's alpha, and the copies made are recorded.
 * The tests then compare the copied rectangle and the size of the resulting picture.
 */
import { cropToVisiblePixels } from '~/src/common/car-picture/cropped-image'

// jsdom has no canvas: a small fake that records what is copied where.
function fakeCanvasFactory(pixels: (x: number, y: number) => number, options: { taint?: boolean } = {}) {
  const copies: { sx: number; sy: number; w: number; h: number }[] = []
  const canvases: { width: number; height: number }[] = []
  const create = () => {
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({
        drawImage: (...args: number[]) => {
          // Nine arguments are the cropping form of drawImage, with the source rectangle at
          // positions 1 to 4. The first draw of the whole picture has three and is not recorded.
          if (args.length === 9) copies.push({ sx: args[1], sy: args[2], w: args[3], h: args[4] })
        },
        getImageData: (_x: number, _y: number, w: number, h: number) => {
          if (options.taint)
            throw new DOMException('The canvas has been tainted by cross-origin data.', 'SecurityError')
          const data = new Uint8ClampedArray(w * h * 4)
          // Alpha is the fourth byte of a pixel: at width 10, pixel (3, 4) is at (4 * 10 + 3) * 4
          // + 3 = 175.
          for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data[(y * w + x) * 4 + 3] = pixels(x, y)
          return { data }
        },
      }),
      // The fake URL carries the canvas size, so an expected string states the crop's dimensions.
      toDataURL: (type: string) => `data:${type};base64,${canvas.width}x${canvas.height}`,
    }
    canvases.push(canvas)
    return canvas as unknown as HTMLCanvasElement
  }
  return { create, copies, canvases }
}

const image = (width: number, height: number) =>
  ({ width, height }) as unknown as CanvasImageSource & { width: number; height: number }

describe('cropToVisiblePixels', () => {
  it('crops a 400 by 300 picture to its visible box', () => {
    // Both edges are inclusive: 389 - 10 + 1 = 380 wide and 279 - 20 + 1 = 260 high.
    const canvas = fakeCanvasFactory((x, y) => (x >= 10 && x <= 389 && y >= 20 && y <= 279 ? 255 : 0))
    expect(cropToVisiblePixels(image(400, 300), canvas.create)).toBe('data:image/png;base64,380x260')
    expect(canvas.copies).toEqual([{ sx: 10, sy: 20, w: 380, h: 260 }])
  })

  it('counts any alpha above zero as visible', () => {
    const canvas = fakeCanvasFactory((x, y) => (x === 3 && y === 4 ? 1 : 0))
    expect(cropToVisiblePixels(image(10, 10), canvas.create)).toBe('data:image/png;base64,1x1')
  })

  // Three separate ways to undefined: no visible pixel found, an exception caught while reading,
  // and a zero size that returns before a canvas is created.
  it.each([
    ['all pixels transparent', fakeCanvasFactory(() => 0), image(20, 20)],
    [
      'a tainted canvas (host without cross-origin access)',
      fakeCanvasFactory(() => 255, { taint: true }),
      image(20, 20),
    ],
    ['a picture without size', fakeCanvasFactory(() => 255), image(0, 0)],
  ])('%s gives none', (_name, canvas, picture) => {
    expect(cropToVisiblePixels(picture, canvas.create)).toBeUndefined()
  })
})
