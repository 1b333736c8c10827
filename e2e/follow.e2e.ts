// Following: a followed section's tile leads its tab and a followed league's matches lead the live
// scores, both marked with a star and named as followed, and both kept across a reload.
import { expect, type Page, test } from '@playwright/test';

import { followToggle, openSection } from './branchDetailScreen';
import {
  expectedRows,
  liveScoreTitle,
  onServicesDay,
  openLivescoreLoaded,
  rowStars,
  type ScheduleAnswer,
  tipOfPlayingLeague,
  withLeagueFirst,
} from './livescoreScreen';
import {
  backButton,
  FOLLOWED_SUFFIX,
  FREE_GRID,
  loadingBar,
  openApp,
  sectionTiles,
  starredTileNames,
  tileNames,
} from './sectionsScreen';
import { openSafeTips, SECTION, standingsTitle, tipCard } from './standingsScreen';

const FREE = FREE_GRID.map((t) => t.english);
const followed = (name: string) => `${name}${FOLLOWED_SUFFIX}`;
// Far down the grid, so that its move to the front cannot pass for its usual place.
const LATER = 'ALTERNATIVE TIPS';

/** Taps the top screen's Follow toggle and waits until it reports the new state. */
async function toggleFollow(page: Page, to: boolean): Promise<void> {
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', String(!to));
  await followToggle(page).tap();
  await expect(followToggle(page)).toHaveAttribute('aria-pressed', String(to));
}

/** The free tab's names once `first` are followed, in that order: they lead, the rest in place. */
const freeTabWith = (first: readonly string[]) => [
  ...first.map(followed),
  ...FREE.filter((name) => !first.includes(name)),
];

async function expectFreeTab(page: Page, first: readonly string[]): Promise<void> {
  await expect.poll(() => tileNames(page)).toEqual(freeTabWith(first));
  await expect.poll(() => starredTileNames(page)).toEqual(first.map(followed));
}

// A refresh may bring a goal between two answers; its mark is not what this test is about.
const unmarked = (label: string) => label.replace(/, Goal(?=, [^,]+$)/, '');

/** The day's first rows: the league's matches, starred, then the others as they were. */
async function expectLeagueFirst(page: Page, answer: ScheduleAnswer, leagueId: string) {
  const expected = withLeagueFirst(expectedRows(answer.date, answer.at), leagueId).map((row) => ({
    label: row.label,
    star: row.leagueId === leagueId,
  }));
  // A few rows of other leagues too, to see that they follow unstarred and in their order.
  const shown = expected.filter((row) => row.star).length + 3;
  await expect
    .poll(async () =>
      (await rowStars(page)).slice(0, shown).map((row) => ({ ...row, label: unmarked(row.label) })),
    )
    .toEqual(expected.slice(0, shown));
}

test.describe('following', () => {
  test('a followed section leads its tab in follow order, also after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await expectFreeTab(page, []);

    await openSection(page, SECTION.tile, SECTION.title);
    await toggleFollow(page, true);
    await followToggle(page).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Following');
    await backButton(page).tap();
    await expectFreeTab(page, [SECTION.tile]);

    await openSection(page, LATER);
    await toggleFollow(page, true);
    await backButton(page).tap();
    await expectFreeTab(page, [SECTION.tile, LATER]);

    await page.reload();
    await expect(sectionTiles(page).first()).toBeVisible();
    // Read once, not polled: what is followed is known before the grid is first drawn.
    expect(await tileNames(page)).toEqual(freeTabWith([SECTION.tile, LATER]));
    await expectFreeTab(page, [SECTION.tile, LATER]);

    await openSection(page, SECTION.tile, SECTION.title);
    await toggleFollow(page, false);
    await backButton(page).tap();
    await expectFreeTab(page, [LATER]);
  });

  test('a followed league leads the live scores, also after a reload', async ({ page }) => {
    const { tip, leagueId, league } = tipOfPlayingLeague();
    await onServicesDay(page);
    await openSafeTips(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await toggleFollow(page, true);
    await backButton(page).tap();
    await backButton(page).tap();

    await expectLeagueFirst(page, await openLivescoreLoaded(page), String(leagueId));

    // A reload opens the live scores again, from their address.
    const reloaded = await openLivescoreLoaded(page, async () => {
      await page.reload();
      await expect(liveScoreTitle(page)).toBeVisible();
    });
    expect(new URL(page.url()).pathname).toBe('/live');
    await expectLeagueFirst(page, reloaded, String(leagueId));
  });
});
