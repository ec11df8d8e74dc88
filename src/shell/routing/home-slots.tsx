import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react'
import { HomeSlotsProvider, type HomeSlots } from '~/src/common/home-slots'

/** A slot's component, loaded only when the home screen draws its place. */
function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load)
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    )
  }
}

// One line per screen that fills a place on the home screen.
const homeSlots: HomeSlots = {
  DamageCases: onDemand(() => import('~/src/damage/home')),
  WaitingPeriodContent: onDemand(() => import('~/src/waiting/WaitingPeriodContent')),
  PendingCarPanel: onDemand(() => import('~/src/account/pending-car/PendingCarPanel')),
  RatingPrompt: onDemand(() => import('~/src/shell/rating-prompt/RatingPrompt')),
}

export function HomeWithSlots({ children }: { children: ReactNode }) {
  return <HomeSlotsProvider value={homeSlots}>{children}</HomeSlotsProvider>
}
