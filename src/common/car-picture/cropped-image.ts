import { useQuery } from '@tanstack/react-query'
import { neverRefetch, notPersisted } from '~/src/common/car-picture/car-images'

export const croppedImageKey = (url: string) => ['croppedImage', url] as const

interface Drawable {
  width: number
  height: number
}
type DrawableImage = CanvasImageSource & Drawable

function visibleBox(pixels: Uint8ClampedArray, width: number, height: number) {
  let minX = width
  let minY = height
  let maxX = -1
  let maxY = -1
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue
      if (x < minX) minX = x
      if (x > maxX) maxX = x
      if (y < minY) minY = y
      if (y > maxY) maxY = y
    }
  }
  return maxX < 0 ? undefined : { minX, minY, maxX, maxY }
}

/**
 * The picture trimmed to its visible pixels, as a PNG data URL. Any canvas failure (a host without
 * cross-origin access taints the canvas and reading its pixels throws) gives none, so callers fall back.
 */
export function cropToVisiblePixels(
  image: DrawableImage,
  createCanvas = () => document.createElement('canvas'),
): string | undefined {
  try {
    const width = 'naturalWidth' in image ? (image as HTMLImageElement).naturalWidth : image.width
    const height = 'naturalHeight' in image ? (image as HTMLImageElement).naturalHeight : image.height
    if (!width || !height) return undefined
    const source = createCanvas()
    source.width = width
    source.height = height
    const context = source.getContext('2d')
    if (!context) return undefined
    context.drawImage(image, 0, 0)
    const box = visibleBox(context.getImageData(0, 0, width, height).data, width, height)
    if (!box) return undefined
    const minX = Math.max(0, box.minX)
    const minY = Math.max(0, box.minY)
    const cropWidth = Math.min(width - 1, box.maxX) - minX + 1
    const cropHeight = Math.min(height - 1, box.maxY) - minY + 1
    const target = createCanvas()
    target.width = cropWidth
    target.height = cropHeight
    const targetContext = target.getContext('2d')
    if (!targetContext) return undefined
    targetContext.drawImage(source, minX, minY, cropWidth, cropHeight, 0, 0, cropWidth, cropHeight)
    return target.toDataURL('image/png')
  } catch {
    return undefined
  }
}

/** Never rejects: a picture that cannot be loaded or read gives none. */
export function loadCroppedImage(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const image = new Image()
    image.crossOrigin = 'anonymous'
    image.onload = () => resolve(cropToVisiblePixels(image))
    image.onerror = () => resolve(undefined)
    image.src = url
  })
}

export function useCroppedImage(url: string) {
  const query = useQuery({
    queryKey: croppedImageKey(url),
    // The query cache does not keep undefined results, so "nothing visible" is stored as null.
    queryFn: async () => (await loadCroppedImage(url)) ?? null,
    enabled: url !== '',
    meta: notPersisted,
    ...neverRefetch,
  })
  return {
    data: query.data ?? undefined,
    isPending: query.isLoading,
    isError: query.isError,
    error: query.error,
  }
}
