/*
 * Draws the action cards for one car and, below them, a notice that can be dismissed. Three cards
 * navigate inside the app; the manual card appears only when getOwnersManualUrl gives an address,
 * and opens it externally. Dismissing the notice is remembered in local storage, so it stays
 * hidden on later visits.
 */
import { useState } from 'react'
import { screenTexts } from '~/texts/screen-texts'
import styled from 'styled-components'
import { useNavigate } from 'react-router'
import { jsonLocalStorage, paths } from '~/platform'
import { addAction } from '~/platform/monitoring'
import type { ExistingCar } from '~/shared-data'
import { appTexts } from '~/texts'
import { ActionCard, mediaUp, Notice, spacing } from '~/tarve'
import { openExternal } from '../common/open-external'
import { myCarTexts } from '../my-car-texts'
import { carToolPath } from '../tool-paths'
import { getOwnersManualUrl } from './owners-manual'

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${spacing.s};
  ${mediaUp('small')} {
    grid-template-columns: 1fr 1fr;
  }
`

/**
 * The key holds no car id, so dismissing the notice on one car hides it for the others too.
 */
export const dismissedAlertKey = 'userHasDismissedAlert'

export function CarActionCards({ car }: { car: ExistingCar }) {
  const navigate = useNavigate()
  // Passed as a function, so storage is read on the first render only. Anything but a stored true,
  // including no value, shows the notice.
  const [showNotice, setShowNotice] = useState(() => jsonLocalStorage.get(dismissedAlertKey) !== true)
  const manualUrl = getOwnersManualUrl(car)
  // URLSearchParams encodes the plate: 'AB 12345' becomes registrationNumber=AB+12345.
  const bookingPath = `${paths.booking}?${new URLSearchParams({ registrationNumber: car.licensePlate })}`
  const warrantyPath = `${paths.warranty}/${encodeURIComponent((car.brand ?? '').toLowerCase())}`

  return (
    <>
      <Grid>
        <ActionCard
          icon="build"
          title={appTexts.workshopLinkTitle}
          onPress={() => void navigate(bookingPath)}
        />
        <ActionCard
          icon="assignment"
          title={screenTexts.vehicleEvents}
          onPress={() => void navigate(carToolPath(car.vin, 'vehicle-history'))}
        />
        <ActionCard
          icon="calendar"
          title={screenTexts.car_guarantees}
          onPress={() => void navigate(warrantyPath)}
        />
        {manualUrl && (
          <ActionCard
            icon="external"
            title={screenTexts.userManual}
            onPress={() => {
              // Recorded before the manual opens, so the press is logged even if opening fails.
              addAction(myCarTexts.ownersManualAction, { brand: car.brand, modelYear: car.modelYear })
              openExternal(manualUrl)
            }}
          />
        )}
      </Grid>
      {showNotice && (
        <Notice
          type="info"
          heading={myCarTexts.newUpdateHeading}
          onDismiss={() => {
            // The state hides the notice now; the stored value does so on the next mount.
            setShowNotice(false)
            jsonLocalStorage.set(dismissedAlertKey, true)
          }}
        >
          {myCarTexts.newUpdateMessage}
        </Notice>
      )}
    </>
  )
}
