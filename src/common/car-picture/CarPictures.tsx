import { useState, type ImgHTMLAttributes } from 'react'
import styled from 'styled-components'
import { useFeatureToggle } from '~/feature-toggle'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { CarStatusType, normalizeBrand, type CarListEntry, type OrderedCar } from '~/shared-data'
import { radius, color } from '~/tarve'
import { commonTexts } from '../common-texts'
import { pickRenderedImage, useCarImages, useOrderedCars } from '~/shared-data'
import { useCroppedImage } from './cropped-image'
import { findStaticCarPicture, staticCarPictureAlt } from './static-car-pictures'

export type CarPictureSize = 'small' | 'medium' | 'large' | string

const maxHeights: Record<string, number> = { small: 80, medium: 140, large: 180 }
const heightOf = (size: CarPictureSize | undefined) => maxHeights[size ?? 'medium'] ?? 140

type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'>

const Picture = styled.img<{ $height: number }>`
  display: block;
  max-width: 100%;
  max-height: ${({ $height }) => $height}px;
  object-fit: contain;
`
const Placeholder = styled.div<{ $height: number }>`
  width: 100%;
  max-width: ${({ $height }) => Math.round($height * 2.4)}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${radius.m};
  background: ${color['surface-variant']};
  opacity: 0.5;
`

export function CarPicturePlaceholder({ size }: { size?: CarPictureSize }) {
  return <Placeholder $height={heightOf(size)} role="img" aria-label={commonTexts.carPictureLoading} />
}

// Stock pictures are plain files next to the app, so a car's picture costs one image request and the
// start carries no table of them.
export const stockPictureUrl = (stem: string): string =>
  `${import.meta.env.BASE_URL}car-pictures/${encodeURIComponent(stem)}.webp`

export function StaticCarPicture({
  carName,
  brand,
  size = 'medium',
  ...rest
}: { carName?: string | null; brand?: string | null; size?: CarPictureSize } & PictureProps) {
  const entry = findStaticCarPicture(brand, carName)
  const [failed, setFailed] = useState<string>()
  // A picture that cannot be loaded leaves no empty box behind.
  if (!entry || failed === entry.picture) return null
  return (
    <Picture
      src={stockPictureUrl(entry.picture)}
      alt={staticCarPictureAlt(entry)}
      $height={heightOf(size)}
      onError={() => setFailed(entry.picture)}
      {...rest}
    />
  )
}

interface RenderedProps extends PictureProps {
  carName?: string | null
  brand?: string | null
  vin?: string | null
  renderKey?: string
  size?: CarPictureSize
}

export function RenderedCarImage({
  carName,
  brand,
  vin,
  renderKey = 'Side',
  size = 'medium',
  ...rest
}: RenderedProps) {
  // Without a VIN (a pending car) there is nothing to render: the stock picture of its model shows.
  const images = useCarImages(normalizeBrand(brand), vin ?? '', Boolean(vin))
  const image = pickRenderedImage(images.data?.exterior, renderKey)
  const cropped = useCroppedImage(image?.url ?? '')
  if (vin && (images.isPending || cropped.isPending)) return <CarPicturePlaceholder size={size} />
  if (!vin || images.isError || !cropped.data)
    return <StaticCarPicture carName={carName} brand={brand} size={size} {...rest} />
  return (
    <Picture
      src={cropped.data}
      alt={`${commonTexts.carPictureAltPrefix}${carName ?? ''}`}
      $height={heightOf(size)}
      {...rest}
    />
  )
}

function useRolledOutBrands(): string[] {
  const toggle = useFeatureToggle('ShowRenderServiceImagesInCarCard')
  const value = toggle?.variation?.value as { rolledOutBrands?: unknown } | undefined
  return toggle?.isEnabled && Array.isArray(value?.rolledOutBrands)
    ? value.rolledOutBrands.filter((b): b is string => typeof b === 'string')
    : []
}

export function CarPicture({ carName, brand, vin, size, renderKey = 'Side', ...rest }: RenderedProps) {
  const rolledOut = useRolledOutBrands()
  if (brand && rolledOut.includes(brand))
    return (
      <RenderedCarImage
        carName={carName}
        brand={brand}
        vin={vin}
        size={size}
        renderKey={renderKey}
        {...rest}
      />
    )
  return <StaticCarPicture carName={carName} brand={brand} size={size} {...rest} />
}

const MaskedFrame = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`

function Masked({ children }: { children: React.ReactNode }) {
  return <MaskedFrame {...getPrivacyAttributes('mask')}>{children}</MaskedFrame>
}

export function OrderedCarPicture({ orderedCar }: { orderedCar: OrderedCar }) {
  const orders = useOrderedCars({ contractId: orderedCar.contractId })
  const factoryVin = orders.data?.[0]?.factoryData?.vin
  if (orders.isLoading || orders.isError || !factoryVin) return null
  return (
    <Masked>
      <CarPicture
        vin={factoryVin}
        brand={orderedCar.brand}
        carName={`${orderedCar.brand} ${orderedCar.model?.text ?? ''}`}
        size="medium"
        renderKey="FrontDiagonal"
      />
    </Masked>
  )
}

export function HomeCarPicture({ activeCar }: { activeCar: CarListEntry | undefined }) {
  switch (activeCar?.statusType) {
    case CarStatusType.EXISTING_CAR:
      return (
        <Masked>
          <CarPicture
            vin={activeCar.car.vin}
            brand={activeCar.car.brand}
            carName={activeCar.car.name ?? ''}
            size="medium"
            renderKey="FrontDiagonal"
          />
        </Masked>
      )
    case CarStatusType.PENDING_CAR: {
      const car = activeCar.car as typeof activeCar.car & { vin?: string }
      return (
        <Masked>
          <CarPicture
            vin={car.vin}
            brand={car.brand}
            carName={`${car.brand} ${car.modelName}`}
            size="medium"
            renderKey="FrontDiagonal"
          />
        </Masked>
      )
    }
    case CarStatusType.ORDERED_CAR:
      return <OrderedCarPicture orderedCar={activeCar.car} />
    default:
      return null
  }
}
