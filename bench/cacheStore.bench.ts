// The cache miss of a league search, which stores every listed league, against SQLite storing
// the same records in one transaction; and the opening of a large box.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Mutex } from 'async-mutex';
import Database from 'better-sqlite3';

import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { BoxAdapters } from '@/boxAdapters';
import { BoxCache } from '@/core/cache/boxCache';
import { BoxStore } from '@/core/cache/boxStore';
import { LogFileBackend } from '@/core/cache/logFileBackend';
import { type LogFiles } from '@/core/cache/logFiles';
import { NodeLogFiles } from '@/core/cache/nodeLogFiles';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { LeagueDataSource } from '@/features/league/repository/leagueDataSource';
import { LeagueDatasourceLocal } from '@/features/league/repository/leagueDatasourceLocal';
import { LeagueRepository } from '@/features/league/repository/leagueRepository';

import { median } from './stats';

/**
 * The stored count is checked against this after each miss, so every generated league needs a key
 * of its own.
 */
const LEAGUES = 2_000;
const LARGE_BOX = 10_000;
/**
 * An odd count gives `median` a true middle: of 21 sorted times it takes index 10, with ten on
 * either side.
 */
const ROUNDS = 21;

/**
 * Built once, so creating the records is never timed. Names differ by index, while countries
 * repeat after 180: league 180 is in Country 0 again.
 */
const leagues = Array.from(
  { length: LEAGUES },
  (_, i) =>
    new LeagueModel({
      leagueId: 1_000 + i,
      name: `League ${i} of Somewhere`,
      country: `Country ${i % 180}`,
      logo: `https://cdn.example.org/football/league/${1_000 + i}.png`,
      countryLogo: `https://cdn.example.org/football/country/${i % 180}.png`,
    }),
);

/** The profile list as the remote data source would give it, without the network. */
class ListedLeagues extends LeagueDataSource {
  /**
   * There is no client behind this source, so only the overridden method may be called on it; an
   * inherited one that needs the client would fail.
   */
  constructor() {
    super(undefined as unknown as AuthenticatedClientDatasource);
  }

  override async getAllLeagueProfiles(): Promise<LeagueModel[]> {
    // Every round gets this same array, which the SQLite side inserts too, so callers must not
    // change it.
    return leagues;
  }
}

class CountedFiles extends NodeLogFiles {
  appends = 0;

  override append(name: string, bytes: Uint8Array): Promise<void> {
    // Counted before the write starts, so an append that later fails is included.
    this.appends++;
    return super.append(name, bytes);
  }
}

async function inTempDirectory<T>(work: (directory: string) => Promise<T>): Promise<T> {
  const directory = await mkdtemp(join(tmpdir(), 'kavendo-bench-'));
  try {
    // The `await` matters: returning the bare promise would run `finally` and delete the directory
    // while the work still uses it.
    return await work(directory);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

function storeOver(directory: string, files: LogFiles): BoxStore {
  const store = new BoxStore();
  store.init(directory, new LogFileBackend(files));
  BoxAdapters.registerAdapters(store);
  return store;
}

/** One search that misses, on an empty cache, until every league it stores is durable. */
function cacheMiss(): Promise<{ ms: number; appends: number }> {
  return inTempDirectory(async (directory) => {
    const files = new CountedFiles(directory);
    // Kept in a variable so the benchmark can flush and count the very store the cache writes to.
    // It is not initialised here as in `storeOver`; the cache gets the storage and the adapter
    // registration instead, so whatever it sets up on first use is timed.
    const store = new BoxStore();
    const storage = {
      documentsDirectory: async () => directory,
      backendFor: () => new LogFileBackend(files),
    };
    const repository = new LeagueRepository(
      new ListedLeagues(),
      new LeagueDatasourceLocal(
        new BoxCache(new Mutex(), storage, BoxAdapters.registerAdapters, store),
      ),
    );
    const started = performance.now();
    // Generated names all have the form "League 7 of Somewhere", so this one matches none.
    await repository.searchLeague('A League Nobody Lists');
    // The writes were started, not awaited: let them reach the box, then wait for the disk.
    await new Promise((resolve) => setImmediate(resolve));
    await store.flush();
    const ms = performance.now() - started;
    // Checked after the clock is read. It also guards the single `setImmediate` turn above: writes
    // that had not reached the box by then would leave the count short.
    if (store.box('cached_leagues', LeagueModel).length !== LEAGUES) {
      throw new Error('not every league was stored');
    }
    return { ms, appends: files.appends };
  });
}

function sqliteInsert(): Promise<number> {
  return inTempDirectory(async (directory) => {
    const database = new Database(join(directory, 'leagues.sqlite'));
    // With FULL, SQLite syncs to disk at commit, so its time covers durable records, as the
    // cache's does after `flush`.
    database.pragma('synchronous = FULL');
    database.exec('CREATE TABLE cached_leagues (name TEXT PRIMARY KEY, record TEXT NOT NULL)');
    const insert = database.prepare('INSERT OR REPLACE INTO cached_leagues VALUES (?, ?)');
    // The wrapper commits once for all the rows, and a throw inside rolls everything back. Turning
    // records into JSON happens in here, so it is timed.
    const insertAll = database.transaction((records: LeagueModel[]) => {
      for (const league of records) insert.run(league.name ?? '', JSON.stringify(league.toJson()));
    });
    // Opening the file, creating the table and preparing the statement are already done, so only
    // the transaction counts.
    const started = performance.now();
    insertAll(leagues);
    const ms = performance.now() - started;
    // Closed before the directory is removed, and after the time is taken.
    database.close();
    return ms;
  });
}

async function openLargeBox(): Promise<number> {
  return inTempDirectory(async (directory) => {
    const writing = storeOver(directory, new NodeLogFiles(directory));
    const box = await writing.openBox('cached_leagues', LeagueModel);
    // Keys and ids run to 9,999 while the other fields repeat: record 2,000 copies league 0 but is
    // stored under "League 2000" with id 2000.
    await Promise.all(
      Array.from({ length: LARGE_BOX }, (_, i) =>
        box.put(`League ${i}`, new LeagueModel({ ...leagues[i % LEAGUES]!, leagueId: i })),
      ),
    );
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // A new store each round, so the box is opened anew rather than taken from the store that
      // wrote it.
      const reading = storeOver(directory, new NodeLogFiles(directory));
      const started = performance.now();
      const opened = await reading.openBox('cached_leagues', LeagueModel);
      times.push(performance.now() - started);
      if (opened.length !== LARGE_BOX) throw new Error('the large box lost records');
    }
    return median(times);
  });
}

export async function run(): Promise<void> {
  // One round of each first, so that neither side is timed while it is being compiled.
  await cacheMiss();
  await sqliteInsert();

  const cache: number[] = [];
  const sqlite: number[] = [];
  let appends = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const miss = await cacheMiss();
    cache.push(miss.ms);
    // Keeps the worst round, so a single miss that needed more appends still shows.
    appends = Math.max(appends, miss.appends);
    sqlite.push(await sqliteInsert());
  }

  // Above 1 the cache is slower: medians of 30 ms and 20 ms would print 1.50.
  console.log(`cache-store/sqlite = ${(median(cache) / median(sqlite)).toFixed(2)}`);
  console.log(`cache-store appends = ${appends}`);
  console.log(
    `cache-store miss of ${LEAGUES} leagues = ${median(cache).toFixed(1)} ms, sqlite = ${median(sqlite).toFixed(1)} ms`,
  );
  console.log(`cache-store open of ${LARGE_BOX} records = ${(await openLargeBox()).toFixed(1)} ms`);
}
