// The league table's screenshots in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.standings
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { BROKEN_LOGO_LEAGUE_ID } from '../localservices/standings';

import { loadingBar } from './sectionsScreen';
import {
  circleNames,
  expectedTable,
  leagueTips,
  modeTab,
  openSection,
  StandingsGate,
  standingsTitle,
  tipCard,
} from './standingsScreen';

const SCREENS = join(__dirname, '..', 'docs', 'screens');

test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
test.use({ deviceScaleFactor: 2 });

// Room for the logos to load (or fail over to the badge) and fade in; a screenshot only.
const imagesSettled = (page: Page) => page.waitForTimeout(1500);

test('the league table, overall and as form', async ({ page }) => {
  const { tip, league } = leagueTips()[0]!;
  // The table with a club badge in place of a logo that cannot be loaded.
  const table = expectedTable(BROKEN_LOGO_LEAGUE_ID);
  await openSection(page);
  const gate = await StandingsGate.on(page);
  gate.answerAs = BROKEN_LOGO_LEAGUE_ID;
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);

  await imagesSettled(page);
  await page.screenshot({ path: join(SCREENS, 'standings-overall.png') });

  await modeTab(page, 'Form').tap();
  await expect.poll(() => circleNames(page, table[0]!.name)).toEqual(table[0]!.form);
  await imagesSettled(page);
  await page.screenshot({ path: join(SCREENS, 'standings-form.png') });
});
