// Pictures at large text in docs/screens/, taken on demand only:
//   KAVENDO_SCREENS=1 node scripts/e2e.mjs e2e/screens.largeText
// Chromium's minimum font size of 24 px draws the app's usual 12-px text at 200 %.
import { openSection } from './branchDetailScreen';
import { expect, expectWholeTexts, test } from './largeText';
import { screenFile } from './screenshots';
import { loadingBar, openApp } from './sectionsScreen';
import { leagueTips, openSafeTips, SECTION, standingsTitle, tipCard } from './standingsScreen';

test.skip(!process.env.KAVENDO_SCREENS, 'screenshots are taken on demand (KAVENDO_SCREENS=1)');
test.use({ deviceScaleFactor: 2 });

// Room for the images to load and fade in; a screenshot only.
const settle = (page: Parameters<typeof openApp>[0]) => page.waitForTimeout(1500);

test('the first screen at large text', async ({ page }) => {
  await openApp(page);
  await expectWholeTexts(page);
  await settle(page);
  await page.screenshot({ path: screenFile('large-text-sections'), animations: 'disabled' });
});

test('tip cards at large text', async ({ page }) => {
  await openApp(page);
  await openSection(page, SECTION.tile, SECTION.title);
  await expectWholeTexts(page);
  await settle(page);
  await page.screenshot({ path: screenFile('large-text-tips'), animations: 'disabled' });
});

test('a league table at large text', async ({ page }) => {
  const { tip, league } = leagueTips()[0]!;
  await openSafeTips(page);
  await tipCard(page, tip).tap();
  await expect(standingsTitle(page, league)).toBeVisible();
  await expect(loadingBar(page)).toHaveCount(0);
  await expectWholeTexts(page);
  await settle(page);
  await page.screenshot({ path: screenFile('large-text-table'), animations: 'disabled' });
});
