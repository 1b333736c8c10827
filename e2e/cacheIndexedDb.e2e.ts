/*
 * Tests the box store and the app's own start count against real IndexedDB. The helpers of
 * cacheIndexedDbPage are bundled in Node, injected as a script and called through page.evaluate,
 * so only serializable values cross between test and page. The first group works in its own
 * database on a blank page; the later tests start the app and read or damage the app's database
 * through the same helpers. A page load discards the injected script, so it has to be added again
 * before the next call.
 */
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import { buildSync } from 'esbuild';

import type * as CachePage from './cacheIndexedDbPage';
import { APP_DATABASE } from './keptData';
import { leaveAsTilesShow, sectionTiles } from './sectionsScreen';

// The cache's browser backend, bundled on its own and run on a blank page of the test origin
// (IndexedDB needs a real origin), in the real Chromium.
const root = join(__dirname, '..');
/**
 * Built once, when the test module loads, and kept in memory as text. The iife format with a
 * global name puts the entry file's exports on window.kavendoCache, and the tsconfig is there to
 * resolve the entry's "@/" imports.
 */
const bundle = buildSync({
  entryPoints: [join(__dirname, 'cacheIndexedDbPage.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'kavendoCache',
  platform: 'browser',
  target: 'es2020',
  tsconfig: join(root, 'tsconfig.json'),
}).outputFiles[0]!.text;

/**
 * Types only: the module comes in through "import type", so Node never runs the browser code.
 */
declare global {
  interface Window {
    kavendoCache: typeof CachePage;
  }
}

const PAGE = '/cache-indexeddb-test';
const DATABASE = 'kavendo-e2e-boxes';

async function openBlankPage(page: Page): Promise<void> {
  // The route answers in place of the server and stays in force for the page's later loads, so a
  // reload gets the same blank document.
  await page.route(`**${PAGE}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>cache</title>' }),
  );
  await page.goto(PAGE);
  await page.addScriptTag({ content: bundle });
}

/**
 * A reload throws away every open store, so whatever is read afterwards must come from IndexedDB.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.addScriptTag({ content: bundle });
}

test.describe('the box store on IndexedDB', () => {
  test.beforeEach(async ({ page }) => openBlankPage(page));

  test('keeps what was written across a reload', async ({ page }) => {
    const leagues = { 'Premier League': 39, 'La Liga': 140, 'Österreichische Bundesliga': 218 };
    await page.evaluate(([db, all]) => window.kavendoCache.writeLeagues(db, all), [
      DATABASE,
      leagues,
    ] as const);

    await reload(page);

    expect(await page.evaluate((db) => window.kavendoCache.readLeagues(db), DATABASE)).toEqual(
      leagues,
    );
  });

  test('keeps a write sent just before a busy page is left', async ({ page }) => {
    const leagues = { 'Premier League': 39, 'La Liga': 140, 'Serie A': 135, 'Ligue 1': 61 };
    for (const [name, id] of Object.entries(leagues)) {
      // Registered before the page is told to leave, so that the load event cannot be missed.
      const left = page.waitForEvent('load');
      await page.evaluate(
        ([db, league, leagueId]) => {
          // Not returned or awaited: evaluate has to finish before the reload destroys the context
          // it runs in.
          void window.kavendoCache.putAndLeaveBusy(db, league, leagueId);
        },
        [DATABASE, name, id] as const,
      );
      await left;
      await page.addScriptTag({ content: bundle });
    }

    // Each of the four writes was followed by a reload of its own, so a single lost write leaves a
    // league out here.
    expect(await page.evaluate((db) => window.kavendoCache.readLeagues(db), DATABASE)).toEqual(
      leagues,
    );
  });

  test('gives one box to two openings at once', async ({ page }) => {
    await page.evaluate((db) => window.kavendoCache.writeLeagues(db, { 'Serie A': 135 }), DATABASE);
    // After the reload neither opening finds the box already open, so both really start at once,
    // on names that differ only in case.
    await reload(page);

    expect(await page.evaluate((db) => window.kavendoCache.openTwiceAtOnce(db), DATABASE)).toBe(
      true,
    );
  });

  test('fails the read of an undecodable record only', async ({ page }) => {
    await page.evaluate((db) => window.kavendoCache.writeLeagues(db, { Bundesliga: 78 }), DATABASE);
    await page.evaluate(async (db) => {
      // A record of a type id nobody registered, and something that is not bytes at all.
      await window.kavendoCache.putRaw(db, 'Unknown type', Uint8Array.from([5, 99]));
      await window.kavendoCache.putRaw(db, 'Not bytes', 'garbage');
    }, DATABASE);
    await reload(page);

    // The box itself opens; the error is raised by the read of the single key, and readLeagues
    // records its name in place of the id.
    expect(await page.evaluate((db) => window.kavendoCache.readLeagues(db), DATABASE)).toEqual({
      Bundesliga: 78,
      'Unknown type': 'CorruptRecordError',
      'Not bytes': 'CorruptRecordError',
    });
  });
});

/** Waits until the app has stored the expected count; whatever the first screen shows, the
 * count is stored before it. */
async function runCountAfterStart(page: Page, expected: number): Promise<void> {
  await page.addScriptTag({ content: bundle });
  // Each poll builds a new store and so reads the database afresh, not a box loaded earlier. A
  // count not yet stored reads as undefined and just polls on.
  await expect
    .poll(() => page.evaluate((db) => window.kavendoCache.readRunCount(db), APP_DATABASE))
    .toBe(expected);
}

test('the app counts each of its starts in IndexedDB', async ({ page }) => {
  await page.goto('/');
  await runCountAfterStart(page, 1);
  await page.reload();
  await runCountAfterStart(page, 2);
});

test('counts two windows that start together, each left the moment its tiles show, as four starts', async ({
  context,
}) => {
  // Pages of one context share their IndexedDB, so both windows raise the same count. Two windows
  // with two starts each make 4; an increment overwritten by the other window would leave it
  // lower.
  const windows = [await context.newPage(), await context.newPage()];
  await Promise.all(windows.map((window) => leaveAsTilesShow(window, 1)));
  await runCountAfterStart(windows[0]!, 4);
});

test.describe('the app over damaged records in IndexedDB', () => {
  // "cut" keeps the first half of the bytes, 9 becoming 4, "random" replaces each byte at the same
  // length, and "empty" stores none.
  for (const damage of ['cut', 'random', 'empty'] as const) {
    test(`starts, counts on and keeps the sound records when they are ${damage}`, async ({
      page,
    }) => {
      await page.goto('/');
      // Must come before the damage, which throws when no run count is stored yet.
      await runCountAfterStart(page, 1);
      await page.evaluate(([db, kind]) => window.kavendoCache.damageStoredRecords(db, kind), [
        APP_DATABASE,
        damage,
      ] as const);

      await page.reload();
      await expect(sectionTiles(page).first()).toBeVisible();
      // A damaged count counts as none, and the start writes a sound one over it.
      await runCountAfterStart(page, 1);
      expect(
        await page.evaluate((db) => window.kavendoCache.readLeagues(db), APP_DATABASE),
      ).toEqual({ 'Serie A': 135, Eredivisie: 'CorruptRecordError' });

      await page.reload();
      await expect(sectionTiles(page).first()).toBeVisible();
      // The count went on from the 1 written over the damaged record, so that record was sound
      // again.
      await runCountAfterStart(page, 2);
    });
  }
});
