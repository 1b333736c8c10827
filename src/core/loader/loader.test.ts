/*
 * Runs the loader against kept answers whose read is a promise the test settles, so a case can fix
 * the order in which the kept copy and the fetched answer arrive. `setUp` ties one `CurrentLoads`,
 * one test store and one loader with a stopped clock together, and `plan` builds loads that write
 * what they show into a shared list. Many cases start a run without awaiting it, let the pending
 * steps finish with `flush`, settle a deferred, and then check what was shown, told or stored. The
 * `screens` array is shared by reference, so changing it halfway through a test is how a screen
 * opens or closes.
 */
import { CurrentLoads } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { type Kept, type Shelf } from '@/core/kept/shelf';

import { createTestStore, flush } from '../../../test/appStore';
import { deferred } from '../../../test/deferred';
import { Loader, type LoadPlan } from './loader';
import { LastingFailure } from './shownState';

/**
 * Months count from zero, so 11 is December. The two times differ so that an expected age shows
 * which answer it belongs to: `NOW` for a fetched one, `KEPT_AT` for the kept one.
 */
const NOW = new Date(2026, 11, 20, 18, 0);
const KEPT_AT = new Date(2026, 11, 20, 9, 15);

/**
 * The answers from `heldKept` ignore the shelf they are asked for, so its slots and budget limit
 * nothing in these tests. It matters as the argument that `keep` is expected to receive.
 */
const shelf: Shelf<string> = {
  box: 'kept_words',
  slots: 2,
  formatVersion: 1,
  evictable: true,
  budget: 64 * 1024,
  encode: (value) => value,
  decode: (json) => String(json),
};

/** A kept store whose reads end when the test says so. */
function heldKept() {
  // One deferred serves every read of a test, whatever the key. Until it is settled each read
  // hangs; once settled, later reads get the same result at once.
  const read = deferred<Kept<string> | undefined>();
  // Returned beside `answers` as well, because the cast there hides the mock's `calls` from the
  // type.
  const keep = jest.fn(async () => undefined);
  const answers: KeptAnswers = {
    read: (() => read.promise) as KeptAnswers['read'],
    keep: keep as KeptAnswers['keep'],
  };
  return { answers, read, keep };
}

/**
 * The default is a new empty array per call, so no screens leak from one test to the next. A test
 * that changes screens passes its own array or takes the returned one, and must mutate it in
 * place: the callback below reads this very array.
 */
function setUp(kept: KeptAnswers, screens: string[] = []) {
  const loads = new CurrentLoads(() => screens);
  // Holds one entry per notice, even when `since` is undefined, so its length counts the notices.
  const told: (Date | undefined)[] = [];
  const { store } = createTestStore(
    {},
    { loads, loadFailureNotice: { show: (since) => told.push(since) } },
  );
  // The clock stands still, so two answers fetched in one test bear the same time and cannot be
  // told apart by age.
  const loader = new Loader(loads, kept, () => NOW);
  const shown: string[] = [];
  // `more` is spread last and replaces whole members: a given `showFresh` must do its own
  // recording, and an explicit `keptAt: undefined` removes the kept place.
  const plan = (fetch: () => Promise<string | undefined>, more: Partial<LoadPlan<string>> = {}) =>
    ({
      scope: 'words',
      keptAt: { shelf, key: 'k' },
      fetch: jest.fn(fetch),
      showKept: (k: Kept<string>) => void shown.push(`kept ${k.value}`),
      showFresh: (fresh: string) => {
        shown.push(`fresh ${fresh}`);
        return fresh;
      },
      told: true,
      busy: true,
      ...more,
    }) satisfies LoadPlan<string>;
  // Functions rather than values, because tests ask again after each step and a value taken here
  // would stay at the state before the first load.
  const freshness = () => store.state.shownState.of('words');
  const busy = () => store.state.loadingState.isLoading;
  return { store, loader, loads, plan, shown, told, freshness, busy, screens };
}

