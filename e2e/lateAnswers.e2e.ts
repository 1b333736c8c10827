// What the user sees is what the user last asked for: an answer that comes after the user has
// moved on neither changes nor opens a screen, a request that is never answered ends, and the
// background work of a section neither repeats itself nor gives up for good.
import { expect, type Page, test } from '@playwright/test';

import { keptSectionShelf } from '../src/features/branchDetail/models/keptSection';

import {
  couponsOf,
  dayCellNames,
  dayCells,
  dayName,
  expectCards,
  openSection,
  pageRequests,
  scrollStrip,
  sectionTitle,
  tipsPageRequest,
} from './branchDetailScreen';
import { everShown, refuseToKeep } from './keptData';
import { RequestGate, spoilFirst, untilSteady } from './requestGate';
import {
  backButton,
  failureBar,
  loadingBar,
  openApp,
  refreshButton,
  refreshingLine,
  sectionTiles,
} from './sectionsScreen';
import {
  isStandingsRequest,
  openSafeTips,
  ordinaryTip,
  SECTION,
  standingsTitle,
  tableRequests,
  tipCard,
} from './standingsScreen';

const TENNIS = { server: 'TENNIS TIPS', tile: 'TENNIS', title: 'Tennis' };
const INFORMATION = 'New tips every morning. Odds may change before kick-off.';

/** Long enough after a late answer for anything it would wrongly do to show. */
const SETTLE_MS = 1500;
/** A refresh with nothing kept keeps its loading bar up a second after its answer: given that too. */
const REFRESH_SETTLE_MS = 1000 + SETTLE_MS;

/** Back on the sections screen with nothing pushed over it, and it takes taps again. */
async function sectionsStillUsable(page: Page): Promise<void> {
  await expect(sectionTiles(page).first()).toBeVisible();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);
  await expect(backButton(page)).toHaveCount(0);
  await expect(loadingBar(page)).toHaveCount(0);
  await openSection(page, TENNIS.tile, TENNIS.title);
  await expectCards(page, couponsOf(TENNIS.server)[0]!.MatchList);
}

test.describe('answers that come after the user has moved on', () => {
  test('a late page 2 of a section left leaves the next section’s tips and strip alone', async ({
    page,
  }) => {
    const tennis = couponsOf(TENNIS.server);
    const gate = await RequestGate.on(page, tipsPageRequest(2));
    await openSafeTips(page);
    gate.close();
    await scrollStrip(page, 300);
    await gate.waitForRequests(1);

    await backButton(page).tap();
    await openSection(page, TENNIS.tile, TENNIS.title);
    await expectCards(page, tennis[0]!.MatchList);
    await gate.release();
    await page.waitForTimeout(SETTLE_MS);

    await expect(sectionTitle(page, TENNIS.title)).toBeVisible();
    await expect(page.getByText(INFORMATION, { exact: true })).toBeVisible();
    await expectCards(page, tennis[0]!.MatchList);
    expect((await dayCellNames(page)).sort()).toEqual(tennis.map(dayName).sort());

    // The section's own page 2 still comes, and its days show its own tips.
    await scrollStrip(page, 300);
    await expect(dayCells(page)).toHaveCount(20);
    const older = couponsOf(TENNIS.server, 2).at(-1)!;
    await page.getByRole('button', { name: dayName(older), exact: true }).tap();
    await expectCards(page, older.MatchList);
  });

  test('Back during a refresh with nothing kept keeps the sections screen on top', async ({
    page,
  }) => {
    // Storage that takes nothing: the refresh pops the section and pushes it again once in.
    await refuseToKeep(page, keptSectionShelf);
    const gate = await RequestGate.on(page, tipsPageRequest(1));
    await openSafeTips(page);
    gate.close();
    await refreshButton(page).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();

    await backButton(page).tap();
    await expect(sectionTiles(page).first()).toBeVisible();
    // The screen the load was for has gone, and so has its wait.
    await expect(loadingBar(page)).toHaveCount(0);
    await gate.release();
    await page.waitForTimeout(REFRESH_SETTLE_MS);

    await sectionsStillUsable(page);
  });

  test('Back during a refresh of the kept section keeps the sections screen on top', async ({
    page,
  }) => {
    const gate = await RequestGate.on(page, tipsPageRequest(1));
    await openSafeTips(page);
    gate.close();
    const loading = everShown(loadingBar(page));
    await refreshButton(page).tap();
    await gate.waitForRequests(1);
    await expect(refreshingLine(page)).toBeVisible();

    await backButton(page).tap();
    await expect(sectionTiles(page).first()).toBeVisible();
    await expect(refreshingLine(page)).toHaveCount(0);
    await gate.release();
    await page.waitForTimeout(SETTLE_MS);

    expect(loading(), 'the loading bar showed').toBe(false);
    await sectionsStillUsable(page);
  });

  test('Back during a table load opens no table over the sections screen', async ({ page }) => {
    const { tip, league } = ordinaryTip();
    await openSafeTips(page);
    const gate = await RequestGate.on(page, isStandingsRequest);
    gate.close();
    await tipCard(page, tip).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();

    await backButton(page).tap();
    await expect(sectionTiles(page).first()).toBeVisible();
    // The screen the load was for has gone, and so has its wait.
    await expect(loadingBar(page)).toHaveCount(0);
    await gate.release();
    await page.waitForTimeout(SETTLE_MS);

    await expect(standingsTitle(page, league)).toHaveCount(0);
    await sectionsStillUsable(page);
  });
});

