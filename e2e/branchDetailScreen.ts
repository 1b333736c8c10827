// Shared by the browser tests of a section's tips: what the local services send for a section,
// written the way the cards and day cells name it, a hold on its page requests, and the strip.
import { format } from 'date-fns';
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { sectionNamed } from '../localservices/sections';
import {
  type CouponPlain,
  couponsOfPage,
  LOST_STATUS_PATH,
  type TipPlain,
  WON_STATUS_PATH,
} from '../localservices/tips';
import { getWorld } from '../localservices/world';
import { settings } from '../src/settings';

import { RequestGate } from './requestGate';
import { loadingBar, sectionTiles } from './sectionsScreen';
import { servicesNow } from './servicesClock';

/** The coupons the local services send for a page of a section, as they answer today. */
export function couponsOf(sectionName: string, page = 1): CouponPlain[] {
  const section = sectionNamed(sectionName);
  if (section === undefined) throw new Error(`no section ${sectionName}`);
  return couponsOfPage(
    {
      world: getWorld(),
      section,
      now: servicesNow(),
      statusBase: settings.statusImageBaseUrl,
      countryLogo: () => null,
    },
    page,
  );
}

const displayName = (text: string) => text.split('#')[0] ?? '';

/** A card's accessible name, in the card's order: time, league, match, odds, bet, result. */
export function cardName(tip: TipPlain): string {
  const rate = Number(tip.Rate.replace(/\.+/g, '.'));
  const odds = Number.isInteger(rate) ? String(rate) : rate.toFixed(2);
  const result =
    tip.Status === settings.statusImageBaseUrl + WON_STATUS_PATH
      ? 'Won'
      : tip.Status === settings.statusImageBaseUrl + LOST_STATUS_PATH
        ? 'Lost'
        : 'Not settled';
  const match = [
    displayName(tip.Home),
    `${tip.HomeScore} : ${tip.VisitorScore}`.trim(),
    displayName(tip.Visitor),
  ]
    .filter((part) => part !== '')
    .join(' ');
  return [tip.Time, displayName(tip.League), match, odds, tip.Bet, result]
    .filter((part) => part !== '')
    .join(', ');
}

const dateOf = (coupon: CouponPlain) => {
  const [day, month, year] = coupon.Date.split('.').map(Number);
  return new Date(year!, month! - 1, day!);
};

/** The day of a coupon's "05.03.2026" or "5.3.2026" written in full: "Thursday, 5 March 2026". */
export const fullDayName = (coupon: CouponPlain): string =>
  format(dateOf(coupon), 'EEEE, d MMMM yyyy');

/**
 * The day of a coupon as its day cell is named: what the cell shows, then the day in full ("T 5,
 * Thursday, 5 March 2026").
 */
export const dayName = (coupon: CouponPlain): string =>
  `${format(dateOf(coupon), 'EEEEE d')}, ${fullDayName(coupon)}`;

export const tipCards = (page: Page): Locator =>
  page.getByRole('button', { name: /, (Won|Lost|Not settled)$/ });

export const dayCells = (page: Page): Locator =>
  page.getByRole('button', { name: /^[A-Z] \d{1,2}, [A-Z][a-z]+day, \d{1,2} [A-Z][a-z]+ \d{4}$/ });

/** The day cells' names, newest first as the strip lists them. */
export async function dayCellNames(page: Page): Promise<string[]> {
  return dayCells(page).evaluateAll((cells) =>
    cells.map((c) => c.getAttribute('aria-label') ?? ''),
  );
}

export async function cardNames(page: Page): Promise<string[]> {
  return tipCards(page).evaluateAll((cards) =>
    cards.map((c) => c.getAttribute('aria-label') ?? ''),
  );
}

export async function expectCards(page: Page, tips: readonly TipPlain[]): Promise<void> {
  await expect.poll(() => cardNames(page)).toEqual(tips.map(cardName));
}

const isPageRequest = (url: URL) => url.pathname.endsWith('/Mobile/WithPageNew');

/** The requests for one page of a section's tips. */
export const tipsPageRequest =
  (n: number) =>
  (url: URL): boolean =>
    isPageRequest(url) && url.searchParams.get('page') === String(n);

export const sectionTitle = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

/** Opens a section from its tile (written in upper case) and waits for its screen. */
export async function openSection(page: Page, tile: string, title = tile): Promise<void> {
  await sectionTiles(page).filter({ hasText: tile }).tap();
  await expect(sectionTitle(page, title)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
}

/** The page numbers the app has asked a section's tips for, in order. */
export function pageRequests(page: Page): { pages: () => number[] } {
  const seen: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (isPageRequest(url)) seen.push(Number(url.searchParams.get('page')));
  });
  return { pages: () => [...seen] };
}

/** Holds the page requests of a section's tips while shut. */
export class TipsGate extends RequestGate {
  static on(page: Page): Promise<TipsGate> {
    return RequestGate.attach(new TipsGate(page, true), page, isPageRequest);
  }
}

/**
 * Scrolls the history strip so that `extent` pixels of older days lie beyond its right edge, and
 * returns once the strip has told the app, so that the next scroll is a scroll of its own.
 */
export async function scrollStrip(page: Page, extent: number): Promise<void> {
  await dayCells(page)
    .first()
    .evaluate(async (cell, to) => {
      let node: HTMLElement | null = cell.parentElement;
      while (node !== null && !/(auto|scroll)/.test(getComputedStyle(node).overflowX)) {
        node = node.parentElement;
      }
      if (node === null) throw new Error('the strip does not scroll');
      const strip = node;
      const scrolled = new Promise((resolve) =>
        strip.addEventListener('scroll', resolve, { once: true }),
      );
      const before = strip.scrollLeft;
      strip.scrollLeft = to;
      if (strip.scrollLeft === before) return;
      await scrolled;
      // The strip passes on at most one scroll every 16 ms and drops the ones in between.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }, extent);
}

/** The Follow toggle of the top screen's app bar (a section's tips or a league table). */
export const followToggle = (page: Page): Locator =>
  page.getByRole('button', { name: 'Follow', exact: true });
