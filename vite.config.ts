import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import tailwindcss from '@tailwindcss/vite'
import { APP_SHAPE, appShapeCheck, moduleId } from './scripts/app-shape.ts'
import { iconSubset } from './scripts/icon-subset.ts'
import { mapGeodata } from './scripts/map-geodata.ts'
import { chunkGraph } from './scripts/chunk-graph.ts'
import { chunkGroups } from './scripts/shell-chunk.ts'
import { shellPreloads } from './scripts/shell-preloads.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const preloads = shellPreloads(root)

export default defineConfig({
  plugins: [appShapeCheck(root), vue(), tailwindcss(), iconSubset(root), mapGeodata(), chunkGraph(root), preloads.plugin],
  // No screen uses the options API; leaving it out of Vue keeps it out of every download.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: { '@': moduleId(root, APP_SHAPE.sources).replace(/[\\/]$/, '') },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // A web view without module preloads still loads each module when it is imported; the
    // polyfill would only add bytes to every visit.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: chunkGroups(root) },
      },
    },
  },
  server: { port: 5173, strictPort: false, watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/playwright-report/**'] } },
})
