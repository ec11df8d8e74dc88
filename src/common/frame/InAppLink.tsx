import { Link } from 'react-router'
import styled from 'styled-components'
import { linkStyle } from '~/tarve'

/** An in-app path in running text: the router's link in the design system's link style. */
export const InAppLink = styled(Link)`
  ${linkStyle}
`
