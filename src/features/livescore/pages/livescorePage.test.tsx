/*
 * Runs the whole app shell on a test store with stubbed repositories and drives the live score
 * screen by pressing buttons under their accessible names. Two helpers set the scene: one records
 * the dispatched actions, so that a row tap can be judged by what it sends, and the other answers
 * successive lists and spies on the poller, so that refreshing can be followed through covering,
 * hiding and closing. Both dispatch the open action and let the store settle before a test goes
 * on. The last groups test the row keys and status texts directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action } from '@/core/action';
import { SetLoadingAction } from '@/core/loadingState';
import { type Store } from '@/core/store';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { StandingsInitializeAction } from '@/features/standings/store/standingsActions';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';
import { scoreTextsOf } from '@/l10n/scoreTexts';
import { appVisibility } from '@/platform/appVisibility';
import { type AppState } from '@/state/appState';

import { createTestStore, settle } from '../../../../test/appStore';
import { Schedule } from '../models/schedule';
import { LivescoreOpenAction } from '../store/livescoreActions';
import { LivescoreReducer } from '../store/livescoreReducer';
import { LivescorePoller } from './livescorePoller';
import { rowKeys } from './widgets/livescoreList';
import { statusText } from './widgets/scheduleTexts';

/**
 * The root state may be undefined while no navigator is mounted, so the name is then undefined
 * instead of an error.
 */
const topRoute = () => {
  const routes = PageNavigationKeys.navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

const cup = new Schedule({
  matchId: '1',
  leagueId: '36',
  leagueName: 'Aldoria Premier Division',
  homeName: 'Berham United',
  awayName: 'FC Calford',
  homeScore: 2,
  awayScore: 1,
  status: -1,
});
/**
 * With no team names, no league and no away score, this row shows what a name is built from when
 * parts are missing.
 */
const nameless = new Schedule({ matchId: '2', leagueId: '4', status: 5, homeScore: 0 });
/**
 * The id starts with a digit on purpose: parseInt would read "4a" as 4, yet the row must open
 * nothing.
 */
const badId = new Schedule({ matchId: '3', leagueId: '4a', leagueName: 'Odd League', status: 1 });
const noId = new Schedule({ matchId: '4', leagueName: 'Idless League', status: 2 });

/** The app on the live score screen, and a press of a button by its name there. */
async function showLivescore(store: Store<AppState>) {
  await render(<AppShell store={store} />);
  await act(async () => {
    // Both the dispatch and the settling belong inside act, so that the state updates they cause
    // are rendered before the test looks at the screen.
    await store.dispatch(LivescoreOpenAction());
    await settle();
  });
  // The returned press waits in the same way, so a test can check the result straight after it.
  return async (name: string | RegExp) => {
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    });
  };
}

async function openScreen(list: Schedule[] = [cup, nameless, badId, noId]) {
  const repository = { getSchedulesToday: jest.fn(async () => list) };
  const { store } = createTestStore({ livescoreReducer: new LivescoreReducer(repository) });
  const sent: Action[] = [];
  // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action);
    return dispatch(action);
  });
  const press = await showLivescore(store);
  // Evaluated at each call, so it covers the actions sent up to that moment.
  const standingsOpened = () => sent.filter((a) => StandingsInitializeAction.match(a));
  return { store, repository, press, standingsOpened };
}

