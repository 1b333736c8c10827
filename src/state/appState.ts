import { LoadingState } from '@/core/loadingState';
import { UserAttentionState } from '@/core/userAttention/userAttentionState';
import { BranchDetailState } from '@/features/branchDetail/store/branchDetailState';
import { FcmState } from '@/features/fcm/fcmReducer';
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
    );
  }
}
