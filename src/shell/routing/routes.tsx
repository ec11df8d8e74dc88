import { lazy, type ReactElement } from 'react'
import type { RouteObject } from 'react-router'
import { paths } from '~/platform'
import { AuthenticatedRoute, CatchAllRedirect, PublicOnlyRoute } from './guards'
import type { Country } from './country'

const LoginCallback = lazy(() => import('~/external-apis').then((m) => ({ default: m.LoginCallback })))
const Home = lazy(() => import('~/src/home/Home'))
const BeginPage = lazy(() => import('~/src/account/begin/BeginPage'))

const authenticated = (element: ReactElement) => <AuthenticatedRoute element={element} />

export const norwayRoutes: RouteObject[] = [
  { path: paths.callback, element: <LoginCallback /> },
  { path: paths.begin, element: <PublicOnlyRoute element={<BeginPage />} /> },
  { path: paths.home, element: authenticated(<Home />) },
  { path: '*', element: <CatchAllRedirect /> },
]

export const balticRoutes: RouteObject[] = []

export const routesByCountry: Record<Country, RouteObject[]> = {
  no: norwayRoutes,
  lv: balticRoutes,
  lt: balticRoutes,
  ee: balticRoutes,
}
