// Kick-off reminders: a bell on a tip card and on a live row of a match not started, the Reminders
// screen (also after a reload), the notification at the moment and where a click on it leads, the
// message bar without the permission, Remove, and a lead time chosen in German. The page's clock
// and the services' `now=` both stand at noon of the services' day, so every tip and match of the
// afternoon is still ahead whatever the hour of the run.
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';

import { dayOf } from '../localservices/calendar';
import { sectionNamed } from '../localservices/sections';
import { scheduleOf } from '../localservices/schedule';
import { couponsOfPage, type TipPlain } from '../localservices/tips';
import { getWorld } from '../localservices/world';
import { reminderTextsOf } from '../src/l10n/reminderTexts';
import { settingsTextsOf } from '../src/l10n/settingsTexts';
import { settings } from '../src/settings';

import { openSection } from './branchDetailScreen';
import { liveScoreTitle } from './livescoreScreen';
import { backButton, openApp } from './sectionsScreen';
import { todayAt } from './servicesClock';
import { SECTION } from './standingsScreen';

const english = reminderTextsOf('en');
const german = reminderTextsOf('de');

// 24-hour times, as the cards write them, in the live rows too.
test.use({ locale: 'en-GB' });

const NOON = todayAt(12, 0);
const MINUTE = 60_000;

/** Every request to the services answers as at noon. */
async function servicesAtNoon(page: Page): Promise<void> {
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
async function recordNotifications(context: BrowserContext, answer: 'granted' | 'denied') {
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

const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { title: string; body: string }[] }
    ).shownNotifications.map(({ title, body }) => ({ title, body })),
  );

const clickNotification = (page: Page, index: number) =>
  page.evaluate(
    (i) =>
      (window as unknown as { shownNotifications: { onclick: () => void }[] }).shownNotifications[
        i
      ]!.onclick(),
    index,
  );

const displayName = (text: string) => text.split('#')[0] ?? '';

// Today's coupon of SAFE TIPS as the services send it at noon: its latest tip is still to come.
const section = sectionNamed(SECTION.server)!;
const coupon = couponsOfPage(
  {
    world: getWorld(),
    section,
    now: NOON,
    statusBase: settings.statusImageBaseUrl,
    countryLogo: () => null,
  },
  1,
)[0]!;
const tip: TipPlain = [...coupon.MatchList].sort((a, b) => b.Time.localeCompare(a.Time))[0]!;
const [tipDay, tipMonth, tipYear] = coupon.Date.split('.').map(Number);
const tipKickOff = new Date(tipYear!, tipMonth! - 1, tipDay!, ...tip.Time.split(':').map(Number));
const tipTeams = `${displayName(tip.Home)} – ${displayName(tip.Visitor)}`;
const tipOdds = (() => {
  const rate = Number(tip.Rate.replace(/\.+/g, '.'));
  return Number.isInteger(rate) ? String(rate) : rate.toFixed(2);
})();

// A match of the afternoon not started at noon, of the first league the list shows.
const matches = scheduleOf(getWorld(), dayOf(NOON), NOON);
const match = matches
  .filter((m) => m.status === 0 && m.matchTime * 1000 >= NOON.getTime() + 60 * MINUTE)
  .sort((a, b) => Number(a.leagueId) - Number(b.leagueId) || a.matchTime - b.matchTime)[0]!;
const matchKickOff = new Date(match.matchTime * 1000);
const clock = (at: Date) =>
  `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

/** A bell beside its card or row, named by the kick-off time. */
const bellBeside = (control: Locator, time: string, texts = english) =>
  control.locator('..').getByRole('button', { name: texts.bell(time), exact: true });

const tipCardOf = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${tip.Time}, .*${escape(tip.Bet)}`) }).filter({
    hasText: displayName(tip.Home),
  });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function setTipReminder(page: Page, texts = english): Promise<void> {
  await openSection(page, SECTION.tile, SECTION.title);
  const bell = bellBeside(tipCardOf(page), tip.Time, texts);
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  await bell.tap();
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
}

async function openDrawerEntry(page: Page, name: string, menu = 'Open navigation menu') {
  await page.getByRole('button', { name: menu }).tap();
  await page.getByRole('button', { name, exact: true }).filter({ hasText: name }).tap();
}

async function openReminders(page: Page, texts = english, menu?: string): Promise<void> {
  await openDrawerEntry(page, texts.reminders, menu);
  await expect(page.getByRole('heading', { name: texts.reminders, exact: true })).toBeVisible();
}

const removeButton = (page: Page, teams: string) =>
  page.getByRole('button', { name: `${english.remove}, ${teams}`, exact: true });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOON });
  await servicesAtNoon(page);
});

