import { useState } from 'react'
import { createPortal } from 'react-dom'
import { useLocation, useNavigate } from 'react-router'
import styled from 'styled-components'
import { isNativeApp, paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { redirectToLogin } from '~/external-apis'
import { appTexts } from '~/texts'
import { Button, color, Divider, mediaDown, spacing } from '~/tarve'
import { InfoMessageBanner } from './InfoMessageBanner'
import { ProductWordmarkLink, useFirstDrawWordmarkSize } from './Wordmarks'

// It stays in the page's flow, so the page starts below it, divider and banner row included, however tall it grows.
const Sticky = styled.header`
  position: sticky;
  top: env(safe-area-inset-top);
  z-index: 5;
  background: ${color.background};
  color: ${color['on-background']};
`
const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  min-height: 72px;
  padding: 0 ${spacing.m};
  box-sizing: border-box;
`
const Actions = styled.div`
  display: flex;
  align-items: center;
  gap: ${spacing.s};
`
const DownloadButton = styled.span`
  ${mediaDown('small')} {
    display: none;
  }
`
const Banner = styled.div`
  padding: ${spacing.s} ${spacing.m};
  ${mediaDown('small')} {
    > * {
      width: 100%;
    }
  }
`

export const topBarElementId = 'top-bar'

export function LoggedOutHeader() {
  const navigate = useNavigate()
  const { pathname } = useLocation()
  const wordmarkSize = useFirstDrawWordmarkSize()
  // Decided when the header is first drawn, by exact comparison.
  const [onBeginPage] = useState(() => pathname === paths.begin)
  const web = !isNativeApp()
  const header = (
    <Sticky {...getPrivacyAttributes('allow')}>
      <Bar>
        <ProductWordmarkLink size={wordmarkSize} />
        {web && (
          <Actions>
            {onBeginPage && (
              <DownloadButton>
                <Button variant="outlined" color="secondary" onPress={() => void navigate(paths.downloadApp)}>
                  {appTexts.downloadApp}
                </Button>
              </DownloadButton>
            )}
            <Button onPress={() => redirectToLogin()}>{appTexts.login}</Button>
          </Actions>
        )}
      </Bar>
      {web && <Divider />}
      <Banner>
        <InfoMessageBanner variant="half" />
      </Banner>
    </Sticky>
  )
  // Drawn above the page's own box, so it stays at the top down to the footer; in place where there is no slot.
  const slot = document.getElementById(topBarElementId)
  return slot ? createPortal(header, slot) : header
}
