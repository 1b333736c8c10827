// The screenshots of a section's tips in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.branchDetail
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { couponsOf, dayCells, dayName, expectCards, scrollStrip } from './branchDetailScreen';
import { imagesLoaded, loadingBar, openApp, sectionTiles } from './sectionsScreen';

const SCREENS = join(__dirname, '..', 'docs', 'screens');

test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
test.use({ deviceScaleFactor: 2 });

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: join(SCREENS, `${name}.png`), animations: 'disabled' });

test('screenshots of a section’s tips and of its history strip after page 2', async ({ page }) => {
  await openApp(page);
  await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
  await expectCards(page, couponsOf('SAFE TIPS')[0]!.MatchList);
  await expect(loadingBar(page)).toHaveCount(0);
  await imagesLoaded(page);
  await shoot(page, 'section-tips');

  await scrollStrip(page, 300);
  await expect(dayCells(page)).toHaveCount(20);
  await scrollStrip(page, 520);
  // A day of page 2, chosen.
  const older = couponsOf('SAFE TIPS', 2)[2]!;
  await page.getByRole('button', { name: dayName(older), exact: true }).tap();
  await expectCards(page, older.MatchList);
  await imagesLoaded(page);
  await shoot(page, 'section-history');
});
