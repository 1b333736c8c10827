// Shared by the browser tests of the live score screen: the way in, its rows as a screen reader
// hears them, and what the local services' schedule should make of a day.
import { expect, type Locator, type Page } from '@playwright/test';

import { dayOf, isoDay, parseIsoDay } from '../localservices/calendar';
import { scheduleOf } from '../localservices/schedule';
import { getWorld } from '../localservices/world';
import { LOCAL_SERVICES_PORT } from '../src/settings';

import { RequestGate } from './requestGate';
import { FOLLOWED_SUFFIX, refreshButton } from './sectionsScreen';
import { servicesNow } from './servicesClock';
import { ordinaryTips } from './standingsScreen';

const SERVICES = `http://127.0.0.1:${LOCAL_SERVICES_PORT}`;

const STATUS: Readonly<Record<number, string>> = {
  0: 'Not started',
  1: '1st Half',
  2: 'Half Time',
  3: '2nd half',
  4: 'Extra Time',
  5: 'Penalties',
  [-1]: 'FT',
};

export interface ExpectedRow {
  readonly label: string;
  readonly matchId: string;
  readonly leagueId: string;
  readonly leagueName: string;
  readonly image: string | null;
}

/** The parts of a match that its row's name reads out. */
export interface NamedMatch {
  readonly leagueName: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly status: number;
}

/** A row's accessible name; `goal` is the mark's word while the row shows one. */
export function rowLabelOf(m: NamedMatch, goal?: string): string {
  const teams = `${m.homeName} ${m.homeScore} : ${m.awayScore} ${m.awayName}`;
  return [m.leagueName, teams, ...(goal === undefined ? [] : [goal]), STATUS[m.status]].join(', ');
}

/**
 * The rows a day's schedule should give: matches under way or over, by numeric league id. Scores
 * move with the clock: `at` is the moment the services answered as at (their Date header).
 */
export function expectedRows(date: string, at: Date): ExpectedRow[] {
  const world = getWorld();
  const byName = new Map(
    world.leagues.filter((l) => l.inProfiles).map((l) => [l.name.toUpperCase(), l]),
  );
  return scheduleOf(world, parseIsoDay(date)!, at)
    .filter((m) => m.status !== undefined && STATUS[m.status] !== undefined)
    .sort((a, b) => Number(a.leagueId) - Number(b.leagueId))
    .map((m) => {
      const league = byName.get(m.leagueName.toUpperCase());
      const image =
        league === undefined
          ? null
          : league.hasCountryLogo && league.country !== undefined
            ? `${SERVICES}/images/country/${league.country.id}.svg`
            : league.hasLogo
              ? `${SERVICES}/images/league/${league.id}.svg`
              : null;
      return {
        label: rowLabelOf({ ...m, status: m.status! }),
        matchId: m.matchId,
        leagueId: m.leagueId,
        leagueName: m.leagueName,
        image,
      };
    });
}

const STATUS_PATTERN =
  /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT|Not started|Unresolved)$/;

/** The match rows built at present (the list builds only those near the screen). */
export const matchRows = (page: Page): Locator =>
  page.getByRole('button', { name: STATUS_PATTERN });

export const liveScoreTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Live Score', exact: true });

/** Opens the screen from the side drawer of the sections screen. */
export async function openLivescore(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Live Score', exact: true }).tap();
  await expect(liveScoreTitle(page)).toBeVisible();
}

export interface ShownRow {
  readonly label: string;
  /** The league image drawn, or null for an empty slot. */
  readonly image: string | null;
}

export function readRows(page: Page): Promise<ShownRow[]> {
  return matchRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const images = Array.from(row.querySelectorAll('img'))
        .map((img) => img.getAttribute('src') ?? '')
        // Neither the stand-in badge nor a followed league's star is the league's image.
        .filter((src) => !src.includes('league_placeholder') && !src.includes('star_filled'));
      return { label: row.getAttribute('aria-label') ?? '', image: images[0] ?? null };
    }),
  );
}

/** Scrolls the match list to its end, the way a wheel would, until its last row is built. */
export async function scrollListToEnd(page: Page, lastLabel: string): Promise<void> {
  const list = matchRows(page).first();
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await readRows(page)).at(-1)?.label;
    })
    .toBe(lastLabel);
}

