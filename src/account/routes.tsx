import { lazy, type ReactElement } from 'react'
import { paths, routePatterns } from '~/platform'
import type { CookiesPageProps } from './cookies/CookiesPage'

const ProfileOverviewPage = lazy(() => import('./settings/ProfileOverviewPage'))
const DeleteAccountPage = lazy(() => import('./delete-account/DeleteAccountPage'))
const UserSettingsPage = lazy(() => import('./profile/UserSettingsPage'))
const DownloadAppPage = lazy(() => import('./download-app/DownloadAppPage'))
const MyPreferredDealerPage = lazy(() => import('./preferred-dealers/PreferredDealers'))
const LazyManageConsents = lazy(() => import('./consents/ManageConsents'))
const CreateNewUserPage = lazy(() => import('./signup/CreateNewUserPage'))
const AddCarPage = lazy(() => import('./add-car/AddCarPage'))

/** Pages of the account that need a signed-in user; the shell puts its guard around them. */
export const signedInAccountPages: { path: string; element: ReactElement }[] = [
  { path: paths.profileOverview, element: <ProfileOverviewPage /> },
  { path: paths.deleteAccount, element: <DeleteAccountPage /> },
  { path: paths.userSettings, element: <UserSettingsPage /> },
  { path: routePatterns.addCar, element: <AddCarPage /> },
]

/** Pages open to everyone. */
export const publicAccountPages: { path: string; element: ReactElement }[] = [
  { path: paths.downloadApp, element: <DownloadAppPage /> },
  // Without a session the car list stays empty and the page offers the add-car link.
  { path: paths.myPreferredDealer, element: <MyPreferredDealerPage /> },
]

/** The consents page serves signed-in users, visitors with a personal link and every Baltic path. */
export const consentsPage = (country: 'no' | 'lv' | 'lt' | 'ee') => <LazyManageConsents country={country} />

export interface CookiesRouteProps {
  /** The cookie list is long and only this page reads it: it loads with the page. */
  loadCookies: () => Promise<CookiesPageProps['cookies']>
  openConsentSettings: () => void
}

export function cookiesPage({ loadCookies, openConsentSettings }: CookiesRouteProps) {
  const Page = lazy(async () => {
    const [{ CookiesPage }, cookies] = await Promise.all([import('./cookies/CookiesPage'), loadCookies()])
    return { default: () => <CookiesPage cookies={cookies} openConsentSettings={openConsentSettings} /> }
  })
  return { path: paths.cookies, element: <Page /> }
}

/** Pages for visitors without a session; the shell sends a signed-in user on to the home screen. */
export const publicOnlyAccountPages: { path: string; element: ReactElement }[] = [
  { path: paths.createNewUser, element: <CreateNewUserPage /> },
]
