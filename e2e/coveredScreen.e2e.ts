// A failure is told over the screen that asked for the load, never over one opened on top of it
// since: back on it, the user sees the age of what stays, and a refresh they ask for then is told
// as ever. The browser's clock stands still at set times of today, so the ages read the same in
// every run.
import { expect, type Route, test } from '@playwright/test';

import { openSection, sectionTitle, tipsPageRequest } from './branchDetailScreen';
import { everShown, todayAt } from './keptData';
import {
  ageLine,
  backButton,
  failureBar,
  openApp,
  refreshButton,
  refreshFailedBar,
  sectionTiles,
} from './sectionsScreen';
import { ordinaryTip, SECTION, standingsTitle, tipCard } from './standingsScreen';

test('a kept section whose page 1 fails while a tip’s table is open is not told over the table', async ({
  page,
}) => {
  const { tip, league } = ordinaryTip();
  await page.clock.setFixedTime(todayAt(9, 15));
  await openApp(page);
  await openSection(page, SECTION.tile, SECTION.title);
  await backButton(page).tap();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

  // From here on the section's page 1 fails, once the test lets the first request go.
  await page.clock.setFixedTime(todayAt(9, 30));
  const held: Route[] = [];
  let failing = false;
  const fail = (route: Route) => route.fulfill({ status: 500, json: { Message: 'An error' } });
  await page.route(tipsPageRequest(1), (route) => (failing ? fail(route) : held.push(route)));

  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  await expect(sectionTitle(page, SECTION.title)).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();

  const toldOverTable = everShown(refreshFailedBar(page, '9:15 AM'));
  failing = true;
  await fail(held[0]!);
  // Give a message that should not come the time to show.
  await page.waitForTimeout(500);
  expect(toldOverTable(), 'the failure was told over the table').toBe(false);
  await expect(failureBar(page)).toHaveCount(0);

  await backButton(page).tap();
  await expect(sectionTitle(page, SECTION.title)).toBeVisible();
  await expect(ageLine(page)).toHaveText('Updated 15 min ago');
  await expect(refreshFailedBar(page, '9:15 AM')).toHaveCount(0);

  await refreshButton(page).tap();
  await expect(refreshFailedBar(page, '9:15 AM')).toBeVisible();
  await expect(ageLine(page)).toHaveText('Updated 15 min ago');
});
