/*
 * Covers the page with the theme's symbol when the first path and the stored time of the last
 * unload call for it. A layout effect takes that decision, and a `beforeunload` listener records
 * the time for the next page load to read. Nothing here removes the cover again; it carries an id
 * by which other code can find it.
 */
import { useEffect, useLayoutEffect, useState } from 'react'
import { useLocation } from 'react-router'
import styled from 'styled-components'
import { color } from '~/tarve'
import { useThemeContext } from '~/theming'
import { getSplashSymbol } from './splash-symbols'
import {
  prevTimeStampKey,
  recordUnloadTime,
  shouldShowSplash,
  splashContainerId,
} from '~/src/common/splash/splash-rule'

// One decision per page load, taken on the first path the overlay sees.
let splashChecked = false

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 100;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${color.background};
`

export function SplashOverlay() {
  const { pathname } = useLocation()
  const { theme } = useThemeContext()
  const [shown, setShown] = useState(false)

  // A layout effect runs before the browser paints, so the page does not flash up ahead of the
  // cover.
  useLayoutEffect(() => {
    if (splashChecked) return
    // Set before the rule is asked, so a "no" is final too: later path changes and remounts stop
    // at the check above.
    splashChecked = true
    if (shouldShowSplash(pathname, localStorage.getItem(prevTimeStampKey))) setShown(true)
  }, [pathname])

  useEffect(() => {
    window.addEventListener('beforeunload', recordUnloadTime)
    return () => window.removeEventListener('beforeunload', recordUnloadTime)
  }, [])

  if (!shown) return null
  return <Overlay id={splashContainerId}>{getSplashSymbol(theme)}</Overlay>
}
