/*
 * Checks that the reducer keeps the id of a found league and leaves the slice alone otherwise,
 * first by calling reduce directly and then through a test store.
 */
import { type LeagueRepository } from '../repository/leagueRepository';
import { createTestStore } from '../../../../test/appStore';
import { LeagueModel } from '../models/leagueModel';

import { LeagueFoundAction } from './leagueActions';
import { LeagueReducer } from './leagueReducer';
import { LeagueState } from './leagueState';

describe('LeagueReducer', () => {
  // An empty object is enough for the repository, as reduce never reads it.
  const reducer = new LeagueReducer({} as LeagueRepository);

  it('keeps the id of a found league', () => {
    const found = reducer.reduce(
      LeagueState.initial,
      LeagueFoundAction(new LeagueModel({ leagueId: 39, name: 'Premier League' })),
    );
    expect(found).toEqual(new LeagueState(39));
  });

  it.each([
    ['a found league without an id', LeagueFoundAction(new LeagueModel({ name: 'Friendlies' }))],
    ['another action', { type: 'SetLoadingAction' }],
  ])('returns the same slice for %s', (_, action) => {
    const slice = new LeagueState(39);
    // toBe asks for the same object, not an equal copy, so an action without effect does not
    // replace the slice.
    expect(reducer.reduce(slice, action)).toBe(slice);
  });

  it('passes the action on, so that the store records the league', async () => {
    // Going through dispatch also covers the middleware: if it held the action back, the id would
    // not reach the state.
    const { store } = createTestStore({ leagueReducer: new LeagueReducer({} as LeagueRepository) });

    await store.dispatch(LeagueFoundAction(new LeagueModel({ leagueId: 135 })));

    expect(store.state.leagueState.leagueId).toBe(135);
  });
});
