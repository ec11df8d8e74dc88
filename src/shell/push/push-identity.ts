import { useEffect, useState } from 'react'
import { accessTokenUpdatedEvent } from '~/platform'
import { decodeToken, getAccessToken } from '~/external-apis'

export interface PushIdentity {
  partyId: string
  entryUuid: string
}

export function readPushIdentity(): PushIdentity {
  try {
    const { partyId, entryUUID } = decodeToken(getAccessToken() ?? '')
    return { partyId: partyId ?? '', entryUuid: entryUUID ?? '' }
  } catch {
    return { partyId: '', entryUuid: '' }
  }
}

const sameIdentity = (a: PushIdentity, b: PushIdentity) =>
  a.partyId === b.partyId && a.entryUuid === b.entryUuid

/** The signed-in user's push identity. A token refresh for the same user keeps the same value, so push is not set up again. */
export function usePushIdentity(): PushIdentity {
  const [identity, setIdentity] = useState(readPushIdentity)
  useEffect(() => {
    const onTokenUpdated = () => {
      const next = readPushIdentity()
      setIdentity((current) => (sameIdentity(current, next) ? current : next))
    }
    document.body.addEventListener(accessTokenUpdatedEvent, onTokenUpdated)
    return () => document.body.removeEventListener(accessTokenUpdatedEvent, onTokenUpdated)
  }, [])
  return identity
}
