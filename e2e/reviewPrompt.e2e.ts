import { expect, type Page, test } from '@playwright/test';

import { settings } from '../src/settings';

import { forgetKeptData } from './keptData';
import {
  CatalogueGate,
  expectedTiles,
  expectGrid,
  FREE_GRID,
  freeTab,
  leaveAsTilesShow,
  loadingBar,
  openApp,
  readTiles,
  sectionTiles,
  VIP_GRID,
  vipTab,
} from './sectionsScreen';

// Each test has a browser profile of its own, so its run count starts from nothing; the count
// lives in IndexedDB and outlasts a reload, as it outlasts a restart of the app.

declare global {
  interface Window {
    openedWindows?: unknown[][];
  }
}

const STORE_PAGE = `https://play.google.com/store/apps/details?id=${settings.androidApplicationId}&showAllReviews=true`;

const prompt = (page: Page) => page.getByRole('alert').filter({ hasText: 'Are you enjoying' });
const answer = (page: Page, name: 'Yes' | 'No') =>
  prompt(page).getByRole('button', { name, exact: true });

/** Records the calls of window.open instead of opening anything. */
async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.openedWindows = [];
    window.open = (...args: unknown[]) => {
      window.openedWindows!.push(args);
      return null;
    };
  });
}

const openedWindows = (page: Page) => page.evaluate(() => window.openedWindows ?? []);

/** Loads the VIP tab and waits until it has arrived, by which time any prompt has been queued. */
async function showVipTab(page: Page): Promise<void> {
  await vipTab(page).tap();
  // Any language: the tiles are told apart by their icons.
  await expect
    .poll(async () => (await readTiles(page)).map((t) => t.icon))
    .toEqual(VIP_GRID.map((t) => t.icon));
  await expect(loadingBar(page)).toHaveCount(0);
}

/** Two counted starts in which the VIP tab is opened without a prompt. */
async function runTwiceWithoutPrompt(page: Page): Promise<void> {
  for (let run = 1; run <= 2; run += 1) {
    await openApp(page);
    await showVipTab(page);
    await expect(prompt(page), `run ${run}`).toHaveCount(0);
  }
}

const tapOutside = (page: Page) => page.touchscreen.tap(195, 30);

const closings = [
  { way: '"Yes"', close: (page: Page) => answer(page, 'Yes').tap(), launches: true },
  { way: '"No"', close: (page: Page) => answer(page, 'No').tap(), launches: false },
  { way: 'a tap outside it', close: tapOutside, launches: false },
  {
    // The browser's stand-in for the system back action; the dialog heeds it once faded in.
    way: 'the Escape key',
    close: async (page: Page) => {
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
    },
    launches: false,
  },
  { way: "the browser's Back", close: (page: Page) => page.goBack(), launches: false },
];