describe('LivescorePage', () => {
  it('loads as it opens, and Refresh asks again', async () => {
    const { repository, press } = await openScreen();

    expect(topRoute()).toBe('/livescore');
    expect(screen.getByRole('header', { name: 'Live Score' })).toBeOnTheScreen();
    // Opening the screen is itself one load, so the counts in these tests start at 1.
    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Updated just now')).toBeOnTheScreen();

    await press('Refresh');

    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(2);
    expect(
      screen.getByRole('button', {
        name: 'Berham United 2:1 FC Calford, FT, Aldoria Premier Division',
      }),
    ).toBeOnTheScreen();
    // The missing away score leaves nothing after the colon, and the missing league drops the last
    // part along with its comma.
    expect(screen.getByRole('button', { name: '0:, Penalties' })).toBeOnTheScreen();
    expect(screen.getByText('2:1')).toBeOnTheScreen();
  });

  it.each<[string, Schedule, [number, string] | undefined]>([
    ['league id "36" opens that table under its name', cup, [36, 'Aldoria Premier Division']],
    ['a match without a league name sends the empty name', nameless, [4, '']],
    ['a league id that is not a number opens nothing', badId, undefined],
    ['a match without a league id opens nothing', noId, undefined],
  ])('a row tap: %s', async (_, match, opened) => {
    const { press, standingsOpened } = await openScreen([match]);

    // Matches a row by its status text, with or without a league after it, so one pattern serves
    // all four matches; Back and Refresh have no such ending.
    await press(/.+, (FT|Penalties|1st Half|Half Time)(, [^,]+)?$/);

    expect(standingsOpened()).toEqual(
      opened === undefined ? [] : [StandingsInitializeAction(...opened)],
    );
    // The tap is judged by the action alone, as the screen stays on top in this setup even when a
    // table is asked for. The tests that use openLive supply a standings reducer and do reach its
    // route.
    expect(topRoute()).toBe('/livescore');
  });

  it('ignores Refresh while something else loads, but opens a row tapped meanwhile', async () => {
    const { store, repository, press, standingsOpened } = await openScreen([cup]);
    await press('Refresh');
    await act(async () => {
      // Sets the loading state directly, standing for a load begun elsewhere that has not ended.
      await store.dispatch(SetLoadingAction(true));
      await settle();
    });

    await press('Refresh');
    await press(/^Berham United.*, FT, Aldoria Premier Division$/);

    // The opening load and the first Refresh only.
    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(2);
    // A tap that opens a screen wins over a load under way.
    expect(standingsOpened()).toEqual([StandingsInitializeAction(36, 'Aldoria Premier Division')]);
  });

  it('goes back to the sections screen', async () => {
    const { press } = await openScreen();

    await press('Back');

    expect(topRoute()).toBe('/sections');
  });
});

