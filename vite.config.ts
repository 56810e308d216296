import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import tailwindcss from '@tailwindcss/vite'
import { iconSubset } from './scripts/icon-subset.ts'
import { mapGeodata } from './scripts/map-geodata.ts'
import { chunkGraph } from './scripts/chunk-graph.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  plugins: [vue(), tailwindcss(), iconSubset(root), mapGeodata(), chunkGraph(root)],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // The framework every screen needs travels as one chunk, so it compresses as one.
        codeSplitting: {
          groups: [{ name: 'framework', test: /node_modules[\\/](@vue|vue|vue-router|pinia)[\\/]/ }],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false, watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/playwright-report/**'] } },
})
