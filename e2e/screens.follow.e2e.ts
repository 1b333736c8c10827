// The screenshots of followed sections and leagues in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.follow
import { expect, test } from '@playwright/test';

import { followToggle } from './branchDetailScreen';
import { openLivescoreLoaded, readRows, rowStars, tipOfPlayingLeague } from './livescoreScreen';
import { screenshotsOnDemand, shootFadedIn } from './screenshots';
import { backButton, loadingBar, starredTileNames } from './sectionsScreen';
import { openSafeTips, standingsTitle, tipCard } from './standingsScreen';

// Has to run while the file is being read, outside any test, because the skip and the doubled
// pixel density it sets apply to the tests of the file that calls it.
screenshotsOnDemand();

test('of a followed section leading the free tab', async ({ page }) => {
  await openSafeTips(page);
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();
  // starredTileNames reads the grid once without waiting, so it is polled until exactly one tile
  // carries the star.
  await expect.poll(() => starredTileNames(page)).toHaveLength(1);
  await shootFadedIn(page, 'sections-followed');
});

test('of the live scores with a followed league first', async ({ page }) => {
  const { tip, league } = tipOfPlayingLeague();
  await openSafeTips(page);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
  // Two steps back: from the league table to the section's tips, then to the first screen, where
  // the live scores are opened from.
  await backButton(page).tap();
  await backButton(page).tap();

  await openLivescoreLoaded(page);
  // While the list has no rows the optional chaining gives undefined, which keeps the poll going
  // instead of throwing.
  await expect.poll(async () => (await rowStars(page))[0]?.star).toBe(true);
  // shootFadedIn waits for the images present on the page, and with none there that wait passes at
  // once. One row with an image must therefore exist first.
  await expect
    .poll(async () => (await readRows(page)).some((row) => row.image !== null))
    .toBe(true);
  await shootFadedIn(page, 'livescore-followed');
});
