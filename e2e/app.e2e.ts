/*
 * Loads the root page and checks its title, image, tab and portrait viewport; the error listener
 * goes on before the navigation, so that start-up exceptions count too.
 */
import { expect, test } from '@playwright/test';

test('the app starts on its first screen, in portrait', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page).toHaveTitle('Kavendo');
  await expect(page.getByRole('img', { name: 'Kavendo' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Free' })).toBeVisible();
  const size = page.viewportSize();
  expect(size && size.height > size.width).toBe(true);
  expect(errors).toEqual([]);
});
