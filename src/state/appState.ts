import { LoadingState } from '@/core/loadingState';
import { UserAttentionState } from '@/core/userAttention/userAttentionState';
import { BranchDetailState } from '@/features/branchDetail/store/branchDetailState';
import { FcmState } from '@/features/fcm/fcmReducer';
import { type FollowedModel } from '@/features/follow/models/followedModel';
import { FollowState } from '@/features/follow/store/followState';
import { LeagueState } from '@/features/league/store/leagueState';
import { LivescoreState } from '@/features/livescore/store/livescoreState';
import { SectionState } from '@/features/sections/store/sectionState';
import { StandingsState } from '@/features/standings/store/standingsState';

/** The whole screen state: one independent slice per feature. */
export class AppState {
  constructor(
    readonly sectionState: SectionState,
    readonly branchDetailState: BranchDetailState,
    readonly leagueState: LeagueState,
    readonly standingsState: StandingsState,
    readonly loadingState: LoadingState,
    readonly userAttentionState: UserAttentionState,
    readonly fcmState: FcmState,
    readonly livescoreState: LivescoreState,
    /** What the user follows; an addition to the eight slices, empty unless something is. */
    readonly followState: FollowState = FollowState.initial,
  ) {}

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
      FollowState.initial,
    );
  }

  /** The initial state with what the user follows, as read before the first screen. */
  static withFollowed(followed: FollowedModel): AppState {
    const initial = AppState.initial;
    return new AppState(
      initial.sectionState,
      initial.branchDetailState,
      initial.leagueState,
      initial.standingsState,
      initial.loadingState,
      initial.userAttentionState,
      initial.fcmState,
      initial.livescoreState,
      new FollowState(followed),
    );
  }
}
