/*
 * Drives the app's free and VIP tabs in a browser and checks the tiles, the marked tab, the
 * loading signs and the failure message. The expected tiles come from FREE_GRID and VIP_GRID,
 * which the first test compares with the sections served locally, so the other tests can rely on
 * them. Tests of a state in mid-load shut a CatalogueGate, tap, wait until the request is held,
 * check the screen, and only then open or fail the gate. The gate has to be shut before the tap
 * whose request it should catch.
 */
import { expect, type Page, test } from '@playwright/test';

import { SECTIONS } from '../localservices/sections';

import { everShown, stillShown } from './keptData';
import {
  ageLine,
  backButton,
  CatalogueGate,
  expectedTiles,
  expectGrid,
  failureBar,
  FREE_GRID,
  freeTab,
  loadingBar,
  openApp,
  refreshingLine,
  sectionTiles,
  UNLISTED,
  VIP_GRID,
  vipTab,
} from './sectionsScreen';

/**
 * toHaveCSS compares computed values, which browsers report in rgb() form; a hex colour here would
 * not match.
 */
const GOLD = 'rgb(237, 166, 63)';
const RED = 'rgb(237, 63, 63)';
const WHITE = 'rgb(255, 255, 255)';

/** Which tab the bottom bar shows as chosen: the free button's gold frame or the VIP button's gold fill. */
async function expectChosenTab(page: Page, tab: 'free' | 'vip'): Promise<void> {
  // Both buttons are checked for either tab, so a bar that marks both or neither fails. For 'vip'
  // the free button must be white in frame and text and the VIP button gold; for 'free' they must
  // be gold, gold and red.
  await expect(freeTab(page)).toHaveCSS('border-top-color', tab === 'free' ? GOLD : WHITE);
  await expect(freeTab(page).getByText('FREE', { exact: true })).toHaveCSS(
    'color',
    tab === 'free' ? GOLD : WHITE,
  );
  await expect(vipTab(page)).toHaveCSS('background-color', tab === 'vip' ? GOLD : RED);
}

const tipsPage = (page: Page) =>
  page.getByRole('heading', { name: 'Today’s safe tips', exact: true });

