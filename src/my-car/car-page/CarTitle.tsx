/*
 * Draws the top of a car's page: the name as the main heading, with a red badge before it for some
 * cars, and the licence plate beneath. It holds no state and does no fetching, so the parent
 * decides what is known and when. The plate row is marked for masking in monitoring, and that mark
 * covers the placeholder and the real plate alike.
 */
import styled from 'styled-components'
import { getPrivacyAttributes } from '~/platform/monitoring'
import type { Brand } from '~/shared-data'
import { color, Heading, spacing, TextPlaceholder, typeStyle } from '~/tarve'
import { normalizeEtronSpelling } from '~/src/common/car-page-frame'
import { myCarTexts } from '../my-car-texts'

const NameRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.xs};
`
const Plate = styled.span`
  display: inline-block;
  margin-top: ${spacing.xs};
  padding: 2px ${spacing.s};
  border: 2px solid ${color['on-surface']};
  border-radius: 4px;
  background: ${color.surface};
  color: ${color['on-surface']};
  ${typeStyle('title-s')}
  letter-spacing: 0.08em;
`

function RsBadge() {
  return (
    <svg width="32" height="20" viewBox="0 0 32 20" role="img" aria-label={myCarTexts.rsBadge}>
      <polygon points="6,0 32,0 26,20 0,20" fill="#E51132" />
    </svg>
  )
}

export function CarTitle({
  brand,
  carName,
  licensePlate,
  isLoading,
}: {
  brand: Brand | undefined
  carName: string
  licensePlate: string
  /**
   * Swaps only the plate for a placeholder; the name is drawn in both cases, so it must be known
   * by then.
   */
  isLoading: boolean
}) {
  // The badge needs both the brand AUDI and the letters "rs" in either case: "RS 6" gets one, "A4"
  // does not, and an undefined brand gets none.
  return (
    <div>
      <NameRow>
        {brand === 'AUDI' && /rs/i.test(carName) && <RsBadge />}
        <Heading level={1} variant="headline-l">
          {normalizeEtronSpelling(carName)}
        </Heading>
      </NameRow>
      <div {...getPrivacyAttributes('mask')}>
        {isLoading ? <TextPlaceholder width={82} height="1.5rem" /> : <Plate>{licensePlate}</Plate>}
      </div>
    </div>
  )
}
