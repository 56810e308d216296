import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

/** The board's card dialog and the projects' dialog share one form: sent empty, it names every missing field. */
export async function expectEmptyFormRefused(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Add' }).click()
  for (const message of [
    'Title is required',
    'Description is required',
    'Please select category',
    'Please select One',
    'Start date is required',
    'End date is required',
  ]) {
    await expect(dialog.getByText(message, { exact: true })).toBeVisible()
  }
  await dialog.getByRole('button', { name: 'close' }).click()
  await expect(dialog).toBeHidden()
}
