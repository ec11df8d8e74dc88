/*
 * Picks a page's header from its layout row and the login state, or draws none.
 */
import { isAuthenticated } from '~/external-apis'
import { LoggedInHeader, LoggedOutHeader, PublicHeader } from '../header'
import { isBalticCountry } from '../routing/country'
import { HeaderType, type PageLayout } from './page-layouts'

export function AppHeader({ currentPage }: { currentPage: PageLayout }) {
  const signedIn = isAuthenticated()
  if (isBalticCountry(currentPage.topLevelDomain) || currentPage.headerType === HeaderType.NONE) return null
  switch (currentPage.headerType) {
    case HeaderType.SIMPLE:
      return signedIn ? <LoggedInHeader /> : <PublicHeader />
    case HeaderType.NO_LOGIN:
      return signedIn ? null : <PublicHeader hideLogin />
    // NORMAL, FIXED and DARK all land here; NONE has already returned above, so it never gets the
    // full header.
    default:
      return signedIn ? <LoggedInHeader /> : <LoggedOutHeader />
  }
}
