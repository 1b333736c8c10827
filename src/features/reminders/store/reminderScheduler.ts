import { describeError } from '@/core/describeError';
import { type NotificationsPort } from '@/platform/notificationTypes';

import { type PlannedNotification } from '../models/reminderRules';

const debug = (message: string) => console.debug(`[ReminderScheduler]: ${message}`);

// The refill looks a moment after the nearest one is due, once its notification is out.
const AFTER_DUE_MS = 1000;
const LONGEST_WAIT = 2 ** 31 - 1;

/**
 * Makes the system's schedule what a plan says: what is not planned is cancelled, every planned
 * notification is scheduled under its reminder's identifier (again, harmlessly, when it already
 * is). Each match runs after the one before; `onDue` is told once the nearest has passed, so the
 * ones beyond the window can take its place.
 */
export class ReminderScheduler {
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly port: NotificationsPort,
    private readonly onDue: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Resolves once the schedule matches the plan, or matching it has failed; never rejects. */
  match(plan: readonly PlannedNotification[]): Promise<void> {
    const run = this.queue.then(() => this.apply(plan));
    this.queue = run;
    return run;
  }

  private async apply(plan: readonly PlannedNotification[]): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    try {
      const wanted = new Set(plan.map((notification) => notification.id));
      for (const id of await this.port.scheduledIds()) {
        if (!wanted.has(id)) await this.port.cancel(id);
      }
      for (const notification of plan) await this.port.schedule(notification);
    } catch (error) {
      debug(`the schedule was not matched: ${describeError(error)}`);
    }
    const nearest = plan[0];
    if (nearest === undefined) return;
    const wait = nearest.at.getTime() - this.now() + AFTER_DUE_MS;
    this.timer = setTimeout(this.onDue, Math.min(Math.max(0, wait), LONGEST_WAIT));
  }
}
