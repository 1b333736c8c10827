/** A section's display name and its position key within its tab. */
export interface BranchOrderCalculateModel {
  readonly name: string;
  readonly orderNumber: number;
}

type OrderTable = readonly (readonly [key: string, orderNumber: number])[];

// Tested in this order: the first key the upper-cased name contains decides.
const freeOrder: OrderTable = [
  ['SAFE', 1],
  ['TICKET', 2],
  ['FOOTBALL', 3],
  ['OVER', 4],
  ['SINGLE', 5],
  ['ODDS', 6],
  ['BASKETBALL', 7],
  ['TENNIS', 8],
  ['ALTERNATIVE', 9],
  ['VOLLEYBALL', 11],
  ['ALL', 10],
  ['CRICKET', 12],
];

const vipOrder: OrderTable = [
  ['ELITE', 1],
  ['SPECIAL', 2],
  ['SINGLE', 3],
  ['COMBO', 4],
  ['CORRECT', 5],
  ['HALF', 6],
  ['HT', 6],
  ['BIG', 7],
  ['ODDS', 8],
  ['JACKPOT', 9],
  ['FIXED', 10],
  ['ALL SPORTS', 11],
  ['FOOTBALL', 12],
];

function lookUp(table: OrderTable, name: string, caller: string): number {
  const upper = name.toUpperCase();
  const found = table.find(([key]) => upper.includes(key));
  if (found) return found[1];
  console.debug(`[${caller}]: There is no '${name}' found in branchesOrder list`);
  return 1;
}

/** The part of a section name before the first "[" (the whole name when it has none). */
export function displayNameOf(name: string): string {
  const cut = name.indexOf('[');
  return cut < 0 ? name : name.slice(0, cut);
}

export const BranchOrderNumberCalculator = {
  calculateOrderNumber(name: string): BranchOrderCalculateModel {
    // The table is chosen on the name as it is; only the lookup upper-cases it.
    const orderNumber = name.includes('VIP')
      ? BranchOrderNumberCalculator._getVipBranchOrderNumber(name)
      : BranchOrderNumberCalculator._getFreeBranchOrderNumber(name);
    return { name: displayNameOf(name), orderNumber };
  },

  _getFreeBranchOrderNumber(name: string): number {
    return lookUp(freeOrder, name, '_getFreeBranchOrderNumber');
  },

  _getVipBranchOrderNumber(name: string): number {
    return lookUp(vipOrder, name, '_getVipBranchOrderNumber');
  },
};
