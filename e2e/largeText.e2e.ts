// With Chromium's minimum font size at 24 px, every text of the main screens shows whole.
import { type Page } from '@playwright/test';

import { cardName, couponsOf, openSection } from './branchDetailScreen';
import { drawnFontSize, expect, expectWholeTexts, MINIMUM_FONT_SIZE, test } from './largeText';
import { liveScoreTitle, matchRows, openLivescore } from './livescoreScreen';
import { loadingBar, openApp, sectionTiles, vipTab } from './sectionsScreen';
import {
  leagueTips,
  modeTab,
  openSafeTips,
  SECTION,
  standingsTitle,
  tipCard,
} from './standingsScreen';

const menu = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

test('the browser draws small text at its minimum size', async ({ page }) => {
  await openApp(page);
  // The probe asks for 11 px and must come back as 24. If the profile's preference were ignored,
  // it would come back as 11, and the other tests would pass while measuring ordinary text.
  expect(await drawnFontSize(page, 11)).toBe(MINIMUM_FONT_SIZE);
});

test('the first screen and its drawer', async ({ page }) => {
  await openApp(page);
  await expectWholeTexts(page);
  await menu(page).tap();
  // The check passes on its first poll that finds no fault, so without this wait it could measure
  // the first screen before the drawer is up.
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  // Texts that the drawer or its dimming paints over are skipped, so this pass judges what lies on
  // top.
  await expectWholeTexts(page);
});

test('a section’s tips: the cards grow to hold their bet and odds', async ({ page }) => {
  await openApp(page);
  await openSection(page, SECTION.tile, SECTION.title);
  // The newest day of the section, whatever the day.
  const first = couponsOf(SECTION.server)[0]!.MatchList[0]!;
  // The first tip's card stands for the loaded list: the check finds no fault in a text that has
  // not been drawn yet.
  await expect(page.getByRole('button', { name: cardName(first), exact: true })).toBeVisible();
  await expectWholeTexts(page);
});

test('a league table, overall and as form', async ({ page }) => {
  const { tip, league } = leagueTips()[0]!;
  await openSafeTips(page);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await expectWholeTexts(page);
  await modeTab(page, 'Form').tap();
  // This line appears with the form view; waiting for it keeps the second check from measuring the
  // overall table again.
  await expect(page.getByText('Last 5 games', { exact: true })).toBeVisible();
  await expectWholeTexts(page);
});

test('Settings', async ({ page }) => {
  await openApp(page);
  await menu(page).tap();
  // The accessible name alone is not enough: the text filter keeps the button that also draws its
  // name.
  await page
    .getByRole('button', { name: 'Settings', exact: true })
    .filter({ hasText: 'Settings' })
    .tap();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectWholeTexts(page);
});

test('help', async ({ page }) => {
  await openApp(page);
  // The opposite filter to the one for Settings: this takes the Help button that has the name but
  // draws no such text.
  await page
    .getByRole('button', { name: 'Help', exact: true })
    .filter({ hasNotText: 'Help' })
    .tap();
  const close = page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ hasText: 'Close' });
  await expect(close).toBeVisible();
  await expectWholeTexts(page);
});

test('live scores: rows as high as their text', async ({ page }) => {
  await openApp(page);
  await openLivescore(page);
  await expect(liveScoreTitle(page)).toBeVisible();
  // The title can show before any match does, and a list without rows would pass unmeasured.
  await expect(matchRows(page).first()).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await expectWholeTexts(page);
});

test.describe('on a small phone, 320×568', () => {
  // The largeTextContext fixture hands this viewport to the persistent context it launches, so the
  // minimum font size still applies at this width.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the tiles of both tabs, a section’s tips and a league table', async ({ page }) => {
    const { tip, league } = leagueTips()[0]!;
    await openApp(page);
    await expectWholeTexts(page);
    await vipTab(page).tap();
    await expect(sectionTiles(page).filter({ hasText: 'ELITE VIP' }).first()).toBeVisible();
    await expectWholeTexts(page);
    // The section's tile is on the Free tab, so the test must leave VIP before opening it.
    await page.getByRole('tab', { name: 'Free', exact: true }).tap();
    await openSection(page, SECTION.tile, SECTION.title);
    await expect(tipCard(page, tip)).toBeVisible();
    await expectWholeTexts(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await expectWholeTexts(page);
  });
});
