/*
 * Runs SectionsReducer inside a test store with a faked catalogue, run counter, kept answers and
 * clock, and checks the resulting state and the order of actions. `setUp` builds a fresh set for
 * each test and logs action types and failure notices into one `seen` list, so their relative
 * order can be asserted. Tests that look at a load midway hold the catalogue's promise open, flush
 * the kept read, assert, then release the answer and await the dispatch.
 */
import { type Action } from '@/core/action';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers, nothingKept } from '@/core/kept/keptAnswers';
import { ShownChangedAction } from '@/core/loader/shownState';
import { LoadFailedAction, SetLoadingAction } from '@/core/loadingState';
import {
  Modules,
  UserAttention,
  UserAttentionMessageType,
} from '@/core/userAttention/userAttention';
import { InitializeFcmAction } from '@/features/fcm/fcmReducer';

import { createTestStore, flush, settle } from '../../../../test/appStore';
import { keptInMemory } from '../../../../test/keptFake';
import { BranchModel } from '../models/branchModel';
import { keptCatalogueKey, keptCatalogueShelf } from '../models/keptCatalogue';
import { SectionInitializeAction, SectionSwitchedAction, startTabLoad } from './sectionsActions';
import {
  type RunCounter,
  SECTIONS_SCOPE,
  SectionsReducer,
  type SectionsSource,
} from './sectionsReducer';
import { SectionType } from './sectionState';

/**
 * The clock's time and the kept answer's time differ, so a freshness assertion shows which of the
 * two answers the age came from. Months count from 0.
 */
const NOW = new Date(2026, 11, 20, 18, 0);
const KEPT_AT = new Date(2026, 11, 20, 14, 5);
/**
 * Shared list objects: the slice holds the very list the source returned, so tests can use `toBe`
 * to tell which answer is shown.
 */
const free = [new BranchModel(1, 'Safe Tips', 'i', false, 1)];
const vip = [new BranchModel(2, 'Elite VIP', 'i', true, 1)];

/**
 * The defaults give a run without review prompt, failure or kept tiles. `fail: 'catalogue'` breaks
 * only the free tab's fetch, and `'count'` matters only to the VIP tab, the one that reads the run
 * count.
 */
function setUp({
  runCount = 1,
  fail,
  kept = nothingKept,
}: { runCount?: number; fail?: 'catalogue' | 'count'; kept?: KeptAnswers } = {}) {
  // Held in an object so that a raise is seen by the next read, and by the test through the
  // returned `counter`.
  const counter = { runCount };
  const runCounter: RunCounter = {
    getQuantity: jest.fn(async () => {
      if (fail === 'count') throw new Error('cache failed');
      return { runCount: counter.runCount };
    }),
    incrementRunQuantity: jest.fn(async () => ++counter.runCount),
  };
  const source: SectionsSource = {
    getFreeBranches: jest.fn(async () => {
      if (fail === 'catalogue') throw new Error('offline');
      return free;
    }),
    getVipBranches: jest.fn(async () => vip),
  };
  const seen: string[] = [];
  // The undefined argument selects the default `CurrentLoads`, new for each reducer, so a load in
  // one test cannot be joined from another.
  const reducer = new SectionsReducer(source, runCounter, undefined, kept, () => NOW);
  // Wrapped before the store is created, and bound because the saved function is later called
  // without its object.
  const original = reducer.reduce.bind(reducer);
  reducer.reduce = (slice, action: Action) => {
    // Left out so the expected sequences list only the actions that matter to these tests.
    if (!ShownChangedAction.match(action)) seen.push(action.type);
    return original(slice, action);
  };
  // The failure message is shown only once the busy flag is down.
  const failureNotice = {
    show: jest.fn(() => seen.push(`notice, busy ${String(store.state.loadingState.isLoading)}`)),
  };
  // `failureNotice` above names `store` before this line sets it; that works because `show` reads
  // it only when called.
  const { store, uncaught } = createTestStore(
    { sectionsReducer: reducer },
    { loadFailureNotice: failureNotice },
  );
  return { store, runCounter, source, counter, seen, uncaught, failureNotice };
}

