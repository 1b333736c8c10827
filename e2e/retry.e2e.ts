// A first load that fails with nothing kept (each test's browser starts with nothing kept): the
// screen that asked keeps a message with Retry, and Retry asks again with the loading bar. The
// faults come from the local services' switch, on this page's requests only (`?fault=`).
import { expect, type Page, test } from '@playwright/test';

import { sectionTitle, tipsPageRequest } from './branchDetailScreen';
import { liveScoreTitle, matchRows, openLivescore } from './livescoreScreen';
import { failureBar, loadingBar, openApp, sectionTiles } from './sectionsScreen';

const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });

/** Spoils the page's requests that `which` picks with `fault`, until the returned `off`. */
async function spoil(page: Page, which: (url: URL) => boolean, fault: string) {
  const matcher = (url: URL) => which(url);
  await page.route(matcher, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('fault', fault);
    await route.continue({ url: url.toString() });
  });
  return { off: () => page.unroute(matcher) };
}

const isCatalogue = (url: URL) => url.pathname.toLowerCase().endsWith('/mobile/sports');
const isSchedule = (url: URL) => url.pathname.toLowerCase().endsWith('/sport/football/schedule');

/** Retry, answered late enough to see the loading bar, then what it brings. */
async function retrySlowly(page: Page, which: (url: URL) => boolean): Promise<void> {
  const slow = await spoil(page, which, 'slow:1500');
  await retryButton(page).tap();
  await expect(loadingBar(page)).toBeVisible();
  await expect(retryButton(page)).toHaveCount(0);
  await expect(loadingBar(page)).toHaveCount(0);
  await slow.off();
}

// A hang ends with the app's time-out, a few seconds in the tests' build.
for (const fault of ['500', 'malformed', 'undecryptable', 'hang']) {
  test(`the sections, ${fault}: a message with Retry stays, and Retry brings the tiles`, async ({
    page,
  }) => {
    const failing = await spoil(page, isCatalogue, fault);
    await page.goto('/');

    const message = page.getByText('The sections could not be loaded.', { exact: true });
    await expect(message).toBeVisible();
    await expect(retryButton(page)).toBeVisible();
    await expect(sectionTiles(page)).toHaveCount(0);
    // The short message bar goes by itself; this one stays.
    await expect(failureBar(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(message).toBeVisible();

    await failing.off();
    await retrySlowly(page, isCatalogue);

    await expect(sectionTiles(page).first()).toBeVisible();
    await expect(message).toHaveCount(0);
  });
}

test('a section whose tips fail is told on the sections screen; Retry opens it', async ({
  page,
}) => {
  await openApp(page);
  const failing = await spoil(page, tipsPageRequest(1), '500');

  await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();

  const message = page.getByText('The tips of this section could not be loaded.', { exact: true });
  await expect(message).toBeVisible();
  await expect(sectionTiles(page).first()).toBeVisible();
  await expect(sectionTitle(page, 'Today’s safe tips')).toHaveCount(0);

  await failing.off();
  await retrySlowly(page, tipsPageRequest(1));

  await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
});

test('live scores that fail are told on their screen; Retry brings the matches', async ({
  page,
}) => {
  await openApp(page);
  const failing = await spoil(page, isSchedule, 'malformed');

  await openLivescore(page);

  const message = page.getByText('The live scores could not be loaded.', { exact: true });
  await expect(message).toBeVisible();
  await expect(liveScoreTitle(page)).toBeVisible();
  await expect(matchRows(page)).toHaveCount(0);

  await failing.off();
  await retrySlowly(page, isSchedule);

  await expect(matchRows(page).first()).toBeVisible();
  await expect(message).toHaveCount(0);
});
