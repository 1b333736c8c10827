/*
 * Runs the reducer on hand-built queues and compares the items left: adding appends, consuming
 * removes by kind, and the state passed in stays as it was.
 */
import { UserAttention, UserAttentionMessageType, Modules } from './userAttention';
import { UserAttentionAddAction, UserAttentionConsumeAction } from './userAttentionActions';
import { UserAttentionReducer } from './userAttentionReducer';
import { UserAttentionState } from './userAttentionState';

/**
 * Each call builds a new object, so a match between two of them rests on `equals`, not on
 * identity.
 */
const enjoy = (modules: Modules[] = [Modules.Sections]) =>
  new UserAttention(UserAttentionMessageType.doYouEnjoyKavendo, modules);

// A second kind of item, so that consuming one kind can be seen to leave the other alone.
const other = new UserAttention('somethingElse' as UserAttentionMessageType, [Modules.Sections]);

describe('UserAttentionReducer', () => {
  const reducer = new UserAttentionReducer();
  const queue = (...items: UserAttention[]) => new UserAttentionState(items);

  it('appends at the end, keeping duplicates', () => {
    const first = enjoy();
    const state = reducer.reduce(
      reducer.reduce(queue(other), UserAttentionAddAction(first)),
      UserAttentionAddAction(first),
    );

    expect(state.userAttentions).toEqual([other, first, first]);
  });

  it.each([
    ['every item of the same type, whatever its screens', [enjoy(), other, enjoy([])], [other]],
    ['nothing when the item is not queued', [other], [other]],
    ['both copies of an item added twice', [enjoy(), enjoy()], []],
  ])('consumes %s', (_, items, left) => {
    // The consumed item names the default screens, so the row with `enjoy([])` shows that
    // differing screens do not keep an item queued.
    const state = reducer.reduce(queue(...items), UserAttentionConsumeAction(enjoy()));

    expect(state.userAttentions).toEqual(left);
  });

  it('never changes the queue it was given', () => {
    const items = [enjoy()];
    // Spreading gives the state an array of its own, so a change made in place would show against
    // `items`.
    const before = queue(...items);

    reducer.reduce(before, UserAttentionConsumeAction(enjoy()));
    reducer.reduce(before, UserAttentionAddAction(other));

    expect(before.userAttentions).toEqual(items);
  });

  it('returns the same record for other actions', () => {
    const state = queue(enjoy());
    expect(reducer.reduce(state, { type: 'Other' })).toBe(state);
  });
});
