// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml'

describe('SafeHtml', () => {
  it('renders sanitized markup in the chosen tag', () => {
    const wrapper = mount(SafeHtml, { props: { html: '<b>An</b><img src=x onerror="alert(1)">', tag: 'div' } })
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.html()).toContain('<b>An</b>')
    expect(wrapper.html()).not.toContain('onerror')
  })
})
