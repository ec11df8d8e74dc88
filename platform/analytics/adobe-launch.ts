import { setting } from '~/platform/settings'
import { readPageNonce } from './page-nonce'

const scriptHost = setting('TAG_MANAGER_SCRIPT_HOST', 'https://assets.adobedtm.com')
const propertyPath = '5e0d7c2b9a41/c38f1e06b7d2'

const scripts: Record<string, { id: string; suffix: string }> = {
  test: {
    id: setting('TAG_MANAGER_TEST_SCRIPT_ID', '4f2a9c6e1b07'),
    suffix: setting('TAG_MANAGER_TEST_SUFFIX', '-development'),
  },
  staging: {
    id: setting('TAG_MANAGER_STAGING_SCRIPT_ID', '8d1b5e3a7c90'),
    suffix: setting('TAG_MANAGER_STAGING_SUFFIX', '-staging'),
  },
  prod: { id: setting('TAG_MANAGER_PROD_SCRIPT_ID', '0b6e2d8f4a13'), suffix: '' },
}

// A whole address for the stand-in build, which serves its own tag-manager stub.
const scriptUrlOverride = setting('TAG_MANAGER_SCRIPT_URL', '')

/** The tag-manager script for an environment; the empty text where no script should load. */
export function getAdobeLaunchUrl(environmentName: string): string {
  const script = Object.hasOwn(scripts, environmentName) ? scripts[environmentName] : undefined
  if (!script) return ''
  if (scriptUrlOverride) return scriptUrlOverride
  return `${scriptHost}/${propertyPath}/launch-${script.id}${script.suffix}.min.js`
}

const triggerEvents = ['scroll', 'mousemove', 'touchstart'] as const

let loaded = false

function insertLaunchScript(environmentName: string): void {
  const nonce = readPageNonce()
  loaded = true
  document.cookie = 'sat_track=true'
  const script = document.createElement('script')
  const src = getAdobeLaunchUrl(environmentName)
  if (src) script.src = src
  script.async = true
  if (nonce) script.nonce = nonce
  document.head.insertBefore(script, document.head.firstChild)
}

/**
 * Arms the tag-manager loader: the script loads on the user's first scroll, mouse move or touch,
 * so it never competes with the first render. Loads at most once per page.
 */
export function loadAdobeLaunch(readEnvironmentName: () => string | undefined): void {
  for (const eventName of triggerEvents) {
    const onFirst = () => {
      document.removeEventListener(eventName, onFirst)
      if (loaded) return
      insertLaunchScript(readEnvironmentName() || 'dev')
    }
    document.addEventListener(eventName, onFirst, { passive: true })
  }
}
