/** @jest-environment node */
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { FormatError } from '@/core/decimalInteger';

import {
  foreignRecord,
  makeBoxCache,
  makeTempDirectory,
  removeTempDirectories,
  storeRawEntry,
  writesSettled,
} from '../../../../test/cacheFixtures';
import { type FakeReply, fakeClients, ok } from '../../../../test/fakeHttp';
import { LeagueModel } from '../models/leagueModel';

import { LeagueDataSource } from './leagueDataSource';
import { LeagueDatasourceLocal } from './leagueDatasourceLocal';
import { LeagueRepository } from './leagueRepository';

// Runs once after the last test, so a directory stays in place for as long as its test may still
// use it.
afterAll(removeTempDirectories);
// Undoes the spies on console.debug and on the storeLeague prototype, which would otherwise reach
// into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and so replace the defaults, even with undefined or null. The
 * id is a text, because the profile record refuses a number there.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  leagueId: '39',
  type: 1,
  color: '#3d195b',
  logo: 'https://img/league/39.png',
  name: 'Premier League',
  shortName: 'EPL',
  country: 'England',
  countryLogo: 'https://img/country/gb.png',
  areaId: 1,
  ...fields,
});

const profiles = (...items: object[]) => ok({ code: 0, message: 'success', data: items });

/**
 * What the default profile becomes: the id "39" is parsed to 39, and members such as type, color
 * and shortName are not carried over.
 */
const premierLeague = new LeagueModel({
  leagueId: 39,
  name: 'Premier League',
  country: 'England',
  logo: 'https://img/league/39.png',
  countryLogo: 'https://img/country/gb.png',
});

/**
 * Builds the repository on a real box cache and a fake client. A null reply means there is no
 * client at all, while a function answers each request. Passing a directory lets a test put an
 * entry on disk before the cache is made.
 */
async function setUp(reply: ((url: string) => FakeReply) | null, directory?: string) {
  const { cache, store } = makeBoxCache(directory ?? (await makeTempDirectory()));
  const { clients, get } = fakeClients(reply);
  const repository = new LeagueRepository(
    new LeagueDataSource(clients),
    new LeagueDatasourceLocal(cache),
  );
  // The repository does not await its cache writes, so they must settle before the box is read.
  // The result maps each stored key to its league id, which shows both the spelling of the key and
  // which league won it.
  const cached = async () => {
    await writesSettled(store);
    const box = store.box('cached_leagues', LeagueModel);
    return Object.fromEntries(box.keys().map((key) => [key, box.get(key)?.leagueId]));
  };
  return { repository, get, cached, cache };
}

