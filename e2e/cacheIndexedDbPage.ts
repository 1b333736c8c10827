// Bundled for the browser by cacheIndexedDb.e2e.ts: the box store on IndexedDB, driven from the
// test through `window.kavendoCache`.
import { BoxAdapters } from '@/boxAdapters';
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

/**
 * Puts a league and leaves the page the moment its write is sent, keeping the page busy until it
 * goes, as a page drawing its first screen is: it never takes the write's answer.
 */
export async function putAndLeaveBusy(
  database: string,
  name: string,
  leagueId: number,
): Promise<void> {
  const box = await openStore(database).openBox(BOX, LeagueModel);
  // The page goes before the put settles either way.
  box.put(name, new LeagueModel({ leagueId, name })).catch(() => undefined);
  // After the box's own turn, in which the write is sent.
  setTimeout(() => {
    location.reload();
    const until = performance.now() + 80;
    while (performance.now() < until);
  }, 0);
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

async function openDatabase(database: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** Puts a value straight into the database, past the store, as damage would. */
export async function putRaw(
  database: string,
  key: string,
  value: unknown,
  box: string = BOX,
): Promise<void> {
  // Opening through the backend first makes sure the database and its object store exist.
  await new IndexedDbBackend(database).load(box);
  const db = await openDatabase(database);
  await new Promise<void>((resolve, reject) => {
    const transaction = db.transaction('entries', 'readwrite');
    transaction.objectStore('entries').put(value, [box, key]);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

/** The stored bytes of a key, as numbers (bytes do not cross into the test), or undefined. */
export async function getRaw(
  database: string,
  key: string,
  box: string = BOX,
): Promise<number[] | undefined> {
  const db = await openDatabase(database);
  const value = await new Promise<unknown>((resolve, reject) => {
    const reading = db.transaction('entries', 'readonly').objectStore('entries').get([box, key]);
    reading.onsuccess = () => resolve(reading.result);
    reading.onerror = () => reject(reading.error);
  });
  db.close();
  return value instanceof Uint8Array ? Array.from(value) : undefined;
}

/** Stores a damaged form of the run count and of one league, beside one sound league. */
export async function damageStoredRecords(
  database: string,
  damage: 'cut' | 'random' | 'empty',
): Promise<void> {
  const count = await getRaw(database, 'totalRun', 'runner_quantity');
  if (count === undefined) throw new Error('no stored run count to damage');
  await writeLeagues(database, { 'Serie A': 135, Eredivisie: 88 });
  const league = (await getRaw(database, 'Eredivisie'))!;
  let seed = 5;
  const damaged = (bytes: number[]) => {
    switch (damage) {
      case 'cut':
        return Uint8Array.from(bytes.slice(0, Math.floor(bytes.length / 2)));
      case 'random':
        return Uint8Array.from(bytes, () => {
          seed = (seed * 1103515245 + 12345) >>> 0;
          return seed >>> 24;
        });
      default:
        return new Uint8Array(0);
    }
  };
  await putRaw(database, 'totalRun', damaged(count), 'runner_quantity');
  await putRaw(database, 'Eredivisie', damaged(league));
}
