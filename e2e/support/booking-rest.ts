import { standInUrl } from '../../stand-in'

// Stand-in controls of the booking's extras.

export interface ReceivedFeedback {
  score: number
  trigger: string
  dealerNumber: string | null
  message?: string
}

export const receivedFeedback = async (): Promise<ReceivedFeedback[]> => {
  const res = await fetch(standInUrl('control') + '/varneloApi/customer-feedback')
  if (!res.ok) throw new Error(`stand-in control customer-feedback: ${res.status}`)
  return (await res.json()) as ReceivedFeedback[]
}
