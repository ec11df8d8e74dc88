import type { ApiArea } from './core/api'
import { bookingApiAreas } from './booking'
import { addCarRequests, newUsers, oneTimeCodes } from './account'
import { content } from './content'
import { damageDealersArea } from './damage'
import { flags } from './flags'
import { bookingsArea, carInformationArea, damageAppraisalsArea, renderedImages } from './home'
import { bookingCancellation, invoiceDocuments } from './history'
import { messageAttachments, messageThreads } from './message-center'
import { myCarInformation } from './my-car'
import { analyticsScripts, deviceRegistration, updaterLatest } from './shell-extras'
import type { StandInService } from './ports'
import { analyticsCollect, monitoringIntake, sinkBodyLimit } from './sinks'
import { varneloApiAreas } from './varnelo-api'

export type ApiService = Exclude<StandInService, 'identity' | 'control'>

export interface ApiServiceSetup {
  areas: ApiArea[]
  maxBodyBytes?: number
  /** The sinks keep their own records, with bodies. */
  recordsBodies?: boolean
}

// Every backend but the identity provider, by the areas it serves. Adding a route area is one entry here.
export const apiServices: Record<ApiService, ApiServiceSetup> = {
  varneloApi: { areas: [...varneloApiAreas, addCarRequests, newUsers] },
  // The damage centres answer "/dealers" of type Damage before the booking's own dealer list.
  port: {
    areas: [bookingsArea, damageDealersArea, ...bookingApiAreas, bookingCancellation, invoiceDocuments],
  },
  // Photos travel as base64 in JSON: up to 1 MB each after compression.
  damageAppraisal: { areas: [damageAppraisalsArea, messageAttachments], maxBodyBytes: 3 * 1024 * 1024 },
  userSelfService: { areas: [oneTimeCodes] },
  messageCenter: { areas: [messageThreads] },
  carInformation: { areas: [myCarInformation, carInformationArea] },
  notification: { areas: [deviceRegistration] },
  flags: { areas: [flags] },
  content: { areas: [content] },
  monitoring: { areas: [monitoringIntake], maxBodyBytes: sinkBodyLimit, recordsBodies: true },
  // The collector answers every POST: areas with their own POST routes go before it.
  analytics: { areas: [analyticsScripts, analyticsCollect], recordsBodies: true },
  images: { areas: [renderedImages] },
  updater: { areas: [updaterLatest] },
}

export const allAreas = (): ApiArea[] => Object.values(apiServices).flatMap((s) => s.areas)
