// Every service path the app calls, against every fault of the local services' switch. The fault
// goes onto the requests of one page only (the switch's "fault" query flag, added on the way out),
// so the other tests that share the local services are not touched.
//
// Each row shows: no crash (the screen it was on is still drawn), the loading bar gone once the
// spoiled request has ended, the failure message exactly where a load that the user asked for
// failed, and the app still usable afterwards (a tab switch or a back press). A request that is
// never answered ends with the app's time-out, a few seconds in the tests' build, and is then a
// failure like the others.
import {
  expect,
  type Locator,
  type Page,
  type Request,
  type Response,
  test,
} from '@playwright/test';

import {
  couponsOf,
  dayCells,
  scrollStrip,
  sectionTitle,
  tipCards,
  tipsPageRequest,
} from './branchDetailScreen';
import { liveScoreTitle, matchRows, openLivescore, openLivescoreLoaded } from './livescoreScreen';
import {
  backButton,
  failureBar,
  loadingBar,
  openApp,
  refreshButton,
  sectionTiles,
  vipTab,
} from './sectionsScreen';

type FaultKind = '500' | 'malformed' | 'undecryptable' | 'slow' | 'hang';

/** Long enough to see the loading bar, short enough for a table of rows. */
const SLOW_MS = 1500;

// The section's title as written; its tile shows it in upper case, which `hasText` ignores.
const SECTION = 'Today’s safe tips';

interface Row {
  /** The path as the local services' switch names it. */
  readonly path: string;
  readonly kinds: readonly FaultKind[];
  /** Which requests of that path are spoiled. */
  readonly spoils: (url: URL) => boolean;
  /** Whether the user asked for this load, so that its failure is told. */
  readonly userAsked: boolean;
  /** Brings the app to where the action starts (before the fault is on, unless `faultFirst`). */
  readonly arrive: (page: Page) => Promise<void>;
  /** The step that makes the spoiled request. */
  readonly act: (page: Page) => Promise<void>;
  /** What the screen shows after a failure: the app did not crash. */
  readonly afterFailure: (page: Page) => Promise<void>;
  /** What the screen shows when the slow answer has come. */
  readonly afterSlow: (page: Page) => Promise<void>;
  /** A tab switch or a back press, and what it must show. */
  readonly recover: (page: Page) => Promise<void>;
  /** The same once the slow answer has come, where that is another screen. */
  readonly recoverAfterSlow?: (page: Page) => Promise<void>;
  /** The fault is on before `arrive` (the catalogue is asked for as the app starts). */
  readonly faultFirst?: boolean;
  /** The message that tells of the failure; the plain one when absent. */
  readonly toldBy?: (page: Page) => Locator;
}

/** The message over data still on screen whose refresh failed, whatever its time. */
const refreshFailed = (page: Page) =>
  page.getByRole('alert', { name: /^Could not refresh\. Showing data from .+\.$/ });

const endsWith = (url: URL, path: string) => url.pathname.toLowerCase().endsWith(`/${path}`);

const NUVO_KINDS: readonly FaultKind[] = ['500', 'malformed', 'undecryptable', 'slow', 'hang'];
// The sports-data service encrypts nothing.
const SPORTS_KINDS: readonly FaultKind[] = ['500', 'malformed', 'slow', 'hang'];

async function openSection(page: Page): Promise<void> {
  await sectionTiles(page).filter({ hasText: SECTION }).tap();
}

async function onSection(page: Page): Promise<void> {
  await expect(sectionTitle(page, SECTION)).toBeVisible();
  await expect(tipCards(page).first()).toBeVisible();
}

async function onSections(page: Page): Promise<void> {
  await expect(sectionTiles(page).first()).toBeVisible();
}

async function switchToVip(page: Page): Promise<void> {
  await vipTab(page).tap();
  await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(sectionTiles(page).filter({ hasText: 'ELITE VIP' }).first()).toBeVisible();
}

