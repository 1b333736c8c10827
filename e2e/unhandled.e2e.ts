// A failed request that the app has met, told of or not, ends where it was met: nothing is left
// for the page's unhandled rejection and error events. The listeners that record those events go
// in before the app's own code, so the app's error guard cannot hide one from them; what reaches
// the guard goes to the console, which is recorded as well.
import { expect, type Page, test } from '@playwright/test';

import { dayCells, scrollStrip, sectionTitle, tipsPageRequest } from './branchDetailScreen';
import {
  CatalogueGate,
  failureBar,
  loadingBar,
  openApp,
  sectionTiles,
  vipTab,
} from './sectionsScreen';

type Fault = '500' | 'malformed' | 'undecryptable';

declare global {
  interface Window {
    /** What the listeners placed before the app saw. */
    uncaught?: string[];
  }
}

/** Records every unhandled rejection and uncaught error of the page, and the guard's lines. */
async function watchUncaught(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.uncaught = seen;
    const describe = (value: unknown) =>
      value instanceof Error ? value.message : String(value as string);
    window.addEventListener('unhandledrejection', (event) =>
      seen.push(`unhandled rejection: ${describe(event.reason)}`),
    );
    window.addEventListener('error', (event) =>
      seen.push(`uncaught error: ${describe(event.error ?? event.message)}`),
    );
  });
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Uncaught error')) {
      logged.push(`console: ${message.text()}`);
    }
  });
  return async () => [...(await page.evaluate(() => window.uncaught ?? [])), ...logged];
}

/** Puts the local services' fault on the page's requests that `spoils` picks. */
async function spoil(page: Page, spoils: (url: URL) => boolean, fault: Fault): Promise<void> {
  await page.route(spoils, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('fault', fault);
    await route.continue({ url: url.toString() });
  });
}

const SECTION_TILE = 'TODAY’S SAFE TIPS';

// Long enough for an event of a rejection left unhandled to have fired.
const SETTLE_MS = 500;

test.describe('no rejection left unhandled', () => {
  for (const fault of ['500', 'malformed', 'undecryptable'] as const) {
    test(`a tile whose tips answer ${fault} is told of, and leaves nothing unhandled`, async ({
      page,
    }) => {
      const uncaught = await watchUncaught(page);
      await openApp(page);
      await spoil(page, tipsPageRequest(1), fault);

      const answered = page.waitForResponse((response) =>
        tipsPageRequest(1)(new URL(response.url())),
      );
      await sectionTiles(page).filter({ hasText: SECTION_TILE }).tap();
      await answered;

      await expect(failureBar(page)).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
      await page.waitForTimeout(SETTLE_MS);
      expect(await uncaught()).toEqual([]);
    });
  }

  test('a VIP tab that fails and a history page that fails leave nothing unhandled', async ({
    page,
  }) => {
    const uncaught = await watchUncaught(page);
    const gate = await CatalogueGate.on(page);
    await openApp(page);

    gate.close();
    await vipTab(page).tap();
    await gate.waitForRequests(1);
    await gate.fail();
    await expect(loadingBar(page)).toHaveCount(0);
    await gate.open();

    await sectionTiles(page).filter({ hasText: SECTION_TILE }).tap();
    await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
    await spoil(page, tipsPageRequest(2), '500');
    const pageTwo = page.waitForResponse((response) => tipsPageRequest(2)(new URL(response.url())));
    await scrollStrip(page, 300);
    await pageTwo;
    await expect(dayCells(page)).toHaveCount(10);

    await page.waitForTimeout(SETTLE_MS);
    expect(await uncaught()).toEqual([]);
  });

  test('what does reach the guard is still seen: a rejection goes to the console', async ({
    page,
  }) => {
    const uncaught = await watchUncaught(page);
    await openApp(page);

    await page.evaluate(() => {
      void Promise.reject(new Error('a fault of the app'));
    });

    await expect
      .poll(uncaught)
      .toEqual([
        'unhandled rejection: a fault of the app',
        expect.stringMatching(/^console: Uncaught error .*a fault of the app/),
      ]);
    // Seen, never shown: the first screen goes on.
    await expect(sectionTiles(page).first()).toBeVisible();
  });
});
