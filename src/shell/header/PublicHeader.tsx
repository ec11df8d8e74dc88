/*
 * Draws the wordmark and, on the web only, a login button that a caller can leave out with
 * `hideLogin`.
 */
import styled from 'styled-components'
import { isNativeApp } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { redirectToLogin } from '~/external-apis'
import { appTexts } from '~/texts'
import { Button, spacing } from '~/tarve'
import { ProductWordmarkLink, useFirstDrawWordmarkSize } from './Wordmarks'

const Bar = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  min-height: 72px;
  padding: 0 ${spacing.m};
`

/** A header without navigation; it scrolls with the page. */
export function PublicHeader({ hideLogin = false }: { hideLogin?: boolean }) {
  // Fixed at the first draw: a window of 480px or less gives 'l', a wider one 'xxl', and later
  // resizing changes nothing.
  const wordmarkSize = useFirstDrawWordmarkSize()
  return (
    <Bar {...getPrivacyAttributes('allow')}>
      <ProductWordmarkLink size={wordmarkSize} />
      {!isNativeApp() && !hideLogin && <Button onPress={() => redirectToLogin()}>{appTexts.login}</Button>}
    </Bar>
  )
}
