import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { downloadAppQr } from './scripts/download-app-qr'

// Country hosts the browser tests map to 127.0.0.1.
const countryHosts = ['.varnelo.no', '.varnelo.lv', '.varnelo.lt', '.varnelo.ee']

export default defineConfig({
  plugins: [react(), downloadAppQr()],
  resolve: { alias: { '~': fileURLToPath(new URL('.', import.meta.url)) } },
  server: { port: 5173, strictPort: true, host: '127.0.0.1', allowedHosts: countryHosts },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1', allowedHosts: countryHosts },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The design-system modules only define components; treating them as pure lets unused controls drop out.
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !/[\\/]tarve[\\/]/.test(id) } },
  },
})
