/*
 * Shows a car brand's symbol on a fading splash layer; the symbol is fully visible at 1.25 s,
 * before the layer's default fade starts at 2 s.
 */
import styled, { keyframes } from 'styled-components'
import { BrandSymbol, color } from '~/tarve'
import { SplashFade } from './SplashFade'

export type SplashBrand = 'vw' | 'audi' | 'cupra' | 'vwNytte'

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`

/**
 * The animation waits half a second, and `forwards` holds only its end state; without `opacity: 0`
 * the symbol would show during the wait and then blink out.
 */
const Appearing = styled.div`
  display: flex;
  opacity: 0;
  animation: ${fadeIn} 0.75s ease-in-out 0.5s forwards;
`

export function SplashBrandSymbol({ brand }: { brand: SplashBrand }) {
  return (
    <SplashFade brand={brand}>
      <Appearing>
        <BrandSymbol
          name={brand}
          height={brand === 'audi' ? 70 : 135}
          color={brand === 'vw' ? color.primary : color['on-background']}
        />
      </Appearing>
    </SplashFade>
  )
}
