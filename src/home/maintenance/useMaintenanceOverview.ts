/*
 * Fetches a car's EU control data and maintenance log and turns both into the event lists of the
 * panel. Each source has its own hook that swaps the query's data for events and keeps its status
 * flags; useMaintenanceOverview merges the two.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useId, useMemo } from 'react'

import { useCarEuControl } from '~/shared-data'
import { sectionTexts } from '../later-texts'
import { useMaintenanceLog } from '~/shared-data'
import {
  buildEuControlEvents,
  buildLogEvents,
  buildMaintenanceOverview,
  type MaintenanceEvent,
  type MaintenanceTexts,
} from './maintenance-rules'

/**
 * Built once at module level, so the memo callbacks can use it without listing it as a dependency.
 */
const texts: MaintenanceTexts = {
  euControl: sectionTexts.euControlEvent,
  etc: screenTexts.etc,
  workshopAppointment: screenTexts.service_appointment,
}

export function useEuControlEvents({ vin }: { vin: string }) {
  // The id keeps event ids, which serve as React keys, distinct between component instances; the
  // eu and log suffixes keep the two sources apart.
  const prefix = useId()
  const query = useCarEuControl(vin)
  const control = query.data?.periodicalVehicleControlData
  const events = useMemo(
    () => (query.data ? buildEuControlEvents(control, `${prefix}-eu-`, texts) : undefined),
    [query.data, control, prefix],
  )
  return { ...query, data: events }
}

export function useMaintenanceLogEvents({ vin }: { vin: string }) {
  const prefix = useId()
  const query = useMaintenanceLog(vin)
  const events = useMemo(
    () => (query.data ? buildLogEvents(query.data, `${prefix}-log-`, texts) : undefined),
    [query.data, prefix],
  )
  return { ...query, data: events }
}

export interface MaintenanceOverviewData {
  futureEvents: MaintenanceEvent[]
  historicEvents: MaintenanceEvent[]
  isPending: boolean
  isError: boolean
}

export function useMaintenanceOverview({ vin }: { vin: string }): MaintenanceOverviewData {
  const euControl = useEuControlEvents({ vin })
  const log = useMaintenanceLogEvents({ vin })
  // The empty fallbacks sit inside the callback, since a new array among the dependencies would
  // rerun the memo on each render.
  const overview = useMemo(
    () => buildMaintenanceOverview(euControl.data ?? [], log.data ?? []),
    [euControl.data, log.data],
  )
  // The lists may already hold one source's events while the other is pending or has failed, so
  // check the flags first.
  return {
    ...overview,
    isPending: euControl.isPending || log.isPending,
    isError: euControl.isError || log.isError,
  }
}
