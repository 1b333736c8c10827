// Shared by the browser tests of the live score screen: the way in, its rows as a screen reader
// hears them, and what the local services' schedule should make of a day.
import { expect, type Locator, type Page } from '@playwright/test';

import { parseIsoDay } from '../localservices/calendar';
import { scheduleOf } from '../localservices/schedule';
import { getWorld } from '../localservices/world';
import { LOCAL_SERVICES_PORT } from '../src/settings';

const SERVICES = `http://127.0.0.1:${LOCAL_SERVICES_PORT}`;

const STATUS: Readonly<Record<number, string>> = {
  1: '1st Half',
  2: 'Half Time',
  3: '2nd half',
  4: 'Extra Time',
  5: 'Penalties',
  [-1]: 'FT',
};

export interface ExpectedRow {
  readonly label: string;
  readonly leagueId: string;
  readonly leagueName: string;
  readonly image: string | null;
}

/** The rows a day's schedule should give: matches under way or over, by numeric league id. */
export function expectedRows(date: string): ExpectedRow[] {
  const world = getWorld();
  const byName = new Map(
    world.leagues.filter((l) => l.inProfiles).map((l) => [l.name.toUpperCase(), l]),
  );
  return scheduleOf(world, parseIsoDay(date)!)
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
        label: `${m.leagueName}, ${m.homeName} ${m.homeScore} : ${m.awayScore} ${m.awayName}, ${STATUS[m.status!]}`,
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

export const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Refresh', exact: true });

export const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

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
  /** The league image drawn, or null for an empty slot; the stand-in badge does not count. */
  readonly image: string | null;
}

export function readRows(page: Page): Promise<ShownRow[]> {
  return matchRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const images = Array.from(row.querySelectorAll('img'))
        .map((img) => img.getAttribute('src') ?? '')
        .filter((src) => !src.includes('league_placeholder'));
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

/** Taps Refresh and gives the date the schedule request asked for. */
export async function refresh(page: Page): Promise<string> {
  const request = page.waitForRequest((r) => r.url().includes('/sport/football/schedule?'));
  await refreshButton(page).tap();
  return new URL((await request).url()).searchParams.get('date')!;
}
