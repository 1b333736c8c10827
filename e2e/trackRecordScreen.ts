// Shared by the browser tests of a section's track record: what the line and the sheet should
// say of the coupons the local services send, in English, and where to find them.
import { format } from 'date-fns';
import { type Locator, type Page } from '@playwright/test';

import { type CouponPlain, LOST_STATUS_PATH, WON_STATUS_PATH } from '../localservices/tips';
import { settings } from '../src/settings';

const dayOf = (coupon: CouponPlain) => {
  const [day, month, year] = coupon.Date.split('.').map(Number);
  return new Date(year!, month! - 1, day!);
};

interface Counts {
  won: number;
  lost: number;
  open: number;
}

function countsOf(coupons: readonly CouponPlain[]): Counts & { wonOdds: number } {
  const counts = { won: 0, lost: 0, open: 0, wonOdds: 0 };
  for (const tip of coupons.flatMap((coupon) => coupon.MatchList)) {
    if (tip.Status === settings.statusImageBaseUrl + WON_STATUS_PATH) {
      counts.won++;
      counts.wonOdds += Number(tip.Rate.replace(/\.+/g, '.'));
    } else if (tip.Status === settings.statusImageBaseUrl + LOST_STATUS_PATH) {
      counts.lost++;
    } else {
      counts.open++;
    }
  }
  return counts;
}

const results = ({ won, lost, open }: Counts) =>
  [`${won} won`, `${lost} lost`, ...(open > 0 ? [`${open} open`] : [])].join(', ');

/** The coupons' days, oldest first, each with the coupons of that day. */
export function daysOf(coupons: readonly CouponPlain[]): { day: Date; coupons: CouponPlain[] }[] {
  const days = new Map<number, { day: Date; coupons: CouponPlain[] }>();
  for (const coupon of coupons) {
    const day = dayOf(coupon);
    const entry = days.get(day.getTime()) ?? { day, coupons: [] };
    entry.coupons.push(coupon);
    days.set(day.getTime(), entry);
  }
  return [...days.values()].sort((a, b) => a.day.getTime() - b.day.getTime());
}

/** What the line shows, and its name (what it shows, then what it is), for these coupons. */
export function expectedLine(coupons: readonly CouponPlain[]): { shown: string; spoken: string } {
  const counts = countsOf(coupons);
  const settled = counts.won + counts.lost;
  if (settled === 0) {
    const open = counts.open > 0 ? [`${counts.open} open`] : [];
    return {
      shown: ['No results yet', ...open].join(' · '),
      spoken: `${['No results yet', ...open].join(' · ')}, Track record`,
    };
  }
  const days = daysOf(coupons).length;
  const head = `${days} ${days === 1 ? 'day' : 'days'} of tips: ${results(counts)}`;
  const rate = Math.round((counts.won * 100) / settled);
  const units = counts.wonOdds - settled;
  const tenths = Math.round(Math.abs(units) * 10 + 1e-9);
  const amount = `${Math.floor(tenths / 10)}.${tenths % 10}`;
  const sign = tenths === 0 ? '' : units > 0 ? '+' : '−';
  const shown = `${head} · ${rate}% · ${sign}${amount} units`;
  return { shown, spoken: `${shown}, Track record` };
}

/** A bar's name for the day: "12 Dec: 3 won, 1 lost, 2 open". */
export function expectedBarNames(coupons: readonly CouponPlain[]): string[] {
  return daysOf(coupons).map(({ day, coupons: ofDay }) => {
    const counts = countsOf(ofDay);
    const tips = counts.won + counts.lost + counts.open;
    return `${format(day, 'd MMM')}: ${tips === 0 ? 'no tips' : results(counts)}`;
  });
}

/** The record line of the section's screen. */
export const recordLine = (page: Page): Locator =>
  page.getByRole('button', { name: /, Track record$/, exact: false });

/** The bars of the record sheet's chart, named by their day. */
export const chartBars = (page: Page): Locator =>
  page.getByRole('img', { name: /^\d{1,2} [A-Z][a-z]{2}: / });

export async function barNames(page: Page): Promise<string[]> {
  return chartBars(page).evaluateAll((bars) => bars.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** The sheet's Close button; the barrier above the sheet is a Close button without text. */
export const sheetClose = (page: Page): Locator =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close' });

export const sheetTitle = (page: Page): Locator =>
  page.getByRole('heading', { name: 'Track record', exact: true });
