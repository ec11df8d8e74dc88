/*
 * Shows what a car has emitted compared with a fossil car over the same distance, with sources for
 * the numbers. The page finds the car by the vin in the route and sets the brand theme; the
 * summary then fetches consumption and mileage for that car and hands both to the calculation.
 * Everything shown in the summary comes from that one result, so ring, texts and figures agree
 * with each other.
 */
import { useEffect, useMemo } from 'react'
import styled from 'styled-components'
import { useParams } from 'react-router'
import { devToolsThemeOverride } from '~/feature-toggle'
import { addAction } from '~/platform/monitoring'
import { normalizeBrand, useCarEuControl, useCarProfile, type ExistingCar } from '~/shared-data'
import { PageContainer } from '~/src/common'
import { UsefulnessPrompt } from '~/src/common/feedback'
import { Divider, FullScreenSpinner, Heading, Notice, spacing, Stack, Text, TextLink } from '~/tarve'
import { PageThemeProvider } from '~/theming'
import {
  CarPageHeader,
  normalizeCarModelName,
  OutlinedSummaryCard,
  resolveBrandTheme,
} from '~/src/common/car-page-frame'
import { ProgressRing } from '../common/ProgressRing'
import { useCarMileage } from '../mileage/mileage'
import { myCarSettings } from '../my-car-settings'
import { computeEmissions, energyConsumptionPerKm } from './emissions'
import { emissionsTexts as t } from './emissions-texts'

const Title = styled(Heading)`
  margin-top: 49px;
`

/**
 * Value and basis arrive as finished text, so unit and wording are settled by the caller.
 */
function Figure({ label, value, basis }: { label: string; value: string; basis: string }) {
  return (
    <div>
      <Text>
        {label} <strong>{value}</strong>
      </Text>
      <Text variant="body-s">{basis}</Text>
    </div>
  )
}

/**
 * Takes a car that is already found, so its two queries can start from a known vin. It has no
 * loading state of its own: it draws with what it has and updates as the answers arrive.
 */
export function EmissionsSummary({ car }: { car: ExistingCar }) {
  const information = useCarEuControl(car.vin)
  const mileage = useCarMileage(car.vin)
  const energyConsumption = information.data?.energyConsumption
  // Until the mileage is known, the calculation runs with 0 km.
  const km = mileage.data?.currentMileage ?? 0
  // Depends on single values rather than on the car object, so a new object with the same brand
  // and name does not trigger a new calculation.
  const figures = useMemo(
    () => computeEmissions(km, energyConsumptionPerKm(energyConsumption, car.brand, car.name)),
    [km, energyConsumption, car.brand, car.name],
  )
  // A type check rather than a truth check, so a consumption of 0 counts as known while null and
  // undefined do not.
  const hasConsumption = typeof energyConsumption === 'number'
  // Sent on mount and again when brand or this flag changes. If the consumption arrives after the
  // first render, one action with false is followed by one with true.
  useEffect(() => {
    addAction(t.consumptionAction, { brand: car.brand, hasEnergyConsumption: hasConsumption })
  }, [car.brand, hasConsumption])

  const withUnit = (value: number) => `${value} ${figures.unit}`
  // The flight sentence is left out at 0 flights, and 1 flight picks the singular word.
  return (
    <Stack gap="m">
      <OutlinedSummaryCard>
        <Text>{t.ownEmission + withUnit(figures.own)}</Text>
        <ProgressRing value={figures.ownShare} label={t.ringLabel} />
        <Text bold>{`${t.youHave} ${figures.percentLess}${t.lessThanFossil}`}</Text>
      </OutlinedSummaryCard>
      {figures.flights > 0 && (
        <Text>
          {`${t.registeredMileage} ${km}${t.reducedLikeFlights} `}
          <strong>{`${figures.flights} ${figures.flights === 1 ? t.flight : t.flights}`}</strong>{' '}
          {t.betweenCities}
        </Text>
      )}
      <Text>{t.updateMileage}</Text>
      <Divider />
      <Figure label={t.energyEquals} value={withUnit(figures.own)} basis={t.energyBasis(km)} />
      <Figure label={t.fossilEquals} value={withUnit(figures.diesel)} basis={t.fossilBasis(km)} />
      <Figure label={t.savedSoFar} value={withUnit(figures.saving)} basis={t.savedBasis} />
      <Divider />
    </Stack>
  )
}

/**
 * Used for both the diesel and the flight source, so the two links stay the same.
 */
const reportUrl = () =>
  new URL(
    '/sites/default/files/metodrapport-klimatsmart-semester-version2-1.pdf',
    myCarSettings.climateReportHost,
  ).toString()

function Source({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <li>
      <em>{title}</em>: {children}
    </li>
  )
}

export function EmissionsSources() {
  // Shared by the outside links: they open in a new tab, which gets neither a handle to this
  // window nor the referrer.
  const external = { target: '_blank', rel: 'noopener noreferrer' }
  return (
    <Stack gap="s">
      <Heading level={3} variant="title-s">
        {t.noteHeading}
      </Heading>
      <ul>
        {t.notes.map((note) => (
          <li key={note}>{note}</li>
        ))}
      </ul>
      <Heading level={3} variant="title-s">
        {t.sourcesHeading}
      </Heading>
      <ul>
        <Source title={t.electricitySourceTitle}>
          <TextLink
            {...external}
            href={new URL(
              '/energi/energisystem/kraftproduksjon/hvor-kommer-stroemmen-fra/',
              myCarSettings.energyDirectorateHost,
            ).toString()}
          >
            {t.electricitySourceLink}
          </TextLink>
        </Source>
        <Source title={t.consumptionSourceTitle}>{t.consumptionSourceText}</Source>
        <Source title={t.dieselSourceTitle}>
          <TextLink {...external} href={reportUrl()}>
            {t.reportLink}
          </TextLink>
        </Source>
        <Source title={t.flightSourceTitle}>
          <TextLink {...external} href={reportUrl()}>
            {t.reportLink}
          </TextLink>
        </Source>
      </ul>
    </Stack>
  )
}

/**
 * The brand comes from the profile here, so the theme needs no second query; it is normalized
 * before the theme is looked up.
 */
export default function EmissionsPage() {
  const { vin = '' } = useParams()
  const cars = useCarProfile()
  const car = cars.data?.existingCars.find((candidate) => candidate.vin === vin)
  // Has to come before the check for a missing car, as there is no car during loading either.
  if (cars.isPending) return <FullScreenSpinner />
  // Covers both an unknown vin and a profile that failed to load, since each leaves car undefined.
  if (!car)
    return (
      <PageContainer>
        <Notice type="error">{t.carError}</Notice>
      </PageContainer>
    )
  // The header is fixed in its scrolled state and never loading: the car is known by now, and this
  // page does not track scrolling.
  return (
    <PageThemeProvider
      theme={resolveBrandTheme(normalizeBrand(car.brand))}
      overrideTheme={devToolsThemeOverride}
    >
      <CarPageHeader
        car={car}
        brand={car.brand}
        isLoading={false}
        isScrollActive
        carName={normalizeCarModelName(car.name)}
      />
      <PageContainer>
        <Stack gap="m" style={{ paddingTop: spacing.xl }}>
          <Title level={1} variant="headline-m">
            {t.heading}
          </Title>
          <Text>{t.intro}</Text>
          <EmissionsSummary car={car} />
          <Stack gap="l">
            <UsefulnessPrompt usefulText={t.usefulAction} notUsefulText={t.notUsefulAction} />
            <EmissionsSources />
          </Stack>
        </Stack>
      </PageContainer>
    </PageThemeProvider>
  )
}
