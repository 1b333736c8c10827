// The screenshots of a section's tips in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.branchDetail
import { expect, test } from '@playwright/test';

import { couponsOf, dayCells, dayName, expectCards, scrollStrip } from './branchDetailScreen';
import { screenshotsOnDemand, shoot } from './screenshots';
import { imagesLoaded, loadingBar, openApp, sectionTiles } from './sectionsScreen';

screenshotsOnDemand();

test('screenshots of a section’s tips and of its history strip after page 2', async ({ page }) => {
  await openApp(page);
  await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
  await expectCards(page, couponsOf('SAFE TIPS')[0]!.MatchList);
  await expect(loadingBar(page)).toHaveCount(0);
  // The cards can be up before their pictures, which the shot needs too.
  await imagesLoaded(page);
  await shoot(page, 'section-tips');

  await scrollStrip(page, 300);
  // Twenty cells mean that page 2 has joined the strip, so the second scroll has its days to move
  // through.
  await expect(dayCells(page)).toHaveCount(20);
  await scrollStrip(page, 520);
  // A day of page 2, chosen.
  const older = couponsOf('SAFE TIPS', 2)[2]!;
  await page.getByRole('button', { name: dayName(older), exact: true }).tap();
  // Waiting for this day's cards first keeps the image check from passing on those of the day
  // shown before.
  await expectCards(page, older.MatchList);
  await imagesLoaded(page);
  await shoot(page, 'section-history');
});
