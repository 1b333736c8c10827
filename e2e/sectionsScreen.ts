// Shared by the browser tests of the first screen: the grids the local services' catalogue must
// give, a hold on the catalogue requests of one page, and readers of what the screen shows.
import { expect, type Locator, type Page } from '@playwright/test';

import type { MessageKey } from '../src/l10n/appLocalizations';
import { RequestGate } from './requestGate';

export interface ExpectedTile {
  /** The name the local services send. */
  readonly server: string;
  /** The message key whose text the tile shows, or null when it shows the server name. */
  readonly key: MessageKey | null;
  /** The tile's text in English. */
  readonly english: string;
  readonly icon: string;
}

const tile = (
  server: string,
  key: MessageKey | null,
  english: string,
  icon: string,
): ExpectedTile => ({ server, key, english, icon });

// Display order: the order number first, then the name in UTF-16 order among equal numbers.
export const FREE_GRID: readonly ExpectedTile[] = [
  // Number 1: the "SAFE" key, and every name that matches no key.
  tile('BEST COMBO TIPS', 'bestComboTips', 'BEST COMBO TIPS', 'combo.svg'),
  tile('DAILY COMBO TIPS', 'comboTips', 'COMBO TIPS', 'combo.svg'),
  tile('HANDICAP PICKS', null, 'HANDICAP PICKS', 'football.svg'),
  tile('SAFE GAMES [NEW]', 'safeGames', 'SAFE GAMES', 'todays_safe.svg'),
  tile('SAFE TIPS', 'todaysSafeTips', 'TODAY’S SAFE TIPS', 'todays_safe.svg'),
  tile('UNDER GOALS', null, 'UNDER GOALS', 'football.svg'),
  // Lower case sorts after every upper-case name and matches no name key.
  tile('weekend combo tips', null, 'WEEKEND COMBO TIPS', 'combo.svg'),
  tile('DAILY TICKET [2]', null, 'DAILY TICKET', 'ticket.svg'),
  tile('FOOTBALL COMBINE', 'footballCombine', 'FOOTBALL COMBINE', 'football.svg'),
  // FOOTBALL wins the icon, OVER UNDER TIPS the name.
  tile('FOOTBALL OVER UNDER TIPS', 'overUnderTips', 'OVER UNDER TIPS', 'football.svg'),
  tile('OVER UNDER TIPS', 'overUnderTips', 'OVER UNDER TIPS', 'over_under.svg'),
  tile('SINGLE PREDICTION', 'singlePrediction', 'SINGLE PREDICTION', 'single.svg'),
  tile('DAILY 25 ODDS', 'daily25odds', 'DAILY 25+ ODDS', 'daily25.svg'),
  tile('BASKETBALL', 'basketball', 'BASKETBALL', 'basketball.svg'),
  tile('TENNIS TIPS', 'tennis', 'TENNIS', 'tennis.svg'),
  tile('ALTERNATIVE TIPS', null, 'ALTERNATIVE TIPS', 'alternative.svg'),
  // ALL is 10 and VOLLEYBALL 11, though VOLLEYBALL contains ALL.
  tile('ALL SPORT [MIX]', null, 'ALL SPORT', 'all_sport.svg'),
  tile('DAILY VOLLEYBALL [7]', 'volleyball', 'VOLLEYBALL', 'volleyball.svg'),
  tile('CRICKET', 'cricket', 'CRICKET', 'cricket.svg'),
];

