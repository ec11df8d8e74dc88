import styled from 'styled-components'

// Keeps the end of the page clear of the fixed app menu.
export const AppMenuSpacer = styled.div`
  height: 70px;
`
