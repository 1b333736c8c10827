// The screenshots of kick-off reminders in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.reminders
import { expect, test } from '@playwright/test';

import { liveScoreTitle } from './livescoreScreen';
import {
  atNoon,
  english,
  openDrawerEntry,
  openReminders,
  recordNotifications,
  setTipReminder,
} from './remindersScreen';
import { screenshotsOnDemand, shoot, shootFadedIn } from './screenshots';
import { backButton, openApp } from './sectionsScreen';

screenshotsOnDemand();
test.use({ locale: 'en-GB' });

test('of a reminder set on a tip, the live rows and the Reminders screen', async ({
  page,
  context,
}) => {
  // These two steps come before openApp, so the app's first load already runs with the
  // notification permission granted and the clock prepared.
  await recordNotifications(context, 'granted');
  await atNoon(page);
  await openApp(page);
  await setTipReminder(page);
  await shootFadedIn(page, 'reminders-tip');
  await backButton(page).tap();
  await openDrawerEntry(page, 'Live Score');
  await expect(liveScoreTitle(page)).toBeVisible();
  // The title shows even when no match has loaded, so a row's reminder button is awaited too.
  // Several rows can match the name's opening words, hence first(): the expectation fails on more
  // than one element.
  await expect(page.getByRole('button', { name: /^Remind me at kick-off/ }).first()).toBeVisible();
  await shootFadedIn(page, 'reminders-live');
  await backButton(page).tap();
  await openReminders(page);
  await shoot(page, 'reminders');
  await backButton(page).tap();
  await openDrawerEntry(page, 'Settings');
  // The picture covers only the visible part of the page, so the 30-minute choice is scrolled into
  // it first.
  await page
    .getByRole('radio', { name: english.minutesBefore(30), exact: true })
    .scrollIntoViewIfNeeded();
  await shoot(page, 'settings-lead-time');
});
