/*
 * Renders a live score row on a fake clock, inside the store and localisation providers it needs,
 * and checks both what is drawn and the accessible name a screen reader gets. The helpers behind
 * the row, for state lines, kick-off time and row height, are also called directly, so their edge
 * cases need no rendering. One store and one base match serve all the tests; variants are copied
 * from the match instead of changing it. The clock is set to the same instant before each test and
 * moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/core/storeConnector';
import { AppLocalizationsProvider } from '@/l10n/appLocalizations';

import { createTestStore } from '../../../../../test/appStore';
import { Schedule } from '../../models/schedule';
import { LivescoreCell } from './livescoreCell';
import { livescoreLines, MAX_FONT_SCALE } from './livescoreRowHeight';
import { kickOffTime, statusLines } from './scheduleTexts';

/**
 * Months count from 0, so this is 5 March at 18:00 local time, an hour and a half before the
 * kick-off used further down.
 */
const start = new Date(2026, 2, 5, 18, 0, 0);
/**
 * Counts back from the fixed start, not from the advancing clock, so a goal seen later in a test
 * needs `new Date()` instead.
 */
const secondsAgo = (seconds: number) => new Date(start.getTime() - seconds * 1000);
const match = new Schedule({
  matchId: '7',
  leagueId: '36',
  leagueName: 'Aldoria Premier Division',
  homeName: 'Berham United',
  awayName: 'FC Calford',
  homeScore: 2,
  awayScore: 1,
  status: 3,
});

const { store } = createTestStore();
const cell = (goalAt: Date | undefined, languageCode = 'en') => (
  <StoreProvider store={store}>
    <AppLocalizationsProvider locale={{ languageCode }}>
      <LivescoreCell match={match} goalAt={goalAt} />
    </AppLocalizationsProvider>
  </StoreProvider>
);
/**
 * `getByRole` throws unless exactly one element matches, so a row rendered here must expose a
 * single button: the card itself.
 */