/** Scrolls the match list down, the way a wheel would, until the named row is built. */
export async function scrollListToRow(page: Page, label: string): Promise<void> {
  const row = page.getByRole('button', { name: label, exact: true });
  await matchRows(page).first().hover();
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Starts the page's clock at the services' moment (it then runs on), so that the day the app asks
 * the schedule for is the services' day even when the machine passes midnight meanwhile.
 */
export async function onServicesDay(page: Page): Promise<void> {
  await page.clock.install({ time: servicesNow() });
}

/** Whether the address is that of a request for a day's schedule. */
export const isScheduleRequest = (url: string | URL): boolean =>
  String(url).includes('/sport/football/schedule?');

/** Taps Refresh and gives the date the schedule request asked for. */
export async function refresh(page: Page): Promise<string> {
  const request = page.waitForRequest((r) => isScheduleRequest(r.url()));
  await refreshButton(page).tap();
  return new URL((await request).url()).searchParams.get('date')!;
}

export interface ScheduleAnswer {
  /** The day the request asked for. */
  readonly date: string;
  /** When the services answered (to the second), which decides the scores. */
  readonly at: Date;
}

/** Opens the screen (from the drawer unless `open` says otherwise) and waits for its load. */
export async function openLivescoreLoaded(
  page: Page,
  open: (page: Page) => Promise<void> = openLivescore,
): Promise<ScheduleAnswer> {
  const answered = page.waitForResponse((r) => isScheduleRequest(r.url()));
  await open(page);
  const response = await answered;
  await expect(matchRows(page).first()).toBeVisible();
  return {
    date: new URL(response.url()).searchParams.get('date')!,
    at: new Date((await response.allHeaders()).date!),
  };
}

/** Holds the page's schedule requests while shut. */
export class ScheduleGate extends RequestGate {
  static on(page: Page): Promise<ScheduleGate> {
    return RequestGate.attach(new ScheduleGate(page, true), page, isScheduleRequest);
  }
}

/** Counts the schedule requests the page sends from now on. */
export function countScheduleRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isScheduleRequest(request.url())) count += 1;
  });
  return () => count;
}

const AGE = /^Updated /;

// The screen's own bar with the lines under it: the screen below has lines of its own. Of the
// boxes holding this title and an age, the innermost.
const liveScoreBar = (page: Page) =>
  page
    .locator('div')
    .filter({ has: liveScoreTitle(page) })
    .filter({ has: page.getByText(AGE) })
    .last();

/** The age of the list, under the app bar. */
export const ageLine = (page: Page) => liveScoreBar(page).getByText(AGE);

/** The thin line that runs while a refresh goes on over the list. */
export const refreshingLine = (page: Page) =>
  liveScoreBar(page).getByRole('progressbar', { name: 'Refreshing', exact: true });

/**
 * Makes the page hidden or visible as a switch to another tab would: the visibility the page
 * reads, and the event that tells it of a change.
 */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** How far the match list is scrolled, in CSS pixels. */
export function listScrollTop(page: Page): Promise<number> {
  return matchRows(page)
    .first()
    .evaluate((row) => {
      let box: HTMLElement | null = row.parentElement;
      while (box !== null && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      return box?.scrollTop ?? 0;
    });
}

/**
 * The rows once a league is followed: its matches first, each named as followed, then the rest
 * as they were.
 */
export function withLeagueFirst(rows: readonly ExpectedRow[], leagueId: string): ExpectedRow[] {
  const followed = rows
    .filter((row) => row.leagueId === leagueId)
    .map((row) => ({
      ...row,
      label: `${row.leagueName}${FOLLOWED_SUFFIX}${row.label.slice(row.leagueName.length)}`,
    }));
  return [...followed, ...rows.filter((row) => row.leagueId !== leagueId)];
}

/** For each row built, its name and whether it shows the follow star. */
export function rowStars(page: Page): Promise<{ label: string; star: boolean }[]> {
  return matchRows(page).evaluateAll((rows) =>
    rows.map((row) => ({
      label: row.getAttribute('aria-label') ?? '',
      star: row.querySelector('img[src*="star_filled"]') !== null,
    })),
  );
}

/**
 * A tip of today's coupon whose league has matches under way or over today, other than the league
 * listed first, so that following it moves its matches.
 */
export function tipOfPlayingLeague(): ReturnType<typeof ordinaryTips>[number] {
  const now = servicesNow();
  const rows = expectedRows(isoDay(dayOf(now)), now);
  const found = ordinaryTips().find(
    (t) =>
      rows[0]?.leagueId !== String(t.leagueId) &&
      rows.some((row) => row.leagueId === String(t.leagueId)),
  );
  if (found === undefined) throw new Error('no league of today’s tips plays today');
  return found;
}
