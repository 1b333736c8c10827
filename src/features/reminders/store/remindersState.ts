import { RemindersModel } from '../models/reminderModel';

/** The reminders set, as the bells, the Reminders screen and the schedule follow them. */
export class RemindersState {
  static readonly initial = new RemindersState(RemindersModel.none);

  constructor(readonly reminders: RemindersModel) {}
}
