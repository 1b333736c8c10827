/*
 * Draws the bell that sets or clears a reminder on a tip card or a live row. Each of the two outer
 * components turns its tip or match into a candidate reminder, and the shared `Bell` looks that
 * candidate up in the store. The bell is filled when a matching reminder is set, outlined when one
 * can still be set, and absent otherwise. A press dispatches the candidate, and a timer redraws
 * the bell when the reminder's moment comes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { IconButton } from '@/designstore/iconButton';
import { KavendoColors } from '@/designstore/kavendoColors';
import { type TipModel } from '@/features/branchDetail/models/branchDetailModel';
import { type Schedule } from '@/features/livescore/models/schedule';
import { useInterfaceLanguage } from '@/l10n/appLocalizations';
import { useReminderTexts } from '@/l10n/reminderTexts';
import { uses24HourClock } from '@/platform/clockFormat';
import type { AppState } from '@/state/appState';

import bellFilled from '../../../../assets/images/icons/bell_filled.svg';
import bellOutline from '../../../../assets/images/icons/bell_outline.svg';
import { type Reminder } from '../models/reminderModel';
import { matchReminderOf, momentOf, reminderFor, tipReminderOf } from '../models/reminderRules';
import { ReminderBellTappedAction } from '../store/remindersActions';
import { clockText } from './reminderTimes';

class BellViewModel implements ViewModel<BellViewModel> {
  constructor(
    readonly set: boolean,
    /** The reminder's moment is still ahead at the lead time chosen. */
    readonly ahead: boolean,
    readonly moment: number,
  ) {}

  /**
   * The moment counts too: a new lead time or kick-off can leave both flags as they were, yet the
   * timer has to be set anew.
   */
  equals(other: BellViewModel): boolean {
    return this.set === other.set && this.ahead === other.ahead && this.moment === other.moment;
  }
}

/**
 * `setTimeout` keeps its delay in a signed 32-bit number of milliseconds, about 24.8 days; a
 * longer delay would overflow and fire at once.
 */
const LONGEST_WAIT = 2 ** 31 - 1;

/** Draws again once `at` has come, so that a bell goes when its moment passes. */
function useLookAgainAt(at: number | undefined): void {
  // Counting up both redraws and reruns the effect, so a capped wait is followed by another. A
  // moment 30 days ahead wakes the bell after some 24.8 days, then waits for the rest.
  const [looks, lookAgain] = useState(0);
  useEffect(() => {
    if (at === undefined) return undefined;
    // A moment that passes between drawing and this effect would give a negative wait; it becomes
    // 0.
    const wait = Math.min(Math.max(0, at - Date.now()), LONGEST_WAIT);
    const timer = setTimeout(() => lookAgain(looks + 1), wait);
    return () => clearTimeout(timer);
  }, [at, looks]);
}

/**
 * Without a candidate both flags are false, which makes `Bell` draw nothing.
 */
const bellOf = (candidate: Reminder | undefined) => (store: Store<AppState>) => {
  if (candidate === undefined) return new BellViewModel(false, false, 0);
  const { remindersState, settingsState } = store.state;
  const moment = momentOf(candidate, settingsState.settings.leadMinutes);
  // The lookup goes by subject, not by id, so a tip whose kick-off has moved by up to 36 hours
  // still finds its reminder.
  return new BellViewModel(
    reminderFor(remindersState.reminders, candidate) !== undefined,
    moment > Date.now(),
    moment,
  );
};

function Bell({
  candidate,
  time,
  size,
  style,
}: {
  candidate: Reminder | undefined;
  time: string;
  size: number;
  style: object;
}) {
  // The hooks all run before the early return below, as React needs them in the same order on
  // every draw.
  const store = useAppStore();
  const texts = useReminderTexts();
  const { set, ahead, moment } = useStoreConnector(bellOf(candidate));
  useLookAgainAt(ahead ? moment : undefined);
  // A set reminder can always be cleared; a new one only while its moment is ahead.
  if (candidate === undefined || (!set && !ahead)) return null;
  return (
    <IconButton
      label={texts.bell(time)}
      icon={set ? bellFilled : bellOutline}
      tint={set ? KavendoColors.accent : KavendoColors.white}
      pressed={set}
      onPress={() => void store.dispatch(ReminderBellTappedAction(candidate))}
      tooltipSide="before"
      iconSize={size}
      style={style}
    />
  );
}

/** The bell of a tip card: only for a tip whose day and time can be read. */
export function TipReminderBell({ tip }: { tip: TipModel }) {
  // The section is part of the reminder's id and of its subject, so the same tip in two sections
  // has two separate reminders.
  const sectionId = useStoreConnector(sectionOf).sectionId;
  return (
    <Bell
      candidate={tipReminderOf(tip, sectionId)}
      time={tip.time.trim()}
      size={20}
      style={styles.tipBell}
    />
  );
}

/** The bell of a live row: only for a match not started. */
export function MatchReminderBell({ match }: { match: Schedule }) {
  const language = useInterfaceLanguage();
  const candidate = matchReminderOf(match);
  const time =
    candidate === undefined
      ? ''
      : clockText(new Date(candidate.kickOff), language, uses24HourClock());
  // Beside the row's card, on the list's dark ground.
  return <Bell candidate={candidate} time={time} size={18} style={styles.matchBell} />;
}

class SectionViewModel implements ViewModel<SectionViewModel> {
  constructor(readonly sectionId: number) {}
  equals(other: SectionViewModel): boolean {
    return this.sectionId === other.sectionId;
  }
}

const sectionOf = (store: Store<AppState>) =>
  new SectionViewModel(store.state.branchDetailState.branchDetailId);

const styles = StyleSheet.create({
  tipBell: { position: 'absolute', right: 0, top: 33, width: 44, height: 44 },
  matchBell: { alignSelf: 'center', width: 36, height: 36, marginLeft: 4 },
});
