/*
 * Checks which built files get the compile hint and how the hint is put into a file. The first
 * part builds a small bundle by hand and asks for the files needed at start; the second adds the
 * hint to one chunk and compares its code and source map.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { addCompileHint, compileHint, startChunkFiles } from './compile-hints-plugin'

/**
 * Holds just the fields these tests need; the cast stands in for the rest of Rollup's chunk type.
 */
const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId: null,
    isEntry: false,
    code: '',
    ...extra,
  }) as unknown as Rollup.OutputChunk

describe('startChunkFiles', () => {
  it('takes the entry with its imports, the first screens and the menus, not the other routes', () => {
    // The first screens and the menu are recognised by their module paths. The runtime is reached
    // through both the entry and Home but must be listed once, and Booking, a route outside the
    // start, must be missing.
    const bundle = {
      a: chunk('assets/index.js', ['assets/vendor.js'], { isEntry: true }),
      v: chunk('assets/vendor.js', ['assets/runtime.js']),
      b: chunk('assets/runtime.js', []),
      c: chunk('assets/Home.js', ['assets/runtime.js', 'assets/pictures.js'], {
        facadeModuleId: '/app/src/home/Home.tsx',
      }),
      d: chunk('assets/pictures.js', []),
      e: chunk('assets/BeginPage.js', [], { facadeModuleId: '/app/src/account/begin/BeginPage.tsx' }),
      f: chunk('assets/Booking.js', [], { facadeModuleId: '/app/booking/Booking.tsx' }),
      g: chunk('assets/MenuWithTrigger.js', ['assets/overlays.js'], {
        facadeModuleId: '/app/tarve/controls/MenuWithTrigger.tsx',
      }),
      h: chunk('assets/overlays.js', []),
    } as unknown as Rollup.OutputBundle
    // Sorted because the order in which the files are collected is not part of the check.
    expect(startChunkFiles(bundle).sort()).toEqual([
      'assets/BeginPage.js',
      'assets/Home.js',
      'assets/MenuWithTrigger.js',
      'assets/index.js',
      'assets/overlays.js',
      'assets/pictures.js',
      'assets/runtime.js',
      'assets/vendor.js',
    ])
  })
})

describe('addCompileHint', () => {
  it('puts the hint first and keeps the source map on the same code, once', () => {
    const code = chunk('assets/index.js', [], { code: 'run()\n//# sourceMappingURL=index.js.map' })
    const map = {
      type: 'asset',
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    } as Rollup.OutputAsset
    addCompileHint(code, map)
    // The second call must find the hint already there and change neither code nor map.
    addCompileHint(code, map)
    expect(code.code).toBe(`${compileHint}run()\n//# sourceMappingURL=index.js.map`)
    expect(code.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad')
    // In source map mappings a semicolon ends a generated line, so ";AAAA" leaves the hint's line
    // unmapped and moves the old first line to the second.
    expect(JSON.parse(map.source as string).mappings).toBe(';AAAA')
  })
})
