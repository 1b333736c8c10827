/** @jest-environment jsdom */
import type * as jsdom from 'jsdom';
import { TextDecoder, TextEncoder } from 'util';

import { type historyLayers as layers } from './historyLayers';
import { type ScreenLinksHost } from './types';

type Modules = {
  followHistory: (host: ScreenLinksHost, page: Window) => void;
  historyLayers: typeof layers;
};

// A page of its own for each test, its history and listeners with it; jsdom wants these first.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { JSDOM } = jest.requireActual<typeof jsdom>('jsdom');

/** A fresh page at `/`, a stack of screens standing for the navigator, and fresh modules. */
function aPage() {
  const page = new JSDOM('', { url: 'http://localhost/' }).window as unknown as Window;
  const stack = ['/'];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const host: ScreenLinksHost = {
    addresses: () => [...stack],
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    popTo: (depth) => {
      // Depths count from 0: `popTo(0)` cuts a stack of two screens to a length of 1.
      stack.length = depth + 1;
      changed();
    },
    back: () => {
      if (stack.length > 1) stack.pop();
      changed();
    },
    open: async (address) => {
      stack.push(address);
      changed();
    },
  };
  let modules: Modules | undefined;
  // Both modules come from one isolated registry: a dialog opened here must reach the same
  // `historyLayers` that `followHistory` listens to.
  jest.isolateModules(() => {
    modules = {
      followHistory: jest.requireActual('./screenLinks.web').followHistory,
      historyLayers: jest.requireActual('./historyLayers').historyLayers,
    };
  });
  const { followHistory, historyLayers } = modules!;
  /** Opens a screen as a tap does. */
  const push = (address: string) => {
    stack.push(address);
    changed();
  };
  /** A dialog whose close is heard, as its host component does. */
  const dialog = () => {
    const state = { open: true, closed: () => {} };
    // The callback runs when the history closes the dialog; the returned function reports that the
    // dialog has closed. They are kept apart, so a test calls `closed` itself, even after a Back.
    state.closed = historyLayers.open(() => (state.open = false));
    return state;
  };
  // The history's own moves come a task later.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
  const where = () => ({
    address: page.location.pathname,
    entries: page.history.length,
    state: page.history.state as unknown,
  });
  // Following starts only when the test asks, since the reload case must put its entry in the
  // history first.
  return { page, stack, push, dialog, settled, where, follow: () => followHistory(host, page) };
}

describe('the history of dialogs that are no screens', () => {
  it('gives an open dialog an entry, which Back leaves by closing it and Forward steps back over', async () => {
    const { page, dialog, settled, where, follow } = aPage();
    follow();
    const drawer = dialog();
    expect(where()).toEqual({
      address: '/',
      entries: 2,
      state: { kavendoDepth: 0, kavendoLayer: 1 },
    });

    page.history.back();
    await settled();
    expect(drawer.open).toBe(false);
    // Back has already dropped this dialog from the open layers, so the report of its close must
    // not step back a second time.
    drawer.closed();
    await settled();
    expect(where()).toEqual({ address: '/', entries: 2, state: { kavendoDepth: 0 } });

    // Going back kept the dialog's entry ahead, so Forward lands on layer 1 with no dialog open,
    // and `sync` goes back by one.
    page.history.forward();
    await settled();
    expect(drawer.open).toBe(false);
    expect(where().state).toEqual({ kavendoDepth: 0 });
  });

  it('takes back the entry of a dialog closed by itself', async () => {
    const { dialog, settled, where, follow } = aPage();
    follow();
    dialog().closed();
    await settled();
    expect(where().state).toEqual({ kavendoDepth: 0 });
  });

  it.each([
    ['the dialog closes first', true],
    ['the screen opens first', false],
  ])(
    'leaves a screen opened from a dialog one Back from the screen below, whichever comes first: %s',
    async (_case, closesFirst) => {
      const { page, push, stack, dialog, settled, where, follow } = aPage();
      follow();
      const drawer = dialog();
      // Closing first starts a step back, and `sync` holds the new screen until its popstate
      // arrives; the push then replaces the dialog's entry.
      if (closesFirst) drawer.closed();
      push('/settings');
      // Here the screen's entry already lies over the dialog's, at position 2 against 1: closing
      // goes back 2 entries, then pushes the screen again. That push cuts off what lay ahead, so
      // the length ends at 2, not 3.
      if (!closesFirst) drawer.closed();
      await settled();
      expect(where()).toEqual({ address: '/settings', entries: 2, state: { kavendoDepth: 1 } });

      page.history.back();
      await settled();
      expect(stack).toEqual(['/']);
      expect(where()).toEqual({ address: '/', entries: 2, state: { kavendoDepth: 0 } });
    },
  );

  it('keeps the entry of a dialog under a page opened over it, for Back to come to', async () => {
    const { page, push, stack, dialog, settled, where, follow } = aPage();
    follow();
    const drawer = dialog();
    push('/');
    await settled();
    expect(where().entries).toBe(3);

    // Back lands on depth 0, layer 1. Only dialogs whose index is at or above that layer close,
    // and the drawer's index is 0, so it stays open while the page over it is popped.
    page.history.back();
    await settled();
    expect(stack).toEqual(['/']);
    expect(drawer.open).toBe(true);
    expect(where().state).toEqual({ kavendoDepth: 0, kavendoLayer: 1 });
  });

  it('comes back from a reload on a dialog’s entry to the screen’s own entry, without the dialog', async () => {
    const { page, settled, where, follow } = aPage();
    // Stands for the history a reload leaves: the entry still names a dialog that no longer
    // exists. `followHistory` goes back by its layer, 1, and begins only on the popstate; the
    // entry left ahead keeps the length at 2.
    page.history.pushState({ kavendoDepth: 0, kavendoLayer: 1 }, '', '/');
    follow();
    await settled();
    expect(where()).toEqual({ address: '/', entries: 2, state: { kavendoDepth: 0 } });
  });
});
