/*
 * Runs the live score reducer in a test store over a repository whose answers the test supplies. A
 * test dispatches an action, lets the pending work settle, then reads the slice, the freshness of
 * the screen's list and the actions that reached the root reducer. Where the state during a
 * refresh matters, the answer is held back and given later. The clock is passed in, so arrival
 * times and ages are exact. Later groups cover the first screenful shown early, what is kept on
 * the device, goals between refreshes and the user's own view.
 */
import { CurrentLoads } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { ShownChangedAction, ShownState } from '@/core/loader/shownState';
import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';
import { AppState } from '@/state/appState';

import { createTestStore, settle } from '../../../../test/appStore';
import { keptInMemory } from '../../../../test/keptFake';
import { type FirstRows } from '../repository/livescoreRepository';
import { KEPT_LIVESCORES_KEY, keptLivescoreShelf } from '../models/keptLivescores';
import { Schedule } from '../models/schedule';
import { KEPT_LIVESCORE_VIEW_KEY, keptLivescoreViewShelf } from '../models/keptLivescoreView';
import {
  FetchedLiveScoresForTodayAction,
  LivescoreFilterChosenAction,
  LivescoreLeagueFoldToggledAction,
  LivescoreSearchChangedAction,
  LivescoreViewWantedAction,
  RefreshLiveScoresForTodayAction,
} from './livescoreActions';
import { LIVESCORE_SCOPE, LivescoreReducer } from './livescoreReducer';
import { LivescoreState } from './livescoreState';

/**
 * The two lists share no match, so a test can tell by identity which of them is on screen.
 */
const earlier = [new Schedule({ matchId: 'earlier', leagueId: '4', status: -1 })];
const fresh = [new Schedule({ matchId: 'fresh', leagueId: '36', status: 1 })];
// The clock of the reducer: every list arrives at this moment.
const arrival = new Date(2026, 2, 5, 18, 0, 0);

/**
 * Both scores are required here because a goal is told from a score known in both lists.
 */
const aMatch = (matchId: string, homeScore: number, awayScore: number) =>
  new Schedule({ matchId, leagueId: '36', status: 3, homeScore, awayScore });

/** A list on screen that arrived `receivedAt` in this run, or one never loaded when that is absent. */
interface Shown {
  readonly schedules: Schedule[];
  /**
   * Without it `setUp` gives the screen no freshness, even when `schedules` has matches: the slice
   * then holds a list that does not count as arrived in this run.
   */
  readonly receivedAt?: Date;
}
const sliceOf = (schedules: Schedule[], receivedAt?: Date): Shown => ({ schedules, receivedAt });
const nothingShown = sliceOf([]);
// A list that came in this run, too long ago for a goal to be marked against it.
const earlierShown = sliceOf(earlier, new Date(2026, 2, 5, 17, 0));

