import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'

// Country hosts the browser tests map to 127.0.0.1.
const countryHosts = ['.varnelo.no', '.varnelo.lv', '.varnelo.lt', '.varnelo.ee']

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '~': fileURLToPath(new URL('.', import.meta.url)) } },
  server: { port: 5173, strictPort: true, host: '127.0.0.1', allowedHosts: countryHosts },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1', allowedHosts: countryHosts },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The design system and the shared page pieces only define components and helpers; treating them as
    // pure lets what a chunk does not use drop out of it, barrels included.
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !/[\\/](tarve|src[\\/]common)[\\/]/.test(id) },
    },
  },
})
