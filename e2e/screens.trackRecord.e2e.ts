// The screenshots of a section's track record in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.trackRecord
import { expect, test } from '@playwright/test';

import { dayCells, openSection, scrollStrip } from './branchDetailScreen';
import { screenshotsOnDemand, shoot, shootFadedIn } from './screenshots';
import { openApp } from './sectionsScreen';
import { chartBars, recordLine, sheetTitle } from './trackRecordScreen';

screenshotsOnDemand();

test('screenshots of the record line and of the record sheet over three pages', async ({
  page,
}) => {
  await openApp(page);
  await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
  await expect(recordLine(page)).toBeVisible();
  await shootFadedIn(page, 'track-record-line');

  await scrollStrip(page, 300);
  await expect(dayCells(page)).toHaveCount(20);
  await scrollStrip(page, 700);
  await expect(dayCells(page)).toHaveCount(30);
  await recordLine(page).tap();
  await expect(sheetTitle(page)).toBeVisible();
  await expect(chartBars(page)).toHaveCount(30);
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  await shoot(page, 'track-record-sheet');
});
