import { addAppEventListener, appUrlScheme, productWebHost } from '~/platform'
import { isInAppPath } from '~/external-apis'
import { logger } from '~/platform/monitoring'

const ownHosts = new Set([productWebHost, `www.${productWebHost}`])

/**
 * The in-app path a link into the app stands for, or undefined when it is not ours.
 * Accepts our web host over https or the app scheme, and the app scheme's short form "drivora://home".
 */
export function deepLinkTarget(link: string): string | undefined {
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return undefined
  }
  let path: string
  if (url.protocol === 'https:' && ownHosts.has(url.hostname)) {
    path = url.pathname + url.search + url.hash
  } else if (`${url.protocol}//` === appUrlScheme) {
    if (ownHosts.has(url.hostname)) path = url.pathname + url.search + url.hash
    else if (url.hostname !== '' && !url.hostname.includes('.'))
      path = `/${url.hostname}${url.pathname}${url.search}${url.hash}`
    else return undefined
  } else {
    return undefined
  }
  return isInAppPath(path) ? path : undefined
}

export function handleAppUrlOpen(
  link: string,
  assign: (path: string) => void = (p) => window.location.assign(p),
): void {
  if (link.includes(`${appUrlScheme}auth/`)) return
  console.log('appUrlOpen - regular')
  const target = deepLinkTarget(link)
  if (!target) {
    logger.warn('Ignored a link that does not lead into the app')
    return
  }
  if (target === '/' || target === '') return
  assign(target)
}

export function listenForAppUrlOpen(): void {
  addAppEventListener<{ url: string }>('appUrlOpen', (event) => handleAppUrlOpen(event.url))
}
