// The screenshots of kept data in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.kept
import { expect, type Page, test } from '@playwright/test';

import { couponsOf, expectCards, openSection, tipsPageRequest } from './branchDetailScreen';
import { todayAt } from './keptData';
import { RequestGate } from './requestGate';
import { screenshotsOnDemand, shoot } from './screenshots';
import {
  ageLine,
  backButton,
  imagesLoaded,
  loadingBar,
  openApp,
  refreshingLine,
  sectionTiles,
} from './sectionsScreen';
import { SECTION } from './standingsScreen';

screenshotsOnDemand();

/** Waits until the line's running segment lies in its left half, where a picture shows it. */
async function segmentInView(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        refreshingLine(page).evaluate((line) => {
          const track = line.getBoundingClientRect();
          const segment = line.firstElementChild!.getBoundingClientRect();
          return segment.left >= track.left && segment.left <= track.left + track.width / 2;
        }),
      { intervals: [20] },
    )
    .toBe(true);
}

test('screenshots of the age line and of a kept section refreshing', async ({ page }) => {
  // The clock runs from a set time, so that the line's segment runs too; the jump to 12:00:30
  // leaves room for the first visit's seconds in "5 min ago".
  await page.clock.install({ time: todayAt(11, 55) });
  await openApp(page);
  await expect(ageLine(page)).toHaveText('Updated just now');
  await imagesLoaded(page);
  await shoot(page, 'sections-updated');

  await openSection(page, SECTION.tile, SECTION.title);
  await backButton(page).tap();
  await page.clock.setSystemTime(todayAt(12, 0, 30));
  const gate = await RequestGate.on(page, tipsPageRequest(1));
  gate.close();
  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  await gate.waitForRequests(1);
  // The picture has to be taken before the held request times out (4 s in the tests' build).
  await expectCards(page, couponsOf(SECTION.server)[0]!.MatchList);
  await expect(ageLine(page)).toHaveText('Updated 5 min ago');
  await expect(loadingBar(page)).toHaveCount(0);
  await imagesLoaded(page);
  await segmentInView(page);
  await shoot(page, 'section-refreshing');
  await gate.release();
});
