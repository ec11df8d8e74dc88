// @vitest-environment node
import { describe, expect, it } from 'vitest'
import config from '../vite.config.ts'

// `npm start` runs the development server, the browser tests the preview: neither lets another site frame a page.
describe('framing', () => {
  it.each([
    ['the development server', config.server],
    ['the preview', config.preview],
  ])('%s forbids it by both headers', (_, server) => {
    expect(server?.headers).toMatchObject({
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
    })
  })
})
