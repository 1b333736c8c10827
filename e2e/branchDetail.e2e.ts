/*
 * Drives a section's screen in a real browser and compares it with the coupons the local services
 * generate, which couponsOf computes again inside the test. Cards and day cells are matched by
 * their accessible names, so cardName and dayName have to spell them as the app does. Gates hold
 * the tips requests, so that a state between request and answer lasts long enough to be checked;
 * each is shut before the action that sends the request and let go afterwards. Request recorders
 * are attached before the app opens, because they see only what is sent from then on.
 */
import { expect, test } from '@playwright/test';

import { keptSectionShelf } from '../src/features/branchDetail/models/keptSection';

import {
  cardName,
  couponsOf,
  dayCells,
  dayName,
  expectCards,
  openSection,
  pageRequests,
  scrollStrip,
  sectionTitle,
  tipCards,
  TipsGate,
  tipsPageRequest,
} from './branchDetailScreen';
import { everShown, refuseToKeep, stillShown } from './keptData';
import { RequestGate } from './requestGate';
import {
  backButton,
  loadingBar,
  openApp,
  refreshButton,
  refreshingLine,
  sectionTiles,
  vipTab,
} from './sectionsScreen';

test.describe('a section’s tips', () => {
  test('a tile tap shows the loading bar, then the section on its newest day', async ({ page }) => {
    const coupons = couponsOf('SAFE TIPS');
    const gate = await TipsGate.on(page);
    await openApp(page);

    // Shut before the tap: a request already answered could take the loading bar away before the
    // check below sees it.
    gate.close();
    await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();

    await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await expectCards(page, coupons[0]!.MatchList);
    // The odds of the backend's quirks, as the cards write them.
    const odds = coupons[0]!.MatchList.map((tip) => cardName(tip).split(', ').at(-3));
    // The odds are counted from the end of the name, before bet and result, so a comma in a league
    // or team name does not shift them. cardName collapses repeated dots, so "1..86" gives "1.86",
    // and it drops the decimals of a whole rate, so "2.00" gives "2".
    expect(odds.slice(0, 5)).toEqual([
      expect.stringMatching(/^\d+\.\d\d$/),
      expect.stringMatching(/^\d+\.\d\d$/),
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^\d+\.\d\d$/),
      '1.86',
    ]);

    // One cell a coupon, the newest at the right edge and selected.
    await expect(dayCells(page)).toHaveCount(10);
    const newest = page.getByRole('button', { name: dayName(coupons[0]!), exact: true });
    const older = page.getByRole('button', { name: dayName(coupons[1]!), exact: true });
    await expect(newest).toHaveAttribute('aria-current', 'true');
    await expect(older).toHaveAttribute('aria-current', 'false');
    const [newBox, oldBox] = [await newest.boundingBox(), await older.boundingBox()];
    expect(oldBox!.x).toBeLessThan(newBox!.x);
    // x plus width is the cell's right edge, which has to lie beyond 330: a cell at 300 that is 40
    // wide ends at 340 and passes.
    expect(newBox!.x + newBox!.width).toBeGreaterThan(390 - 60);
  });

  test('a day cell shows that day’s tips and is then the selected one', async ({ page }) => {
    const coupons = couponsOf('SAFE TIPS');
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');

    // The fourth coupon belongs to page 1, so its tips are already loaded and the tap needs no
    // gate.
    const day = page.getByRole('button', { name: dayName(coupons[3]!), exact: true });
    await day.tap();

    await expectCards(page, coupons[3]!.MatchList);
    await expect(day).toHaveAttribute('aria-current', 'true');
    await expect(
      page.getByRole('button', { name: dayName(coupons[0]!), exact: true }),
    ).toHaveAttribute('aria-current', 'false');
    await expect(loadingBar(page)).toHaveCount(0);
  });

  test('a day of two coupons lists the first one’s tips and shows both cells selected', async ({
    page,
  }) => {
    const coupons = couponsOf('DAILY TICKET [2]');
    // A precondition on the generated data: the second and third coupons share a date. If that
    // changes, the test stops here instead of failing on the cells further down.
    expect(dayName(coupons[1]!)).toBe(dayName(coupons[2]!));
    await openApp(page);
    await openSection(page, 'DAILY TICKET');

    // Both cells carry the same name, and Playwright refuses to tap a locator that matches two
    // elements, hence first().
    await page
      .getByRole('button', { name: dayName(coupons[1]!) })
      .first()
      .tap();

    await expectCards(page, coupons[1]!.MatchList);
    const cells = page.getByRole('button', { name: dayName(coupons[1]!), exact: true });
    // The count is awaited before the loop because all() does not wait: on an empty match the loop
    // would check nothing and still pass.
    await expect(cells).toHaveCount(2);
    for (const cell of await cells.all())
      await expect(cell).toHaveAttribute('aria-current', 'true');
  });

  test('scrolling the strip loads page 2, then page 3, and no further page', async ({ page }) => {
    const requests = pageRequests(page);
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    expect(requests.pages()).toEqual([1]);

    // Each page adds ten cells, so the strip grows from 10 to 20 and then to 30. Waiting for the
    // new cells before the next scroll keeps the two page loads apart.
    await scrollStrip(page, 300);
    await expect(dayCells(page)).toHaveCount(20);
    expect(requests.pages()).toEqual([1, 2]);

    await scrollStrip(page, 700);
    await expect(dayCells(page)).toHaveCount(30);
    expect(requests.pages()).toEqual([1, 2, 3]);

    // Back through both windows and to the far end: nothing more is asked for.
    for (const extent of [300, 700, 5000, 200, 5000]) await scrollStrip(page, extent);
    // Coupons run from newest to oldest, so the last one of page 3 is the far end of the strip. An
    // extent of 5000 is simply clamped by the browser to that end.
    const last = couponsOf('SAFE TIPS', 3).at(-1)!;
    await expect(page.getByRole('button', { name: dayName(last), exact: true })).toBeInViewport();
    // The whole list is compared, so a page asked for twice fails here just as a page 4 would.
    expect(requests.pages()).toEqual([1, 2, 3]);

    // An old day of page 3 shows its tips.
    await page.getByRole('button', { name: dayName(last), exact: true }).tap();
    await expectCards(page, last.MatchList);
  });

  // Registers the same test twice, once on a freshly loaded section and once on one shown from its
  // kept copy. The suffix keeps the two titles distinct, which Playwright requires within a file.
  for (const kept of [false, true]) {
    test(`at the strip's end, a page that arrives shows its first days at once${kept ? ', on a kept section' : ''}`, async ({
      page,
    }) => {
      const pages = [2, 3].map((n) => couponsOf('SAFE TIPS', n));
      await openApp(page);
      await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
      if (kept) {
        // The fresh page 1 is held until the kept section is on screen.
        await backButton(page).tap();
        const first = await RequestGate.on(page, tipsPageRequest(1));
        first.close();
        await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
        // The refreshing line shows while page 1 is still held, so what is on screen at this point
        // comes from the kept copy.
        await expect(refreshingLine(page)).toBeVisible();
        await first.release();
        await expect(refreshingLine(page)).toHaveCount(0);
      }
      // Holds pages 2 and 3 only; page 1 is already in and is not asked for in the loop.
      const gate = await RequestGate.on(
        page,
        (url) => tipsPageRequest(2)(url) || tipsPageRequest(3)(url),
      );
      for (const [i, coupons] of pages.entries()) {
        // Shut again in each round, since the round before ended by letting its request go.
        gate.close();
        // As far as the strip goes: there it asks for the next page.
        await scrollStrip(page, 5000);
        await gate.waitForRequests(1);
        // Meanwhile a spinner turns in the room kept for the next day.
        await expect(
          page.getByRole('progressbar', { name: 'Loading', exact: true }),
        ).toBeInViewport({
          ratio: 1,
        });
        await gate.release();
        // Ten cells from page 1 plus ten for each page so far: 20 when i is 0, 30 when i is 1.
        await expect(dayCells(page)).toHaveCount(10 * (i + 2));
        // Where the strip ended, the page's first day, whole; no scroll since.
        await expect(
          page.getByRole('button', { name: dayName(coupons[0]!), exact: true }),
        ).toBeInViewport({ ratio: 1 });
      }
    });
  }

  test('a short page 2 ends the paging', async ({ page }) => {
    const requests = pageRequests(page);
    await openApp(page);
    await openSection(page, 'UNDER GOALS');

    await scrollStrip(page, 300);
    // Ten cells of page 1 and six of page 2. A page of fewer than ten is the last one, so the
    // scrolls below must not ask for page 3.
    await expect(dayCells(page)).toHaveCount(16);
    for (const extent of [700, 300, 5000]) await scrollStrip(page, extent);
    // A request that never comes cannot be awaited, so a late one gets a fixed time to turn up
    // before the list is read.
    await page.waitForTimeout(300);
    expect(requests.pages()).toEqual([1, 2]);
  });

  test('a section without coupons opens with its name and an empty strip', async ({ page }) => {
    await openApp(page);
    await openSection(page, 'HANDICAP PICKS');

    // openSection has already waited for the title and for the loading bar to go, so these zeros
    // are not read from a screen still loading.
    await expect(dayCells(page)).toHaveCount(0);
    await expect(tipCards(page)).toHaveCount(0);
  });

  test('with nothing kept, refresh reloads page 1 under the loading bar and the screen comes back', async ({
    page,
  }) => {
    // Storage that takes nothing: the section is never kept, so the refresh has nothing to show.
    await refuseToKeep(page, keptSectionShelf);
    const coupons = couponsOf('SAFE TIPS');
    const requests = pageRequests(page);
    const gate = await TipsGate.on(page);
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    // Another day than the newest is chosen first, so that the return to the newest day after the
    // refresh can be seen.
    await page.getByRole('button', { name: dayName(coupons[2]!), exact: true }).tap();
    await expectCards(page, coupons[2]!.MatchList);

    // Shut only now: the first load of page 1 had to get through to open the section.
    gate.close();
    await refreshButton(page).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    // While busy the screen shows only its welcome image.
    await expect(tipCards(page)).toHaveCount(0);
    await expect(dayCells(page)).toHaveCount(0);
    await gate.open();

    await expect(loadingBar(page)).toHaveCount(0);
    await expectCards(page, coupons[0]!.MatchList);
    await expect(dayCells(page)).toHaveCount(10);
    // One request from opening the section and one from the refresh, both for page 1.
    expect(requests.pages()).toEqual([1, 1]);
    // The screen that came back is the one the refresh loaded for: its strip loads page 2.
    await scrollStrip(page, 300);
    await expect(dayCells(page)).toHaveCount(20);
    expect(requests.pages()).toEqual([1, 1, 2]);

    // One screen of the section, so Back leads to the sections.
    await backButton(page).tap();
    await expect(sectionTiles(page).first()).toBeVisible();
  });

  test('refresh over the kept section reloads page 1 in place, on the day chosen', async ({
    page,
  }) => {
    const coupons = couponsOf('SAFE TIPS');
    const requests = pageRequests(page);
    const gate = await TipsGate.on(page);
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    const chosen = page.getByRole('button', { name: dayName(coupons[2]!), exact: true });
    await chosen.tap();
    await expectCards(page, coupons[2]!.MatchList);
    const sameScreen = await stillShown(sectionTitle(page, 'Today’s safe tips'));

    gate.close();
    // Watching starts before the tap and is read at the end, because a bar that flashed up between
    // two checks would be missed by looking only afterwards.
    const loading = everShown(loadingBar(page));
    await refreshButton(page).tap();
    await gate.waitForRequests(1);
    await expect(refreshingLine(page)).toBeVisible();
    // The tips stay meanwhile and take taps.
    await expectCards(page, coupons[2]!.MatchList);
    await expect(dayCells(page)).toHaveCount(10);
    // The day is changed while the request is held. The answer must then keep this later choice,
    // neither going back to the earlier day nor jumping to the newest.
    const other = page.getByRole('button', { name: dayName(coupons[4]!), exact: true });
    await other.tap();
    await expectCards(page, coupons[4]!.MatchList);
    await gate.open();

    // The line's disappearance marks the end of the refresh, so the checks below read the state
    // after the answer.
    await expect(refreshingLine(page)).toHaveCount(0);
    await expect(other).toHaveAttribute('aria-current', 'true');
    await expect(chosen).toHaveAttribute('aria-current', 'false');
    await expectCards(page, coupons[4]!.MatchList);
    await expect(dayCells(page)).toHaveCount(10);
    expect(requests.pages()).toEqual([1, 1]);
    await sameScreen();
    expect(loading(), 'the loading bar showed').toBe(false);

    // Still one screen of the section, so Back leads to the sections.
    await backButton(page).tap();
    await expect(sectionTiles(page).first()).toBeVisible();
  });

  test('"DOWNLOAD NOW" opens the section’s promotion link', async ({ page }) => {
    await openApp(page);
    await openSection(page, 'BEST COMBO TIPS', 'Best combo tips');

    await expect(page.getByText('Get every VIP tip a day earlier.')).toBeVisible();
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'DOWNLOAD NOW', exact: true }).tap();
    expect(new URL((await popup).url()).pathname).toBe('/promo.html');
  });

  test('"DOWNLOAD NOW" is absent without a link and does nothing when it is no address', async ({
    page,
  }) => {
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    // A drawn card shows that the screen is filled, so the button's absence is not just a matter
    // of being early.
    await expect(tipCards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'DOWNLOAD NOW' })).toHaveCount(0);
    await backButton(page).tap();

    await vipTab(page).tap();
    await openSection(page, 'FIXED MATCH VIP', 'Fixed match Vip');
    let popups = 0;
    page.on('popup', () => popups++);
    await page.getByRole('button', { name: 'DOWNLOAD NOW', exact: true }).tap();
    // Nothing signals that no window will open, so the test allows half a second for one before it
    // reads the counter.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
    await expect(sectionTitle(page, 'Fixed match Vip')).toBeVisible();
  });

  test('a tip tap opens its league’s table', async ({ page }) => {
    const tip = couponsOf('SAFE TIPS')[0]!.MatchList[0]!;
    // The league text ends in its id between hash signs: "Serie A#135#" gives "135" here, and the
    // part before the first hash, "Serie A", is the heading expected below.
    const leagueId = /#(\d+)#$/.exec(tip.League)?.[1];
    expect(leagueId).toBeDefined();
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');

    // The background look-up of the shown tips' leagues asks for tables too.
    const asked: string[] = [];
    // Attached after the section has opened, so earlier requests are not recorded. Others may
    // still arrive beside the tapped one, hence toContain and not an exact list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/sport/football/standing/league')) {
        asked.push(url.searchParams.get('leagueId') ?? '');
      }
    });
    await page.getByRole('button', { name: cardName(tip), exact: true }).tap();

    await expect(page.getByRole('heading', { name: tip.League.split('#')[0]! })).toBeVisible();
    expect(asked).toContain(leagueId);
  });
});
