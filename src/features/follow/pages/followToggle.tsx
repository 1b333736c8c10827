/*
 * Connects a Follow button to the app's store for one section or league. The flag it shows comes
 * from the follow slice, and a press only dispatches the toggle action for its kind; whether that
 * follows or unfollows is not decided here.
 */
import { type Store } from '@/core/store';
import { useAppStore, useStoreConnector, type ViewModel } from '@/core/storeConnector';
import { FollowButton } from '@/designstore/followButton';
import type { AppState } from '@/state/appState';

import { type FollowKind } from '../models/followedModel';
import { isFollowed } from '../models/followOrder';
import { FollowLeagueToggledAction, FollowSectionToggledAction } from '../store/followActions';

class FollowToggleViewModel implements ViewModel<FollowToggleViewModel> {
  constructor(readonly followed: boolean) {}
  /**
   * Follows of other ids leave this flag, and so the view model, equal.
   */
  equals(other: FollowToggleViewModel): boolean {
    return this.followed === other.followed;
  }
}

/** The Follow toggle of a screen's app bar, for its section or its league. */
export function FollowToggle({
  kind,
  id,
  iconSize,
}: {
  kind: FollowKind;
  id: number;
  iconSize?: number;
}) {
  const store = useAppStore();
  const { followed } = useStoreConnector(
    (s: Store<AppState>) =>
      new FollowToggleViewModel(isFollowed(s.state.followState.followed, kind, id)),
  );
  // The press handler does not wait for the dispatch.
  const toggle = () =>
    void store.dispatch(
      kind === 'section' ? FollowSectionToggledAction(id) : FollowLeagueToggledAction(id),
    );
  return <FollowButton followed={followed} iconSize={iconSize} onPress={toggle} />;
}
