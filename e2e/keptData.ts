// Shared by the browser tests of kept data: the app's database, a browser that has nothing kept,
// though the app has run in it before, times of today for the browser's clock, and checks of what
// stays on screen while kept data is refreshed.
import { expect, type Locator, type Page } from '@playwright/test';

import { keptShelves } from '../src/keptShelves';
import { type ShelfPlace } from '../src/core/kept/shelf';

/** The app's IndexedDB database in a browser (src/platform/boxStorage.web.ts). */
export const APP_DATABASE = 'kavendo-documents';

/** A page of the app's origin that runs nothing, so that no app writes while the test does. */
const BLANK_PAGE = '/kept-data-test';

/**
 * Leaves the app for a blank page of its origin and deletes every kept answer, so that the next
 * start of the app finds nothing kept. The rest of the database, the run count among it, stays.
 */
export async function forgetKeptData(page: Page): Promise<void> {
  await page.route(`**${BLANK_PAGE}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK_PAGE);
  const boxes = keptShelves.map((shelf) => shelf.box.toLowerCase());
  await page.evaluate(
    async ([database, kept]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      // A key is [box, key]; arrays sort after texts, so [box, []] is above every key of the box.
      const range = (box: string) => IDBKeyRange.bound([box], [box, []]);
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('entries', 'readwrite');
        for (const box of kept) transaction.objectStore('entries').delete(range(box));
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    [APP_DATABASE, boxes] as const,
  );
}

/** Today (the services' day) at the given time, for the browser's clock. */
export { todayAt } from './servicesClock';

/**
 * Makes the browser's storage refuse every write to the box, as a full disk would, for all
 * later loads of the page: the app then shows what it loads but keeps none of it.
 */
export async function refuseToKeep(page: Page, shelf: Pick<ShelfPlace, 'box'>): Promise<void> {
  await page.addInitScript((box) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      if (Array.isArray(key) && key[0] === box) {
        throw new DOMException('The storage is full.', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  }, shelf.box.toLowerCase());
}

/**
 * Holds on to the element found now. The check fails once it has left the page or is hidden, as
 * it would be by a screen popped and pushed again, or pushed over it.
 */
export async function stillShown(locator: Locator): Promise<() => Promise<void>> {
  const element = (await locator.elementHandle())!;
  return async () => {
    const shown = await element.evaluate(
      (node) => node.isConnected && node.checkVisibility({ visibilityProperty: true }),
    );
    expect(shown).toBe(true);
  };
}

/**
 * Whether the locator finds something at any moment from now on, however briefly, a reload
 * included: a bar that flashes up between two checks is seen too.
 */
export function everShown(locator: Locator): () => boolean {
  let shown = false;
  locator.waitFor({ state: 'attached', timeout: 0 }).then(
    () => (shown = true),
    // The page has closed at the end of the test.
    () => undefined,
  );
  return () => shown;
}

/** The bytes the app has stored in the box (every key's record together), as the test reads them. */
export async function storedBytes(page: Page, box: string): Promise<number> {
  return page.evaluate(
    async ([database, name]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      try {
        if (!db.objectStoreNames.contains('entries')) return 0;
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .getAll(IDBKeyRange.bound([name], [name, []]));
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        return values.reduce<number>(
          (sum, value) => sum + (value instanceof Uint8Array ? value.byteLength : 0),
          0,
        );
      } finally {
        db.close();
      }
    },
    [APP_DATABASE, box.toLowerCase()] as const,
  );
}
