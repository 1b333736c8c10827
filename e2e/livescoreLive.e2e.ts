// The live score screen keeps itself fresh: a refresh every minute while it is on top and the page
// is visible, none while a league table covers it or the page is hidden, one at once on coming
// back to an old list, and a Goal mark beside a score that went up. The page's clock is driven so
// that a minute passes at once; the services keep their own clock.
import { expect, type Page, test } from '@playwright/test';

import {
  ageLine,
  countScheduleRequests,
  expectedRows,
  isScheduleRequest,
  listScrollTop,
  liveScoreTitle,
  matchRows,
  type NamedMatch,
  onServicesDay,
  openLivescoreLoaded,
  refreshingLine,
  rowLabelOf,
  ScheduleGate,
  setPageVisible,
} from './livescoreScreen';
import { backButton, openApp, refreshButton } from './sectionsScreen';

const MINUTE = 60_000;

/** Opens the live scores on a page whose clock the test moves. */
async function openOnClock(page: Page) {
  // On the services' day, which the minutes moved on here cannot leave.
  await onServicesDay(page);
  const asked = countScheduleRequests(page);
  await openApp(page);
  const answer = await openLivescoreLoaded(page);
  await settled(page);
  return { asked, answer };
}

/**
 * From now on only the test moves the page's clock, so that the seconds a slow machine takes
 * between two steps are not added to the ones a check counts. A couple of seconds ahead, as the
 * clock cannot be put back; the checks leave more than that to spare.
 */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
}

/** Waits until no refresh runs, so that moving the clock cannot spoil one under way. */
async function settled(page: Page): Promise<void> {
  await expect(refreshingLine(page)).toHaveCount(0);
  await expect(ageLine(page)).toHaveText('Updated just now');
}

test.describe('the live scores kept live', () => {
  test('refresh every minute on their own, only while on top and in view', async ({ page }) => {
    const { asked, answer } = await openOnClock(page);
    expect(asked()).toBe(1);

    // A minute later, with no tap: one refresh, the progress line over the list meanwhile.
    const gate = await ScheduleGate.on(page);
    gate.close();
    await page.clock.fastForward(MINUTE);
    await gate.waitForRequests(1);
    await expect(refreshingLine(page)).toBeVisible();
    await expect(ageLine(page)).toHaveText('Updated 1 min ago');
    // One at a time: Refresh while it runs asks for nothing more.
    await refreshButton(page).tap();
    await gate.open();
    await settled(page);
    expect(asked()).toBe(2);

    // A league table covers the list: nothing for five minutes; back on top, a refresh at once.
    const { leagueName } = expectedRows(answer.date, answer.at)[0]!;
    await matchRows(page).first().tap();
    await expect(page.getByRole('heading', { name: leagueName, exact: true })).toBeVisible();
    await page.clock.fastForward(5 * MINUTE);
    expect(asked()).toBe(2);
    await backButton(page).tap();
    await expect(liveScoreTitle(page)).toBeVisible();
    await expect.poll(asked).toBe(3);
    await settled(page);

    // The page hidden: nothing for five minutes; visible again, a refresh at once.
    await setPageVisible(page, false);
    await page.clock.fastForward(5 * MINUTE);
    expect(asked()).toBe(3);
    await setPageVisible(page, true);
    await expect.poll(asked).toBe(4);
    await settled(page);

    // And on the minute again from there.
    await page.clock.fastForward(MINUTE);
    await expect.poll(asked).toBe(5);
  });

  test('back within the minute, wait out the rest of it', async ({ page }) => {
    const { asked } = await openOnClock(page);
    await holdClock(page);

    await page.clock.fastForward(20_000);
    await setPageVisible(page, false);
    await page.clock.fastForward(20_000);
    await setPageVisible(page, true);
    // Held two seconds on after the load: 57 seconds.
    await page.clock.fastForward(15_000);
    expect(asked()).toBe(1);

    await page.clock.fastForward(10_000);
    await expect.poll(asked).toBe(2);
  });

  test('show a Goal mark for 30 seconds beside a score that went up', async ({ page }) => {
    const { answer } = await openOnClock(page);
    // The first row of a match under way or over: one to come shows no score.
    const rows = expectedRows(answer.date, answer.at);
    const first = rows.find((row) => row.status !== 0)!;
    const place = rows.indexOf(first);
    await expect(matchRows(page).nth(place)).toHaveAttribute('aria-label', first.label);
    // The next answer raises the home score of that row's match.
    let raised: NamedMatch | undefined;
    await page.route(isScheduleRequest, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      const match = body.data.find((m) => m.matchId === first.matchId)!;
      match.homeScore = (match.homeScore as number) + 1;
      raised = match as unknown as NamedMatch;
      await route.fulfill({ response, json: body });
    });

    await refreshButton(page).tap();

    await expect.poll(() => raised).toBeDefined();
    const scored = matchRows(page).nth(place);
    await expect(scored).toHaveAttribute('aria-label', rowLabelOf(raised!, 'Goal'));
    await holdClock(page);
    await expect(scored.getByText('Goal', { exact: true })).toBeVisible();
    await expect(page.getByText('Goal', { exact: true })).toHaveCount(1);

    await page.clock.fastForward(25_000);
    await expect(scored.getByText('Goal', { exact: true })).toBeVisible();
    await page.clock.fastForward(6_000);
    await expect(page.getByText('Goal', { exact: true })).toHaveCount(0);
    await expect(scored).toHaveAttribute('aria-label', rowLabelOf(raised!));
  });

  test('keep the list where it was scrolled to through a refresh', async ({ page }) => {
    const { asked } = await openOnClock(page);
    await matchRows(page).first().hover();
    await page.mouse.wheel(0, 700);
    await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
    const scrolled = await listScrollTop(page);

    await page.clock.fastForward(MINUTE);
    await expect.poll(asked).toBe(2);
    await settled(page);

    expect(await listScrollTop(page)).toBe(scrolled);
  });
});
