// Stand-in frames of the seven sections, so the chain can open them; each is replaced by its real section.
import { useRef, type ReactNode } from 'react'
import { useNavigate } from 'react-router'
import { paths } from '~/platform'
import { Button, Heading, Text } from '~/tarve'
import { allSectionsDone } from '../chain/section-state'
import type {
  AdditionalServicesSectionProps,
  ConfirmBookingDependencies,
  ConfirmBookingSectionProps,
  DealerSectionProps,
  SectionViewMode,
  StandardServicesSectionProps,
  TimeSlotSectionProps,
  TransportServicesSectionProps,
  VehicleSectionProps,
} from '../chain/types'
import {
  BookingCancelLink,
  BookingSectionHeading,
  SectionContainer,
  SectionDescription,
  SectionHeadingRow,
} from '../kit/layout'
import { useScrollIntoViewWhen } from '../kit/tracking'
import { useBookingLanguage } from '../language/language'

function PlaceholderFrame({
  title,
  description,
  viewMode,
  onChange,
  children,
}: {
  title: string
  description: string
  viewMode: SectionViewMode
  onChange: () => void
  children?: ReactNode
}) {
  const heading = useRef<HTMLDivElement>(null)
  useScrollIntoViewWhen(viewMode === 'edit', heading)
  return (
    <SectionContainer showBorder={viewMode !== 'hidden'}>
      <SectionHeadingRow ref={heading}>
        <BookingSectionHeading title={title} isEditable={viewMode === 'done'} onClick={onChange} />
      </SectionHeadingRow>
      {viewMode === 'hidden' ? <SectionDescription desc={description} /> : children}
    </SectionContainer>
  )
}

export function VehicleSection({ viewMode, data, setSectionState }: VehicleSectionProps) {
  const [texts] = useBookingLanguage()
  return (
    <PlaceholderFrame
      title={texts.chooseVehicle.title}
      description={texts.chooseVehicle.choose_vehicle}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    >
      {viewMode === 'done' && <Text>{data?.registrationNumber}</Text>}
    </PlaceholderFrame>
  )
}

export function DealerSection({ viewMode, setSectionState }: DealerSectionProps) {
  const [texts] = useBookingLanguage()
  return (
    <PlaceholderFrame
      title={texts.chooseDealer.title}
      description={texts.chooseDealer.description}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    />
  )
}

export function StandardServicesSection({ viewMode, setSectionState }: StandardServicesSectionProps) {
  const [texts] = useBookingLanguage()
  return (
    <PlaceholderFrame
      title={texts.standardServices.title}
      description={texts.standardServices.description}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    />
  )
}

export function TimeSlotSection({ viewMode, setSectionState, isBookingRequest }: TimeSlotSectionProps) {
  const [texts] = useBookingLanguage()
  if (isBookingRequest) return null
  return (
    <PlaceholderFrame
      title={texts.chooseTimeslot.title}
      description={texts.chooseTimeslot.description}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    />
  )
}

export function TransportServicesSection({
  viewMode,
  setSectionState,
  isFastTrack,
}: TransportServicesSectionProps) {
  const [texts] = useBookingLanguage()
  if (isFastTrack) return null
  return (
    <PlaceholderFrame
      title={texts.transportServices.title}
      description={texts.transportServices.description}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    />
  )
}

export function AdditionalServicesSection({
  viewMode,
  setSectionState,
  isFastTrack,
}: AdditionalServicesSectionProps) {
  const [texts] = useBookingLanguage()
  if (isFastTrack) return null
  return (
    <PlaceholderFrame
      title={texts.additionalServices.title}
      description={texts.additionalServices.choose_timeslot}
      viewMode={viewMode}
      onChange={() => setSectionState({ viewMode: 'edit' })}
    />
  )
}

export function ConfirmBookingSection({ viewMode, dependencies }: ConfirmBookingSectionProps) {
  const [texts] = useBookingLanguage()
  if (viewMode !== 'edit') return null
  return (
    <SectionContainer>
      {!allSectionsDone(dependencies) && (
        <>
          <BookingCancelLink />
          <Text>{texts.confirmBooking.finish_to_order}</Text>
        </>
      )}
    </SectionContainer>
  )
}

export function BookingDoneScreen(_props: { dependencies?: ConfirmBookingDependencies }) {
  const [texts] = useBookingLanguage()
  const navigate = useNavigate()
  return (
    <SectionContainer>
      <Heading level={1}>{texts.confirmBooking.done_headline}</Heading>
      <div>
        <Button onPress={() => void navigate(paths.home)}>{texts.confirmBooking.done_redirect_btn}</Button>
      </div>
    </SectionContainer>
  )
}

export function SellVehicleCard(_props: {
  id: string
  regNumber: string
  dealerNumber: string
  phone: string
  scroll: boolean
}) {
  return null
}
