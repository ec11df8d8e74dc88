/*
 * Chooses the splash symbol from the theme name. Some themes get a plain symbol that fades in or
 * turns; the car brands get components that bring their own fading layer. Those read the
 * transition context, so the result must be rendered inside `TransitionContextProvider`.
 */
import type { ReactElement } from 'react'
import styled, { keyframes } from 'styled-components'
import { BrandSymbol, color, type LogoName } from '~/tarve'
import { SkodaLogoAnimation } from './SkodaLogoAnimation'
import { SplashBrandSymbol } from './SplashBrandSymbol'

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`

/**
 * Swings 250 degrees forward and back again, so each round ends where the next begins.
 */
const turn = keyframes`
  0% { transform: rotate(0deg); }
  50% { transform: rotate(250deg); }
  100% { transform: rotate(0deg); }
`

const FadingIn = styled.div`
  display: flex;
  animation: ${fadeIn} 1s ease-in-out forwards;
`

/**
 * Ten rounds of 1.5 s after a 0.5 s wait: the symbol comes to rest after 15.5 s.
 */
const Turning = styled.div`
  display: flex;
  animation: ${turn} 1.5s ease-in-out 0.5s 10;
`

function FadingSymbol({ name, height, tint }: { name: LogoName; height: number; tint: string }) {
  return (
    <FadingIn data-splash-symbol={name}>
      <BrandSymbol name={name} height={height} color={tint} />
    </FadingIn>
  )
}

/** The symbol the splash overlay shows for a theme. */
export function getSplashSymbol(theme: string): ReactElement {
  switch (theme) {
    case 'krenbybil':
      return (
        <Turning data-splash-symbol="krenbybil">
          <BrandSymbol name="krenbybil" size="3xl" height={150} color={color.secondary} />
        </Turning>
      )
    case 'trolva':
      return <FadingSymbol name="trolva" height={135} tint={color.primary} />
    case 'lunvik':
    case 'merivo':
      return <FadingSymbol name={theme} height={75} tint={color['on-background']} />
    // These labels narrow `theme` from a string to the three names, which is what lets it pass as
    // a `SplashBrand`. A new brand needs its own label here, or it falls to the default.
    case 'vw':
    case 'audi':
    case 'cupra':
      return <SplashBrandSymbol brand={theme} />
    case 'skoda':
      return <SkodaLogoAnimation />
    default:
      // "varnelo", "nytte" and anything unknown show the product's own symbol.
      return <FadingSymbol name="varnelo" height={135} tint={color['on-background']} />
  }
}
