// The league table's screenshots in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.standings
import { expect, type Page, test } from '@playwright/test';

import { BROKEN_LOGO_LEAGUE_ID } from '../localservices/standings';

import { screenFile, screenshotsOnDemand } from './screenshots';
import { loadingBar } from './sectionsScreen';
import {
  circleNames,
  expectedTable,
  leagueTips,
  modeTab,
  openSafeTips,
  StandingsGate,
  standingsTitle,
  tipCard,
} from './standingsScreen';

screenshotsOnDemand();

// Room for the logos to load (or fail over to the badge) and fade in; a screenshot only.
const imagesSettled = (page: Page) => page.waitForTimeout(1500);

test('the league table, overall and as form', async ({ page }) => {
  const { tip, league } = leagueTips()[0]!;
  // The table with a club badge in place of a logo that cannot be loaded.
  const table = expectedTable(BROKEN_LOGO_LEAGUE_ID);
  await openSafeTips(page);
  const gate = await StandingsGate.on(page);
  gate.answerAs = BROKEN_LOGO_LEAGUE_ID;
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);

  await imagesSettled(page);
  await page.screenshot({ path: screenFile('standings-overall') });

  await modeTab(page, 'Form').tap();
  await expect.poll(() => circleNames(page, table[0]!.name)).toEqual(table[0]!.form);
  await imagesSettled(page);
  await page.screenshot({ path: screenFile('standings-form') });
});
