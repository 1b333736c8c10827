/*
 * Mounts the whole app shell over a test store and checks the sections screen from outside,
 * through its labels, the store's state and the route stack. The section lists and the run count
 * come from stubs, so each test fixes what the free tab holds. Tests then dispatch actions or
 * press controls through helpers that wait for the resulting work to settle before anything is
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action } from '@/core/action';
import { SetLoadingAction } from '@/core/loadingState';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import {
  Modules,
  UserAttention,
  UserAttentionMessageType,
} from '@/core/userAttention/userAttention';
import { UserAttentionAddAction } from '@/core/userAttention/userAttentionActions';
import { FollowSectionToggledAction } from '@/features/follow/store/followActions';
import { LoadingSnackBar } from '@/features/general/loadingSnackBar';
import { HelpInitializeAction } from '@/features/help/helpActions';
import { storeReview } from '@/platform/storeReview';

import { createTestStore, settle } from '../../../../test/appStore';
import { BranchModel } from '../models/branchModel';
import { SectionsReducer } from '../store/sectionsReducer';

// Jest hoists this call above the imports, so the app gets the stub too and a "Yes" opens no real
// review page. The resolved promise lets code that awaits the launcher carry on.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { openWriteReview: jest.fn(async () => {}) },
}));

/**
 * The page shows an entry only when its modules include Sections, so this list decides whether the
 * prompt appears at all.
 */
const prompt = new UserAttention(UserAttentionMessageType.doYouEnjoyKavendo, [Modules.Sections]);
const tiles = [new BranchModel(5, 'SAFE TIPS', 'i', false, 1)];
/**
 * Only the first name has a translation: "SAFE TIPS" is shown as "TODAY’S SAFE TIPS", while the
 * other two match no row of the name table and appear as sent.
 */
const threeTiles = [
  new BranchModel(5, 'SAFE TIPS', 'i', false, 1),
  new BranchModel(6, 'DAILY TICKET', 'i', false, 2),
  new BranchModel(7, 'UNDER GOALS', 'i', false, 3),
];

/**
 * Resolves once the stubbed load has settled, so the free tiles are on screen when a test starts.
 * The VIP tab is empty in every test.
 */
async function renderSections(free = tiles) {
  const sectionsReducer = new SectionsReducer(
    { getFreeBranches: async () => free, getVipBranches: async () => [] },
    { getQuantity: async () => ({ runCount: 1 }), incrementRunQuantity: async () => 2 },
  );
  const { store } = createTestStore({ sectionsReducer });
  await render(<AppShell store={store} />);
  await act(settle);
  // Running inside act and then settling flushes the renders and follow-up dispatches an action
  // causes; an assertion straight after the call sees the final state.
  const dispatch = (action: Action) =>
    act(async () => {
      await store.dispatch(action);
      await settle();
    });
  const press = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      await fireEvent.press(element);
      await settle();
    });
  return { store, dispatch, press };
}

const routes = () => PageNavigationKeys.navigatorKey.getRootState()?.routes.map((r) => r.name);
const promptShown = () => screen.queryByText('Are you enjoying Kavendo ?') !== null;

// Clears the call count but keeps the stub's implementation. Without it, the launch counted for
// "Yes" would still be there when the "No" case expects 0.
beforeEach(() => jest.mocked(storeReview.openWriteReview).mockClear());

