// The screenshots in docs/screens/, taken on demand only, so that ordinary runs leave them be:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.e2e.ts
import { expect, type Locator, test } from '@playwright/test';

import { screenshotsOnDemand, shoot } from './screenshots';
import {
  expectedTiles,
  expectGrid,
  FREE_GRID,
  imagesLoaded,
  loadingBar,
  openApp,
  VIP_GRID,
  vipTab,
} from './sectionsScreen';

screenshotsOnDemand();

/** Waits until a sliding element has come to rest. */
async function atRest(locator: Locator): Promise<void> {
  // No serialised box equals the empty string, so at least two readings are taken: with x at 300,
  // 120, 0 and 0, the fourth ends the wait.
  let last = '';
  await expect
    .poll(async () => {
      // An element without a box reads as "null", and two such readings would pass for rest, so
      // callers check first that it is visible.
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test.describe('screenshots', () => {
  test('of the sections screen, the help page and the drawer', async ({ page }) => {
    await openApp(page);
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await imagesLoaded(page);
    await shoot(page, 'sections-free');

    await vipTab(page).tap();
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
    // The right tiles alone do not prove that loading is over, and the bar would be in the
    // picture.
    await expect(loadingBar(page)).toHaveCount(0);
    await imagesLoaded(page);
    await shoot(page, 'sections-vip');

    await page.getByRole('button', { name: 'Help', exact: true }).tap();
    const close = page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ hasText: 'Close' });
    await expect(close).toBeVisible();
    await atRest(close);
    await imagesLoaded(page);
    await shoot(page, 'help');
    await close.tap();
    // Help has to be gone before the menu is opened, or it could end up in the drawer's picture.
    await expect(close).toHaveCount(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const privacy = page.getByRole('button', { name: 'Privacy', exact: true });
    await expect(privacy).toBeVisible();
    await atRest(privacy);
    await imagesLoaded(page);
    await shoot(page, 'drawer');
  });
});
