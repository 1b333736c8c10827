/*
 * Computes the next queue from the current one without altering it: an add appends, a consume
 * removes by kind, and other actions return the slice itself.
 */
import { type Action } from '../action';
import { BaseReducer } from '../baseReducer';
import { UserAttentionAddAction, UserAttentionConsumeAction } from './userAttentionActions';
import { UserAttentionState } from './userAttentionState';

export class UserAttentionReducer extends BaseReducer<UserAttentionState> {
  reduce(slice: UserAttentionState, action: Action): UserAttentionState {
    if (UserAttentionAddAction.match(action)) {
      return new UserAttentionState([...slice.userAttentions, action.userAttentionToAdd]);
    }
    if (UserAttentionConsumeAction.match(action)) {
      const consumed = action.userAttentionConsumed;
      // A consume that matches nothing still yields a new state object.
      return new UserAttentionState(slice.userAttentions.filter((item) => !item.equals(consumed)));
    }
    return slice;
  }
}
