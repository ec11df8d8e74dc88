import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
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
// Holds the fixed bar's room in the page (a hanging logo's too), so the bar never covers the first lines.
const Room = styled.div<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  flex-shrink: 0;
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
const hangingLogoTop = 40
const hangingLogoHeight = 56
const rowHeight = 48
// How far a hanging logo reaches below the bar; the page starts below it.
const hangingLogoOverhang = hangingLogoTop + hangingLogoHeight - rowHeight
const HangingLogo = styled.span`
  position: absolute;
  left: 50%;
  top: ${hangingLogoTop}px;
  transform: translateX(-50%);
  display: inline-flex;
  box-sizing: border-box;
  /* The bar's line stays in sight on both sides, so it reads as running behind the logo. */
  max-width: calc(100% - 2 * ${spacing['2xl']});
  padding: 0 ${spacing.xs};
  background: ${color.background};
  color: ${color.primary};
  /* A narrow screen draws the wordmark smaller rather than cutting it at both edges. */
  & > svg {
    max-width: 100%;
    height: auto;
  }
`
const Spacer = styled.span`
  width: 4px;
`

const hangingBrands = new Set(['Volkswagen', 'VolkswagenCommercialVehicles'])
const centredBrands = new Set(['Skoda', 'Audi', 'Cupra'])

const hasHangingLogo = (brand: string | null | undefined, logoBrand: HeaderLogoBrand) =>
  Boolean(brand) && logoBrand !== 'varnelo' && hangingBrands.has(brand ?? '')

/**
 * The bar's height, kept up to date; whatever scrolls into view on the page (an anchor, "Les mer")
 * stops below the bar.
 */
function useBarHeight(bar: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0)
  useLayoutEffect(() => {
    const element = bar.current
    if (!element) return
    const root = document.documentElement
    const update = () => {
      setHeight(element.offsetHeight)
      root.style.scrollPaddingTop = `${element.offsetHeight}px`
    }
    update()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update)
    observer?.observe(element)
    return () => {
      observer?.disconnect()
      root.style.scrollPaddingTop = ''
    }
  }, [bar])
  return height
}

function CentreTitle({ brand, isLoading, isScrollActive, carName, logoBrand }: CentreTitleProps) {
  if (isLoading) return <TextPlaceholder width={100} height="1.5rem" />
  if (isScrollActive)
    return <Title>{formatBrandAndModel(formatApiBrandName(brand), normalizeEtronSpelling(carName))}</Title>
  if (hasHangingLogo(brand, logoBrand))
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
  const bar = useRef<HTMLElement>(null)
  const barHeight = useBarHeight(bar)
  // The logo's room stays while scrolled, so the page does not jump when the logo gives way to the name.
  const room = barHeight + (hasHangingLogo(brand, logoBrand) ? hangingLogoOverhang : 0)
  return (
    <>
      <Bar ref={bar} $underline={logoBrand === 'vw' && !isScrollActive}>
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
      <Room $height={room} aria-hidden="true" />
    </>
  )
}
