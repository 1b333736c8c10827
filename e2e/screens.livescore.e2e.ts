// The screenshot of the live score list in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.livescore
import { expect, test } from '@playwright/test';

import { openLivescoreLoaded, readRows } from './livescoreScreen';
import { screenshotsOnDemand, shootFadedIn } from './screenshots';
import { openApp } from './sectionsScreen';

screenshotsOnDemand();

test('of the live score list', async ({ page }) => {
  await openApp(page);
  await openLivescoreLoaded(page);
  await expect
    .poll(async () => (await readRows(page)).some((row) => row.image !== null))
    .toBe(true);
  await shootFadedIn(page, 'livescore');
});