test.describe('the review prompt', () => {
  for (const { way, close, launches } of closings) {
    test(`shows in the third run only, and closed by ${way} ${launches ? 'opens' : 'does not open'} the store page`, async ({
      page,
    }) => {
      await recordOpenedWindows(page);
      await runTwiceWithoutPrompt(page);

      await openApp(page);
      await vipTab(page).tap();
      await expect(prompt(page)).toBeVisible();
      await expect(
        prompt(page).getByText('Are you enjoying Kavendo ?', { exact: true }),
      ).toBeVisible();
      await expect(answer(page, 'Yes')).toHaveText('Yes');
      await expect(answer(page, 'No')).toHaveText('No');
      expect(await openedWindows(page)).toEqual([]);

      await close(page);
      await expect(prompt(page)).toHaveCount(0);
      expect(await openedWindows(page)).toEqual(
        launches ? [[STORE_PAGE, '_blank', 'noopener,noreferrer']] : [],
      );
      // Closed means consumed: the screen works, and this run does not ask again.
      await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
      await freeTab(page).tap();
      await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
      await showVipTab(page);
      await expect(prompt(page)).toHaveCount(0);

      // Nor does any later run.
      await openApp(page);
      await showVipTab(page);
      await expect(prompt(page)).toHaveCount(0);
      expect(await openedWindows(page)).toEqual([]);
    });
  }

  test('is a named dialog that takes the focus, keeps Tab on its answers and gives it back', async ({
    page,
  }) => {
    await runTwiceWithoutPrompt(page);
    await openApp(page);
    await vipTab(page).focus();
    await vipTab(page).press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Rate Kavendo', exact: true });
    await expect(dialog).toBeVisible();
    await expect(answer(page, 'Yes')).toBeFocused();
    for (const next of ['No', 'Yes', 'No'] as const) {
      await page.keyboard.press('Tab');
      await expect(answer(page, next)).toBeFocused();
    }
    // The screen behind is out of reach meanwhile.
    await expect(vipTab(page)).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(vipTab(page)).toBeFocused();
  });

  test("closed by the browser's Back, stays on the screen with the focus back, and Forward leaves it closed", async ({
    page,
  }) => {
    await runTwiceWithoutPrompt(page);
    await openApp(page);
    await vipTab(page).focus();
    await vipTab(page).press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Rate Kavendo', exact: true });
    await expect(answer(page, 'Yes')).toBeFocused();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(vipTab(page)).toBeFocused();
    const address = () => page.evaluate(() => window.location.pathname);
    expect(await address()).toBe('/vip');

    await page.goForward();
    await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(dialog).toHaveCount(0);
    expect(await address()).toBe('/vip');
  });

  test('counts starts left the moment their tiles show: after two, the third asks once', async ({
    page,
  }) => {
    await leaveAsTilesShow(page, 2);
    await expect(loadingBar(page)).toHaveCount(0);

    await vipTab(page).tap();
    await expect(prompt(page)).toBeVisible();
    await answer(page, 'No').tap();
    await expect(prompt(page)).toHaveCount(0);
    await freeTab(page).tap();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await showVipTab(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('needs the VIP tab: a third run that shows only the free tab asks nothing, and the fourth neither', async ({
    page,
  }) => {
    await runTwiceWithoutPrompt(page);
    await openApp(page);
    await freeTab(page).tap();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expect(loadingBar(page)).toHaveCount(0);
    await expect(prompt(page)).toHaveCount(0);

    await openApp(page);
    await showVipTab(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('opens over the loading bar, and stays when loading ends underneath', async ({ page }) => {
    await runTwiceWithoutPrompt(page);
    // With the VIP tiles of the first two runs kept, the third would show them at once and
    // refresh them without the loading bar.
    await forgetKeptData(page);
    const gate = await CatalogueGate.on(page);
    await openApp(page);

    gate.close();
    await vipTab(page).tap();
    await gate.waitForRequests(1);
    await expect(prompt(page)).toBeVisible();
    // Behind the prompt the app is hidden from assistive technology, though drawn.
    const loadingBarBehind = page.getByRole('alert', {
      name: 'Loading',
      exact: true,
      includeHidden: true,
    });
    await expect(loadingBarBehind).toBeVisible();
    // Over it, not under it: the bar's middle is covered by the prompt's layer.
    const bar = (await loadingBar(page).boundingBox())!;
    const covered = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[aria-modal="true"]') != null,
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(covered).toBe(true);

    await gate.open();
    await expect(loadingBarBehind).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();
    await expect(sectionTiles(page)).toHaveCount(0);

    await answer(page, 'No').tap();
    await expect(prompt(page)).toHaveCount(0);
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
  });
});

test.describe('the review prompt in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('keeps its English texts', async ({ page }) => {
    await runTwiceWithoutPrompt(page);
    await openApp(page);
    await vipTab(page).tap();

    await expect(
      prompt(page).getByText('Are you enjoying Kavendo ?', { exact: true }),
    ).toBeVisible();
    await expect(answer(page, 'Yes')).toHaveText('Yes');
    await expect(answer(page, 'No')).toHaveText('No');
    await expect(freeTab(page, 'Gratis')).toBeVisible();
    await answer(page, 'No').tap();
    await expect(prompt(page)).toHaveCount(0);
  });
});