test('a reminder on a tip and on a match is listed, the next first, also after a reload', async ({
  page,
  context,
}) => {
  await recordNotifications(context, 'granted');
  await openApp(page);
  await openReminders(page);
  await expect(page.getByText(english.none)).toBeVisible();
  await expect(page.getByText(english.closedPage)).toBeVisible();
  await backButton(page).tap();

  await setTipReminder(page);
  await backButton(page).tap();
  await openDrawerEntry(page, 'Live Score');
  await expect(liveScoreTitle(page)).toBeVisible();
  const row = page.getByRole('button', {
    name: new RegExp(`^${escape(match.leagueName)}, ${escape(match.homeName)} `),
  });
  const matchBell = bellBeside(row.first(), clock(matchKickOff));
  await matchBell.tap();
  await expect(matchBell).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();

  const matchTeams = `${match.homeName} – ${match.awayName}`;
  const listed = [
    { teams: tipTeams, at: tipKickOff },
    { teams: matchTeams, at: matchKickOff },
  ].sort((a, b) => a.at.getTime() - b.at.getTime());
  const expectListed = async () => {
    const removes = page.getByRole('button', { name: new RegExp(`^${english.remove}, `) });
    await expect(removes).toHaveText(listed.map(() => english.remove));
    await expect
      .poll(() => removes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))))
      .toEqual(listed.map((r) => `${english.remove}, ${r.teams}`));
  };
  await openReminders(page);
  await expectListed();
  await expect(page.getByText(`${tip.Bet}, ${tipOdds}`)).toBeVisible();
  await expect(page.getByText(match.leagueName, { exact: true })).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/reminders$/);
  await expectListed();
});

test('at the moment the notification shows, and a click opens the section on its day', async ({
  page,
  context,
}) => {
  await recordNotifications(context, 'granted');
  await openApp(page);
  await setTipReminder(page);
  await backButton(page).tap();
  await openReminders(page);

  await page.clock.fastForward(tipKickOff.getTime() - 15 * MINUTE - NOON.getTime() + 500);

  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: english.kickOffIn(15), body: `${tipTeams}: ${tip.Bet}, ${tipOdds}` }]);
  await clickNotification(page, 0);
  await expect(page.getByRole('heading', { name: SECTION.title, exact: true })).toBeVisible();
  await expect(tipCardOf(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/section/${section.id}`);
  // The moment has passed: the list has let it go.
  await backButton(page).tap();
  await openReminders(page);
  await expect(page.getByText(english.none)).toBeVisible();
});

test('without the permission it says so once, and the reminder comes in the message bar', async ({
  page,
  context,
}) => {
  await recordNotifications(context, 'denied');
  await openApp(page);
  await setTipReminder(page);
  await expect(page.getByRole('alert').filter({ hasText: english.refused })).toBeVisible();
  // A web page has no system settings page to send the user to.
  await expect(page.getByRole('button', { name: english.openSettings })).toHaveCount(0);
  await backButton(page).tap();

  await page.clock.fastForward(tipKickOff.getTime() - 15 * MINUTE - NOON.getTime() + 500);

  await expect(
    page.getByRole('alert', {
      name: `${english.kickOffIn(15)}. ${tipTeams}: ${tip.Bet}, ${tipOdds}`,
    }),
  ).toBeVisible();
  expect(await shownNotifications(page)).toEqual([]);
});

test('Remove clears a reminder, which then never shows', async ({ page, context }) => {
  await recordNotifications(context, 'granted');
  await openApp(page);
  await setTipReminder(page);
  await backButton(page).tap();
  await openReminders(page);

  await removeButton(page, tipTeams).tap();

  await expect(page.getByText(english.none)).toBeVisible();
  await backButton(page).tap();
  await openSection(page, SECTION.tile, SECTION.title);
  await expect(bellBeside(tipCardOf(page), tip.Time)).toHaveAttribute('aria-pressed', 'false');
  await page.clock.fastForward(tipKickOff.getTime() - NOON.getTime() + 500);
  // Past its kick-off the tip has no bell, and no notification came.
  await expect(bellBeside(tipCardOf(page), tip.Time)).toHaveCount(0);
  expect(await shownNotifications(page)).toEqual([]);
});

test('a lead time chosen in German moves the reminder and speaks German', async ({
  page,
  context,
}) => {
  await recordNotifications(context, 'granted');
  await openApp(page);
  await setTipReminder(page);
  await backButton(page).tap();
  const deSettings = settingsTextsOf('de');
  await openDrawerEntry(page, settingsTextsOf('en').settings);
  await page.getByRole('radio', { name: 'Deutsch', exact: true }).tap();
  await expect(page.getByRole('radiogroup', { name: german.leadTime })).toBeVisible();
  const thirty = page.getByRole('radio', { name: german.minutesBefore(30), exact: true });
  await expect(
    page.getByRole('radio', { name: german.minutesBefore(15), exact: true }),
  ).toHaveAttribute('aria-checked', 'true');
  await thirty.tap();
  await expect(thirty).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: deSettings.settings })).toBeVisible();

  // Fifteen minutes before kick-off is past the moment now: it came at thirty.
  await page.clock.fastForward(tipKickOff.getTime() - 30 * MINUTE - NOON.getTime() + 500);

  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: german.kickOffIn(30), body: `${tipTeams}: ${tip.Bet}, ${tipOdds}` }]);
});
