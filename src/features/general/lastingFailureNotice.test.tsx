/*
 * Runs the whole app shell over four switchable sources and checks what a failed first load leaves
 * on screen. Each entry of the case table brings the app to the point of asking, makes one source
 * fail, asks, and expects the message to stay on the named screen. The source is then held while
 * Retry is pressed, so the loading bar can be seen, and released to let the screen fill or open.
 * Every interaction goes through the step helper, which lets pending work finish before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { CurrentLoads, screensOf } from '@/core/currentLoads';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import {
  BranchDetailModel,
  CouponModel,
  TipModel,
} from '@/features/branchDetail/models/branchDetailModel';
import { BranchDetailReducer } from '@/features/branchDetail/store/branchDetailReducer';
import { Schedule } from '@/features/livescore/models/schedule';
import { LivescoreOpenAction } from '@/features/livescore/store/livescoreActions';
import { LivescoreReducer } from '@/features/livescore/store/livescoreReducer';
import { BranchModel } from '@/features/sections/models/branchModel';
import { startTabLoad } from '@/features/sections/store/sectionsActions';
import { SectionsReducer } from '@/features/sections/store/sectionsReducer';
import { SectionType } from '@/features/sections/store/sectionState';
import { StandingsAllModel, StandingsModel } from '@/features/standings/models/standingsModel';
import { StandingsReducer } from '@/features/standings/store/standingsReducer';

import { createTestStore, freshRunCounter, settle } from '../../../test/appStore';
import { LoadingSnackBar } from './loadingSnackBar';

type Mode = 'answer' | 'fail' | 'hold';

/** A source that answers at once, fails, or holds its answer until released, as the test sets. */
function switchable<T>(value: () => T) {
  // Read when the source is asked, so changing it affects later calls only; a call already held
  // stays held until released.
  let mode: Mode = 'answer';
  const held: (() => void)[] = [];
  const ask = jest.fn(() => {
    if (mode === 'fail') return Promise.reject(new Error('Request failed with status code 500'));
    if (mode === 'answer') return Promise.resolve(value());
    // The value is built on release, not when the source is asked.
    return new Promise<T>((resolve) => void held.push(() => resolve(value())));
  });
  return {
    ask,
    set: (next: Mode) => void (mode = next),
    // Emptying the list before answering means a second release cannot answer the same calls
    // again.
    release: () => held.splice(0).forEach((answer) => answer()),
  };
}

const section = new BranchModel(5, 'SAFE TIPS', 'i', false, 1);
const tip = new TipModel(
  'Pellford',
  '2',
  'Rosvale',
  '1',
  '1X',
  1.5,
  '',
  '03.03.2026',
  '18:30',
  'Aldoria Premier',
  39,
);
/**
 * Months count from zero in Date, so (2026, 2, 3) is 3 March, the same day as the tip's
 * '03.03.2026'. Being a function, it gives each answer a new model.
 */
const detail = () =>
  new BranchDetailModel({
    id: 5,
    name: 'SAFE TIPS',
    headerUrl: '',
    coupons: [new CouponModel('today', '', new Date(2026, 2, 3), [tip])],
  });
const match = new Schedule({
  matchId: '1',
  leagueId: '36',
  leagueName: 'Aldoria Premier Division',
  homeName: 'Berham United',
  awayName: 'FC Calford',
  homeScore: 2,
  awayScore: 1,
  status: -1,
});
const noGames = new StandingsAllModel({});
const tableRow = new StandingsModel({
  rank: 1,
  team_id: 1,
  forme: '',
  all: noGames,
  home: noGames,
  away: noGames,
});

/**
 * Builds the store and its sources but draws nothing; a case has to call start before it can press
 * anything.
 */
function renderApp() {
  const sources = {
    catalogue: switchable(() => [section]),
    tips: switchable(detail),
    table: switchable(() => [tableRow]),
    scores: switchable(() => [match]),
  };
  // One instance goes to all four reducers and to the store, so they share a single record of the
  // loads under way.
  const loads = new CurrentLoads(screensOf(PageNavigationKeys.navigatorKey));
  const { store } = createTestStore(
    {
      sectionsReducer: new SectionsReducer(
        { getFreeBranches: sources.catalogue.ask, getVipBranches: async () => [] },
        freshRunCounter,
        loads,
      ),
      branchDetailReducer: new BranchDetailReducer(
        {
          getBranchDetail: sources.tips.ask,
          // The calls no case is about resolve with nothing, so the only failures come from the
          // four sources.
          getBranchDetailByPageNumber: async () => undefined,
          getTeam: async () => undefined,
        },
        { getLeagueModelFromStandings: async () => undefined },
        loads,
      ),
      standingsReducer: new StandingsReducer(
        { getLeagueStandingsSportsApi: sources.table.ask },
        loads,
      ),
      livescoreReducer: new LivescoreReducer({ getSchedulesToday: sources.scores.ask }, loads),
    },
    { loads },
  );
  // Settling inside act applies the state changes that follow the work, so expectations after a
  // step see the finished screen.
  const step = (work: () => unknown) =>
    act(async () => {
      await work();
      await settle();
    });
  return {
    sources,
    // As start-up does: the first tab's load begins before the first screen is built.
    start: () =>
      step(async () => {
        // Not awaited, so the shell is rendered while this load is still unanswered. In the
        // sections case the failure therefore belongs to a load asked for before the navigator was
        // up.
        void startTabLoad(store, SectionType.Free);
        await render(<AppShell store={store} />);
      }),
    press: (name: string | RegExp) =>
      step(() => fireEvent.press(screen.getByRole('button', { name }))),
    openLivescore: () => step(() => store.dispatch(LivescoreOpenAction())),
    step,
  };
}

