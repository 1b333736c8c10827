// The screenshot of the Settings screen in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.settings
import { expect, test } from '@playwright/test';

import { screenshotsOnDemand, shoot } from './screenshots';
import { openApp } from './sectionsScreen';

screenshotsOnDemand();

test('of the Settings screen with fractional odds chosen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  const fractional = page.getByRole('radio', { name: 'Fractional', exact: true });
  await fractional.tap();
  await expect(fractional).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'settings');
});