describe('SectionsPage', () => {
  it('puts followed tiles first in follow order, named as followed, and back on unfollowing', async () => {
    const { dispatch } = await renderSections(threeTiles);
    const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Keeps the tiles in screen order and drops the other buttons, such as the menu and help. It
    // reads the screen again at each call.
    const tileNames = () => names().filter((n) => /TIPS|TICKET|GOALS/.test(String(n)));
    expect(tileNames()).toEqual(['TODAY’S SAFE TIPS', 'DAILY TICKET', 'UNDER GOALS']);

    // Section 7 is followed before 6, so 7 leads although 6 comes first in the catalogue.
    // Unfollowing 7 sends it back to its catalogue place, behind the unfollowed 5.
    await dispatch(FollowSectionToggledAction(7));
    await dispatch(FollowSectionToggledAction(6));
    expect(tileNames()).toEqual([
      'UNDER GOALS, followed',
      'DAILY TICKET, followed',
      'TODAY’S SAFE TIPS',
    ]);
    await dispatch(FollowSectionToggledAction(7));
    expect(tileNames()).toEqual(['DAILY TICKET, followed', 'TODAY’S SAFE TIPS', 'UNDER GOALS']);
  });

  it('loads the free tab on its first build', async () => {
    await renderSections();
    expect(screen.getByRole('button', { name: 'TODAY’S SAFE TIPS' })).toBeOnTheScreen();
  });

  it('shows the prompt over the loading bar and keeps it when loading ends', async () => {
    const { store, dispatch, press } = await renderSections();

    await dispatch(SetLoadingAction(true));
    expect(LoadingSnackBar.isShown).toBe(true);
    await dispatch(UserAttentionAddAction(prompt));
    expect(promptShown()).toBe(true);

    await dispatch(SetLoadingAction(false));
    expect(LoadingSnackBar.isShown).toBe(false);
    expect(promptShown()).toBe(true);
    expect(store.state.userAttentionState.userAttentions).toHaveLength(1);
    // Answering ends the page's wait for the dialog, so none is left open when this test finishes.
    await press(screen.getByRole('button', { name: 'No' }));
  });

  it.each([
    ['"Yes"', 'Yes', 1],
    ['"No"', 'No', 0],
  ])(
    'removes the entry when answered %s; only Yes starts the launcher',
    async (_, answer, launches) => {
      const { store, dispatch, press } = await renderSections();
      await dispatch(UserAttentionAddAction(prompt));

      await press(screen.getByRole('button', { name: answer }));

      expect(promptShown()).toBe(false);
      expect(store.state.userAttentionState.userAttentions).toEqual([]);
      expect(storeReview.openWriteReview).toHaveBeenCalledTimes(launches);
    },
  );

  it('closes the prompt on a tap outside, without the launcher', async () => {
    const { store, dispatch } = await renderSections();
    await dispatch(UserAttentionAddAction(prompt));

    // The barrier takes the touch itself: it is no pressable control.
    await act(async () => {
      // The query skips elements hidden from accessibility unless told otherwise, hence
      // includeHiddenElements.
      fireEvent(
        screen.getByTestId('review-prompt-barrier', { includeHiddenElements: true }),
        'responderRelease',
      );
    });

    expect(store.state.userAttentionState.userAttentions).toEqual([]);
    expect(storeReview.openWriteReview).not.toHaveBeenCalled();
  });

  it('shows no loading bar and no prompt while another screen lies over it', async () => {
    const { store, dispatch } = await renderSections();
    // Opens the help route, so the sections screen stays mounted but loses focus.
    await dispatch(HelpInitializeAction());

    await dispatch(SetLoadingAction(true));
    await dispatch(UserAttentionAddAction(prompt));
    expect(LoadingSnackBar.isShown).toBe(false);
    expect(promptShown()).toBe(false);
    expect(store.state.userAttentionState.userAttentions).toHaveLength(1);

    // Shown by hand because the covered page did not show it. The end of loading must close the
    // bar even then: only showing depends on being the top screen.
    LoadingSnackBar.show();
    await dispatch(SetLoadingAction(false));
    expect(LoadingSnackBar.isShown).toBe(false);
  });

  it('opens a tile tapped while another load runs: the newest tap wins', async () => {
    const { dispatch, press } = await renderSections();

    await dispatch(SetLoadingAction(true));
    await press(screen.getByRole('button', { name: 'TODAY’S SAFE TIPS' }));
    expect(routes()).toEqual(['/sections', '/sectiondetails']);
  });

  it.each(['Open navigation menu', 'Help'])(
    'names the title bar button "%s" in a tooltip',
    async (name) => {
      await renderSections();

      await fireEvent(screen.getByRole('button', { name }), 'hoverIn');

      expect(screen.getByRole('tooltip', { name })).toBeOnTheScreen();
    },
  );

  it('opens the help sheet from the title bar and from the drawer', async () => {
    const { press } = await renderSections();

    await press(screen.getByRole('button', { name: 'Help' }));
    expect(routes()).toEqual(['/sections', '/help']);
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(routes()).toEqual(['/sections']);

    await press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // "Help" may name both the title bar's button and the drawer's entry. The drawer is rendered
    // last, so the last match is its entry.
    const entries = screen.getAllByRole('button', { name: 'Help' });
    await press(entries.at(-1)!);
    expect(routes()).toEqual(['/sections', '/help']);
  });
});
