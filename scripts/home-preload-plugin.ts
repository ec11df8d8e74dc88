import type { Rollup } from 'vite'
import type { Plugin } from 'vite'
import { paths, storageKeys } from '../platform/constants.ts'

const homeRouteModule = /[\\/]src[\\/]home[\\/]Home\.tsx$/

/** A route's chunk and the chunks it imports statically, less those the entry brings anyway. */
export function routeChunkFiles(
  bundle: Rollup.OutputBundle,
  entry: Rollup.OutputChunk,
  routeModule: RegExp,
): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')
  const route = chunks.find((chunk) => chunk.facadeModuleId && routeModule.test(chunk.facadeModuleId))
  if (!route) return []
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const ofEntry = new Set<string>()
  const collect = (file: string, into: Set<string>) => {
    if (into.has(file)) return
    into.add(file)
    for (const imported of byFile.get(file)?.imports ?? []) collect(imported, into)
  }
  collect(entry.fileName, ofEntry)
  const ofRoute = new Set<string>()
  collect(route.fileName, ofRoute)
  return [...ofRoute].filter((file) => !ofEntry.has(file))
}

/** The home route's chunk and the chunks it imports statically, less those the entry brings anyway. */
export const homeChunkFiles = (bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): string[] =>
  routeChunkFiles(bundle, entry, homeRouteModule)

/** The script that asks for the home screen's code while the entry still downloads, for a signed-in web start. */
export function homePreloadScript(files: string[], base: string): string {
  const hrefs = JSON.stringify(files.map((file) => base + file))
  const starts = JSON.stringify(['/', paths.home])
  const tokenKey = JSON.stringify('CapacitorStorage.' + storageKeys.accessToken)
  return (
    `try{if(${starts}.indexOf(location.pathname)>=0&&localStorage.getItem(${tokenKey}))` +
    `${hrefs}.forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l)})}catch(e){}`
  )
}

/**
 * A signed-in user opening the home screen gets its code in parallel with the entry instead of after it has
 * run. The page's inline script is hashed into the content-security policy by the plugin after this one.
 */
export function homePreload(): Plugin {
  let base = '/'
  return {
    name: 'varnelo-home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html
        const files = homeChunkFiles(
          ctx.bundle as unknown as Rollup.OutputBundle,
          ctx.chunk as unknown as Rollup.OutputChunk,
        )
        if (files.length === 0) return html
        return {
          html,
          tags: [{ tag: 'script', children: homePreloadScript(files, base), injectTo: 'head' }],
        }
      },
    },
  }
}
