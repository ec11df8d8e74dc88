/*
 * Edits the mileage in one text field and closes itself after a successful save or when focus
 * leaves the form. The typed text goes unchanged to the mutation, which parses it. The press
 * handlers, the blur handler and the effect share pointerMark to tell a press inside the form from
 * leaving it.
 */
import { useEffect, useRef } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'

import { Button, Form, Notice, spacing, TextField, useForm } from '~/tarve'
import { myCarTexts } from '../my-car-texts'
import { mileageFormDefaults, mileageFormValidators, useUpdateMileage } from './mileage'

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-end;
  gap: ${spacing.s};
`

export function MileageEditForm({ vin, exitEditMode }: { vin: string; exitEditMode: () => void }) {
  const form = useForm({
    defaultValues: mileageFormDefaults,
    validators: mileageFormValidators,
    showNecessityOn: 'none',
  })
  // Set while a press inside the form is under way, so the focus it moves does not close the form.
  const pointerMark = useRef(false)
  // Without a dependency list this runs after every render, which clears a mark left by the
  // button's wrapper, as that has no pointer-up handler.
  useEffect(() => {
    pointerMark.current = false
  })
  const update = useUpdateMileage(vin, () => {
    form.reset()
    pointerMark.current = false
    exitEditMode()
  })
  const field = form.inputProps('newMileage')
  const setMark = () => {
    pointerMark.current = true
  }

  return (
    <Form
      id="update-milage-form"
      form={form}
      showNecessityNote={false}
      onSubmit={(values) => update.mutate(values.newMileage)}
      onBlur={(event) => {
        // Blur from the field also arrives here. A move to another element in the form is ignored;
        // with no new focus target relatedTarget is null, contains gives false, and the mark below
        // decides.
        if (event.currentTarget.contains(event.relatedTarget as Node | null)) return
        if (pointerMark.current) return
        exitEditMode()
      }}
    >
      <Row>
        <TextField
          {...field}
          label={myCarTexts.mileageField}
          suffix={myCarTexts.km}
          type="tel"
          inputMode="numeric"
          compact
          autoFocus
          onPointerDown={setMark}
          onPointerUp={() => {
            pointerMark.current = false
          }}
          width="180px"
        />
        <div onPointerDown={setMark}>
          <Button
            type="submit"
            size="compact"
            loading={update.isPending}
            loadingText={myCarTexts.savingMileage}
          >
            {screenTexts.save}
          </Button>
        </div>
      </Row>
      {update.isError && (
        <Notice type="error" compact style={{ marginTop: spacing.s }}>
          {screenTexts.updateMileageError}
        </Notice>
      )}
    </Form>
  )
}
