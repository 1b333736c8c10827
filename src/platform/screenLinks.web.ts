import { type ScreenLinksHost, type ScreenLinksPort } from './types';

// Each history entry of the app carries the depth of its screen in the stack.
const DEPTH = 'kavendoDepth';

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : undefined;
};

const here = () => window.location.pathname + window.location.search;

/**
 * One history entry for each open screen, at its screen's depth. A screen the app opens pushes
 * its entry, one it closes goes back over it; the browser's Back closes screens down to its
 * entry's depth and Forward opens the entry's address again over the screen on top.
 */
function followHistory(host: ScreenLinksHost): void {
  const { history } = window;
  /** The depth a `go` of the app's own is heading to; its popstate only settles the address. */
  let heading: number | undefined;
  /** Links being opened: until they end, the stack may lie below the history. */
  let opening = 0;

  const sync = () => {
    if (heading !== undefined) return;
    const addresses = host.addresses();
    const top = addresses.length - 1;
    if (top < 0) return;
    const at = depthOf(history.state) ?? 0;
    if (top > at) {
      history.replaceState({ [DEPTH]: at }, '', addresses[at]);
      for (let depth = at + 1; depth <= top; depth++) {
        history.pushState({ [DEPTH]: depth }, '', addresses[depth]);
      }
    } else if (opening > 0) {
      // The link's screen is still to come: its address stays for a reload meanwhile.
    } else if (top < at) {
      heading = top;
      history.go(top - at);
    } else if (here() !== addresses[top]) {
      history.replaceState({ [DEPTH]: top }, '', addresses[top]);
    }
  };

  const openLink = (over: boolean) => {
    opening++;
    void host.open(here(), over).finally(() => {
      opening--;
      sync();
    });
  };

  window.addEventListener('popstate', (event) => {
    const depth = depthOf(event.state);
    const expected = heading;
    heading = undefined;
    const top = host.addresses().length - 1;
    if ((expected !== undefined && depth === expected) || depth === undefined) {
      sync();
    } else if (depth < top) {
      host.popTo(depth);
    } else if (depth > top) {
      openLink(true);
    } else {
      sync();
    }
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) host.back();
  });

  history.replaceState({ ...(history.state as object | null), [DEPTH]: 0 }, '');
  host.subscribe(sync);
  // A reload, or an address typed or pasted, opens its screen over the sections.
  if (here() !== '/') openLink(false);
  else sync();
}

export const screenLinks: ScreenLinksPort = { follow: followHistory };