test.describe('the sections screen', () => {
  test('the expected grids account for every section the local services serve', () => {
    // Without this, a change of the stand-in catalogue would leave the grids below untested.
    const listed = [...FREE_GRID, ...VIP_GRID].map((t) => t.server);
    // Both sides are sorted because only membership counts, not order. A newly served section
    // fails here until it is put in a grid or in UNLISTED, and so does a name listed twice but
    // served once.
    expect([...listed, ...UNLISTED].sort()).toEqual(SECTIONS.map((s) => s.name).sort());
  });

  test('the free tab lists its sections in display order, with their names and icons', async ({
    page,
  }) => {
    await openApp(page);

    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expectChosenTab(page, 'free');
    // Two tiles a row, each 2.2 times as wide as high (with 2 pixels around the grid).
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((i) => sectionTiles(page).nth(i).boundingBox()),
    );
    // A precision of 0 accepts differences below half a pixel, so fractional layout positions do
    // not fail the check. The third tile starting under the first is what proves two tiles to a
    // row.
    expect(second!.y).toBeCloseTo(first!.y, 0);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(third!.x).toBeCloseTo(first!.x, 0);
    // The tile's frame has margins of 9 at the sides and 2 above and below inside its cell.
    expect((first!.width + 18) / (first!.height + 4)).toBeCloseTo(2.2, 1);
  });

  test('the VIP tab lists the VIP sections and is shown selected; Free goes back', async ({
    page,
  }) => {
    await openApp(page);

    await vipTab(page).tap();
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
    await expectChosenTab(page, 'vip');
    await expect(loadingBar(page)).toHaveCount(0);

    await freeTab(page).tap();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expectChosenTab(page, 'free');
  });

  test('until the new tab arrives, the grid keeps the old tab under the new tab button', async ({
    page,
  }) => {
    // Attached while open, the gate lets the first load through; it is shut only for the VIP
    // request.
    const gate = await CatalogueGate.on(page);
    await openApp(page);

    gate.close();
    await vipTab(page).tap();
    // Once the request is held, the answer cannot arrive during the checks below, so they see the
    // waiting state for as long as they need.
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await expect(loadingBar(page)).toHaveText('Loading');
    // The button changes with the tap but the grid only with the answer, so the two disagree on
    // purpose here.
    await expectChosenTab(page, 'vip');
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));

    await gate.open();
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
    await expect(loadingBar(page)).toHaveCount(0);
  });

  test('a tile tapped while the loading bar shows opens its tips', async ({ page }) => {
    const gate = await CatalogueGate.on(page);
    // Shut before the page is opened, so that even the very first catalogue request is held.
    gate.close();
    await page.goto('/');
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();
    await expect(loadingBar(page)).toHaveCount(0);

    // The VIP tab has never been loaded, so nothing of it is kept: it loads under the loading
    // bar, and the free tiles stay on screen meanwhile, and take taps.
    gate.close();
    await vipTab(page).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    // The free tile is tapped while the VIP request is still held, and the answer is let in after
    // the tap. It must not undo the navigation: the cricket page shows, and Back then leads to the
    // VIP grid that arrived meanwhile.
    await sectionTiles(page).filter({ hasText: 'CRICKET' }).tap();
    await gate.open();
    await expect(page.getByRole('heading', { name: /^cricket$/i })).toBeVisible();
    await backButton(page).tap();
    await expect(loadingBar(page)).toHaveCount(0);
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
    await expect(tipsPage(page)).toHaveCount(0);

    await sectionTiles(page).filter({ hasText: 'FIXED MATCH VIP' }).tap();
    await expect(page.getByRole('heading', { name: 'Fixed match Vip', exact: true })).toBeVisible();
  });

  test('choosing the shown tab again refreshes its kept tiles in place, and they take taps', async ({
    page,
  }) => {
    const gate = await CatalogueGate.on(page);
    await openApp(page);
    // Taken before the refresh and called during it, so that the tile on screen can be compared
    // with the one from before.
    const sameTile = await stillShown(sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }));

    gate.close();
    // Watching starts before the tap, because a count taken afterwards would miss a loading bar
    // that only flashed up.
    const loading = everShown(loadingBar(page));
    await freeTab(page).tap();
    await gate.waitForRequests(1);
    await expect(refreshingLine(page)).toBeVisible();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await sameTile();
    expect(loading(), 'the loading bar showed').toBe(false);

    // The refresh is still held at this point, so the tips page has to open without waiting for
    // its answer.
    await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
    await expect(tipsPage(page)).toBeVisible();
    await gate.open();
    await expect(refreshingLine(page)).toHaveCount(0);
    await backButton(page).tap();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expectChosenTab(page, 'free');
  });

  test('a tab that fails to load with nothing kept goes back to the tab shown, its grid and age, and says why', async ({
    page,
  }) => {
    const gate = await CatalogueGate.on(page);
    await openApp(page);
    // Read before the failing load, to check below that going back to the free tab also brings
    // back its own age text.
    const freeAge = await ageLine(page).textContent();

    gate.close();
    await vipTab(page).tap();
    await gate.waitForRequests(1);
    await gate.fail();
    await expect(loadingBar(page)).toHaveCount(0);
    // Told at once: the message goes by itself after a few seconds.
    await expect(
      page.getByRole('alert', {
        name: 'The VIP sections could not be loaded. The free sections are shown again.',
        exact: true,
      }),
    ).toBeVisible();
    // Waiting for the message to go first means the checks below prove a lasting return to the
    // free tab, not just a state beside the message.
    await expect(failureBar(page)).toHaveCount(0);
    await expect(vipTab(page)).toHaveAttribute('aria-selected', 'false');
    await expectChosenTab(page, 'free');
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expect(ageLine(page)).toHaveText(freeAge ?? '');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Nothing is stuck: the tab loads at the next try.
    await gate.open();
    await vipTab(page).tap();
    await expectGrid(page, expectedTiles(VIP_GRID, 'gold'));
  });

  test('the tabs tell assistive technology which one is chosen', async ({ page }) => {
    await openApp(page);
    // Colours tell a screen reader nothing, so the attribute is checked apart from
    // expectChosenTab. After the switch both tabs are looked at, since two selected tabs would be
    // as wrong as none.
    await expect(freeTab(page)).toHaveAttribute('aria-selected', 'true');
    await vipTab(page).tap();
    await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(freeTab(page)).toHaveAttribute('aria-selected', 'false');
  });
});
