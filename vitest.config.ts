import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        '{src,platform,external-apis,shared-data,feature-toggle,sanity,theming,texts,tarve,booking,stand-in,scripts}/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['./test-setup/setup.ts'],
      server: { deps: { inline: ['@openid/appauth'] } },
      env: { TZ: 'Europe/Oslo' },
      restoreMocks: true,
      // Tests that reload modules pay the transform cost on first use; a busy CI machine can take several seconds.
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  }),
)
