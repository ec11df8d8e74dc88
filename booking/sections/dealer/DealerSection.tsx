/*
 * Works out which dealer services the chosen car and hands it to the booking chain as this
 * section's data. The registration number from the finished vehicle step leads to the VIN, and the
 * VIN to the affiliated dealer and, on the tire-change track, to a tire hotel deal. DealerSection
 * waits for these lookups before it mounts DealerForm, because the form makes its automatic choice
 * once, right after mounting. Both that choice and a manual submit end in finish, which sets the
 * section to done. A ref in DealerSection remembers the car already handled, so it outlives a
 * remount of the form.
 */
import { useQuery } from '@tanstack/react-query'
import { useEffect, useRef } from 'react'
import { checkAnswer } from '~/platform/answer-shape'
import { Form, useForm } from '~/tarve'
import { resolveDealerTheme, useThemeContext } from '~/theming'
import { tireHotelDealsSchema } from '../../api/answers'
import { firstTireHotelDeal, type BookingDealer, type BookingVehicle } from '../../api/fetch'
import { useTireHotelDealsOperation } from '../../api/operations'
import { useAffiliatedDealer, useDealers, useVehicleLookup } from '../../api/queries'
import { useFastTrack } from '../../chain/useBookingSections'
import type { DealerSectionProps } from '../../chain/types'
import { useBookingParameters } from '../../config/BookingConfig'
import { BookingErrorView, SectionDescription, SectionNextButton } from '../../kit/layout'
import { trackBookingStep, trackingDealerName, usePageAction } from '../../kit/tracking'
import { doneData, SectionFrame } from '../SectionFrame'
import { useBookingLanguage } from '../../language/language'
import { CardSkeleton } from '../services/DelayedRender'
import { dealerTypeDamage, dealerTypeService, filterBookingDealers, preselectedDealer } from './dealer-rules'
import { ChosenDealerCard, DealerPicker } from './DealerPicker'

export const tireHotelDealKey = (vin: string) => ['getTireHotelDeal', vin] as const

/**
 * Fetches the first tire hotel deal of a VIN, or null when there is none. The null matters: React
 * Query treats undefined from a query function as an error. With gcTime 0 the answer is dropped
 * once no component uses it, so a later mount asks again. An empty VIN keeps the query disabled,
 * and a disabled query without data stays pending.
 */
export function useTireHotelDeal(vin: string, { enabled = true }: { enabled?: boolean } = {}) {
  const listDeals = useTireHotelDealsOperation()
  return useQuery({
    queryKey: tireHotelDealKey(vin),
    queryFn: async () =>
      firstTireHotelDeal(
        checkAnswer(
          tireHotelDealsSchema,
          (await listDeals({ Vin: vin })).data,
          'GET /v1/tire-hotel/vin/{Vin}',
        ),
      ) ?? null,
    gcTime: 0,
    enabled: enabled && vin !== '',
  })
}

/**
 * The id is repeated as dealerNumber, the field DealerForm reads back in done mode. The || also
 * turns an empty adapterId into 'unknown', which ?? would let through.
 */
const toDealerData = (dealer: BookingDealer) => ({
  ...dealer,
  dealerNumber: dealer.id,
  adapterId: dealer.adapterId || 'unknown',
})

export function DealerSection(props: DealerSectionProps) {
  const { viewMode, dependencies } = props
  const [texts] = useBookingLanguage()
  const { dealerGroup } = useBookingParameters()
  const { fastTrack } = useFastTrack()
  const registrationNumber =
    viewMode !== 'hidden' ? doneData(dependencies?.chooseVehicle)?.registrationNumber : undefined
  const dealers = useDealers(dealerGroup)
  const vehicle = useVehicleLookup(registrationNumber)
  // Empty until the vehicle is loaded, and also when it has no VIN; the checks below use this to
  // tell "still waiting" from "nothing to wait for".
  const vin = vehicle.data?.vin ?? ''
  const affiliation = useAffiliatedDealer(vin)
  const tireHotel = useTireHotelDeal(vin, { enabled: fastTrack === 'tire-change' })
  // The automatic choice runs once per car: "Endre" afterwards lets the user choose another workshop.
  const autoFinishedFor = useRef<string>(undefined)
  const hasTireHotel = !!tireHotel.data

  const frame = (children: React.ReactNode) => (
    <DealerSectionFrame {...props} isActiveTireHotelDeal={hasTireHotel}>
      {children}
    </DealerSectionFrame>
  )

  if (viewMode === 'hidden') return frame(<SectionDescription desc={texts.chooseDealer.description} />)
  if (vehicle.isPending) return frame(<CardSkeleton />)
  // The form must not mount before these answers are in: its first effect would mark the car as
  // handled while the affiliated dealer is still unknown, and the automatic choice would be lost.
  // The vin test is needed because the disabled tire hotel query stays pending and would leave the
  // skeleton up for good.
  if ((vin && affiliation.isPending) || (fastTrack === 'tire-change' && vin && tireHotel.isPending))
    return frame(<CardSkeleton />)
  if (dealers.isPending && viewMode === 'edit') return <CardSkeleton />
  if (vehicle.isError) return frame(<BookingErrorView isError error={vehicle.error} />)
  if (dealers.isSuccess && vehicle.isSuccess) {
    // A tire hotel deal goes before the affiliation: with a deal at '202' and a preferred dealer
    // '101', '202' is passed on. A failed affiliation lookup only leaves this undefined, so the
    // user can still pick from the list below the error.
    const affiliated =
      tireHotel.data?.dealerNumber ??
      (affiliation.isSuccess ? affiliation.data?.preferredDealerId : undefined)
    return frame(
      <>
        {viewMode === 'edit' && <BookingErrorView isError={affiliation.isError} error={affiliation.error} />}
        <DealerForm
          {...props}
          dealers={dealers.data}
          affiliatedDealerNumber={affiliated ?? undefined}
          vehicle={vehicle.data}
          autoFinish={autoFinishedFor.current !== registrationNumber}
          onAutoFinished={() => (autoFinishedFor.current = registrationNumber)}
        />
      </>,
    )
  }
  return frame(<BookingErrorView isError={dealers.isError} error={dealers.error} />)
}