async function backToSections(page: Page): Promise<void> {
  await backButton(page).tap();
  await onSections(page);
}

async function openedSection(page: Page): Promise<void> {
  await openApp(page);
  await openSection(page);
  await onSection(page);
}

// The screen loads as it opens; a Refresh tapped while that load runs would be dropped.
async function openedLivescore(page: Page): Promise<void> {
  await openApp(page);
  await openLivescoreLoaded(page);
}

async function refreshLivescore(page: Page): Promise<void> {
  await refreshButton(page).tap();
}

const firstTip = () => couponsOf('SAFE TIPS')[0]!.MatchList[0]!;

const ROWS: readonly Row[] = [
  {
    path: 'Mobile/Sports',
    kinds: NUVO_KINDS,
    spoils: (url) => endsWith(url, 'mobile/sports'),
    userAsked: true,
    faultFirst: true,
    arrive: async () => {},
    act: async (page) => {
      await page.goto('/');
    },
    afterFailure: async (page) => {
      await expect(page.getByRole('tab', { name: 'Free', exact: true })).toBeVisible();
      await expect(sectionTiles(page)).toHaveCount(0);
    },
    afterSlow: onSections,
    recover: switchToVip,
  },
  {
    path: 'Mobile/WithPageNew (page 1)',
    kinds: NUVO_KINDS,
    spoils: tipsPageRequest(1),
    userAsked: true,
    arrive: openApp,
    act: openSection,
    afterFailure: async (page) => {
      await onSections(page);
      await expect(sectionTitle(page, SECTION)).toHaveCount(0);
    },
    afterSlow: onSection,
    recover: switchToVip,
    recoverAfterSlow: backToSections,
  },
  {
    path: 'Mobile/WithPageNew (page 2)',
    kinds: NUVO_KINDS,
    spoils: tipsPageRequest(2),
    userAsked: false,
    arrive: openedSection,
    act: (page) => scrollStrip(page, 300),
    afterFailure: async (page) => {
      await onSection(page);
      await expect(dayCells(page)).toHaveCount(10);
    },
    afterSlow: async (page) => {
      await expect(dayCells(page)).toHaveCount(20);
    },
    recover: backToSections,
  },
  {
    path: 'Mobile/WithPageNew (page 3)',
    kinds: NUVO_KINDS,
    spoils: tipsPageRequest(3),
    userAsked: false,
    arrive: async (page) => {
      await openedSection(page);
      await scrollStrip(page, 300);
      await expect(dayCells(page)).toHaveCount(20);
    },
    act: (page) => scrollStrip(page, 700),
    afterFailure: async (page) => {
      await onSection(page);
      await expect(dayCells(page)).toHaveCount(20);
    },
    afterSlow: async (page) => {
      await expect(dayCells(page)).toHaveCount(30);
    },
    recover: backToSections,
  },
  {
    path: 'sport/football/standing/league',
    kinds: SPORTS_KINDS,
    spoils: (url) => endsWith(url, 'sport/football/standing/league'),
    userAsked: true,
    arrive: openedSection,
    act: (page) => tipCards(page).first().tap(),
    afterFailure: onSection,
    afterSlow: async (page) => {
      const league = firstTip().League.split('#')[0]!;
      await expect(page.getByRole('heading', { name: league, exact: true })).toBeVisible();
    },
    recover: backToSections,
    recoverAfterSlow: async (page) => {
      await backButton(page).tap();
      await onSection(page);
    },
  },
  {
    path: 'sport/football/schedule',
    kinds: SPORTS_KINDS,
    spoils: (url) => endsWith(url, 'sport/football/schedule'),
    userAsked: true,
    arrive: openedLivescore,
    act: refreshLivescore,
    // The list of the opening load stays on screen, so the message names its age.
    toldBy: refreshFailed,
    afterFailure: async (page) => {
      await expect(liveScoreTitle(page)).toBeVisible();
      // The list of the opening load stays.
      await expect(matchRows(page).first()).toBeVisible();
    },
    afterSlow: async (page) => {
      await expect(matchRows(page).first()).toBeVisible();
    },
    recover: backToSections,
  },
  {
    // Fetched by a live score load whose league look-ups miss the cache: part of that load. The
    // opening load is the first to look leagues up, so the fault is on before the screen opens.
    path: 'sport/football/league',
    kinds: SPORTS_KINDS,
    spoils: (url) => endsWith(url, 'sport/football/league'),
    userAsked: true,
    faultFirst: true,
    arrive: openApp,
    act: openLivescore,
    afterFailure: async (page) => {
      await expect(liveScoreTitle(page)).toBeVisible();
      await expect(matchRows(page)).toHaveCount(0);
    },
    afterSlow: async (page) => {
      await expect(matchRows(page).first()).toBeVisible();
    },
    recover: backToSections,
  },
  {
    // Looked up in the background for the tips a section shows.
    path: 'sport/football/team',
    kinds: SPORTS_KINDS,
    spoils: (url) => endsWith(url, 'sport/football/team'),
    userAsked: false,
    arrive: openApp,
    act: openSection,
    afterFailure: onSection,
    afterSlow: onSection,
    recover: backToSections,
  },
];

