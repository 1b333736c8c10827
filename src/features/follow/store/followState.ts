import { FollowedModel } from '../models/followedModel';

/** What the user follows, as the screens order and mark their tiles and rows by it. */
export class FollowState {
  static readonly initial = new FollowState(FollowedModel.none);

  constructor(readonly followed: FollowedModel) {}
}
