/*
 * Checks which loads still count after the screen stack or the other loads change, and how long a
 * load keeps the store's busy flag up. A plain array of names, last one on top, plays the
 * navigator's stack, and the loads read it through a callback. The usual course is to begin or
 * join a load, alter the array and then read the ticket's flags. Where a load has opened or
 * replaced a screen, or holds the busy flag, the change is also reported with `screensChanged`.
 */
import { AppState } from '@/state/appState';

import { createTestStore } from '../../test/appStore';
import { CurrentLoads } from './currentLoads';

/**
 * The callback closes over the very array that is returned, so a test must change it in place with
 * `push`, `pop` or `splice`; a new array would go unseen.
 */
function setUp() {
  const screens = ['sections'];
  const loads = new CurrentLoads(() => screens);
  return { screens, loads };
}

describe('a load ticket', () => {
  // The three booleans are `isCurrent`, `mayOpenScreen` and `isOnTop`. They part ways: a newer
  // load of the scope ends the first two but leaves the screen on top, while a pushed screen ends
  // the last two. The last row keeps the stack one deep yet expects all false, so depth alone
  // can't decide.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean, boolean, boolean]>([
    ['nothing happened', () => undefined, true, true, true],
    [
      'another load of the scope began',
      ({ loads }) => void loads.begin('section'),
      false,
      false,
      true,
    ],
    ['a load of another scope began', ({ loads }) => void loads.begin('table'), true, true, true],
    ['a screen was pushed over it', ({ screens }) => void screens.push('help'), true, false, false],
    ['its screen was closed', ({ screens }) => void screens.splice(0), false, false, false],
    [
      'its screen was closed and another opened in its place',
      ({ screens }) => void screens.splice(0, 1, 'sections again'),
      false,
      false,
      false,
    ],
  ])(
    'when %s: current %p, may open a screen %p, on top %p',
    (_case, change, current, mayOpen, onTop) => {
      const setup = setUp();
      const ticket = setup.loads.begin('section');
      change(setup);
      expect([ticket.isCurrent, ticket.mayOpenScreen, ticket.isOnTop]).toEqual([
        current,
        mayOpen,
        onTop,
      ]);
    },
  );

  it('begun before the navigator was ready, is on top while the first screen is', () => {
    // The stack is empty when the load begins, so the first screen to appear has to be taken as
    // the load's own.
    const screens: string[] = [];
    const loads = new CurrentLoads(() => screens);
    const ticket = loads.begin('sections');
    screens.push('sections');
    expect(ticket.isOnTop).toBe(true);
    screens.push('help');
    expect(ticket.isOnTop).toBe(false);
  });

  it('joined to a load, stays current as long as that load would', () => {
    const { loads, screens } = setUp();
    loads.begin('section');
    screens.push('tips');
    // Joining doesn't supersede the load begun on "sections", and the joined ticket outlives a
    // further push; only the next `begin` of the scope ends it.
    const page = loads.join('section');
    screens.push('table');
    expect(page.isCurrent).toBe(true);
    loads.begin('section');
    expect(page.isCurrent).toBe(false);
  });

  it('counts as current everywhere when there is no navigator', () => {
    const loads = new CurrentLoads();
    const ticket = loads.begin('section');
    expect([ticket.isCurrent, ticket.mayOpenScreen, ticket.isOnTop]).toEqual([true, true, true]);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean]>([
    ['the screen it opened is on', () => undefined, true],
    [
      'a screen was pushed over the one it opened',
      ({ screens }) => void screens.push('table'),
      true,
    ],
    ['the screen it opened was closed', ({ screens }) => void screens.pop(), false],
    [
      'the screen it opened was closed and another opened in its place',
      ({ screens }) => void screens.splice(1, 1, 'tips again'),
      false,
    ],
  ])('once it opened its screen, serves that one: when %s, current %p', (_c, change, current) => {
    const setup = setUp();
    const ticket = setup.loads.begin('section');
    const joined = setup.loads.join('section');
    // `opened` comes before the push, and `screensChanged` then lets the ticket move from
    // "sections" to "tips".
    ticket.opened();
    setup.screens.push('tips');
    setup.loads.screensChanged();
    expect(ticket.isOnTop).toBe(true);
    change(setup);
    setup.loads.screensChanged();
    expect([ticket.isCurrent, joined.isCurrent]).toEqual([current, current]);
    // False even in the rows where the ticket is still current: having opened its screen, it may
    // not open a second.
    expect(ticket.mayOpenScreen).toBe(false);
    // With "table" pushed over "tips" the ticket is current but not on top, so both conditions are
    // needed.
    expect(ticket.isOnTop).toBe(current && setup.screens.at(-1) === 'tips');
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean]>([
    [
      'the new screen is on in its place',
      ({ screens }) => void screens.splice(1, 1, 'tips 2'),
      true,
    ],
    [
      'a screen was pushed over the new one',
      ({ screens }) => void screens.splice(1, 1, 'tips 2', 'table'),
      true,
    ],
    ['the user left before the new one came', ({ screens }) => void screens.splice(1), false],
    [
      'the user left, and another screen opened where it stood',
      ({ screens, loads }) => {
        screens.splice(1);
        // Reports the stack while it is just "sections". Otherwise "live scores", landing at index
        // 1, would look the same as the awaited replacement in the first row.
        loads.screensChanged();
        screens.push('live scores');
      },
      false,
    ],
  ])(
    'once it replaced its screen, serves the new one: when %s, current %p',
    (_c, change, current) => {
      const setup = setUp();
      setup.screens.push('tips');
      const ticket = setup.loads.begin('section');
      const page = setup.loads.join('section');
      ticket.replacing();
      expect(ticket.isCurrent).toBe(true);
      change(setup);
      setup.loads.screensChanged();
      expect([ticket.isCurrent, page.isCurrent]).toEqual([current, current]);
    },
  );

  it('stops being current when cancelled by a newer tap', () => {
    const { loads } = setUp();
    const ticket = loads.begin('section');
    ticket.cancel();
    expect([ticket.isCurrent, ticket.mayOpenScreen]).toEqual([false, false]);
  });
});

describe('the busy flag held by loads', () => {
  it('stays up while any load holds it, and a release counts once', () => {
    const { loads } = setUp();
    const { store } = createTestStore({}, { initialState: AppState.initial });
    const busy = () => store.state.loadingState.isLoading;
    const first = loads.holdBusy(store, loads.begin('section'));
    const second = loads.holdBusy(store, loads.begin('table'));
    first();
    // With a bare counter, two holds less two calls of `first` would give zero and drop the flag
    // while `second` still holds it.
    first();
    expect(busy()).toBe(true);
    second();
    expect(busy()).toBe(false);
  });

  it('is given up at once by a load whose screen the user closed', () => {
    const { loads, screens } = setUp();
    const { store } = createTestStore();
    screens.push('tips');
    const release = loads.holdBusy(store, loads.begin('section'));
    screens.push('table');
    loads.screensChanged();
    expect(store.state.loadingState.isLoading).toBe(true);
    // Removes "tips" and the "table" above it, so the load's own screen is gone; the push alone
    // had left the flag up.
    screens.splice(1);
    loads.screensChanged();
    expect(store.state.loadingState.isLoading).toBe(false);
    // The load's own release later changes nothing.
    const other = loads.holdBusy(store, loads.begin('table'));
    // The hold was already given up when the screen closed, so this late call must not take down
    // the one `other` has since taken.
    release();
    expect(store.state.loadingState.isLoading).toBe(true);
    other();
  });
});
