/*
 * Drives the standings screen through the whole app shell and checks what a user sees and hears in
 * it. A mocked load function stands in for the league table request; the store, reducer,
 * navigation and widgets around it run together. openTable builds that setup, opens league 36 and
 * hands back helpers, after which a test presses tabs or buttons and reads the rendered rows. Rows
 * are compared as lists of texts from left to right, so wrong content, wrong column order and
 * wrong row order each fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { Routes } from '@/routes';

import { createTestStore, settle } from '../../../../test/appStore';
import { StandingsAllModel, StandingsModel } from '../models/standingsModel';
import { StandingsInitializeAction } from '../store/standingsActions';
import { StandingsReducer } from '../store/standingsReducer';

// A scope's counts, then its rank and points in that scope's own table.
type Counts = [
  played?: number,
  won?: number,
  lost?: number,
  scored?: number,
  conceded?: number,
  rank?: number,
  points?: number,
];

/**
 * The tuple is positional, so a short one leaves its later counts undefined: [2, undefined, 1] is
 * two played, wins absent, one lost, with no goals, rank or points. Absent is not zero here,
 * because the screen prints nothing for an undefined count.
 */
const counts = ([matchsPlayed, win, lose, goalsFor, goalsAgainst, rank, points]: Counts) =>
  new StandingsAllModel({ matchsPlayed, win, lose, goalsFor, goalsAgainst, rank, points });

/**
 * The row's own rank and points are copied from positions 5 and 6 of the overall tuple, so the
 * Overall scope and the row itself agree. Anything in extra is spread last.
 */
const row = (
  name: string,
  forme: string,
  all: Counts,
  home: Counts,
  away: Counts,
  extra: { logo?: string; deduction?: string; deductionExplain?: string } = {},
) =>
  new StandingsModel({
    rank: all[5],
    team_id: name.length,
    teamName: name,
    forme,
    points: all[6],
    all: counts(all),
    home: counts(home),
    away: counts(away),
    ...extra,
  });

/**
 * Shared by the fixture and the assertions: the mark has to carry this exact text as its
 * accessible name.
 */
const DEDUCTION = 'Points deducted for fielding an ineligible player';

// Fresh rows for every load: the slice changes them in place. Calford is top at home but plays
// under a deduction; Dorby has no overall or away rank.
const table = () => [
  row(
    'Berham United',
    'WWLDW',
    [10, 6, 1, 20, 9, 1, 21],
    [5, 3, 1, 12, 3, 2, 10],
    [5, 3, 0, 8, 6, 1, 11],
    { logo: 'https://img/1' },
  ),
  row(
    'FC Calford',
    'DLWW',
    [10, 5, 3, 15, 11, 2, 14],
    [5, 4, 0, 9, 4, 1, 13],
    [5, 1, 3, 6, 7, 2, 4],
    { deduction: '-3', deductionExplain: DEDUCTION },
  ),
  row(
    'Dorby Town',
    'lwd',
    [5, undefined, undefined, undefined, undefined, undefined, 4],
    [3, 1, undefined, undefined, undefined, 3, 3],
    [2, undefined, 1],
  ),
];

/**
 * The one league id for which the mocked load answers undefined instead of rows.
 */
const NO_TABLE = 9001;

/**
 * Takes a function rather than an array, so each load calls it again and gets new row objects.
 * With one shared array, a mode set in an earlier opening would still be on the rows at the next
 * one.
 */
async function openTable(rows: () => StandingsModel[] = table, languageCode = 'en') {
  const load = jest.fn(async (leagueId: number) => (leagueId === NO_TABLE ? undefined : rows()));
  // Only the request behind the standings reducer is replaced, and the mock is returned so a test
  // can check which league id was asked for.
  const { store } = createTestStore({
    standingsReducer: new StandingsReducer({ getLeagueStandingsSportsApi: load }),
  });
  await render(<AppShell store={store} locale={{ languageCode }} />);
  await act(settle);
  const open = async (leagueId: number, name: string) =>
    act(async () => {
      // Dispatches the action directly, as no other screen has to be walked through first. The
      // name given here is the one expected in the page header.
      await store.dispatch(StandingsInitializeAction(leagueId, name));
      await settle();
      await settle();
    });
  // Waits inside act until the work started by the press has settled, so the assertions after it
  // see the finished screen.
  const press = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      await fireEvent.press(element);
      await settle();
    });
  // League 36 is already open when openTable returns. A test that needs another league, or none,
  // has to go back first.
  await open(36, 'Aldoria Premier Division');
  return { store, load, open, press };
}

/**
 * Route names from the bottom of the stack to the top, or undefined while the navigator has no
 * root state.
 */
const routes = () => PageNavigationKeys.navigatorKey.getRootState()?.routes.map((r) => r.name);
const tab = (name: string) => screen.getByRole('tab', { name });

