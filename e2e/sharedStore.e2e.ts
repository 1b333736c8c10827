// The device store as the app shares it: each kept shelf within its own part of the budget, so a
// day of thousands of live matches is kept beside the sections; two windows of the app that
// follow at the same time, neither losing what the other saved; and a follow that cannot be saved.
import { expect, type Page, test } from '@playwright/test';

import { keptLivescoreShelf } from '../src/features/livescore/models/keptLivescores';
import { keptSectionShelf } from '../src/features/branchDetail/models/keptSection';
import { LOCAL_SERVICES_PORT } from '../src/settings';

import {
  couponsOf,
  expectCards,
  followToggle,
  openSection,
  sectionTitle,
} from './branchDetailScreen';
import { refuseToKeep, storedBytes } from './keptData';
import {
  isScheduleRequest,
  liveScoreTitle,
  matchRows,
  onServicesDay,
  openLivescore,
} from './livescoreScreen';
import { RequestGate } from './requestGate';
import {
  backButton,
  FOLLOWED_SUFFIX,
  openApp,
  sectionTiles,
  starredTileNames,
} from './sectionsScreen';
import { SECTION } from './standingsScreen';

const MATCHES = 5_000;
// Far down the grid, so that its move to the front cannot pass for its usual place.
const LATER = 'ALTERNATIVE TIPS';

/** Every request to the local services, held back for as long as the test runs. */
async function holdEveryService(page: Page): Promise<void> {
  const gate = await RequestGate.on(page, (url) => url.port === String(LOCAL_SERVICES_PORT));
  gate.close();
}

/** Opens the section from its tile and, once its tips are shown, goes back to the tiles. */
async function visitSection(page: Page, tile: string, title = tile): Promise<void> {
  await openSection(page, tile, title);
  await backButton(page).tap();
  await expect(sectionTitle(page, title)).toHaveCount(0);
}

async function toggleFollow(page: Page, to: boolean): Promise<void> {
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', String(!to));
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', String(to));
}

const followed = (name: string) => `${name}${FOLLOWED_SUFFIX}`;

test('a live day of 5,000 matches is kept beside the sections opened before it', async ({
  page,
}) => {
  test.slow();
  // Today's live scores are kept for today: the day stays the services' one through the reload.
  await onServicesDay(page);
  // The local schedule makes a day of exactly this many matches under way or over.
  await page.route(
    (url) => isScheduleRequest(url),
    (route) => route.continue({ url: `${route.request().url()}&matches=${MATCHES}` }),
  );
  await openApp(page);
  await visitSection(page, SECTION.tile, SECTION.title);
  await visitSection(page, LATER);
  await expect.poll(() => storedBytes(page, keptSectionShelf.box)).toBeGreaterThan(0);
  const sections = await storedBytes(page, keptSectionShelf.box);

  await openLivescore(page);
  await expect(matchRows(page).first()).toBeVisible();
  // About 300 bytes a match: kept whole.
  await expect
    .poll(() => storedBytes(page, keptLivescoreShelf.box), { timeout: 30_000 })
    .toBeGreaterThan(MATCHES * 100);
  expect(await storedBytes(page, keptSectionShelf.box)).toBe(sections);

  await holdEveryService(page);
  // Reloaded on the live scores, which open again from their address, on the kept day.
  await page.reload();
  await expect(liveScoreTitle(page)).toBeVisible();
  await expect(matchRows(page).first()).toBeVisible();
  await backButton(page).tap();
  await expect(liveScoreTitle(page)).toHaveCount(0);
  for (const [tile, title] of [
    [SECTION.tile, SECTION.title],
    [LATER, LATER],
  ] as const) {
    await sectionTiles(page).filter({ hasText: tile }).tap();
    await expect(sectionTitle(page, title)).toBeVisible();
    if (tile === SECTION.tile) await expectCards(page, couponsOf(SECTION.server)[0]!.MatchList);
    await backButton(page).tap();
    await expect(sectionTitle(page, title)).toHaveCount(0);
  }
});

test('two windows that follow a section each both keep both follows', async ({ page, context }) => {
  const other = await context.newPage();
  // Both windows have read what is followed before either follows anything.
  await openApp(page);
  await openApp(other);

  await openSection(page, SECTION.tile, SECTION.title);
  await toggleFollow(page, true);
  await openSection(other, LATER);
  await toggleFollow(other, true);

  for (const window of [page, other]) {
    // Loaded again on the first screen (a reload would open the section on top again).
    await window.goto('/');
    await expect(sectionTiles(window).first()).toBeVisible();
    await expect
      .poll(() => starredTileNames(window))
      .toEqual([followed(SECTION.tile), followed(LATER)]);
  }
});

test('a follow the device cannot save is told, and the toggle shows it is not kept', async ({
  page,
}) => {
  await refuseToKeep(page, { box: 'followed' });
  await openApp(page);
  await openSection(page, SECTION.tile, SECTION.title);

  await followToggle(page).tap();

  await expect(
    page.getByRole('alert', {
      name: 'What you follow could not be saved on this device. Please try again.',
    }),
  ).toBeVisible();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'false');
  await backButton(page).tap();
  await expect.poll(() => starredTileNames(page)).toEqual([]);
});
