/*
 * Draws the page shown after a crash, with a link home and a retry link. The retry travels from
 * the link's click to the callback the caller passes in, so the page holds no state and does not
 * know how the app recovers.
 */
import type { CSSProperties, MouseEvent } from 'react'
import { shellTexts as appTexts } from '../shell-texts'

// Plain elements and inline style: this page must work even when the design system is what failed.
const box: CSSProperties = {
  minHeight: '90vh',
  maxWidth: 700,
  margin: '0 auto',
  padding: 20,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  fontFamily: 'sans-serif',
  lineHeight: 1.5,
}

export function CrashRetryLink({ onPress, children }: { onPress: () => void; children: string }) {
  const press = (event: MouseEvent) => {
    // Stops the browser from following "#", which would change the address and add a history entry
    // before the retry runs.
    event.preventDefault()
    onPress()
  }
  return (
    <a href="#" role="button" onClick={press}>
      {children}
    </a>
  )
}

export function CrashPage({ resetError }: { resetError: () => void }) {
  return (
    <div style={box}>
      <h1>{appTexts.crashPageTitle}</h1>
      <p>{appTexts.crashPageText}</p>
      <p>
        <a href="/">{appTexts.crashPageHomeLink}</a>
        {appTexts.crashPageOr} <CrashRetryLink onPress={resetError}>{appTexts.crashPageRetry}</CrashRetryLink>
      </p>
    </div>
  )
}
