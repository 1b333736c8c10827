// Shared by the browser tests and the screenshots of kick-off reminders: the services and the
// page's clock at noon, the browser's notifications recorded, a tip and a match still to come, and
// the ways to their bells and to the Reminders screen.
import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

import { dayOf } from '../localservices/calendar';
import { sectionNamed } from '../localservices/sections';
import { scheduleOf } from '../localservices/schedule';
import { couponsOfPage, type TipPlain } from '../localservices/tips';
import { getWorld } from '../localservices/world';
import { reminderTextsOf } from '../src/l10n/reminderTexts';
import { settings } from '../src/settings';

import { openSection } from './branchDetailScreen';
import { todayAt } from './servicesClock';
import { SECTION } from './standingsScreen';

export const english = reminderTextsOf('en');
export const german = reminderTextsOf('de');

export const NOON = todayAt(12, 0);
export const MINUTE = 60_000;

/** Every request to the services answers as at noon. */
export async function servicesAtNoon(page: Page): Promise<void> {
  const bases = [settings.nuvoApiBaseUrl, settings.iSportsApiBaseUrl];
  await page.route(
    (url) => bases.some((base) => url.href.startsWith(base)),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('now', NOON.toISOString());
      return route.continue({ url: url.toString() });
    },
  );
}

/**
 * The browser's notifications, recorded: headless Chromium shows none. `answer` is what a request
 * for the permission gives; the permission starts undecided.
 */
export async function recordNotifications(context: BrowserContext, answer: 'granted' | 'denied') {
  await context.addInitScript((granted) => {
    const shown: { title: string; body: string; onclick: (() => void) | null }[] = [];
    let permission = 'default';
    class Recorded {
      onclick: (() => void) | null = null;
      constructor(
        readonly title: string,
        options: { body: string },
      ) {
        shown.push(Object.assign(this, { body: options.body }));
      }
      static get permission() {
        return permission;
      }
      static async requestPermission() {
        permission = granted;
        return permission;
      }
      close() {}
    }
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  }, answer);
}

export const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { title: string; body: string }[] }
    ).shownNotifications.map(({ title, body }) => ({ title, body })),
  );

export const clickNotification = (page: Page, index: number) =>
  page.evaluate(
    (i) =>
      (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[
        i
      ]!.onclick(),
    index,
  );

const displayName = (text: string) => text.split('#')[0] ?? '';

// Today's coupon of SAFE TIPS as the services send it at noon: its latest tip is still to come.
export const section = sectionNamed(SECTION.server)!;
export const coupon = couponsOfPage(
  {
    world: getWorld(),
    section,
    now: NOON,
    statusBase: settings.statusImageBaseUrl,
    countryLogo: () => null,
  },
  1,
)[0]!;
export const tip: TipPlain = [...coupon.MatchList].sort((a, b) => b.Time.localeCompare(a.Time))[0]!;
const [tipDay, tipMonth, tipYear] = coupon.Date.split('.').map(Number);
export const tipKickOff = new Date(
  tipYear!,
  tipMonth! - 1,
  tipDay!,
  ...tip.Time.split(':').map(Number),
);
export const tipTeams = `${displayName(tip.Home)} – ${displayName(tip.Visitor)}`;
export const tipOdds = (() => {
  const rate = Number(tip.Rate.replace(/\.+/g, '.'));
  return Number.isInteger(rate) ? String(rate) : rate.toFixed(2);
})();

// A match of the afternoon not started at noon, of the first league the list shows.
const matches = scheduleOf(getWorld(), dayOf(NOON), NOON);
export const match = matches
  .filter((m) => m.status === 0 && m.matchTime * 1000 >= NOON.getTime() + 60 * MINUTE)
  .sort((a, b) => Number(a.leagueId) - Number(b.leagueId) || a.matchTime - b.matchTime)[0]!;
export const matchKickOff = new Date(match.matchTime * 1000);
export const clock = (at: Date) =>
  `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

/** A bell beside its card or row, named by the kick-off time. */
export const bellBeside = (control: Locator, time: string, texts = english) =>
  control.locator('..').getByRole('button', { name: texts.bell(time), exact: true });

export const tipCardOf = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${tip.Time}, .*${literal(tip.Bet)}`) }).filter({
    hasText: displayName(tip.Home),
  });
export const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export async function setTipReminder(page: Page, texts = english): Promise<void> {
  await openSection(page, SECTION.tile, SECTION.title);
  const bell = bellBeside(tipCardOf(page), tip.Time, texts);
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  await bell.tap();
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
}

export async function openDrawerEntry(page: Page, name: string, menu = 'Open navigation menu') {
  await page.getByRole('button', { name: menu }).tap();
  await page.getByRole('button', { name, exact: true }).filter({ hasText: name }).tap();
}

export async function openReminders(page: Page, texts = english, menu?: string): Promise<void> {
  await openDrawerEntry(page, texts.reminders, menu);
  await expect(page.getByRole('heading', { name: texts.reminders, exact: true })).toBeVisible();
}

/** The page's clock and the services at noon of the services' day. */
export async function atNoon(page: Page): Promise<void> {
  await page.clock.install({ time: NOON });
  await servicesAtNoon(page);
}
