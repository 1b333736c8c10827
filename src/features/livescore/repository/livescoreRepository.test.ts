/** @jest-environment node */
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { FormatError } from '@/core/decimalInteger';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { LeagueDataSource } from '@/features/league/repository/leagueDataSource';
import { LeagueDatasourceLocal } from '@/features/league/repository/leagueDatasourceLocal';
import { LeagueRepository } from '@/features/league/repository/leagueRepository';

import {
  makeBoxCache,
  makeTempDirectory,
  removeTempDirectories,
  writesSettled,
} from '../../../../test/cacheFixtures';
import { fakeClients, ok } from '../../../../test/fakeHttp';

import { LivescoreRemoteDataSource } from './livescoreRemoteDataSource';
import { type Schedule } from '@/features/livescore/models/schedule';
import { orderMatches } from '@/features/follow/models/followOrder';

import { LivescoreRepository } from './livescoreRepository';

// The temporary directories hold the caches that `setUp` makes, and they stay until the last test,
// since no test shares its own with another.
afterAll(removeTempDirectories);
// One test spies on `LeagueDatasourceLocal.prototype`, which all its instances share; without the
// restore that spy would stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

type Json = Record<string, unknown>;

/**
 * A match as the service sends it. The default status of -1 is one the data source lists, so a
 * match is kept unless `extra`, spread last, gives another status. Two matches of one league get
 * the same `matchId` unless `extra` tells them apart.
 */
const match = (leagueId: string | undefined, leagueName: string | undefined, extra: Json = {}) => ({
  matchId: `${leagueId}-${leagueName}`,
  leagueId,
  leagueName,
  status: -1,
  ...extra,
});

const league = (
  leagueId: string,
  name: string,
  logo: string | null,
  countryLogo: string | null,
) => ({
  leagueId,
  name,
  logo,
  countryLogo,
});

/**
 * One league for each way an image is chosen: 36 has both logos and gives the country's, 4 falls
 * back to its own, and 100 has neither and gives no image. The ids also sort differently as text
 * (100, 36, 4) and as numbers (4, 36, 100).
 */
const LEAGUES = [
  league('36', 'Both Logos League', 'https://img/league/36.svg', 'https://img/country/1.svg'),
  league('4', 'Logo Only Cup', 'https://img/league/4.svg', null),
  league('100', 'Imageless Division', null, null),
];

/**
 * Real repositories and data sources over a fake HTTP client and a cache in a directory of its
 * own, so each set-up begins with no league cached and the requests counted are those the real
 * code makes.
 */
async function setUp(matches: Json[], leagues: Json[] = LEAGUES) {
  const { cache, store } = makeBoxCache(await makeTempDirectory());
  // The answer depends on whether the league list is asked for; any other address gets the
  // matches, so the tests need not know the day written into the schedule's address.
  const { clients, get } = fakeClients((url) =>
    url === ISportsApi.leagueProfilesUri
      ? ok({ code: 0, data: leagues })
      : ok({ code: 0, data: matches }),
  );
  const leagueRepository = new LeagueRepository(
    new LeagueDataSource(clients),
    new LeagueDatasourceLocal(cache),
  );
  const repository = new LivescoreRepository(
    new LivescoreRemoteDataSource(clients),
    leagueRepository,
  );
  const requests = (url: string) => get.mock.calls.filter(([called]) => called === url).length;
  // Whatever was not a request for the league list counts as one for the schedule, which matches
  // how the fake client answers.
  const scheduleRequests = () => get.mock.calls.length - requests(ISportsApi.leagueProfilesUri);
  const cachedNames = async () => {
    // The keys are read after the store's writes have settled, so a league still being written is
    // not missed.
    await writesSettled(store);
    return store.box('cached_leagues', LeagueModel).keys().sort();
  };
  return { repository, requests, scheduleRequests, cachedNames };
}

