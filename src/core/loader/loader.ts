import { type Action } from '@/core/action';
import { type CurrentLoads, type LoadTicket } from '@/core/currentLoads';
import { Freshness } from '@/core/freshness';
import { type KeptAnswers } from '@/core/kept/keptAnswers';
import { type Kept, type Shelf } from '@/core/kept/shelf';
import { LoadFailedAction } from '@/core/loadingState';
import { type Store } from '@/core/store';
import { type PutBackKey } from '@/l10n/putBackTexts';
import type { AppState } from '@/state/appState';

import { LastingFailure, LastingFailureChangedAction, ShownChangedAction } from './shownState';

/** What a slice tells the loader about one load; the flow itself is the loader's. */
export interface LoadPlan<T> {
  /** The screen the data is for: one flight at a time each. */
  readonly scope: string;
  /** Where the answer is kept; without it nothing is read off the device or kept. */
  readonly keptAt?: { readonly shelf: Shelf<T>; readonly key: string };
  /**
   * Whether the kept value is read before the fresh answer; off when the screen already shows
   * an answer of this run, which the kept one can only be older than. It is kept all the same.
   */
  readonly readsKept?: boolean;
  /** Asks for the fresh answer; `undefined` is "nothing to show", which is no failure. */
  readonly fetch: (load: { readonly isCurrent: boolean }) => Promise<T | undefined>;
  /**
   * Writes the kept value into the slice (and opens the screen, for a load that opens one).
   * Gives the age to show when that is not the kept answer's own (a value already on screen).
   */
  readonly showKept?: (kept: Kept<T>) => Date | void;
  /**
   * Writes the fresh answer, merged by the slice's own rule with what is shown (whose freshness
   * `before` is); gives what to keep.
   */
  readonly showFresh: (fresh: T, receivedAt: Date, before: Freshness) => T;
  /**
   * The load puts its screen on once its data is in, over the screen it was asked from, and only
   * while that is on top; from then on it serves the screen it opened.
   */
  readonly opens?: boolean;
  /**
   * After a fresh answer with nothing kept shown: puts the screen on (or replaces it), once the
   * busy flag is down, while the screen asked from is on top.
   */
  readonly open?: () => void;
  /** Waited for, under the busy flag, before `open`. */
  readonly beforeOpen?: () => Promise<void>;
  /** The user asked for it: its failure is told, while the screen it serves is on top. */
  readonly told: boolean;
  /**
   * For a load that changes what its screen is (a tab chosen): when it fails with nothing of its
   * own shown, puts the screen back as it was and names what the failure then says; nothing when
   * there was nothing to go back to.
   */
  readonly putBack?: () => PutBackKey | undefined;
  /** Raises the busy flag while nothing is shown for it. */
  readonly busy: boolean;
  /** Refreshes what the screen shows now: its age stays up with the refreshing line. */
  readonly over?: boolean;
  /**
   * When the data the user sees while this load runs, though not shown by it, arrived (a screen
   * that is replaced once the answer is in): its failure names that age.
   */
  readonly shownSince?: Date;
  /** Asked while a flight of the scope for the same key runs for a screen still open: joins it. */
  readonly joins?: boolean;
  /** Told once the kept read is done: whether a kept value was shown. */
  readonly keptRead?: (shown: boolean) => void;
  /**
   * What asks for this load again. A failure that leaves nothing of the load on screen then
   * stays on the screen that asked, with a Retry that dispatches it, until the scope's next load.
   */
  readonly retry?: Action;
}

type Answer<T> = { ok: true; value: T | undefined } | { ok: false; error: unknown };

interface Flight {
  readonly ticket: LoadTicket;
  readonly key: string | undefined;
  told: boolean;
  opened: boolean;
  release: () => void;
  done: Promise<void>;
}

const nothing = () => undefined;

// Shared by every loader over the same late-answer rule, as the flights are one per screen.
const flightsByLoads = new WeakMap<CurrentLoads, Map<string, Flight>>();
const openingByLoads = new WeakMap<CurrentLoads, Flight>();

/**
 * Resolves once the load of `scope` under way now has ended, whatever its end (at once when none
 * runs): for code that follows a tap with the next one, as a link does.
 */
export function loadEnded(loads: CurrentLoads, scope: string): Promise<void> {
  return flightsByLoads.get(loads)?.get(scope)?.done.catch(nothing) ?? Promise.resolve();
}

/**
 * Runs one load for a screen: the fresh request leaves at once, the kept value (read beside it)
 * shows first unless the fresh answer beat it, the fresh answer is merged by the slice's rule,
 * written to the device, and a failure is told when the user asked. Answers and failures for a
 * screen that was closed, or overtaken by a newer load, are dropped without a word. A failed
 * request ends here; only a failing step of the slice's own goes on to the caller.
 */
export class Loader {
  constructor(
    private readonly loads: CurrentLoads,
    private readonly kept: KeptAnswers,
    private readonly now: () => Date,
  ) {}