/** Adds the switch's fault flag to the page's requests that the row spoils. */
async function spoil(page: Page, row: Row, kind: FaultKind) {
  const fault = kind === 'slow' ? `slow:${SLOW_MS}` : kind;
  const spoilt = new Set<Request>();
  const ended = new Set<Request>();
  const matcher = (url: URL) => row.spoils(url);
  await page.route(matcher, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('fault', fault);
    spoilt.add(route.request());
    await route.continue({ url: url.toString() });
  });
  const end = (request: Request) => {
    if (spoilt.has(request)) ended.add(request);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    /** Waits until a spoiled request was made and every one made so far has ended. */
    async ended(): Promise<void> {
      await expect.poll(() => spoilt.size > 0 && ended.size >= spoilt.size).toBe(true);
    },
    async off(): Promise<void> {
      await page.unroute(matcher);
    },
  };
}

for (const row of ROWS) {
  test.describe(`faults on ${row.path}`, () => {
    for (const kind of row.kinds) {
      const outcome =
        kind === 'slow' ? 'loads late, untold' : row.userAsked ? 'the failure is told' : 'untold';
      test(`${kind}: ${outcome}, and the app goes on`, async ({ page }) => {
        const failing = kind !== 'slow';
        const told = (row.toldBy ?? failureBar)(page);
        let fault: Awaited<ReturnType<typeof spoil>> | undefined;
        if (row.faultFirst) fault = await spoil(page, row, kind);
        await row.arrive(page);
        fault ??= await spoil(page, row, kind);

        await row.act(page);
        await fault.ended();

        await expect(loadingBar(page)).toHaveCount(0);
        if (failing && row.userAsked) {
          await expect(told).toBeVisible();
          await row.afterFailure(page);
        } else {
          if (failing) await row.afterFailure(page);
          else await row.afterSlow(page);
          // Give a message that should not come the time to show.
          await page.waitForTimeout(300);
          await expect(told).toHaveCount(0);
        }

        await fault.off();
        await (failing ? row.recover : (row.recoverAfterSlow ?? row.recover))(page);
        // The message never blocks a tap, and it goes by itself.
        await expect(told).toHaveCount(0, { timeout: 10_000 });
      });
    }
  });
}

test('a slow load shows the loading bar while it waits', async ({ page }) => {
  await openApp(page);
  const fault = await spoil(page, ROWS[1]!, 'slow');
  const answered = page.waitForResponse((response: Response) =>
    tipsPageRequest(1)(new URL(response.url())),
  );

  await openSection(page);

  await expect(loadingBar(page)).toBeVisible();
  await answered;
  await fault.ended();
  await expect(loadingBar(page)).toHaveCount(0);
  await onSection(page);
});