describe('Loader', () => {
  it('sends the request before the kept read ends, and drops a kept read that ends after the answer', async () => {
    const kept = heldKept();
    const { store, loader, plan, shown, freshness } = setUp(kept.answers);
    const load = plan(async () => 'fresh');

    const running = loader.run(store, load);
    // Checked before anything is awaited, so the request has to go out within the call to `run`
    // itself.
    expect(load.fetch).toHaveBeenCalledTimes(1);
    // Lets the fetched answer through while the kept read still hangs. Without this, the kept
    // value could arrive first and be shown.
    await flush();
    kept.read.resolve({ value: 'old', receivedAt: KEPT_AT });
    await running;

    expect(shown).toEqual(['fresh fresh']);
    expect(freshness()).toEqual(Freshness.arrived(NOW));
    expect(kept.keep).toHaveBeenCalledWith(shelf, 'k', 'fresh', NOW);
  });

  it('shows the kept value while the fresh one is asked for, then the fresh one, without the busy flag', async () => {
    const kept = heldKept();
    const answer = deferred<string>();
    const { store, loader, plan, shown, freshness, busy } = setUp(kept.answers);
    let before: Freshness | undefined;
    const running = loader.run(
      store,
      plan(() => answer.promise, {
        // Takes the place of the plan's own `showFresh` to catch the third argument, the freshness
        // as it stood before this answer.
        showFresh: (fresh, _at, shownBefore) => {
          before = shownBefore;
          shown.push(`fresh ${fresh}`);
          return fresh;
        },
      }),
    );
    kept.read.resolve({ value: 'old', receivedAt: KEPT_AT });
    await flush();
    expect(shown).toEqual(['kept old']);
    expect(freshness()).toEqual(Freshness.refreshingKept(KEPT_AT));
    // The plan asks for the busy flag, yet with a kept value on screen it must be down although
    // the answer is still pending.
    expect(busy()).toBe(false);

    answer.resolve('new');
    await running;
    expect(shown).toEqual(['kept old', 'fresh new']);
    expect(before).toEqual(Freshness.refreshingKept(KEPT_AT));
  });

  it.each<[string, boolean, boolean, number]>([
    ['the first was asked by the user', true, false, 1],
    ['the one that joined was asked by the user', false, true, 1],
    ['neither was asked by the user', false, false, 0],
  ])('runs one flight for two asks; its failure is told when %s', async (_c, first, second, n) => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const answer = deferred<string>();
    const { store, loader, plan, told, busy } = setUp(kept.answers);
    // `plan` wraps each fetch in a mock of its own, so only this shared inner one counts the
    // requests of both asks together.
    const fetch = jest.fn(() => answer.promise);
    const one = loader.run(store, plan(fetch, { told: first, joins: true, busy: false }));
    const two = loader.run(store, plan(fetch, { told: second, joins: true, busy: false }));
    expect(fetch).toHaveBeenCalledTimes(1);

    answer.reject(new Error('offline'));
    // Told or not, the failure ends in the loader.
    await one;
    await two;
    expect(told).toHaveLength(n);
    expect(busy()).toBe(false);
  });

  it('lets the newest load that opens a screen win: the one waiting gives up its answer and the busy flag', async () => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const first = deferred<string>();
    const second = deferred<string>();
    const { store, loader, plan, shown, busy } = setUp(kept.answers, ['sections']);
    const opened: string[] = [];
    const one = loader.run(
      store,
      plan(() => first.promise, { opens: true, open: () => void opened.push('one') }),
    );
    // The first load must have raised the flag before the second starts, or the later check that
    // it is down would prove nothing.
    await flush();
    expect(busy()).toBe(true);
    // The scope differs from the first load's, so the two compete only because both open a screen.
    const two = loader.run(
      store,
      plan(() => second.promise, {
        scope: 'other',
        opens: true,
        open: () => void opened.push('two'),
      }),
    );
    second.resolve('b');
    await two;
    expect(opened).toEqual(['two']);
    // The first request is still unanswered here, so the flag is down because that load gave it
    // up, not because it ended.
    expect(busy()).toBe(false);

    // The late answer must leave no trace: neither list below gains an entry from it.
    first.resolve('a');
    await one;
    expect(shown).toEqual(['fresh b']);
    expect(opened).toEqual(['two']);
  });

  it('serves the screen it put in place of the one it was asked from, as does the work joined to it', async () => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const { store, loader, loads, plan, screens } = setUp(kept.answers, ['sections', 'tips']);
    // The splice swaps the top screen for another at the same depth: `['sections', 'tips']`
    // becomes `['sections', 'tips again']`.
    await loader.run(
      store,
      plan(async () => 'fresh', { open: () => void screens.splice(1, 1, 'tips again') }),
    );
    // Changing a plain array notifies nobody, so the test reports the change itself. After the
    // `pop` below it does not, and `isCurrent` is still expected to follow the array.
    loads.screensChanged();
    expect(loads.join('words').isCurrent).toBe(true);
    screens.pop();
    expect(loads.join('words').isCurrent).toBe(false);
  });

  // An `undefined` from the fetch counts as an answer and not as a failure, so no notice is due
  // although the plan asks to be told.
  it('tells nothing and lowers the busy flag for an answer with nothing to show', async () => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const { store, loader, plan, shown, told, busy } = setUp(kept.answers);
    await loader.run(
      store,
      plan(async () => undefined),
    );
    expect(shown).toEqual([]);
    expect(told).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('tells the age of what stays on screen when a refresh over it fails', async () => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const { store, loader, plan, told, freshness } = setUp(kept.answers);
    await loader.run(
      store,
      plan(async () => 'first'),
    );
    // `over` marks a refresh of what is already shown. The notice must bear the time of the first
    // answer, which is still on screen.
    await loader.run(
      store,
      plan(async () => Promise.reject(new Error('offline')), { over: true, keptAt: undefined }),
    );
    await flush();
    expect(told).toEqual([NOW]);
    expect(freshness()).toEqual(new Freshness(NOW, false, false, NOW));
    expect(store.state.loadingState.isLoading).toBe(false);
  });

  it.each<[string, Partial<LoadPlan<string>>, boolean]>([
    ['a screen with no answer yet', {}, false],
    ['the screen it would open', { opens: true }, false],
    ['the screen it would open, after an earlier one of its scope', { opens: true }, true],
  ])(
    'keeps a failure with nothing of it on %s for the screen that asked, with its Retry, until the next load',
    async (_, more, earlierOne) => {
      const kept = heldKept();
      kept.read.resolve(undefined);
      const { store, loader, plan } = setUp(kept.answers, ['sections']);
      const earlier = plan(async () => 'earlier', { ...more, readsKept: false });
      // In the third row an answer of the same scope has already been shown, but the failing load
      // was to open a screen of its own, so that answer does not stop the failure from being kept.
      if (earlierOne) await loader.run(store, earlier);
      const retry = { type: 'AskAgain' };
      const failing = plan(async () => Promise.reject(new Error('offline')), { ...more, retry });
      // Whether the run rejects is not the point of this case; only the stored failure is checked.
      await loader.run(store, failing).catch(() => undefined);
      expect(store.state.shownState.lastingFailureOf('words')).toEqual(
        new LastingFailure('sections', retry, NOW),
      );

      const answer = deferred<string>();
      const again = loader.run(
        store,
        plan(() => answer.promise, { ...more, retry }),
      );
      await flush();
      // The new request is still pending, so the failure has to go when the load starts, not when
      // its answer comes.
      expect(store.state.shownState.lastingFailureOf('words')).toBeUndefined();
      answer.resolve('fresh');
      await again;
      expect(store.state.shownState.lastingFailureOf('words')).toBeUndefined();
    },
  );

  it.each<[string, Kept<string> | undefined, boolean]>([
    ['the kept answer', { value: 'old', receivedAt: KEPT_AT }, false],
    ['an answer of this run', undefined, true],
  ])('keeps no failure of a load over %s, which stays on screen', async (_, keptValue, first) => {
    const kept = heldKept();
    kept.read.resolve(keptValue);
    const { store, loader, plan } = setUp(kept.answers, ['sections']);
    const earlier = plan(async () => 'first', { readsKept: false });
    if (first) await loader.run(store, earlier);
    // Has a `retry` like the case above, so the missing failure comes from what is on screen and
    // not from a lack of something to retry.
    const failing = plan(async () => Promise.reject(new Error('offline')), {
      retry: { type: 'AskAgain' },
    });
    await loader.run(store, failing).catch(() => undefined);
    expect(store.state.shownState.lastingFailureOf('words')).toBeUndefined();
  });

  it('keeps every answer, but reads the kept one only when asked to', async () => {
    const kept = heldKept();
    const { store, loader, plan, shown } = setUp(kept.answers);
    // The spy replaces `read` on the object the loader already holds. The deferred behind it is
    // never settled in this test.
    const read = jest.spyOn(kept.answers, 'read');
    await loader.run(
      store,
      plan(async () => 'first', { readsKept: false }),
    );
    await loader.run(
      store,
      plan(async () => 'second', { readsKept: false }),
    );

    expect(read).not.toHaveBeenCalled();
    expect(shown).toEqual(['fresh first', 'fresh second']);
    // Index 2 is the value in `keep(shelf, key, value, receivedAt)`. The mock is declared without
    // parameters, hence the wider type for its calls.
    expect(kept.keep.mock.calls.map((call: unknown[]) => call[2])).toEqual(['first', 'second']);
  });

  it.each(['replaced by a newer flight of its screen', 'whose slice step throws'])(
    'lowers the busy flag of a flight %s',
    async (how) => {
      const kept = heldKept();
      kept.read.resolve(undefined);
      const first = deferred<string>();
      const { store, loader, plan, busy } = setUp(kept.answers);
      // The row's title chooses the branch, so rewording a title that begins with "whose" changes
      // what is tested.
      const throws = how.startsWith('whose');
      const failing = () => {
        throw new Error('bug');
      };
      const one = loader.run(
        store,
        plan(() => first.promise, throws ? { showFresh: failing } : {}),
      );
      await flush();
      expect(busy()).toBe(true);
      if (throws) {
        first.resolve('a');
        // Unlike a failed fetch, which ends in the loader, an error thrown while showing the
        // answer reaches the caller.
        await expect(one).rejects.toThrow('bug');
      } else {
        // Same scope but another key, so this load replaces the first. That one's answer is never
        // settled, so `one` must not be awaited here.
        await loader.run(
          store,
          plan(async () => 'b', { keptAt: { shelf, key: 'other' } }),
        );
      }
      await flush();
      expect(busy()).toBe(false);
    },
  );

  it('stops the refreshing line of a refresh whose screen was left before it answered', async () => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const screens = ['list'];
    const { store, loader, plan, freshness } = setUp(kept.answers, screens);
    await loader.run(
      store,
      plan(async () => 'first', { busy: false }),
    );
    const answer = deferred<string>();
    const refresh = loader.run(
      store,
      plan(() => answer.promise, { over: true, busy: false, readsKept: false }),
    );
    await flush();
    expect(freshness().refreshing).toBe(true);

    // The screen has to go before the answer arrives; the other way round, the answer would be in
    // time and this would be an ordinary refresh.
    screens.pop();
    answer.resolve('late');
    await refresh;
    expect(freshness().refreshing).toBe(false);
    expect(freshness().receivedAt).toEqual(NOW);
  });

  it.each<[string, (screens: string[]) => void, boolean]>([
    ['is told while its screen is on top', () => undefined, true],
    [
      'is not told over a screen opened on top of it',
      (screens) => void screens.push('table'),
      false,
    ],
    ['is not told once its screen is closed', (screens) => void screens.pop(), false],
  ])('a refresh that fails %s; what stays keeps its age', async (_c, change, toldOnTop) => {
    const kept = heldKept();
    kept.read.resolve(undefined);
    const screens = ['sections', 'tips'];
    const { store, loader, plan, told, freshness } = setUp(kept.answers, screens);
    await loader.run(
      store,
      plan(async () => 'first', { busy: false }),
    );
    const answer = deferred<string>();
    const refresh = loader.run(
      store,
      plan(() => answer.promise, { over: true, readsKept: false }),
    );
    await flush();
    // Changes the screens between request and failure, so the row decides which screen is on top
    // when the failure arrives.
    change(screens);
    answer.reject(new Error('Network Error'));
    await refresh;
    await flush();
    expect(told).toEqual(toldOnTop ? [NOW] : []);
    expect(freshness().receivedAt).toEqual(NOW);
    expect(freshness().refreshing).toBe(false);

    // Back on its screen, the next refresh the user asks for is told as usual.
    if (screens.at(-1) === 'table') screens.pop();
    // In the row that closed the screen, `sections` is now on top and there is no refresh left to
    // try.
    if (screens.at(-1) !== 'tips') return;
    await loader.run(
      store,
      plan(async () => Promise.reject(new Error('Network Error')), {
        over: true,
        readsKept: false,
      }),
    );
    // With the screen on top throughout, both failures are told. In the `table` row the first
    // stayed silent, so the single entry comes from this second refresh and shows that the silence
    // did not last.
    expect(told).toEqual(toldOnTop ? [NOW, NOW] : [NOW]);
  });

  it.each<[string, boolean, (string | undefined)[]]>([
    ['with nothing kept, puts the screen back and says why', false, ['vipTabFailed']],
    ['over a kept value, leaves it and tells its age', true, [String(KEPT_AT)]],
  ])('a load that fails %s', async (_c, isKept, expected) => {
    const kept = heldKept();
    kept.read.resolve(isKept ? { value: 'old', receivedAt: KEPT_AT } : undefined);
    // Built without `setUp`, whose notice records only `since`; this case also needs the second
    // argument.
    const loads = new CurrentLoads(() => []);
    const said: (string | undefined)[] = [];
    const { store } = createTestStore(
      {},
      {
        loads,
        loadFailureNotice: { show: (since, putBack) => said.push(putBack ?? String(since)) },
      },
    );
    const loader = new Loader(loads, kept.answers, () => NOW);
    const putBack = jest.fn(() => 'vipTabFailed' as const);
    await loader.run(store, {
      scope: 'tabs',
      keptAt: { shelf, key: 'vip' },
      fetch: async () => Promise.reject(new Error('Network Error')),
      showKept: () => undefined,
      showFresh: (fresh: string) => fresh,
      putBack,
      told: true,
      busy: true,
    });
    await flush();
    // With a kept value on screen there is something to leave in place, so putting the screen back
    // would take away a usable answer.
    expect(putBack).toHaveBeenCalledTimes(isKept ? 0 : 1);
    expect(said).toEqual(expected);
    expect(store.state.loadingState.isLoading).toBe(false);
  });
});
