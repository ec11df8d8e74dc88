/*
 * Builds content-security policies from different build settings and checks which sources each
 * directive ends up with. `policyOf` builds the policy string and `directives` turns it into a
 * lookup by directive name, so a test can compare one source list at a time. Most cases pass
 * hand-written settings; those that compare the policy with the endpoint tables or the video host
 * pass `import.meta.env` instead. The `standIn` flag decides whether plain-http and loopback hosts
 * stay in the result. The last case needs no policy and checks how inline scripts are picked out
 * of a page.
 */
import { describe, expect, it } from 'vitest'
import { buildContentSecurityPolicy, inlineScriptsOf, type BuildSettings } from './content-security-policy'
import * as environment from './environment'
import { setting, videoHostOf, videoHostOrigins } from '~/platform'

/**
 * Relies on the builder's exact separators: "; " between directives and one space between sources.
 * "img-src 'self' data:" becomes the key `img-src` with ["'self'", 'data:']. A directive name that
 * occurred twice would keep only its last list.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ')
      return [name, sources]
    }),
  ) as Record<string, string[]>

/**
 * `standIn` defaults to false, so a case that leaves it out gets the production filter on its
 * hosts.
 */
const policyOf = (env: BuildSettings, standIn = false) =>
  directives(buildContentSecurityPolicy(env, { inlineScriptHashes: ['sha256-abc='], standIn }))

