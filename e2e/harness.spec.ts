/*
 * Opens the harness without a `?c=` name, checks the list it shows, and follows one link to a
 * fixture.
 */
import { expect, test } from './fixtures'

test('the harness page without a fixture lists them all as links', async ({ page }) => {
  await page.goto('/e2e/harness/index.html')
  await expect(page.getByRole('heading', { name: 'Component harness' })).toBeVisible()
  const links = page.getByRole('listitem').getByRole('link')
  await expect(links.first()).toBeVisible()
  expect(await links.allTextContents()).toEqual(expect.arrayContaining(['new-pop', 'pay', 'share-sheet']))
  // Anchored, since a text filter also accepts names that merely contain the words.
  await links.filter({ hasText: /^share-sheet$/ }).click()
  await expect(page).toHaveURL(/\?c=share-sheet$/)
  await expect(page.getByRole('heading', { name: 'Component harness' })).toHaveCount(0)
})
