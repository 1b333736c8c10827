// The screenshot of the live score list in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.livescore
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { openLivescoreLoaded, readRows } from './livescoreScreen';
import { imagesLoaded, openApp } from './sectionsScreen';

const SCREENS = join(__dirname, '..', 'docs', 'screens');

test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
test.use({ deviceScaleFactor: 2 });

test('of the live score list', async ({ page }) => {
  await openApp(page);
  await openLivescoreLoaded(page);
  await expect
    .poll(async () => (await readRows(page)).some((row) => row.image !== null))
    .toBe(true);
  await imagesLoaded(page);
  // Let the images' fade-in finish.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENS, 'livescore.png'), animations: 'disabled' });
});
