/*
 * Styles the footer's layout, texts and links, on an inverse surface with matching inverse text.
 * Both link kinds share one style but behave differently: one is a plain anchor, the other
 * navigates through the router.
 */
import { Link } from 'react-router'
import styled, { css } from 'styled-components'
import { color, spacing, typeStyle } from '~/tarve'

const linkStyle = css`
  color: ${color['inverse-on-surface']};
  text-decoration: underline;
  text-underline-offset: 3px;
  &:focus-visible {
    outline: 2px solid ${color['inverse-on-surface']};
    outline-offset: 2px;
  }
`

export const FooterLink = styled.a`
  ${linkStyle}
`
export const FooterRouterLink = styled(Link)`
  ${linkStyle}
`

/**
 * Columns wrap when space runs out and stack at 1000px or narrower. The automatic top margin
 * pushes the row to the bottom when its parent is a flex column.
 */
export const FooterRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${spacing.xl};
  margin-top: auto;
  padding: ${spacing.xl} ${spacing.m};
  background: ${color['inverse-surface']};
  color: ${color['inverse-on-surface']};
  @media (max-width: 1000px) {
    flex-direction: column;
  }
`

export const FooterColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${spacing.s};
  min-width: 200px;
  max-width: 360px;
`

export const FooterHeading = styled.h2`
  ${typeStyle('title-s')}
  margin: 0;
`

export const FooterText = styled.p`
  ${typeStyle('body-s')}
  margin: 0;
`
