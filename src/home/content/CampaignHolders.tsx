/*
 * Puts an article into one of two containers, a bottom sheet or a page-covering modal, with an
 * optional action button at its end. ArticleHolder picks the container and passes the open flag
 * and its setter on; neither is kept here, so the caller owns that state and closing is reported
 * through the setter. The button needs both a text and a link, and CampaignActionButton then
 * decides what the link may do. The drawer hands the button to BottomSheet as its footer, while
 * the modal renders it below the article.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, type ReactNode } from 'react'
import { Dialog, Modal, ModalOverlay } from 'react-aria-components'
import styled from 'styled-components'
import { isNativeApp } from '~/platform'

import { color, IconButton, spacing } from '~/tarve'
import { BottomSheet } from '~/src/common/frame/BottomSheet'
import { CampaignActionButton } from './CampaignActionButton'

interface HolderButton {
  buttonText?: string
  buttonLink?: string
  buttonClick?: () => void
}

const ArticleColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${spacing.m};
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  & img {
    width: 100%;
  }
`

function HolderFooter({ buttonText, buttonLink, buttonClick }: HolderButton) {
  // Two non-empty texts are needed but not enough: a link such as "booking" passes here, and
  // CampaignActionButton still renders nothing for it.
  return buttonText && buttonLink ? (
    <CampaignActionButton buttonText={buttonText} buttonLink={buttonLink} buttonClick={buttonClick} />
  ) : null
}

export function CampaignDrawer({
  drawerIsOpen,
  setDrawerIsOpen,
  children,
  ...button
}: HolderButton & { drawerIsOpen: boolean; setDrawerIsOpen: (open: boolean) => void; children?: ReactNode }) {
  // An element is truthy even when its component renders null, so the check is made here too;
  // without texts BottomSheet gets undefined instead of an empty footer.
  const footer = button.buttonText && button.buttonLink ? <HolderFooter {...button} /> : undefined
  return (
    <BottomSheet isOpen={drawerIsOpen} setIsOpen={setDrawerIsOpen} footer={footer}>
      <ArticleColumn>{children}</ArticleColumn>
    </BottomSheet>
  )
}

const FullScreenOverlay = styled(ModalOverlay)`
  position: fixed;
  inset: 0;
  z-index: 20;
  background: ${color.background};
`
const FullScreen = styled(Modal)`
  position: absolute;
  inset: 0;
  overflow-y: auto;
  color: ${color['on-background']};
`
const ModalDialog = styled(Dialog)`
  box-sizing: border-box;
  min-height: 100%;
  padding: ${spacing.m} ${spacing.m} ${spacing['2xl']};
  display: flex;
  flex-direction: column;
  gap: ${spacing.l};
  outline: none;
`
/**
 * Sticks to the top of FullScreen, which is the scrolling box, so the close button stays in reach
 * in a long article.
 */
const CloseRow = styled.div`
  display: flex;
  justify-content: flex-end;
  position: sticky;
  top: 0;
`

export function CampaignModal({
  campaignModalIsOpen,
  setCampaignModalIsOpen,
  children,
  label,
  ...button
}: HolderButton & {
  campaignModalIsOpen: boolean
  setCampaignModalIsOpen: (open: boolean) => void
  children?: ReactNode
  label?: string
}) {
  // The card that opened it keeps the focus otherwise, under a page-covering layer.
  useEffect(() => {
    if (campaignModalIsOpen && document.activeElement instanceof HTMLElement) document.activeElement.blur()
  }, [campaignModalIsOpen])
  return (
    <FullScreenOverlay isOpen={campaignModalIsOpen} onOpenChange={setCampaignModalIsOpen} isDismissable>
      <FullScreen>
        <ModalDialog aria-label={label}>
          <CloseRow>
            <IconButton
              icon="close"
              label={screenTexts.close}
              onPress={() => setCampaignModalIsOpen(false)}
            />
          </CloseRow>
          <ArticleColumn>{children}</ArticleColumn>
          <HolderFooter {...button} />
        </ModalDialog>
      </FullScreen>
    </FullScreenOverlay>
  )
}

/** A bottom sheet in the native app, a full-screen modal on the web; chosen on every render. */
export function ArticleHolder({
  isOpen,
  setIsOpen,
  children,
  label,
  ...button
}: HolderButton & {
  isOpen: boolean
  setIsOpen: (open: boolean) => void
  children?: ReactNode
  label?: string
}) {
  // The branches have different component types, so a changed answer while open would make React
  // unmount the article and mount it afresh.
  return isNativeApp() ? (
    <CampaignDrawer drawerIsOpen={isOpen} setDrawerIsOpen={setIsOpen} {...button}>
      {children}
    </CampaignDrawer>
  ) : (
    <CampaignModal campaignModalIsOpen={isOpen} setCampaignModalIsOpen={setIsOpen} label={label} {...button}>
      {children}
    </CampaignModal>
  )
}
