import { createContext, type ComponentType } from 'react'

export type EntrySymbol = 'vw' | 'vwNytte' | 'audi' | 'cupra'

/** The brand animations live with the splash screen; the shell hands them in with the routes. */
export interface CarEntryAnimations {
  SkodaLogoAnimation: ComponentType
  SplashBrandSymbol: ComponentType<{ brand: EntrySymbol }>
}

// Apart from the animation itself, so the routes carry only the context and the rest follows the car page.
export const CarEntryAnimationsContext = createContext<CarEntryAnimations | null>(null)
export const CarEntryAnimationsProvider = CarEntryAnimationsContext.Provider
