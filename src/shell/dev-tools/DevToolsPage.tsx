/*
 * Renders the developer page, where toggles, demo cars, session, environment, theme and rating
 * prompts can be tried out by hand. The page is gated by devToolsShown: without it nothing is
 * rendered and the browser is sent to "/". Toggle overrides and stored settings live outside
 * React, so the page either forces a render after a change or relies on the reload that the action
 * itself causes. Asynchronous actions started by the buttons are not awaited, and their errors are
 * caught where they start.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Button, Card, Divider, Heading, Stack, Switch, Text } from '~/tarve'
import { isNativeApp, storageKeys } from '~/platform'
import {
  devToolsShown,
  devToolsToggleNames,
  devToolsToggleOverrides,
  setDevToolsToggleOverride,
} from '~/feature-toggle'
import { logError } from '~/platform/monitoring'
import { PageContainer } from '~/src/common'
import {
  applyThemeOverride,
  requestStoreReview,
  switchEnvironment,
  testTokenRefresh,
  useForceRerender,
} from './dev-actions'
import { devToolsTexts, environmentButtons, themeButtons } from './dev-tools-texts'
import { MockCarList } from './MockCarList'
import { RatingPrompt, useRatingPromptStore } from './rating-prompt'

// What the headings show: the overrides as they stood when the page loaded.
const storedEnvironmentOverride = localStorage.getItem(storageKeys.devToolsEnvironmentOverride)
/**
 * applyThemeOverride reloads the page, which evaluates this module again and so brings the heading
 * up to date.
 */
const storedThemeOverride = localStorage.getItem(storageKeys.devToolsThemeOverride)

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack gap="s" as="section">
      <Heading level={2} variant="title-m">
        {title}
      </Heading>
      {children}
    </Stack>
  )
}

/**
 * Compares by character code and not by locale, so the order is the same on every device and
 * capitals come before small letters: "Zeta" sorts before "alpha".
 */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

function ToggleSwitches() {
  const rerender = useForceRerender()
  // Sorting works in place, so the shared list of names is copied first.
  const names = [...devToolsToggleNames].sort(byCharacterCode)
  return (
    <Stack gap="xs">
      {names.map((name) => {
        // A missing override and one set to false both show as off. The switch shows the override
        // alone, not the value the toggle would have without it.
        const forced = devToolsToggleOverrides[name] === true
        return (
          <Switch
            key={name}
            label={name}
            isSelected={forced}
            onChange={() => {
              setDevToolsToggleOverride(name, !forced)
              // Writing the override changes no React state, so without this call the switch would
              // keep its old position.
              rerender()
            }}
          />
        )
      })}
    </Stack>
  )
}

function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <Stack direction="row" gap="s" wrap>
      {children}
    </Stack>
  )
}

export function DevToolsPage() {
  const queryClient = useQueryClient()
  // The test button passes 'Test', the same trigger that the RatingPrompt at the end of the page
  // is given.
  const setAndTriggerRatingPrompt = useRatingPromptStore((s) => s.setAndTriggerRatingPrompt)
  const resetRatingPrompt = useRatingPromptStore((s) => s.resetRatingPrompt)
  // A snapshot taken on the first render: "a=1; b=2" becomes two lines. It is not refreshed while
  // the page stays mounted, which is also why the index can serve as key below. Cookies marked
  // HttpOnly are not visible to scripts and so don't appear.
  const [cookies] = useState(() => document.cookie.split('; '))

  // Navigation is a side effect and therefore waits for the effect instead of happening during
  // render.
  useEffect(() => {
    if (!devToolsShown) window.location.assign('/')
  }, [])
  // This return must stay below the hooks, which React needs to be called in the same order on
  // every render. It keeps the page blank until the navigation takes over.
  if (!devToolsShown) return null

  // Gives the press handlers a void result and turns a rejected promise into a log entry instead
  // of an unhandled rejection.
  const report = (task: Promise<unknown>) => void task.catch((error: unknown) => logError(error))

  return (
    <PageContainer showBackButton>
      <Card>
        <Stack gap="l">
          <Heading level={1} variant="headline-s">
            {devToolsTexts.heading}
          </Heading>
          <Section title={devToolsTexts.featureToggles}>
            <ToggleSwitches />
          </Section>
          <Divider />
          <Section title={devToolsTexts.testData}>
            <MockCarList />
          </Section>
          <Divider />
          <Section title={devToolsTexts.misc}>
            <ButtonRow>
              <Button variant="outlined" onPress={() => report(testTokenRefresh())}>
                {devToolsTexts.tokenRefreshTest}
              </Button>
            </ButtonRow>
            <Text>{devToolsTexts.tokenRefreshDescription}</Text>
          </Section>
          {isNativeApp() && (
            <Section
              title={
                storedEnvironmentOverride
                  ? `${devToolsTexts.environment} (${storedEnvironmentOverride})`
                  : devToolsTexts.environment
              }
            >
              <ButtonRow>
                {environmentButtons.map(({ label, name }) => (
                  <Button
                    key={name}
                    variant="outlined"
                    onPress={() => report(switchEnvironment(name, queryClient))}
                  >
                    {label}
                  </Button>
                ))}
              </ButtonRow>
              <Text>{devToolsTexts.environmentDescription}</Text>
            </Section>
          )}
          <Section title={`${devToolsTexts.themeOverride} (${storedThemeOverride ?? devToolsTexts.noTheme})`}>
            <ButtonRow>
              {themeButtons.map(({ label, theme }) => (
                <Button key={label} variant="outlined" onPress={() => applyThemeOverride(theme)}>
                  {label}
                </Button>
              ))}
            </ButtonRow>
            <Text>{devToolsTexts.themeDescription}</Text>
          </Section>
          <Section title={devToolsTexts.reviewAndNps}>
            <ButtonRow>
              {/* A failed review request is the plugin's business. */}
              <Button variant="outlined" onPress={() => void requestStoreReview().catch(() => undefined)}>
                {devToolsTexts.triggerReview}
              </Button>
              <Button variant="outlined" onPress={() => setAndTriggerRatingPrompt('Test')}>
                {devToolsTexts.triggerNps}
              </Button>
              <Button variant="outlined" onPress={resetRatingPrompt}>
                {devToolsTexts.resetNps}
              </Button>
            </ButtonRow>
          </Section>
          <Section title={devToolsTexts.cookies}>
            <Stack gap="xxs">
              {cookies.map((cookie, index) => (
                <Text key={index} variant="body-s">
                  {cookie}
                </Text>
              ))}
            </Stack>
          </Section>
        </Stack>
      </Card>
      <RatingPrompt trigger="Test" />
    </PageContainer>
  )
}
