import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { ThemeProvider as StyledThemeProvider } from 'styled-components'
import { TarveGlobalStyle, baseThemeClasses, createStyledTheme } from '~/tarve'
import { getThemeClassName, productTheme, toKnownTheme, toOverrideTheme, type ThemeName } from './themes'

export interface ThemeContextValue {
  theme: ThemeName
  /** Changes the theme; does nothing while a developer override is in force. */
  setTheme: (theme: ThemeName) => void
}

export const ThemeContext = createContext<ThemeContextValue | null>(null)

export function useThemeContext(): ThemeContextValue {
  const context = useContext(ThemeContext)
  if (!context) throw new Error('useThemeContext must be used within a ThemeContextProvider')
  return context
}

/** Adds the design system's base classes to the page body; they stay. */
export function addBaseThemeClasses(): void {
  document.body.classList.add(...baseThemeClasses)
}

function ThemedChildren({ theme, children }: { theme: ThemeName; children: ReactNode }) {
  const styledTheme = useMemo(() => createStyledTheme(theme), [theme])
  return <StyledThemeProvider theme={styledTheme}>{children}</StyledThemeProvider>
}

export interface ThemeContextProviderProps {
  defaultTheme: ThemeName
  /** The developer override; anything that is not a theme name is ignored. */
  overrideTheme?: ThemeName | string | null
  children?: ReactNode
}

export function ThemeContextProvider({ defaultTheme, overrideTheme, children }: ThemeContextProviderProps) {
  const override = toOverrideTheme(overrideTheme)
  const [theme, setThemeState] = useState<ThemeName>(() => override ?? defaultTheme)

  useLayoutEffect(() => {
    addBaseThemeClasses()
  }, [])

  // Exactly one theme class from here on the body: the old one goes before the new one comes.
  useLayoutEffect(() => {
    const className = getThemeClassName(theme)
    document.body.classList.add(className)
    document.body.dataset.theme = theme
    return () => {
      document.body.classList.remove(className)
      delete document.body.dataset.theme
    }
  }, [theme])

  const setTheme = useCallback(
    (next: ThemeName) => {
      if (override) return
      setThemeState(next)
    },
    [override],
  )

  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme])
  return (
    <ThemeContext.Provider value={value}>
      <TarveGlobalStyle />
      <ThemedChildren theme={theme}>{children}</ThemedChildren>
    </ThemeContext.Provider>
  )
}

export interface PageThemeProviderProps {
  /** The page's theme, or null to keep the current one. */
  theme: ThemeName | null
  overrideTheme?: ThemeName | string | null
  children?: ReactNode
}

/** Themes one page while it is shown and returns the app to the product theme when it goes. */
export function PageThemeProvider({ theme, overrideTheme, children }: PageThemeProviderProps) {
  const outer = useThemeContext()
  const { setTheme } = outer
  const pageTheme = theme == null ? null : toKnownTheme(theme)

  useLayoutEffect(() => {
    if (pageTheme !== null) setTheme(pageTheme)
    return () => setTheme(productTheme)
  }, [pageTheme, setTheme])

  // The children see the page's theme in this very render; the body follows one render later.
  const shown = toOverrideTheme(overrideTheme) ?? pageTheme ?? outer.theme
  const value = useMemo(() => ({ theme: shown, setTheme }), [shown, setTheme])
  return (
    <ThemeContext.Provider value={value}>
      <ThemedChildren theme={shown}>{children}</ThemedChildren>
    </ThemeContext.Provider>
  )
}

/** Sets the theme before paint whenever the given theme changes to a value; never resets it. */
export function useApplyTheme(theme: ThemeName | null | undefined): void {
  const { setTheme } = useThemeContext()
  useLayoutEffect(() => {
    if (theme) setTheme(theme)
  }, [theme, setTheme])
}

export interface ThemeScopeProps {
  theme: ThemeName
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/** A block that keeps a theme of its own whatever the body carries. */
export function ThemeScope({ theme, children, className, style }: ThemeScopeProps) {
  const classes = className ? `${getThemeClassName(theme)} ${className}` : getThemeClassName(theme)
  return (
    <div className={classes} data-theme={theme} style={style}>
      <ThemedChildren theme={theme}>{children}</ThemedChildren>
    </div>
  )
}
