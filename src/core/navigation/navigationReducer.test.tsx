/*
 * Drives the whole app shell with store actions and checks which routes end up on the navigator's
 * stack. Each test renders the shell on a fresh test store, dispatches actions one at a time,
 * letting each settle, and compares route names from bottom to top. The last test swaps in a
 * reducer whose navigator is never attached.
 */
import { act, render } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action } from '@/core/action';
import { SetLoadingAction } from '@/core/loadingState';
import {
  BranchDetailInitializeAction,
  BranchDetailRefreshAction,
} from '@/features/branchDetail/store/branchDetailActions';
import {
  TrackRecordCloseAction,
  TrackRecordOpenAction,
} from '@/features/branchDetail/store/trackRecordActions';
import { HelpCloseAction, HelpInitializeAction } from '@/features/help/helpActions';
import { StandingsLoadedSuccessAction } from '@/features/standings/store/standingsActions';
import { createNavigationContainerRef } from '@react-navigation/native';

import { createTestStore, settle } from '../../../test/appStore';

import { NavigationReducer } from './navigationReducer';
import { PageNavigationKeys } from './pageNavigationKeys';

const open = BranchDetailInitializeAction(7, 1, 'SAFE TIPS');
const refresh = BranchDetailRefreshAction(7, 1, 'SAFE TIPS');

/**
 * Gives an empty list while the navigator has no root state, so a shell that failed to mount shows
 * up as a mismatch rather than a thrown error.
 */
const stack = () =>
  PageNavigationKeys.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Actions are awaited in turn, because a later one depends on the stack the earlier one left: a
 * close finds its sheet only once the open has been carried out.
 */
async function renderApp() {
  const { store } = createTestStore();
  await render(<AppShell store={store} />);
  await act(settle);
  const dispatch = async (...actions: Action[]) => {
    for (const action of actions) {
      await act(async () => {
        await store.dispatch(action);
        await settle();
        // A refresh holds its busy flag for a second before the screen is replaced.
        if (BranchDetailRefreshAction.match(action)) {
          await new Promise((resolve) => setTimeout(resolve, 1100));
        }
      });
    }
  };
  return { store, dispatch };
}

describe('navigation by actions', () => {
  it('starts on the sections screen', async () => {
    await renderApp();
    expect(stack()).toEqual(['/sections']);
  });

  // Closing help pops without looking at the top route, so with no help open it removes the tips
  // screen. Closing the record first checks that the record is on top, so a second close changes
  // nothing.
  it.each<[string, Action[], string[]]>([
    ['a section opens its tips screen', [open], ['/sections', '/sectiondetails']],
    [
      'two opens push two tips screens',
      [open, open],
      ['/sections', '/sectiondetails', '/sectiondetails'],
    ],
    [
      'a refresh replaces the tips screen on top',
      [open, refresh],
      ['/sections', '/sectiondetails'],
    ],
    [
      'help opens over the current screen',
      [open, HelpInitializeAction()],
      ['/sections', '/sectiondetails', '/help'],
    ],
    [
      'closing help pops only the help sheet',
      [open, HelpInitializeAction(), HelpCloseAction()],
      ['/sections', '/sectiondetails'],
    ],
    ['closing help pops whatever is on top', [open, HelpCloseAction()], ['/sections']],
    [
      'a loaded table opens the standings',
      [StandingsLoadedSuccessAction([])],
      ['/sections', '/standings'],
    ],
    ['the first screen is never popped', [HelpCloseAction()], ['/sections']],
    [
      'a section’s record opens once over its screen, however often asked',
      [open, TrackRecordOpenAction(), TrackRecordOpenAction()],
      ['/sections', '/sectiondetails', '/trackrecord'],
    ],
    [
      'closing the record pops only the record, and nothing once it is gone',
      [open, TrackRecordOpenAction(), TrackRecordCloseAction(), TrackRecordCloseAction()],
      ['/sections', '/sectiondetails'],
    ],
    ['other actions navigate nowhere', [{ type: 'Other' }], ['/sections']],
  ])('%s', async (_, actions, expected) => {
    const { dispatch } = await renderApp();
    await dispatch(...actions);
    expect(stack()).toEqual(expected);
  });

  it('gives a refreshed tips screen a new route, at the same depth', async () => {
    const { dispatch } = await renderApp();
    await dispatch(open);
    // Route names can't show a replacement, since the stack reads the same before and after a
    // refresh; the route's key can, as each push makes a new one.
    const before = PageNavigationKeys.navigatorKey.getRootState()?.routes[1]?.key;

    await dispatch(refresh);

    const after = PageNavigationKeys.navigatorKey.getRootState()?.routes[1]?.key;
    // Without this check, a missing second route would pass the next one, undefined being
    // different from the old key.
    expect(after).toBeDefined();
    expect(after).not.toBe(before);
  });

  it('passes actions on and navigates nowhere while no navigator exists', async () => {
    // This ref is never given to a navigation container, so it isn't ready and the reducer returns
    // before any push.
    const detached = createNavigationContainerRef();
    const navigate = jest.spyOn(detached, 'dispatch');
    const { store } = createTestStore({
      navigationReducer: new NavigationReducer(detached as never),
    });

    await store.dispatch(HelpInitializeAction());
    await store.dispatch(SetLoadingAction(true));

    expect(navigate).not.toHaveBeenCalled();
    // The flag shows that the action still reached the loading reducer: the navigation reducer
    // calls next before it asks whether the navigator is ready.
    expect(store.state.loadingState.isLoading).toBe(true);
  });
});
