import type { NavigateFunction } from 'react-router'
import { appUrlScheme } from '~/platform'
import { isInAppPath } from '~/external-apis'
import { logger } from '~/platform/monitoring'

export type NotificationNavigate = (to: { pathname: string; search: string }) => unknown

const hasNavigateTo = (data: unknown): data is { navigateTo: unknown } =>
  typeof data === 'object' && data !== null && Object.hasOwn(data, 'navigateTo')

/** Opens the in-app page a notification names. The target comes from outside, so only a path inside the app is followed. */
export function navigateFromNotification(
  data: unknown,
  navigate: NotificationNavigate | NavigateFunction,
): void {
  if (!hasNavigateTo(data)) return
  const target = data.navigateTo
  if (typeof target !== 'string' || target === '') return
  const [path, query] = target.replace(appUrlScheme, '/').split('?')
  if (!isInAppPath(path)) {
    logger.warn('Ignored a notification target outside the app')
    return
  }
  void navigate({ pathname: path, search: query ? `?${query}` : '' })
}
