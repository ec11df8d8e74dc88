import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import {
  buildContentSecurityPolicy,
  inlineScriptsOf,
  runtimeInlineScripts,
  type BuildSettings,
} from '../external-apis/content-security-policy.ts'

const hashOf = (script: string) => `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`

/** Puts the content-security policy into the built page, made from the build's own settings. */
export function contentSecurityPolicy(): Plugin {
  let env: BuildSettings = {}
  let mode = ''
  return {
    name: 'varnelo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as BuildSettings
      mode = config.mode
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = buildContentSecurityPolicy(env, {
          inlineScriptHashes: [...inlineScriptsOf(html), ...runtimeInlineScripts].map(hashOf),
          standIn: mode === 'standin',
        })
        return {
          html,
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              // After the head's scripts: the browser's look-ahead fetcher holds back whatever follows a policy
              // in the page, and these are the page's own files, which the policy allows anyway.
              injectTo: 'head',
            },
          ],
        }
      },
    },
  }
}