type App = ReturnType<typeof renderApp>;

const topRoute = () => PageNavigationKeys.navigatorKey.getCurrentRoute()?.name;

interface Case {
  /**
   * Two cases share 'table': the same failure has to be told on whichever screen the tap was made.
   */
  readonly failing: keyof App['sources'];
  /** Brings the app to where the failing load is asked for, with its source still answering. */
  readonly arrive: (app: App) => Promise<void>;
  readonly ask: (app: App) => Promise<void>;
  readonly message: string;
  /** The screen the failure leaves the user on, where the message stays. */
  readonly on: string;
  /** What shows once the load asked again has answered. */
  readonly then: () => void;
}

const cases: Record<string, Case> = {
  'the sections': {
    failing: 'catalogue',
    // Nothing can be prepared here, because start-up itself asks for the catalogue; the source
    // must be failing before start runs.
    arrive: async () => undefined,
    ask: (app) => app.start(),
    message: 'The sections could not be loaded.',
    on: '/sections',
    then: () => expect(screen.getByRole('button', { name: 'TODAY’S SAFE TIPS' })).toBeOnTheScreen(),
  },
  'a section’s tips, on the sections screen': {
    failing: 'tips',
    arrive: (app) => app.start(),
    ask: (app) => app.press('TODAY’S SAFE TIPS'),
    message: 'The tips of this section could not be loaded.',
    on: '/sections',
    // The section's screen opens only after the tips have come, which is why the failure leaves
    // the user on '/sections'.
    then: () => expect(topRoute()).toBe('/sectiondetails'),
  },
  'a tip’s league table, on the section’s screen': {
    failing: 'table',
    // The order matters: the tip can be pressed only once its section's screen is open.
    arrive: async (app) => {
      await app.start();
      await app.press('TODAY’S SAFE TIPS');
    },
    ask: (app) => app.press(/Pellford/),
    message: 'The league table could not be loaded.',
    on: '/sectiondetails',
    then: () => expect(topRoute()).toBe('/standings'),
  },
  'the live scores': {
    failing: 'scores',
    arrive: (app) => app.start(),
    // Unlike a section or a table, this screen opens even though its load fails, so the message is
    // expected on '/livescore' itself.
    ask: (app) => app.openLivescore(),
    message: 'The live scores could not be loaded.',
    on: '/livescore',
    then: () => expect(screen.getByRole('button', { name: /Berham United/ })).toBeOnTheScreen(),
  },
  'a match’s league table, on the live scores': {
    failing: 'table',
    arrive: async (app) => {
      await app.start();
      await app.openLivescore();
    },
    ask: (app) => app.press(/Berham United/),
    message: 'The league table could not be loaded.',
    on: '/livescore',
    then: () => expect(topRoute()).toBe('/standings'),
  },
};

describe('a first load that fails with nothing kept', () => {
  it.each(Object.entries(cases))(
    '%s: leaves its message with Retry, which asks again with the loading bar',
    async (_, { failing, arrive, ask, message, on, then }) => {
      const app = renderApp();
      const source = app.sources[failing];
      await arrive(app);
      // Counted after arriving, so calls made on the way do not disturb the later count.
      const askedBefore = source.ask.mock.calls.length;
      source.set('fail');

      await ask(app);

      expect(topRoute()).toBe(on);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(LoadingSnackBar.isShown).toBe(false);
      // It stays: a later change of the store leaves it where it is.
      await app.step(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText(message)).toBeOnTheScreen();

      // An answer given at once would arrive within the press step, and the loading bar would be
      // gone before it could be checked.
      source.set('hold');
      await app.press('Retry');

      // One call from the failed ask and one from Retry: with none before, as in the sections
      // case, exactly 2.
      expect(source.ask).toHaveBeenCalledTimes(askedBefore + 2);
      expect(LoadingSnackBar.isShown).toBe(true);
      // The message goes when the new load begins, not when it succeeds; the answer is still held
      // here.
      expect(screen.queryByText(message)).toBeNull();

      await app.step(() => source.release());

      expect(LoadingSnackBar.isShown).toBe(false);
      expect(screen.queryByText(message)).toBeNull();
      then();
    },
  );
});
