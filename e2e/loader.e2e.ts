// What a screen shows comes first from the device, then from the services, for the screen that
// shows it: a visit on a new day shows that day's coupon, a tap that opens a screen wins over a
// load under way, an answer for a screen the user has left says nothing, a Refresh that joins the
// minute's own tells its failure, Goal marks are given only between neighbouring lists, and the
// history strip never stops loading. Each test has a browser profile of its own, so nothing is
// kept when it starts.
import { format } from 'date-fns';
import { expect, type Page, type Route, test } from '@playwright/test';

import { createLocalServices } from '../localservices/server';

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
  TipsGate,
  tipsPageRequest,
} from './branchDetailScreen';
import { everShown, todayAt } from './keptData';
import {
  isScheduleRequest,
  liveScoreTitle,
  matchRows,
  type NamedMatch,
  openLivescoreLoaded,
  refreshingLine as liveRefreshingLine,
  rowLabelOf,
  scrollListToRow,
} from './livescoreScreen';
import { RequestGate } from './requestGate';
import { daysBefore, servicesNow } from './servicesClock';
import {
  backButton,
  failureBar,
  loadingBar,
  openApp,
  refreshButton,
  refreshingLine,
  sectionTiles,
} from './sectionsScreen';
import { openSafeTips, SECTION } from './standingsScreen';

const MINUTE = 60_000;

/** The message over data whose refresh failed, whatever its time. */
const refreshFailed = (page: Page) =>
  page.getByRole('alert', { name: /^Could not refresh\. Showing data from .+\.$/ });

/** Holds the matching requests while shut; `fail` answers the held ones with a server error. */
class FailingGate extends RequestGate {
  static on(page: Page, matches: (url: URL) => boolean): Promise<FailingGate> {
    return RequestGate.attach(new FailingGate(page, true), page, matches);
  }

  async fail(): Promise<Route[]> {
    const routes = this.takeHeld();
    for (const route of routes) {
      await route.fulfill({ status: 500, json: { Message: 'An error has occurred.' } });
    }
    return routes;
  }
}

/** Local services of their own, on a clock the test sets, for the requests the test sends there. */
async function servicesAt(at: Date) {
  let now = at;
  const services = createLocalServices({ now: () => now, log: () => undefined });
  const origin = await services.listen(0, '127.0.0.1');
  return {
    origin,
    /** Answers the route from these services. */
    answer: async (route: Route) => {
      const url = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: origin + url.pathname + url.search }),
      });
    },
    setNow: (next: Date) => void (now = next),
    close: () => services.close(),
  };
}

test('a section opened in the evening and again the next morning selects today’s coupon, its day on the badge', async ({
  page,
}) => {
  const today = couponsOf(SECTION.server);
  const yesterday = await servicesAt(daysBefore(servicesNow(), 1));
  try {
    // Yesterday evening: the services' answer of then, whose newest coupon is yesterday's.
    let evening = true;
    await page.route(tipsPageRequest(1), (route) =>
      evening ? yesterday.answer(route) : route.continue(),
    );
    await page.clock.setFixedTime(daysBefore(todayAt(21, 0), 1));
    await openSafeTips(page);
    await expect.poll(async () => (await dayCellNames(page))[0]).toBe(dayName(today[1]!));
    await backButton(page).tap();
    await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

    // The next morning, online.
    evening = false;
    await page.clock.setFixedTime(todayAt(8, 0));
    await openSection(page, SECTION.tile, SECTION.title);
    await expect(refreshingLine(page)).toHaveCount(0);
    const first = dayCells(page).first();
    await expect(first).toHaveAttribute('aria-label', dayName(today[0]!));
    await expect(first).toHaveAttribute('aria-current', 'true');
    await expectCards(page, today[0]!.MatchList);
    await expect(
      page.getByText(format(todayAt(8, 0), 'dd.MM.yyyy'), { exact: true }),
    ).toBeVisible();
  } finally {
    await yesterday.close();
  }
});

test('a second tile tapped while a section loads slowly opens the second section', async ({
  page,
}) => {
  await openApp(page);
  const gate = await TipsGate.on(page);
  gate.close();
  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  await gate.waitForRequests(1);
  await expect(loadingBar(page)).toBeVisible();

  await sectionTiles(page).filter({ hasText: 'UNDER GOALS' }).tap();
  await gate.waitForRequests(2);
  await gate.release();

  await expect(sectionTitle(page, 'UNDER GOALS')).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);
  await backButton(page).tap();
  await expect(sectionTiles(page).first()).toBeVisible();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);
});