/** The texts of a club's row, left to right. */
function rowTexts(club: string): string[] {
  // The parent of the club's name is the row itself as long as the name sits beside the counts. In
  // the stacked layout it would be the inner stack, without rank and logo.
  const cells = screen.getByText(club).parent!;
  return within(cells)
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));
}

// Every test renders its own shell through openTable, so no store or rows carry over from one test
// to the next.
describe('StandingsPage', () => {
  it('opens on the league named in the request, at Overall, with the header', async () => {
    await openTable();

    // The standings route lies on top of the sections, which is what the back button returns to
    // later.
    expect(routes()).toEqual([Routes.sections, Routes.standings]);
    expect(screen.getByRole('header', { name: 'Aldoria Premier Division' })).toBeOnTheScreen();
    expect(
      ['Overall', 'Home', 'Away', 'Form'].map((name) => tab(name).props.accessibilityState),
    ).toEqual([{ selected: true }, { selected: false }, { selected: false }, { selected: false }]);
    for (const label of ['Rank', 'Club', 'GP', 'W:D:L', 'GS:GA', 'PTS']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // Draws are derived, never supplied: Berham overall is 10 - 6 - 1 = 3, hence 6:3:1. For Dorby
  // the absent wins and losses count as 0, so 5 - 0 - 0 gives ":5:". The order differs too:
  // Calford leads at Home and Dorby, unranked Away, comes last there.
  it.each<[string, string[][]]>([
    [
      'Overall',
      [
        ['1', 'Berham United', '10', '6:3:1', '20:9', '21'],
        ['2', 'FC Calford', '10', '5:2:3', '15:11', '14', '\u22123'],
        // No rank shows nothing; absent counts show nothing but count 0 in the draws.
        ['', 'Dorby Town', '5', ':5:', ':', '4'],
      ],
    ],
    [
      'Home',
      [
        ['1', 'FC Calford', '5', '4:1:0', '9:4', '13', '\u22123'],
        ['2', 'Berham United', '5', '3:1:1', '12:3', '10'],
        ['3', 'Dorby Town', '3', '1:2:', ':', '3'],
      ],
    ],
    [
      'Away',
      [
        ['1', 'Berham United', '5', '3:2:0', '8:6', '11'],
        ['2', 'FC Calford', '5', '1:1:3', '6:7', '4', '\u22123'],
        // Without an away rank, last.
        ['', 'Dorby Town', '2', ':1:1', ':', ''],
      ],
    ],
  ])('shows the %s table with its own rank, points and order', async (mode, rows) => {
    const { press } = await openTable();
    await press(tab(mode));

    expect(tab(mode).props.accessibilityState).toEqual({ selected: true });
    // getAllByText returns the names in the order they are drawn, so this checks the sorting
    // before the cells are compared.
    const names = screen.getAllByText(/Berham|Calford|Dorby/).map((t) => String(t.props.children));
    expect(names).toEqual(rows.map((texts) => texts[1]));
    expect(names.map(rowTexts)).toEqual(rows);
  });

  it.each(['Overall', 'Home', 'Away', 'Form'])(
    'marks the deduction in %s, named by its explanation',
    async (mode) => {
      const { press } = await openTable();
      await press(tab(mode));

      // Form circles have the image role as well, so the mark is picked out by its name. One match
      // also proves that the other two clubs carry none.
      const marks = screen.getAllByRole('image', { name: DEDUCTION });
      expect(marks).toHaveLength(1);
      expect(
        within(screen.getByText('FC Calford').parent!).getByRole('image', { name: DEDUCTION }),
      ).toBe(marks[0]);
    },
  );

  // Berham has "-3" and no explanation, so the general wording names its mark. Calford's "0"
  // counts as no deduction although an explanation came with it. Overall draws no form circles, so
  // the marks are the only images left to find.
  it('names a deduction without an explanation in words, and marks none of zero', async () => {
    await openTable(() => [
      row('Berham United', 'W', [1, 1, 0, 1, 0, 1, 0], [1, 1, 0, 1, 0, 1, 3], [0], {
        deduction: '-3',
      }),
      row('FC Calford', 'L', [1, 0, 1, 0, 1, 2, 0], [0], [1, 0, 1, 0, 1, 1, 0], {
        deduction: '0',
        deductionExplain: 'No deduction',
      }),
    ]);

    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'Points deducted',
    ]);
  });

  it('shows the form as circles, oldest first, under a heading that says so', async () => {
    const { press } = await openTable();
    await press(tab('Form'));

    // An empty slot holds no text, so "DLWW" yields four letters after the name and not a blank
    // first one. Calford's deduction mark follows the circles.
    expect(rowTexts('Berham United')).toEqual(['1', 'Berham United', 'W', 'W', 'L', 'D', 'W']);
    expect(rowTexts('FC Calford')).toEqual(['2', 'FC Calford', 'D', 'L', 'W', 'W', '\u22123']);
    const circles = (club: string) =>
      within(screen.getByText(club).parent!)
        .getAllByRole('image')
        .map((circle) => circle.props.accessibilityLabel);
    expect(circles('Berham United')).toEqual(['Won', 'Won', 'Lost', 'Drawn', 'Won']);
    // Four letters leave the first slot empty and hidden; letters match in any case.
    expect(circles('FC Calford')).toEqual(['Drawn', 'Lost', 'Won', 'Won', DEDUCTION]);
    // "lwd" is in lower case and has three letters: two hidden slots, then lost, won, drawn.
    expect(circles('Dorby Town')).toEqual(['Lost', 'Won', 'Drawn']);
    // 21 is Berham's overall points, which must not appear in Form.
    expect(screen.queryByText('21')).toBeNull();
    expect(screen.getByLabelText('Last five games, oldest to newest')).toBeOnTheScreen();
    for (const label of ['Last 5 games', '\u2190 Oldest', 'Newest \u2192']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    for (const label of ['GP', 'W:D:L', 'GS:GA', 'PTS']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  // prettier-ignore
  it.each<[string, string[], string[], string]>([
    ['en', ['Rank', 'Club', 'GP', 'W:D:L', 'GS:GA', 'PTS'], ['Last 5 games', '\u2190 Oldest', 'Newest \u2192'], 'WWLDW'],
    ['de', ['Platz', 'Verein', 'Sp.', 'S:U:N', 'Tore', 'Pkt.'], ['Letzte 5 Spiele', '\u2190 Älteste', 'Neueste \u2192'], 'SSNUS'],
    ['fr', ['Rang', 'Club', 'J', 'G:N:P', 'BP:BC', 'Pts'], ['5 derniers matchs', '\u2190 Plus ancien', 'Plus récent \u2192'], 'GGPNG'],
    ['tr', ['Sıra', 'Kulüp', 'O', 'G:B:M', 'A:Y', 'P'], ['Son 5 maç', '\u2190 En eski', 'En yeni \u2192'], 'GGMBG'],
    ['zh', ['排名', '球队', '赛', '胜:平:负', '进:失', '积分'], ['近5场', '\u2190 最早', '最近 \u2192'], '胜胜负平胜'],
  ])('writes the headings in %s, in every mode, and the form letters as they do', async (language, headings, form, letters) => {
    const { press } = await openTable(table, language);
    for (const label of headings) expect(screen.getByText(label)).toBeOnTheScreen();

    // Picked by position, since the tab's name is translated too; index 3 is Form.
    await press(screen.getAllByRole('tab')[3]!);
    for (const label of [...headings.slice(0, 2), ...form]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Dropping rank and name leaves the five letters. In German "S:U:N" gives won S, drawn U, lost
    // N, so WWLDW reads SSNUS.
    expect(rowTexts('Berham United').slice(2).join('')).toBe(letters);
  });

  it('shows the club badge where there is no logo or the logo fails', async () => {
    await openTable();
    // The native image of a row's logo slot, which follows its rank.
    const logo = (club: string) => {
      // Goes by position: the second child of the row is the logo slot, and its first child is the
      // image. A change to the row's layout has to be followed here.
      const slot = screen.getByText(club).parent!.children[1] as ReturnType<
        typeof screen.getByText
      >;
      return slot.children[0] as ReturnType<typeof screen.getByText>;
    };
    const source = (club: string) => JSON.stringify(logo(club).props.source);
    // Calford has no logo, so its source serves as the reference for the badge.
    const badge = source('FC Calford');

    expect(source('Berham United')).toBe(JSON.stringify([{ uri: 'https://img/1' }]));
    expect(logo('Berham United').props.transition).toBeTruthy();
    expect(badge).not.toContain('uri":"http');
    expect(source('Dorby Town')).toBe(badge);

    // Calls the image's error handler by hand, inside act because it sets state in the row.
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

    // Leaves the first league in Away, so the later check for Overall would fail if the mode were
    // carried into the next table.
    await press(tab('Away'));
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual([Routes.sections]);

    await open(58, 'Brevania Premier Division');
    expect(load).toHaveBeenLastCalledWith(58);
    expect(routes()).toEqual([Routes.sections, Routes.standings]);
    expect(screen.getByRole('header', { name: 'Brevania Premier Division' })).toBeOnTheScreen();
    expect(tab('Overall').props.accessibilityState).toEqual({ selected: true });
    // 10 played and 6:3:1 are the overall counts; the Away ones would read 5 and 3:2:0.
    expect(rowTexts('Berham United')).toEqual(['1', 'Berham United', '10', '6:3:1', '20:9', '21']);
  });

  // Goes back to the sections first, so that a standings route in the final check could only come
  // from the league without a table.
  it('opens nothing for a league without a table', async () => {
    const { open } = await openTable();
    await act(async () => {
      PageNavigationKeys.navigatorKey.goBack();
      await settle();
    });
    await open(NO_TABLE, 'Club Friendlies');
    expect(routes()).toEqual([Routes.sections]);
  });
});
