/*
 * Lets the user add, view and delete the photos of one kind on a damage case. The group component
 * binds the upload and delete mutations to a damage id and passes them down as plain callbacks.
 * The uploader gets a file from the browser's file input or the native camera, has it prepared,
 * and hands it on with its tag. The images come in as props, so a new photo appears only when the
 * parent passes a new list. Each image is a thumbnail that keeps its own full-screen state.
 */
import { useRef, useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import type { DamageMediaTag } from '~/shared-data'
import { Button, Card, color, IconButton, Modal, Stack, Text } from '~/tarve'
import { damageTexts } from '../damage-texts'
import { useDeleteDamageMedia, useUploadDamageMedia, type PhotoUpload } from '../damage-media'
import type { DamageMedia } from '../damage-rules'
import { acceptedPhotoTypes, preparePhoto, takeNativePhoto, usesNativeCamera } from '../photos'

export const photoGroups: readonly { tag: DamageMediaTag; heading: string; text: string }[] = [
  { tag: 'car-closeup', heading: screenTexts.imagesOfDamage, text: screenTexts.closeupImagesDescription },
  { tag: 'car-overview', heading: screenTexts.imageOverview, text: screenTexts.overviewImagesDescription },
  { tag: 'car-mileage', heading: screenTexts.mileageImagesTitle, text: screenTexts.mileageImagesDescription },
]

/**
 * The group heading doubles as the title of the full-screen dialog; a tag without a group gives an
 * empty title.
 */
const photoKindText = (tag: DamageMediaTag) => photoGroups.find((group) => group.tag === tag)?.heading ?? ''

export function DamagePhotoGroup({
  tag,
  images,
  damageId,
}: {
  tag: DamageMediaTag
  images: DamageMedia[]
  damageId: unknown
}) {
  // Each group has its own mutations, so a running or failed upload of one kind does not show in
  // another. Within a group the delete state is shared: while one photo is being deleted, every
  // thumbnail of that group is disabled.
  const upload = useUploadDamageMedia(damageId)
  const remove = useDeleteDamageMedia(damageId)
  return (
    <DamagePhotoUploader
      tag={tag}
      images={images}
      uploadMedia={(photo) => upload.mutate(photo)}
      isUploading={upload.isPending}
      error={upload.error}
      deleteImage={(id) => remove.mutate({ id })}
      isDeleting={remove.isPending}
    />
  )
}

const HiddenInput = styled.input`
  display: none;
`
const ErrorText = styled(Text)`
  color: ${color.error};
`
const Thumbnails = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`

interface UploaderProps {
  tag: DamageMediaTag
  images: DamageMedia[]
  uploadMedia: (photo: PhotoUpload) => void
  isUploading: boolean
  /**
   * Only whether it is truthy matters; the user sees one fixed text whatever the cause.
   */
  error: unknown
  deleteImage: (id: string) => void
  isDeleting: boolean
}

export function DamagePhotoUploader(props: UploaderProps) {
  const { tag, images, uploadMedia, isUploading, error, deleteImage, isDeleting } = props
  // Covers failures before the upload starts, in the camera or in preparing the file. A failed
  // upload itself arrives through the error prop, and either one shows the alert.
  const [failed, setFailed] = useState(false)
  // Keeps the button in its loading state while the photo is checked and compressed, before
  // isUploading can turn true.
  const [preparing, setPreparing] = useState(false)
  const input = useRef<HTMLInputElement>(null)

  const handleFile = async (file: File | undefined) => {
    // No file means that the camera was dismissed or the input came back empty, which is not an
    // error.
    if (!file) return
    setPreparing(true)
    try {
      const photo = await preparePhoto(file)
      // This call returns nothing to wait for, so a rejected upload is not caught below.
      uploadMedia({ tag, ...photo })
    } catch (problem) {
      // The error only: a photo's contents never go to the log.
      console.error('Image upload failed:', problem instanceof Error ? problem.message : 'unknown error')
      setFailed(true)
    } finally {
      // Runs after a failure too, or the button would stay loading and block another try.
      setPreparing(false)
    }
  }

  const pick = async () => {
    setFailed(false)
    if (!usesNativeCamera()) {
      // The chosen file does not come back here: it arrives later in the input's change handler,
      // which calls handleFile itself.
      input.current?.click()
      return
    }
    try {
      await handleFile(await takeNativePhoto())
    } catch (problem) {
      // Reached when taking the photo fails; handleFile catches its own errors and does not reject
      // for them.
      console.error('Image upload failed:', problem instanceof Error ? problem.message : 'unknown error')
      setFailed(true)
    }
  }

  return (
    <Stack gap="s">
      <HiddenInput
        ref={input}
        type="file"
        accept={acceptedPhotoTypes.join(',')}
        aria-label={screenTexts.photoUploadImage}
        data-photo-tag={tag}
        onChange={(event) => {
          const file = event.currentTarget.files?.[0]
          // Emptied so that picking the same file twice in a row still fires a change event. The
          // file must be read first, since clearing the value also empties the file list.
          event.currentTarget.value = ''
          void handleFile(file)
        }}
      />
      <div>
        <Button
          variant="outlined"
          iconLeft="file_upload"
          loading={isUploading || preparing}
          loadingText={screenTexts.photoPromptLoading}
          onPress={() => void pick()}
        >
          {screenTexts.photoUploadImage}
        </Button>
      </div>
      {(failed || Boolean(error)) && <ErrorText role="alert">{screenTexts.damageImageUploadError}</ErrorText>}
      <Thumbnails>
        {images.map((image) => (
          <DamagePhotoThumbnail
            key={image.id}
            image={image}
            tag={tag}
            deleteMedia={() => deleteImage(image.id)}
            isDeleting={isDeleting}
          />
        ))}
      </Thumbnails>
    </Stack>
  )
}

/**
 * The child selector limits the reset to the photo button, leaving the icon button in the corner
 * with its own styles.
 */
const Frame = styled.div`
  position: relative;
  width: 200px;
  height: 200px;
  & > button.photo {
    padding: 0;
    border: 0;
    background: none;
    cursor: pointer;
  }
  & img {
    width: 200px;
    height: 200px;
    object-fit: cover;
    display: block;
  }
`
/**
 * Hidden by opacity rather than display, so the button can still take keyboard focus, and it
 * becomes visible once focus is inside.
 */
const Corner = styled.div`
  position: absolute;
  top: 4px;
  right: 4px;
  opacity: 0;
  &:focus-within {
    opacity: 1;
  }
`
const FullImage = styled.img`
  width: 100%;
  display: block;
`

/**
 * The photo and the corner button both open the same dialog. Only the photo button and the delete
 * button are disabled during a delete.
 */
export function DamagePhotoThumbnail({
  image,
  tag,
  deleteMedia,
  isDeleting,
}: {
  image: DamageMedia
  tag: DamageMediaTag
  deleteMedia: () => void
  isDeleting: boolean
}) {
  const [open, setOpen] = useState(false)
  return (
    <Card compact>
      <Stack gap="xs">
        <Frame>
          <button className="photo" type="button" disabled={isDeleting} onClick={() => setOpen(true)}>
            <img src={image.dataUrl} alt={tag} />
          </button>
          <Corner>
            <IconButton
              icon="open"
              label={damageTexts.fullScreen}
              labelPosition="hidden"
              onPress={() => setOpen(true)}
            />
          </Corner>
        </Frame>
        <div>
          <Button
            variant="text"
            size="compact"
            iconLeft="trash"
            isDisabled={isDeleting}
            onPress={deleteMedia}
          >
            {damageTexts.deletePhoto}
          </Button>
        </div>
      </Stack>
      <Modal
        isOpen={open}
        onOpenChange={setOpen}
        title={photoKindText(tag)}
        width="960px"
        closeLabel={damageTexts.closePhoto}
      >
        <FullImage src={image.dataUrl} alt={tag} />
      </Modal>
    </Card>
  )
}
