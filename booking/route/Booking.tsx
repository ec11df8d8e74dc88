/*
 * Connects the app to the booking. Booking puts an error boundary around NewWorkshopBooking, which
 * waits for the legacy redirect and the user's profile, then gathers link parameters, user,
 * environment and callbacks into the props of BookingRoot. Until then it shows a loading card, and
 * a failed profile gives a notice with a way home. The hooks run above the early returns, so their
 * order stays the same in each of these states.
 */
import { useMemo } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import { useNavigate, useSearchParams } from 'react-router'
import { useQueryClient } from '@tanstack/react-query'
import {
  backendUrlOverrides,
  ensureFreshAccessToken,
  getAccessToken,
  getEnvironmentConfig,
  getPartyId,
  onUnauthorized,
  toFetcherEnvironment,
  type BookingAuthCallbacks,
} from '~/external-apis'
import { paths } from '~/platform'
import { logError, logger } from '~/platform/monitoring'
import { invalidateAppointmentsQuery } from '~/shared-data/appointments'
import { useUserProfile } from '~/shared-data/user-profile'
import { LoadingCard, Notice } from '~/tarve'
import { parseBookingParameters } from '../config/booking-parameters'
import type { BookingConfig } from '../config/BookingConfig'
import { useHandleLegacyBookingParams } from '../config/useHandleLegacyBookingParams'
import { BookingPageContainer } from '../kit/layout'
import { BookingRoot } from '../root/BookingRoot'
import type { BookingAppHooks } from './app-hooks'
import { bookingRouteTexts } from './route-texts'

/** One value for the whole app, so the booking's client settings are built once. */
export const bookingAuthCallbacks: BookingAuthCallbacks = {
  getFreshAuthToken: async () => {
    // The refresh must finish before the token is read, or the caller could get the old one. With
    // no token the result is an empty string, not null.
    await ensureFreshAccessToken()
    return getAccessToken() ?? ''
  },
  onUnauthorized,
}

/** Turns the app's world (link, user, environment, tokens, the app's cache) into the booking's settings. */
export function NewWorkshopBooking({ useSetInterruptUpdateTimestamp }: Required<BookingAppHooks>) {
  // The prop is itself a hook, so it is called on each render and must stay the same function
  // while the route is mounted.
  const setInterruptUpdateTimestamp = useSetInterruptUpdateTimestamp()
  const redirecting = useHandleLegacyBookingParams()
  const [searchParams] = useSearchParams()
  // The query is compared as text, so a new searchParams object with the same content keeps the
  // same bookingParameters object.
  const query = searchParams.toString()
  const bookingParameters = useMemo(() => parseBookingParameters(new URLSearchParams(query)), [query])
  const profile = useUserProfile()
  // Taken here, above BookingRoot's own provider, so this is the app's client and the one that
  // holds the appointments.
  const appQueryClient = useQueryClient()
  const navigate = useNavigate()

  // Redirecting counts as loading: BookingRoot must not mount until the link is rewritten, or it
  // would start on the old parameters.
  if (redirecting || profile.isPending) {
    return (
      <BookingPageContainer>
        <LoadingCard />
      </BookingPageContainer>
    )
  }
  // Pending is ruled out above, so anything but success means the profile failed.
  if (!profile.isSuccess) {
    return (
      <BookingPageContainer>
        <Notice
          type="error"
          action={{ label: bookingRouteTexts.back, onPress: () => void navigate(paths.home) }}
        >
          {bookingRouteTexts.errorTryAgainLater}
        </Notice>
      </BookingPageContainer>
    )
  }

  const config: BookingConfig = {
    apiLocaleId: 'no',
    searchableDealerNumbers: [],
    defaultApiLocale: 'no',
    bookingParameters,
  }
  const partyId = getPartyId()
  // BookingUser needs a party id as a string, so without one the booking is not mounted; the error
  // goes to the log and the user sees nothing.
  if (!partyId) {
    logger.error(
      'Rendered NewWorkshopBooking without a partyId / valid access token. Should not be possible.',
    )
    return null
  }
  return (
    <BookingRoot
      environment={toFetcherEnvironment(getEnvironmentConfig().name)}
      languageId="no"
      config={config}
      authScheme={{
        callbacks: bookingAuthCallbacks,
        user: { partyId, email: profile.data.email ?? '', phone: profile.data.phoneNumber ?? '' },
      }}
      localOverrideUrls={backendUrlOverrides}
      invalidateAppointmentsQuery={() => void invalidateAppointmentsQuery(appQueryClient)}
      setInterruptUpdateTimestamp={setInterruptUpdateTimestamp}
    />
  )
}

/** The route element: a crash below shows a notice with a retry that renders the booking again. */
export default function Booking({ useSetInterruptUpdateTimestamp }: Required<BookingAppHooks>) {
  // The boundary only catches errors from components below it, which is why the work sits in a
  // child instead of here.
  return (
    <ErrorBoundary
      onError={(error, errorInfo) => {
        logError(error, { errorInfo })
        // Logged beside the original error, with a message that is the same for any crash; the
        // original goes along as context.
        logError(new Error('Component crashed: Booking'), { error, errorInfo })
      }}
      fallbackRender={({ resetErrorBoundary }) => (
        <BookingPageContainer>
          <Notice type="error" action={{ label: bookingRouteTexts.tryAgain, onPress: resetErrorBoundary }}>
            {bookingRouteTexts.crashed}
          </Notice>
        </BookingPageContainer>
      )}
    >
      <NewWorkshopBooking useSetInterruptUpdateTimestamp={useSetInterruptUpdateTimestamp} />
    </ErrorBoundary>
  )
}
