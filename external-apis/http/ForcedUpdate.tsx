/*
 * Turns the lock state of the store into a blocked page. When `active` becomes true, an effect
 * attaches a separate host element to the body, makes the rest of the page inert and starts
 * catching clicks, while the overlay is rendered into that host through a portal. `dialogOpen`
 * only shows or hides the dialog inside the overlay, so cancelling leaves the page locked.
 * Unmounting or clearing `active` undoes all of it.
 */
import { screenTexts } from '~/texts/screen-texts'
import { useEffect, useId, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import styled from 'styled-components'
import { isIos, openStorePage } from '~/platform'
import { Button, color, elevation, radius, spacing, Text } from '~/tarve'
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
  padding: ${spacing.l};
`

const Dialog = styled.div`
  max-width: 360px;
  padding: ${spacing.l};
  border-radius: ${radius.l};
  background: ${color.surface};
  color: ${color['on-surface']};
  box-shadow: ${elevation.high};
`

const Actions = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: ${spacing.s};
  margin-top: ${spacing.l};
`

// While locked, nothing behind the overlay can be reached, not even from the keyboard.
function makePageInert(overlayHost: HTMLElement): () => void {
  // Elements that are already inert are left out, so that unlocking does not enable something
  // other code had disabled. The list is taken once: an element added to the body later is not
  // made inert, though its clicks still meet the document listener.
  const siblings = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element !== overlayHost && !element.inert,
  )
  siblings.forEach((element) => (element.inert = true))
  return () => siblings.forEach((element) => (element.inert = false))
}

/** Locks the native app after a 418 until the user updates it from the store. Mounted once by the root. */
export function ForcedUpdate() {
  const { active, dialogOpen } = useForcedUpdateState()
  // The initializer runs once per mount, so the portal target and the effect's dependency stay the
  // same element across renders.
  const [host] = useState(() => document.createElement('div'))
  const dialogRef = useRef<HTMLDivElement>(null)
  const messageId = useId()

  useEffect(() => {
    if (!active) return
    document.body.appendChild(host)
    const restorePage = makePageInert(host)
    // Every click that reaches the page outside the dialog only brings the dialog back.
    const onClick = (event: MouseEvent) => {
      // With the dialog closed the ref is null, so even a click on the bare overlay is swallowed
      // and reopens it.
      if (event.target instanceof Node && dialogRef.current?.contains(event.target)) return
      swallowClick(event)
    }
    // Listening in the capture phase on the document lets `swallowClick` stop the event before it
    // reaches handlers on the elements below. Removing the listener needs the same `true`.
    document.addEventListener('click', onClick, true)
    return () => {
      document.removeEventListener('click', onClick, true)
      restorePage()
      host.remove()
    }
  }, [active, host])

  if (!active) return null
  const storeName = isIos() ? appTexts.appStore : appTexts.googlePlay
  // The portal keeps the dialog out of the app's own root, whose inertness would otherwise extend
  // to it.
  return createPortal(
    <Overlay data-testid="forced-update-overlay">
      {dialogOpen && (
        <Dialog
          ref={dialogRef}
          role="alertdialog"
          aria-modal="true"
          aria-label={screenTexts.update}
          aria-describedby={messageId}
        >
          <Text id={messageId}>{formatMessage(screenTexts.forceUpdateAppDialog, storeName)}</Text>
          <Actions>
            <Button variant="outlined" onPress={closeUpdateDialog}>
              {screenTexts.cancel}
            </Button>
            <Button autoFocus onPress={() => void openStorePage().catch(() => undefined)}>
              {screenTexts.update}
            </Button>
          </Actions>
        </Dialog>
      )}
    </Overlay>,
    host,
  )
}
