/** The dialogs that can be queued for the user. */
export enum UserAttentionMessageType {
  doYouEnjoyKavendo = 'doYouEnjoyKavendo',
}

/** The screens that show queued dialogs. */
export enum Modules {
  Sections = 'Sections',
}

/** One pending request to show the user a dialog on one of `modules`. */
export class UserAttention {
  constructor(
    readonly type: UserAttentionMessageType,
    readonly modules: readonly Modules[],
  ) {}

  /** Items are the same request when their kinds match; the screens do not take part. */
  equals(other: UserAttention): boolean {
    return this.type === other.type;
  }
}