describe('the content-security policy', () => {
  it('runs scripts only from our origin, the consent and tag-manager hosts and the hashed inline scripts', () => {
    const policy = policyOf({})
    // `toEqual` also fixes the order: 'self', then the hosts sorted by origin, then the quoted
    // hashes.
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://assets.adobedtm.com',
      'https://cdn.cookielaw.org',
      "'sha256-abc='",
    ])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['default-src']).toEqual(["'self'"])
  })

  it('connects to the hosts of every environment of the endpoint tables, as the app reads them', () => {
    const tables = [
      environment.loginServerUrls,
      environment.messageCenterUrls,
      environment.carInformationUrls,
      environment.notificationUrls,
      environment.varneloApiUrls,
      environment.varneloApiFetcherUrls,
      environment.portUrls,
      environment.damageAppraisalApiUrls,
      environment.userSelfServiceFetcherUrls,
    ]
    // The identity settings hold a domain rather than a URL, so each goes through the same helper
    // the policy uses.
    const issuers = Object.values(environment.identityProviderSettings).map(({ domain }) =>
      environment.identityIssuerUrl(domain),
    )
    const origins = [...tables.flatMap((t) => Object.values(t)), ...issuers].map((u) => new URL(u).origin)
    // The local environment's rows point at this machine: a production page does not name them.
    const local = origins.filter((origin) => origin.startsWith('http:') || origin.includes('localhost'))
    const expected = origins.filter((origin) => !local.includes(origin))
    const connect = policyOf(import.meta.env as unknown as BuildSettings)['connect-src']
    // Without a local row, `local[0]` would be undefined and the negative check below would pass
    // without testing anything.
    expect(local.length).toBeGreaterThan(0)
    expect(connect).toEqual(expect.arrayContaining([...new Set(expected)]))
    // One element on purpose: a negated `arrayContaining` over several hosts would pass as soon as
    // a single one was absent.
    expect(connect).not.toEqual(expect.arrayContaining([local[0]]))
    expect(connect.some((source) => source.includes('*'))).toBe(false)
  })

  it("follows a build's settings: the stand-in build points every service at this machine", () => {
    const standIn: BuildSettings = {
      VITE_TEST_VARNELO_API_URL: 'http://127.0.0.1:4401',
      VITE_TEST_IDP_DOMAIN: '127.0.0.1:4400',
      VITE_CONSENT_SCRIPT_URL: 'http://127.0.0.1:4411/consent.js',
      VITE_TAG_MANAGER_SCRIPT_URL: 'http://127.0.0.1:4411/launch.js',
      VITE_CONTENT_API_HOST: 'http://127.0.0.1:4409',
      VITE_DATADOG_PROXY: 'http://127.0.0.1:4410/intake',
    }
    const policy = policyOf(standIn, true)
    // The consent and tag-manager scripts share the origin on port 4411, so two settings give one
    // source.
    expect(policy['script-src']).toEqual(["'self'", 'http://127.0.0.1:4411', "'sha256-abc='"])
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4400',
        'http://127.0.0.1:4401',
        'http://127.0.0.1:4409',
        'http://127.0.0.1:4410',
      ]),
    )
    // A content host setting replaces both of the project's own hosts, the API and the CDN.
    expect(policy['connect-src']).not.toContain('https://v4rn3l0p.api.sanity.io')
  })

  it('in a production build names no plain-http host and nothing on the device, whatever the settings', () => {
    // Each value is refused for its own reason. The last is https and so passes the scheme test;
    // only the loopback check on `[::1]` drops it.
    const policy = policyOf({
      VITE_TEST_VARNELO_API_URL: 'http://127.0.0.1:4401',
      VITE_IMAGES_HOST: 'http://localhost:4412',
      VITE_CONTENT_API_HOST: 'http://content.example',
      VITE_TAG_MANAGER_SCRIPT_URL: 'https://[::1]:4411/launch.js',
    })
    const sources = Object.values(policy).flat()
    expect(sources.filter((source) => /^http:|localhost|127\.0\.0\.1|\[::1\]/.test(source))).toEqual([])
    // Dropping the overridden test host leaves the other environments' hosts in place.
    expect(policy['connect-src']).toContain('https://varnelo-api.krenby.no')
  })

  it('the stand-in build keeps its loopback hosts, for pictures too', () => {
    const policy = policyOf(
      { VITE_IMAGES_HOST: 'http://127.0.0.1:4412', VITE_CONTENT_API_HOST: 'http://127.0.0.1:4409' },
      true,
    )
    // The content host shows up here because it is the fallback for the image host, which these
    // settings leave unset.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4412', 'http://127.0.0.1:4409']),
    )
  })

  it('draws pictures only from the hosts the app loads them from, not from any https address', () => {
    const images = policyOf({})['img-src']
    expect(images).not.toContain('https:')
    expect(images).toEqual(
      expect.arrayContaining([
        "'self'",
        'data:',
        'blob:',
        'https://cdn.sanity.io',
        'https://damage.krenby.no',
      ]),
    )
  })

  it.each([
    ['production', {}, false, 'vimeo.com'],
    [
      'the stand-in build',
      { VITE_CONSENT_SCRIPT_URL: 'http://127.0.0.1:4411/consent.js' },
      true,
      'vimeo.com',
    ],
    ['a build with its own video host', { VITE_VIDEO_HOST: 'video.example' }, false, 'video.example'],
  ])("in %s lets the video host's player load: its frames and its API", (_build, env, standIn, host) => {
    const policy = policyOf(env, standIn)
    expect(policy['frame-src']).toEqual(["'self'", `https://player.${host}`])
    expect(policy['connect-src']).toContain(`https://${host}`)
  })

  it('frames and asks the same video host the players load from', () => {
    const policy = policyOf(import.meta.env as unknown as BuildSettings)
    // `setting` is the app's own reader, while the policy reads the env object it is given; both
    // must arrive at the same host.
    expect(policy['frame-src']).toContain(videoHostOrigins(videoHostOf(setting)).player)
    expect(policy['connect-src']).toContain(videoHostOrigins(videoHostOf(setting)).api)
  })

  it.each([
    ['production', {}, false],
    [
      'the stand-in build',
      {
        VITE_CONSENT_SCRIPT_URL: 'http://127.0.0.1:4411/consent.js',
        VITE_TAG_MANAGER_SCRIPT_URL: 'http://127.0.0.1:4411/launch.js',
      },
      true,
    ],
    [
      'a build with its own script hosts',
      {
        VITE_CONSENT_HOST: 'consent.example',
        VITE_TAG_MANAGER_SCRIPT_URL: 'https://tags.example/launch.js',
      },
      false,
    ],
  ])(
    'in %s connects to every origin its scripts come from, where they fetch their configuration',
    (_build, env, standIn) => {
      const policy = policyOf(env, standIn)
      // Only sources with a scheme separator are hosts; this leaves out 'self' and the hash.
      const scriptHosts = policy['script-src'].filter((source) => source.includes('://'))
      // An empty list would make the `arrayContaining` check below pass for any policy.
      expect(scriptHosts.length).toBeGreaterThan(0)
      expect(policy['connect-src']).toEqual(expect.arrayContaining(scriptHosts))
    },
  )

  it('finds the inline scripts of a page, not those loaded from a file', () => {
    const html = `<script type="module" src="/a.js"></script><script>one()</script>
      <script type="text/javascript">two()</script><script></script>`
    // The first script is left out for its `src` and the last for having no text; a `type`
    // attribute alone does not exclude one.
    expect(inlineScriptsOf(html)).toEqual(['one()', 'two()'])
  })
})
