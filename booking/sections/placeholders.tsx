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
  // The ref sits on the heading row, so that is the element scrolled to when the section is in
  // edit mode.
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

/**
 * Written out instead of built with placeholder() because its done view shows the registration
 * number, and the factory passes no children.
 */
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

type Texts = ReturnType<typeof useBookingLanguage>[0]
/**
 * The part of the section props that the factory reads. setSectionState is narrowed to the edit
 * request, the only change these frames make; they do not move a section to done. The flags are
 * optional so that sections without them fit too.
 */
interface FrameProps {
  viewMode: SectionViewMode
  setSectionState: (state: { viewMode: 'edit' }) => void
  isBookingRequest?: boolean
  isFastTrack?: boolean
}

/**
 * Builds a section component from its texts. The texts come as a function because the factory runs
 * when the module loads, while the language is known only at render time; each render calls it
 * with the current texts. Without a skipped rule the section is shown in every mode.
 */
function placeholder(
  texts: (t: Texts) => { title: string; description: string },
  skipped: (props: FrameProps) => boolean = () => false,
) {
  return function PlaceholderSection(props: FrameProps) {
    const [t] = useBookingLanguage()
    // Stands after the language hook, so the hook order stays the same when a flag changes between
    // renders.
    if (skipped(props)) return null
    return (
      <PlaceholderFrame
        {...texts(t)}
        viewMode={props.viewMode}
        onChange={() => props.setSectionState({ viewMode: 'edit' })}
      />
    )
  }
}

/**
 * The explicit type gives callers the full props of the real chain, although the component inside
 * reads only FrameProps.
 */
export const DealerSection: (props: DealerSectionProps) => ReactNode = placeholder((t) => ({
  title: t.chooseDealer.title,
  description: t.chooseDealer.description,
}))
export const StandardServicesSection: (props: StandardServicesSectionProps) => ReactNode = placeholder(
  (t) => ({
    title: t.standardServices.title,
    description: t.standardServices.description,
  }),
)
/**
 * A booking request leaves out the time slot. Comparing with true means a missing flag counts as a
 * normal booking, so the section is shown.
 */
export const TimeSlotSection: (props: TimeSlotSectionProps) => ReactNode = placeholder(
  (t) => ({ title: t.chooseTimeslot.title, description: t.chooseTimeslot.description }),
  (props) => props.isBookingRequest === true,
)
/**
 * Left out on a fast track, as are the additional services below; the dealer, standard services
 * and time slot sections do not look at that flag.
 */
export const TransportServicesSection: (props: TransportServicesSectionProps) => ReactNode = placeholder(
  (t) => ({ title: t.transportServices.title, description: t.transportServices.description }),
  (props) => props.isFastTrack === true,
)
export const AdditionalServicesSection: (props: AdditionalServicesSectionProps) => ReactNode = placeholder(
  (t) => ({ title: t.additionalServices.title, description: t.additionalServices.choose_timeslot }),
  (props) => props.isFastTrack === true,
)

export function ConfirmBookingSection({ viewMode, dependencies }: ConfirmBookingSectionProps) {
  const [texts] = useBookingLanguage()
  // Renders nothing outside edit mode, not even the description that the other frames show while
  // hidden.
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

/**
 * Leaving goes to the home path through the router, so the app is not reloaded; void drops the
 * promise that navigate may return.
 */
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