/** Lets queued promise callbacks run; timers stay untouched. */
const prompt = new UserAttention(UserAttentionMessageType.doYouEnjoyKavendo, [Modules.Sections]);

describe('SectionsReducer', () => {
  it('loads the chosen tab under the busy flag, the old list shown meanwhile', async () => {
    const { store, seen, source } = setUp();
    await store.dispatch(SectionSwitchedAction(SectionType.Free));
    // Drops the first load's actions, so the sequence below covers the VIP switch alone.
    seen.length = 0;
    let answer!: () => void;
    // `answer` is assigned when the reducer calls the source, so it can be called only after the
    // load has begun. The override lasts for one call.
    jest
      .mocked(source.getVipBranches)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(vip))));

    // Not awaited: the side effect passes the action on before its first await, so the tab has
    // already changed when dispatch returns, while the tiles are still the free ones.
    const loading = store.dispatch(SectionSwitchedAction(SectionType.Vip));
    expect(store.state.sectionState.sectionType).toBe(SectionType.Vip);
    expect(store.state.sectionState.branches).toBe(free);
    // Once the kept store has said it holds nothing for the tab.
    await flush();
    expect(store.state.loadingState.isLoading).toBe(true);

    answer();
    await loading;
    expect(store.state.sectionState.branches).toBe(vip);
    expect(store.state.loadingState.isLoading).toBe(false);
    // One busy flag goes up before the new tiles and one comes down after them; a missing or extra
    // dispatch fails this exact list.
    expect(seen).toEqual([
      SectionSwitchedAction.type,
      InitializeFcmAction.type,
      SetLoadingAction.type,
      SectionInitializeAction.type,
      SetLoadingAction.type,
    ]);
  });

  // The prompt needs a count of exactly 3, so 2 is too early and 4 and 5 too late. A VIP load
  // raises the count only in the prompt's run.
  it.each([2, 4, 5])('queues nothing and keeps the count at start count %i', async (runCount) => {
    const { store, runCounter, counter } = setUp({ runCount });

    await store.dispatch(SectionSwitchedAction(SectionType.Vip));

    expect(store.state.userAttentionState.userAttentions).toEqual([]);
    expect(runCounter.incrementRunQuantity).not.toHaveBeenCalled();
    expect(counter.runCount).toBe(runCount);
  });

  it('queues the review prompt once in the third run and raises the count to 4', async () => {
    const { store, counter } = setUp({ runCount: 3 });

    await store.dispatch(SectionSwitchedAction(SectionType.Vip));
    // The first load reads 3, queues the prompt and raises the count to 4; this one reads 4 and
    // queues nothing.
    await store.dispatch(SectionSwitchedAction(SectionType.Vip));

    const queued = store.state.userAttentionState.userAttentions;
    expect(queued).toHaveLength(1);
    expect(queued[0]?.equals(prompt)).toBe(true);
    // Asserted separately, so the test does not depend on whether `equals` compares modules.
    expect(queued[0]?.modules).toEqual([Modules.Sections]);
    expect(counter.runCount).toBe(4);
  });

  it('never reads the count for the free tab', async () => {
    // Count 3 would queue the prompt on the VIP tab, which makes it the telling value here.
    const { store, runCounter } = setUp({ runCount: 3 });

    await store.dispatch(SectionSwitchedAction(SectionType.Free));

    expect(runCounter.getQuantity).not.toHaveBeenCalled();
    expect(store.state.sectionState.branches).toBe(free);
  });

  it.each(['catalogue', 'count'] as const)(
    'clears the busy flag, tells the user and keeps the slice when the %s read fails',
    async (fail) => {
      const { store, seen, failureNotice, uncaught } = setUp({ fail });
      // Each failure needs the tab that meets it. The VIP fetch awaits the run count before it
      // returns the catalogue, so a failed count fails the whole load even though the sections
      // arrived.
      const tab = fail === 'count' ? SectionType.Vip : SectionType.Free;

      // Told, the failure ends there.
      await store.dispatch(SectionSwitchedAction(tab));
      await settle();
      expect(uncaught).not.toHaveBeenCalled();

      expect(store.state.loadingState.isLoading).toBe(false);
      expect(failureNotice.show).toHaveBeenCalledTimes(1);
      // The failure is recorded first, and the notice comes with the busy flag already down.
      expect(seen.slice(-2)).toEqual(['LoadFailedAction', 'notice, busy false']);
      // No tiles have been shown yet, so there is no earlier tab to go back to and the chosen one
      // stays, with the initial empty list.
      expect(store.state.sectionState.sectionType).toBe(tab);
      expect(store.state.sectionState.branches).toEqual([]);
    },
  );

  it('goes back to the tab shown, with its tiles and age, when the other fails with nothing kept', async () => {
    const { store, source, failureNotice } = setUp();
    // This load makes Free the tab whose tiles the slice holds, which is what the failed switch
    // below returns to.
    await store.dispatch(SectionSwitchedAction(SectionType.Free));
    jest.mocked(source.getVipBranches).mockRejectedValueOnce(new Error('Network Error'));

    await store.dispatch(SectionSwitchedAction(SectionType.Vip));

    expect(store.state.sectionState.sectionType).toBe(SectionType.Free);
    expect(store.state.sectionState.branches).toBe(free);
    // Putting the tab back must not count as a new arrival or lose the age of the tiles.
    expect(store.state.shownState.of(SECTIONS_SCOPE)).toEqual(Freshness.arrived(NOW));
    expect(store.state.loadingState.isLoading).toBe(false);
    // No kept time to tell, hence undefined; the second argument is what `putBack` returns for a
    // failed VIP switch.
    expect(failureNotice.show).toHaveBeenCalledWith(undefined, 'vipTabFailed');
    // The Free tiles are back: no lasting message with Retry over them.
    expect(store.state.shownState.lastingFailureOf(SECTIONS_SCOPE)).toBeUndefined();
  });

  it('shows an empty tab, clears the busy flag and tells of no failure for an empty list', async () => {
    const { store, source, failureNotice } = setUp();
    // An empty list is a valid answer, not a failure. The slice starts out empty too, so the flag
    // and the notice carry the proof.
    jest.mocked(source.getFreeBranches).mockResolvedValueOnce([]);
    await settle();

    await store.dispatch(SectionSwitchedAction(SectionType.Free));

    expect(store.state.sectionState.branches).toEqual([]);
    expect(store.state.loadingState.isLoading).toBe(false);
    expect(failureNotice.show).not.toHaveBeenCalled();
  });
});

