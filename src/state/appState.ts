import { ShownState } from '@/core/loader/shownState';
import { LoadingState } from '@/core/loadingState';
import { instance, value } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';
import { UserAttentionState } from '@/core/userAttention/userAttentionState';
import { BranchDetailState } from '@/features/branchDetail/store/branchDetailState';
import { FcmState } from '@/features/fcm/fcmReducer';
import { type FollowedModel } from '@/features/follow/models/followedModel';
import { FollowState } from '@/features/follow/store/followState';
import { LeagueState } from '@/features/league/store/leagueState';
import { LivescoreState } from '@/features/livescore/store/livescoreState';
import { RemindersState } from '@/features/reminders/store/remindersState';
import { SectionState } from '@/features/sections/store/sectionState';
import { SettingsState } from '@/features/settings/store/settingsState';
import { StandingsState } from '@/features/standings/store/standingsState';

/** The whole screen state: one independent slice per feature. */
export class AppState extends positionalRecord('AppState', [
  instance('sectionState', SectionState).required(),
  instance('branchDetailState', BranchDetailState).required(),
  instance('leagueState', LeagueState).required(),
  instance('standingsState', StandingsState).required(),
  instance('loadingState', LoadingState).required(),
  instance('userAttentionState', UserAttentionState).required(),
  instance('fcmState', FcmState).required(),
  instance('livescoreState', LivescoreState).required(),
  /** What the user follows; an addition to the eight slices, empty unless something is. */
  value('followState').withDefault(FollowState.initial),
  /** The user's settings; another addition, the defaults until something is chosen. */
  value('settingsState').withDefault(SettingsState.initial),
  /** The age of each screen's data and whether it is being refreshed, written by the loader. */
  value('shownState').withDefault(ShownState.none),
  /** The kick-off reminders set; another addition, none until one is. */
  value('remindersState').withDefault(RemindersState.initial),
]) {
  static get initial(): AppState {
    return new AppState(
      SectionState.initial,
      BranchDetailState.initial,
      LeagueState.initial,
      StandingsState.initial,
      LoadingState.initial,
      UserAttentionState.initial,
      FcmState.initial,
      LivescoreState.initial,
    );
  }

  /** The initial state with what the user follows, as read before the first screen. */
  static withFollowed(followed: FollowedModel): AppState {
    return AppState.initial.copyWith({ followState: new FollowState(followed) });
  }
}