describe('LeagueRepository.searchLeague', () => {
  it('fetches the profile list from the league address', async () => {
    const { repository, get } = await setUp(() => profiles(profile()));

    await expect(repository.searchLeague('Premier League')).resolves.toEqual(premierLeague);
    expect(get).toHaveBeenCalledWith(ISportsApi.leagueProfilesUri);
  });

  it('serves a name cached exactly so without a request', async () => {
    const { repository, get } = await setUp(() => profiles(profile()));
    await repository.searchLeague('Premier League');
    // Drops the call made by the first search, so the check below counts the second one alone.
    // Nothing waits for the write in between, so the cache has to answer with the league already.
    get.mockClear();

    await expect(repository.searchLeague('Premier League')).resolves.toEqual(premierLeague);
    expect(get).not.toHaveBeenCalled();
  });

  it('matches ignoring case, caching under the listed name only', async () => {
    const { repository, get, cached } = await setUp(() => profiles(profile()));

    await expect(repository.searchLeague('PREMIER league')).resolves.toEqual(premierLeague);
    expect(await cached()).toEqual({ 'Premier League': 39 });

    // The cache is keyed by the listed spelling, so this one misses again and makes the second
    // request. The exact name after it is a hit, and the count stays at 2.
    await repository.searchLeague('PREMIER league');
    expect(get).toHaveBeenCalledTimes(2);
    await repository.searchLeague('Premier League');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('gives a league with only the name when none matches, and caches the whole list', async () => {
    const { repository, get, cached } = await setUp(() =>
      profiles(profile(), profile({ leagueId: '140', name: 'La Liga' })),
    );

    await expect(repository.searchLeague('Eredivisie')).resolves.toEqual(
      new LeagueModel({ name: 'Eredivisie' }),
    );
    expect(await cached()).toEqual({ 'Premier League': 39, 'La Liga': 140 });

    // The name-only league was not stored, so the same name costs another request when it is
    // searched on its own.
    await repository.searchLeague('Eredivisie');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps the last of several leagues with one name, and a nameless one under ""', async () => {
    const { repository, cached } = await setUp(() =>
      profiles(
        profile({ leagueId: '1', name: 'Cup' }),
        profile({ leagueId: '2', name: 'Cup' }),
        profile({ leagueId: '3', name: undefined }),
      ),
    );

    // The search takes the first match in list order, id 1. The writes go to the same key in that
    // order, so id 2 replaces id 1 in the cache.
    await expect(repository.searchLeague('cup')).resolves.toEqual(
      expect.objectContaining({ leagueId: 1 }),
    );
    expect(await cached()).toEqual({ Cup: 2, '': 3 });
  });

  // The rows leave getAllLeagueProfiles at different points: no client, no usable body, no list or
  // an empty one. The last row gets past those checks and ends with an empty array once the
  // profiles without an id are filtered out.
  it.each<[string, ((url: string) => FakeReply) | null]>([
    ['there is no client yet', null],
    ['there is no response', () => undefined],
    ['the body is missing', () => ok(undefined)],
    ['the body is null', () => ok(null)],
    ['the body is empty', () => ok('')],
    ['the body has no list', () => ok({ code: 1, message: 'no data' })],
    ['the list is null', () => ok({ code: 0, data: null })],
    ['the list is empty', () => profiles()],
    [
      'no profile has an id',
      () => profiles(profile({ leagueId: '' }), profile({ leagueId: null })),
    ],
  ])('gives the name-only league and caches nothing when %s', async (_, reply) => {
    const { repository, cached } = await setUp(reply);

    await expect(repository.searchLeague('Premier League')).resolves.toEqual(
      new LeagueModel({ name: 'Premier League' }),
    );
    expect(await cached()).toEqual({});
  });

  it('skips a profile whose leagueId is empty', async () => {
    const { repository, cached } = await setUp(() =>
      profiles(profile({ leagueId: '', name: 'Friendlies' }), profile()),
    );

    // The profile is listed under this very name but was dropped for its empty id, so nothing
    // matches. The valid profile beside it is still cached.
    await expect(repository.searchLeague('Friendlies')).resolves.toEqual(
      new LeagueModel({ name: 'Friendlies' }),
    );
    expect(await cached()).toEqual({ 'Premier League': 39 });
  });

  it.each<[string, object, new (message?: string) => Error]>([
    ['a leagueId that is not a number', profile({ leagueId: '39a' }), FormatError],
    ['a leagueId sent as a number', profile({ leagueId: 39 }), TypeError],
    ['a name that is not a text', profile({ name: 7 }), TypeError],
  ])('fails the whole search, caching nothing, for %s', async (_, bad, error) => {
    // The valid profile comes first, yet it is not cached either: the list is read and converted
    // as a whole before any league is stored. The type errors come from reading the records, the
    // FormatError from parsing the id.
    const { repository, cached } = await setUp(() => profiles(profile({ name: 'A' }), bad));

    await expect(repository.searchLeague('A')).rejects.toThrow(error);
    expect(await cached()).toEqual({});
  });

  it('fetches a league again whose cached record is damaged, and caches it afresh', async () => {
    const directory = await makeTempDirectory();
    // The damaged entry has to be on disk before setUp makes the cache over the same directory.
    await storeRawEntry(directory, 'cached_leagues', 'Premier League', foreignRecord);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, get, cached } = await setUp(() => profiles(profile()), directory);

    await expect(repository.searchLeague('Premier League')).resolves.toEqual(premierLeague);
    // One request shows that the damaged record counted as a miss and not as a failure of the
    // search.
    expect(get).toHaveBeenCalledTimes(1);
    expect(await cached()).toEqual({ 'Premier League': 39 });
  });

  it('passes a failed request on', async () => {
    const { repository } = await setUp(() => {
      throw new Error('Request failed with status code 500');
    });

    await expect(repository.searchLeague('Serie A')).rejects.toThrow('status code 500');
  });

  it('passes a failed cache read on', async () => {
    const { clients } = fakeClients(() => profiles(profile()));
    // A hand-made cache lets the read itself reject. Unlike a damaged record, this is not taken
    // for a miss, so the search fails before it gets to the request.
    const cache: KeyValueCache = {
      read: jest.fn().mockRejectedValue(new Error('unreadable')),
      write: jest.fn(),
    };
    const repository = new LeagueRepository(
      new LeagueDataSource(clients),
      new LeagueDatasourceLocal(cache),
    );

    await expect(repository.searchLeague('Serie A')).rejects.toThrow('unreadable');
  });
});

describe('LeagueDatasourceLocal.storeLeague', () => {
  it('swallows a failed write and leaves one debug line', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const cache: KeyValueCache = {
      read: jest.fn(),
      write: jest.fn().mockRejectedValue(new Error('disk full')),
    };

    // The repository starts this call without awaiting it, so a rejection here would have no
    // handler.
    await expect(
      new LeagueDatasourceLocal(cache).storeLeague(premierLeague),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]![0]).toContain('disk full');
  });
});

