// What was shown last time shows at once the next time, with its age, and is refreshed behind:
// a refresh that brings an answer changes the screen in place, and one that fails leaves the kept
// data on screen and says how old it is. Each test has a browser profile of its own, so nothing
// is kept when it starts.
//
// Where ages are read, the browser's clock stands still at set times of today, moved on by the
// test, so that every age reads the same in every run; the services' days are the real clock's,
// the same day.
import { expect, type Page, type Route, test } from '@playwright/test';

import { createLocalServices } from '../localservices/server';
import { keptCatalogueShelf } from '../src/features/sections/models/keptCatalogue';
import { settings } from '../src/settings';

import {
  couponsOf,
  dayCellNames,
  dayCells,
  dayName,
  expectCards,
  openSection,
  scrollStrip,
  sectionTitle,
  tipsPageRequest,
} from './branchDetailScreen';
import { everShown, stillShown, storedBytes, todayAt } from './keptData';
import { RequestGate } from './requestGate';
import { daysBefore, servicesNow } from './servicesClock';
import {
  ageLine,
  backButton,
  CatalogueGate,
  expectedTiles,
  expectGrid,
  failureBar,
  FREE_GRID,
  loadingBar,
  openApp,
  refreshFailedBar,
  refreshingLine,
  sectionTiles,
} from './sectionsScreen';
import {
  type ExpectedRow,
  expectedTable,
  modeTab,
  openSafeTips,
  ordinaryTip,
  rowTexts,
  SECTION,
  StandingsGate,
  standingsTitle,
  tipCard,
} from './standingsScreen';

/**
 * Kept data on screen while its refresh runs: its age, the thin line, and no loading bar so far
 * (`loading` from `everShown`: a bar that waits for the held answer would go with the request's
 * time-out, which an expectation of no bar would simply wait for).
 */
async function refreshingOver(page: Page, age: string, loading: () => boolean): Promise<void> {
  await expect(ageLine(page)).toHaveText(age);
  await expect(refreshingLine(page)).toBeVisible();
  expect(loading(), 'the loading bar showed').toBe(false);
}

/** The refresh has brought its answer: the thin line gone and the age anew. */
async function refreshed(page: Page): Promise<void> {
  await expect(refreshingLine(page)).toHaveCount(0);
  await expect(ageLine(page)).toHaveText('Updated just now');
}

async function expectRows(page: Page, rows: readonly ExpectedRow[], mode: 'overall' | 'home') {
  for (const row of rows) await expect.poll(() => rowTexts(page, row.name)).toEqual(row[mode]);
}

test('a restart shows the kept tiles with their age at once and refreshes them behind', async ({
  page,
}) => {
  const grid = expectedTiles(FREE_GRID, 'blue');
  await page.clock.setFixedTime(todayAt(11, 55));
  await openApp(page);
  await expectGrid(page, grid);
  await expect(ageLine(page)).toHaveText('Updated just now');
  // The tab's answer is kept behind the screen: a reload before that would find nothing.
  await expect.poll(() => storedBytes(page, keptCatalogueShelf.box)).toBeGreaterThan(0);

  await page.clock.setFixedTime(todayAt(12, 0));
  const gate = await CatalogueGate.on(page);
  gate.close();
  const loading = everShown(loadingBar(page));
  await page.reload();
  await gate.waitForRequests(1);
  await expectGrid(page, grid);
  await refreshingOver(page, 'Updated 5 min ago', loading);

  await gate.open();
  await refreshed(page);
  await expectGrid(page, grid);
  expect(loading(), 'the loading bar showed').toBe(false);
});

test('a kept section opens at once on its days, and its refresh keeps the day chosen meanwhile', async ({
  page,
}) => {
  const coupons = couponsOf(SECTION.server);
  // An older day whose cell the strip shows without scrolling.
  const older = coupons[3]!;
  await page.clock.setFixedTime(todayAt(11, 55));
  await openSafeTips(page);
  await backButton(page).tap();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

  await page.clock.setFixedTime(todayAt(12, 0));
  const gate = await RequestGate.on(page, tipsPageRequest(1));
  gate.close();
  const loading = everShown(loadingBar(page));
  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  await gate.waitForRequests(1);
  await expect(sectionTitle(page, SECTION.title)).toBeVisible();
  await expect.poll(() => dayCellNames(page)).toEqual(coupons.map(dayName));
  await expectCards(page, coupons[0]!.MatchList);
  await refreshingOver(page, 'Updated 5 min ago', loading);

  // Taps work while the refresh runs.
  const cell = page.getByRole('button', { name: dayName(older), exact: true });
  await cell.tap();
  await expectCards(page, older.MatchList);
  await expect(cell).toHaveAttribute('aria-current', 'true');
  const place = await cell.boundingBox();
  const sameScreen = await stillShown(sectionTitle(page, SECTION.title));

  await gate.release();
  await refreshed(page);
  await sameScreen();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(1);
  await expect(cell).toHaveAttribute('aria-current', 'true');
  await expect(dayCells(page).first()).toHaveAttribute('aria-current', 'false');
  await expectCards(page, older.MatchList);
  // The strip has not moved.
  expect(await cell.boundingBox()).toEqual(place);
  expect(loading(), 'the loading bar showed').toBe(false);
});

