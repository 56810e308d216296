import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import tailwindcss from '@tailwindcss/vite'
import { iconSubset } from './scripts/icon-subset.ts'
import { mapGeodata } from './scripts/map-geodata.ts'
import { chunkGraph } from './scripts/chunk-graph.ts'
import { shellChunks } from './scripts/shell-chunk.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig({
  plugins: [vue(), tailwindcss(), iconSubset(root), mapGeodata(), chunkGraph(root)],
  // No screen uses the options API; leaving it out of Vue keeps it out of every download.
  define: { __VUE_OPTIONS_API__: 'false' },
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
        codeSplitting: {
          groups: [
            // The framework and whatever else the entry loads before it runs travel as one chunk, so
            // they compress as one; the entry itself stays a file of its own.
            { name: 'framework', tags: ['$initial'], test: (id) => !/index\.html|[\\/]src[\\/]main\.ts$/.test(id) },
            ...shellChunks(root),
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false, watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/playwright-report/**'] } },
})
