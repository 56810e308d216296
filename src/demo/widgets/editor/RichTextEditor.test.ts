// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Quill from 'quill'
import RichTextEditor from './RichTextEditor.vue'

/**
 * `Quill.find` can return a blot as well as an editor, or nothing, so the `instanceof` check both
 * narrows the type and stops the test with a clear message.
 */
function editorOf(root: Element): Quill {
  const quill = Quill.find(root.querySelector('.ql-container')!)
  if (!(quill instanceof Quill)) throw new Error('no editor')
  return quill
}

describe('RichTextEditor', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('keeps one snow tool bar and the editor inside its own root, also when mounted again', () => {
    // The second round shows that unmounting left nothing behind that a new editor would add to.
    for (let round = 0; round < 2; round++) {
      const wrapper = mount(RichTextEditor, { props: { placeholder: 'Write' }, attachTo: document.body })
      expect(wrapper.findAll('.ql-toolbar.ql-snow')).toHaveLength(1)
      expect(wrapper.find('.ql-editor').attributes('data-placeholder')).toBe('Write')
      // Counted over the document, not the wrapper, because Quill inserts a generated tool bar
      // beside its container, where a misplaced one would escape the wrapper's own search.
      expect(document.querySelectorAll('.ql-toolbar')).toHaveLength(1)
      wrapper.unmount()
      expect(document.querySelectorAll('.ql-toolbar')).toHaveLength(0)
    }
  })

  it.each([
    ['a frame', '<p>hi</p><iframe src="https://elsewhere.example/"></iframe>', 'video'],
    ['a script', '<p>hi</p><script>window.pasted = 1</script>', 'script'],
  ])('drops %s from pasted HTML and keeps the text', (_, html, dropped) => {
    const wrapper = mount(RichTextEditor, { attachTo: document.body })
    const quill = editorOf(wrapper.element)
    // `convert` returns the delta without touching the document, so the filtering is checked here
    // before the same HTML is really inserted.
    const delta = quill.clipboard.convert({ html })
    // Quill represents a frame as a `video` embed, hence that word for the iframe case.
    expect(JSON.stringify(delta.ops)).not.toContain(dropped)
    expect(JSON.stringify(delta.ops)).toContain('hi')
    quill.clipboard.dangerouslyPasteHTML(html)
    expect(wrapper.find('iframe').exists()).toBe(false)
    // A Quill document ends with a line break of its own, so the text is `hi` plus one.
    expect(quill.getText()).toBe('hi\n')
  })

  it('keeps bold text that is pasted', () => {
    const wrapper = mount(RichTextEditor, { attachTo: document.body })
    const quill = editorOf(wrapper.element)
    quill.clipboard.dangerouslyPasteHTML('<p><b>Loud</b> <img src="x" onerror="window.pasted = 1"></p>')
    // Quill writes bold as `strong`, whichever of `b` or `strong` was pasted.
    expect(wrapper.find('.ql-editor strong').text()).toBe('Loud')
    expect(wrapper.find('.ql-editor img').exists()).toBe(true)
    // The image itself is kept; it is the inline handler that must be gone.
    expect(wrapper.find('.ql-editor img').attributes('onerror')).toBeUndefined()
  })
})
