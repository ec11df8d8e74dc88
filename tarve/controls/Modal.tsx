import type { ReactNode } from 'react'
import { Dialog, Heading, Modal as AriaModal, ModalOverlay } from 'react-aria-components'
import styled from 'styled-components'
import { tarveTexts } from '../texts'
import { color, elevation, mediaDown, radius, spacing, typeStyle } from '../tokens/tokens'
import { IconButton } from './IconButton'

const Overlay = styled(ModalOverlay)`
  position: fixed;
  inset: 0;
  z-index: 200;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${spacing.m};
  background: ${color.scrim};
  ${mediaDown('small')} {
    align-items: flex-end;
    padding: 0;
  }
`

const Panel = styled(AriaModal)<{ $width: string }>`
  width: 100%;
  max-width: ${({ $width }) => $width};
  max-height: calc(100dvh - 2 * ${spacing.m});
  overflow: auto;
  border-radius: ${radius.l};
  background: ${color.surface};
  color: ${color['on-surface']};
  box-shadow: ${elevation.high};
  ${mediaDown('small')} {
    max-height: 90dvh;
    border-bottom-left-radius: 0;
    border-bottom-right-radius: 0;
  }
`

const DialogBox = styled(Dialog)`
  display: flex;
  flex-direction: column;
  gap: ${spacing.m};
  padding: ${spacing.l};
  outline: none;
`

const Header = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${spacing.s};
`

const Title = styled(Heading)`
  ${typeStyle('title-l')}
  margin: 0;
`

const Footer = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: ${spacing.s};
`

export interface ModalProps {
  isOpen: boolean
  onOpenChange: (isOpen: boolean) => void
  title: ReactNode
  children?: ReactNode
  /** Buttons at the bottom, e.g. confirm and cancel. */
  footer?: ReactNode
  /** A press outside closes it (Escape always does unless `isKeyboardDismissDisabled`). */
  isDismissable?: boolean
  isKeyboardDismissDisabled?: boolean
  hideCloseButton?: boolean
  closeLabel?: string
  role?: 'dialog' | 'alertdialog'
  /** CSS max width of the panel. */
  width?: string
}

export function Modal({
  isOpen,
  onOpenChange,
  title,
  children,
  footer,
  isDismissable = true,
  isKeyboardDismissDisabled = false,
  hideCloseButton = false,
  closeLabel = tarveTexts.close,
  role = 'dialog',
  width = '560px',
}: ModalProps) {
  return (
    <Overlay
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      isDismissable={isDismissable}
      isKeyboardDismissDisabled={isKeyboardDismissDisabled}
    >
      <Panel $width={width}>
        <DialogBox role={role}>
          {({ close }) => (
            <>
              <Header>
                <Title slot="title">{title}</Title>
                {!hideCloseButton && <IconButton icon="close" label={closeLabel} onPress={close} />}
              </Header>
              {children}
              {footer && <Footer>{footer}</Footer>}
            </>
          )}
        </DialogBox>
      </Panel>
    </Overlay>
  )
}
