import type { Plugin, Rollup } from 'vite'
import { findRouteChunk, homeRouteModule, staticClosure } from './home-preload-plugin.ts'

// The browser compiles a function the first time it runs, on the main thread, unless the file asks for
// all of its functions at once: then they compile on a background thread while the file downloads.
export const compileHint = '//# allFunctionsCalledOnLoad\n'

// The first screens: the signed-in home and the signed-out start page; and the menus' code, which the start
// fetches while the browser is idle, so the first press on the car selector finds it compiled.
const firstRouteModules = [
  homeRouteModule,
  /[\\/]src[\\/]account[\\/]begin[\\/]BeginPage\.tsx$/,
  /[\\/]tarve[\\/]controls[\\/]MenuWithTrigger\.tsx$/,
]

/** The entry, what it imports statically, and the first screens' own chunks: the code a start runs at once. */
export function startChunkFiles(bundle: Rollup.OutputBundle): string[] {
  const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry)
  if (!entry) return []
  const files = staticClosure(bundle, entry.fileName)
  for (const routeModule of firstRouteModules) {
    const route = findRouteChunk(bundle, routeModule)
    if (route) staticClosure(bundle, route.fileName, files)
  }
  return [...files]
}

/** Puts the hint on the chunk's first line and moves its source map down by that line. */
export function addCompileHint(chunk: Rollup.OutputChunk, map: Rollup.OutputAsset | undefined): void {
  if (chunk.code.startsWith(compileHint)) return
  chunk.code = compileHint + chunk.code
  if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings
  if (map && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source) as { mappings: string }
    parsed.mappings = ';' + parsed.mappings
    map.source = JSON.stringify(parsed)
  }
}

/** Asks the browser to compile the start's chunks while they download. */
export function compileHints(): Plugin {
  return {
    name: 'varnelo-compile-hints',
    apply: 'build',
    generateBundle: {
      // Last: minification would drop the comment, and the preload helper's table goes in front of the code.
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunkFiles(bundle)) {
          const chunk = bundle[file]
          const map = bundle[`${file}.map`]
          if (chunk?.type === 'chunk') addCompileHint(chunk, map?.type === 'asset' ? map : undefined)
        }
      },
    },
  }
}