test('Back before a kept section’s page 1 fails leaves the sections without a message', async ({
  page,
}) => {
  await page.clock.setFixedTime(todayAt(9, 15));
  await openSafeTips(page);
  await backButton(page).tap();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

  await page.clock.setFixedTime(todayAt(9, 20));
  const gate = await FailingGate.on(page, tipsPageRequest(1));
  gate.close();
  await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
  await gate.waitForRequests(1);
  await expect(sectionTitle(page, SECTION.title)).toBeVisible();
  await backButton(page).tap();
  await expect(sectionTitle(page, SECTION.title)).toHaveCount(0);

  const told = everShown(refreshFailed(page));
  const toldPlainly = everShown(failureBar(page));
  const [route] = await gate.fail();
  await route!.request().response();
  // Long enough for a message that would come, as it did, at once after the answer.
  await page.waitForTimeout(1000);
  expect(told(), 'a message about the tips showed over the sections').toBe(false);
  expect(toldPlainly(), 'a message about the tips showed over the sections').toBe(false);
  await expect(sectionTiles(page).first()).toBeVisible();
});

test.describe('the live scores', () => {
  test('tell the failure of the minute’s refresh that a tap on Refresh joined', async ({
    page,
  }) => {
    await page.clock.install({ time: servicesNow() });
    await openApp(page);
    await openLivescoreLoaded(page);
    await expect(liveRefreshingLine(page)).toHaveCount(0);

    const gate = await FailingGate.on(page, (url) => isScheduleRequest(url));
    gate.close();
    await page.clock.fastForward(MINUTE);
    await gate.waitForRequests(1);
    await expect(liveRefreshingLine(page)).toBeVisible();
    await refreshButton(page).tap();
    // Joined: no second request.
    await gate.waitForRequests(1);
    await gate.fail();

    await expect(refreshFailed(page)).toBeVisible();
    await expect(failureBar(page)).toHaveCount(0);
    await expect(matchRows(page).first()).toBeVisible();
  });

  test('kept at midday and refreshed in the evening mark no goals; a minute later a new goal is marked', async ({
    page,
  }) => {
    // The stand-in day's first matches kick off at noon.
    const services = await servicesAt(todayAt(13, 0));
    try {
      let raise = false;
      let raised: NamedMatch | undefined;
      await page.route(isScheduleRequest, async (route) => {
        if (!raise) return services.answer(route);
        // A minute later: the match under way listed first scores (the list is by league id).
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: services.origin + url.pathname + url.search });
        const body = (await response.json()) as { data: Record<string, unknown>[] };
        const match = body.data
          .filter((m) => [1, 2, 3, 4, 5].includes(m.status as number))
          .sort((a, b) => Number(a.leagueId) - Number(b.leagueId))[0]!;
        match.homeScore = (match.homeScore as number) + 1;
        raised = match as unknown as NamedMatch;
        await route.fulfill({ response, json: body });
      });
      await page.clock.install({ time: todayAt(13, 0) });
      await openApp(page);
      await openLivescoreLoaded(page);
      await expect(liveRefreshingLine(page)).toHaveCount(0);
      const labels = () =>
        matchRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
      const morning = await labels();

      // The evening: the app starts again on the list kept at midday, and refreshes it.
      services.setNow(todayAt(20, 0));
      await page.clock.setSystemTime(todayAt(20, 0));
      // The reload opens the live scores again, from their address.
      await openLivescoreLoaded(page, async () => {
        await page.reload();
        await expect(liveScoreTitle(page)).toBeVisible();
      });
      await expect(liveRefreshingLine(page)).toHaveCount(0);
      expect(await labels(), 'the evening list is the midday one').not.toEqual(morning);
      await expect(page.getByText('Goal', { exact: true })).toHaveCount(0);

      services.setNow(todayAt(20, 1));
      raise = true;
      await page.clock.fastForward(MINUTE);
      await expect.poll(() => raised).toBeDefined();
      // Its row may lie below the rows the list has built.
      await scrollListToRow(page, rowLabelOf(raised!, 'Goal'));
      await expect(
        page.getByRole('button', { name: rowLabelOf(raised!, 'Goal'), exact: true }),
      ).toBeVisible();
    } finally {
      await services.close();
    }
  });
});

test('Refresh while page 2 is held back lets page 2 load on the next scroll', async ({ page }) => {
  const days = [...couponsOf(SECTION.server, 1), ...couponsOf(SECTION.server, 2)].map(dayName);
  await openSafeTips(page);
  await backButton(page).tap();
  await openSection(page, SECTION.tile, SECTION.title);
  await expect(refreshingLine(page)).toHaveCount(0);

  const asked = pageRequests(page);
  const gate = await RequestGate.on(page, tipsPageRequest(2));
  gate.close();
  await scrollStrip(page, 300);
  await gate.waitForRequests(1);
  await refreshButton(page).tap();
  await expect(refreshingLine(page)).toHaveCount(0);
  await gate.release();

  await scrollStrip(page, 0);
  await scrollStrip(page, 300);
  await expect.poll(() => asked.pages().filter((n) => n === 2).length).toBe(2);
  await expect.poll(() => dayCellNames(page)).toEqual([...new Set(days)]);
});
