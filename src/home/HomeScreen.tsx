import { lazy, Suspense, useEffect, useLayoutEffect } from 'react'
import styled from 'styled-components'
import { getPrivacyAttributes } from '~/platform/monitoring'
import {
  CarStatusType,
  useCarList,
  usePreferredAffiliationDealers,
  type CarListEntry,
  type ExistingCar,
  type OrderedCar,
  type PendingCar,
} from '~/shared-data'
import {
  ActiveCarSummary,
  AfterFirstScreen,
  hideSplashContainer,
  useHomeSlots,
  useTransitionContext,
} from '~/src/common'
import { mediaUp, Notice, pageMargin, spacing, Stack } from '~/tarve'
import { appTexts } from '~/texts'
import { preferredDealerNameStorageKey, useThemeContext, type ThemeName } from '~/theming'
import { HomeCarPicture } from '~/src/common/car-picture/CarPictures'
import { resolveHomeTheme } from './home-theme'
import {
  ForYouCards,
  HomeRatingPrompt,
  MaintenanceOverview,
  PageFeedbackPrompt,
  PendingCarInfo,
  Upcoming,
} from './later-sections'
import { HomeShortcuts } from './shortcuts/HomeShortcuts'
import { useIsDealerUpdatingSystem } from './useIsDealerUpdatingSystem'

const Frame = styled.main`
  box-sizing: border-box;
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  padding-bottom: env(safe-area-inset-bottom);
`
const SideSpacing = styled.div`
  padding: ${spacing.m} ${pageMargin} ${spacing['2xl']};
`
const Sections = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xl};
  ${mediaUp('tablet')} {
    gap: ${spacing['3xl']};
  }
`
const TopGrid = styled.div<{ $ordered: boolean }>`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${spacing.m};
  ${mediaUp('tablet')} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
    & > :first-child {
      grid-column: ${({ $ordered }) => ($ordered ? '1 / -1' : 'auto')};
    }
  }
`

export function HomePageFrame({ children }: { children: React.ReactNode }) {
  // The home draws plates in its texts and VINs in its links.
  return <Frame {...getPrivacyAttributes('mask')}>{children}</Frame>
}

// Only a user without cars sees it, and its illustration is large: it loads when it is drawn.
const WelcomeScreen = lazy(() =>
  import('./welcome/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })),
)

export interface HomeContentProps {
  isCarsLoading: boolean
  hasCarRelation: boolean
  isDealerUpdatingSystem: boolean
  isCarsError: boolean
  activeCar: CarListEntry | undefined
  licensePlate: string | undefined
  vin: string | undefined
}

export function HomeContent({
  isCarsLoading,
  hasCarRelation,
  isDealerUpdatingSystem,
  isCarsError,
  activeCar,
  licensePlate,
  vin,
}: HomeContentProps) {
  const slots = useHomeSlots()
  if (isCarsLoading) return null
  if (!hasCarRelation && !isCarsError)
    return (
      <SideSpacing>
        <Suspense fallback={null}>
          <WelcomeScreen />
        </Suspense>
      </SideSpacing>
    )
  const existing =
    activeCar?.statusType === CarStatusType.EXISTING_CAR ? (activeCar.car as ExistingCar) : undefined
  const pending =
    activeCar?.statusType === CarStatusType.PENDING_CAR ? (activeCar.car as PendingCar) : undefined
  const ordered =
    activeCar?.statusType === CarStatusType.ORDERED_CAR ? (activeCar.car as OrderedCar) : undefined
  const { WaitingPeriodContent, PendingCarPanel } = slots
  return (
    <SideSpacing>
      <Sections>
        {isCarsError && <Notice type="error">{appTexts.couldNotFetchVehicles}</Notice>}
        <TopGrid $ordered={ordered !== undefined}>
          <Stack gap="s">
            <HomeCarPicture activeCar={activeCar} />
            <ActiveCarSummary activeCar={activeCar} />
          </Stack>
          <HomeShortcuts licensePlate={licensePlate} status={activeCar?.statusType} />
        </TopGrid>
        {isDealerUpdatingSystem && <Notice type="info">{appTexts.delaysDueToNewSystems}</Notice>}
        <AfterFirstScreen>
          <Suspense fallback={null}>
            {existing && <Upcoming activeCar={existing} />}
            {vin && licensePlate && <MaintenanceOverview vin={vin} licensePlate={licensePlate} />}
            {pending &&
              (PendingCarPanel ? <PendingCarPanel car={pending} /> : <PendingCarInfo {...pending} />)}
            {existing && <ForYouCards activeCar={existing} />}
            {ordered && WaitingPeriodContent && <WaitingPeriodContent car={ordered} />}
            <Stack gap="m">
              <PageFeedbackPrompt />
              <HomeRatingPrompt />
            </Stack>
          </Suspense>
        </AfterFirstScreen>
      </Sections>
    </SideSpacing>
  )
}

export function HomeScreen() {
  // Reading the list keeps the active car valid, also when the header draws no car selector.
  const { profile: cars, activeCar } = useCarList()
  const dealers = usePreferredAffiliationDealers()
  const { setShouldRunCarTransition } = useTransitionContext()
  const { setTheme } = useThemeContext()
  const isExisting = activeCar?.statusType === CarStatusType.EXISTING_CAR
  const activeVin = isExisting ? (activeCar.car as ExistingCar).vin : undefined
  const dealerList = Array.isArray(dealers.data) ? dealers.data : undefined

  useEffect(() => {
    setShouldRunCarTransition(true)
  }, [setShouldRunCarTransition])

  useLayoutEffect(() => {
    if (cars.isLoading) return
    const entry =
      isExisting && dealerList
        ? dealerList.find((d) => d.vin === activeVin && d.preferredDealerName)
        : undefined
    const theme = resolveHomeTheme(activeCar, entry?.preferredDealerName)
    // Keyword themes without a look of their own fall back to the product theme where they are drawn.
    setTheme(theme as ThemeName)
    localStorage.setItem(preferredDealerNameStorageKey, theme)
  }, [activeCar, isExisting, activeVin, dealerList, setTheme, cars.isLoading])

  const dealersSettled = !dealers.isPending
  const carsSettled = !cars.isLoading
  useEffect(() => {
    if (dealersSettled && carsSettled) hideSplashContainer()
  }, [dealersSettled, carsSettled])

  const profile = cars.data
  const hasCarRelation = Boolean(
    profile &&
    (profile.existingCars.length > 0 || profile.orderedCars.length > 0 || profile.pendingCars.length > 0),
  )
  const isDealerUpdatingSystem = useIsDealerUpdatingSystem((dealerList ?? []).map((d) => d.preferredDealerId))
  const licensePlate =
    activeCar?.statusType === CarStatusType.EXISTING_CAR ||
    activeCar?.statusType === CarStatusType.PENDING_CAR
      ? activeCar.car.licensePlate
      : undefined

  return (
    <HomePageFrame>
      <HomeContent
        isCarsLoading={cars.isLoading}
        isCarsError={cars.isError}
        hasCarRelation={hasCarRelation}
        isDealerUpdatingSystem={isDealerUpdatingSystem}
        activeCar={activeCar}
        licensePlate={licensePlate}
        vin={activeVin}
      />
    </HomePageFrame>
  )
}
