// The first tab's catalogue is asked for by the first module the page runs, and start-up takes
// that request over: one request a start, whether anything is kept or not, its failure told as
// before, and a first screen that waits for an answer under way only a moment.
import { expect, type Page, test } from '@playwright/test';

import { keptCatalogueShelf } from '../src/features/sections/models/keptCatalogue';

import { forgetKeptData, storedBytes } from './keptData';
import {
  CatalogueGate,
  expectedTiles,
  expectGrid,
  failureBar,
  FREE_GRID,
  loadingBar,
  openApp,
} from './sectionsScreen';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

/** The catalogue requests the page has sent. */
function catalogueRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/Mobile/Sports')) count++;
  });
  return () => count;
}

test.describe('the first tab’s load begun by the first module', () => {
  for (const start of ['cold', 'warm'] as const) {
    test(`a ${start} start asks for the catalogue once`, async ({ page }) => {
      if (start === 'warm') {
        await openApp(page);
        // The answer is kept a moment after it shows.
        await expect.poll(() => storedBytes(page, keptCatalogueShelf.box)).toBeGreaterThan(0);
      }
      const asked = catalogueRequests(page);
      if (start === 'warm') await page.reload();
      else await page.goto('/');

      await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
      await expect(loadingBar(page)).toHaveCount(0);
      // Nothing further is on its way.
      await page.waitForTimeout(500);
      expect(asked()).toBe(1);
    });
  }

  test('an answer that does not come holds the first screen only a moment, and comes later', async ({
    page,
  }) => {
    const asked = catalogueRequests(page);
    const gate = await CatalogueGate.on(page);
    gate.close();
    await page.goto('/');

    await expect(menuButton(page)).toBeVisible();
    await expect(loadingBar(page)).toBeVisible();
    await gate.release();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    await expect(loadingBar(page)).toHaveCount(0);
    expect(asked()).toBe(1);
  });

  test('its failure with nothing kept is told, and the next tab choice asks again', async ({
    page,
  }) => {
    await openApp(page);
    await forgetKeptData(page);
    const asked = catalogueRequests(page);
    const gate = await CatalogueGate.on(page);
    gate.close();
    await page.goto('/');

    await gate.waitForRequests(1);
    await gate.fail();
    await expect(failureBar(page)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    expect(asked()).toBe(1);

    await gate.open();
    await page.getByRole('tab', { name: 'Free' }).tap();
    await expectGrid(page, expectedTiles(FREE_GRID, 'blue'));
    expect(asked()).toBe(2);
  });
});