export const VIP_GRID: readonly ExpectedTile[] = [
  tile('ELITE VIP', 'eliteVip', 'ELITE VIP', 'elite_vip.svg'),
  // Listed as VIP (the filter upper-cases) but numbered from the free table: 1.
  tile('Elite vip', null, 'ELITE VIP', 'elite_vip.svg'),
  tile('VIP MYSTERY', null, 'VIP MYSTERY', 'single_vip.svg'),
  tile('SPECIAL VIP [HOT]', null, 'SPECIAL VIP', 'special_vip.svg'),
  tile('SINGLE VIP', 'singleVip', 'SINGLE VIP', 'single_vip.svg'),
  tile('BEST COMBO TIPS VIP', 'bestComboTips', 'BEST COMBO TIPS', 'combo_vip.svg'),
  tile('CORRECT SCORE VIP', 'correctScoreVip', 'CORRECT SCORE VIP', 'correct_score_vip.svg'),
  // HALF and HT are both 6.
  tile('HALF TIME VIP', null, 'HALF TIME VIP', 'htft_vip.svg'),
  tile('HT FT VIP', 'halfTimeVip', 'HALF TIME - FULL-TIME VIP', 'htft_vip.svg'),
  tile('BIG WIN COMBINE VIP', 'bigwincombineVip', 'BIG WIN COMBINE VIP', 'big_win_vip.svg'),
  tile('DAILY 50 ODDS VIP', null, 'DAILY 50 ODDS VIP', 'daily50_vip.svg'),
  tile('JACKPOT VIP', null, 'JACKPOT VIP', 'jackpot_vip.svg'),
  tile('FIXED MATCH VIP', 'fixedMatchVip', 'FIXED MATCH VIP', 'fixed_match_vip.svg'),
  tile('ALL SPORTS VIP', null, 'ALL SPORTS VIP', 'all_sports_vip.svg'),
  tile('FOOTBALL VIP [PRO]', null, 'FOOTBALL VIP', 'football_vip.svg'),
];

/** The catalogue entries that no tab lists. */
export const UNLISTED = ['SAFE TIPS CLONE', 'ELITE VIP [CLONE]'];

export type Gradient = 'gold' | 'blue' | 'other';

export interface ShownTile {
  readonly name: string;
  readonly text: string;
  readonly icon: string;
  readonly gradient: Gradient;
  /** Whether the drawn name lies within the tile (it is scaled down to fit). */
  readonly fits: boolean;
}

/** The section tiles: the buttons that hold a section icon. */
export function sectionTiles(page: Page): Locator {
  return page.getByRole('button').filter({ has: page.locator('img[src*="/section_icons/"]') });
}

/** What each tile shows, in document order (which is the grid's row by row order). */
export function readTiles(page: Page): Promise<ShownTile[]> {
  return sectionTiles(page).evaluateAll((tiles) =>
    tiles.map((el) => {
      const src = el.querySelector('img[src*="/section_icons/"]')?.getAttribute('src') ?? '';
      // An exported asset carries a content hash before its extension.
      const icon = /section_icons\/([a-z0-9_]+?)(?:\.[0-9a-f]{32})?\.svg/.exec(src)?.[1];
      const painted = Array.from(el.querySelectorAll('*'))
        .map((node) => getComputedStyle(node).backgroundImage)
        .find((image) => image.includes('linear-gradient'));
      const top = /rgb\(([^)]*)\)/.exec(painted ?? '')?.[1];
      const gradient = top === '237, 166, 63' ? 'gold' : top === '17, 41, 72' ? 'blue' : 'other';
      // The name is drawn once and measured once more in a hidden copy.
      const drawn = Array.from(el.querySelectorAll('div[dir="auto"]')).filter(
        (node) => node.closest('[aria-hidden="true"]') === null,
      );
      const frame = el.getBoundingClientRect();
      const fits = drawn.every((node) => {
        const box = node.getBoundingClientRect();
        return box.left >= frame.left && box.right <= frame.right;
      });
      return {
        name: (el.getAttribute('aria-label') ?? '').trim(),
        text: drawn
          .map((node) => node.textContent ?? '')
          .join('|')
          .trim(),
        icon: icon === undefined ? src : `${icon}.svg`,
        gradient,
        fits,
      };
    }),
  );
}

/** The tiles a grid should show, with each tile's text as `nameOf` gives it. */
export function expectedTiles(
  grid: readonly ExpectedTile[],
  gradient: Gradient,
  nameOf: (tile: ExpectedTile) => string = (t) => t.english,
): ShownTile[] {
  return grid.map((t) => ({
    name: nameOf(t),
    text: nameOf(t),
    icon: t.icon,
    gradient,
    fits: true,
  }));
}

