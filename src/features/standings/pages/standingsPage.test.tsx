/*
 * Mounts the whole app shell on a test store whose standings reducer gets its rows from a mock,
 * then works the screen by presses and dispatched actions. The tests begin with openTable, which
 * renders the shell, opens a first league and hands back the tools to go on. From there they read
 * the screen as a user meets it: route names, roles, accessibility states and the texts inside a
 * club's row. Presses and openings run inside act and wait with settle, so the checks see the
 * state after the action and its redraw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { Routes } from '@/routes';

import { createTestStore, settle } from '../../../../test/appStore';
import { StandingsAllModel, StandingsModel } from '../models/standingsModel';
import { StandingsInitializeAction } from '../store/standingsActions';
import { StandingsReducer } from '../store/standingsReducer';

type Counts = [played?: number, won?: number, lost?: number, scored?: number, conceded?: number];

/**
 * A shorter tuple leaves its last counts undefined, so [5] gives a record with games played and
 * nothing else.
 */
const counts = ([matchsPlayed, win, lose, goalsFor, goalsAgainst]: Counts) =>
  new StandingsAllModel({ matchsPlayed, win, lose, goalsFor, goalsAgainst });

/**
 * The points double as the team id, so rows in one table need different points to have different
 * ids: 21, 17 and 4 here.
 */
const row = (
  rank: number | undefined,
  name: string,
  points: number,
  forme: string,
  all: Counts,
  home: Counts,
  away: Counts,
  logo?: string,
) =>
  new StandingsModel({
    rank,
    team_id: points,
    teamName: name,
    logo,
    forme,
    points,
    all: counts(all),
    home: counts(home),
    away: counts(away),
  });

// Fresh rows for every load: the slice changes them in place.
const table = () => [
  row(
    1,
    'Berham United',
    21,
    'WWLDW',
    [10, 6, 1, 20, 9],
    [5, 4, 0, 12, 3],
    [5, 2, 1, 8, 6],
    'https://img/1',
  ),
  row(2, 'FC Calford', 17, 'DLWW', [10, 5, 3, 15, 11], [5, 3, 1, 9, 4], [5, 2, 2, 6, 7]),
  row(undefined, 'Dorby Town', 4, 'lwd', [5], [3, 1], [2, undefined, 1]),
];

/**
 * The one league id for which the mock load resolves to undefined; other ids get the rows.
 */
const NO_TABLE = 9001;

/**
 * Takes a function rather than an array, so that a second opening in the same test does not
 * receive rows whose mode was already changed by the first.
 */
async function openTable(rows: () => StandingsModel[] = table) {
  const load = jest.fn(async (leagueId: number) => (leagueId === NO_TABLE ? undefined : rows()));
  const { store } = createTestStore({
    standingsReducer: new StandingsReducer({ getLeagueStandingsSportsApi: load }),
  });
  await render(<AppShell store={store} />);
  await act(settle);
  const open = async (leagueId: number, name: string) =>
    act(async () => {
      await store.dispatch(StandingsInitializeAction(leagueId, name));
      await settle();
      await settle();
    });
  const press = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      await fireEvent.press(element);
      await settle();
    });
  await open(36, 'Aldoria Premier Division');
  return { store, load, open, press };
}

/**
 * Gives undefined while the navigator has no state, which makes a comparison with a route list
 * fail instead of throwing.
 */
const routes = () => PageNavigationKeys.navigatorKey.getRootState()?.routes.map((r) => r.name);
const tab = (name: string) => screen.getByRole('tab', { name });

/** The texts of a club's row, left to right. */
function rowTexts(club: string): string[] {
  // The parent is the row itself only as long as the club name is a direct child of the row's
  // view.
  const cells = screen.getByText(club).parent!;
  // The pattern also matches an empty text, so a club without a rank still yields '' as its first
  // entry. A text made of several children would come out joined by commas, which is why each cell
  // has to render one string.
  return within(cells)
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));
}