describe('LeagueRepository.beginSearches', () => {
  it('fetches the list once for all its misses and stores it once', async () => {
    const { repository, get, cached } = await setUp(() =>
      profiles(profile(), profile({ leagueId: '140', name: 'La Liga' })),
    );
    // The spy sits on the prototype because setUp keeps the local data source to itself; it still
    // calls the real method, so the leagues are cached.
    const stores = jest.spyOn(LeagueDatasourceLocal.prototype, 'storeLeague');
    const searches = repository.beginSearches();

    const found = [];
    // The first name misses and starts the fetch. "la liga" and "PREMIER LEAGUE" miss the cache by
    // their case but match in the shared list, and the second "Eredivisie" gets the promise kept
    // for the first.
    for (const name of ['Eredivisie', 'la liga', 'Friendlies', 'Eredivisie', 'PREMIER LEAGUE']) {
      found.push(await searches.searchLeague(name));
    }

    expect(found.map((league) => league.leagueId ?? league.name)).toEqual([
      'Eredivisie',
      140,
      'Friendlies',
      'Eredivisie',
      39,
    ]);
    expect(get).toHaveBeenCalledTimes(1);
    // Two stores for two listed leagues: the later misses do not write the list again.
    expect(stores).toHaveBeenCalledTimes(2);
    expect(await cached()).toEqual({ 'Premier League': 39, 'La Liga': 140 });
  });

  it('serves cached names without a request, and a new batch fetches afresh', async () => {
    const { repository, get } = await setUp(() => profiles(profile()));
    await repository.searchLeague('Premier League');
    get.mockClear();

    await expect(repository.beginSearches().searchLeague('Premier League')).resolves.toEqual(
      premierLeague,
    );
    expect(get).not.toHaveBeenCalled();

    // Each batch holds its own shared list, so two batches with one miss each make two requests.
    await repository.beginSearches().searchLeague('Eredivisie');
    await repository.beginSearches().searchLeague('Eredivisie');
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The batch keeps the promise and not its result, so a list that resolves to nothing still
  // counts as fetched and the second name does not ask again.
  it('shares a list that gives nothing, asking once', async () => {
    const { repository, get } = await setUp(() => profiles());
    const searches = repository.beginSearches();

    await expect(searches.searchLeague('A')).resolves.toEqual(new LeagueModel({ name: 'A' }));
    await expect(searches.searchLeague('B')).resolves.toEqual(new LeagueModel({ name: 'B' }));
    expect(get).toHaveBeenCalledTimes(1);
  });
});
