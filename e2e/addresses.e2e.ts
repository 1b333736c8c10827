/*
 * Drives the app in a browser to check that the address bar and the screen on top agree, in both
 * directions. A table pairs addresses with a check of what each shows, and each pair becomes a
 * test that loads the address cold and then reloads it. The remaining tests walk the browser's
 * history through taps, Back, Forward and Escape, and follow links that lead nowhere. Expected
 * names and days come from the same local services' data that the app is served, so they are
 * computed while the file loads or inside the tests.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { type CouponPlain } from '../localservices/tips';
import { getWorld } from '../localservices/world';

import { couponsOf, dayCells, dayName, sectionTitle } from './branchDetailScreen';
import { liveScoreTitle } from './livescoreScreen';
import { backButton, freeTab, loadingBar, sectionTiles, vipTab } from './sectionsScreen';
import { modeTab, ordinaryTip, SECTION, standingsTitle, tipCard } from './standingsScreen';
import { recordLine, sheetTitle } from './trackRecordScreen';

// Ids of the local services' catalogue and leagues (localservices/sections.ts, standings.ts).
const SAFE_TIPS = 101;
const DAILY_TICKET = 102;
const UNDER_GOALS = 119;
const ELITE_VIP = 201;
const EARLY_LEAGUE = 2044;
const leagueName = (id: number) => getWorld().leagueById.get(id)!.name;

/** A coupon's "05.03.2026" or "5.3.2026" as an address writes its day. */
function isoDayOf(coupon: CouponPlain): string {
  // "5.3.2026" splits into "5", "3" and "2026" and gives "2026-03-05"; parts that already have two
  // digits pass through padStart unchanged.
  const [day, month, year] = coupon.Date.split('.');
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

/**
 * Leaves out the origin, so an expected value such as "/league/2044?mode=form" holds on whatever
 * host and port the tests run. It is a single reading with no waiting, which is why some callers
 * poll it.
 */
const here = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const selectedDay = (page: Page, coupon: CouponPlain): Locator =>
  page.getByRole('button', { name: dayName(coupon), exact: true });

const messageBar = (page: Page, text: string) =>
  page.getByRole('alert', { name: text, exact: true });

/**
 * Being in the viewport is asked for because Playwright's visible check also passes for an element
 * outside it. The missing back button then shows that no screen lies over the sections.
 */
async function expectSectionsOnTop(page: Page): Promise<void> {
  await expect(sectionTiles(page).first()).toBeInViewport();
  await expect(backButton(page)).toHaveCount(0);
}

/**
 * The address is also the test's title and the exact text expected in the address bar afterwards,
 * so it must be written just as the app leaves it, and listed only once, since Playwright refuses
 * duplicate titles in a file.
 */
interface AddressCase {
  readonly address: string;
  /** What shows that the address's screen is on top. */
  readonly shows: (page: Page) => Promise<void>;
}

// Days taken from what the services send (the services' clock), never from the test's today.
const dailyTicket = couponsOf('DAILY TICKET [2]');
/**
 * The fourth coupon, as the index starts at 0. The case table below turns it into a day while the
 * file loads, so a list with fewer coupons would throw there and no test of this file would run.
 */
const olderDay = dailyTicket[3]!;
const underGoalsPageTwo = couponsOf('UNDER GOALS', 2)[2]!;

const cases: AddressCase[] = [
  {
    address: '/',
    shows: async (page) => {
      await expect(freeTab(page)).toHaveAttribute('aria-selected', 'true');
      await expectSectionsOnTop(page);
    },
  },
  {
    address: '/vip',
    shows: async (page) => {
      await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
      await expectSectionsOnTop(page);
    },
  },
  {
    address: `/section/${SAFE_TIPS}`,
    shows: (page) => expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible(),
  },
  {
    address: `/section/${DAILY_TICKET}?day=${isoDayOf(olderDay)}`,
    shows: async (page) => {
      await expect(sectionTitle(page, 'DAILY TICKET')).toBeVisible();
      await expect(selectedDay(page, olderDay)).toHaveAttribute('aria-current', 'true');
    },
  },
  // A day of page 2: the section's history is loaded up to it.
  {
    address: `/section/${UNDER_GOALS}?day=${isoDayOf(underGoalsPageTwo)}`,
    shows: async (page) => {
      await expect(sectionTitle(page, 'UNDER GOALS')).toBeVisible();
      await expect(selectedDay(page, underGoalsPageTwo)).toHaveAttribute('aria-current', 'true');
    },
  },
  {
    address: `/section/${ELITE_VIP}`,
    shows: (page) => expect(sectionTitle(page, 'Elite Vip')).toBeVisible(),
  },
  {
    address: `/section/${DAILY_TICKET}/record`,
    shows: (page) => expect(sheetTitle(page)).toBeVisible(),
  },
  {
    address: `/league/${EARLY_LEAGUE}`,
    // With no mode in the address the table opens on Overall, and the address stays without one.
    shows: async (page) => {
      await expect(standingsTitle(page, leagueName(EARLY_LEAGUE))).toBeVisible();
      await expect(modeTab(page, 'Overall')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    address: `/league/${EARLY_LEAGUE}?mode=form`,
    shows: async (page) => {
      await expect(standingsTitle(page, leagueName(EARLY_LEAGUE))).toBeVisible();
      await expect(modeTab(page, 'Form')).toHaveAttribute('aria-selected', 'true');
    },
  },
  { address: '/live', shows: (page) => expect(liveScoreTitle(page)).toBeVisible() },
  {
    address: '/settings',
    shows: (page) => expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible(),
  },
  {
    address: '/help',
    shows: (page) =>
      expect(
        page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close' }),
      ).toBeVisible(),
  },
];

test.describe('every screen has an address', () => {
  for (const { address, shows } of cases) {
    test(`${address} opens its screen from a cold start and from a reload`, async ({ page }) => {
      await page.goto(address);
      await shows(page);
      // The address is read once on the next line, so this waits for loading to end first; a
      // change made while loading would otherwise be missed.
      await expect(loadingBar(page)).toHaveCount(0);
      expect(here(page)).toBe(address);

      // The same check runs again, now with the history entry that the first load left behind.
      await page.reload();
      await shows(page);
      expect(here(page)).toBe(address);
    });
  }

  test('Back from a linked screen goes home, with the sections under it', async ({ page }) => {
    await page.goto(`/section/${ELITE_VIP}`);
    await expect(sectionTitle(page, 'Elite Vip')).toBeVisible();

    // The test visited only one address, so the entry that Back finds beneath it was put there by
    // the app.
    await page.goBack();

    // Opened as a tap on its VIP tile does: over the VIP tab.
    await expectSectionsOnTop(page);
    await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
    expect(here(page)).toBe('/vip');
  });

  test("the browser's Back and Forward step through a section, its sheet and a table", async ({
    page,
  }) => {
    const { tip, league } = ordinaryTip();
    await page.goto('/');
    await expect(sectionTiles(page).first()).toBeVisible();
    await sectionTiles(page).filter({ hasText: SECTION.tile }).tap();
    await expect(sectionTitle(page, SECTION.title)).toBeVisible();
    expect(here(page)).toBe(`/section/${SAFE_TIPS}`);

    await recordLine(page).tap();
    await expect(sheetTitle(page)).toBeVisible();
    expect(here(page)).toBe(`/section/${SAFE_TIPS}/record`);
    await page.goBack();
    await expect(sheetTitle(page)).toHaveCount(0);
    expect(here(page)).toBe(`/section/${SAFE_TIPS}`);
    await page.goForward();
    await expect(sheetTitle(page)).toBeVisible();
    expect(here(page)).toBe(`/section/${SAFE_TIPS}/record`);
    // Escape closes the sheet, as its Close does.
    await page.keyboard.press('Escape');
    await expect(sheetTitle(page)).toHaveCount(0);
    // The sheet can be gone before the address has followed, so the address is polled rather than
    // read once.
    await expect.poll(() => here(page)).toBe(`/section/${SAFE_TIPS}`);

    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();
    // Kept for the later steps, because the league's id is not known beforehand; the pattern also
    // makes sure that no mode is in the address yet.
    const table = here(page);
    expect(table).toMatch(/^\/league\/\d+$/);
    // A mode chosen replaces the address, adding no entry.
    const entries = await page.evaluate(() => window.history.length);
    await modeTab(page, 'Home').tap();
    await expect.poll(() => here(page)).toBe(`${table}?mode=home`);
    // The table is the newest entry, so a pushed address would have made the history one longer.
    expect(await page.evaluate(() => window.history.length)).toBe(entries);

    // One Back leaves the table altogether, although its mode was changed: there is no stop at the
    // address without a mode.
    await page.goBack();
    await expect(sectionTitle(page, SECTION.title)).toBeInViewport();
    expect(here(page)).toBe(`/section/${SAFE_TIPS}`);
    await page.goBack();
    await expectSectionsOnTop(page);
    expect(here(page)).toBe('/');

    await page.goForward();
    await expect(sectionTitle(page, SECTION.title)).toBeVisible();
    expect(here(page)).toBe(`/section/${SAFE_TIPS}`);
    await page.goForward();
    await expect(standingsTitle(page, league)).toBeVisible();
    await expect(modeTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    expect(here(page)).toBe(`${table}?mode=home`);

    // Escape closes the top screen, and Back is then one step shorter.
    await page.keyboard.press('Escape');
    await expect(sectionTitle(page, SECTION.title)).toBeInViewport();
    await expect.poll(() => here(page)).toBe(`/section/${SAFE_TIPS}`);
    // Had Escape pushed the section as a new entry, this Back would return to the table instead of
    // the sections.
    await page.goBack();
    await expectSectionsOnTop(page);
    expect(here(page)).toBe('/');
  });

  test('a section opened by taps is closed by Back and opened again by Forward', async ({
    page,
  }) => {
    await page.goto('/');
    await sectionTiles(page).filter({ hasText: 'DAILY TICKET' }).tap();
    await expect(sectionTitle(page, 'DAILY TICKET')).toBeVisible();
    // Counted once the section is open, so that its own entry is already included.
    const entries = await page.evaluate(() => window.history.length);
    await selectedDay(page, olderDay).tap();
    // A day chosen replaces the address, adding no entry.
    await expect.poll(() => here(page)).toBe(`/section/${DAILY_TICKET}?day=${isoDayOf(olderDay)}`);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);

    await backButton(page).tap();
    await expectSectionsOnTop(page);
    await expect.poll(() => here(page)).toBe('/');

    // Forward has somewhere to go only if the back button stepped back through the history;
    // pushing "/" would have dropped the section's entry. The chosen day returns with the address.
    await page.goForward();
    await expect(sectionTitle(page, 'DAILY TICKET')).toBeVisible();
    await expect(selectedDay(page, olderDay)).toHaveAttribute('aria-current', 'true');
    await expect(dayCells(page).first()).toBeVisible();
  });

  test.describe('a link that leads nowhere lands on the sections and says why', () => {
    for (const [address, message] of [
      ['/section/999', 'There is no such section.'],
      [`/section/${SAFE_TIPS}?day=1999-01-01`, 'This section has no tips for that day.'],
      [`/section/${SAFE_TIPS}?day=tomorrow`, 'This section has no tips for that day.'],
      ['/league/99999', 'There is no table for this league.'],
      ['/nowhere/at/all', 'This address does not lead to a screen of the app.'],
      // Not even a path the web server can decode.
      ['/%E0%A4%A', 'This address does not lead to a screen of the app.'],
      [`/section/${SAFE_TIPS}?page=2`, 'This address does not lead to a screen of the app.'],
    ] as const) {
      test(address, async ({ page }) => {
        // Playwright's goto does not throw on an error status such as 404, so the test goes on to
        // what the page shows.
        await page.goto(address);

        await expect(messageBar(page, message)).toBeVisible();
        await expectSectionsOnTop(page);
        await expect.poll(() => here(page)).toBe('/');
      });
    }
  });

  test('a sideways swipe past the strip is never the browser’s Back', async ({ page }) => {
    await page.goto('/');
    // Reads the computed style instead of swiping: "none" on the horizontal axis turns off the
    // browser's own navigation gesture at the edge of scrolling. All three elements are checked,
    // in the order listed.
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body, document.getElementById('root')!].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none', 'none']);
  });
});
