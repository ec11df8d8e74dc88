import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths, isNativeApp } from '~/platform'
import { BrandSymbol, color, logoMarks, Wordmark, wordmarkWidth, type LogoSize } from '~/tarve'
import { getThemeLogoName, useThemeContext, type ThemeName } from '~/theming'

/** The container the signed-in header's start (mark and car selector) is measured as. */
export const headerStartContainer = 'header-start'
// The bar's gap between the mark and the car selector (spacing m).
const markGap = 16
// What the car selector takes with a plate, its two icons and its padding.
const selectorRoom = 160

type MarkForm = LogoSize | 'symbol'

// Largest first: the wordmark at its own size, then smaller, then the symbol alone.
const markForms = (theme: ThemeName): MarkForm[] =>
  theme === 'vw' ? ['xxl', 'l', 'm', 's', 'symbol'] : ['m', 's', 'symbol']

// Each form shows while the header's start has room for it (and the selector beside it); a smaller one
// takes its place below that, so the mark gives way before the car selector has to.
const MarkBox = styled.span<{ $thresholds: number[]; $native: boolean }>`
  display: inline-flex;
  align-items: center;
  flex-shrink: 0;
  ${({ $native }) => $native && `color: ${color.primary}; background: ${color.background};`}
  & > [data-mark-form] {
    display: none;
  }
  & > [data-mark-form='0'] {
    display: inline-flex;
  }
  ${({ $thresholds }) =>
    $thresholds
      .map(
        (width, index) => `@container ${headerStartContainer} (max-width: ${width - 0.02}px) {
    & > [data-mark-form='${index}'] { display: none; }
    & > [data-mark-form='${index + 1}'] { display: inline-flex; }
  }`,
      )
      .join('\n')}
`

/** The current theme's wordmark, as the signed-in header shows it; `besideSelector` keeps room for the car selector. */
export function ThemeWordmark({ besideSelector = false }: { besideSelector?: boolean }) {
  const { theme } = useThemeContext()
  const name = getThemeLogoName(theme)
  const forms = markForms(theme)
  const room = besideSelector ? markGap + selectorRoom : 0
  const thresholds = forms.flatMap((form) => (form === 'symbol' ? [] : [wordmarkWidth(name, form) + room]))
  const symbolSize: LogoSize = theme === 'vw' ? 'l' : 'm'
  return (
    <MarkBox
      role="img"
      aria-label={logoMarks[name].name}
      $thresholds={thresholds}
      $native={theme === 'vw' && isNativeApp()}
    >
      {forms.map((form, index) => (
        <span key={form} data-mark-form={index}>
          {form === 'symbol' ? (
            <BrandSymbol name={name} size={symbolSize} decorative />
          ) : (
            <Wordmark name={name} size={form} decorative />
          )}
        </span>
      ))}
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
