import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import tailwindcss from '@tailwindcss/vite'
import { iconSubset } from './scripts/icon-subset.ts'
import { mapGeodata } from './scripts/map-geodata.ts'
import { chunkGraph } from './scripts/chunk-graph.ts'
import { shellChunks } from './scripts/shell-chunk.ts'
import { shellPreloads } from './scripts/shell-preloads.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const preloads = shellPreloads(root)

export default defineConfig({
  plugins: [vue(), tailwindcss(), iconSubset(root), mapGeodata(), chunkGraph(root), preloads.plugin],
  // No screen uses the options API; leaving it out of Vue keeps it out of every download.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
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
        codeSplitting: {
          groups: [
            // The framework and whatever else the entry loads before it runs travel as one chunk, so
            // they compress as one; the entry itself stays a file of its own.
            { name: 'framework', tags: ['$initial'], test: (id) => !/index\.html|[\\/]src[\\/]main\.ts$/.test(id), priority: 10 },
            // What the sign-in page draws besides its own screen (the form fields, the button, the icon
            // component, the request helper and the native bridge) travels as one chunk: it compresses
            // as one, and most staff screens draw the same pieces.
            { name: 'fields', test: /src\/(kit\/(Button|Textinput|FieldIcons|FromGroup|FieldMessages|fieldFrame|TextControl|textFieldProps|classes|staffWording|Icon|iconSets|iconState)\.|platform\/(http|native\/(index|ports|browserAdapter|fake)\.)|shell\/statusBar)|virtual:icons\/first$/ },
            // The sign-in screen and its form are one download, though the demo's sign-in pages reuse the form.
            { name: 'Login', test: /src\/screens\/workday\/signin\// },
            ...shellChunks(root),
          ],
        },
      },
    },
  },
  server: { port: 5173, strictPort: false, watch: { ignored: ['**/dist*/**', '**/test-results/**', '**/playwright-report/**'] } },
})
