/*
 * Checks that the catalogue shelf gives back the sections it was given and refuses stored data of
 * another shape.
 */
import { keptCatalogueShelf } from './keptCatalogue';
import { BranchModel } from './branchModel';

/**
 * Going through JSON text drops members that are `undefined`, so a section without an order number
 * must decode without one.
 */
const roundTrip = (branches: BranchModel[]) =>
  keptCatalogueShelf.decode(JSON.parse(JSON.stringify(keptCatalogueShelf.encode(branches))));

const branch = { id: 3, name: 'SAFE TIPS', icon: 'safe.png', isVip: false, orderNumber: 1 };

describe('the kept catalogue', () => {
  it.each<[string, BranchModel[]]>([
    ['an empty tab', []],
    [
      'sections with and without an order number',
      [
        new BranchModel(3, 'SAFE TIPS', 'safe.png', false, 1),
        new BranchModel(-12, 'ELITE VIP', '', true),
        new BranchModel(40, 'ÜST 2,5 GOL', 'üst.png', false, 0),
      ],
    ],
  ])('gives back %s as it was', (_, branches) => {
    expect(roundTrip(branches)).toStrictEqual(branches);
  });

  it.each<[string, unknown]>([
    ['not a list', { branches: [branch] }],
    ['a section that is not an object', ['SAFE TIPS']],
    ['an id that is a text', [{ ...branch, id: '3' }]],
    ['a missing name', [{ ...branch, name: undefined }]],
    ['a VIP flag that is a number', [{ ...branch, isVip: 0 }]],
    ['an order number that is a text', [{ ...branch, orderNumber: '1' }]],
  ])('refuses %s', (_, json) => {
    // The unaltered `branch` decodes, so each refusal below comes from what its case changed.
    expect(keptCatalogueShelf.decode([branch])).toHaveLength(1);
    expect(() => keptCatalogueShelf.decode(json)).toThrow(/^BranchModel: /);
  });
});
