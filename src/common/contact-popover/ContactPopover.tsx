/*
 * Draws a button that opens a small dialog with a contact value, an action for it and a copy
 * button. The contact type decides the icon, the display format, the action and the copy label,
 * all through the helpers of contact-actions. Two pieces of state steer it: whether the dialog is
 * open, and whether the copy button shows its check mark.
 */
import { useEffect, useState } from 'react'
import { Dialog, DialogTrigger, Popover } from 'react-aria-components'
import styled from 'styled-components'
import { Button, color, elevation, OverlayTrigger, radius, spacing, Stack, Text } from '~/tarve'
import {
  copyText,
  formatContactValue,
  getContactIcon,
  getCopyLabel,
  startContactAction,
} from './contact-actions'

const Panel = styled(Popover)`
  background: ${color.surface};
  color: ${color['on-surface']};
  border-radius: ${radius.m};
  box-shadow: ${elevation.high};
  padding: ${spacing.m};
`

// One popover is open at a time, so the fixed id stays unique on the page.
const popoverId = 'simple-popover'

/** A phone number or mail address behind a button: call or write, or copy it. */
export function ContactPopover({ type, value, label }: { type: string; value: string; label: string }) {
  // A type without an icon of its own falls back to the info icon.
  const icon = getContactIcon(type) ?? 'info'
  const [copied, setCopied] = useState(false)
  // The open state is held here so that the button refers to the dialog's id just while the dialog
  // is on the page.
  const [open, setOpen] = useState(false)
  // The check mark goes back to the copy icon after 1.5 seconds. The cleanup stops the timer when
  // the component goes away or when a failed copy has already reset the state.
  useEffect(() => {
    if (!copied) return
    const timer = setTimeout(() => setCopied(false), 1500)
    return () => clearTimeout(timer)
  }, [copied])
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <DialogTrigger isOpen={open} onOpenChange={setOpen}>
        <OverlayTrigger>
          <Button variant="text" iconLeft={icon} aria-describedby={open ? popoverId : undefined}>
            {label}
          </Button>
        </OverlayTrigger>
        <Panel placement="bottom start">
          <Dialog aria-label={label} id={popoverId}>
            <Stack gap="s">
              <Text>{formatContactValue(type, value)}</Text>
              <Button variant="text" iconLeft={icon} onPress={() => startContactAction(type, value)}>
                {label}
              </Button>
              <Button
                variant="text"
                iconLeft={copied ? 'check' : 'contract'}
                onPress={() => {
                  // The check mark appears at once, before the copy has finished, and a rejected
                  // copy takes it back.
                  setCopied(true)
                  void copyText(value).catch(() => setCopied(false))
                }}
              >
                {getCopyLabel(type)}
              </Button>
            </Stack>
          </Dialog>
        </Panel>
      </DialogTrigger>
    </span>
  )
}