const rowName = () => screen.getByRole('button').props.accessibilityLabel as string;
/**
 * The async `act` lets the state change made by a fired timer render before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Jest's fake timers replace `Date` as well as `setTimeout`. The row needs both on one clock, as
// it compares `Date.now()` with the mark's end and sets a timer for the difference.
beforeEach(() => jest.useFakeTimers({ now: start }));
afterEach(() => jest.useRealTimers());

describe('the Goal mark of a row', () => {
  it.each([
    ['en', 'Goal', '2nd half'],
    ['de', 'Tor', '2. HZ'],
    ['sw', 'Goli', 'Kipindi 2'],
  ])('is a word (%s) beside the score and in the row’s name', async (language, goal, state) => {
    await render(cell(secondsAgo(0), language));

    expect(screen.getByText(goal)).toBeOnTheScreen();
    expect(rowName()).toBe(
      `Berham United 2:1 ${goal} FC Calford, ${state}, Aldoria Premier Division`,
    );
  });

  // The goal is 10 seconds old on mounting, which leaves 20,000 ms. The mark must still be there
  // after 19,999 and gone on the last one, since the end itself no longer counts as shown.
  it('goes by itself when 30 seconds have passed since the list arrived', async () => {
    await render(cell(secondsAgo(10)));

    await advance(19_999);
    expect(screen.getByText('Goal')).toBeOnTheScreen();

    await advance(1);
    expect(screen.queryByText('Goal')).not.toBeOnTheScreen();
    expect(rowName()).toBe('Berham United 2:1 FC Calford, 2nd half, Aldoria Premier Division');
  });

  it('is not shown on a row built after its time (scrolled back into view)', async () => {
    // The end of the mark equals the present moment here, so it is already hidden on the first
    // render and no timer is involved.
    await render(cell(secondsAgo(30)));

    expect(screen.queryByText('Goal')).not.toBeOnTheScreen();
  });

  it('counts its time again from a newer goal', async () => {
    await render(cell(secondsAgo(25)));
    await advance(3_000);

    // The first mark would end 5 seconds after the start. The newer goal arrives at 3 seconds and
    // moves the end to 33, so the mark is still shown at 32 and goes at 33.
    await screen.rerender(cell(new Date()));
    await advance(29_000);
    expect(screen.getByText('Goal')).toBeOnTheScreen();

    await advance(1_000);
    expect(screen.queryByText('Goal')).not.toBeOnTheScreen();
  });
});

describe('the state of a match', () => {
  // The later `status` replaces the one from `toJson`, and the shared match stays as it was.
  const inState = (status: number | undefined) => new Schedule({ ...match.toJson(), status });

  // prettier-ignore
  it.each<[string, number | undefined, string]>([
    ['en', -1, 'FT'],
    ['en', 2, 'Half Time'],
    ['de', -1, 'Ende'],
    ['de', 1, '1. HZ'],
    ['fr', 2, 'Mi-temps'],
    ['tr', -1, 'MS'],
    ['tr', 4, 'Uzatma'],
    ['zh', 3, '下半场'],
    ['ru', 5, 'Пенальти'],
    ['pl', 7, 'Nieustalony'],
  ])('is written in %s: status %p as %p, in the box and in the row’s name', async (languageCode, status, text) => {
    await render(
      <StoreProvider store={store}>
        <AppLocalizationsProvider locale={{ languageCode }}>
          <LivescoreCell match={inState(status)} />
        </AppLocalizationsProvider>
      </StoreProvider>,
    );

    // A state may be drawn as two separate texts, so each line is looked up by itself, while the
    // row's name must hold the state unbroken.
    for (const line of statusLines(text)) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(rowName()).toMatch(new RegExp(`, ${text}, Aldoria Premier Division$`));
  });
});

describe('the lines of a state in its box', () => {
  // Where a state is split, the expected break keeps the longer line as short as possible: "Ba a
  // tabbatar ba" could give a longest line of 13, 11 or 13 characters, and the 11 wins. An empty
  // state still gives one empty line, not an empty list.
  it.each<[string, string[]]>([
    ['FT', ['FT']],
    ['2. HZ', ['2. HZ']],
    ['Penalties', ['Penalties']],
    ['Not started', ['Not', 'started']],
    ['1.ª parte', ['1.ª', 'parte']],
    ['Ba a tabbatar ba', ['Ba a', 'tabbatar ba']],
    ['Muda wa ziada', ['Muda wa', 'ziada']],
    ['', ['']],
  ])('%p is drawn as %p', (state, lines) => {
    expect(statusLines(state)).toEqual(lines);
  });
});

describe('a row of a followed league', () => {
  it('says so at the end, after what the row shows', async () => {
    await render(
      <StoreProvider store={store}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <LivescoreCell match={match} goalAt={secondsAgo(0)} followed />
        </AppLocalizationsProvider>
      </StoreProvider>,
    );
    expect(rowName()).toBe(
      'Berham United 2:1 Goal FC Calford, 2nd half, Aldoria Premier Division, followed',
    );
  });
});

describe('a match to come', () => {
  // 19:30 local time on the day of the row's clock.
  const kickOff = new Date(2026, 2, 5, 19, 30).getTime() / 1000;
  // The scores are 0 and not absent, so a row that wrongly drew its score would show 0:0, which
  // the row test below looks for.
  const toCome = new Schedule({ ...match.toJson(), status: 0, homeScore: 0, awayScore: 0 });

  it.each<[string, number | undefined, boolean, string | undefined]>([
    ['on a 24-hour clock', 0, true, '19:30'],
    ['on a 12-hour clock', 0, false, '7:30 PM'],
    ['under way: its score instead', 1, true, undefined],
    ['without a kick-off time', 0, true, undefined],
  ])('writes its kick-off %s', (_, status, uses24HourClock, written) => {
    // Only the last case, not started and with nothing expected, loses its `matchTime`. The match
    // under way keeps it, which proves that the status alone rules the kick-off out.
    const at = new Schedule({
      ...toCome.toJson(),
      status,
      matchTime: written === undefined && status === 0 ? undefined : kickOff,
    });
    expect(kickOffTime(at, 'en', { uses24HourClock })).toBe(written);
  });

  // The cell writes the `kickOff` it is given and does not work it out from the match, so the text
  // is passed in ready made.
  it('shows the kick-off where the score would be, and no score', async () => {
    await render(
      <StoreProvider store={store}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <LivescoreCell match={toCome} kickOff="19:30" />
        </AppLocalizationsProvider>
      </StoreProvider>,
    );

    expect(screen.getByText('19:30')).toBeOnTheScreen();
    expect(screen.queryByText('0:0')).not.toBeOnTheScreen();
    expect(rowName()).toBe('Berham United 19:30 FC Calford, Not started, Aldoria Premier Division');
  });
});

describe('a row under a large text size', () => {
  it('grows with the text up to the cap, and its texts stop growing there too', async () => {
    // Scales 1.5 and 2 must give the same height while 1.3 gives a smaller one, so the cap has to
    // lie above 1.3 and no higher than 1.5.
    const heights = [1, 1.3, 1.5, 2].map(
      (fontScale) => livescoreLines({ fontScale, minimumFontSize: 0 }).rowHeight,
    );
    expect(heights[0]).toBeLessThan(heights[1]!);
    expect(heights[1]).toBeLessThan(heights[2]!);
    expect(heights[3]).toBe(heights[2]);
    // The team names' lines at the cap, inside the card.
    expect(heights[2]).toBeGreaterThanOrEqual(2 * 15 * MAX_FONT_SCALE);
    // A browser's minimum font size is not capped: the rows grow on with it.
    expect(livescoreLines({ fontScale: 1, minimumFontSize: 24 }).rowHeight).toBeGreaterThan(
      heights[3]!,
    );

    await render(cell(undefined));
    // The pattern matches every text that is not empty, hidden ones included, so a new text in the
    // row without the cap fails here. With no goal passed, the Goal mark is not among them.
    for (const text of screen.getAllByText(/./, { includeHiddenElements: true })) {
      expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    }
  });
});
