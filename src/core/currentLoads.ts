import { SetLoadingAction } from './loadingState';
import { type NavigatorKey } from './navigation/pageNavigationKeys';
import { type Store } from './store';

import type { AppState } from '@/state/appState';

/** The screens open now, bottom first, by their route keys; empty when there is no navigator. */
export type OpenScreens = () => readonly string[];

/** Reads the open screens off the app's navigator. */
export function screensOf(navigator: NavigatorKey): OpenScreens {
  return () =>
    (navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : []).map((r) => r.key);
}

const noScreens: OpenScreens = () => [];

/** What a load was for: its scope's generation and the screen it serves. */
export class LoadTicket {
  private bound: string | undefined;
  private opening = false;
  /** Where the asker stood when the load put a new screen in its place; see `replacing`. */
  private replacedAt: number | undefined;
  private cancelled = false;

  constructor(
    private readonly loads: CurrentLoads,
    readonly scope: string,
    readonly generation: number,
    /** The top screen when the load began; absent without a navigator. */
    readonly askedFrom: string | undefined,
  ) {}

  /**
   * The screen the load serves: the one it was asked from until the screen it opens is on, then
   * that one, so that closing it drops the answer and stops the work begun for it.
   */
  get screen(): string | undefined {
    return this.bound ?? this.askedFrom;
  }

  /**
   * The answer still belongs to what is shown: no newer load of its scope has begun and the
   * screen it serves is still open (it may be covered).
   */
  get isCurrent(): boolean {
    this.bindAbove();
    return !this.cancelled && this.loads.isCurrent(this);
  }

  /**
   * The screen it serves is the one on top, so what is told of the load is seen over it. A load
   * begun before the navigator was ready serves the first screen.
   */
  get isOnTop(): boolean {
    this.bindAbove();
    const screens = this.loads.openScreens();
    const screen = this.screen;
    return screen === undefined ? screens.length <= 1 : screens[screens.length - 1] === screen;
  }

  /** Current, and the screen it was asked from is still on top: it may open a screen over it. */
  get mayOpenScreen(): boolean {
    return !this.opening && this.isCurrent && this.loads.topScreen() === this.askedFrom;
  }

  /** The load has put its screen on: from the next screen above the asker on, it serves that. */
  opened(): void {
    if (this.opening) return;
    this.opening = true;
    this.bindAbove();
  }

  /**
   * The load is about to close the screen it was asked from and open a new one in its place (a
   * refresh that reopens its screen): from then on it serves the new one, and so do the loads
   * joined to it, such as the further pages of what it brought.
   */
  replacing(): void {
    if (this.askedFrom === undefined || this.bound !== undefined) return;
    const at = this.loads.openScreens().indexOf(this.askedFrom);
    if (at >= 0) this.replacedAt = at;
  }

  /** Another load took over before this one opened anything: its answer no longer counts. */
  cancel(): void {
    this.cancelled = true;
  }

  get awaitsScreen(): boolean {
    return (
      (this.opening || this.replacedAt !== undefined) && this.bound === undefined && !this.cancelled
    );
  }

  /**
   * @internal Binds to the screen just above the asker once the navigator shows it, or for a
   * replaced screen to the one that took its place.
   */
  bindAbove(): void {
    if (!this.awaitsScreen) return;
    const screens = this.loads.openScreens();
    if (this.replacedAt !== undefined) {
      // Until the asker has gone, the new screen is not on yet; once it has, the screen in its
      // place is the new one, or, when there is none, the user has left.
      if (this.askedFrom === undefined || screens.includes(this.askedFrom)) return;
      this.bound = screens[this.replacedAt];
      this.replacedAt = undefined;
      return;
    }
    const at = this.askedFrom === undefined ? -1 : screens.indexOf(this.askedFrom);
    const above = at < 0 ? undefined : screens[at + 1];
    if (above !== undefined) this.bound = above;
  }
}

interface BusyHold {
  readonly store: Store<AppState>;
  readonly ticket: LoadTicket;
}

// The busy flag is one for all loads of a store; it is down only when no load holds it.
const busyHolds = new WeakMap<Store<AppState>, Set<BusyHold>>();

/**
 * The one rule for answers that arrive late: a load takes a ticket when it starts and stores its
 * answer only while the ticket is current. A new load of a scope (a section opened, a table
 * asked for) makes the older tickets of that scope stale, and so does leaving the screen a load
 * was asked from.
 */
export class CurrentLoads {
  private readonly generations = new Map<string, number>();
  private readonly holds = new Set<BusyHold>();
  private readonly latest = new Map<string, LoadTicket>();

  constructor(readonly openScreens: OpenScreens = noScreens) {}

  /** A new load of `scope`: every earlier ticket of the scope stops being current. */
  begin(scope: string): LoadTicket {
    const generation = (this.generations.get(scope) ?? 0) + 1;
    this.generations.set(scope, generation);
    const ticket = new LoadTicket(this, scope, generation, this.topScreen());
    this.latest.set(scope, ticket);
    return ticket;
  }

  /**
   * A load that serves what the last `begin` of `scope` brought (a further page, a look-up): the
   * same ticket, so it serves the same screen and stops with it.
   */
  join(scope: string): LoadTicket {
    return this.latest.get(scope) ?? new LoadTicket(this, scope, 0, this.topScreen());
  }

  isCurrent(ticket: LoadTicket): boolean {
    return (
      (this.generations.get(ticket.scope) ?? 0) === ticket.generation &&
      this.screenOpen(ticket.screen)
    );
  }

  topScreen(): string | undefined {
    const screens = this.openScreens();
    return screens[screens.length - 1];
  }

  /**
   * Raises the busy flag for a load the user waits on. The returned release lowers it once no
   * other load holds it; it runs by itself when the user leaves the screen the load came from.
   */
  holdBusy(store: Store<AppState>, ticket: LoadTicket): () => void {
    let holds = busyHolds.get(store);
    if (holds === undefined) {
      holds = new Set();
      busyHolds.set(store, holds);
    }
    const hold: BusyHold = { store, ticket };
    holds.add(hold);
    this.holds.add(hold);
    void store.dispatch(SetLoadingAction(true));
    return () => this.release(hold);
  }

  /** The navigator's stack changed: loads of screens that were closed give up the busy flag. */
  screensChanged(): void {
    for (const ticket of this.latest.values()) ticket.bindAbove();
    for (const hold of [...this.holds]) {
      if (!this.screenOpen(hold.ticket.screen)) this.release(hold);
    }
  }

  private release(hold: BusyHold): void {
    if (!this.holds.delete(hold)) return;
    const holds = busyHolds.get(hold.store);
    holds?.delete(hold);
    if (holds === undefined || holds.size === 0) void hold.store.dispatch(SetLoadingAction(false));
  }

  private screenOpen(screen: string | undefined): boolean {
    return screen === undefined || this.openScreens().includes(screen);
  }
}
