/*
 * Tests BranchDetailRepository against the real HTTP client with its interceptor, so that the URL,
 * the query order and the body are checked as they would go out. repositoryAnswering replaces the
 * client's adapter, which records the request and answers with a fixed body. The response then
 * passes through the real mapping, which is why the fixtures encode their fields with tipsField.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiType } from '@/api/apiType';
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { createHttpClient } from '@/api/httpClientFactory';
import { ApplicationIdInterceptor } from '@/api/nuvoApi/applicationIdInterceptor';
import { TeamModel } from '@/features/teams/models/teamModel';
import { type TeamRepository } from '@/features/teams/repository/teamRepository';
import { settings } from '@/settings';

import { tipsField } from '../../../../test/nuvoFields';
import { BranchDetailRepository } from './branchDetailRepository';

/**
 * Id and Name are encoded as the mapping expects them; a plain string in their place makes the
 * whole response fail, which a test below relies on.
 */
const detail = (id: number, name: string) => ({
  Id: tipsField(String(id)),
  Name: tipsField(name),
  CouponList: [],
});

/** The real tips client, with the network swapped for `body`; every request is kept. */
function repositoryAnswering(body: unknown, { withClient = true } = {}) {
  // The repository posts no body of its own, so the id body expected in the first test has to come
  // from this client's set-up.
  const client = createHttpClient(settings.nuvoApiBaseUrl, [new ApplicationIdInterceptor()]);
  const sent: { url: string; method?: string; data: unknown }[] = [];
  // Axios runs the adapter after the request interceptors, so what is kept here is the finished
  // request.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ url: client.getUri(config), method: config.method, data: config.data });
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  // Answers for one API type only, so a repository that asks for another type gets no client and
  // fails.
  const getClientForUserId = jest.fn((type: ApiType) =>
    withClient && type === ApiType.NuvoApi ? client : undefined,
  );
  const teams = { getTeam: jest.fn(async (id: string) => new TeamModel({ teamId: Number(id) })) };
  const repository = new BranchDetailRepository(
    { getClientForUserId } as unknown as AuthenticatedClientDatasource,
    teams as unknown as TeamRepository,
  );
  return { repository, sent, teams };
}

describe('BranchDetailRepository', () => {
  it('posts the page request with cat, id and page in that order and the id body only', async () => {
    const { repository, sent } = repositoryAnswering({ CategoryList: [detail(1, 'A')] });

    await repository.getBranchDetail('SAFE TIPS ');
    // The trailing space belongs to the section's name and must reach the backend, encoded as %20.
    await repository.getBranchDetailByPageNumber('SAFE TIPS ', 3);

    const id = settings.applicationId;
    expect(sent).toEqual([
      {
        url: `${settings.nuvoApiBaseUrl}Mobile/WithPageNew?cat=SAFE%20TIPS%20&id=${id}&page=1`,
        method: 'post',
        data: JSON.stringify({ id }),
      },
      expect.objectContaining({
        url: `${settings.nuvoApiBaseUrl}Mobile/WithPageNew?cat=SAFE%20TIPS%20&id=${id}&page=3`,
      }),
    ]);
  });

  it('asks nothing for an unnamed section, but a page fetch sends the empty name', async () => {
    const { repository, sent } = repositoryAnswering({ CategoryList: [detail(1, 'A')] });

    expect(await repository.getBranchDetail('')).toBeUndefined();
    // Checked before the page fetch, so that sent[0] further down is surely the request with the
    // empty name.
    expect(sent).toEqual([]);

    expect((await repository.getBranchDetailByPageNumber('', 2))?.id).toBe(1);
    expect(sent[0]!.url).toContain('?cat=&id=');
  });

  // The name is cut at its first bracket and the space before it stays; a name that is all bracket
  // becomes empty.
  it.each([
    ['SAFE TIPS [12]', 'SAFE TIPS '],
    ['DAILY [a] [b]', 'DAILY '],
    ['Plain', 'Plain'],
    ['[x]', ''],
  ])('cuts the name %p to %p', async (name, shown) => {
    const { repository } = repositoryAnswering({ CategoryList: [detail(1, name)] });
    expect((await repository.getBranchDetail('x'))?.name).toBe(shown);
  });

  it('answers the first of two details, though both must map', async () => {
    const two = repositoryAnswering({ CategoryList: [detail(1, 'A'), detail(2, 'B')] });
    expect((await two.repository.getBranchDetail('x'))?.id).toBe(1);

    // The second detail is never shown, yet its unreadable Id makes the call reject. A lazy
    // mapping of the first detail alone would break this.
    const broken = repositoryAnswering({ CategoryList: [detail(1, 'A'), { Id: 'not base64' }] });
    await expect(broken.repository.getBranchDetail('x')).rejects.toThrow();
  });

  it('answers nothing for an empty CategoryList', async () => {
    const { repository } = repositoryAnswering({ CategoryList: [] });
    expect(await repository.getBranchDetail('x')).toBeUndefined();
    expect(await repository.getBranchDetailByPageNumber('x', 2)).toBeUndefined();
  });

  // An empty list means no section, but a missing or null list is a malformed answer and must not
  // pass for an empty one.
  it.each([
    ['without CategoryList', {}],
    ['that is a list, not an object', [1, 2]],
    ['with a null CategoryList', { CategoryList: null }],
  ])('fails on a body %s', async (_case, body) => {
    const { repository } = repositoryAnswering(body);
    await expect(repository.getBranchDetail('x')).rejects.toThrow(TypeError);
  });

  it('fails without a client, sending nothing', async () => {
    const { repository, sent } = repositoryAnswering({}, { withClient: false });
    await expect(repository.getBranchDetail('x')).rejects.toThrow();
    // A missing client ends in an error and not in undefined, which callers would read as a
    // section with nothing in it.
    expect(sent).toEqual([]);
  });

  it('looks teams up through the team repository', async () => {
    // The body is of no matter here, since teams come from the other repository.
    const { repository, teams } = repositoryAnswering({});
    expect((await repository.getTeam('541'))?.teamId).toBe(541);
    expect(teams.getTeam).toHaveBeenCalledWith('541');
  });
});
