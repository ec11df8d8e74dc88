/*
 * Asks who pays for the repair, the customer or an insurer picked from a list or typed by hand,
 * and takes the damage number and the wish for a replacement car. Radios, list and checkbox save
 * at once, the text fields when they lose focus. The radios and the list show the saved record,
 * while the typed texts and the checkbox are local state. The section needs complete details to
 * open and takes its own step back when no payment choice is left.
 */
import { useEffect, useId, useState, type RefObject } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { DamageAppraisal } from '~/shared-data'
import {
  Checkbox,
  color,
  Heading,
  Notice,
  radius,
  Radio,
  RadioGroup,
  spacing,
  Stack,
  Text,
  TextField,
  typeStyle,
} from '~/tarve'

import { useUpsertDamageAppraisal } from '../damage-api'
import { useDamageMedia } from '../damage-media'
import { hasAllDamagePhotos, hasPaymentChoice, insuranceCompanies, isListedInsurer } from '../damage-rules'
import { damageTexts } from '../damage-texts'
import { NextStepButton } from './NextStepButton'
import { SectionHeading } from './SectionHeading'
import { useActionOnce } from './section-state'

const Select = styled.select`
  ${typeStyle('body-l')}
  min-height: 44px;
  padding: 0 ${spacing.m};
  border: 1px solid ${color.outline};
  border-radius: ${radius.s};
  background: ${color.surface};
  color: ${color['on-surface']};
`
const Label = styled.label`
  ${typeStyle('label-l')}
`

interface Props {
  damage: DamageAppraisal
  detailsStepDone: boolean
  paymentStepDone: boolean
  setPaymentStepDone: (done: boolean) => void
  headingRef: RefObject<HTMLDivElement | null>
}

export function DamagePaymentSection({
  damage,
  detailsStepDone,
  paymentStepDone,
  setPaymentStepDone,
  headingRef,
}: Props) {
  const photos = useDamageMedia(damage.id)
  const save = useUpsertDamageAppraisal(damage.id)
  const selectId = useId()
  // Starts ticked when the saved name is not in the list. A missing name counts as listed, because
  // the list has an empty entry, so a new appraisal starts unticked.
  const [ownInsurer, setOwnInsurer] = useState(() => !isListedInsurer(damage.insuranceCompanyName))
  // Must come after ownInsurer, whose first value it reads. A saved name outside the list fills
  // the text field; a listed one leaves it empty, since the select shows it.
  const [typedInsurer, setTypedInsurer] = useState(() =>
    ownInsurer ? (damage.insuranceCompanyName ?? '') : '',
  )
  const [damageNumber, setDamageNumber] = useState(damage.insuranceNumber ?? '')
  const choice = hasPaymentChoice(damage)
  // Going from paying oneself to an insurance case with no company named leaves customerPaying
  // false and an empty name, which is no choice, so a step already done is withdrawn.
  useEffect(() => {
    if (!choice) setPaymentStepDone(false)
  }, [choice, setPaymentStepDone])
  useActionOnce('Damage payment', detailsStepDone)

  // The step flag alone is not enough: the saved description and the photos are checked again, so
  // losing one closes the section. Two close-ups and an overview without a mileage photo keep it
  // closed, as each of the three tags needs a photo.
  const open =
    Boolean(damage.description) && photos.isSuccess && hasAllDamagePhotos(photos.data) && detailsStepDone

  // The first question is whether this is an insurance case, so its yes has the value '0' and
  // saves customerPaying as false; for the replacement car yes is '1'. An unanswered
  // customerPaying shows as yes with the insurer fields open, yet it counts as a choice only when
  // a company is named.
  return (
    <Stack gap="m" {...getPrivacyAttributes('allow')}>
      <SectionHeading anchor={headingRef}>{screenTexts.damagePaymentTitle}</SectionHeading>
      {!open ? (
        <Text>{damageTexts.fillDetailsFirst}</Text>
      ) : (
        <>
          <Text>{screenTexts.damagePaymentDescription}</Text>
          <RadioGroup
            label={screenTexts.isInsuranceCase}
            name="customerPaying"
            value={damage.customerPaying === true ? '1' : '0'}
            onChange={(value) => save.mutate({ customerPaying: value === '1' })}
          >
            <Radio value="0" label={screenTexts.yes} />
            <Radio value="1" label={screenTexts.no} />
          </RadioGroup>
          {damage.customerPaying !== true && (
            <Stack gap="s">
              <Label htmlFor={selectId}>
                {screenTexts.chooseInsuranceCompany}
                {damageTexts.required}
              </Label>
              <Select
                id={selectId}
                value={
                  isListedInsurer(damage.insuranceCompanyName) ? (damage.insuranceCompanyName ?? '') : ''
                }
                onChange={(event) => {
                  // A pick from the list ends the typed alternative, so the two do not show
                  // different insurers. Picking the empty entry saves an empty name, which also
                  // removes the payment choice.
                  setOwnInsurer(false)
                  setTypedInsurer('')
                  save.mutate({ insuranceCompanyName: event.target.value })
                }}
              >
                {insuranceCompanies.map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </Select>
              <Checkbox
                label={screenTexts.needCustomInsuranceCompany}
                isSelected={ownInsurer}
                onChange={(selected) => {
                  // Ticking and unticking both start afresh: the typed text and the saved name go,
                  // and the payment choice with them, until a company is typed or picked.
                  setOwnInsurer(selected)
                  setTypedInsurer('')
                  // An explicit empty name, so the saved one is gone whatever the backend does with absent fields.
                  save.mutate({ insuranceCompanyName: '' })
                }}
              />
              {ownInsurer && (
                <TextField
                  label={screenTexts.insuranceCompany}
                  hint={screenTexts.customInsuranceCompanyHelpText}
                  value={typedInsurer}
                  onChange={setTypedInsurer}
                  onBlur={() => {
                    // Saves once when focus leaves, not at each key. Just after ticking the box
                    // the saved name is empty, so leaving the field empty sends nothing.
                    if (typedInsurer !== (damage.insuranceCompanyName ?? ''))
                      save.mutate({ insuranceCompanyName: typedInsurer })
                  }}
                />
              )}
              <Heading level={3} variant="title-s">
                {screenTexts.damageNumber}
              </Heading>
              <Text>{screenTexts.damageNumberDescription}</Text>
              <TextField
                label={screenTexts.damageNumber}
                value={damageNumber}
                onChange={setDamageNumber}
                onBlur={() => {
                  // A missing number counts as an empty text, so passing through the untouched
                  // field does not save.
                  if (damageNumber !== (damage.insuranceNumber ?? ''))
                    save.mutate({ insuranceNumber: damageNumber })
                }}
              />
            </Stack>
          )}
          <RadioGroup
            label={screenTexts.needsReplacementCar}
            name="needsReplacementCar"
            value={damage.needsReplacementCar === true ? '1' : '0'}
            onChange={(value) => save.mutate({ needsReplacementCar: value === '1' })}
          >
            <Radio value="1" label={screenTexts.yes} />
            <Radio value="0" label={screenTexts.no} />
          </RadioGroup>
          {save.isError && <Notice type="error">{screenTexts.damageGeneralError}</Notice>}
          {!paymentStepDone && <NextStepButton disabled={!choice} setStepDone={setPaymentStepDone} />}
        </>
      )}
    </Stack>
  )
}
