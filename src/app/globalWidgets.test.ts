/*
 * Checks the global registrations on two paths: the loaders behind the named widgets are called by
 * hand on an app that is never mounted, while the tooltip directive runs on a real mounted button.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, withDirectives, resolveDirective, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { registerGlobalWidgets } from './globalWidgets'

/**
 * Vue sets this internal field on what defineAsyncComponent returns; a plain, eagerly imported
 * component lacks it.
 */
type AsyncWrapper = Component & { __asyncLoader?: () => Promise<Component> }

describe('global widgets', () => {
  it('registers the chart, the date-time picker and the tooltip by name, loading each only when drawn', async () => {
    const app = createApp({})
    registerGlobalWidgets(app)
    for (const name of ['apexchart', 'VueDatePicker', 'Tooltip']) {
      const widget = app.component(name) as AsyncWrapper
      expect(widget.__asyncLoader, name).toBeTypeOf('function')
      const loaded = await widget.__asyncLoader!()
      expect(loaded, name).toBeTruthy()
      expect(typeof loaded === 'object' || typeof loaded === 'function').toBe(true)
    }
  })

  it('gives an element its tooltip through v-tippy and follows new content', async () => {
    const Host = defineComponent({
      props: { tip: { type: String, default: 'Xin chào' } },
      setup(props) {
        // Reading props.tip inside the render function makes a prop change re-render the button,
        // which runs the directive's updated hook.
        return () => withDirectives(h('button', 'Hover'), [[resolveDirective('tippy')!, props.tip]])
      },
    })
    // The directive creates no tooltip on an element outside the document, so the host must be
    // attached.
    const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [{ install: registerGlobalWidgets }] } })
    const button = wrapper.element as HTMLElement & { _tippy?: { props: { content: unknown } } }
    // Polls because the mounted hook awaits the library import before creating the instance.
    await expect.poll(() => button._tippy?.props.content).toBe('Xin chào')
    await wrapper.setProps({ tip: 'Tạm biệt' })
    // No polling here: once the instance exists, updated calls setProps synchronously.
    expect(button._tippy!.props.content).toBe('Tạm biệt')
    wrapper.unmount()
  })
})
