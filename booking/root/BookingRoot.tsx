/*
 * Mounts the booking page inside the providers it reads from. The settings come in as props; the
 * config is normalised, the override addresses become fetcher configs, and each provider gets its
 * part, so code further down reads it through context instead of a chain of props. Two callbacks
 * still go straight to BookingPage, since they act on the app outside. The query client provided
 * here is the booking's own and hides the app's client from everything below it.
 */
import { useEffect, useMemo, useRef } from 'react'
import { QueryClientProvider } from '@tanstack/react-query'
import type { FetcherEnvironment } from '~/external-apis'
import { FeatureToggleProvider } from '~/feature-toggle'
import { dealerThemes, useApplyTheme, useThemeContext, type ThemeName } from '~/theming'
import { BookingFetchersProvider } from '../api/fetchers'
import { buildBookingFetcherConfigs, type BookingUrlOverrides } from '../api/middlewares'
import { BookingPage } from '../chain/BookingPage'
import { BookingConfigProvider, normaliseBookingConfig, type BookingConfig } from '../config/BookingConfig'
import { BookingPageContainer } from '../kit/layout'
import { BookingLanguageProvider } from '../language/language'
import { bookingQueryClient } from '../query-client'
import {
  BookingAuthSchemeProvider,
  BookingExperimentProvider,
  SellVehicleEnvironmentProvider,
  type BookingAuthScheme,
} from './contexts'

export interface BookingRootSettings {
  environment: FetcherEnvironment
  languageId: string
  config: BookingConfig
  authScheme: BookingAuthScheme
  localOverrideUrls: BookingUrlOverrides
  /**
   * Handed in as a ready callback because useQueryClient below this root gives bookingQueryClient,
   * while the appointments to refresh sit in the app's cache.
   */
  invalidateAppointmentsQuery: () => void
  /** Tells the app's live update that the user is busy (ms since the epoch). */
  setInterruptUpdateTimestamp: (timestamp: number) => void
}

/**
 * The list is widened to strings because includes on a list of literal names would not accept a
 * ThemeName outside it.
 */
const isDealerTheme = (theme: ThemeName) => (dealerThemes as readonly string[]).includes(theme)

/** The booking's own world: flags, typed clients, cache, texts and settings; the page reads only these. */
export function BookingRoot({
  environment,
  languageId,
  config,
  authScheme,
  localOverrideUrls,
  invalidateAppointmentsQuery,
  setInterruptUpdateTimestamp,
}: BookingRootSettings) {
  const normalisedConfig = normaliseBookingConfig(config)
  const { theme } = useThemeContext()
  // The booking always shows in a dealer chain's theme.
  useApplyTheme(isDealerTheme(theme) ? undefined : 'varnelo')

  // Once when the booking opens; a later render (a profile refetch) must not throw the user to the top.
  useEffect(() => {
    window.scrollTo(0, 0)
  }, [])

  // The addresses are taken out one by one so the memo below compares strings, not the object
  // around them: a new localOverrideUrls object with the same four addresses keeps the same
  // fetcherConfigs. A new callbacks object does rebuild them, so the caller should pass a stable
  // one.
  const { callbacks } = authScheme
  const { PORT_BASE_URI, VARNELO_BASE_URI, DAMAGE_APPRAISAL_URI, USER_SELF_SERVICE_URI } = localOverrideUrls
  const fetcherConfigs = useMemo(
    () =>
      buildBookingFetcherConfigs(callbacks, {
        PORT_BASE_URI,
        VARNELO_BASE_URI,
        DAMAGE_APPRAISAL_URI,
        USER_SELF_SERVICE_URI,
      }),
    [callbacks, PORT_BASE_URI, VARNELO_BASE_URI, DAMAGE_APPRAISAL_URI, USER_SELF_SERVICE_URI],
  )
  // Given to FeatureToggleProvider at the top but attached to a div deep inside, so it is null
  // until that div is mounted. The div uses display: contents and therefore adds no box of its own
  // to the layout.
  const readyElement = useRef<HTMLDivElement>(null)

  return (
    <FeatureToggleProvider
      env={environment}
      app="booking"
      context={{ userId: authScheme.user.partyId }}
      elementRef={readyElement}
    >
      <BookingAuthSchemeProvider authScheme={authScheme}>
        <BookingLanguageProvider languageId={languageId}>
          <BookingFetchersProvider environment={environment} configs={fetcherConfigs}>
            <QueryClientProvider client={bookingQueryClient}>
              <BookingPageContainer>
                <BookingConfigProvider config={normalisedConfig}>
                  <SellVehicleEnvironmentProvider env={environment}>
                    <BookingExperimentProvider>
                      <div ref={readyElement} style={{ display: 'contents' }}>
                        <BookingPage
                          invalidateAppointmentsQuery={invalidateAppointmentsQuery}
                          setInterruptUpdateTimestamp={setInterruptUpdateTimestamp}
                        />
                      </div>
                    </BookingExperimentProvider>
                  </SellVehicleEnvironmentProvider>
                </BookingConfigProvider>
              </BookingPageContainer>
            </QueryClientProvider>
          </BookingFetchersProvider>
        </BookingLanguageProvider>
      </BookingAuthSchemeProvider>
    </FeatureToggleProvider>
  )
}
