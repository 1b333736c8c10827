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
} from '../../../../test/cacheFixtures';
import { type FakeReply, fakeClients, ok } from '../../../../test/fakeHttp';
import { TeamModel } from '../models/teamModel';

import { TeamDataSourceRemote } from './teamDataSourceRemote';
import { TeamDatasourceLocal } from './teamDatasourceLocal';
import { TeamRepository } from './teamRepository';

afterAll(removeTempDirectories);
// Gives console.debug back after each test. Without it the spy would live on, and the second
// storeTeam row would count two calls where it expects one.
afterEach(() => jest.restoreAllMocks());

/**
 * One list item as the service sends it: the ids are texts, the capacity is a number. The given
 * fields are spread last, so a test can replace one, or blank it by passing undefined.
 */
const team = (fields: Record<string, unknown> = {}) => ({
  teamId: '33',
  leagueId: '39',
  name: 'Manchester United',
  logo: 'https://img/team/33.png',
  foundingDate: '1878',
  venue: 'Old Trafford',
  capacity: 76212,
  ...fields,
});

/**
 * A 200 reply around the items; called with none it carries an empty list.
 */
const teams = (...items: unknown[]) => ok({ code: 0, message: 'success', data: items });

/**
 * What the remote source makes of the item above: the text '33' becomes the number 33, and the
 * venue, capacity and founding date are not carried over.
 */
const manchesterUnited = new TeamModel({
  teamId: 33,
  name: 'Manchester United',
  logo: 'https://img/team/33.png',
});

/**
 * Builds the repository over a real box cache and a fake client; a null reply stands for having no
 * client at all. Passing a directory lets a test put an entry on disk before the cache opens it.
 */
async function setUp(reply: ((url: string) => FakeReply) | null, directory?: string) {
  const { cache, store } = makeBoxCache(directory ?? (await makeTempDirectory()));
  const { clients, get } = fakeClients(reply);
  const repository = new TeamRepository(
    new TeamDatasourceLocal(cache),
    new TeamDataSourceRemote(clients),
  );
  const cachedKeys = () => store.box('cached_teams', TeamModel).keys();
  return { repository, get, cachedKeys };
}

describe('TeamRepository.getTeam', () => {
  it('fetches an uncached team from its address and caches it under its id', async () => {
    // The reply holds two teams, and the source takes the first one. Were the second stored as
    // well, '34' would show up among the cached keys.
    const { repository, get, cachedKeys } = await setUp(() =>
      teams(team(), team({ teamId: '34' })),
    );

    await expect(repository.getTeam('33')).resolves.toEqual(manchesterUnited);
    expect(get).toHaveBeenCalledWith(ISportsApi.getTeamUri('33'));
    expect(cachedKeys()).toEqual(['33']);
  });

  it('serves the second request for a team from the cache', async () => {
    const { repository, get } = await setUp(() => teams(team()));
    await repository.getTeam('33');

    await expect(repository.getTeam('33')).resolves.toEqual(manchesterUnited);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The first pair shares one request and both fail with it; the second pair shares another, which
  // makes two calls. Without sharing there could be four, and a failure that was remembered would
  // make the second pair reject too.
  it('shares one request between look-ups of a team at once, and asks again after a failure', async () => {
    let fail = true;
    const { repository, get } = await setUp(() => {
      if (fail) throw new Error('timeout');
      return teams(team());
    });
    const failed = [repository.getTeam('33'), repository.getTeam('33')];
    await expect(Promise.all(failed)).rejects.toThrow('timeout');
    fail = false;
    const both = await Promise.all([repository.getTeam('33'), repository.getTeam('33')]);
    expect(both).toEqual([manchesterUnited, manchesterUnited]);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('fetches a team again whose cached record is damaged', async () => {
    const directory = await makeTempDirectory();
    // The bad entry has to be on disk before the repository reads it. The first look-up misses,
    // fetches and writes over it; the second is then served from the cache, so one request is
    // enough for both.
    await storeRawEntry(directory, 'cached_teams', '33', foreignRecord);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, get } = await setUp(() => teams(team()), directory);

    await expect(repository.getTeam('33')).resolves.toEqual(manchesterUnited);
    await expect(repository.getTeam('33')).resolves.toEqual(manchesterUnited);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Replies that count as "no such team" rather than as errors. The source gives undefined for
  // each, so the repository skips storeTeam and the box stays empty.
  it.each<[string, ((url: string) => FakeReply) | null]>([
    ['there is no client yet', null],
    ['there is no response', () => undefined],
    ['the status is not 200', () => ({ status: 204, data: '' })],
    ['the list is empty', () => teams()],
    ['there is no list', () => ok({ code: 0 })],
  ])('gives nothing and caches nothing when %s', async (_, reply) => {
    const { repository, cachedKeys } = await setUp(reply);

    await expect(repository.getTeam('33')).resolves.toBeUndefined();
    expect(cachedKeys()).toEqual([]);
  });

  // Replies that must reject instead of passing as "no team". The capacity is checked although
  // TeamModel never receives it, because the whole body is parsed before the first item is used.
  // The id 'x33' gets through that parsing as a text and fails later, when it is turned into a
  // number. All of them fail before anything is stored.
  it.each<[string, FakeReply, new (message?: string) => Error]>([
    ['the team has no id', teams(team({ teamId: undefined })), TypeError],
    ['the id is not a number', teams(team({ teamId: 'x33' })), FormatError],
    ['the capacity is a text', teams(team({ capacity: '76212' })), TypeError],
    ['a list item is not an object', teams('33'), TypeError],
    ['the body is not an object', ok('<html>'), TypeError],
  ])('fails when %s', async (_, reply, error) => {
    const { repository, cachedKeys } = await setUp(() => reply);

    await expect(repository.getTeam('33')).rejects.toThrow(error);
    expect(cachedKeys()).toEqual([]);
  });
});

describe('TeamDatasourceLocal.storeTeam', () => {
  // A cache whose writes all reject, to reach the catch block in storeTeam.
  const cache = (): KeyValueCache => ({
    read: jest.fn(),
    write: jest.fn().mockRejectedValue(new Error('disk full')),
  });

  // The second record throws before the write is tried, the first because of it; both end in the
  // same catch, hence one debug line each.
  it.each([
    ['a failed write', manchesterUnited],
    ['a team without an id', new TeamModel({ name: 'Nobody' })],
  ])('swallows %s and leaves one debug line', async (_, record) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    await expect(new TeamDatasourceLocal(cache()).storeTeam(record)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
