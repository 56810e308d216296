/*
 * Exercises the rich text editor inside the mail page's Compose dialog: its tool bar, its dark
 * colours and what it does with pasted HTML. Each test first runs openCompose, which signs in,
 * opens the dialog through the side drawer and hands back a list of requests that left the app's
 * own origin. Two of the tests compare that list with an empty one as their last step, so that
 * everything done in the dialog is covered.
 */
import type { Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle, setTheme } from './fixtures'
import { outsideRequests } from './sameOrigin'

async function openCompose(page: Page, standin: StandinHandle): Promise<string[]> {
  // The request watcher starts before the first page load, so requests made while the app starts
  // are covered too. The same array is returned, not a copy.
  const outside = outsideRequests(page, standin.url)
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto('/app/email')
  await page.getByLabel('Sidebar Open').click()
  await page.getByRole('button', { name: 'Compose' }).click()
  await expect(page.getByRole('dialog')).toContainText('Compose Eamil')
  return outside
}

/**
 * A locator is looked up again at each use, so this one also finds the editor of a dialog that was
 * closed and reopened.
 */
const editorOf = (page: Page) => page.getByRole('dialog').locator('.rich-text-field')

test.describe('compose dialog editor', () => {
  test('draws its snow tool bar once after closing and reopening, and takes bold text', async ({ page, standin }) => {
    const outside = await openCompose(page, standin)
    const dialog = page.getByRole('dialog')
    await expect(editorOf(page).locator('.ql-toolbar.ql-snow')).toHaveCount(1)
    await expect(editorOf(page).locator('.ql-toolbar .ql-bold')).toBeVisible()

    await dialog.getByLabel('close').click()
    await expect(dialog).toBeHidden()
    // The drawer stays open behind the dialog, so Compose is at hand again.
    await page.getByRole('button', { name: 'Compose' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    // Searched in the whole page, not just in the dialog, so a tool bar left behind by the first
    // opening would make the count 2.
    await expect(page.locator('.ql-toolbar')).toHaveCount(1)
    await expect(editorOf(page).locator('.ql-editor')).toHaveCount(1)

    const body = editorOf(page).locator('.ql-editor')
    await body.click()
    await page.keyboard.type('Plain ')
    await editorOf(page).locator('.ql-toolbar .ql-bold').click()
    // Waits until bold is active at the cursor; typing earlier could put the first letters in as
    // plain text.
    await expect(editorOf(page).locator('.ql-toolbar .ql-bold')).toHaveClass(/ql-active/)
    await page.keyboard.type('loud')
    // The shortcut switches bold off again, so the strong element must hold exactly 'loud' and
    // neither of its neighbours.
    await page.keyboard.press('ControlOrMeta+b')
    await page.keyboard.type(' quiet')
    await expect(body.locator('strong')).toHaveText('loud')
    await expect(body).toHaveText('Plain loud quiet')
    // The tool bar's buttons format the text; they do not send the form.
    await expect(page.getByRole('dialog')).not.toContainText('Please select One')
    await expect(page.getByRole('dialog')).not.toContainText('Subject is required')
    expect(outside).toEqual([])
  })

  test('in dark mode the tool bar and the text are drawn light on the dark dialog', async ({ page, standin }) => {
    await openCompose(page, standin)
    const editor = editorOf(page)
    // The light colour is checked first, so the dark value below proves a change of theme.
    await expect(editor.locator('.ql-toolbar .ql-bold .ql-stroke').first()).toHaveCSS('stroke', 'rgb(68, 68, 68)')
    await setTheme(page, { isDark: true })
    await expect(page.locator('html')).toHaveClass(/dark/)
    await expect(editor.locator('.ql-toolbar .ql-bold .ql-stroke').first()).toHaveCSS('stroke', 'rgb(203, 213, 225)')
    await expect(editor.locator('.ql-toolbar')).toHaveCSS('border-top-color', 'rgb(71, 85, 105)')
    await expect(editor.locator('.ql-container')).toHaveCSS('border-bottom-color', 'rgb(71, 85, 105)')
    await expect(editor.locator('.ql-picker-label').first()).toHaveCSS('color', 'rgb(203, 213, 225)')
    await editor.locator('.ql-editor').click()
    await page.keyboard.type('Night shift')
    await expect(editor.locator('.ql-editor p')).toHaveCSS('color', 'rgb(226, 232, 240)')
  })

  test('pasted HTML keeps its bold text and loses its frames and handlers', async ({ page, standin }) => {
    const outside = await openCompose(page, standin)
    const body = editorOf(page).locator('.ql-editor')
    await body.click()
    // A scripted paste event inserts nothing by itself in the browser, so whatever appears in the
    // editor was put there by its own paste handler.
    await body.evaluate((el) => {
      const data = new DataTransfer()
      data.setData(
        'text/html',
        '<p><b>Loud</b> words<img src="/nowhere.png" onerror="window.__pasted = 1"></p>' +
          '<iframe src="https://elsewhere.example/frame"></iframe>',
      )
      data.setData('text/plain', 'Loud words')
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    await expect(body.locator('strong')).toHaveText('Loud')
    await expect(body).toContainText('Loud words')
    await expect(body.locator('iframe')).toHaveCount(0)
    // The pattern matches every value, the empty one included, so the attribute has to be absent
    // altogether.
    await expect(body.locator('img')).not.toHaveAttribute('onerror', /.*/)
    expect(await page.evaluate(() => (window as unknown as { __pasted?: number }).__pasted)).toBeUndefined()
    expect(outside).toEqual([])
  })
})
