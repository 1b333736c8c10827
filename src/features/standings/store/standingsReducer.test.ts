/*
 * Checks how the standings slice reacts when a league table is opened, refreshed or switched to
 * another mode. The loading tests dispatch to a store made by `setUp`, whose source is a mock and
 * whose `seen` list gathers action types, busy changes and failure notices in one sequence. The
 * `reduce` tests call the reducer directly on a slice. Kept tables come from an in-memory store,
 * and an array of screen names plays the navigator where a load has to be dropped. Rows are often
 * compared by identity, because modes are written into the row objects themselves.
 */
import { type Action } from '@/core/action';
import { CurrentLoads } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { LastingFailureChangedAction, ShownChangedAction } from '@/core/loader/shownState';
import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';

import { createTestStore, flush, settle } from '../../../../test/appStore';
import { keptInMemory } from '../../../../test/keptFake';
import { keptTableShelf } from '../models/keptTable';
import { StandingsActiveMode, StandingsAllModel, StandingsModel } from '../models/standingsModel';
import {
  StandingsInitializeAction,
  StandingsLoadedSuccessAction,
  StandingsRefreshedAction,
  StandingsShowAwayAction,
  StandingsShowFormAction,
  StandingsShowHomeAction,
  StandingsShowOverallAction,
} from './standingsActions';
import { STANDINGS_SCOPE, StandingsReducer, type StandingsSource } from './standingsReducer';
import { StandingsState } from './standingsState';

/**
 * Months count from 0, so 11 is December: the kept table was received 21 and a half hours before
 * the reducer's fixed clock.
 */
const NOW = new Date(2026, 11, 20, 18, 0);
const KEPT_AT = new Date(2026, 11, 19, 20, 30);

/**
 * Builds a new object per call, so `toBe` can tell a row's overall, home and away counts apart
 * even if their numbers were equal.
 */
const counts = (played: number) => new StandingsAllModel({ matchsPlayed: played });
/**
 * `active` and `activeMode` are not set here; they get their values once a mode is applied to the
 * row.
 */
const row = (rank: number) =>
  new StandingsModel({
    rank,
    team_id: rank,
    forme: 'WDL',
    all: counts(10),
    home: counts(6),
    away: counts(4),
  });

type Load = () => Promise<StandingsModel[] | undefined>;

/** Lets queued promise callbacks run; timers stay untouched. */
function setUp(load: Load, screens: string[] = [], kept: KeptAnswers = nothingKept) {
  // The mock wrapper lets a test check whether the source was asked and for which league.
  const source: StandingsSource = { getLeagueStandingsSportsApi: jest.fn(load) };
  const seen: string[] = [];
  const loads = new CurrentLoads(() => screens);
  const reducer = new StandingsReducer(source, loads, kept, () => NOW);
  // Bound before the property is replaced below, so the wrapper can still reach the real method
  // with the right `this`.
  const reduce = reducer.reduce.bind(reducer);
  reducer.reduce = (slice, action: Action) => {
    // Changes of the shown state are reduced but not recorded, which keeps them out of the exact
    // sequences the tests compare.
    if (ShownChangedAction.match(action)) return reduce(slice, action);
    // The busy flag is recorded with its value, since raising and clearing it share one action
    // type.
    seen.push(SetLoadingAction.match(action) ? `busy ${String(action.isLoading)}` : action.type);
    return reduce(slice, action);
  };
  // The notice writes to the same list as the actions, so a test can check that it comes after the
  // flag is cleared.
  const { store, uncaught } = createTestStore(
    { standingsReducer: reducer },
    { loadFailureNotice: { show: () => seen.push('notice') } },
  );
  // Drops anything recorded while the store was being built; the lists then start at the test's
  // own first dispatch.
  seen.length = 0;
  return { store, source, seen, uncaught, loads };
}