describe('LivescoreRepository.getSchedulesToday', () => {
  it('sorts by the numeric league id, not the text', async () => {
    const { repository } = await setUp([
      match('36', 'Both Logos League'),
      match('100', 'Imageless Division'),
      match('4', 'Logo Only Cup'),
      match('36', 'Both Logos League', { matchId: 'second 36' }),
    ]);

    const matches = await repository.getSchedulesToday();

    expect(matches!.map((m) => m.leagueId)).toEqual(['4', '36', '36', '100']);
  });

  // The names cover each outcome of a look-up: 36 gives the country logo, 4 is found although its
  // name is in capitals, 100 is found without a logo, 9001 has a name no league bears, and 8 has
  // no name, so it is not looked up at all. The expected rows are in numeric id order, not in the
  // order sent.
  it('gives each match the country logo, else the logo, else no image', async () => {
    const { repository } = await setUp([
      match('36', 'Both Logos League'),
      match('4', 'LOGO ONLY CUP'),
      match('100', 'Imageless Division'),
      match('9001', 'Club Friendlies'),
      match('8', undefined),
    ]);

    const matches = await repository.getSchedulesToday();

    expect(matches!.map((m) => [m.leagueId, m.leagueImage])).toEqual([
      ['4', 'https://img/league/4.svg'],
      ['8', undefined],
      ['36', 'https://img/country/1.svg'],
      ['100', undefined],
      ['9001', undefined],
    ]);
  });

  it('fetches the league list once however many names miss, and caches it once', async () => {
    const unknown = ['Friendlies', 'Reserve League', 'Youth Cup', 'Women Cup'];
    // Even places take an unknown name, odd ones a known league. An even `i % 4` is 0 or 2, so the
    // unknown names used are Friendlies and Youth Cup: 200 matches under two names that miss, and
    // 200 in three leagues that are found.
    const matches = Array.from({ length: 400 }, (_, i) =>
      i % 2 === 0
        ? match(String(200 + (i % 8)), unknown[i % 4])
        : match(['36', '4', '100'][i % 3], LEAGUES[i % 3]!.name as string),
    );
    const { repository, requests, scheduleRequests, cachedNames } = await setUp(matches);
    // The spy sits on the prototype because `setUp` builds the instance itself and does not hand
    // it out. It still calls the real method, so the cached names read below are real writes.
    const stores = jest.spyOn(LeagueDatasourceLocal.prototype, 'storeLeague');

    const given = await repository.getSchedulesToday();

    expect(given).toHaveLength(400);
    expect(scheduleRequests()).toBe(1);
    expect(requests(ISportsApi.leagueProfilesUri)).toBe(1);
    expect(stores).toHaveBeenCalledTimes(LEAGUES.length);
    expect(await cachedNames()).toEqual(LEAGUES.map((l) => l.name).sort());
    // Every match still has the image its league gives.
    expect(
      given!
        .filter((m) => m.leagueId === '36')
        .every((m) => m.leagueImage === LEAGUES[0]!.countryLogo),
    ).toBe(true);
  });

  // A name without a league is not remembered as missing. Each refresh begins a new batch of
  // searches, so the second one asks for the list again, in case it has the league by then.
  it('fetches the list again on the next refresh for a name no league has', async () => {
    const { repository, requests } = await setUp([match('9001', 'Club Friendlies')]);

    await repository.getSchedulesToday();
    await repository.getSchedulesToday();

    expect(requests(ISportsApi.leagueProfilesUri)).toBe(2);
  });

  // The list is fetched by a search, not by beginning the batch: with no rows no name is searched.
  // The answer is an empty list, which differs from the `undefined` given when there is no list.
  it('makes no league request when the day has no matches', async () => {
    const { repository, requests } = await setUp([]);

    await expect(repository.getSchedulesToday()).resolves.toEqual([]);
    expect(requests(ISportsApi.leagueProfilesUri)).toBe(0);
  });

  // A missing league id is parsed as an empty text, which is no number, and that fails the whole
  // refresh. A match with status -10 is dropped while the answer is checked, before any id is
  // parsed, so its missing id does no harm.
  it('fails for a kept match without a league id, not for a dropped one', async () => {
    const kept = await setUp([match('4', 'Logo Only Cup'), match(undefined, 'Mystery League')]);
    await expect(kept.repository.getSchedulesToday()).rejects.toThrow(FormatError);

    const dropped = await setUp([
      match('4', 'Logo Only Cup'),
      // Called off: not listed.
      match(undefined, 'Mystery League', { status: -10 }),
    ]);
    await expect(dropped.repository.getSchedulesToday()).resolves.toHaveLength(1);
  });

  // The match's own id, 4, is good, so the error can come from nowhere but the league list's `4x`.
  // One bad league fails the refresh instead of leaving its matches without an image.
  it('passes a failed league look-up on', async () => {
    const { repository } = await setUp(
      [match('4', 'Logo Only Cup')],
      [league('4x', 'Logo Only Cup', null, null)],
    );

    await expect(repository.getSchedulesToday()).rejects.toThrow(FormatError);
  });

  // The columns are the matches' league names in order, the names expected to be searched, and the
  // image file each match ends up with. A league without a logo must count as looked up too, which
  // is why the repository asks whether the name is in its map, not whether an image is. Names that
  // differ in case are separate keys there, hence two searches for one league.
  it.each<[string, (string | undefined)[], string[], (string | undefined)[]]>([
    [
      'a name repeated and apart',
      ['Logo Only Cup', 'Both Logos League', 'Logo Only Cup', 'Logo Only Cup'],
      ['Logo Only Cup', 'Both Logos League'],
      ['4.svg', '1.svg', '4.svg', '4.svg'],
    ],
    [
      'matches without a name',
      [undefined, 'Logo Only Cup', undefined],
      ['Logo Only Cup'],
      [undefined, '4.svg', undefined],
    ],
    [
      'a league with neither logo, repeated',
      ['Imageless Division', 'Imageless Division', 'Both Logos League'],
      ['Imageless Division', 'Both Logos League'],
      [undefined, undefined, '1.svg'],
    ],
    [
      'names that differ only in case',
      ['LOGO ONLY CUP', 'Logo Only Cup'],
      ['LOGO ONLY CUP', 'Logo Only Cup'],
      ['4.svg', '4.svg'],
    ],
  ])(
    'looks each league up once, for %s, and gives its matches its image',
    async (_, names, searched, images) => {
      const leagues = new Map(LEAGUES.map((l) => [l.name.toUpperCase(), l]));
      const searchLeague = jest.fn(async (name: string) => {
        const found = leagues.get(name.toUpperCase());
        return new LeagueModel({
          name,
          logo: found?.logo ?? undefined,
          countryLogo: found?.countryLogo ?? undefined,
        });
      });
      // The ids rise with the place in the list, so sorting by league leaves the order alone and
      // the images can be compared place by place.
      const schedules = names.map((leagueName, i) => match(String(i + 1), leagueName));
      const { clients } = fakeClients(() => ok({ data: schedules }));
      const repository = new LivescoreRepository(new LivescoreRemoteDataSource(clients), {
        beginSearches: () => ({ searchLeague }),
      });

      const given = await repository.getSchedulesToday();

      expect(searchLeague.mock.calls.map(([name]) => name)).toEqual(searched);
      expect(given!.map((m) => m.leagueImage?.split('/').pop())).toEqual(images);
    },
  );

  // With nobody followed the order is 4, 36, 100: league 4 gives 30, league 36 passes the 60
  // wanted and is finished at 80, and 100 is not begun. Following 100 and 4 puts their 20 and 30
  // first; 50 is too few, so 36 is begun and finished at 100. A single league of 1,000 is cut at
  // 400.
  it.each<[string, number[], number[], number]>([
    // League 4 has 30 matches, 36 has 50, 100 has 20: the screenful ends where a league does,
    // or at its bound.
    ['no followed league', [], [36, 4, 100], 30 + 50],
    ['followed leagues, in the following order', [100, 4], [36, 4, 100], 20 + 30 + 50],
    ['one league of many matches', [], [4], 400],
  ])(
    'gives the first screenful, with %s, as the start of the list it then gives',
    async (_, followed, leagues, taken) => {
      const counts = new Map([
        [36, 50],
        [4, leagues.length === 1 ? 1_000 : 30],
        [100, 20],
      ]);
      const names = new Map(LEAGUES.map((l) => [Number(l.leagueId), l.name]));
      // Interleaved, so that the order is the repository's own.
      const day = leagues.flatMap((id) =>
        Array.from({ length: counts.get(id)! }, (_, i) => ({
          ...match(String(id), names.get(id)),
          matchId: `${id}-${i}`,
        })),
      );
      // Reversed, the answer starts with league 100 and ends with 36, so the expected order has to
      // come from the repository's sort.
      day.reverse();
      const { repository } = await setUp(day);
      // The same day read without asking for a first screenful, to compare with: asking for one
      // must not change the list given in the end.
      const { repository: plain } = await setUp(day);
      const show = jest.fn();

      const given = await repository.getSchedulesToday(async () => {}, {
        followedLeagueIds: followed,
        show,
      });

      expect(show).toHaveBeenCalledTimes(1);
      const first = show.mock.calls[0]![0] as Schedule[];
      // `show` gets its rows in league order, so both lists are put in followed order before their
      // beginnings are compared.
      const shown = orderMatches(first, followed);
      const whole = orderMatches(given!, followed);
      expect(first.length).toBe(taken);
      // The same records, in the same order, as the list's first rows.
      shown.forEach((record, i) => expect(whole[i]).toBe(record));
      expect(given).toStrictEqual(await plain.getSchedulesToday());
    },
  );

  // An answer without `data` ends the work before a batch of searches is begun, so the one request
  // made is the schedule's.
  it('gives nothing, looking nothing up, when the answer has no list', async () => {
    const { clients, get } = fakeClients(() => ok({ code: 0 }));
    const leagues = { beginSearches: jest.fn() };
    const repository = new LivescoreRepository(new LivescoreRemoteDataSource(clients), leagues);

    await expect(repository.getSchedulesToday()).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledTimes(1);
    expect(leagues.beginSearches).not.toHaveBeenCalled();
  });
});
