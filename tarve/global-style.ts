import { createElement, Fragment } from 'react'
import { createGlobalStyle } from 'styled-components'
import { themeClassesCss } from './tokens/theme-classes'
import { linkStyle } from './controls/TextLink'
import { breakLongWords, color, fontFamily, typeStyle } from './tokens/tokens'

const themeCss = themeClassesCss()

// The theme classes are plain custom properties: written out as they are, they skip the styling engine's
// parser, which would otherwise spend a good part of the first render on them.
const themeClassesStyle = () => createElement('style', { 'data-tarve-themes': '' }, themeCss)

const BaseStyle = createGlobalStyle`
  *, *::before, *::after {
    box-sizing: border-box;
  }

  html {
    -webkit-text-size-adjust: 100%;
  }

  body {
    margin: 0;
  }

  .tarve {
    font-family: ${fontFamily.text};
    ${typeStyle('body-m')}
    color: ${color['on-background']};
    background-color: ${color.background};
    -webkit-font-smoothing: antialiased;
  }

  .tarve-typography h1, .tarve-typography h2, .tarve-typography h3,
  .tarve-typography h4, .tarve-typography h5, .tarve-typography h6 {
    font-family: ${fontFamily.heading};
    margin: 0;
    ${breakLongWords}
  }

  /* Anchors drawn from sanitised markup carry no class of their own. */
  .tarve a:not([class]) {
    ${linkStyle}
  }

  .tarve-typography p {
    margin: 0;
  }

  img, svg, video {
    max-width: 100%;
  }

  button, input, textarea, select {
    font: inherit;
    color: inherit;
  }

  @media (prefers-reduced-motion: reduce) {
    *, *::before, *::after {
      animation-duration: 0.01ms !important;
      transition-duration: 0.01ms !important;
    }
  }
`

/** Theme classes, a light reset and base typography bound to the tokens. Mount once. */
export function TarveGlobalStyle() {
  return createElement(Fragment, null, themeClassesStyle(), createElement(BaseStyle))
}