describe('SectionsReducer with kept tiles', () => {
  // A different section from the one in `free`, so kept and fresh tiles cannot be mistaken for
  // each other.
  const keptFree = [new BranchModel(3, 'Kept Tips', 'i', false, 1)];
  // A function, so each test gets its own store and one test's write cannot reach the next.
  const withKept = () =>
    keptInMemory({
      [`${keptCatalogueShelf.box}/${keptCatalogueKey(SectionType.Free)}`]: {
        value: keptFree,
        receivedAt: KEPT_AT,
      },
    });

  it('shows the kept tiles at once, refreshes behind without the busy flag, and keeps the answer', async () => {
    const { answers, kept, store: keptStore } = withKept();
    const { store, seen, source } = setUp({ kept: answers });
    let answer!: () => void;
    jest
      .mocked(source.getFreeBranches)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(free))));
    seen.length = 0;
    const loading = store.dispatch(SectionSwitchedAction(SectionType.Free));
    // Lets the kept read finish and its tiles be shown before the fresh answer is released.
    await flush();
    answer();
    await loading;
    // The first SectionInitializeAction brings the kept tiles, the second the fresh ones. No
    // SetLoadingAction appears, as there are tiles to look at meanwhile.
    expect(seen).toEqual([
      SectionSwitchedAction.type,
      InitializeFcmAction.type,
      SectionInitializeAction.type,
      SectionInitializeAction.type,
    ]);
    expect(store.state.sectionState.branches).toBe(free);
    expect(store.state.shownState.of(SECTIONS_SCOPE)).toEqual(Freshness.arrived(NOW));
    // One write for the one fresh answer, which replaces the kept value and its time.
    expect(kept).toEqual([`${keptCatalogueShelf.box}/Free`]);
    expect(keptStore.get(`${keptCatalogueShelf.box}/Free`)).toEqual({
      value: free,
      receivedAt: NOW,
    });
  });

  it('marks the kept tiles as refreshing while the catalogue is asked for', async () => {
    const { answers } = withKept();
    const { store, source } = setUp({ kept: answers });
    let answer!: () => void;
    jest
      .mocked(source.getFreeBranches)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(free))));
    const loading = store.dispatch(SectionSwitchedAction(SectionType.Free));
    await flush();
    expect(store.state.sectionState.branches).toBe(keptFree);
    expect(store.state.shownState.of(SECTIONS_SCOPE)).toEqual(Freshness.refreshingKept(KEPT_AT));
    expect(store.state.loadingState.isLoading).toBe(false);
    // Released and awaited so that the load does not outlive the test.
    answer();
    await loading;
  });

  it('keeps the kept tiles and their age when the refresh fails, and says how old they are', async () => {
    const { answers } = withKept();
    const { store, seen, failureNotice, uncaught } = setUp({ kept: answers, fail: 'catalogue' });
    await store.dispatch(SectionSwitchedAction(SectionType.Free));
    await settle();
    expect(uncaught).not.toHaveBeenCalled();
    expect(store.state.sectionState.branches).toBe(keptFree);
    // The age stays that of the kept tiles, since nothing newer arrived; NOW is the fake clock's
    // time.
    expect(store.state.shownState.of(SECTIONS_SCOPE)).toEqual(
      new Freshness(KEPT_AT, false, true, NOW),
    );
    expect(seen).toContain(LoadFailedAction.type);
    // The kept time lets the notice tell the age. The second argument is undefined because the
    // kept tiles belong to the chosen tab, so no other tab is put back.
    expect(failureNotice.show).toHaveBeenCalledWith(KEPT_AT, undefined);
    expect(seen).not.toContain(SetLoadingAction.type);
  });
});

