/*
 * Shows a car's mileage and the day it was last updated, and swaps the number for an edit form
 * when the edit button is pressed. One query result feeds both places: state goes to the two
 * LoadableValue wrappers, so date and number load and fail together. The date line stays visible
 * while editing. After a save the form's hook invalidates this query and then calls exitEditMode,
 * so the card returns to reading mode and picks up the new value by refetching.
 */
import { useState } from 'react'
import styled from 'styled-components'
import { formatDateOrEmpty } from '~/platform/dates'
import { formatThousands } from '~/sanity'
import { IconButton, spacing, Text } from '~/tarve'
import { myCarTexts } from '../my-car-texts'
import { LoadableValue } from './LoadableValue'
import { MileageEditForm } from './MileageEditForm'
import { useCarMileage } from './mileage'

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.xs};
`

export function MileageCard({ vin }: { vin: string }) {
  const mileage = useCarMileage(vin)
  const [isEditing, setIsEditing] = useState(false)
  const state = { isLoading: mileage.isPending, isError: mileage.isError }
  const lastUpdated = formatDateOrEmpty(mileage.data?.lastUpdatedMileage, 'DD.MM.YYYY')
  // Null and undefined show as dashes, while 0 counts as a real reading.
  const current = mileage.data?.currentMileage

  return (
    <section aria-label={myCarTexts.mileagePrefix.replace(' –', '')}>
      <Line>
        <Text as="span" variant="body-s">
          {myCarTexts.mileagePrefix}
        </Text>
        <Text as="span" variant="body-s">
          <LoadableValue
            {...state}
            content={lastUpdated ? `${myCarTexts.lastUpdated} ${lastUpdated}` : myCarTexts.lastUpdated}
          />
        </Text>
      </Line>
      {isEditing ? (
        <MileageEditForm vin={vin} exitEditMode={() => setIsEditing(false)} />
      ) : (
        <LoadableValue
          {...state}
          content={
            <Line>
              <Text as="span" variant="title-l">
                {current === null || current === undefined
                  ? myCarTexts.unknownValue
                  : formatThousands(String(current))}{' '}
                km
              </Text>
              <IconButton icon="edit" label={myCarTexts.editMileage} onPress={() => setIsEditing(true)} />
            </Line>
          }
        />
      )}
    </section>
  )
}
