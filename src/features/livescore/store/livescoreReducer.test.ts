import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';
import { AppState } from '@/state/appState';

import { createTestStore, settle } from '../../../../test/appStore';
import { Schedule } from '../models/schedule';
import {
  FetchedLiveScoresForTodayAction,
  RefreshLiveScoresForTodayAction,
} from './livescoreActions';
import { LivescoreReducer } from './livescoreReducer';
import { LivescoreState } from './livescoreState';

const earlier = [new Schedule({ matchId: 'earlier', leagueId: '4', status: -1 })];
const fresh = [new Schedule({ matchId: 'fresh', leagueId: '36', status: 1 })];

function setUp(getSchedulesToday: () => Promise<Schedule[] | undefined>) {
  const repository = { getSchedulesToday: jest.fn(getSchedulesToday) };
  const initialState = AppState.initial;
  const { store, rootReducer, uncaught } = createTestStore(
    { livescoreReducer: new LivescoreReducer(repository) },
    {
      initialState: new AppState(
        initialState.sectionState,
        initialState.branchDetailState,
        initialState.leagueState,
        initialState.standingsState,
        initialState.loadingState,
        initialState.userAttentionState,
        initialState.fcmState,
        new LivescoreState(earlier),
      ),
    },
  );
  const reduce = jest.spyOn(rootReducer, 'reduce');
  const reached = () => reduce.mock.calls.map(([, action]) => action.type);
  const refresh = async () => {
    await store.dispatch(RefreshLiveScoresForTodayAction());
    await settle();
  };
  return { store, repository, reached, uncaught, refresh };
}

describe('LivescoreReducer', () => {
  it.each<[string, Schedule[]]>([
    ['a new list', fresh],
    ['an empty list', []],
  ])('replaces the list with %s', async (_, delivered) => {
    const { store, reached, refresh } = setUp(async () => delivered);

    await refresh();

    expect(store.state.livescoreState.schedules).toBe(delivered);
    // The refresh itself reaches the reducer only after the list it brought.
    expect(reached()).toEqual([
      FetchedLiveScoresForTodayAction.type,
      RefreshLiveScoresForTodayAction.type,
    ]);
  });

  it('keeps the list when the refresh gives nothing, telling nobody of a failure', async () => {
    const { store, reached, uncaught, refresh } = setUp(async () => undefined);

    await refresh();

    expect(store.state.livescoreState.schedules).toBe(earlier);
    expect(reached()).toEqual([RefreshLiveScoresForTodayAction.type]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('keeps the list on a failure, tells the user, and passes the error on', async () => {
    const failure = new Error('Request failed with status code 500');
    const { store, reached, uncaught, refresh } = setUp(async () => {
      throw failure;
    });

    await refresh();

    expect(store.state.livescoreState.schedules).toBe(earlier);
    expect(reached()).toEqual([LoadFailedAction.type]);
    expect(uncaught).toHaveBeenCalledWith(failure);
  });

  it('never touches the busy flag, and fetches only when asked', async () => {
    const { store, repository, reached } = setUp(async () => fresh);

    await store.dispatch(SetLoadingAction(false));
    await store.dispatch({ type: 'Other' });
    await settle();
    expect(repository.getSchedulesToday).not.toHaveBeenCalled();

    await store.dispatch(RefreshLiveScoresForTodayAction());
    await settle();
    expect(reached().filter((type) => type === SetLoadingAction.type)).toHaveLength(1);
  });

  it.each([
    ['the newer answers first', [1, 0], fresh],
    ['the older answers first', [0, 1], fresh],
  ])('lets the newer of two overlapping refreshes win when %s', async (_case, order, shown) => {
    const answers: ((list: Schedule[]) => void)[] = [];
    const { store } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    void store.dispatch(RefreshLiveScoresForTodayAction());
    void store.dispatch(RefreshLiveScoresForTodayAction());
    await settle();
    const lists = [[] as Schedule[], fresh];
    for (const i of order) {
      answers[i]!(lists[i]!);
      await settle();
    }
    expect(store.state.livescoreState.schedules).toBe(shown);
  });
});