describe('the first tab loaded before the sections screen is built', () => {
  it.each([
    ['kept tiles are shown', true],
    ['none are kept', false],
  ])(
    'tells, once the kept read is done, whether %s; the screen’s ask joins it',
    async (_c, isKept) => {
      const { answers } = keptInMemory(
        isKept
          ? {
              [`${keptCatalogueShelf.box}/${keptCatalogueKey(SectionType.Free)}`]: {
                value: free,
                receivedAt: KEPT_AT,
              },
            }
          : {},
      );
      const { store, source } = setUp({ kept: answers });
      let answer!: () => void;
      jest
        .mocked(source.getFreeBranches)
        .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(free))));

      // Resolves while the catalogue's answer is still held back, which shows that it waits for
      // the kept read alone.
      await expect(startTabLoad(store, SectionType.Free)).resolves.toBe(isKept);
      // Sent without the `initial` flag, so it reaches the loader and joins the running load
      // there; hence a single request below.
      const screensAsk = store.dispatch(SectionSwitchedAction(SectionType.Free));
      answer();
      await screensAsk;
      expect(source.getFreeBranches).toHaveBeenCalledTimes(1);
      expect(store.state.sectionState.branches).toBe(free);
    },
  );

  it.each([
    ['after the load start-up began has answered', true, 1],
    ['with no load begun before it', false, 1],
  ])("the screen's first ask %s sends one request in all", async (_, begunAtStart, requests) => {
    const { store, source } = setUp();
    if (begunAtStart) {
      await startTabLoad(store, SectionType.Free);
      // Lets the first load finish, so there is no running load left to join and the `initial`
      // flag alone must prevent a second request.
      await flush();
    }
    // With an earlier load the reducer returns early; without one this ask sends the request
    // itself. Both rows therefore end at 1.
    await store.dispatch(SectionSwitchedAction(SectionType.Free, undefined, true));
    await flush();
    expect(source.getFreeBranches).toHaveBeenCalledTimes(requests);
    // A tab chosen later always asks anew.
    await store.dispatch(SectionSwitchedAction(SectionType.Free));
    await flush();
    // Without the flag, and with no load running, the request goes out again: 1 becomes 2.
    expect(source.getFreeBranches).toHaveBeenCalledTimes(requests + 1);
  });
});
