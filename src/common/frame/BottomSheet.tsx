/*
 * Shows a modal sheet at the bottom of the screen, with scrolling content and an optional footer
 * that stays in place. The caller owns the open state: Escape, a press outside, the close button
 * and a downward drag on the handle only ask for closing through setIsOpen(false), and the sheet
 * goes once isOpen comes back false.
 */
import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react'
import { Dialog, Modal, ModalOverlay } from 'react-aria-components'
import styled from 'styled-components'
import { appTexts } from '~/texts'
import { color, radius, spacing, IconButton } from '~/tarve'

const Overlay = styled(ModalOverlay)`
  position: fixed;
  inset: 0;
  z-index: 10;
  background: ${color.scrim};
  display: flex;
  align-items: flex-end;
`
const Sheet = styled(Modal)`
  width: 100%;
  max-height: calc(100dvh - env(safe-area-inset-top) - 24px);
  height: calc(100dvh - env(safe-area-inset-top) - 24px);
  background: #ffffff;
  color: #000000;
  border-radius: ${radius.l} ${radius.l} 0 0;
  display: flex;
  flex-direction: column;
  overflow: hidden;
`
const SheetDialog = styled(Dialog)`
  display: flex;
  flex-direction: column;
  height: 100%;
  outline: none;
`
/**
 * With touch-action none the browser leaves a vertical drag to the handlers; otherwise it could
 * take the drag as a scroll and cancel the pointer, and no pointerup would follow.
 */
const Handle = styled.div`
  flex: none;
  height: 24px;
  touch-action: none;
  &::after {
    content: '';
    display: block;
    width: 40px;
    height: 4px;
    margin: 10px auto 0;
    border-radius: 2px;
    background: ${color['outline-variant']};
  }
`
const Close = styled.div`
  position: absolute;
  top: ${spacing.s};
  right: ${spacing.s};
  background: #ffffff;
  border-radius: ${radius.pill};
  z-index: 1;
`
const Content = styled.div`
  flex: 1 1 auto;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: ${spacing.s};
  outline: none;
`
const Footer = styled.div`
  flex: none;
  padding: ${spacing.s} ${spacing.m} calc(${spacing.s} + env(safe-area-inset-bottom));
`

const swipeCloseDistance = 80

// The dialog would focus its close button; the sheet's content is the better start for a reader.
function SheetContent({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  // Waiting one frame lets the dialog set its own focus first, so this call wins. The cleanup
  // drops the request if the sheet goes before that frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => ref.current?.focus())
    return () => cancelAnimationFrame(frame)
  }, [])
  return (
    <Content id="content-container" tabIndex={-1} ref={ref}>
      {children}
    </Content>
  )
}

export function BottomSheet({
  children,
  isOpen,
  setIsOpen,
  footer,
  label,
}: {
  children: ReactNode
  isOpen: boolean
  setIsOpen: (open: boolean) => void
  footer?: ReactNode
  label?: string
}) {
  const dragStart = useRef<number | undefined>(undefined)
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY
  }
  const onPointerUp = (event: PointerEvent) => {
    // Only the net downward distance counts: pressed at y = 100, a release at 181 closes the
    // sheet, while 180 or any upward drag does not.
    if (dragStart.current !== undefined && event.clientY - dragStart.current > swipeCloseDistance)
      setIsOpen(false)
    dragStart.current = undefined
  }
  return (
    <Overlay isOpen={isOpen} onOpenChange={setIsOpen} isDismissable>
      <Sheet>
        <SheetDialog aria-label={label}>
          <Handle onPointerDown={onPointerDown} onPointerUp={onPointerUp} />
          <Close>
            <IconButton icon="close" label={appTexts.back} onPress={() => setIsOpen(false)} />
          </Close>
          <SheetContent>{children}</SheetContent>
          {footer && <Footer>{footer}</Footer>}
        </SheetDialog>
      </Sheet>
    </Overlay>
  )
}
