import { StackActions } from '@react-navigation/native';

import { type Action } from '@/core/action';
import { type SideEffects } from '@/core/baseReducer';
import { type Next, type Store } from '@/core/store';
import {
  BranchDetailInitializeAction,
  BranchDetailRefreshAction,
} from '@/features/branchDetail/store/branchDetailActions';
import {
  TrackRecordCloseAction,
  TrackRecordOpenAction,
} from '@/features/branchDetail/store/trackRecordActions';
import { HelpCloseAction, HelpInitializeAction } from '@/features/help/helpActions';
import { LivescoreOpenAction } from '@/features/livescore/store/livescoreActions';
import { RemindersOpenAction } from '@/features/reminders/store/remindersActions';
import { SettingsOpenAction } from '@/features/settings/store/settingsActions';
import { StandingsLoadedSuccessAction } from '@/features/standings/store/standingsActions';
import { type RouteName, Routes } from '@/routes';
import type { AppState } from '@/state/appState';

import { type NavigatorKey, PageNavigationKeys } from './pageNavigationKeys';

/** Turns actions into pushes and pops of named routes; it has no slice of its own. */
export class NavigationReducer implements SideEffects {
  constructor(private readonly navigatorKey: NavigatorKey = PageNavigationKeys.navigatorKey) {}

  sideEffects(_store: Store<AppState>, action: Action, next: Next): Promise<void> {
    next(action);
    const navigator = this.navigatorKey;
    if (!navigator.isReady()) return Promise.resolve();

    const push = (name: RouteName) => navigator.dispatch(StackActions.push(name));
    // The first screen stays at the bottom of the stack for the app's life.
    const pop = () => {
      if (navigator.canGoBack()) navigator.dispatch(StackActions.pop());
    };

    if (BranchDetailInitializeAction.match(action)) {
      push(Routes.sectionDetails);
    } else if (BranchDetailRefreshAction.match(action)) {
      pop();
      push(Routes.sectionDetails);
    } else if (HelpInitializeAction.match(action)) {
      push(Routes.help);
    } else if (HelpCloseAction.match(action)) {
      pop();
    } else if (StandingsLoadedSuccessAction.match(action)) {
      push(Routes.standings);
    } else if (LivescoreOpenAction.match(action)) {
      push(Routes.livescore);
    } else if (SettingsOpenAction.match(action)) {
      push(Routes.settings);
    } else if (RemindersOpenAction.match(action)) {
      push(Routes.reminders);
    } else if (TrackRecordOpenAction.match(action)) {
      // A second tap while the sheet slides in opens no second sheet.
      if (navigator.getCurrentRoute()?.name !== Routes.trackRecord) push(Routes.trackRecord);
    } else if (TrackRecordCloseAction.match(action)) {
      // A second tap, or Back before it, must not close the section's screen under the sheet.
      if (navigator.getCurrentRoute()?.name === Routes.trackRecord) pop();
    }
    return Promise.resolve();
  }
}
