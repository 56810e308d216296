/*
 * Mounts Image once without a source and once with one, checking the placeholder hint against the
 * drawn picture and where the caller's classes land.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Image from './Image.vue'

describe('Image', () => {
  it('asks for a picture, and draws none, while its source is empty', () => {
    const wrapper = mount(Image, { props: { src: '' } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('Please Set Image')
    expect(wrapper.find('code').text()).toBe('[src="images/all-img/image-1.png"]')
  })

  it('draws the picture with the default alternative text and the caller classes', () => {
    const wrapper = mount(Image, { props: { src: '/a.png', imageClass: 'rounded-md', parentClass: 'p-2' } })
    const picture = wrapper.get('img')
    expect(picture.attributes('alt')).toBe('image title')
    // The picture may carry further classes, whereas the wrapper's list below must match exactly,
    // in order.
    expect(picture.classes()).toEqual(expect.arrayContaining(['block', 'max-w-full', 'rounded-md']))
    expect(wrapper.classes()).toEqual(['relative', 'p-2'])
    expect(wrapper.text()).not.toContain('Please Set Image')
  })
})
