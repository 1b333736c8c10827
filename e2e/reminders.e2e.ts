// Kick-off reminders: a bell on a tip card and on a live row of a match not started, the Reminders
// screen (also after a reload), the notification at the moment and where a click on it leads, the
// message bar without the permission, Remove, and a lead time chosen in German. The page's clock
// and the services' `now=` both stand at noon of the services' day, so every tip and match of the
// afternoon is still ahead whatever the hour of the run.
import { expect, type Page, test } from '@playwright/test';

import { settingsTextsOf } from '../src/l10n/settingsTexts';

import { openSection } from './branchDetailScreen';
import { liveScoreTitle } from './livescoreScreen';
import {
  atNoon,
  bellBeside,
  clickNotification,
  clock,
  english,
  literal,
  german,
  match,
  matchKickOff,
  MINUTE,
  NOON,
  openDrawerEntry,
  openReminders,
  recordNotifications,
  section,
  setTipReminder,
  shownNotifications,
  tip,
  tipCardOf,
  tipKickOff,
  tipOdds,
  tipTeams,
} from './remindersScreen';
import { backButton, openApp } from './sectionsScreen';
import { SECTION } from './standingsScreen';

// 24-hour times, as the cards write them, in the live rows too.
test.use({ locale: 'en-GB' });

const removeButton = (page: Page, teams: string) =>
  page.getByRole('button', { name: `${english.remove}, ${teams}`, exact: true });

test.beforeEach(async ({ page }) => atNoon(page));

/** From the first screen, on the live scores, sets the match's reminder and goes back. */
async function setMatchReminder(page: Page): Promise<void> {
  await openDrawerEntry(page, 'Live Score');
  await expect(liveScoreTitle(page)).toBeVisible();
  // Found by the search, wherever the day's list puts it.
  await page.getByRole('searchbox', { name: 'Search teams or leagues' }).fill(match.homeName);
  const row = page.getByRole('button', {
    name: new RegExp(`^${literal(match.homeName)} .*, ${literal(match.leagueName)}$`),
  });
  const matchBell = bellBeside(row.first(), clock(matchKickOff));
  await matchBell.tap();
  await expect(matchBell).toHaveAttribute('aria-pressed', 'true');
  await backButton(page).tap();
}

const matchTeams = `${match.homeName} – ${match.awayName}`;
const bothListed = [
  { teams: tipTeams, at: tipKickOff },
  { teams: matchTeams, at: matchKickOff },
].sort((a, b) => a.at.getTime() - b.at.getTime());

/** The Reminders screen lists the tip's and the match's, the next kick-off first. */
async function expectBothListed(page: Page): Promise<void> {
  const removes = page.getByRole('button', { name: new RegExp(`^${english.remove}, `) });
  await expect(removes).toHaveText(bothListed.map(() => english.remove));
  await expect
    .poll(() => removes.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))))
    .toEqual(bothListed.map((r) => `${english.remove}, ${r.teams}`));
}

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
  await setMatchReminder(page);

  await openReminders(page);
  await expectBothListed(page);
  await expect(page.getByText(`${tip.Bet}, ${tipOdds}`)).toBeVisible();
  await expect(page.getByText(match.leagueName, { exact: true })).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/\/reminders$/);
  await expectBothListed(page);
});

test('two windows that set a reminder each both keep both', async ({ page, context }) => {
  await recordNotifications(context, 'granted');
  const other = await context.newPage();
  await atNoon(other);
  // Both windows have read the reminders before either sets one.
  await openApp(page);
  await openApp(other);

  await setTipReminder(page);
  await setMatchReminder(other);

  for (const window of [page, other]) {
    await window.goto('/reminders');
    await expectBothListed(window);
  }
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
