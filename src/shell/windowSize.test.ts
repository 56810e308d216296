/*
 * Bundles a probe page in memory with Vite, imports the generated code as a module and compares
 * the strings collected by its `run` function. `probeEntry` supplies the page's source, and the
 * `define` entries fix Vue's flags at build time. The strings are pushed in the order of the
 * steps, so the expected array reads as a trace of the run.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { build, type Plugin, type Rolldown } from 'vite'

/**
 * The unit tests run Vue's full build, where the options API is always on; the app ships
 * with it off. This builds a small page with the app's production flags, as the app's build
 * does, and runs it here.
 */
// Vitest runs from the project root.
const windowSize = resolve('src/shell/windowSize.ts')

/**
 * `JSON.stringify` turns the path into a valid string literal, escaping the backslashes of a
 * Windows path.
 */
const PROBE = `
import { createApp, defineComponent, h, nextTick } from 'vue'
import { windowSizeMixin } from ${JSON.stringify(windowSize)}

// A component's own options-API data, which this build ignores: proof that the flag is off.
const OptionsProbe = defineComponent({ data: () => ({ seen: 'options api' }), render() { return h('i', this.seen ?? 'no options api') } })
const Sized = defineComponent({
  setup: () => ({ ...windowSizeMixin() }),
  render() { return h('b', String(this.window.width)) },
})

export async function run() {
  const host = document.createElement('div')
  document.body.append(host)
  const steps = []
  const app = createApp({ render: () => [h(OptionsProbe), h(Sized, { ref: 'sized' })] })
  const root = app.mount(host)
  const sized = root.$refs.sized
  const read = () => host.querySelector('b').textContent
  steps.push(host.querySelector('i').textContent, read())
  window.innerWidth = 1280
  window.dispatchEvent(new Event('resize'))
  await nextTick()
  steps.push(read())
  window.innerWidth = 768
  sized.handleResize()
  await nextTick()
  steps.push(read(), String(sized.window.height))
  app.unmount()
  host.remove()
  return steps
}
`

function probeEntry(): Plugin {
  return {
    name: 'window-size-probe',
    // `endsWith` also accepts the entry id with a directory put in front of it. The leading null
    // character is Rollup's convention for virtual modules, which keeps other plugins from
    // treating the id as a file.
    resolveId: (id) => (id.endsWith('virtual:window-size-probe') ? '\0probe' : null),
    load: (id) => (id === '\0probe' ? PROBE : null),
  }
}

describe('windowSizeMixin in the production build', () => {
  it('gives the width at creation, follows resizes and handleResize, with the options API off', async () => {
    const output = (await build({
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      plugins: [probeEntry()],
      define: {
        __VUE_OPTIONS_API__: 'false',
        __VUE_PROD_DEVTOOLS__: 'false',
        __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
        'process.env.NODE_ENV': '"production"',
      },
      build: { write: false, minify: false, lib: { entry: 'virtual:window-size-probe', formats: ['es'], fileName: 'probe' } },
    })) as Rolldown.RolldownOutput[]
    const chunk = output[0]!.output.find((file) => file.type === 'chunk')!
    // A flag name still present in the output would mean that `define` had not replaced it.
    expect(chunk.code).not.toContain('__VUE_OPTIONS_API__')
    // The chunk is imported without touching the disk; encoding keeps characters such as `#` and
    // `%` from being read as URL syntax.
    const probe = (await import(/* @vite-ignore */ 'data:text/javascript,' + encodeURIComponent(chunk.code))) as {
      run: () => Promise<string[]>
    }
    window.innerWidth = 412
    // In order: the ignored options data, 412 at mount, 1280 after the resize event, 768 after
    // `handleResize`, and the height, which stays 0.
    expect(await probe.run()).toEqual(['no options api', '412', '1280', '768', '0'])
  }, 60_000)
})
