/*
 * Builds the "for you" section for the active car. ForYouCards gathers dealer, technical data,
 * workshop history, recalls, appointments and toggles through hooks, hands them to
 * chooseForYouCards and renders the cards its result names, in a fixed order, or nothing when
 * there is no result. The smaller components wrap one article card each; the inspection and tire
 * cards also carry a booking link for the car.
 */
import { useFeatureToggleWithOverride } from '~/feature-toggle'
import { setting } from '~/platform'
import {
  useAppointments,
  useCarEuControl,
  usePreferredAffiliationDealers,
  type AffiliationDealer,
  type ExistingCar,
} from '~/shared-data'
import { Stack } from '~/tarve'
import { appendFastTrackParam, buildBookingUrl } from '~/src/common/booking-links'
import { ExternalArticleCard, ProactiveArticleCard } from '../content/ArticleCards'
import { sectionTexts } from '../later-texts'
import { PriceEstimateCard } from '../price-estimate/PriceEstimateCard'
import { isEligibleForPriceEstimate } from '../price-estimate/price-estimate-rules'
import { RecallCards } from '../recalls/RecallCards'
import { useCarRecalls } from '../recalls/recalls'
import { SectionHeading } from '~/src/common/SectionHeading'
import { useIsDealerUpdatingSystem } from '../useIsDealerUpdatingSystem'
import { chooseForYouCards, getTireCardKind } from './for-you-rules'
import { useWorkshopHistory } from './workshop-history'

/**
 * Read once when the module loads, not per render.
 */
const usedCarMarketplaceUrl = setting('USED_CAR_MARKETPLACE_URL', 'https://www.krenbybil.no/bruktbil')
const inspectionServiceId = 'GS-1'

export function SystemUpgradeCard() {
  return <ProactiveArticleCard name={sectionTexts.systemUpgradeDocument} useReadMore={false} />
}

export function InspectionServiceCard({ car }: { car: ExistingCar }) {
  return (
    <ProactiveArticleCard
      name={sectionTexts.inspectionServiceDocument}
      variables={{ car }}
      buttonLink={buildBookingUrl({
        vehicleIdentificationNumber: car.vin,
        registrationNumber: car.licensePlate,
        serviceIds: [inspectionServiceId],
      })}
    />
  )
}

export function TireChangeCard({
  car,
  preferredDealer,
}: {
  car: ExistingCar
  preferredDealer: AffiliationDealer | undefined
}) {
  const showTireChange = useFeatureToggleWithOverride('ShowTireChange')
  // The kind picks the article. ForYouCards passes only the dealer, so the kind is worked out here
  // from the same toggle; no kind means no card.
  const kind = getTireCardKind(showTireChange, preferredDealer)
  if (!kind) return null
  // Both calls below get this same input, so the link and its fast-track parameter describe one
  // car.
  const input = { vehicleIdentificationNumber: car.vin }
  return (
    <ProactiveArticleCard
      name={kind === 'tire_hotel' ? sectionTexts.tireHotelDocument : sectionTexts.tireChangeDocument}
      buttonLink={appendFastTrackParam(buildBookingUrl(input), input, 'tire-change')}
    />
  )
}

export function UsedCarCard() {
  return <ProactiveArticleCard name={sectionTexts.usedCarDocument} buttonLink={usedCarMarketplaceUrl} />
}

export function WarningLightsArticle() {
  return <ExternalArticleCard cardTitle={sectionTexts.warningLightsTitle} />
}

export function ForYouCards({ activeCar }: { activeCar: ExistingCar }) {
  const dealers = usePreferredAffiliationDealers()
  const technical = useCarEuControl(activeCar.vin)
  const history = useWorkshopHistory(activeCar.vin)
  const recalls = useCarRecalls(activeCar.vin)
  const appointments = useAppointments()
  // These are hooks, so they are all read before the early return; reading one only when its card
  // might show would break the fixed order of hook calls.
  const toggles = {
    showBuyUsedCarCard: useFeatureToggleWithOverride('ShowBuyUsedCarCard'),
    debugShowInspectionServiceCard: useFeatureToggleWithOverride('Debug_ShowInspectionServiceCard'),
    debugShowTireServiceCard: useFeatureToggleWithOverride('Debug_ShowTireServiceCard'),
    showCarValuation: useFeatureToggleWithOverride('ShowCarValuation'),
    showTireChange: useFeatureToggleWithOverride('ShowTireChange'),
  }
  // A dealer counts only when it belongs to this car and has a name; otherwise dealer is undefined
  // and the rules run without one.
  const dealer = Array.isArray(dealers.data)
    ? dealers.data.find((d) => d.vin === activeCar.vin && d.preferredDealerName)
    : undefined
  const upgrade = useIsDealerUpdatingSystem(dealer ? [dealer.preferredDealerId] : [])
  // Only this car's bookings count, since one for another car must not hide a card.
  const carAppointments = (appointments.data ?? []).filter((a) => a.vin === activeCar.vin)
  const recallList = recalls.data ?? []
  // technical.data and history.data go in as the hooks give them and may be undefined;
  // appointments and recalls have become lists by now.
  const shown = chooseForYouCards({
    car: activeCar,
    carAppointments,
    dealer,
    technical: technical.data,
    history: history.data,
    recallCount: recallList.length,
    isDealerUpdatingSystem: upgrade,
    eligibleForPriceEstimate: isEligibleForPriceEstimate(activeCar),
    toggles,
  })
  // An undefined result drops the heading as well as the cards.
  if (!shown) return null
  return (
    <section aria-label={sectionTexts.forYouHeading}>
      <SectionHeading>{sectionTexts.forYouHeading}</SectionHeading>
      <Stack gap="m">
        {shown.upgrade && <SystemUpgradeCard />}
        {shown.recall && <RecallCards car={activeCar} recalls={recallList} />}
        {shown.inspection && <InspectionServiceCard car={activeCar} />}
        {shown.tire && <TireChangeCard car={activeCar} preferredDealer={dealer} />}
        {shown.usedCar && <UsedCarCard />}
        {shown.chain && <WarningLightsArticle />}
        {shown.chain && shown.valuation && (
          <PriceEstimateCard vin={activeCar.vin} mileage={activeCar.mileage ?? 0} />
        )}
      </Stack>
    </section>
  )
}
