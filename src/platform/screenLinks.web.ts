import { type HistoryLayer, historyLayers } from './historyLayers';
import { type ScreenLinksHost, type ScreenLinksPort } from './types';

// Each history entry of the app carries the depth of its screen in the stack, and an entry of a
// dialog open over that screen (the drawer, the review prompt) the dialog's place over it.
const DEPTH = 'kavendoDepth';
const LAYER = 'kavendoLayer';

interface Slot {
  readonly depth: number;
  /** 0 for the screen's own entry, 1 for the first dialog over it, and so on. */
  readonly layer: number;
}

const slotOf = (state: unknown): Slot | undefined => {
  const record = state as Record<string, unknown> | null;
  const depth = record?.[DEPTH];
  if (typeof depth !== 'number') return undefined;
  const layer = record?.[LAYER];
  return { depth, layer: typeof layer === 'number' && layer > 0 ? layer : 0 };
};

const entryOf = ({ depth, layer }: Slot) =>
  layer > 0 ? { [DEPTH]: depth, [LAYER]: layer } : { [DEPTH]: depth };

interface OpenLayer {
  readonly layer: HistoryLayer;
  /** The depth of the screen it opened over. */
  readonly depth: number;
  /** Whether its entry has been pushed. */
  entered: boolean;
}

/**
 * One history entry for each open screen, at its screen's depth, and one for each dialog open
 * over it. A screen the app opens pushes its entry, one it closes goes back over it; the
 * browser's Back closes screens down to its entry's depth and dialogs down to its place, and
 * Forward opens the entry's address again over the screen on top (a dialog's entry, once the
 * dialog is closed, is stepped back over).
 */
export function followHistory(host: ScreenLinksHost, page: Window = window): void {
  const { history } = page;
  const here = () => page.location.pathname + page.location.search;
  /** The depth a `go` of the app's own is heading to; its popstate only settles the address. */
  let heading: number | undefined;
  /** Links being opened: until they end, the stack may lie below the history. */
  let opening = 0;
  /** Until the entry of a dialog the page was reloaded over has been left. */
  let starting = false;
  const layers: OpenLayer[] = [];

  const layersAt = (depth: number) => layers.filter((open) => open.depth === depth);
  const current = (): Slot => slotOf(history.state) ?? { depth: 0, layer: 0 };
  const topDepth = () => Math.max(0, host.addresses().length - 1);
  /** How many entries lie below `slot`, as the entries pushed since the start lie. */
  const position = ({ depth, layer }: Slot) => {
    let below = layer;
    for (let lower = 0; lower < depth; lower++) {
      below += 1 + layersAt(lower).filter((open) => open.entered).length;
    }
    return below;
  };

  /** The entries that should follow `from`, up to the screen on top and its dialogs. */
  const slotsAfter = (from: Slot, top: number): Slot[] => {
    const slots: Slot[] = [];
    for (let depth = from.depth; depth <= top; depth++) {
      if (depth > from.depth) slots.push({ depth, layer: 0 });
      // A link's screen is still to come: the dialogs' entries wait for it.
      const count = opening > 0 ? 0 : layersAt(depth).length;
      for (let layer = depth === from.depth ? from.layer + 1 : 1; layer <= count; layer++) {
        slots.push({ depth, layer });
      }
    }
    return slots;
  };

  const write = (slot: Slot, address: string | undefined, push: boolean) => {
    if (push) history.pushState(entryOf(slot), '', address);
    else history.replaceState(entryOf(slot), '', address);
    const open = slot.layer > 0 ? layersAt(slot.depth)[slot.layer - 1] : undefined;
    if (open !== undefined) open.entered = true;
  };

  const sync = () => {
    if (heading !== undefined || starting) return;
    const addresses = host.addresses();
    const top = addresses.length - 1;
    if (top < 0) return;
    const at = current();
    const over = layersAt(at.depth).length;
    // The entry of a dialog closed since, on which the history stands.
    const stale = at.layer > over;
    if (top > at.depth || (top === at.depth && at.layer < over && opening === 0)) {
      const next = slotsAfter(stale ? { depth: at.depth, layer: over } : at, top);
      // A stale dialog's entry is taken by what comes next, so none is left for Back.
      const first = stale ? next.shift() : undefined;
      if (first !== undefined) write(first, addresses[first.depth], false);
      else write(at, addresses[at.depth], false);
      for (const slot of next) write(slot, addresses[slot.depth], true);
    } else if (opening > 0) {
      // The link's screen is still to come: its address stays for a reload meanwhile.
    } else if (top < at.depth) {
      heading = top;
      history.go(position({ depth: top, layer: layersAt(top).length }) - position(at));
    } else if (stale) {
      heading = top;
      history.go(over - at.layer);
    } else if (here() !== addresses[top]) {
      write(at, addresses[top], false);
    }
  };

  /** The dialogs over `slot`'s place close, as the browser's Back has left their entries. */
  const closeAbove = (slot: Slot) => {
    const closing = layers.filter(
      (open) =>
        open.depth > slot.depth ||
        (open.depth === slot.depth && layersAt(slot.depth).indexOf(open) >= slot.layer),
    );
    for (const open of closing) layers.splice(layers.indexOf(open), 1);
    closing.forEach((open) => open.layer.close());
  };

  const openLink = (over: boolean) => {
    opening++;
    void host.open(here(), over).finally(() => {
      opening--;
      sync();
    });
  };

  page.addEventListener('popstate', (event) => {
    if (starting) return;
    const slot = slotOf(event.state);
    const expected = heading;
    heading = undefined;
    const top = host.addresses().length - 1;
    if ((expected !== undefined && slot?.depth === expected) || slot === undefined) {
      sync();
    } else if (slot.depth < top) {
      closeAbove(slot);
      host.popTo(slot.depth);
    } else if (slot.depth > top) {
      openLink(true);
    } else {
      closeAbove(slot);
      sync();
    }
  });
  page.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) host.back();
  });

  const opened = (layer: HistoryLayer) => {
    layers.push({ layer, depth: topDepth(), entered: false });
    sync();
  };
  const closed = (layer: HistoryLayer) => {
    const open = layers.find((each) => each.layer === layer);
    if (open === undefined) return;
    // Its entry goes, with those above it, which are then pushed again without it.
    const own: Slot = { depth: open.depth, layer: layersAt(open.depth).indexOf(open) + 1 };
    const steps =
      open.entered && heading === undefined ? position(current()) - position(own) + 1 : 0;
    layers.splice(layers.indexOf(open), 1);
    if (steps > 0) {
      heading = open.depth;
      history.go(-steps);
    } else {
      sync();
    }
  };
  const begin = () => {
    starting = false;
    const { [LAYER]: _over, ...kept } = (history.state ?? {}) as Record<string, unknown>;
    history.replaceState({ ...kept, [DEPTH]: 0 }, '');
    host.subscribe(sync);
    // A reload, or an address typed or pasted, opens its screen over the sections.
    if (here() !== '/') openLink(false);
    else sync();
  };
  // Reloaded with a dialog open: the screen comes back without it, on the screen's own entry.
  const reloadedOver = slotOf(history.state)?.layer ?? 0;
  if (reloadedOver > 0) {
    starting = true;
    page.addEventListener('popstate', begin, { once: true });
    history.go(-reloadedOver);
  } else {
    begin();
  }
  historyLayers.listen({ opened, closed }).forEach(opened);
}

export const screenLinks: ScreenLinksPort = { follow: (host) => followHistory(host) };
