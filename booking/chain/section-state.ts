/*
 * Keeps the state of each booking section and works out what the rest of the page may see of it.
 * One shared hook stores the state and combines it with the section's dependencies; the exported
 * hooks only pick a rule and, for some, a shortcut. The outcome has two halves: `result` for the
 * sections that depend on this one and `props` for the section's own component. An effect brings
 * the stored state in line when the dependencies become done or stop being done.
 */
import { useEffect, useState } from 'react'
import type {
  AdditionalServicesData,
  AdditionalServicesDependencies,
  BookingSection,
  ConfirmBookingData,
  ConfirmBookingDependencies,
  DealerData,
  DealerDependencies,
  SectionResult,
  SectionState,
  StandardServicesData,
  TimeSlotData,
  TimeSlotDependencies,
  TransportDependencies,
  TransportServicesData,
  VehicleData,
  VehicleDependencies,
} from './types'

/** True when no dependency is anything but done (true for none). */
export const allSectionsDone = (dependencies: object | undefined): boolean =>
  Object.values(dependencies ?? {}).every((result: SectionResult<unknown>) => result.viewMode === 'done')

/**
 * `fixed` ignores dependencies altogether. `final` is not moved by them either: it shows edit even
 * before they are done, but counts as done only once they are.
 */
type Rule = 'fixed' | 'openOnceReady' | 'reopen' | 'final'

interface StateOptions<D, Deps> {
  /**
   * Read on the first render only; a later change of this option has no effect.
   */
  initialState: SectionState<D>
  dependencies: Deps
  rule: Rule
  /** Data the section reports as done without the user doing anything, while ready and in edit. */
  shortcut?: D
}

// How a section's stored state follows its dependencies:
// "open once ready" opens a waiting section and keeps a finished one; "reopen" starts it over every time.
function nextState<D>(state: SectionState<D>, ready: boolean, rule: Rule): SectionState<D> {
  // Hiding drops the stored data, so a section that comes back starts empty. An already hidden
  // state is returned as the same object, which spares a render.
  if (!ready) return state.viewMode === 'hidden' ? state : { viewMode: 'hidden' }
  // The difference from "open once ready" shows on mount: a section that starts as done with its
  // dependencies done goes back to edit here, but keeps its data under the other rule.
  if (rule === 'reopen') return { viewMode: 'edit' }
  return state.viewMode === 'hidden' ? { viewMode: 'edit' } : state
}

function useSectionState<D, Deps extends object>({
  initialState,
  dependencies,
  rule,
  shortcut,
}: StateOptions<D, Deps>): BookingSection<D, Deps> {
  const [state, setSectionState] = useState<SectionState<D>>(initialState)
  const ready = allSectionsDone(dependencies)

  // Runs on mount and when `ready` or `rule` changes. A dependency that swaps its data while
  // staying done does not trigger it, so the section keeps its state.
  useEffect(() => {
    if (rule === 'fixed' || rule === 'final') return
    setSectionState((current) => nextState(current, ready, rule))
  }, [ready, rule])

  if (rule === 'fixed') {
    return state.viewMode === 'done'
      ? {
          result: { viewMode: 'done', data: state.data },
          props: { viewMode: 'done', setSectionState, data: state.data },
        }
      : { result: { viewMode: state.viewMode }, props: { viewMode: state.viewMode, setSectionState } }
  }
  if (rule === 'final' && state.viewMode === 'edit') {
    return { result: { viewMode: 'edit' }, props: { viewMode: 'edit', dependencies, setSectionState } }
  }
  // Stored data is checked before the shortcut, so a choice the user made wins over the preset
  // one.
  if (ready && state.viewMode === 'done') {
    return {
      result: { viewMode: 'done', data: state.data },
      props: { viewMode: 'done', dependencies, setSectionState, data: state.data },
    }
  }
  // The stored state remains edit; only the outcome says done. When the shortcut goes away, the
  // section is therefore open for editing again at once.
  if (ready && state.viewMode === 'edit' && shortcut !== undefined) {
    return {
      result: { viewMode: 'done', data: shortcut },
      props: { viewMode: 'done', dependencies, setSectionState, data: shortcut },
    }
  }
  if (ready && state.viewMode === 'edit') {
    return { result: { viewMode: 'edit' }, props: { viewMode: 'edit', dependencies, setSectionState } }
  }
  // Not all dependencies done: hidden at once, also in the render before the effect stores it.
  return { result: { viewMode: 'hidden' }, props: { viewMode: 'hidden', setSectionState } }
}

