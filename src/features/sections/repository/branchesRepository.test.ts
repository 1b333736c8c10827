/*
 * Pins down how BranchesRepository turns the catalogue response into sorted sections and into the
 * free and VIP tabs. A fake client answers with a prepared body, so the real decoding, filtering,
 * ordering and error paths run without a network. The fixtures encode their fields through
 * catalogueField, and the expectations are in plain text.
 */
import { type AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';

import { catalogueField } from '../../../../test/nuvoFields';
import { type BranchModel } from '../models/branchModel';
import { BranchesRepository } from './branchesRepository';

/**
 * Builds one raw catalogue entry. Id and flag are turned into strings before encoding, and Icon
 * alone stays plain.
 */
const section = (id: number, name: string, isVip = false) => ({
  Id: catalogueField(String(id)),
  Name: catalogueField(name),
  Icon: `icon-${id}`,
  IsVip: catalogueField(isVip ? 'true' : 'false'),
});

/**
 * The body is typed unknown so that tests can pass malformed answers. The cast is needed because
 * the fake implements a single method of the datasource.
 */
function repositoryAnswering(body: unknown) {
  const post = jest.fn(async () => ({ status: 200, data: body }));
  const clients = { getClientForUserId: () => ({ post }) };
  return {
    repository: new BranchesRepository(clients as unknown as AuthenticatedClientDatasource),
    post,
  };
}

/**
 * Reduces sections to pairs of name and order number, so one assertion covers content, order and
 * numbering.
 */
const listed = (branches: BranchModel[]) =>
  branches.map((branch) => [branch.name, branch.orderNumber]);

describe('BranchesRepository', () => {
  // Sent unsorted on purpose. All entries keep isVip false, so the tabs below are told apart by
  // name and not by the flag. The two names containing CLONE appear in neither tab.
  const catalogue = [
    section(1, 'Tennis'),
    section(2, 'Daily Volleyball [weekend]'),
    section(3, 'All Sport'),
    section(4, 'Combo Tips'),
    section(5, 'Safe Tips'),
    section(6, 'Over 2.5 [CLONE]'),
    section(7, '[hidden]'),
    section(8, 'Elite vip'),
    section(9, 'Half Time VIP'),
    section(10, 'HT/FT VIP'),
    section(11, 'Jackpot VIP'),
    section(12, 'CLONE Elite VIP'),
    section(13, 'ELITE VIP'),
  ];

  it('lists the free tab by order number, ties in the name order before the cut', async () => {
    const { repository, post } = repositoryAnswering({ Result: catalogue });
    // The spy silences the message and records it for the assertion at the end.
    jest.spyOn(console, 'debug').mockImplementation(() => {});

    const free = await repository.getFreeBranches();

    // "[hidden]" sorts after the letters, then loses everything from its "[".
    expect(listed(free)).toEqual([
      ['Combo Tips', 1],
      ['Safe Tips', 1],
      ['', 1],
      ['Tennis', 8],
      ['All Sport', 10],
      ['Daily Volleyball ', 11],
    ]);
    // This also proves that the request carries no second argument.
    expect(post).toHaveBeenCalledWith('http://127.0.0.1:8642/nuvo/Mobile/Sports');
    // Combo Tips is reported as not listed and still appears with number 1.
    expect(console.debug).toHaveBeenCalledWith(
      "[_getFreeBranchOrderNumber]: There is no 'Combo Tips' found in branchesOrder list",
    );
  });

  it('lists the VIP tab, choosing the table on the name as written', async () => {
    const { repository } = repositoryAnswering({ Result: catalogue });

    const vip = await repository.getVipBranches();

    // "Elite vip" is upper-cased to pass the filter, but takes the free table's number.
    expect(listed(vip)).toEqual([
      ['ELITE VIP', 1],
      ['Elite vip', 1],
      ['HT/FT VIP', 6],
      ['Half Time VIP', 6],
      ['Jackpot VIP', 9],
    ]);
    // The ids show that ties ignore the order of arrival: 13 precedes 8 because 'L' sorts before
    // 'l', and 10 precedes 9 because 'T' sorts before 'a'.
    expect(vip.map((branch) => branch.id)).toEqual([13, 8, 10, 9, 11]);
  });

  it('decrypts every field and keeps the icon as sent', async () => {
    const { repository } = repositoryAnswering({ Result: [section(42, 'Basketball', true)] });

    const [branch] = await repository.getBranches();

    expect(branch).toMatchObject({ id: 42, name: 'Basketball', icon: 'icon-42', isVip: true });
    // getBranches leaves the number unset; in these tests numbers show up on the results of the
    // tab methods.
    expect(branch?.orderNumber).toBeUndefined();
  });

  // The first letters have the codes 65, 90, 98 and 193. A locale-aware sort would instead put
  // 'Ábaco' ahead of 'Zebra'.
  it('sorts the catalogue by UTF-16 code units, upper case first', async () => {
    const { repository } = repositoryAnswering({
      Result: [
        section(1, 'basketball'),
        section(2, 'Zebra'),
        section(3, 'Ábaco'),
        section(4, 'Apple'),
      ],
    });

    expect((await repository.getBranches()).map((b) => b.name)).toEqual([
      'Apple',
      'Zebra',
      'basketball',
      'Ábaco',
    ]);
  });

  // An empty array is a valid answer, unlike the null "Result" further down, which is an error.
  it('gives empty tabs for an empty catalogue', async () => {
    const { repository } = repositoryAnswering({ Result: [] });

    expect(await repository.getFreeBranches()).toEqual([]);
    expect(await repository.getVipBranches()).toEqual([]);
  });

  // Each case pairs one bad entry with a good one, to show that the bad entry is not skipped: the
  // fetch rejects and no partial list comes back.
  it.each([
    ['a field that does not decrypt', { ...section(1, 'Tennis'), Name: 'not base64!' }],
    ['an empty id', { ...section(1, 'Tennis'), Id: '' }],
    ['an id that is no integer', { ...section(1, 'Tennis'), Id: catalogueField('one') }],
    ['a member that is not a string', { ...section(1, 'Tennis'), IsVip: true }],
    ['a missing member', { Id: catalogueField('1'), Name: catalogueField('Tennis') }],
    ['an entry that is not an object', 'Tennis'],
  ])('fails the whole fetch on %s among good entries', async (_, entry) => {
    const { repository } = repositoryAnswering({ Result: [section(2, 'Safe Tips'), entry] });

    await expect(repository.getFreeBranches()).rejects.toThrow();
  });

  // Here the body itself has the wrong shape, and the error type is part of the expectation.
  it.each([
    ['no "Result" array', { Result: null }],
    ['a body that is not an object', 'Result'],
  ])('fails on %s', async (_, body) => {
    const { repository } = repositoryAnswering(body);

    await expect(repository.getBranches()).rejects.toThrow(TypeError);
  });

  // The failure must arrive as a rejected promise; a synchronous throw would escape the rejects
  // assertion.
  it('fails when there is no client yet', async () => {
    const repository = new BranchesRepository({
      getClientForUserId: () => undefined,
    } as unknown as AuthenticatedClientDatasource);

    await expect(repository.getBranches()).rejects.toThrow(/no client/);
  });
});
