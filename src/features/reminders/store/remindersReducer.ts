import { type Action } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';
import { describeError } from '@/core/describeError';
import { type Next, type Store } from '@/core/store';
import { type BranchDetailModel } from '@/features/branchDetail/models/branchDetailModel';
import { tipResultOf } from '@/features/branchDetail/pages/widgets/tipPresentation';
import { type Schedule } from '@/features/livescore/models/schedule';
import { formatOdds } from '@/features/settings/models/oddsFormat';
import { type SupportedLanguageCode } from '@/l10n/appLocalizations';
import { reminderTextsOf } from '@/l10n/reminderTexts';
import { settingsTextsOf } from '@/l10n/settingsTexts';
import { type NotificationsPort } from '@/platform/notificationTypes';
import { settings as buildSettings } from '@/settings';
import type { AppState } from '@/state/appState';

import { type RemindersModel } from '../models/reminderModel';
import {
  afterSeen,
  type LeadMinutes,
  type NotificationWords,
  planOf,
  reminderFor,
  type Seen,
  tipReminderOf,
  withoutPassed,
  withoutReminder,
  withReminder,
} from '../models/reminderRules';

import {
  ReminderBellTappedAction,
  ReminderRemoveTappedAction,
  RemindersDueAction,
  RemindersKeptAction,
} from './remindersActions';
import { ReminderScheduler } from './reminderScheduler';
import { RemindersState } from './remindersState';

type Change = (stored: RemindersModel) => RemindersModel;

export interface RemindersSaver {
  load(): Promise<RemindersModel>;
  /** Makes the change on what the device keeps; never rejects. */
  save(change: Change): Promise<{ readonly kept: RemindersModel; readonly saved: boolean }>;
}

/** Tells the user that notifications are refused for the app. */
export interface RefusalNotice {
  show(): void;
}

/** What the reminders need of the app's state beside their own slice. */
export interface RemindersContext {
  readonly sliceOf: (state: AppState) => RemindersState;
  readonly leadOf: (state: AppState) => LeadMinutes;
  readonly languageOf: (state: AppState) => SupportedLanguageCode;
}

/** What a state shows of tips and matches, to tell when a fresh list has come. */
interface Shown {
  readonly detail: BranchDetailModel;
  readonly matches: readonly Schedule[];
  readonly lead: LeadMinutes;
  readonly language: SupportedLanguageCode;
  readonly oddsFormat: string;
}

function seenTips(state: AppState): Seen[] {
  const { branchDetail, branchDetailId } = state.branchDetailState;
  const seen: Seen[] = [];
  for (const coupon of branchDetail.coupons ?? []) {
    for (const tip of coupon.tips ?? []) {
      const reminder = tipReminderOf(tip, branchDetailId);
      if (reminder === undefined) continue;
      const settled = tipResultOf(tip.status, buildSettings.statusImageBaseUrl) !== 'notSettled';
      seen.push({ reminder, settled });
    }
  }
  return seen;
}

function seenMatches(matches: readonly Schedule[]): Seen[] {
  return matches.flatMap((match): Seen[] =>
    match.matchId === undefined || match.matchTime === undefined
      ? []
      : [
          {
            reminder: {
              id: `match-${match.matchId}`,
              kind: 'match',
              kickOff: match.matchTime * 1000,
              home: '',
              away: '',
              matchId: match.matchId,
            },
            // Under way, over, or called off: no kick-off left to remind of.
            settled: match.status !== undefined && match.status !== 0,
          },
        ],
  );
}

/**
 * Keeps the reminders set; its middleware saves each change, keeps the system's schedule matched
 * to them, moves a reminder whose tip or match a fresh list shows at another kick-off and drops
 * one settled. Permission is asked at the first bell that sets a reminder, never before.
 */
export class RemindersReducer extends BaseReducer<RemindersState> {
  private readonly scheduler: ReminderScheduler;
  private store: Store<AppState> | undefined;
  /** Saves asked for and not yet done: only the last one's outcome is shown. */
  private saving = 0;
  private toldRefusal = false;

  constructor(
    private readonly saver: RemindersSaver,
    private readonly port: NotificationsPort,
    private readonly context: RemindersContext,
    private readonly refusal?: RefusalNotice,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.scheduler = new ReminderScheduler(
      port,
      () => void this.store?.dispatch(RemindersDueAction()),
      now,
    );
  }

  reduce(slice: RemindersState, action: Action): RemindersState {
    if (RemindersKeptAction.match(action)) {
      return action.reminders.equals(slice.reminders)
        ? slice
        : new RemindersState(action.reminders);
    }
    return slice;
  }

  /** Reads the kept reminders and matches the schedule to them; at every start. */
  async start(store: Store<AppState>): Promise<void> {
    this.store = store;
    try {
      const kept = await this.saver.load();
      if (!kept.equals(this.slice(store))) await store.dispatch(RemindersKeptAction(kept));
      await this.sync(store);
    } catch (error) {
      // Reminders are a nicety: a start without them is still a start.
      console.debug(`[RemindersReducer]: not started: ${describeError(error)}`);
    }
  }

