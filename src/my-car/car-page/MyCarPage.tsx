/*
 * Puts together the page of one car, picked by the vin in the route. The car itself comes from the
 * profile query, while brand and technical description come from a second query and may arrive
 * later. Brand then steers theme, entry animation, gallery and videos, so these parts have to cope
 * with it being undefined at first. Until a car with a usable name is found, a skeleton or an
 * error notice is shown instead.
 */
import { lazy, Suspense, useEffect, useState } from 'react'
import styled from 'styled-components'
import { useParams } from 'react-router'
import { devToolsThemeOverride, useFeatureToggle } from '~/feature-toggle'
import { getPrivacyAttributes, setGlobalContext } from '~/platform/monitoring'
import { formatLicensePlate } from '~/sanity'
import { normalizeBrand, toApiBrandName, useCarEuControl, useCarProfile, type Brand } from '~/shared-data'
import { useAppNavigation } from '~/src/common'
import { Heading, Notice, spacing, TextPlaceholder } from '~/tarve'
import { PageThemeProvider } from '~/theming'
import { BrandAppLink } from '~/src/common/brand-apps'
import {
  CarPageContainer,
  CarPageHeader,
  DeleteCarButton,
  normalizeCarModelName,
  resolveBrandTheme,
  useScrollActive,
} from '~/src/common/car-page-frame'
import { useCarImages } from '~/shared-data'
import { MileageCard } from '../mileage/MileageCard'
import { myCarTexts } from '../my-car-texts'
import { SvaService } from '../service-agreement/ServiceAgreementCard'
import { TechicalDetails } from '../technical-details/TechicalDetails'
import { CarVideosSection } from '../car-videos/CarVideosSection'
import { CarActionCards } from './CarActionCards'
import { CarTitle } from './CarTitle'
import { CarEntryAnimation } from './entry-animation'

/**
 * Loaded as a separate chunk on first render, so it has to stay inside the Suspense boundary
 * further down.
 */
const VehicleImageGallery = lazy(() => import('../gallery/VehicleImageGallery'))

const Groups = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing['2xl']};
`
const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.l};
`

/**
 * The gallery is opened brand by brand: the toggle must be on and its variation must list this
 * brand under the name the API uses.
 */
function useIsImageGalleryRolledOut(brand: Brand | undefined): boolean {
  const toggle = useFeatureToggle('ShowVehicleImageGallery')
  // The variation is remote data, so the list is typed unknown and tested with Array.isArray
  // before use; a missing or malformed value means not rolled out.
  const value = toggle?.variation?.value as { rolledOutBrands?: unknown } | undefined
  return Boolean(
    toggle?.isEnabled &&
    brand &&
    Array.isArray(value?.rolledOutBrands) &&
    value.rolledOutBrands.includes(toApiBrandName(brand)),
  )
}

/**
 * Stands in while the profile loads. It is drawn outside the theme provider.
 */
function CarPageLoading() {
  return (
    <CarPageContainer>
      <Heading level={1} variant="headline-l">
        <TextPlaceholder width="60%" />
      </Heading>
      <Heading level={2}>
        <TextPlaceholder width="40%" />
      </Heading>
      <TextPlaceholder height="150px" />
    </CarPageContainer>
  )
}

export default function MyCarPage() {
  const { vin = '' } = useParams()
  const { goHome } = useAppNavigation()
  const cars = useCarProfile()
  // While the profile has no data this is undefined, the same as for an unknown vin; isPending
  // tells the two apart below.
  const car = cars.data?.existingCars.find((candidate) => candidate.vin === vin)
  const information = useCarEuControl(vin)
  const brand = information.data?.brand
  const carName = normalizeCarModelName(car?.name) ?? ''
  // The state lives here because the scroll hook writes it and the header reads it.
  const [isScrollActive, setIsScrollActive] = useState(false)
  useScrollActive(isScrollActive, setIsScrollActive)
  const galleryRolledOut = useIsImageGalleryRolledOut(brand)
  // Called on every render, like the hooks above, since React needs the same hook order before and
  // after the early returns below. The rollout answer goes in with the brand and vin.
  const images = useCarImages(normalizeBrand(brand), vin, galleryRolledOut)

  // With no dependency list this runs after each render, so the monitoring context picks up the
  // brand once the second query answers.
  useEffect(() => {
    if (car && carName) setGlobalContext('carInfo', { model: carName, brand })
  })

  // A car whose name normalizes to nothing is treated like a missing car.
  if (!car || !carName) {
    // Pending is checked first, or the error notice would flash during a normal load.
    if (cars.isPending) return <CarPageLoading />
    return (
      <CarPageContainer>
        <Notice type="error" action={{ label: myCarTexts.backToFrontPage, onPress: goHome }}>
          {myCarTexts.carNotFound}
        </Notice>
      </CarPageContainer>
    )
  }

  // From here car and name are certain, but information may still be loading; the header is told
  // so through isLoading.
  return (
    <PageThemeProvider theme={resolveBrandTheme(brand)} overrideTheme={devToolsThemeOverride}>
      <CarEntryAnimation brand={brand} technicalDescription={information.data?.technicalDescription} />
      <CarPageHeader
        car={car}
        brand={toApiBrandName(brand)}
        isLoading={information.isPending}
        isScrollActive={isScrollActive}
        carName={carName}
      />
      <CarPageContainer>
        <Groups>
          <Column {...getPrivacyAttributes('mask')}>
            <CarTitle
              brand={brand}
              carName={carName}
              licensePlate={formatLicensePlate(car.licensePlate)}
              isLoading={cars.isPending}
            />
            {images.data && (
              <Suspense fallback={<TextPlaceholder height="200px" />}>
                <VehicleImageGallery renderServiceImages={images.data} brand={brand} />
              </Suspense>
            )}
            <MileageCard vin={vin} />
            <SvaService vin={vin} />
            <CarActionCards car={car} />
          </Column>
          <CarVideosSection brand={brand} vin={vin} />
          <Column>
            <TechicalDetails vin={vin} />
            <BrandAppLink brand={car.brand} carName={car.name} />
          </Column>
        </Groups>
        <DeleteCarButton car={car} />
      </CarPageContainer>
    </PageThemeProvider>
  )
}
