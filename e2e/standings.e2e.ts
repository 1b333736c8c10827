/*
 * Drives the league table in the browser, from the tap on a tip to the way back to the tips. The
 * tests take a tip of an ordinary league from today's coupon, work out the rows the screen should
 * show with expectedTable, and hold those against the page through expectRows, expectSelected or
 * the circles' names. Where the loading state or an unusual table matters, a StandingsGate goes on
 * the page once the section is open and before the tip is tapped, because that tap is what asks
 * for the table.
 */
import { expect, type Page, test } from '@playwright/test';

import { EARLY_SEASON_LEAGUE_ID, NO_TABLE_LEAGUE_ID } from '../localservices/standings';

import { backButton, loadingBar } from './sectionsScreen';
import {
  circleNames,
  clubRow,
  expectedTable,
  modeTab,
  openSafeTips,
  ordinaryTip,
  rowTexts,
  SECTION,
  StandingsGate,
  standingsTitle,
  tipCard,
} from './standingsScreen';

/**
 * Colours are compared as the browser computes them, so they must be written in the rgb form; a
 * hex value would not match.
 */
const AMBER = 'rgb(255, 202, 40)';
const WHITE = 'rgb(255, 255, 255)';
const MODES = ['Overall', 'Home', 'Away', 'Form'] as const;
// Enough rows to lie within the first screenful of every table.
const SHOWN = 10;

/**
 * Goes through all four tabs, so a second tab left selected fails as surely as the wanted one not
 * being selected.
 */
async function expectSelected(page: Page, mode: (typeof MODES)[number]): Promise<void> {
  for (const name of MODES) {
    await expect(modeTab(page, name)).toHaveAttribute('aria-selected', String(name === mode));
  }
  await expect(modeTab(page, mode).getByText(mode, { exact: true })).toHaveCSS('color', AMBER);
}

/**
 * Expects rows as expectedTable builds them, with the rank at index 0 and the club's name at index
 * 1, and already in rank order.
 */
