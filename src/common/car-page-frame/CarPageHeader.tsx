import { screenTexts } from '~/texts/screen-texts'
import styled, { css } from 'styled-components'
import { formatApiBrandName } from '~/sanity'
import type { ExistingCar } from '~/shared-data'
import { useAppNavigation } from '~/src/common'

import { color, IconButton, spacing, TextPlaceholder, typeStyle, Wordmark } from '~/tarve'
import { CarOptionsMenu } from '~/src/common/car-page-frame/CarOptionsMenu'
import {
  formatBrandAndModel,
  getBrandLogoSize,
  getHeaderLogoBrand,
  normalizeEtronSpelling,
  type HeaderLogoBrand,
} from '~/src/common/car-page-frame/car-names'

export interface CarPageHeaderProps {
  car?: ExistingCar
  brand?: string | null
  isLoading: boolean
  isScrollActive: boolean
  carName?: string | null
}

const Bar = styled.header<{ $underline: boolean }>`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: 4;
  background: ${color.background};
  padding-top: calc(${spacing.xs} + env(safe-area-inset-top));
  padding-bottom: ${spacing.xs};
  ${({ $underline }) =>
    $underline &&
    css`
      border-bottom: 2px solid ${color.primary};
    `}
`
const Row = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  max-width: 800px;
  margin: 0 auto;
  padding: 0 ${spacing.xs};
`
const Title = styled.span`
  ${typeStyle('title-m')}
  text-align: center;
`
const HangingLogo = styled.span`
  position: absolute;
  left: 50%;
  top: 40px;
  transform: translateX(-50%);
  display: inline-flex;
  padding: 0 ${spacing.xs};
  background: ${color.background};
  color: ${color.primary};
`
const Spacer = styled.span`
  width: 4px;
`

const hangingBrands = new Set(['Volkswagen', 'VolkswagenCommercialVehicles'])
const centredBrands = new Set(['Skoda', 'Audi', 'Cupra'])

function CentreTitle({ brand, isLoading, isScrollActive, carName, logoBrand }: CentreTitleProps) {
  if (isLoading) return <TextPlaceholder width={100} height="1.5rem" />
  if (isScrollActive)
    return <Title>{formatBrandAndModel(formatApiBrandName(brand), normalizeEtronSpelling(carName))}</Title>
  if (brand && logoBrand !== 'varnelo' && hangingBrands.has(brand))
    return (
      <HangingLogo>
        <Wordmark name={logoBrand} size={getBrandLogoSize(logoBrand)} />
      </HangingLogo>
    )
  if (brand && logoBrand !== 'varnelo' && centredBrands.has(brand))
    return <Wordmark name={logoBrand} size={getBrandLogoSize(logoBrand)} color={color.primary} />
  return <Title>{formatApiBrandName(brand)}</Title>
}
type CentreTitleProps = Omit<CarPageHeaderProps, 'car'> & { logoBrand: HeaderLogoBrand }

/** The fixed bar of the car pages: back, the brand or car name, and the car's options. */
export function CarPageHeader({ car, brand, isLoading, isScrollActive, carName }: CarPageHeaderProps) {
  const { goBack } = useAppNavigation()
  const logoBrand = getHeaderLogoBrand(brand)
  return (
    <Bar $underline={logoBrand === 'vw' && !isScrollActive}>
      <Row>
        <IconButton icon="arrow_backward" label={screenTexts.back_to_main} onPress={goBack} />
        <CentreTitle
          brand={brand}
          isLoading={isLoading}
          isScrollActive={isScrollActive}
          carName={carName}
          logoBrand={logoBrand}
        />
        {car ? <CarOptionsMenu car={car} /> : <Spacer data-testid="header-spacer" />}
      </Row>
    </Bar>
  )
}
