import { css } from 'styled-components'
import { color, radius, spacing, typeStyle } from '~/tarve'

export { Button, Icon } from '~/tarve'

// A plain anchor dressed as the design system's filled button, for links that leave the app.
export const buttonLinkStyles = css`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${spacing.s};
  box-sizing: border-box;
  min-height: 44px;
  padding: 0 ${spacing.l};
  border-radius: ${radius.pill};
  background: ${color.primary};
  color: ${color['on-primary']};
  text-decoration: none;
  ${typeStyle('label-l')}
  &:focus-visible {
    outline: 3px solid ${color.primary};
    outline-offset: 2px;
  }
`