describe('StandingsReducer.sideEffects', () => {
  it.each([
    ['answers', (answer: (rows: StandingsModel[]) => void) => answer([row(1)])],
    ['fails', (_: unknown, fail: (error: Error) => void) => fail(new Error('timeout'))],
  ])(
    'opens nothing and tells nothing when the user went Back before the table %s',
    async (_case, settleLoad) => {
      // Both are assigned when the mock source is called, so the request must have started before
      // `settleLoad` uses them.
      let answer!: (rows: StandingsModel[]) => void;
      let fail!: (error: Error) => void;
      // `CurrentLoads` reads this same array through the callback, so a later `pop` is visible to
      // it without building a new stack.
      const screens = ['sections', 'tips'];
      const { store, seen, loads } = setUp(
        () =>
          new Promise((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
        screens,
      );
      const before = store.state.standingsState.standingsModel;
      const loading = store.dispatch(StandingsInitializeAction(36, 'Aldoria Premier Division'));
      await flush();
      // Going Back takes two steps here: the stack changes, then the loads are told. The busy flag
      // must already be down at that point, while the request is still pending.
      screens.pop();
      loads.screensChanged();
      expect(store.state.loadingState.isLoading).toBe(false);
      settleLoad(answer, fail);
      // The outcome of the dispatch itself is not under test, so a rejection is swallowed in the
      // failing case.
      await loading.catch(() => undefined);
      await settle();
      // Identity with the array from before the load shows that the late answer was never written
      // to the slice.
      expect(store.state.standingsState.standingsModel).toBe(before);
      expect(seen).not.toContain(StandingsLoadedSuccessAction.type);
      expect(seen).not.toContain('notice');
      expect(store.state.loadingState.isLoading).toBe(false);
    },
  );

  it('names the league at once, loads under the busy flag, and opens on the overall counts', async () => {
    const rows = [row(1), row(2)];
    let answer!: (rows: StandingsModel[]) => void;
    const { store, source, seen } = setUp(() => new Promise((resolve) => (answer = resolve)));

    const loading = store.dispatch(StandingsInitializeAction(36, 'Aldoria Premier Division'));
    // Nothing is awaited between the dispatch and this check, so the name has to reach the slice
    // synchronously.
    expect(store.state.standingsState.leagueName).toBe('Aldoria Premier Division');
    // The request leaves at once, beside the kept read; the flag is up once nothing kept is found.
    expect(source.getLeagueStandingsSportsApi).toHaveBeenCalled();
    await flush();
    expect(store.state.loadingState.isLoading).toBe(true);
    answer(rows);
    await loading;
    await settle();

    expect(source.getLeagueStandingsSportsApi).toHaveBeenCalledWith(36);
    // The slice holds the very array the source gave, and the rows in it were pointed at their
    // overall counts in place.
    expect(store.state.standingsState.standingsModel).toBe(rows);
    expect(rows.map((r) => [r.active, r.activeMode])).toEqual([
      [rows[0]!.all, StandingsActiveMode.all],
      [rows[1]!.all, StandingsActiveMode.all],
    ]);
    expect(store.state.loadingState.isLoading).toBe(false);
    // The rows arrive while the flag is still up, and the flag is cleared last.
    expect(seen).toEqual([
      StandingsInitializeAction.type,
      'busy true',
      StandingsLoadedSuccessAction.type,
      'busy false',
    ]);
  });

  it('clears the flag only, keeping the old rows, when the league has no table', async () => {
    const old = [row(1)];
    const { store, seen, uncaught } = setUp(async () => undefined);
    // Puts a table in the slice first, so the test can tell old rows that were kept from a slice
    // that was empty anyway.
    await store.dispatch(StandingsLoadedSuccessAction(old));
    await settle();
    seen.length = 0;

    await store.dispatch(StandingsInitializeAction(9001, 'Club Friendlies'));
    await settle();

    expect(seen).toEqual([StandingsInitializeAction.type, 'busy true', 'busy false']);
    // Name and id already belong to league 9001 while the rows are still the earlier ones: they
    // are set by the opening action, the rows only by an arrival.
    expect(store.state.standingsState).toEqual(new StandingsState(old, 'Club Friendlies', 9001));
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('clears the flag, then tells of the failure, which ends there', async () => {
    const failure = new TypeError('team 7 has no "awayStandings" line');
    const { store, seen, uncaught } = setUp(async () => {
      throw failure;
    });

    await store.dispatch(StandingsInitializeAction(36, 'A'));
    await settle();

    // The awaited dispatch above resolved as well, so the failure reaches neither the caller nor
    // the uncaught handler.
    expect(uncaught).not.toHaveBeenCalled();

    expect(seen).toEqual([
      StandingsInitializeAction.type,
      'busy true',
      'busy false',
      // Nothing of it was shown: the screen that asked keeps a Retry for it.
      LastingFailureChangedAction.type,
      LoadFailedAction.type,
      'notice',
    ]);
    // Retry holds an action equal to the one that failed, so dispatching it asks for the same
    // league under the same name.
    expect(store.state.shownState.lastingFailureOf(STANDINGS_SCOPE)?.retry).toEqual(
      StandingsInitializeAction(36, 'A'),
    );
    expect(store.state.loadingState.isLoading).toBe(false);
    expect(store.state.standingsState.standingsModel).toEqual([]);
  });

  // Only the opening action starts a load; a mode switch is reduced once and the source is not
  // asked.
  it('passes every other action on untouched', async () => {
    const { store, source, seen } = setUp(async () => [row(1)]);
    await store.dispatch(StandingsShowHomeAction());
    await settle();
    expect(seen).toEqual([StandingsShowHomeAction.type]);
    expect(source.getLeagueStandingsSportsApi).not.toHaveBeenCalled();
  });
});

describe('StandingsReducer.reduce', () => {
  // The last column names the row field that `active` must point at. Form has a mode of its own
  // but shares the overall counts, hence `all` in its line.
  it.each<[string, Action, StandingsActiveMode, 'all' | 'home' | 'away']>([
    ['Overall', StandingsShowOverallAction(), StandingsActiveMode.all, 'all'],
    ['Home', StandingsShowHomeAction(), StandingsActiveMode.home, 'home'],
    ['Away', StandingsShowAwayAction(), StandingsActiveMode.away, 'away'],
    ['Form', StandingsShowFormAction(), StandingsActiveMode.form, 'all'],
  ])('%s points every row, in place, at its counts', (_, action, mode, scope) => {
    const rows = [row(1), row(2)];
    const slice = new StandingsState(rows, 'A');

    // An empty object is enough as the source, because `reduce` does not use it.
    const next = new StandingsReducer({} as StandingsSource).reduce(slice, action);

    // The slice must be a new object although the rows array stays the same one, as the rows
    // themselves were changed in place.
    expect(next).not.toBe(slice);
    expect(next.standingsModel).toBe(rows);
    expect(next.leagueName).toBe('A');
    for (const r of rows) {
      expect(r.active).toBe(r[scope]);
      expect(r.activeMode).toBe(mode);
    }
  });

  it('replaces only the name on a new league and only the rows on their arrival', () => {
    const reducer = new StandingsReducer({} as StandingsSource);
    const rows = [row(1)];
    const named = reducer.reduce(new StandingsState(rows, 'A'), StandingsInitializeAction(1, 'B'));
    expect(named).toEqual(new StandingsState(rows, 'B', 1));

    const fresh = [row(2)];
    expect(reducer.reduce(named, StandingsLoadedSuccessAction(fresh))).toEqual(
      new StandingsState(fresh, 'B', 1),
    );
    // An action the reducer does not handle gives back the same slice object, not an equal copy.
    expect(reducer.reduce(named, SetLoadingAction(true))).toBe(named);
  });

  it("keeps the old name when copyWith is given the empty text's absence", () => {
    const slice = new StandingsState([], 'A');
    expect(slice.copyWith({}).leagueName).toBe('A');
    expect(slice.copyWith({ leagueName: '' }).leagueName).toBe('');
  });
});

describe('StandingsReducer with a kept table', () => {
  // The entry is stored under league 36, so only a test that opens league 36 finds it.
  const withKept = (rows: StandingsModel[]) =>
    keptInMemory({
      [`${keptTableShelf.box}/36`]: {
        value: { leagueName: 'Aldoria Premier Division', rows },
        receivedAt: KEPT_AT,
      },
    });

  it('opens the kept table at once, then takes the fresh rows in place, in the mode shown', async () => {
    let answer!: (rows: StandingsModel[]) => void;
    const keptRows = [row(1)];
    const { answers, store: keptStore } = withKept(keptRows);
    const { store, seen } = setUp(() => new Promise((resolve) => (answer = resolve)), [], answers);
    const loading = store.dispatch(StandingsInitializeAction(36, 'Aldoria Premier Division'));
    await flush();
    // The source has not answered yet, so these rows can only be the kept ones, and with them on
    // screen no busy flag is raised.
    expect(store.state.standingsState.standingsModel).toBe(keptRows);
    expect(store.state.shownState.of(STANDINGS_SCOPE)).toEqual(Freshness.refreshingKept(KEPT_AT));
    expect(seen).not.toContain('busy true');

    // The mode changes while the refresh is still under way; the fresh rows must then come up in
    // home mode, not in the overall mode the table opened with.
    await store.dispatch(StandingsShowHomeAction());
    const fresh = [row(1), row(2)];
    answer(fresh);
    await loading;
    await flush();
    // The second arrival is told as a refresh and not as a load, so the screen is not opened
    // again.
    expect(seen.slice(-2)).toEqual([StandingsShowHomeAction.type, StandingsRefreshedAction.type]);
    expect(store.state.standingsState.standingsModel).toBe(fresh);
    expect(fresh.map((r) => r.activeMode)).toEqual([
      StandingsActiveMode.home,
      StandingsActiveMode.home,
    ]);
    expect(store.state.shownState.of(STANDINGS_SCOPE)).toEqual(Freshness.arrived(NOW));
    // The fresh table replaces the kept one under the same key, with its receipt time moved from
    // `KEPT_AT` to `NOW`.
    expect(keptStore.get(`${keptTableShelf.box}/36`)).toEqual({
      value: { leagueName: 'Aldoria Premier Division', rows: fresh },
      receivedAt: NOW,
    });
  });

  it('keeps the kept table and its age when the refresh fails, and says how old it is', async () => {
    const keptRows = [row(1)];
    const { answers } = withKept(keptRows);
    const { store, seen } = setUp(
      async () => {
        throw new Error('offline');
      },
      [],
      answers,
    );
    await store.dispatch(StandingsInitializeAction(36, 'Aldoria Premier Division')).catch(() => {});
    await settle();
    expect(store.state.standingsState.standingsModel).toBe(keptRows);
    // The time of receipt stays `KEPT_AT`: a failed attempt at `NOW` does not make the kept rows
    // any younger.
    expect(store.state.shownState.of(STANDINGS_SCOPE)).toEqual(
      new Freshness(KEPT_AT, false, true, NOW),
    );
    expect(seen).toContain('notice');
  });

  it.each([
    ['fails: no message over the tips', 'fail'],
    ['answers: nothing written over the rows', 'answer'],
  ] as const)('left with Back before the refresh %s', async (_case, outcome) => {
    let answer!: (rows: StandingsModel[]) => void;
    let fail!: (error: Error) => void;
    const keptRows = [row(1)];
    const screens = ['sections', 'tips'];
    const { store, seen, loads } = setUp(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
      screens,
      withKept(keptRows).answers,
    );
    const loading = store.dispatch(StandingsInitializeAction(36, 'Aldoria Premier Division'));
    await flush();
    expect(store.state.standingsState.standingsModel).toBe(keptRows);
    // The navigator shows the table, then the user goes Back to the tips.
    screens.push('table');
    loads.screensChanged();
    // The stack now equals the one at the time of the dispatch, so comparing the two would not
    // reveal that the table was left. That is why the loads are told after the push and again
    // after the pop.
    screens.pop();
    loads.screensChanged();
    if (outcome === 'fail') fail(new Error('timeout'));
    else answer([row(1), row(2)]);
    await loading.catch(() => undefined);
    await settle();
    expect(seen).not.toContain('notice');
    expect(seen).not.toContain(StandingsRefreshedAction.type);
    // In both cases the kept rows stay in the slice; leaving drops the refresh, not what was
    // already shown.
    expect(store.state.standingsState.standingsModel).toBe(keptRows);
  });
});
