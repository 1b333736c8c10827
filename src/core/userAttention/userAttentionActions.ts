/*
 * Gives each action creator a type of the same name, so one name serves to build an action, to
 * match it and to type it.
 */
import { defineAction } from '../action';
import { type UserAttention } from './userAttention';

export const UserAttentionAddAction = defineAction(
  'UserAttentionAddAction',
  (userAttentionToAdd: UserAttention) => ({ userAttentionToAdd }),
);
export type UserAttentionAddAction = ReturnType<typeof UserAttentionAddAction>;

export const UserAttentionConsumeAction = defineAction(
  'UserAttentionConsumeAction',
  (userAttentionConsumed: UserAttention) => ({ userAttentionConsumed }),
);
export type UserAttentionConsumeAction = ReturnType<typeof UserAttentionConsumeAction>;
