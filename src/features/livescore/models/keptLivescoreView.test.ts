/*
 * Checks that the kept filter and folded leagues survive being stored as JSON, and that malformed
 * stored values are refused with a TypeError.
 */
import { keptLivescoreViewShelf } from './keptLivescoreView';

const { encode, decode } = keptLivescoreViewShelf;

describe('the kept view of the live scores', () => {
  it('comes back as it was kept, through its JSON text', () => {
    const view = { filter: 'followed' as const, folded: new Set(['36', 'name:Friendlies']) };

    // The JSON text matters here: a Set left unconverted by encode would be written as an empty
    // object.
    expect(decode(JSON.parse(JSON.stringify(encode(view))))).toEqual(view);
  });

  it.each<[string, unknown]>([
    ['not an object', ['all']],
    ['a filter the app does not have', { filter: 'tomorrow', folded: [] }],
    ['no folded list', { filter: 'all' }],
    ['a league key that is not a text', { filter: 'all', folded: [36] }],
  ])('is not read when it is %s', (_, json) => {
    expect(() => decode(json)).toThrow(TypeError);
  });
});