const noDependencies = {}

export const useVehicleSectionState = ({ initialState }: { initialState: SectionState<VehicleData> }) =>
  useSectionState<VehicleData, Record<string, never>>({
    initialState,
    dependencies: noDependencies,
    rule: 'fixed',
  })

export const useDealerSectionState = (options: {
  initialState: SectionState<DealerData>
  dependencies: VehicleDependencies
}) => useSectionState<DealerData, VehicleDependencies>({ ...options, rule: 'openOnceReady' })

export function useStandardServicesSectionState({
  setInterruptUpdateTimestamp,
  ...options
}: {
  initialState: SectionState<StandardServicesData>
  dependencies: DealerDependencies
  setInterruptUpdateTimestamp: (timestamp: number) => void
}) {
  const section = useSectionState<StandardServicesData, DealerDependencies>({ ...options, rule: 'reopen' })
  // The user is choosing services: an app update must not reload the page under them now.
  const editing = section.result.viewMode === 'edit'
  // Stamps the moment editing starts, not each choice made during it. Leaving edit and coming back
  // stamps again.
  useEffect(() => {
    if (editing) setInterruptUpdateTimestamp(Date.now())
  }, [editing, setInterruptUpdateTimestamp])
  return section
}

/**
 * Kept outside the hook so that every render hands out the same object.
 */
const requestSlot: TimeSlotData = { isRequest: true }

/**
 * A request still waits for the dealer and the services: the shortcut applies only once all
 * dependencies are done.
 */
export const useTimeSlotSectionState = ({
  isBookingRequest,
  ...options
}: {
  initialState: SectionState<TimeSlotData>
  dependencies: TimeSlotDependencies
  isBookingRequest: boolean
}) =>
  useSectionState<TimeSlotData, TimeSlotDependencies>({
    ...options,
    rule: 'reopen',
    shortcut: isBookingRequest ? requestSlot : undefined,
  })

/**
 * Serves both the transport and the additional services; the latter's type has no `isWaiting`, and
 * the extra field does no harm there.
 */
const nothingChosen: TransportServicesData = { selectedServices: [], isWaiting: false }

export const useTransportServicesSectionState = ({
  isFastTrack,
  ...options
}: {
  initialState: SectionState<TransportServicesData>
  dependencies: TransportDependencies
  isFastTrack: boolean
}) =>
  useSectionState<TransportServicesData, TransportDependencies>({
    ...options,
    rule: 'openOnceReady',
    shortcut: isFastTrack ? nothingChosen : undefined,
  })

export const useAdditionalServicesSectionState = ({
  isFastTrack,
  ...options
}: {
  initialState: SectionState<AdditionalServicesData>
  dependencies: AdditionalServicesDependencies
  isFastTrack: boolean
}) =>
  useSectionState<AdditionalServicesData, AdditionalServicesDependencies>({
    ...options,
    rule: 'openOnceReady',
    shortcut: isFastTrack ? nothingChosen : undefined,
  })

export const useConfirmBookingSectionState = (options: {
  initialState: SectionState<ConfirmBookingData>
  dependencies: ConfirmBookingDependencies
}) => useSectionState<ConfirmBookingData, ConfirmBookingDependencies>({ ...options, rule: 'final' })
