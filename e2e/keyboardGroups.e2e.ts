import { expect, type Locator, type Page, test } from '@playwright/test';

import { onServicesDay, openLivescoreLoaded } from './livescoreScreen';
import { loadingBar, openApp } from './sectionsScreen';

// The local services' league with a table (localservices/standings.ts).
const EARLY_LEAGUE = 2044;

interface Stop {
  readonly role: string | null;
  readonly name: string;
}

const focusedStop = (page: Page): Promise<Stop | null> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return null;
    return { role: el.getAttribute('role'), name: el.getAttribute('aria-label') ?? '' };
  });

/** Every Tab stop of the page, in order, from its start round to its start again. */
async function tabStops(page: Page): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null || (stops[0]?.name === stop.name && stops[0]?.role === stop.role)) break;
    stops.push(stop);
  }
  return stops;
}

const stopsOfRole = async (page: Page, role: string) =>
  (await tabStops(page)).filter((stop) => stop.role === role).map((stop) => stop.name);

/** Tabs to the control, as a keyboard user would reach it. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  const name = await control.getAttribute('aria-label');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < 60 && (await focusedStop(page))?.name !== name; i += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(control).toBeFocused();
}

interface TabGroup {
  readonly screen: string;
  readonly open: (page: Page) => Promise<void>;
  readonly tabs: readonly string[];
}

const tabGroups: TabGroup[] = [
  { screen: 'the first screen', open: openApp, tabs: ['Free', 'VIP'] },
  {
    screen: 'a table',
    open: async (page) => {
      await page.goto(`/league/${EARLY_LEAGUE}`);
      await expect(page.getByRole('tab', { name: 'Overall', exact: true })).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
    },
    tabs: ['Overall', 'Home', 'Away', 'Form'],
  },
];

test.describe('a row of tabs is one Tab stop that the arrow keys walk', () => {
  for (const { screen, open, tabs } of tabGroups) {
    test(`on ${screen}`, async ({ page }) => {
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      const [first, second] = tabs as [string, string];
      const last = tabs[tabs.length - 1]!;
      await open(page);
      expect(await stopsOfRole(page, 'tab')).toEqual([first]);

      await tabTo(page, tab(first));
      await page.keyboard.press('ArrowRight');
      await expect(tab(second)).toBeFocused();
      // Moving does not choose.
      await expect(tab(first)).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Space');
      await expect(tab(second)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(first)).toHaveAttribute('aria-selected', 'false');
      await expect(loadingBar(page)).toHaveCount(0);

      // Round from the first to the last, and Home back.
      await page.keyboard.press('Home');
      await expect(tab(first)).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await expect(tab(last)).toBeFocused();
      await page.keyboard.press('Home');
      await page.keyboard.press('Enter');
      await expect(tab(first)).toHaveAttribute('aria-selected', 'true');
      await expect(loadingBar(page)).toHaveCount(0);

      await page.keyboard.press('End');
      await expect(tab(last)).toBeFocused();
      // Leaving the row puts its stop back on the chosen tab.
      expect(await stopsOfRole(page, 'tab')).toEqual([first]);
    });
  }
});

test('Settings has a Tab stop a group, and Space chooses the radio the arrows reach', async ({
  page,
}) => {
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Each group is named by a heading below the screen's title.
  for (const name of ['Odds format', 'Kick-off reminder', 'Language']) {
    await expect(page.getByRole('heading', { level: 2, name, exact: true })).toBeVisible();
  }
  expect(await stopsOfRole(page, 'radio')).toEqual(['Decimal', '15 minutes before', 'System']);

  await tabTo(page, radio('Decimal'));
  await page.keyboard.press('ArrowDown');
  await expect(radio('Fractional')).toBeFocused();
  await expect(radio('Decimal')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(radio('Fractional')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Decimal')).toHaveAttribute('aria-checked', 'false');

  // Up from the first goes round to the last; Enter chooses too.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(radio('American')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(radio('American')).toHaveAttribute('aria-checked', 'true');

  // The language group's arrows stay in it: Deutsch is focused, English still chosen.
  await page.keyboard.press('Tab');
  await expect(radio('15 minutes before')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(radio('System')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(radio('Deutsch')).toBeFocused();
  await expect(radio('System')).toHaveAttribute('aria-checked', 'true');
  expect(await stopsOfRole(page, 'radio')).toEqual(['American', '15 minutes before', 'System']);
});

test('the live scores’ filters are one Tab stop, walked by the arrows and chosen by Space', async ({
  page,
}) => {
  const filter = (name: string) =>
    page
      .getByRole('radiogroup', { name: 'Show matches' })
      .getByRole('radio', { name: new RegExp(`^${name} \\(\\d+\\)$`) });
  await onServicesDay(page);
  await openApp(page);
  await openLivescoreLoaded(page);
  // The screen has opened once its heading has the focus.
  await expect(page.getByRole('heading', { level: 1, name: 'Live Score' })).toBeFocused();
  // One stop: only the chosen filter is in the Tab order.
  const tabIndexes = async () =>
    Promise.all(
      (await page.getByRole('radio').all()).map((radio) => radio.getAttribute('tabindex')),
    );
  expect(await tabIndexes()).toEqual(['0', '-1', '-1', '-1', '-1']);

  // The list below is long: the row is reached from the search field above it.
  await page.getByRole('searchbox', { name: 'Search teams or leagues' }).focus();
  await page.keyboard.press('Tab');
  await expect(filter('All')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(filter('Live now')).toBeFocused();
  await expect(filter('All')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(filter('Upcoming')).toBeFocused();
  await page.keyboard.press('Space');
  await expect(filter('Upcoming')).toHaveAttribute('aria-checked', 'true');
  // Choosing keeps the focus where it is, though the list below changes.
  await expect(filter('Upcoming')).toBeFocused();
  await expect(filter('All')).toHaveAttribute('aria-checked', 'false');

  await page.keyboard.press('End');
  await expect(filter('Followed')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(filter('All')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(filter('All')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  expect(await tabIndexes()).toEqual(['-1', '-1', '-1', '-1', '0']);
});
