// The screenshots of followed sections and leagues in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.follow
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { followToggle, openSection as openSectionTile } from './branchDetailScreen';
import {
  backButton,
  openLivescoreLoaded,
  readRows,
  rowStars,
  tipOfPlayingLeague,
} from './livescoreScreen';
import { imagesLoaded, loadingBar, openApp, starredTileNames } from './sectionsScreen';
import { openSection, SECTION, standingsTitle, tipCard } from './standingsScreen';

const SCREENS = join(__dirname, '..', 'docs', 'screens');

test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
test.use({ deviceScaleFactor: 2 });

async function shoot(page: Page, name: string): Promise<void> {
  await imagesLoaded(page);
  // Let the images' fade-in finish.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SCREENS, `${name}.png`), animations: 'disabled' });
}

test('of a followed section leading the free tab', async ({ page }) => {
  await openApp(page);
  await openSectionTile(page, SECTION.tile, SECTION.title);
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();
  await expect.poll(() => starredTileNames(page)).toHaveLength(1);
  await shoot(page, 'sections-followed');
});

test('of the live scores with a followed league first', async ({ page }) => {
  const { tip, league } = tipOfPlayingLeague();
  await openSection(page);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();
  await backButton(page).tap();

  await openLivescoreLoaded(page);
  await expect.poll(async () => (await rowStars(page))[0]?.star).toBe(true);
  await expect
    .poll(async () => (await readRows(page)).some((row) => row.image !== null))
    .toBe(true);
  await shoot(page, 'livescore-followed');
});
