import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { contentSecurityPolicy } from './scripts/csp-plugin.ts'
import { downloadAppQr } from './scripts/download-app-qr.ts'
import { homePreload } from './scripts/home-preload-plugin.ts'
import { compileHints } from './scripts/compile-hints-plugin.ts'
import { unservedSourceMaps } from './scripts/unserved-maps-plugin.ts'

// Country hosts the browser tests map to 127.0.0.1.
const countryHosts = ['.varnelo.no', '.varnelo.lv', '.varnelo.lt', '.varnelo.ee']

const pureFolders = /[\\/](tarve|texts|src[\\/]common|shared-data)[\\/]|[\\/]platform[\\/]helpers[\\/]/
// What the home screen reads at once stays in the entry (through the barrel the start imports): apart,
// each would be a tiny chunk and a request of its own.
const homeData =
  /[\\/]shared-data[\\/](index|car-images|ordered-cars|affiliation-dealers)\.ts$|[\\/]texts[\\/]format-message\.ts$|[\\/]src[\\/]common[\\/](booking-links\.ts|action-bar[\\/](BookingOrDamageLinks\.tsx|way-on-texts\.ts))$/
const isPure = (id: string) => pureFolders.test(id) && !homeData.test(id)

// No other site may frame the app's pages (a policy in a meta tag cannot say so): the web host must send
// these with every page, and the development server and the preview do.
const framingHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
}

export default defineConfig({
  plugins: [
    react(),
    homePreload(),
    contentSecurityPolicy(),
    compileHints(),
    downloadAppQr(),
    unservedSourceMaps(),
  ],
  resolve: { alias: { '~': fileURLToPath(new URL('.', import.meta.url)) } },
  server: {
    port: 5173,
    strictPort: true,
    host: '127.0.0.1',
    allowedHosts: countryHosts,
    headers: framingHeaders,
  },
  preview: {
    port: 4173,
    strictPort: true,
    host: '127.0.0.1',
    allowedHosts: countryHosts,
    headers: framingHeaders,
  },
  build: {
    target: 'es2022',
    // Written for monitoring's upload; the served files do not point at them.
    sourcemap: 'hidden',
    // Read by scripts/size-budget.mjs to find the chunks each page loads first.
    manifest: true,
    // The design system, the shared page pieces and the message tables only define components, helpers
    // and data; treating them as pure lets what a chunk does not use drop out of it, barrels included.
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !isPure(id) } },
  },
})
