import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths, isNativeApp } from '~/platform'
import { color, logoHeights, logoMarks, Wordmark, wordmarkWidth, type LogoName, type LogoSize } from '~/tarve'
import { getThemeLogoName, useThemeContext, type ThemeName } from '~/theming'

/** The container the signed-in header's start (mark and car selector) is measured as. */
export const headerStartContainer = 'header-start'
// The start's gap between the mark and the car selector (spacing s).
const markGap = 8
// What the car selector takes with a plate, its two icons and its padding.
const selectorRoom = 160

// Largest first: the wordmark at its own size, then smaller ones, then the symbol alone (the last size).
const markSizes = (theme: ThemeName): LogoSize[] =>
  theme === 'vw' ? ['xxl', 'l', 'm', 's', 'xs', 'l'] : ['m', 's', 'xs', 'm']

// One drawing serves every form: a form is the wordmark at a height, and the symbol is the wordmark's
// start cut square (the name begins past it). Each form shows while the header's start has room for it
// and for the selector beside it; below that the next one takes its place, so the mark gives way first.
function markForms(name: LogoName, sizes: LogoSize[], room: number): string {
  return sizes
    .map((size, index) => {
      const height = logoHeights[size]
      const width = wordmarkWidth(name, size)
      const form = `width: ${index === sizes.length - 1 ? height : width}px;
    & > svg { width: ${width}px; height: ${height}px; }`
      if (index === 0) return form
      const previous = wordmarkWidth(name, sizes[index - 1]!) + room
      return `@container ${headerStartContainer} (max-width: ${previous - 0.02}px) { ${form} }`
    })
    .join('\n')
}

const MarkBox = styled.span<{ $forms: string; $native: boolean }>`
  display: inline-flex;
  align-items: center;
  flex-shrink: 0;
  overflow: hidden;
  /* The drawing keeps its width when the box shows only its symbol, or it would be squeezed into the square. */
  & > svg {
    max-width: none;
  }
  ${({ $native }) => $native && `color: ${color.primary}; background: ${color.background};`}
  ${({ $forms }) => $forms}
`

/** The current theme's wordmark, as the signed-in header shows it; `besideSelector` keeps room for the car selector. */
export function ThemeWordmark({ besideSelector = false }: { besideSelector?: boolean }) {
  const { theme } = useThemeContext()
  const name = getThemeLogoName(theme)
  const sizes = markSizes(theme)
  return (
    <MarkBox
      role="img"
      aria-label={logoMarks[name].name}
      $forms={markForms(name, sizes, besideSelector ? markGap + selectorRoom : 0)}
      $native={theme === 'vw' && isNativeApp()}
    >
      <Wordmark name={name} size={sizes[0]} decorative />
    </MarkBox>
  )
}

const HomeLink = styled.button`
  display: inline-flex;
  align-items: center;
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`

/** The product's wordmark, leading to the start page. */
export function ProductWordmarkLink({ size }: { size: LogoSize }) {
  const navigate = useNavigate()
  return (
    <HomeLink type="button" onClick={() => void navigate(paths.begin)}>
      <Wordmark name="varnelo" size={size} />
    </HomeLink>
  )
}

// Sized once, by the window width when the header is first drawn.
export function useFirstDrawWordmarkSize(): LogoSize {
  const [size] = useState<LogoSize>(() => (window.innerWidth <= 480 ? 'l' : 'xxl'))
  return size
}
