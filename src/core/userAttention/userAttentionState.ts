import { type UserAttention } from './userAttention';

/** The queue of dialogs to show, oldest first; duplicates are allowed. */
export class UserAttentionState {
  static readonly initial = new UserAttentionState([]);

  constructor(readonly userAttentions: readonly UserAttention[]) {}
}