test('a section whose tips are never answered fails within the time-out, and the app goes on', async ({
  page,
}) => {
  // Loaded at run time: the test runner would compile a static import of it to CommonJS.
  const { E2E_HTTP_TIMEOUT_SECONDS } = await import('../scripts/tools.mjs');
  await openApp(page);
  await spoilFirst(page, tipsPageRequest(1), 'hang');

  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  const deadline = Date.now() + E2E_HTTP_TIMEOUT_SECONDS * 1000 + 2000;
  const left = () => ({ timeout: Math.max(1, deadline - Date.now()) });
  await expect(loadingBar(page)).toBeVisible();
  await expect(failureBar(page)).toBeVisible(left());
  await expect(loadingBar(page)).toHaveCount(0, left());

  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);
  await openSection(page, SECTION.tile, SECTION.title);
  await expectCards(page, couponsOf(SECTION.server)[0]!.MatchList);
});

test.describe('a section’s background work', () => {
  test('ten day taps ask for each league’s table at most once', async ({ page }) => {
    const coupons = couponsOf(SECTION.server);
    const leaguesOf = (day: number) =>
      new Set(coupons[day]!.MatchList.flatMap((tip) => /#(\d+)#$/.exec(tip.League)?.[1] ?? []));
    const days = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
    // Without a league on more than one of the days, there would be nothing to ask twice.
    const perDay = days.map((day) => [...leaguesOf(day)]).flat();
    expect(new Set(perDay).size).toBeLessThan(perDay.length);
    const tables = tableRequests(page);
    await openSafeTips(page);

    for (const day of days) {
      await page.getByRole('button', { name: dayName(coupons[day]!), exact: true }).tap();
      await expectCards(page, coupons[day]!.MatchList);
    }
    await untilSteady(() => tables.leagues().length);

    const asked = tables.leagues();
    expect(asked.length).toBeGreaterThan(0);
    expect(asked).toEqual([...new Set(asked)]);
  });

  test('a page 2 that failed is asked again on the strip’s next visit, without a word', async ({
    page,
  }) => {
    const requests = pageRequests(page);
    await openSafeTips(page);
    const fault = await spoilFirst(page, tipsPageRequest(2), '500');

    await scrollStrip(page, 300);
    await fault.ended();
    await expect(dayCells(page)).toHaveCount(10);

    // Out of page 2's window and back in.
    await scrollStrip(page, 0);
    await scrollStrip(page, 300);
    await expect(dayCells(page)).toHaveCount(20);
    expect(requests.pages()).toEqual([1, 2, 2]);
    await expect(failureBar(page)).toHaveCount(0);
  });
});
