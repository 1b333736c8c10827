// Bundled for the browser by cacheIndexedDb.e2e.ts: the box store on IndexedDB, driven from the
// test through `window.kavendoCache`.
import { BoxAdapters } from '@/core/cache/boxAdapters';
import { BoxStore } from '@/core/cache/boxStore';
import { IndexedDbBackend } from '@/core/cache/indexedDbBackend';
import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';
import { LeagueModel } from '@/features/league/models/leagueModel';

const BOX = 'cached_leagues';

function openStore(database: string): BoxStore {
  const store = new BoxStore();
  store.init(database, new IndexedDbBackend(database));
  BoxAdapters.registerAdapters(store);
  return store;
}

export async function writeLeagues(
  database: string,
  leagues: Record<string, number>,
): Promise<void> {
  const box = await openStore(database).openBox(BOX, LeagueModel);
  await Promise.all(
    Object.entries(leagues).map(([name, leagueId]) =>
      box.put(name, new LeagueModel({ leagueId, name, seasonStart: new Date(Date.UTC(2024, 7)) })),
    ),
  );
}

/** Every key's league id, or the name of the error its read raised. */
export async function readLeagues(database: string): Promise<Record<string, number | string>> {
  const box = await openStore(database).openBox(BOX, LeagueModel);
  const found: Record<string, number | string> = {};
  for (const key of box.keys()) {
    try {
      found[key] = box.get(key)?.leagueId ?? 'no id';
    } catch (error) {
      found[key] = error instanceof Error ? error.name : String(error);
    }
  }
  return found;
}

/** The run count that the app itself stored. */
export async function readRunCount(database: string): Promise<number | undefined> {
  const box = await openStore(database).openBox('runner_quantity', AppRunCountModel);
  return box.get('totalRun')?.runCount;
}

/** Opens the box twice at once, under names that differ in case. */
export async function openTwiceAtOnce(database: string): Promise<boolean> {
  const store = openStore(database);
  const [first, second] = await Promise.all([
    store.openBox('Cached_Leagues', LeagueModel),
    store.openBox('cached_leagues', LeagueModel),
  ]);
  return first === second && first.length === second.length;
}

/** Puts a value straight into the database, past the store, as damage would. */
export async function putRaw(database: string, key: string, value: unknown): Promise<void> {
  // Opening through the backend first makes sure the database and its object store exist.
  await new IndexedDbBackend(database).load(BOX);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction('entries', 'readwrite');
    transaction.objectStore('entries').put(value, [BOX, key]);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}
