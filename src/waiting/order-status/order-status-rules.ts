/*
 * Narrows a car's factory checkpoints to those with texts and looks the texts up. Filter and
 * lookup share one guard over one id table, so a step that passes the filter also gets a title and
 * description.
 */
import type { OrderCheckpoint, OrderedCarDetails } from '~/shared-data'
import { waitingTexts } from '../waiting-texts'

const checkpointTextKeys = {
  OrderConfirmed: 'orderConfirmed',
  InProduction: 'inProduction',
  InTransit: 'inTransit',
  ArrivedDealer: 'arrivedDealer',
} as const

type KnownCheckpointId = keyof typeof checkpointTextKeys

/**
 * Own keys only: with the in operator an id such as 'toString' would pass.
 */
const isKnownCheckpointId = (id: unknown): id is KnownCheckpointId =>
  typeof id === 'string' && Object.hasOwn(checkpointTextKeys, id)

export function getCheckpointTexts(id: string): { title: string; description: string } | undefined {
  if (!isKnownCheckpointId(id)) return undefined
  const key = checkpointTextKeys[id]
  return {
    title: waitingTexts[`orderedCarStatus.${key}.title`],
    description: waitingTexts[`orderedCarStatus.${key}.description`],
  }
}

/** The steps of the first ordered car, in the order received; steps we have no texts for are left out. */
export function orderStatusSteps(details: OrderedCarDetails[] | undefined): OrderCheckpoint[] {
  const checkpoints = details?.[0]?.factoryData?.checkpoints
  // Null, a missing level and an empty answer all end here as an empty list.
  if (!Array.isArray(checkpoints)) return []
  return checkpoints.filter((step) => isKnownCheckpointId(step?.id))
}
