/** @jest-environment node */
import { DEFAULT_SLOW_MS, FaultTable, parseFault } from './faults';

describe('parseFault', () => {
  // The undefined rows cover an argument given to a kind that takes none, a delay that is negative
  // or not a number, an unknown kind and empty text.
  it.each([
    ['500', { kind: '500' }],
    ['malformed', { kind: 'malformed' }],
    ['undecryptable', { kind: 'undecryptable' }],
    ['slow', { kind: 'slow', delayMs: DEFAULT_SLOW_MS }],
    ['slow:250', { kind: 'slow', delayMs: 250 }],
    ['hang', { kind: 'hang' }],
    ['hang:100', undefined],
    ['slow:-1', undefined],
    ['slow:soon', undefined],
    ['500:1', undefined],
    ['404', undefined],
    ['', undefined],
  ])('reads %p', (text, fault) => {
    expect(parseFault(text)).toEqual(fault);
  });
});

describe('FaultTable', () => {
  it('reads the environment form and matches a request path by its end, in any case', () => {
    const table = new FaultTable();

    // One setting mixes both separators, stray spaces, a leading slash and capitals; the bad entry
    // sits in the middle to show that those after it still load.
    const rejected = table.load(
      'Mobile/Sports=500; /sport/football/schedule=slow:3000,team=nonsense;league=hang',
    );

    expect(rejected).toEqual(['team=nonsense']);
    expect(table.find('/nuvo/mobile/sports')).toEqual({ kind: '500' });
    expect(table.find('/isports/sport/football/schedule')).toEqual({ kind: 'slow', delayMs: 3000 });
    expect(table.find('/isports/sport/football/league')).toEqual({ kind: 'hang' });
    expect(table.find('/nuvo/Mobile/WithPageNew')).toBeUndefined();
    // A rule matches whole path segments: "xschedule" ends with the rule's last word, but no slash
    // stands before it.
    expect(table.find('/isports/sport/football/xschedule')).toBeUndefined();
  });
});
