/*
 * Checks the two maps of the demo map page with real pointer input: hovering and clicking regions,
 * leaving and returning through the history, dragging and zooming. Regions are hit by screen
 * coordinates: pointOn works out a point inside the visible part of a region, and page.mouse goes
 * there. The outcome is read from the drawn SVG, with fill for the highlight, data-active for the
 * selection, and transform or the path data for the view.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, signedIn, test, useFakeNative, type StandinHandle } from './fixtures'

/**
 * Compared as a plain string with the fill attribute, so the letter case has to match what the map
 * writes.
 */
const HIGHLIGHT = '#4669FA'

async function open(page: Page, standin: StandinHandle, path: string): Promise<void> {
  await useFakeNative(page, {})
  await signedIn(page, standin)
  await page.goto(path)
}

/** The visible middle of a region's shape inside its map box. */
async function pointOn(map: Locator, region: Locator): Promise<{ x: number; y: number }> {
  // boundingBox returns null for an element that is not visible, so both the map and the region
  // must be on screen before this is called.
  const frame = (await map.boundingBox())!
  const shape = (await region.boundingBox())!
  // The region's box is cut to the map's box, since a shape may reach past it. With a shape from x
  // -40 to 160 and a map from 20 to 320, left is 20, right is 160 and x becomes 90. The point is
  // the middle of a rectangle, not of the outline, so pick regions that cover the middle of their
  // visible box.
  const left = Math.max(shape.x, frame.x)
  const right = Math.min(shape.x + shape.width, frame.x + frame.width)
  const top = Math.max(shape.y, frame.y)
  const bottom = Math.min(shape.y + shape.height, frame.y + frame.height)
  return { x: (left + right) / 2, y: (top + bottom) / 2 }
}

/**
 * The first region is hovered, named and toggled; the second is only clicked, to prove that two
 * selections can stand together.
 */
const maps = [
  { title: 'World', first: 'DE', firstName: 'Germany', second: 'CZ' },
  { title: 'USA', first: 'US-TX', firstName: 'Texas', second: 'US-KS' },
]

for (const map of maps) {
  test(`the ${map.title} map fills a hovered region and names it, and a click toggles it @both`, async ({
    page,
    standin,
  }) => {
    await open(page, standin, '/app/map')
    const box = page.locator('.card', { hasText: map.title }).locator('[data-map-root]')
    await expect(box).toHaveCount(1)
    await expect(box).toHaveCSS('height', '252px')
    await expect(box.locator('[data-city]')).toHaveCount(3)
    for (const id of ['AQ', 'FR', 'GF', 'RE']) await expect(box.locator(`[data-region="${id}"]`)).toHaveCount(0)

    const first = box.locator(`[data-region="${map.first}"]`)
    const second = box.locator(`[data-region="${map.second}"]`)
    // Without this check the highlight found after the mouse move could have been there all along.
    await expect(first).not.toHaveAttribute('fill', HIGHLIGHT)
    const at = await pointOn(box, first)
    await page.mouse.move(at.x, at.y)
    await expect(first).toHaveAttribute('fill', HIGHLIGHT)
    await expect(box.getByTestId('map-tooltip')).toHaveText(map.firstName)

    await page.mouse.click(at.x, at.y)
    await expect(first).toHaveAttribute('data-active', '')
    const other = await pointOn(box, second)
    await page.mouse.click(other.x, other.y)
    await page.mouse.move(0, 0)
    // Waits until the hover is over, so the fills checked next come from the clicks and not from
    // the pointer.
    await expect(box.getByTestId('map-tooltip')).toHaveCount(0)
    // two regions active at once; the pointer has left both
    await expect(first).toHaveAttribute('fill', HIGHLIGHT)
    await expect(second).toHaveAttribute('fill', HIGHLIGHT)

    // measured again: on a loaded machine the card may still have been settling at the first measure
    const again = await pointOn(box, first)
    await page.mouse.click(again.x, again.y)
    // The pointer must leave again, because hovering alone also fills the region and would hide
    // that the selection is gone.
    await page.mouse.move(0, 0)
    await expect(first).not.toHaveAttribute('data-active', '')
    await expect(first).not.toHaveAttribute('fill', HIGHLIGHT)
    await expect(second).toHaveAttribute('fill', HIGHLIGHT)
  })
}

test('leaving the map page and coming back several times leaves one map per widget, none active', async ({
  page,
  standin,
}) => {
  await open(page, standin, '/app/map')
  const roots = page.locator('[data-map-root]')
  await expect(roots).toHaveCount(2)
  const texas = page.locator('[data-region="US-TX"]')
  await expect(texas).toBeVisible()
  // The second root in document order is the USA map, which is the one that holds Texas.
  const at = await pointOn(roots.nth(1), texas)
  await page.mouse.click(at.x, at.y)
  await expect(texas).toHaveAttribute('data-active', '')
  for (let round = 0; round < 3; round++) {
    await page.evaluate(() => history.back())
    // Seeing no map at all proves that the page was really left; otherwise the two maps counted
    // after going forward could be the old ones.
    await expect(roots).toHaveCount(0)
    await page.evaluate(() => history.forward())
    await expect(roots).toHaveCount(2)
  }
  // The drawn SVGs are counted apart from their roots, so a map drawn twice into one root would
  // show up here.
  await expect(page.locator('svg[aria-label="map"]')).toHaveCount(2)
  await expect(page.locator('[data-region][data-active]')).toHaveCount(0)
})

test('dragging moves the world map and turns the USA map @wide', async ({ page, standin }) => {
  await open(page, standin, '/app/map')
  const [world, usa] = [page.locator('[data-map-root]').nth(0), page.locator('[data-map-root]').nth(1)]
  await expect(world.locator('path').first()).toBeVisible()
  const layer = world.locator('g').first()
  const before = await layer.getAttribute('transform')
  const frame = (await world.boundingBox())!
  await page.mouse.move(frame.x + frame.width / 2, frame.y + 120)
  await page.mouse.down()
  // The drag is split into five moves, so the map gets several move events between press and
  // release, as from a real hand.
  await page.mouse.move(frame.x + frame.width / 2 + 60, frame.y + 140, { steps: 5 })
  await page.mouse.up()
  expect(await layer.getAttribute('transform')).not.toBe(before)

  const maine = usa.locator('[data-region="US-ME"]')
  const shapeBefore = await maine.getAttribute('d')
  const usFrame = (await usa.boundingBox())!
  await page.mouse.move(usFrame.x + usFrame.width / 2, usFrame.y + 120)
  await page.mouse.down()
  await page.mouse.move(usFrame.x + usFrame.width / 2 + 80, usFrame.y + 120, { steps: 5 })
  await page.mouse.up()
  // turning about the vertical axis redraws the shapes rather than sliding them
  expect(await maine.getAttribute('d')).not.toBe(shapeBefore)

  const usLayer = usa.locator('g').first()
  // Wheel events go to whatever lies under the pointer, so it is put back over the map before
  // scrolling.
  await page.mouse.move(usFrame.x + usFrame.width / 2, usFrame.y + 120)
  await page.mouse.wheel(0, -300)
  // The zoom is polled because it may take time to arrive. A transform such as 'translate(4,5)
  // scale(1.5)' yields 1.5; with no scale in it the result is NaN, which is not greater than 1, so
  // polling goes on.
  await expect.poll(async () => Number(/scale\(([\d.]+)\)/.exec((await usLayer.getAttribute('transform')) ?? '')?.[1])).toBeGreaterThan(1)
})
