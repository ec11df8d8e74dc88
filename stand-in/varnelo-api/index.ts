import { customerFeedback } from '../booking/extras'
import type { ApiArea } from '../core/api'
import { cars } from './cars'
import { dealers } from './dealers'
import { varneloApiMode } from './mode'
import { user } from './user'
import { slackNotification } from '../shell-extras'
import { homeCarData } from '../home'
import { bookingVehicles } from '../booking'
import { dealerDirectory, longHistory, quotationDocuments } from '../history'
import { myCarMainApi } from '../my-car'
import { waitingProgram } from '../waiting'
import { consents } from '../consents'

// The forced 401/418 mode comes first: it answers before any route.
export const varneloApiAreas: ApiArea[] = [
  varneloApiMode,
  cars,
  user,
  dealers,
  slackNotification,
  longHistory,
  homeCarData,
  bookingVehicles,
  dealerDirectory,
  quotationDocuments,
  myCarMainApi,
  waitingProgram,
  consents,
  customerFeedback,
]

export { currentCarProfile, seededCarProfile, type CarProfile } from './cars'