  run<T>(store: Store<AppState>, plan: LoadPlan<T>): Promise<void> {
    let flights = flightsByLoads.get(this.loads);
    if (flights === undefined) {
      flights = new Map();
      flightsByLoads.set(this.loads, flights);
    }
    const running = flights.get(plan.scope);
    if (
      plan.joins === true &&
      running !== undefined &&
      running.key === plan.keptAt?.key &&
      running.ticket.isCurrent
    ) {
      // The user's own request is told when the flight it joined fails.
      if (plan.told) running.told = true;
      plan.keptRead?.(false);
      return running.done.catch(nothing);
    }
    if (plan.opens === true) {
      // The newest tap wins: a load still waiting to open its screen gives way.
      const waiting = openingByLoads.get(this.loads);
      if (waiting !== undefined && !waiting.opened) {
        waiting.ticket.cancel();
        waiting.release();
      }
    }
    // A flight replaced by this one no longer holds the busy flag for its screen.
    running?.release();
    const flight: Flight = {
      ticket: this.loads.begin(plan.scope),
      key: plan.keptAt?.key,
      told: plan.told,
      opened: false,
      release: nothing,
      done: Promise.resolve(),
    };
    flights.set(plan.scope, flight);
    if (plan.opens === true) openingByLoads.set(this.loads, flight);
    // The screen that asks again no longer shows the last failure while this load runs.
    if (store.state.shownState.lastingFailureOf(plan.scope) !== undefined) {
      void store.dispatch(LastingFailureChangedAction(plan.scope));
    }
    flight.done = this.fly(store, plan, flight).finally(() => {
      // Also when the slice's own step threw: the busy flag never outlives its flight.
      flight.release();
      if (flights.get(plan.scope) === flight) {
        flights.delete(plan.scope);
        // An answer dropped for a screen that was left settles nothing itself: the refreshing
        // line must not run on when the screen comes back with nothing under way.
        const shown = store.state.shownState.of(plan.scope);
        if (shown.refreshing) void store.dispatch(ShownChangedAction(plan.scope, shown.settled()));
      }
      if (openingByLoads.get(this.loads) === flight) openingByLoads.delete(this.loads);
    });
    return flight.done;
  }

  private async fly<T>(store: Store<AppState>, plan: LoadPlan<T>, flight: Flight): Promise<void> {
    const { ticket } = flight;
    const shown = () => store.state.shownState.of(plan.scope);
    const setShown = (freshness: Freshness) =>
      void store.dispatch(ShownChangedAction(plan.scope, freshness));
    const opens = plan.opens === true;
    const markOpened = () => {
      flight.opened = true;
      ticket.opened();
    };

    let answer: Answer<T> | undefined;
    // Leaves before the kept read, so the device's time is not added to the network's.
    const asked = new Promise<T | undefined>((resolve) => resolve(plan.fetch(ticket))).then(
      (value) => (answer = { ok: true, value }),
      (error: unknown) => (answer = { ok: false, error }),
    );

    let shownAt = plan.over === true ? shown().receivedAt : undefined;
    let onScreen = shownAt !== undefined;
    if (onScreen) setShown(shown().refreshingOver());

    if (plan.keptAt !== undefined && plan.readsKept !== false) {
      const { shelf, key } = plan.keptAt;
      const kept = await this.kept.read(shelf, key).catch(nothing);
      // A kept read that ends after the fresh answer would show older data over it.
      const freshIn = answer?.ok === true && answer.value !== undefined;
      const mayShow = opens ? ticket.mayOpenScreen : ticket.isCurrent;
      const showsKept = kept !== undefined && !freshIn && mayShow;
      if (showsKept) {
        const age = plan.showKept?.(kept) ?? kept.receivedAt;
        shownAt = age;
        onScreen = true;
        setShown(new Freshness(age, true, age === kept.receivedAt));
        if (opens) markOpened();
      }
      plan.keptRead?.(showsKept);
    }
    const mayStillShow = () => (opens && !onScreen ? ticket.mayOpenScreen : ticket.isCurrent);
    if (!mayStillShow()) return;
    if (!onScreen && plan.busy) flight.release = this.loads.holdBusy(store, ticket);

    await asked;
    const result = answer as Answer<T>;
    const current = mayStillShow();
    if (!result.ok) {
      flight.release();
      if (!current) return;
      if (onScreen) setShown(shown().settled(this.now()));
      const putBack = onScreen ? undefined : plan.putBack?.();
      // Nothing of it on screen: a screen it would open, or one with no answer of this run. A
      // screen put back shows what it had again and needs no Retry.
      const nothingShown =
        !onScreen && putBack === undefined && (opens || shown().receivedAt === undefined);
      if (nothingShown && plan.retry !== undefined) {
        const failure = new LastingFailure(ticket.askedFrom, plan.retry, this.now());
        void store.dispatch(LastingFailureChangedAction(plan.scope, failure));
      }
      // Told over the screen that asked, never over one opened on top of it since: coming back,
      // the user sees the age of what stays. A failure that is told, or not, ends here.
      if (!flight.told || !ticket.isOnTop) return;
      const age = onScreen ? shownAt : plan.shownSince;
      void store.dispatch(LoadFailedAction(age, putBack));
      return;
    }
    if (result.value === undefined || !current) {
      flight.release();
      if (current && onScreen) setShown(shown().settled());
      return;
    }
    const receivedAt = this.now();
    const before = shown();
    setShown(Freshness.arrived(receivedAt));
    const keep = plan.showFresh(result.value, receivedAt, before);
    if (plan.keptAt !== undefined) {
      void this.kept.keep(plan.keptAt.shelf, plan.keptAt.key, keep, receivedAt);
    }
    if (onScreen || (plan.open === undefined && !opens)) {
      flight.release();
      return;
    }
    if (plan.open === undefined) {
      // Showing the answer put the screen on.
      markOpened();
      flight.release();
      return;
    }
    await plan.beforeOpen?.();
    const stillOnTop = opens
      ? ticket.mayOpenScreen
      : ticket.isCurrent && this.loads.topScreen() === ticket.askedFrom;
    flight.release();
    if (!stillOnTop) return;
    // Without `opens`, `open` puts a new screen in place of the asker, which the load then serves.
    if (!opens) ticket.replacing();
    plan.open();
    if (opens) markOpened();
  }
}