describe('StandingsPage', () => {
  it('opens on the league named in the request, at Overall, with the header', async () => {
    await openTable();

    expect(routes()).toEqual([Routes.sections, Routes.standings]);
    expect(screen.getByRole('header', { name: 'Aldoria Premier Division' })).toBeOnTheScreen();
    expect(
      ['Overall', 'Home', 'Away', 'Form'].map((name) => tab(name).props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }, { selected: false }]);
    for (const label of ['Rank', 'Club', 'GP', 'W:D:L', 'GS:GA', 'PTS']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // Draws are worked out from what is there: Dorby Town away is [2, undefined, 1], so 2 - 0 - 1 =
  // 1 draw and the cell reads ':1:1'.
  it.each<[string, string[], string[], string[]]>([
    [
      'Overall',
      ['1', 'Berham United', '10', '6:3:1', '20:9', '21'],
      ['2', 'FC Calford', '10', '5:2:3', '15:11', '17'],
      // No rank shows nothing; absent counts show nothing but count 0 in the draws.
      ['', 'Dorby Town', '5', ':5:', ':', '4'],
    ],
    [
      'Home',
      ['1', 'Berham United', '5', '4:1:0', '12:3', '21'],
      ['2', 'FC Calford', '5', '3:1:1', '9:4', '17'],
      ['', 'Dorby Town', '3', '1:2:', ':', '4'],
    ],
    [
      'Away',
      ['1', 'Berham United', '5', '2:2:1', '8:6', '21'],
      ['2', 'FC Calford', '5', '2:1:2', '6:7', '17'],
      ['', 'Dorby Town', '2', ':1:1', ':', '4'],
    ],
  ])('shows the %s counts, keeping rank, points and order', async (mode, first, second, third) => {
    const { press } = await openTable();
    await press(tab(mode));

    expect(tab(mode).props.accessibilityState).toEqual({ selected: true });
    expect([rowTexts('Berham United'), rowTexts('FC Calford'), rowTexts('Dorby Town')]).toEqual([
      first,
      second,
      third,
    ]);
    // Matches come back in tree order, so this list is the order of the rows on screen.
    const names = screen.getAllByText(/Berham|Calford|Dorby/).map((t) => t.props.children);
    expect(names).toEqual(['Berham United', 'FC Calford', 'Dorby Town']);
  });

  it('shows the form as circles, oldest first, each named by its result', async () => {
    const { press } = await openTable();
    await press(tab('Form'));

    // The form text 'WWLDW' is read from its last letter, giving W, D, L, W, W. The counts and the
    // points make way for the circles.
    expect(rowTexts('Berham United')).toEqual(['1', 'Berham United', 'W', 'D', 'L', 'W', 'W']);
    expect(rowTexts('FC Calford')).toEqual(['2', 'FC Calford', 'W', 'W', 'L', 'D']);
    const circles = (club: string) =>
      within(screen.getByText(club).parent!)
        .getAllByRole('image')
        .map((circle) => circle.props.accessibilityLabel);
    expect(circles('Berham United')).toEqual(['Won', 'Drawn', 'Lost', 'Won', 'Won']);
    // Four letters leave the first slot empty and hidden; letters match in any case.
    expect(circles('FC Calford')).toEqual(['Won', 'Won', 'Lost', 'Drawn']);
    // 'lwd' read from its end is d, w, l. The names come out right although the letters are lower
    // case.
    expect(circles('Dorby Town')).toEqual(['Drawn', 'Won', 'Lost']);
    // Berham United's points are gone in this mode, while the PTS heading stays because the header
    // row does not depend on the mode.
    expect(screen.queryByText('21')).toBeNull();
    for (const label of ['GP', 'W:D:L', 'GS:GA', 'PTS']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows the club badge where there is no logo or the logo fails', async () => {
    await openTable();
    // The native image of a row's logo slot, which follows its rank.
    const logo = (club: string) => {
      // Child 0 of the row is the rank and child 1 the logo slot; a new element before the logo
      // would break this index.
      const slot = screen.getByText(club).parent!.children[1] as ReturnType<
        typeof screen.getByText
      >;
      return slot.children[0] as ReturnType<typeof screen.getByText>;
    };
    // Compared as JSON, so two sources are equal by content and not by object identity.
    const source = (club: string) => JSON.stringify(logo(club).props.source);
    // FC Calford was built without a logo, so its source serves as the reference for the badge.
    const badge = source('FC Calford');

    expect(source('Berham United')).toBe(JSON.stringify([{ uri: 'https://img/1' }]));
    expect(logo('Berham United').props.transition).toBeTruthy();
    expect(badge).not.toContain('uri":"http');
    expect(source('Dorby Town')).toBe(badge);

    // The load error is raised by hand through the image's own handler; it sets state, hence the
    // act.
    await act(async () =>
      logo('Berham United').props.onError({ nativeEvent: { error: 'Not found' } }),
    );
    expect(source('Berham United')).toBe(badge);
  });

  it('opens help, goes back, and starts another league at Overall', async () => {
    const { open, press, load } = await openTable();

    await press(screen.getByRole('button', { name: 'Help' }));
    expect(routes()).toEqual([Routes.sections, Routes.standings, Routes.help]);
    await act(async () => {
      PageNavigationKeys.navigatorKey.goBack();
      await settle();
    });

    // Leaving from Away makes the later check mean something: both the tab and the rows must come
    // back to Overall, not keep the last mode.
    await press(tab('Away'));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual([Routes.sections]);

    await open(58, 'Brevania Premier Division');
    expect(load).toHaveBeenLastCalledWith(58);
    expect(routes()).toEqual([Routes.sections, Routes.standings]);
    expect(screen.getByRole('header', { name: 'Brevania Premier Division' })).toBeOnTheScreen();
    expect(tab('Overall').props.accessibilityState).toEqual({ selected: true });
    // Ten games are the overall count; the away rows would have shown 5 and '2:2:1'.
    expect(rowTexts('Berham United')).toEqual(['1', 'Berham United', '10', '6:3:1', '20:9', '21']);
  });

  it('opens nothing for a league without a table', async () => {
    const { open } = await openTable();
    // openTable has already opened league 36, so that page is left first. Otherwise its route
    // would still be in the list.
    await act(async () => {
      PageNavigationKeys.navigatorKey.goBack();
      await settle();
    });
    await open(NO_TABLE, 'Club Friendlies');
    expect(routes()).toEqual([Routes.sections]);
  });
});
