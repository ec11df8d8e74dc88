import styled, { css } from 'styled-components'
import { accentText, color } from '../tokens/tokens'

/** A link inside running text: the theme's accent text colour, underlined, never the browser's blue. */
export const linkStyle = css`
  color: ${accentText};
  text-decoration: underline;
  text-underline-offset: 3px;
  overflow-wrap: anywhere;
  cursor: pointer;
  &:visited {
    color: ${accentText};
  }
  @media (hover: hover) {
    &:hover {
      text-decoration-thickness: 2px;
    }
  }
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
    border-radius: 2px;
  }
`

/** A plain `<a>` in the link style, for links that sit in a sentence. */
export const TextLink = styled.a`
  ${linkStyle}
`