describe('the live score screen kept live', () => {
  // The match id is the same for every score, so successive lists show one match changing and not
  // two matches.
  const aMatch = (homeScore: number, awayScore: number) =>
    new Schedule({
      matchId: '7',
      leagueId: '36',
      leagueName: 'Aldoria Premier Division',
      homeName: 'Berham United',
      awayName: 'FC Calford',
      homeScore,
      awayScore,
      status: 3,
    });

  let visible = true;
  const visibilityListeners = new Set<(visible: boolean) => void>();
  // The flag changes before the listeners run, so a listener that asks isVisible sees the new
  // value.
  const setVisible = async (value: boolean) => {
    visible = value;
    await act(async () => visibilityListeners.forEach((listener) => listener(value)));
  };
  beforeEach(() => {
    visible = true;
    jest.spyOn(appVisibility, 'isVisible').mockImplementation(() => visible);
    // The returned function removes the listener, as the real subscription is expected to do for a
    // screen that closes.
    jest.spyOn(appVisibility, 'subscribe').mockImplementation((listener) => {
      visibilityListeners.add(listener);
      return () => visibilityListeners.delete(listener);
    });
  });
  // The poller spies sit on its prototype and would carry their calls into the next test if they
  // were not restored.
  afterEach(() => jest.restoreAllMocks());

  /** Opens the screen; each refresh answers the next list (the last one again at the end). */
  async function openLive(lists: Schedule[][]) {
    // A copy, because answering takes lists off the front and the caller's array should stay
    // whole.
    const answers = [...lists];
    const repository = {
      getSchedulesToday: jest.fn(async () => (answers.length > 1 ? answers.shift() : answers[0])),
    };
    const { store } = createTestStore({
      livescoreReducer: new LivescoreReducer(repository),
      standingsReducer: new StandingsReducer({ getLeagueStandingsSportsApi: async () => [] }),
    });
    // The spies go on the prototype before the screen is rendered, so they catch the calls of the
    // poller it makes, from the first one on. They still run the real methods.
    const active = jest.spyOn(LivescorePoller.prototype, 'setActive');
    const restart = jest.spyOn(LivescorePoller.prototype, 'restart');
    const dispose = jest.spyOn(LivescorePoller.prototype, 'dispose');
    const press = await showLivescore(store);
    const activity = () => active.mock.calls.map(([on]) => on);
    return { store, press, activity, restart, dispose };
  }

  it('refreshes on its own only while on top and in view, and stops for good when closed', async () => {
    const { press, activity, dispose } = await openLive([[aMatch(0, 0)]]);
    expect(activity()).toEqual([true]);

    // A league table opened from a row covers it; Back uncovers it.
    await press(/, 2nd half, Aldoria Premier Division$/);
    expect(topRoute()).toBe('/standings');
    // Goes back through the navigator and not a button, which uncovers the live score screen
    // without closing it.
    await act(async () => {
      PageNavigationKeys.navigatorKey.goBack();
      await settle();
    });
    expect(topRoute()).toBe('/livescore');
    await setVisible(false);
    await setVisible(true);
    // In order: opened, covered by the table, uncovered, app hidden, app shown again. Exact
    // equality also rules out repeated calls with an unchanged value.
    expect(activity()).toEqual([true, false, true, false, true]);

    // Being covered or hidden only pauses the poller; it is disposed of when the screen itself
    // goes.
    expect(dispose).not.toHaveBeenCalled();
    await press('Back');
    // Once the closing card has slid away.
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  });

  it('starts its minute again on a Refresh by hand, not on one that was ignored', async () => {
    const { store, press, restart } = await openLive([[aMatch(0, 0)]]);

    await press('Refresh');
    expect(restart).toHaveBeenCalledTimes(1);

    await act(async () => {
      await store.dispatch(SetLoadingAction(true));
      await settle();
    });
    await press('Refresh');
    // Still 1: a press that starts no load must not put off the next automatic refresh.
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('marks a score that went up, in words and in the row’s name', async () => {
    // The opening load answers 1:0 and the Refresh 1:1, so the away side has scored between the
    // two lists.
    const { press } = await openLive([[aMatch(1, 0)], [aMatch(1, 1)]]);
    expect(
      screen.getByRole('button', { name: /1:0 FC Calford, 2nd half, Aldoria Premier Division$/ }),
    ).toBeOnTheScreen();
    // The first list has nothing to be compared with, so its 1:0 is not marked as a goal.
    expect(screen.queryByText('Goal')).not.toBeOnTheScreen();

    await press('Refresh');

    expect(
      screen.getByRole('button', {
        name: /1:1 Goal FC Calford, 2nd half, Aldoria Premier Division$/,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Goal')).toBeOnTheScreen();
  });
});

describe('the keys of the rows', () => {
  const withId = (matchId?: string) => new Schedule({ matchId, leagueId: '4', status: 1 });

  it('follow a match from one list to the next, wherever it moved', () => {
    const [a, b] = rowKeys([withId('a'), withId('b')]);

    // Only membership is checked here, as the new match at the front shifts the others; the next
    // expectation checks that each key stays with its own match.
    expect(rowKeys([withId('c'), withId('b'), withId('a')])).toEqual(
      expect.arrayContaining([a, b]),
    );
    expect(rowKeys([withId('b'), withId('a')])).toEqual([b, a]);
  });

  it('stay unique where ids repeat or are missing', () => {
    // Three rows share an id and two have none, so neither the id alone nor one fixed key for
    // missing ids would do.
    const keys = rowKeys([withId('a'), withId(), withId('a'), withId(), withId('a')]);

    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the status text of a row', () => {
  // A code outside the known ones gets a text of its own, while a missing status gives an empty
  // one, so the two stay distinct.
  it.each<[number | undefined, string]>([
    [0, 'Not started'],
    [1, '1st Half'],
    [2, 'Half Time'],
    [3, '2nd half'],
    [4, 'Extra Time'],
    [5, 'Penalties'],
    [-1, 'FT'],
    [6, 'Unresolved'],
    [-14, 'Unresolved'],
    [undefined, ''],
  ])('for status %p is %p', (status, text) => {
    expect(statusText(status, scoreTextsOf('en').states)).toBe(text);
  });
});
