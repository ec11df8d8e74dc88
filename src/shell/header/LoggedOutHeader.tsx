import { useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { useLocation, useNavigate } from 'react-router'
import styled from 'styled-components'
import { isNativeApp, paths } from '~/platform'
import { getPrivacyAttributes } from '~/platform/monitoring'
import { redirectToLogin } from '~/external-apis'
import { appTexts } from '~/texts'
import { Button, color, Divider, mediaDown, spacing } from '~/tarve'
import { InfoMessageBanner } from './InfoMessageBanner'
import { ProductWordmarkLink, useFirstDrawWordmarkSize } from './Wordmarks'

const barHeight = 72

const Fixed = styled.header`
  position: fixed;
  top: env(safe-area-inset-top);
  left: 0;
  right: 0;
  z-index: 5;
  background: ${color.background};
  color: ${color['on-background']};
`
// The header is fixed, so the page keeps a block of its height free at the top: the whole header's,
// divider and banner row included, read again whenever the header changes size.
const Clearance = styled.div<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  flex-shrink: 0;
`

function useHeaderHeight(header: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(barHeight)
  useLayoutEffect(() => {
    const element = header.current
    if (!element) return
    const update = () => setHeight(Math.ceil(element.getBoundingClientRect().height))
    update()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(update)
    observer.observe(element)
    return () => observer.disconnect()
  }, [header])
  return height
}
const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${spacing.m};
  min-height: ${barHeight}px;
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

export function LoggedOutHeader() {
  const navigate = useNavigate()
  const { pathname } = useLocation()
  const wordmarkSize = useFirstDrawWordmarkSize()
  // Decided when the header is first drawn, by exact comparison.
  const [onBeginPage] = useState(() => pathname === paths.begin)
  const web = !isNativeApp()
  const header = useRef<HTMLElement>(null)
  const clearance = useHeaderHeight(header)
  return (
    <>
      <Fixed ref={header} {...getPrivacyAttributes('allow')}>
        <Bar>
          <ProductWordmarkLink size={wordmarkSize} />
          {web && (
            <Actions>
              {onBeginPage && (
                <DownloadButton>
                  <Button
                    variant="outlined"
                    color="secondary"
                    onPress={() => void navigate(paths.downloadApp)}
                  >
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
      </Fixed>
      <Clearance $height={clearance} aria-hidden="true" />
    </>
  )
}
