import type { Rollup } from 'vite'
import type { Plugin } from 'vite'
import { paths, storageKeys } from '../platform/constants.ts'

export const homeRouteModule = /[\\/]src[\\/]home[\\/]Home\.tsx$/

const chunksOf = (bundle: Rollup.OutputBundle) =>
  Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')

/** The chunk whose facade is the route's module, if the build has one. */
export const findRouteChunk = (bundle: Rollup.OutputBundle, routeModule: RegExp) =>
  chunksOf(bundle).find((chunk) => chunk.facadeModuleId && routeModule.test(chunk.facadeModuleId))

/** A chunk and, through static imports, every chunk it needs to run, added to `into`. */
export function staticClosure(
  bundle: Rollup.OutputBundle,
  file: string,
  into: Set<string> = new Set(),
): Set<string> {
  const byFile = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]))
  const collect = (name: string) => {
    if (into.has(name)) return
    into.add(name)
    for (const imported of byFile.get(name)?.imports ?? []) collect(imported)
  }
  collect(file)
  return into
}

/** A route's chunk and the chunks it imports statically, less those the entry brings anyway. */
export function routeChunkFiles(
  bundle: Rollup.OutputBundle,
  entry: Rollup.OutputChunk,
  routeModule: RegExp,
): string[] {
  const route = findRouteChunk(bundle, routeModule)
  if (!route) return []
  const ofEntry = staticClosure(bundle, entry.fileName)
  return [...staticClosure(bundle, route.fileName)].filter((file) => !ofEntry.has(file))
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