async function expectRows(page: Page, rows: readonly string[][]): Promise<void> {
  // Each row is polled until its texts fit, which gives the table time to redraw after a tab
  // change. The positions below are read once without a retry, so they must come after this.
  for (const row of rows) await expect.poll(() => rowTexts(page, row[1]!)).toEqual(row);
  // In rank order down the screen.
  const tops = await Promise.all(
    rows.map(async (row) => (await clubRow(page, row[1]!).boundingBox())!.y),
  );
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself
  // and any order would pass.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

test.describe('a league table', () => {
  test('a tip tap shows the loading bar, then the table by rank, at Overall', async ({ page }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const table = expectedTable(leagueId).slice(0, SHOWN);
    await openSafeTips(page);
    const gate = await StandingsGate.on(page);

    // Shut before the tap, so that the answer cannot arrive before the loading bar has been looked
    // for.
    gate.close();
    await tipCard(page, tip).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();

    await expect(standingsTitle(page, league)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectSelected(page, 'Overall');
    // expectSelected checks the colour of the selected tab only; this covers one that is not
    // selected.
    await expect(modeTab(page, 'Home').getByText('Home', { exact: true })).toHaveCSS(
      'color',
      WHITE,
    );
    for (const label of ['Rank', 'Club', 'GP', 'W:D:L', 'GS:GA', 'PTS']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Help' })).toBeVisible();
    await expectRows(
      page,
      table.map((row) => row.overall),
    );
  });

  test('Home and Away change the counts, keeping rank, points and order', async ({ page }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const table = expectedTable(leagueId).slice(0, SHOWN);
    await openSafeTips(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    for (const mode of ['Home', 'Away'] as const) {
      await modeTab(page, mode).tap();
      await expectSelected(page, mode);
      // Only the four middle numbers change here: rank and points come from the overall line in
      // every mode. A home line of 10 games, 6 won and 1 lost reads 6:3:1, the draws being what is
      // left over.
      await expectRows(
        page,
        table.map((row) => (mode === 'Home' ? row.home : row.away)),
      );
    }
    await modeTab(page, 'Overall').tap();
    await expectRows(
      page,
      table.map((row) => row.overall),
    );
  });

  test('Form shows five circles a row, the latest first, under the same header', async ({
    page,
  }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const table = expectedTable(leagueId).slice(0, SHOWN);
    await openSafeTips(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    await modeTab(page, 'Form').tap();
    await expectSelected(page, 'Form');
    for (const row of table) {
      await expect.poll(() => circleNames(page, row.name)).toEqual(row.form);
      const letters = row.form.map((name) => name[0]!);
      // The circles' letters are part of the row's text, so a form of Won, Drawn, Lost and so on
      // follows the rank and name as W, D, L. The poll above has already waited for the circles.
      expect(await rowTexts(page, row.name)).toEqual([row.overall[0], row.name, ...letters]);
    }
    for (const label of ['GP', 'W:D:L', 'GS:GA', 'PTS']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('a short form leaves its first slot empty', async ({ page }) => {
    const { tip, league } = ordinaryTip();
    const table = expectedTable(EARLY_SEASON_LEAGUE_ID).slice(0, 3);
    await openSafeTips(page);
    const gate = await StandingsGate.on(page);
    // Only the id in the request is changed, so the heading still names the tip's own league while
    // the rows are those of the early season.
    gate.answerAs = EARLY_SEASON_LEAGUE_ID;
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    await modeTab(page, 'Form').tap();
    for (const row of table) {
      // expectedTable drops missing results, so four names mean one result is missing; with five,
      // the check of the empty slot would have no ground.
      expect(row.form).toHaveLength(4);
      await expect.poll(() => circleNames(page, row.name)).toEqual(row.form);
      // The four circles stand in slots 2 to 5: one circle's width and gap right of slot 1.
      const circles = clubRow(page, row.name).getByRole('img', { name: /^(Won|Drawn|Lost)$/ });
      const first = (await circles.first().boundingBox())!;
      const second = (await circles.nth(1).boundingBox())!;
      const name = (await clubRow(page, row.name).getByText(row.name).boundingBox())!;
      // The distance between two circles is one slot. With circles at 300 and 324, the first must
      // stand at least 23 pixels right of the name's end; the 1 allows for rounding.
      expect(first.x - name.x - name.width).toBeGreaterThanOrEqual(second.x - first.x - 1);
    }
  });

  test('Back returns to the tips, and another league opens at Overall', async ({ page }) => {
    const first = ordinaryTip();
    // Skips the first league, so the second table cannot be the same one; ordinaryTip throws if
    // today has no other.
    const second = ordinaryTip(first.leagueId);
    await openSafeTips(page);
    await tipCard(page, first.tip).tap();
    await expect(standingsTitle(page, first.league)).toBeVisible();
    // Left at Away on purpose: a mode carried over to the next league would then show up below.
    await modeTab(page, 'Away').tap();
    await expectSelected(page, 'Away');

    await backButton(page).tap();
    await expect(page.getByRole('heading', { name: SECTION.title, exact: true })).toBeVisible();
    await expect(standingsTitle(page, first.league)).toHaveCount(0);

    await tipCard(page, second.tip).tap();
    await expect(standingsTitle(page, second.league)).toBeVisible();
    await expectSelected(page, 'Overall');
    await expectRows(
      page,
      expectedTable(second.leagueId)
        .slice(0, 3)
        .map((row) => row.overall),
    );
  });

  test('a league without rows opens nothing and clears the loading bar', async ({ page }) => {
    const { tip, league } = ordinaryTip();
    await openSafeTips(page);
    const gate = await StandingsGate.on(page);
    gate.answerAs = NO_TABLE_LEAGUE_ID;

    gate.close();
    await tipCard(page, tip).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();

    await expect(loadingBar(page)).toHaveCount(0);
    // This would pass at once while the table is still awaited, so it is checked only after the
    // loading bar has come and gone.
    await expect(standingsTitle(page, league)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: SECTION.title, exact: true })).toBeVisible();
    await expect(tipCard(page, tip)).toBeVisible();
  });
});
