import { useEffect, useId, useRef } from 'react'
import { createPortal } from 'react-dom'
import styled from 'styled-components'
import { isIos, openStorePage } from '~/platform'
import { appTexts, formatMessage } from '~/texts'
import { closeUpdateDialog, swallowClick, useForcedUpdateState } from './forced-update'

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 1000;
  background-color: hsla(0, 0%, 42%, 0.33);
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
`

const Dialog = styled.div`
  max-width: 360px;
  padding: 24px;
  border-radius: 16px;
  background: #ffffff;
  color: #1f2a44;
  box-shadow: 0 8px 32px rgba(0, 0, 0, 0.2);
`

const Actions = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: 12px;
  margin-top: 24px;
`

const DialogButton = styled.button<{ $primary?: boolean }>`
  min-height: 44px;
  padding: 0 20px;
  border-radius: 999px;
  border: 1px solid #1f2a44;
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  background: ${({ $primary }) => ($primary ? '#1f2a44' : 'transparent')};
  color: ${({ $primary }) => ($primary ? '#ffffff' : '#1f2a44')};
`

/** Locks the native app after a 418 until the user updates it from the store. Mounted once by the root. */
export function ForcedUpdate() {
  const { active, dialogOpen } = useForcedUpdateState()
  const dialogRef = useRef<HTMLDivElement>(null)
  const updateRef = useRef<HTMLButtonElement>(null)
  const messageId = useId()

  useEffect(() => {
    if (!active) return
    // Also catches clicks made from the keyboard on anything behind the overlay.
    const onClick = (event: MouseEvent) => {
      if (event.target instanceof Node && dialogRef.current?.contains(event.target)) return
      swallowClick(event)
    }
    document.addEventListener('click', onClick, true)
    return () => document.removeEventListener('click', onClick, true)
  }, [active])

  useEffect(() => {
    if (dialogOpen) updateRef.current?.focus()
  }, [dialogOpen])

  if (!active) return null
  const storeName = isIos() ? appTexts.appStore : appTexts.googlePlay
  return createPortal(
    <Overlay data-testid="forced-update-overlay">
      {dialogOpen && (
        <Dialog ref={dialogRef} role="alertdialog" aria-modal="true" aria-describedby={messageId}>
          <p id={messageId}>{formatMessage(appTexts.forceUpdateAppDialog, storeName)}</p>
          <Actions>
            <DialogButton type="button" onClick={closeUpdateDialog}>
              {appTexts.cancel}
            </DialogButton>
            <DialogButton ref={updateRef} type="button" $primary onClick={() => void openStorePage().catch(() => undefined)}>
              {appTexts.update}
            </DialogButton>
          </Actions>
        </Dialog>
      )}
    </Overlay>,
    document.body,
  )
}
