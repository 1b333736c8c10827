import { defineAction } from '@/core/action';

import { type Reminder, type RemindersModel } from '../models/reminderModel';

/** A bell was pressed on a tip card or a live row: sets its reminder, or clears it. */
export const ReminderBellTappedAction = defineAction(
  'ReminderBellTappedAction',
  (reminder: Reminder) => ({ reminder }),
);
export type ReminderBellTappedAction = ReturnType<typeof ReminderBellTappedAction>;

/** A Remove button of the Reminders screen was pressed. */
export const ReminderRemoveTappedAction = defineAction(
  'ReminderRemoveTappedAction',
  (id: string) => ({ id }),
);
export type ReminderRemoveTappedAction = ReturnType<typeof ReminderRemoveTappedAction>;

/** The reminders as they now stand: a change made, or what the device keeps. */
export const RemindersKeptAction = defineAction(
  'RemindersKeptAction',
  (reminders: RemindersModel) => ({ reminders }),
);
export type RemindersKeptAction = ReturnType<typeof RemindersKeptAction>;

/**
 * A reminder's moment has come, or the app is in view again: the kept list is read again (another
 * window may have changed it) and the schedule matched to it.
 */
export const RemindersDueAction = defineAction('RemindersDueAction');
export type RemindersDueAction = ReturnType<typeof RemindersDueAction>;

/** The Reminders entry of the side drawer was pressed. */
export const RemindersOpenAction = defineAction('RemindersOpenAction');
export type RemindersOpenAction = ReturnType<typeof RemindersOpenAction>;
