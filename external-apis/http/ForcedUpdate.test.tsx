/*
 * Runs the real lock store and the real component together, with only the Capacitor plugins
 * mocked. The platform override decides whether `forceAppUpdate` does anything. The native test is
 * one continuous sequence of locking, cancelling, clicking the page and updating, so each step
 * relies on the state the previous one left.
 */
import { screenTexts } from '~/texts/screen-texts'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setPlatformOverride } from '~/platform'

import { forceAppUpdate, resetForcedUpdateForTests } from './forced-update'
import { ForcedUpdate } from './ForcedUpdate'

/**
 * `vi.mock` factories are moved above the imports, so the object they use has to be hoisted as
 * well.
 */
const launcher = vi.hoisted(() => ({
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
}))
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }))
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ platform: 'ios' }) } }))

// The lock lives in a module-level store and would otherwise carry over into the next test.
beforeEach(() => resetForcedUpdateForTests())
afterEach(() => setPlatformOverride(undefined))

const pageClick = vi.fn()
/**
 * Returns the container, a direct child of the body and so one of the elements the lock makes
 * inert.
 */
function renderApp() {
  return render(
    <>
      <button onClick={pageClick}>Bestill time</button>
      <ForcedUpdate />
    </>,
  ).container
}

describe('ForcedUpdate', () => {
  it('shows nothing on the web, where a 418 changes nothing', () => {
    const page = renderApp()
    act(() => forceAppUpdate())
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
    expect(page.inert).toBeFalsy()
  })

  it('locks the native app: clicks on the page only bring the dialog back, and updating opens the store', async () => {
    setPlatformOverride('ios')
    const page = renderApp()
    act(() => forceAppUpdate())
    expect(page.inert).toBe(true)

    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'For å kunne fortsette å bruke Varnelo er det nødvendig at du oppdaterer appen i App Store',
    )
    // Cancel lies inside the dialog, so the click gets through; it closes the dialog but leaves
    // the lock on.
    await userEvent.click(screen.getByRole('button', { name: screenTexts.cancel }))
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()

    // A second 418 returns early because the lock is already active, so it does not reopen a
    // dialog the user closed.
    act(() => forceAppUpdate())
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()

    // The click is still dispatched here although the page is inert, which puts the document's
    // capture listener to the test.
    await userEvent.click(screen.getByRole('button', { name: 'Bestill time', hidden: true }))
    expect(pageClick).not.toHaveBeenCalled()
    expect(screen.getByRole('alertdialog')).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: screenTexts.update }))
    await vi.waitFor(() =>
      expect(launcher.openUrl).toHaveBeenCalledWith({ url: expect.stringContaining('apps.apple.com') }),
    )
  })
})
