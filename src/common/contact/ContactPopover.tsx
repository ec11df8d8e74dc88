/*
 * Draws a contact button whose popover can start a call or mail and copy the value. The dialog
 * trigger keeps the open state itself, so the component holds just the copy feedback and its
 * timer. Pressing copy shows a check mark at once, starts the timer that removes it, and writes
 * the value to the clipboard by the route that suits the platform.
 */
import { useEffect, useRef, useState } from 'react'
import { Dialog, DialogTrigger, Popover } from 'react-aria-components'
import styled from 'styled-components'
import {
  formatContactValue,
  getContactIcon,
  getCopyLabel,
  isNativeApp,
  startContactAction,
  type ContactType,
} from '~/platform'
import { color, radius, spacing, elevation, IconButton, Text } from '~/tarve'

const Panel = styled(Popover)`
  background: ${color.surface};
  color: ${color['on-surface']};
  border-radius: ${radius.m};
  box-shadow: ${elevation.high};
  outline: none;
`
const Column = styled(Dialog)`
  display: flex;
  flex-direction: column;
  gap: ${spacing.xs};
  padding: ${spacing.s};
  outline: none;
`

/**
 * The Capacitor plugin is imported on demand, so a browser session does not load it. A failure on
 * either route rejects the promise and is left to the caller.
 */
async function copyText(value: string): Promise<void> {
  if (isNativeApp()) {
    const { Clipboard } = await import('@capacitor/clipboard')
    await Clipboard.write({ string: value })
  } else {
    await navigator.clipboard.writeText(value)
  }
}

/**
 * How long the check mark stays after the latest press.
 */
const copiedIconMs = 1500

/** A phone number or e-mail address that opens a small popover: call or write, and copy. */
export function ContactPopover({ type, value, label }: { type: ContactType; value: string; label: string }) {
  const icon = getContactIcon(type) ?? 'info'
  const [copied, setCopied] = useState(false)
  // A ref keeps the timer's id across renders without causing a new one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  // The ref is read when the component unmounts, not when the effect runs, so it is the latest
  // timer that gets stopped.
  useEffect(() => () => clearTimeout(timer.current), [])

  const copy = () => {
    setCopied(true)
    // A new press restarts the full time. With presses at 0 and 1000 ms, the timer due at 1500 is
    // dropped and the check mark stays until 2500.
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setCopied(false), copiedIconMs)
    copyText(value).catch((error: unknown) => console.warn('Copy failed', error))
  }

  return (
    <span>
      <DialogTrigger>
        <IconButton icon={icon} label={label} labelPosition="right" />
        <Panel placement="bottom start">
          <Column aria-label={label}>
            <Text>{formatContactValue(type, value)}</Text>
            <IconButton
              icon={icon}
              label={label}
              labelPosition="right"
              onPress={() => startContactAction(type, value)}
            />
            <IconButton
              icon={copied ? 'check' : 'contract'}
              label={getCopyLabel(type)}
              labelPosition="right"
              onPress={copy}
            />
          </Column>
        </Panel>
      </DialogTrigger>
    </span>
  )
}