  async sideEffects(store: Store<AppState>, action: Action, next: Next): Promise<void> {
    this.store ??= store;
    const before = this.shown(store.state);
    next(action);
    if (ReminderBellTappedAction.match(action)) {
      await this.tap(store, action);
    } else if (ReminderRemoveTappedAction.match(action)) {
      await this.change(store, (model) => withoutReminder(model, action.id));
    } else if (RemindersDueAction.match(action)) {
      await this.reread(store);
      await this.sync(store);
    } else {
      await this.follow(store, before, this.shown(store.state));
    }
  }

  private shown(state: AppState): Shown {
    return {
      detail: state.branchDetailState.branchDetail,
      matches: state.livescoreState.schedules,
      lead: this.context.leadOf(state),
      language: this.context.languageOf(state),
      oddsFormat: state.settingsState.settings.oddsFormat,
    };
  }

  /** A fresh list moves or drops reminders; new words or a new lead time reschedule them. */
  private async follow(store: Store<AppState>, before: Shown, after: Shown): Promise<void> {
    const seen = [
      ...(after.detail !== before.detail ? seenTips(store.state) : []),
      ...(after.matches !== before.matches ? seenMatches(after.matches) : []),
    ];
    if (seen.length > 0 && afterSeen(this.slice(store), seen) !== this.slice(store)) {
      await this.change(store, (model) => afterSeen(model, seen));
    } else if (
      after.lead !== before.lead ||
      after.language !== before.language ||
      after.oddsFormat !== before.oddsFormat
    ) {
      await this.sync(store);
    }
  }

  private async tap(store: Store<AppState>, { reminder }: ReminderBellTappedAction) {
    if (reminderFor(this.slice(store), reminder) !== undefined) {
      await this.change(store, (model) => {
        const set = reminderFor(model, reminder);
        return set === undefined ? model : withoutReminder(model, set.id);
      });
      return;
    }
    if (!(await this.allowed(store))) return;
    await this.change(store, (model) => withReminder(model, reminder));
  }

  /** Whether a reminder may be set; asks the first time, tells a refusal. */
  private async allowed(store: Store<AppState>): Promise<boolean> {
    let permission = await this.port.permission();
    if (permission === 'undetermined') {
      const texts = reminderTextsOf(this.context.languageOf(store.state));
      permission = await this.port.requestPermission(texts.channel);
    }
    if (permission === 'granted') return true;
    // Where the bar stands in, it is said once; where the bell stays off, at each refused tap.
    if (!this.port.showsWithoutPermission || !this.toldRefusal) this.refusal?.show();
    this.toldRefusal = true;
    return this.port.showsWithoutPermission;
  }

  /** Takes what the device keeps, another window's changes among them, unless a save is under way. */
  private async reread(store: Store<AppState>): Promise<void> {
    // Under the box's lock, which reads it afresh; a plain read may give this window's copy.
    const { kept } = await this.saver.save((model) => model);
    if (this.saving === 0 && !kept.equals(this.slice(store))) {
      await store.dispatch(RemindersKeptAction(kept));
    }
  }

  /** Shows the change at once, saves it on what is kept, then matches the schedule. */
  private async change(store: Store<AppState>, change: Change): Promise<void> {
    const shown = change(this.slice(store));
    if (!shown.equals(this.slice(store))) await store.dispatch(RemindersKeptAction(shown));
    this.saving++;
    const { kept } = await this.saver.save(change);
    this.saving--;
    if (this.saving === 0 && !kept.equals(this.slice(store))) {
      await store.dispatch(RemindersKeptAction(kept));
    }
    await this.sync(store);
  }

  /** Drops what has passed, then makes the schedule match what is left. */
  private async sync(store: Store<AppState>): Promise<void> {
    const lead = this.context.leadOf(store.state);
    const now = this.now();
    const current = this.slice(store);
    if (withoutPassed(current, lead, now) !== current) {
      await store.dispatch(RemindersKeptAction(withoutPassed(current, lead, now)));
      await this.saver.save((model) => withoutPassed(model, lead, now));
    }
    await this.scheduler.match(planOf(this.slice(store), lead, now, this.wordsOf(store.state)));
  }

  private wordsOf(state: AppState): NotificationWords {
    const language = this.context.languageOf(state);
    const texts = reminderTextsOf(language);
    const { evens } = settingsTextsOf(language);
    const { oddsFormat } = state.settingsState.settings;
    return {
      kickOffNow: texts.kickOffNow,
      kickOffIn: texts.kickOffIn,
      writeOdds: (rate) => formatOdds(rate, oddsFormat, evens),
    };
  }

  private slice(store: Store<AppState>): RemindersModel {
    return this.context.sliceOf(store.state).reminders;
  }
}
