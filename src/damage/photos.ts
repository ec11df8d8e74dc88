import { isNativeApp } from '~/platform'
import { backendFileMime, blobToDataUrl, detectBlobType, detectFileType } from '~/shared-data'
import { screenTexts } from '~/texts/screen-texts'

export const damagePhotoMaxSize = 1280
export const acceptedPhotoTypes = ['image/jpeg', 'image/png'] as const
export type PhotoType = (typeof acceptedPhotoTypes)[number]

/** A photo the app refuses before doing anything with it: not a JPEG or PNG by its content. */
export class UnsupportedPhotoError extends Error {
  constructor() {
    super('Only JPEG and PNG photos are accepted')
    this.name = 'UnsupportedPhotoError'
  }
}

const asPhotoType = (type: ReturnType<typeof detectFileType>): PhotoType | undefined =>
  type === 'jpeg' || type === 'png' ? (backendFileMime(type) as PhotoType) : undefined

/** The type by the file's first bytes, whatever its name or claimed type says. */
export const detectPhotoType = (head: Uint8Array): PhotoType | undefined => asPhotoType(detectFileType(head))

/** A stored photo as an image address typed by its own bytes; anything but a JPEG or PNG is no photo. */
export async function photoDataUrl(blob: Blob): Promise<string | undefined> {
  const type = asPhotoType(await detectBlobType(blob))
  return type ? blobToDataUrl(new Blob([blob], { type })) : undefined
}

export async function compressDamagePhoto(file: File): Promise<File> {
  try {
    // Bundled and run on the page: no worker script from another host.
    const { default: imageCompression } = await import('browser-image-compression')
    return await imageCompression(file, {
      maxSizeMB: 1,
      maxWidthOrHeight: damagePhotoMaxSize,
      fileType: file.type,
      useWebWorker: false,
    })
  } catch (cause) {
    throw new Error('An error occured during image compression', { cause })
  }
}

export async function readFileAsBase64(file: Blob): Promise<string> {
  try {
    const result = await new Promise<unknown>((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => resolve(reader.result)
      reader.onerror = () => reject(new Error('Failed to read image file'))
      reader.readAsDataURL(file)
    })
    if (typeof result !== 'string') throw new Error('Invalid result from FileReader')
    const data = result.slice(result.indexOf(',') + 1)
    if (!result.includes(',') || data === '')
      throw new Error('Invalid result from FileReader, corrupt file format')
    return data
  } catch (cause) {
    throw new Error('An error occured during image conversion', { cause })
  }
}

export interface PreparedPhoto {
  imageData: string
  contentType: PhotoType
}

/** Checks, compresses and encodes one photo for upload. */
export async function preparePhoto(file: File): Promise<PreparedPhoto> {
  const contentType = asPhotoType(await detectBlobType(file))
  if (!contentType) throw new UnsupportedPhotoError()
  const typed = file.type === contentType ? file : new File([file], file.name, { type: contentType })
  const compressed = await compressDamagePhoto(typed)
  return { imageData: await readFileAsBase64(compressed), contentType }
}

const photoFileName = (format: string) => `photo-${new Date().toISOString().replace(/[:.]/g, '-')}.${format}`

/** In the app: the camera plugin, which asks for camera or library. Undefined when the user dismissed it. */
export async function takeNativePhoto(): Promise<File | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera')
  const photo = await Camera.getPhoto({
    resultType: CameraResultType.Uri,
    source: CameraSource.Prompt,
    width: damagePhotoMaxSize,
    height: damagePhotoMaxSize,
    saveToGallery: true,
    promptLabelHeader: screenTexts.photoUploadImage,
    promptLabelCancel: screenTexts.photoPromptLabelCancel,
    promptLabelPhoto: screenTexts.photoPromptLabelPhoto,
    promptLabelPicture: screenTexts.photoPromptLabelPicture,
  })
  if (!photo.webPath) throw new Error('The camera gave no file address')
  const blob = await (await fetch(photo.webPath)).blob()
  return new File([blob], photoFileName(photo.format), { type: blob.type, lastModified: Date.now() })
}

export const usesNativeCamera = () => isNativeApp()
