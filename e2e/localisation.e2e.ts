/*
 * Opens the start page under each browser language and checks the texts of the screen and of its
 * help, the Dutch run expecting the English ones. Each row's `foreign` is the other row's help
 * text, so a wrong choice of language fails.
 */
import { expect, test } from '@playwright/test';

// The app takes its language from the browser's: German has a table, Dutch does not.
const browsers = [
  {
    locale: 'de-DE',
    help: 'Hilfe',
    close: 'Schließen',
    free: 'GRATIS',
    foreign: 'Help',
  },
  { locale: 'nl-NL', help: 'Help', close: 'Close', free: 'FREE', foreign: 'Hilfe' },
];

for (const { locale, help, close, free, foreign } of browsers) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test(`gets the texts in which help is "${help}"`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Kavendo' })).toBeVisible();
      await expect(page.getByText(free, { exact: true }).first()).toBeVisible();

      const helpButton = page.getByRole('button', { name: help, exact: true });
      await expect(helpButton).toBeVisible();
      await expect(page.getByRole('button', { name: foreign, exact: true })).toHaveCount(0);

      await helpButton.click();
      // `last()` settles on one button, as an assertion on several matches would fail.
      await expect(page.getByRole('button', { name: close, exact: true }).last()).toBeVisible();
    });
  });
}
