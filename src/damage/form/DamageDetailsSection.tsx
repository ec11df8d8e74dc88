/*
 * Collects the description of the damage and the photos, one group for each tag, once the
 * appraisal has an id. Typing changes local state and leaving the field saves it; the saved record
 * and the loaded photos decide whether the step is complete. When either falls short the step is
 * taken back, and the payment section needs that step to open.
 */
import { useEffect, useState, type RefObject } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { DamageAppraisal } from '~/shared-data'
import { Heading, LoadingCard, Notice, Stack, Text, TextField } from '~/tarve'
import { useUpsertDamageAppraisal } from '../damage-api'
import { useDamageMedia } from '../damage-media'
import { hasAllDamagePhotos, type DamageCar } from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { DamagePhotoGroup, photoGroups } from './DamagePhotos'
import { NextStepButton } from './NextStepButton'
import { SectionHeading } from './SectionHeading'
import { useActionOnce } from './section-state'

export const descriptionMaxLength = 4000

interface Props {
  damage: DamageAppraisal
  detailsStepDone: boolean
  setDetailsStepDone: (done: boolean) => void
  car: DamageCar | undefined
  headingRef: RefObject<HTMLDivElement | null>
}

export function DamageDetailsSection({
  damage,
  detailsStepDone,
  setDetailsStepDone,
  car,
  headingRef,
}: Props) {
  const photos = useDamageMedia(damage.id)
  const save = useUpsertDamageAppraisal(damage.id)
  const [description, setDescription] = useState(damage.description ?? '')
  // Judged by the saved description, not the typed one, so the button stays disabled until the
  // record has it. Photos that have not loaded count as missing.
  const incomplete = !damage.description || !hasAllDamagePhotos(photos.data)
  // This effect can lower the flag but does not raise it: completing the details enables the
  // button, and the user moves on by pressing it.
  useEffect(() => {
    if (incomplete) setDetailsStepDone(false)
  }, [incomplete, setDetailsStepDone])
  useActionOnce('Damage details', Boolean(car))

  const body = () => {
    if (damage.id != null)
      return (
        <>
          <Text>{screenTexts.damageDetailsDescription}</Text>
          <TextField
            label={screenTexts.damageDescription}
            placeholder={screenTexts.damageDescriptionPlaceholder}
            multiline
            rows={5}
            maxLength={descriptionMaxLength}
            value={description}
            onChange={(text) => setDescription(text.replace(/^\s+/, ''))}
            onBlur={() => {
              // Leaving the field unchanged sends nothing. Leading blanks are already gone by now:
              // '  Ripe' was kept as 'Ripe', and a text of blanks alone as an empty one.
              if (description !== (damage.description ?? '')) save.mutate({ description })
            }}
          />
          {save.isError && <Notice type="error">{screenTexts.damageGeneralError}</Notice>}
          {photoGroups.map(({ tag, heading, text }) => (
            <section key={tag} aria-label={heading}>
              <Stack gap="s">
                <Heading level={3} variant="title-s">
                  {heading}
                </Heading>
                <Text>{text}</Text>
                <DamagePhotoGroup
                  tag={tag}
                  damageId={damage.id}
                  images={(photos.data ?? []).filter((photo) => photo.tag === tag)}
                />
              </Stack>
            </section>
          ))}
          {!detailsStepDone && <NextStepButton disabled={incomplete} setStepDone={setDetailsStepDone} />}
        </>
      )
    // A car without an appraisal id means the record is not there yet, so a loading card stands in
    // for the fields. With neither, the user is told to choose a car.
    if (car) return <LoadingCard />
    return <Text>{damageTexts.chooseCarFirst}</Text>
  }

  return (
    <Stack gap="m" {...getPrivacyAttributes('allow')}>
      <SectionHeading anchor={headingRef}>{screenTexts.damageDetailsTitle}</SectionHeading>
      {body()}
    </Stack>
  )
}