test('a refresh that brings a new day leaves the older days within reach of the strip', async ({
  page,
}) => {
  const today = [...couponsOf(SECTION.server, 1), ...couponsOf(SECTION.server, 2)].map(dayName);
  // The first visit is answered as yesterday: its page 1 ends a day further back.
  const yesterday = createLocalServices({
    now: () => daysBefore(servicesNow(), 1),
    log: () => undefined,
  });
  const origin = await yesterday.listen(0, '127.0.0.1');
  try {
    let answered = false;
    await page.route(tipsPageRequest(1), async (route) => {
      if (answered) return route.continue();
      answered = true;
      const url = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: origin + url.pathname + url.search }),
      });
    });
    await openSafeTips(page);
    await expect.poll(async () => (await dayCellNames(page))[0]).toBe(today[1]);
    await backButton(page).tap();

    await openSection(page, SECTION.tile, SECTION.title);
    await expect(refreshingLine(page)).toHaveCount(0);
    await expect.poll(async () => (await dayCellNames(page))[0]).toBe(today[0]);
    await scrollStrip(page, 300);
    // Every older day once, page 2 of today's answer included.
    await expect.poll(() => dayCellNames(page)).toEqual(today);
  } finally {
    await yesterday.close();
  }
});

test('a kept table opens at once, and its refresh keeps the mode chosen meanwhile', async ({
  page,
}) => {
  const { tip, leagueId, league } = ordinaryTip();
  const rows = expectedTable(leagueId).slice(0, 3);
  // Otherwise the rows could not tell the modes apart.
  expect(rows.map((row) => row.home)).not.toEqual(rows.map((row) => row.overall));
  await page.clock.setFixedTime(todayAt(11, 55));
  await openSafeTips(page);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await backButton(page).tap();
  await expect(standingsTitle(page, league)).toHaveCount(0);

  await page.clock.setFixedTime(todayAt(12, 0));
  const gate = await StandingsGate.on(page);
  gate.close();
  const loading = everShown(loadingBar(page));
  await tipCard(page, tip).tap();
  await gate.waitForRequests(1);
  await expect(standingsTitle(page, league)).toBeVisible();
  await expectRows(page, rows, 'overall');
  await refreshingOver(page, 'Updated 5 min ago', loading);

  await modeTab(page, 'Home').tap();
  await expectRows(page, rows, 'home');
  const sameScreen = await stillShown(standingsTitle(page, league));

  await gate.open();
  await refreshed(page);
  await sameScreen();
  await expect(modeTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expectRows(page, rows, 'home');
  expect(loading(), 'the loading bar showed').toBe(false);
});

const isServiceRequest = (url: URL) =>
  [settings.nuvoApiBaseUrl, settings.iSportsApiBaseUrl].some((base) => url.href.startsWith(base));

const OUTAGES: readonly { name: string; cut: (route: Route) => Promise<void> }[] = [
  {
    name: 'every service answers with a server error',
    cut: (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('fault', '500');
      return route.continue({ url: url.toString() });
    },
  },
  { name: 'no service can be reached', cut: (route) => route.abort('connectionrefused') },
];

test.describe('kept screens while the services fail', () => {
  for (const outage of OUTAGES) {
    test(`when ${outage.name}, each kept screen stays and names its age`, async ({ page }) => {
      const tips = couponsOf(SECTION.server)[0]!.MatchList;
      const { tip, leagueId, league } = ordinaryTip();
      const rows = expectedTable(leagueId).slice(0, 3);
      // Each screen kept at a time of its own, so each failure can name its own.
      await page.clock.setFixedTime(todayAt(11, 30));
      await openApp(page);
      await page.clock.setFixedTime(todayAt(11, 40));
      await openSection(page, SECTION.tile, SECTION.title);
      await page.clock.setFixedTime(todayAt(11, 50));
      await tipCard(page, tip).tap();
      await expect(standingsTitle(page, league)).toBeVisible();
      await backButton(page).tap();
      await backButton(page).tap();
      await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

      await page.clock.setFixedTime(todayAt(12, 0));
      await page.route(isServiceRequest, outage.cut);
      const loading = everShown(loadingBar(page));
      const askedToRetry = everShown(failureBar(page));
      await page.reload();
      await expect(refreshFailedBar(page, '11:30 AM')).toBeVisible();
      await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
      await expect(ageLine(page)).toHaveText('Updated 30 min ago');

      await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
      await expect(refreshFailedBar(page, '11:40 AM')).toBeVisible();
      await expect(sectionTitle(page, SECTION.title)).toBeVisible();
      await expectCards(page, tips);
      await expect(ageLine(page)).toHaveText('Updated 20 min ago');

      await tipCard(page, tip).tap();
      await expect(refreshFailedBar(page, '11:50 AM')).toBeVisible();
      await expect(standingsTitle(page, league)).toBeVisible();
      await expectRows(page, rows, 'overall');
      await expect(ageLine(page)).toHaveText('Updated 10 min ago');
      await expect(refreshingLine(page)).toHaveCount(0);

      // Nothing below has emptied either.
      await backButton(page).tap();
      await expectCards(page, tips);
      await expect(ageLine(page)).toHaveText('Updated 20 min ago');
      await backButton(page).tap();
      await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
      await expect(ageLine(page)).toHaveText('Updated 30 min ago');
      expect(loading(), 'the loading bar showed').toBe(false);
      // What is shown is no failure to try again after.
      expect(askedToRetry()).toBe(false);
    });
  }
});
