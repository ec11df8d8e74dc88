import { useState } from 'react'
import { useNavigate } from 'react-router'
import styled from 'styled-components'
import { paths, isNativeApp } from '~/platform'
import { color, Wordmark, type LogoSize } from '~/tarve'
import { getThemeLogoName, useThemeContext } from '~/theming'

const NativeVwMark = styled.span`
  display: inline-flex;
  color: ${color.primary};
  background: ${color.background};
`

/** The current theme's wordmark, as the signed-in header shows it. */
export function ThemeWordmark() {
  const { theme } = useThemeContext()
  const mark = <Wordmark name={getThemeLogoName(theme)} size={theme === 'vw' ? 'xxl' : 'm'} />
  return theme === 'vw' && isNativeApp() ? <NativeVwMark>{mark}</NativeVwMark> : mark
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