/**
 * A section with a tire hotel deal cannot be reopened, since the tires are stored at that dealer;
 * otherwise a finished section goes back to edit from its heading.
 */
function DealerSectionFrame({
  viewMode,
  setSectionState,
  isActiveTireHotelDeal,
  children,
}: DealerSectionProps & { isActiveTireHotelDeal: boolean; children: React.ReactNode }) {
  const [texts] = useBookingLanguage()
  return (
    <SectionFrame
      title={isActiveTireHotelDeal ? texts.chooseDealer.tire_hotel : texts.chooseDealer.title}
      viewMode={viewMode}
      isEditable={viewMode === 'done' && !isActiveTireHotelDeal}
      onEdit={() => setSectionState({ viewMode: 'edit' })}
    >
      {children}
    </SectionFrame>
  )
}

function DealerForm({
  viewMode,
  setSectionState,
  data,
  dealers,
  affiliatedDealerNumber,
  vehicle,
  autoFinish,
  onAutoFinished,
}: DealerSectionProps & {
  dealers: BookingDealer[]
  affiliatedDealerNumber: string | undefined
  vehicle: BookingVehicle
  autoFinish: boolean
  onAutoFinished: () => void
}) {
  const [texts] = useBookingLanguage()
  const { dealerNumber: linkDealer, fastTrack } = { ...useBookingParameters(), ...useFastTrack() }
  const { setTheme } = useThemeContext()
  // A dealer number from the link beats the affiliated one, including one that came from a tire
  // hotel deal.
  const preselected = preselectedDealer(linkDealer, affiliatedDealerNumber, dealers, vehicle)
  const form = useForm({
    defaultValues: { selectedDealer: preselected ?? '' },
    validators: {
      selectedDealer: {
        required: true,
        requiredMessage: texts.errors.singlechoice_dealer_validation,
        steps: [],
      },
    },
  })
  // An empty string means no choice: the effect below skips it and the picker receives undefined
  // instead.
  const chosen = form.state.raw.selectedDealer

  // Searches the full dealer list, not the filtered one, so a preselected dealer that the filter
  // hides can still be chosen. An id that is not listed leaves the section as it is.
  const finish = (dealerNumber: string) => {
    const dealer = dealers.find((d) => d.id === dealerNumber)
    if (dealer) setSectionState({ viewMode: 'done', data: toDealerData(dealer) })
  }

  // Only right after mounting, and only on the first entry for this car.
  const firstRun = useRef(true)
  // Without a dependency list this runs after each render, and firstRun lets only the first one
  // through. The car is marked as handled even when nothing was preselected or the section is not
  // in edit mode, so a later remount for the same car does not choose on the user's behalf.
  useEffect(() => {
    if (!firstRun.current) return
    firstRun.current = false
    if (autoFinish && chosen && viewMode === 'edit') {
      onAutoFinished()
      finish(chosen)
    } else if (autoFinish) onAutoFinished()
  })

  if (viewMode === 'done') {
    return data ? <ChosenDealerSummary dealerNumber={data.dealerNumber} dealers={dealers} /> : null
  }

  // Glass damage adds the damage centres to the service workshops. The brand certification is
  // required only outside a fast track, so a tire-change booking lists service workshops of other
  // brands too.
  const types = fastTrack === 'glass-damage' ? [dealerTypeService, dealerTypeDamage] : [dealerTypeService]
  const offered = filterBookingDealers(dealers, vehicle, types, fastTrack === undefined)
  return (
    <Form
      form={form}
      showNecessityNote={false}
      onSubmit={({ selectedDealer }) => {
        finish(selectedDealer)
        trackBookingStep('chooseDealer', 'chooseTimeSlot')
      }}
    >
      <DealerPicker
        dealers={offered}
        selectedDealerId={chosen || undefined}
        errorMessage={form.state.validated.selectedDealer.shownMessage}
        onChange={(dealer) => {
          // The theme follows the pick at once, before the form is submitted.
          form.setValue('selectedDealer', dealer.id)
          setTheme(resolveDealerTheme(dealer.name))
        }}
      />
      <SectionNextButton />
    </Form>
  )
}

/**
 * When the dealer is no longer listed, the page action goes out with an empty context and the card
 * receives undefined. The action hook is called in both cases to keep the hook order stable.
 */
function ChosenDealerSummary({ dealerNumber, dealers }: { dealerNumber: string; dealers: BookingDealer[] }) {
  const dealer = dealers.find((d) => d.id === dealerNumber)
  const name = dealer ? trackingDealerName(dealer.name) : ''
  usePageAction('Choose dealer', {
    actionContext: dealer ? { dealerName: name, dealerNumber, adapterId: dealer.adapterId } : {},
    additionalActions: dealer ? [`Choose dealer ${name}`] : [],
  })
  return <ChosenDealerCard dealer={dealer} />
}
