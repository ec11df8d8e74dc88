// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { preview, type PreviewServer } from 'vite'
import config from '../vite.config.ts'

describe('source maps', () => {
  it('are written beside the files, which do not point at them', () => {
    expect(config.build?.sourcemap).toBe('hidden')
  })

  describe('the preview', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'varnelo-maps-'))
    let server: PreviewServer
    let origin: string
    beforeAll(async () => {
      mkdirSync(join(outDir, 'assets'))
      writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>app</title>')
      writeFileSync(join(outDir, 'assets/index.js'), 'run()\n')
      writeFileSync(join(outDir, 'assets/index.js.map'), '{"version":3,"sources":["src/secret.ts"]}')
      writeFileSync(join(outDir, 'assets/index.css.map'), '{"version":3}')
      server = await preview({
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        logLevel: 'silent',
        build: { outDir },
        preview: { port: 0 },
      })
      origin = server.resolvedUrls!.local[0]!.replace(/\/$/, '')
    })
    afterAll(async () => {
      await server?.close()
      rmSync(outDir, { recursive: true, force: true })
    })

    it.each([
      '/assets/index.js.map',
      '/assets/index.css.map',
      '/assets/index.js.map?v=1',
      '/assets/index.js.m%61p',
    ])('does not serve %s', async (path) => {
      const response = await fetch(origin + path)
      expect(response.status).toBe(404)
      expect(await response.text()).not.toContain('secret')
    })

    it('still serves the code', async () => {
      const response = await fetch(`${origin}/assets/index.js`)
      expect(response.status).toBe(200)
      expect(await response.text()).toBe('run()\n')
    })
  })
})