/** A refresh answer held until the test gives it. */
function heldAnswers() {
  // Both arrays grow by one with each fetch, so `answers[1]` and `failures[1]` settle the second
  // fetch. That lets a test answer two running refreshes in either order.
  const answers: ((list: Schedule[] | undefined) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const fetch = () =>
    new Promise<Schedule[] | undefined>((resolve, reject) => {
      answers.push(resolve);
      failures.push(reject);
    });
  return { fetch, answers, failures };
}

/**
 * Unless told otherwise, a list from an hour before is on screen, nothing is kept on the device,
 * and each new list arrives at `arrival`.
 */
function setUp(
  getSchedulesToday: (
    pause?: () => Promise<void>,
    first?: FirstRows,
  ) => Promise<Schedule[] | undefined>,
  {
    initial = earlierShown,
    loads = new CurrentLoads(),
    kept,
    now = () => arrival,
  }: { initial?: Shown; loads?: CurrentLoads; kept?: KeptAnswers; now?: () => Date } = {},
) {
  const repository = { getSchedulesToday: jest.fn(getSchedulesToday) };
  // When a list arrived is held apart from the list itself, under the screen's scope, so a list on
  // screen has to be set up in both places.
  const shownState =
    initial.receivedAt === undefined
      ? ShownState.none
      : ShownState.none.with(LIVESCORE_SCOPE, Freshness.arrived(initial.receivedAt));
  const { store, rootReducer, uncaught } = createTestStore(
    { livescoreReducer: new LivescoreReducer(repository, loads, kept, now) },
    {
      initialState: AppState.initial.copyWith({
        livescoreState: new LivescoreState(initial.schedules),
        shownState,
      }),
    },
  );
  const reduce = jest.spyOn(rootReducer, 'reduce');
  // The types of the actions in the order they reached the root reducer. Changes of freshness are
  // left out, so the expected lists stay short; tests read freshness through `shown` instead.
  const reached = () =>
    reduce.mock.calls
      .map(([, action]) => action)
      .filter((a) => !ShownChangedAction.match(a))
      .map((a) => a.type);
  // Read from the store at each call, as `slice` is too: a value taken before a dispatch would
  // still show the state from before it.
  const shown = () => store.state.shownState.of(LIVESCORE_SCOPE);
  // Waits for the dispatch and then for work it may have left behind, so the state can be checked
  // at once afterwards. A test that holds the answer back dispatches for itself instead.
  const refresh = async (automatic = false) => {
    await store.dispatch(RefreshLiveScoresForTodayAction(automatic));
    await settle();
  };
  const slice = () => store.state.livescoreState;
  return { store, repository, rootReducer, reached, uncaught, refresh, slice, shown };
}

describe('LivescoreReducer', () => {
  // An empty list is an answer like any other and clears the screen; it is `undefined` that leaves
  // the old list standing, as a later test shows.
  it.each<[string, Schedule[]]>([
    ['a new list', fresh],
    ['an empty list', []],
  ])('replaces the list with %s, stamped with its arrival', async (_, delivered) => {
    const { reached, refresh, slice, shown } = setUp(async () => delivered);

    await refresh();

    expect(slice().schedules).toBe(delivered);
    expect(shown()).toEqual(Freshness.arrived(arrival));
    // The refresh itself reaches the reducer only after the list it brought.
    expect(reached()).toEqual([
      FetchedLiveScoresForTodayAction.type,
      RefreshLiveScoresForTodayAction.type,
    ]);
  });

  it('keeps the record of a match that a refresh brings unchanged, so its row is not drawn again', async () => {
    // Equal to the record on screen but another object. The list after the refresh must hold the
    // old object in its place, while the match that is new comes in as delivered.
    const same = new Schedule({ matchId: 'earlier', leagueId: '4', status: -1 });
    const { refresh, slice } = setUp(async () => [same, ...fresh]);
    await refresh();
    expect(slice().schedules).toEqual([same, ...fresh]);
    expect(slice().schedules[0]).toBe(earlier[0]);
    expect(slice().schedules[1]).toBe(fresh[0]);
  });

  // Over a list on screen the user may be scrolling or tapping, so the work must let other tasks
  // in; with nothing to show yet, getting done sooner counts for more.
  it.each<[string, Shown, boolean]>([
    ['gives way to other tasks over a list on screen', earlierShown, true],
    ['runs on with no list on screen yet', nothingShown, false],
  ])('the work on a large day %s', async (_, initial, yields) => {
    let otherTaskRan: boolean | undefined;
    const { refresh } = setUp(
      async (pause) => {
        let ran = false;
        // An immediate runs as a task of its own, after the promise callbacks that are ready. A
        // `pause` that waits for a task therefore finds `ran` true, and one that resolves straight
        // away finds it still false.
        setImmediate(() => (ran = true));
        await pause!();
        otherTaskRan = ran;
        return fresh;
      },
      { initial },
    );
    await refresh();
    expect(otherTaskRan).toBe(yields);
  });

  // Nothing given means the answer had no list, which is not treated as a failure: the same list
  // stays, the refresh ends, and no failure action is sent.
  it('keeps the list when the refresh gives nothing, telling nobody of a failure', async () => {
    const { reached, uncaught, refresh, slice, shown } = setUp(async () => undefined);

    await refresh();

    expect(slice().schedules).toBe(earlier);
    expect(shown().refreshing).toBe(false);
    expect(reached()).toEqual([RefreshLiveScoresForTodayAction.type]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  // The last column holds the failure action the user is told by, expected before the refresh
  // action itself. In both cases `refresh` must not reject and the store must see no uncaught
  // error.
  it.each([
    ['asked for by the user tells the user', false, [LoadFailedAction.type]],
    ['made by itself fails quietly', true, []],
  ])(
    'keeps the list on a failure; one %s, and the failure ends there',
    async (_, automatic, told) => {
      const failure = new Error('Request failed with status code 500');
      const { reached, uncaught, refresh, slice, shown } = setUp(async () => {
        throw failure;
      });

      await refresh(automatic);

      expect(slice().schedules).toBe(earlier);
      expect(shown().refreshing).toBe(false);
      expect(reached()).toEqual([...told, RefreshLiveScoresForTodayAction.type]);
      expect(uncaught).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Shown, boolean[]]>([
    ['leaves the busy flag alone over a list on screen', earlierShown, []],
    ['raises the busy flag while no list is on screen', nothingShown, [true, false]],
  ])('fetches only when asked, and %s', async (_, initial, flags) => {
    const { store, repository, rootReducer } = setUp(async () => fresh, { initial });
    // The busy flag's values in the order they were set, so `[true, false]` shows that it was
    // raised and also lowered again, and an empty list that it was not touched.
    const busyFlags = () =>
      jest
        .mocked(rootReducer.reduce)
        .mock.calls.map(([, action]) => action)
        .filter(SetLoadingAction.match)
        .map((action) => action.isLoading);

    // An action that has nothing to do with the scores must not start a fetch.
    await store.dispatch({ type: 'Other' });
    await settle();
    expect(repository.getSchedulesToday).not.toHaveBeenCalled();

    await store.dispatch(RefreshLiveScoresForTodayAction());
    await settle();
    expect(busyFlags()).toEqual(flags);
  });

  // Refreshing describes a list already on screen. With none there, the first load is told by the
  // busy flag instead, so the freshness stays as it was.
  it.each<[string, Shown, boolean]>([
    ['over a list on screen is refreshing', sliceOf(earlier, new Date(2026, 2, 5, 17)), true],
    ['of a screen with no list yet is not', nothingShown, false],
  ])('a fetch %s while it runs', async (_, initial, refreshing) => {
    const held = heldAnswers();
    const { store, shown } = setUp(held.fetch, { initial });

    // Not awaited, because the answer this refresh waits for is given further down.
    void store.dispatch(RefreshLiveScoresForTodayAction());
    await settle();
    expect(shown().refreshing).toBe(refreshing);

    held.answers[0]!(fresh);
    await settle();
    expect(shown().refreshing).toBe(false);
  });

  // The second request finds the first still running and adds no fetch, hence one call. Once the
  // answer is in, nothing is left to join, so the third request makes the second call.
  it('runs one refresh at a time: one asked meanwhile joins it, the next one runs', async () => {
    const held = heldAnswers();
    const { store, repository, slice } = setUp(held.fetch);

    void store.dispatch(RefreshLiveScoresForTodayAction());
    void store.dispatch(RefreshLiveScoresForTodayAction(true));
    await settle();
    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(1);

    held.answers[0]!(fresh);
    await settle();
    expect(slice().schedules).toBe(fresh);

    void store.dispatch(RefreshLiveScoresForTodayAction(true));
    await settle();
    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(2);
  });

  // The numbers say which fetch is answered first: 0 is the closed screen's, 1 the reopened one's.
  // With `[1, 0]` the old answer, an empty list, comes last and must not wipe out the newer one.
  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])(
    'a screen reopened while its refresh ran loads at once, and the newer answer stands when %s',
    async (_, order) => {
      // The screens open at the moment, as the reducer's loads see them. Changing the last entry
      // stands for closing the screen and opening it anew, which is why the second refresh does
      // not join the first but fetches for itself.
      let open = ['sections', 'livescore-1'];
      const held = heldAnswers();
      const { store, repository, slice, shown } = setUp(held.fetch, {
        initial: sliceOf(earlier, new Date(2026, 2, 5, 17, 59)),
        loads: new CurrentLoads(() => open),
      });
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      open = ['sections', 'livescore-2'];
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      expect(repository.getSchedulesToday).toHaveBeenCalledTimes(2);

      const lists = [[] as Schedule[], fresh];
      const answered = new Set<number>();
      // With `[0, 1]` the screen is still refreshing after the first step, since fetch 1 is not
      // answered yet, and is done after the second. With `[1, 0]` it is done after the first step
      // and stays so.
      for (const i of order) {
        held.answers[i]!(lists[i]!);
        answered.add(i);
        await settle();
        // The closed screen's answer ends nothing of the refresh that runs now.
        expect(shown().refreshing).toBe(!answered.has(1));
      }
      expect(slice().schedules).toBe(fresh);
    },
  );

  describe('with nothing on screen, the first screenful ahead of the list', () => {
    const firstRows = [new Schedule({ matchId: 'first', leagueId: '4', status: 1 })];
    // Begins with the very record of the first screenful and adds one more, so the two lists can
    // be told apart once the whole one is in.
    const whole = [...firstRows, new Schedule({ matchId: 'next', leagueId: '36', status: 0 })];

    /** A fetch that gives the first screenful, then waits for the test's answer. */
    function earlyThenHeld() {
      const held = heldAnswers();
      // The first rows are shown before the promise is even returned, as a repository does that
      // has them ready ahead of the rest. When the reducer asks for none, nothing is shown early.
      const fetch = (_?: () => Promise<void>, first?: FirstRows) => {
        first?.show(firstRows);
        return held.fetch();
      };
      return { held, fetch };
    }

    // The early rows are not a complete list, so they get no arrival time; the stamp comes with
    // the whole list. The last check makes sure the reducer really asked for the first rows, as
    // the second argument of the fetch.
    it('shows it unstamped, and the whole list then replaces it', async () => {
      const { held, fetch } = earlyThenHeld();
      const { store, repository, slice, shown } = setUp(fetch, { initial: nothingShown });
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      expect(slice().schedules).toBe(firstRows);
      expect(shown().receivedAt).toBeUndefined();
      held.answers[0]!(whole);
      await settle();
      expect(slice().schedules).toEqual(whole);
      expect(shown()).toEqual(Freshness.arrived(arrival));
      expect(repository.getSchedulesToday.mock.calls[0]![1]).toBeDefined();
    });

    // Left standing, the first rows would pass for the whole day, so the slice goes back to empty
    // when no complete list follows. In the third case the answer is good but its screen is
    // closed, so it is not shown either.
    it.each<[string, (held: ReturnType<typeof heldAnswers>) => void, boolean]>([
      ['the answer fails', (held) => held.failures[0]!(new TypeError('Schedule: bad')), true],
      ['the answer is nothing', (held) => held.answers[0]!(undefined), true],
      ['the screen is left before the answer', (held) => held.answers[0]!(whole), false],
    ])('takes it away again when %s', async (_, answer, staysOpen) => {
      let open = ['sections', 'livescore-1'];
      const { held, fetch } = earlyThenHeld();
      const { store, slice } = setUp(fetch, {
        initial: nothingShown,
        loads: new CurrentLoads(() => open),
      });
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      expect(slice().schedules).toBe(firstRows);
      // The screen is left before the answer is given, so the answer finds its own screen gone.
      if (!staysOpen) open = ['sections'];
      answer(held);
      await settle();
      expect(slice().schedules).toEqual([]);
    });

    // The first case has a list that arrived in this run, the second has matches in the slice but
    // no arrival time. In both, a short list in place of the longer one would make rows vanish
    // until the answer comes, so the old list must stand until then.
    it.each<[string, Shown]>([
      ['a list of this run is shown', earlierShown],
      ['the slice holds a list still', sliceOf(earlier)],
    ])('is not asked for, or not shown, when %s', async (_, initial) => {
      const { held, fetch } = earlyThenHeld();
      const { store, slice } = setUp(fetch, { initial });
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      expect(slice().schedules).toBe(earlier);
      held.answers[0]!(whole);
      await settle();
      expect(slice().schedules).toEqual(whole);
    });
  });

  // The first list has nothing before it to compare with, so it marks nothing. In the second,
  // match 1 goes from 0–0 to 0–1 and is marked with the arrival time, while match 2 stays at 1–0
  // and is not.
  it('marks a match whose score went up with the time its list arrived', async () => {
    const lists = [
      [aMatch('1', 0, 0), aMatch('2', 1, 0)],
      [aMatch('1', 0, 1), aMatch('2', 1, 0)],
    ];
    const { refresh, slice } = setUp(async () => lists.shift(), { initial: nothingShown });

    await refresh();
    expect(slice().goals.size).toBe(0);

    await refresh(true);
    expect([...slice().goals]).toEqual([['1', arrival]]);
  });

  describe('with a list of today kept from an earlier run', () => {
    const keptAt = new Date(2026, 2, 5, 16, 30);
    const keptList = [aMatch('1', 0, 0)];
    // Made anew for each test, since the reducer writes its lists into it. The day kept,
    // 2026-03-05, is the one the reducer's clock shows; months count from zero in `Date`, so the 2
    // in the dates here is March.
    const withKept = () =>
      keptInMemory({
        [`${keptLivescoreShelf.box}/${KEPT_LIVESCORES_KEY}`]: {
          value: { day: '2026-03-05', schedules: keptList },
          receivedAt: keptAt,
        },
      });

    // The kept list is shown with the time it first arrived, half past four, not the time it was
    // read back. Just one write is expected, for the fresh list: showing the kept one does not
    // write it again.
    it('shows it with its own age while the first fetch runs, then the fresh one', async () => {
      const held = heldAnswers();
      const { answers, kept } = withKept();
      const { store, slice, shown } = setUp(held.fetch, {
        initial: nothingShown,
        kept: answers,
      });

      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      expect(slice().schedules).toBe(keptList);
      expect(shown()).toEqual(Freshness.refreshingKept(keptAt));

      held.answers[0]!(fresh);
      await settle();
      expect(slice().schedules).toBe(fresh);
      expect(shown()).toEqual(Freshness.arrived(arrival));
      expect(kept).toEqual([`${keptLivescoreShelf.box}/${KEPT_LIVESCORES_KEY}`]);
    });

    it('tells the kept list’s age when the first fetch fails', async () => {
      const held = heldAnswers();
      const { store, reached } = setUp(held.fetch, {
        initial: nothingShown,
        kept: withKept().answers,
      });
      // `reached` gives types alone, so the dispatches are watched to see the time the failure
      // carries: that of the kept list still on screen.
      const failed = jest.spyOn(store, 'dispatch');

      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      held.failures[0]!(new Error('offline'));
      await settle();

      expect(reached()).toContain(LoadFailedAction.type);
      expect(failed).toHaveBeenCalledWith(LoadFailedAction(keptAt));
    });

    // Two refreshes make two writes but one read. After the first, the slice has a list of this
    // run, and what the device holds can be no newer.
    it('keeps every later list of the run too, reading the kept one only the first time', async () => {
      const { answers, kept } = withKept();
      const read = jest.spyOn(answers, 'read');
      const lists = [fresh, earlier];
      const { refresh, slice } = setUp(async () => lists.shift(), {
        initial: nothingShown,
        kept: answers,
      });

      await refresh(true);
      await refresh(true);

      expect(slice().schedules).toBe(earlier);
      expect(read).toHaveBeenCalledTimes(1);
      expect(kept).toHaveLength(2);
    });

    // The refresh gives nothing, so a kept list put on screen would still be there at the end. The
    // one of this run, from a minute ago, must stand over the kept one from half past four.
    it('never shows it over a list of this run', async () => {
      const { refresh, slice } = setUp(async () => undefined, {
        initial: sliceOf(earlier, new Date(2026, 2, 5, 17, 59)),
        kept: withKept().answers,
      });

      await refresh();

      expect(slice().schedules).toBe(earlier);
    });
  });

  describe('refreshes one after another', () => {
    const minute = 60_000;
    /** The reducer's clock, moved by the test between refreshes. */
    const clock = () => {
      let at = arrival;
      // `pass` puts a new `Date` in place of the old one instead of changing it, so a time the
      // reducer has already stored as an arrival does not move along with the clock.
      return { now: () => at, pass: (ms: number) => (at = new Date(at.getTime() + ms)) };
    };

    // A goal is marked when the two lists are close in time: two minutes, as when one refresh of
    // the minute is missed, still count, three do not. After a longer gap the goal may be long
    // past, and a mark would call it new.
    it.each([
      ['a minute apart marks the goal', minute, ['1']],
      ['two minutes apart marks the goal', 2 * minute, ['1']],
      ['three minutes apart marks nothing', 3 * minute, []],
    ])('lists %s', async (_case, gap, marked) => {
      const lists = [[aMatch('1', 0, 0)], [aMatch('1', 1, 0)]];
      const { now, pass } = clock();
      const { refresh, slice } = setUp(async () => lists.shift(), { initial: nothingShown, now });
      await refresh(true);
      pass(gap);
      await refresh(true);
      expect([...slice().goals.keys()]).toEqual(marked);
    });

    // The kept list is just 30 seconds old, well within the gap that marks a goal between two
    // lists of a run. So it is its coming from the device that keeps the rise from 0 to 1 from
    // being marked.
    it('marks nothing over a list restored from the device', async () => {
      const held = heldAnswers();
      const { answers } = keptInMemory({
        [`${keptLivescoreShelf.box}/${KEPT_LIVESCORES_KEY}`]: {
          value: { day: '2026-03-05', schedules: [aMatch('1', 0, 0)] },
          receivedAt: new Date(arrival.getTime() - 30_000),
        },
      });
      const { store, slice } = setUp(held.fetch, { initial: nothingShown, kept: answers });
      void store.dispatch(RefreshLiveScoresForTodayAction(true));
      await settle();
      expect(slice().schedules.map((m) => m.homeScore)).toEqual([0]);
      held.answers[0]!([aMatch('1', 1, 0)]);
      await settle();
      expect(slice().schedules.map((m) => m.homeScore)).toEqual([1]);
      expect(slice().goals.size).toBe(0);
    });

    // The running refresh began as an automatic one, which alone would fail quietly. The tap adds
    // no fetch but makes its failure one the user must hear of, and hear of once.
    it('tells the failure of the minute’s refresh that a tap on Refresh joined', async () => {
      const held = heldAnswers();
      const { store, repository, reached } = setUp(held.fetch);
      void store.dispatch(RefreshLiveScoresForTodayAction(true));
      await settle();
      void store.dispatch(RefreshLiveScoresForTodayAction());
      await settle();
      held.failures[0]!(new Error('timeout of 15000ms exceeded'));
      await settle();
      expect(repository.getSchedulesToday).toHaveBeenCalledTimes(1);
      expect(reached().filter((type) => type === LoadFailedAction.type)).toHaveLength(1);
    });

    it('names the age of the list on screen when a refresh fails', async () => {
      // Functions rather than promises, so the rejection comes into being when the second refresh
      // asks for it and not earlier, when nothing would be there to handle it.
      const answers: (() => Promise<Schedule[]>)[] = [
        async () => fresh,
        async () => Promise.reject(new Error('offline')),
      ];
      const { now, pass } = clock();
      const { store, refresh } = setUp(() => answers.shift()!(), { initial: nothingShown, now });
      const told = jest.spyOn(store, 'dispatch');
      await refresh(true);
      pass(minute);
      await refresh();
      // The failure comes a minute after the list, yet it must carry the list's arrival time,
      // because it tells how old the matches on screen are.
      expect(told).toHaveBeenCalledWith(LoadFailedAction(arrival));
    });
  });

  describe('what the user chose to see', () => {
    const viewAt = `${keptLivescoreViewShelf.box}/${KEPT_LIVESCORE_VIEW_KEY}`;

    // A refresh replaces the schedules and nothing else of the slice. Were the state built anew
    // from the answer, the search and the folds would be lost with each minute's refresh.
    it('stays through a refresh: the search, the filter and the folded leagues', async () => {
      const { store, refresh, slice } = setUp(async () => fresh);
      await store.dispatch(LivescoreSearchChangedAction('evorby'));
      await store.dispatch(LivescoreFilterChosenAction('live'));
      await store.dispatch(LivescoreLeagueFoldToggledAction('36'));
      await settle();

      await refresh(true);

      expect(slice().schedules).toBe(fresh);
      expect(slice()).toMatchObject({ query: 'evorby', filter: 'live', folded: new Set(['36']) });
    });

    // Five actions, four writes: the search makes none. Folding 36, folding 4 and then opening 36
    // again leaves 4 folded, and the last write holds that set together with the filter chosen at
    // the end.
    it('keeps the filter and the folds on the device at each change, never the search', async () => {
      const { answers, store: device, kept } = keptInMemory();
      const { store } = setUp(async () => fresh, { kept: answers });
      await store.dispatch(LivescoreLeagueFoldToggledAction('36'));
      await store.dispatch(LivescoreLeagueFoldToggledAction('4'));
      await store.dispatch(LivescoreLeagueFoldToggledAction('36'));
      await store.dispatch(LivescoreSearchChangedAction('evorby'));
      await store.dispatch(LivescoreFilterChosenAction('upcoming'));
      await settle();

      expect(kept).toEqual([viewAt, viewAt, viewAt, viewAt]);
      expect(device.get(viewAt)?.value).toEqual({ filter: 'upcoming', folded: new Set(['4']) });
    });

    // The second case also ends with `viewRestored` true: finding nothing on the device finishes
    // the reading just as well and leaves the defaults, whereas waiting for a kept view would not
    // end.
    it.each<[string, Record<string, { value: unknown; receivedAt: Date }>, object]>([
      [
        'gives back what the device kept',
        {
          [viewAt]: { value: { filter: 'finished', folded: new Set(['4']) }, receivedAt: arrival },
        },
        { filter: 'finished', folded: new Set(['4']) },
      ],
      ['is the whole day on a device that kept nothing', {}, { filter: 'all', folded: new Set() }],
    ])('on opening the screen, once a run, %s', async (_, entries, view) => {
      const { answers } = keptInMemory(entries);
      const read = jest.spyOn(answers, 'read');
      const { store, slice } = setUp(async () => fresh, { kept: answers });

      await store.dispatch(LivescoreViewWantedAction());
      await store.dispatch(LivescoreViewWantedAction());
      await settle();

      expect(slice()).toMatchObject({ ...view, viewRestored: true });
      // Counted by shelf, because the same `read` serves the kept list of matches as well. Wanting
      // the view a second time must not read it again, or it could undo choices made since.
      expect(read.mock.calls.filter(([shelf]) => shelf === keptLivescoreViewShelf)).toHaveLength(1);
    });

    it('lets a choice made while the device is read stand', async () => {
      const { answers } = keptInMemory({
        [viewAt]: { value: { filter: 'finished', folded: new Set() }, receivedAt: arrival },
      });
      const { store, slice } = setUp(async () => fresh, { kept: answers });

      void store.dispatch(LivescoreViewWantedAction());
      // Sent without waiting for the read begun on the line before, so the choice is made while
      // the kept view is still on its way. The kept filter, `finished`, must then not replace the
      // user's `live`.
      void store.dispatch(LivescoreFilterChosenAction('live'));
      await settle();

      expect(slice().filter).toBe('live');
    });
  });
});
