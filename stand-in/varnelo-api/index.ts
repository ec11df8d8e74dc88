import type { ApiArea } from '../core/api'
import { cars } from './cars'
import { dealers } from './dealers'
import { varneloApiMode } from './mode'
import { user } from './user'
import { slackNotification } from '../shell-extras'
import { homeCarData } from '../home'
import { myCarMainApi } from '../my-car'
import { waitingProgram } from '../waiting'
import { dealerDirectory, quotationDocuments } from '../history'

// The forced 401/418 mode comes first: it answers before any route.
export const varneloApiAreas: ApiArea[] = [
  varneloApiMode,
  cars,
  user,
  dealers,
  slackNotification,
  homeCarData,
  myCarMainApi,
  waitingProgram,
  dealerDirectory,
  quotationDocuments,
]

export { currentCarProfile, seededCarProfile, type CarProfile } from './cars'
