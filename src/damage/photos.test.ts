/*
 * Checks that a photo's type is decided by its bytes and not by its name or claimed type, from
 * detection through to the prepared upload. The compressor is replaced by a mock, so the tests can
 * see whether it was called and with what.
 */
import {
  detectPhotoType,
  photoDataUrl,
  preparePhoto,
  readFileAsBase64,
  UnsupportedPhotoError,
} from './photos'

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this function. It
 * returns the file unchanged, which makes the encoded result predictable.
 */
const compress = vi.hoisted(() => vi.fn(async (file: File) => file))
vi.mock('browser-image-compression', () => ({ default: compress }))

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0])
const pdf = new TextEncoder().encode('%PDF-1.4 ....')

describe('photos', () => {
  // Clears the recorded calls but keeps the implementation; the test that expects no compression
  // depends on it.
  beforeEach(() => compress.mockClear())

  it.each([
    ['a PNG', png, 'image/png'],
    ['a JPEG', jpeg, 'image/jpeg'],
    ['a PDF', pdf, undefined],
    ['an empty file', new Uint8Array(), undefined],
  ])('%s is known by its first bytes', (_name, bytes, type) => {
    expect(detectPhotoType(bytes)).toBe(type)
  })

  it.each([
    ['a PNG claimed as HTML', png, 'text/html', 'data:image/png;base64,'],
    ['a JPEG claimed as nothing', jpeg, '', 'data:image/jpeg;base64,'],
    ['a PDF claimed as a JPEG', pdf, 'image/jpeg', undefined],
    ['an HTML page claimed as a PNG', new TextEncoder().encode('<html><form>'), 'image/png', undefined],
  ])('a stored photo that is %s shows by its bytes', async (_name, bytes, claimed, start) => {
    const url = await photoDataUrl(new Blob([bytes], { type: claimed }))
    if (start === undefined) expect(url).toBeUndefined()
    else expect(url?.startsWith(start)).toBe(true)
  })

  it('refuses a PDF named like a photo before compressing it', async () => {
    const file = new File([pdf], 'skade.jpg', { type: 'image/jpeg' })
    await expect(preparePhoto(file)).rejects.toBeInstanceOf(UnsupportedPhotoError)
    expect(compress).not.toHaveBeenCalled()
  })

  it('compresses a PNG as a PNG, on the page, within the bounds, whatever its name says', async () => {
    const file = new File([png], 'photo.jpg', { type: 'image/jpeg' })
    const prepared = await preparePhoto(file)
    expect(prepared.contentType).toBe('image/png')
    // The file reaches the compressor retyped as PNG, although it was created as a JPEG.
    expect(compress).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/png' }), {
      maxSizeMB: 1,
      maxWidthOrHeight: 1280,
      fileType: 'image/png',
      useWebWorker: false,
    })
    expect(prepared.imageData).toBe(btoa(String.fromCharCode(...png)))
  })

  it('gives base64 without the data-URL prefix', async () => {
    // The reader gives data:text/plain;base64,YWJj and the part after the comma is kept.
    expect(await readFileAsBase64(new Blob(['abc'], { type: 'text/plain' }))).toBe('YWJj')
  })
})
