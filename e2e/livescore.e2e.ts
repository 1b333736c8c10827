import { expect, type Route, test } from '@playwright/test';

import {
  ageLine,
  expectedRows,
  isScheduleRequest,
  liveScoreTitle,
  matchRows,
  onServicesDay,
  openLivescore,
  openLivescoreLoaded,
  readRows as readShownRows,
  refresh,
  scrollListToEnd,
} from './livescoreScreen';
import { backButton, FAILURE_TEXT, loadingBar, openApp, refreshButton } from './sectionsScreen';

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

test.describe('the live score screen', () => {
  test.beforeEach(({ page }) => onServicesDay(page));

  test('opens from the drawer and loads the day at once, with one request', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/sport/football/schedule')) asked.push(r.url());
    });
    await openApp(page);

    await openLivescore(page);

    await expect(refreshButton(page)).toBeVisible();
    await expect(backButton(page)).toBeVisible();
    await expect(matchRows(page).first()).toBeVisible();
    await expect(ageLine(page)).toHaveText('Updated just now');
    expect(asked).toHaveLength(1);
  });

  test('the opening load fills it in league order with status texts and league images', async ({
    page,
  }) => {
    await openApp(page);

    const { date, at } = await openLivescoreLoaded(page);
    const expected = expectedRows(date, at);
    // Each row with the image of its league's header.
    const readRows = async () =>
      (await readShownRows(page)).map(({ label, image }) => ({ label, image }));
    const wanted = (from: number, count: number) =>
      expected.slice(from, from + count).map(({ label, image }) => ({ label, image }));

    await expect(matchRows(page).first()).toBeVisible();
    // The list goes on building rows near the screen in batches: whatever is built is the first
    // rows, in order, and never the whole day.
    await expect
      .poll(async () => {
        const rows = await readRows();
        return rows.length > 0 && same(rows, wanted(0, rows.length));
      })
      .toBe(true);
    expect(await matchRows(page).count()).toBeLessThan(expected.length);

    await scrollListToEnd(page, expected.at(-1)!.label);
    // At the end the list keeps some first rows built; the others are the last ones, in order.
    const firstThenLast = (rows: ReturnType<typeof wanted>) =>
      rows.length < expected.length &&
      rows.some(
        (_, cut) =>
          cut > 0 &&
          same(rows, [
            ...wanted(0, cut),
            ...wanted(expected.length - (rows.length - cut), rows.length - cut),
          ]),
      );
    await expect.poll(async () => firstThenLast(await readRows())).toBe(true);

    // The day has matches of a league with both logos, one with only a logo, and ones with none.
    const images = expected.map((row) => row.image ?? 'none');
    expect(images.some((src) => src.includes('/images/country/'))).toBe(true);
    expect(images.some((src) => src.includes('/images/league/'))).toBe(true);
    expect(images).toContain('none');
  });

  test('a row tap shows the loading bar and opens the league table; Back returns', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route('**/sport/football/standing/league?**', (route) => void held.push(route));
    await openApp(page);
    const { date, at } = await openLivescoreLoaded(page);
    const first = expectedRows(date, at)[0]!;

    await matchRows(page).first().tap();

    await expect.poll(() => held.length).toBe(1);
    expect(new URL(held[0]!.request().url()).searchParams.get('leagueId')).toBe(first.leagueId);
    await expect(loadingBar(page)).toBeVisible();
    await held[0]!.continue();
    await expect(page.getByRole('heading', { name: first.leagueName, exact: true })).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);

    await backButton(page).tap();

    await expect(liveScoreTitle(page)).toBeVisible();
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', first.label);
    // The browser's Back then leaves the live scores for the first screen, and only that.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(liveScoreTitle(page)).toHaveCount(0);
  });

  test('a failing refresh keeps the list and tells the user how old it is', async ({ page }) => {
    await openApp(page);
    const { date, at } = await openLivescoreLoaded(page);
    const first = expectedRows(date, at)[0]!;
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', first.label);

    await page.route(isScheduleRequest, (route) =>
      route.fulfill({ status: 500, json: { code: 500, message: 'error', data: null } }),
    );
    await refresh(page);

    // The list stays on screen, so the message names its age, as over any screen's data.
    await expect(page.getByText(/^Could not refresh\. Showing data from .+\.$/)).toBeVisible();
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', first.label);
  });
});
