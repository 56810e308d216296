import { expect, signedIn, test, useFakeNative } from './fixtures'

test.describe('mailbox rows on wide screens', () => {
  for (const width of [1024, 1280, 1440]) {
    test(`at ${width} px each row fits its pane, cuts its subject and shows its time and trash button @wide`, async ({
      page,
      standin,
    }) => {
      await page.setViewportSize({ width, height: 900 })
      await useFakeNative(page, {})
      await signedIn(page, standin)
      await page.goto('/app/email')
      const row = page.locator('.mail-row').first()
      await expect(row).toBeVisible()

      // Measured in one go, once the page has come to rest: how far each part reaches past the pane.
      const overshoot = () =>
        row.evaluate((element) => {
          const pane = element.closest('.card')!.getBoundingClientRect()
          const past = (selector: string) =>
            Math.round(element.querySelector(selector)!.getBoundingClientRect().right - pane.right)
          const text = element.querySelector('.mail-subject')!.parentElement!
          return {
            row: Math.round(element.getBoundingClientRect().right - pane.right) <= 0,
            time: past('.mail-time') < 0,
            trash: past('.mail-delete') < 0,
            subjectCut: text.scrollWidth > text.clientWidth,
          }
        })
      await expect.poll(overshoot).toEqual({ row: true, time: true, trash: true, subjectCut: true })

      await row.hover()
      const trash = row.getByLabel('Delete Email')
      await expect(trash).toBeVisible()
      await expect(trash).toBeInViewport({ ratio: 1 })
      await expect(page.locator('.mail-row')).toHaveCount(4)
      // The row's hover look moves its parts while the pointer travels, so the press goes to
      // the button directly once it is known to be fully on screen.
      await trash.dispatchEvent('click')
      await expect(page.locator('.mail-row')).toHaveCount(3)
    })
  }
})
