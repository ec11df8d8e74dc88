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
const LazyCookiesPage = lazy(() => import('./cookies/CookiesPage').then((m) => ({ default: m.CookiesPage })))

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

export const cookiesPage = (props: CookiesPageProps) => ({
  path: paths.cookies,
  element: <LazyCookiesPage {...props} />,
})

/** Pages for visitors without a session; the shell sends a signed-in user on to the home screen. */
export const publicOnlyAccountPages: { path: string; element: ReactElement }[] = [
  { path: paths.createNewUser, element: <CreateNewUserPage /> },
]