export async function expectGrid(page: Page, expected: ShownTile[]): Promise<void> {
  await expect.poll(() => readTiles(page)).toEqual(expected);
}

/** The loading message bar (the review prompt and the failure message are alerts too). */
export const loadingBar = (page: Page, label = 'Loading') =>
  page.getByRole('alert', { name: label, exact: true });

/** What the app says of a load the user asked for and that failed. */
export const FAILURE_TEXT = 'The data could not be loaded. Please try again.';

/** The message bar that tells of a load the user asked for and that failed. */
export const failureBar = (page: Page) =>
  page.getByRole('alert', { name: FAILURE_TEXT, exact: true });

/** The message bar over kept data whose refresh failed; `time` is when that data arrived. */
export const refreshFailedBar = (page: Page, time: string) =>
  page.getByRole('alert', { name: `Could not refresh. Showing data from ${time}.`, exact: true });

/**
 * The line under the app bar that tells how old the top screen's data is. The screens below stay
 * in the page, hidden, and the top one is drawn last.
 */
export const ageLine = (page: Page) =>
  page
    .getByText(/^Updated /)
    .filter({ visible: true })
    .last();

/** The thin line that runs over the top of a screen while its kept data is refreshed. */
export const refreshingLine = (page: Page) =>
  page.getByRole('progressbar', { name: 'Refreshing', exact: true });

/** The app bar's Back button of the top screen. */
export const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

/** The app bar's Refresh button of the top screen. */
export const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Refresh', exact: true });

export const freeTab = (page: Page, label = 'Free') =>
  page.getByRole('tab', { name: label, exact: true });

export const vipTab = (page: Page) => page.getByRole('tab', { name: 'VIP', exact: true });

/**
 * Holds the page's catalogue requests while shut, so that a test sees the screen while a tab
 * loads for as long as it needs; other pages (other tests) are not touched.
 */
export class CatalogueGate extends RequestGate {
  static on(page: Page): Promise<CatalogueGate> {
    return RequestGate.attach(new CatalogueGate(page, true), page, '**/Mobile/Sports');
  }

  /** Answers the held requests with a server error; later ones are held again. */
  async fail(): Promise<void> {
    for (const route of this.takeHeld()) {
      await route.fulfill({ status: 500, json: { Message: 'An error has occurred.' } });
    }
  }
}

/** Waits until every image of the page has been decoded (before a screenshot). */
export async function imagesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
}

/** Loads the app and waits for the free grid. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(sectionTiles(page).first()).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
}

/**
 * For the page's first `leaves` loads, reloads it in the frame that first draws a section tile:
 * each of those starts is left as soon as its tiles show. Resolves once the page has been left so
 * often and its last start shows its tiles.
 */
export async function leaveAsTilesShow(page: Page, leaves: number): Promise<void> {
  await page.addInitScript((count) => {
    const left = Number(sessionStorage.getItem('startsLeft') ?? '0');
    if (left >= count) return;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="button"] img[src*="/section_icons/"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        sessionStorage.setItem('startsLeft', String(left + 1));
        location.reload();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, leaves);
  await page.goto('/');
  // Asked between two loads, the page may be gone under the question.
  const startsLeft = () =>
    page.evaluate(() => sessionStorage.getItem('startsLeft')).catch(() => 'reloading');
  await expect.poll(startsLeft).toBe(String(leaves));
  await expect(sectionTiles(page).first()).toBeVisible();
}

/** What a followed section's tile or a followed league's rows put after the name. */
export const FOLLOWED_SUFFIX = ', followed';

/** The tiles' names, in grid order. */
export function tileNames(page: Page): Promise<string[]> {
  return sectionTiles(page).evaluateAll((tiles) =>
    tiles.map((el) => (el.getAttribute('aria-label') ?? '').trim()),
  );
}

/** The names of the tiles that show the follow star, in grid order. */
export function starredTileNames(page: Page): Promise<string[]> {
  return sectionTiles(page).evaluateAll((tiles) =>
    tiles
      .filter((el) => el.querySelector('img[src*="star_filled"]') !== null)
      .map((el) => (el.getAttribute('aria-label') ?? '').trim()),
  );
}
