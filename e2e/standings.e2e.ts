/*
 * Drives the league table screen in a browser, from the tap on a tip to the rows, tabs and form
 * circles that follow. The rows it expects come from expectedTable, which reads the data of the
 * local services, so screen and expectation share one source. Each test loads the app itself and
 * carries nothing over to the next. Where a test must hold a request or swap the league, its
 * StandingsGate has to be in place before the tip is tapped, because that tap sends the request.
 */
import { expect, type Page, test } from '@playwright/test';

import { EARLY_SEASON_LEAGUE_ID, NO_TABLE_LEAGUE_ID } from '../localservices/standings';
import { AppLocalizationsDe as de } from '../src/l10n/appLocalizationsDe';
import { scoreTextsOf } from '../src/l10n/scoreTexts';

import { cardName, sectionTitle } from './branchDetailScreen';
import { backButton, loadingBar, openApp, sectionTiles } from './sectionsScreen';
import {
  circleNames,
  clubRow,
  deductedRow,
  expectedTable,
  inModeOrder,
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
 * Written as rgb() because toHaveCSS compares the computed colour, which the browser reports in
 * that form; a hex value would not match.
 */
const AMBER = 'rgb(255, 202, 40)';
const WHITE = 'rgb(255, 255, 255)';
/**
 * The const assertion keeps the literal names, which modeTab's parameter and the mode type of
 * expectSelected both need.
 */
const MODES = ['Overall', 'Home', 'Away', 'Form'] as const;
// Enough rows to lie within the first screenful of every table.
const SHOWN = 10;

/**
 * Looks at all four tabs, not just the chosen one, so a tab left selected after a switch fails as
 * well.
 */
async function expectSelected(page: Page, mode: (typeof MODES)[number]): Promise<void> {
  for (const name of MODES) {
    await expect(modeTab(page, name)).toHaveAttribute('aria-selected', String(name === mode));
  }
  await expect(modeTab(page, mode).getByText(mode, { exact: true })).toHaveCSS('color', AMBER);
}

/**
 * Each row is a list of texts in screen order, so row[1] is the club's name and serves to find its
 * row. The texts are polled because a mode switch may still be drawing. The positions are measured
 * once, after the texts have matched, so the rows must be passed in the order they should stand
 * in.
 */
async function expectRows(page: Page, rows: readonly string[][]): Promise<void> {
  for (const row of rows) await expect.poll(() => rowTexts(page, row[1]!)).toEqual(row);
  // In rank order down the screen.
  const tops = await Promise.all(
    rows.map(async (row) => (await clubRow(page, row[1]!).boundingBox())!.y),
  );
  // Compares with a sorted copy, as sort changes its array in place. The numeric comparator
  // matters: sorted as text, a top of 1040 would come before 96.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

test.describe('a league table', () => {
  test('a tip tap shows the loading bar, then the table by rank, at Overall', async ({ page }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const table = expectedTable(leagueId).slice(0, SHOWN);
    await openSafeTips(page);
    const gate = await StandingsGate.on(page);

    // Shut before the tap, so the answer cannot arrive and take the loading bar away before it has
    // been looked at.
    gate.close();
    await tipCard(page, tip).tap();
    await gate.waitForRequests(1);
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();

    await expect(standingsTitle(page, league)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expectSelected(page, 'Overall');
    // An unselected tab is checked too, as a screen that drew all its tabs in amber would pass
    // expectSelected.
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

  test('Home and Away are tables of their own: their ranks, points and order', async ({ page }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const table = expectedTable(leagueId);
    await openSafeTips(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    for (const mode of ['home', 'away'] as const) {
      // The overall list is sorted again by the mode's own rank before it is cut to ten. Cutting
      // first would keep the overall top ten and miss a club that is 12th overall but 3rd at home.
      const shown = inModeOrder(table, mode).slice(0, SHOWN);
      // Otherwise the order could not tell the tables apart.
      expect(shown.map((row) => row.name)).not.toEqual(
        table.slice(0, SHOWN).map((row) => row.name),
      );
      await modeTab(page, mode === 'home' ? 'Home' : 'Away').tap();
      await expectSelected(page, mode === 'home' ? 'Home' : 'Away');
      await expectRows(
        page,
        shown.map((row) => row[mode]),
      );
    }
    // Coming back to Overall must bring back its own figures and order, not leave those of Away.
    await modeTab(page, 'Overall').tap();
    await expectRows(
      page,
      table.slice(0, SHOWN).map((row) => row.overall),
    );
  });

  test('a club under a deduction has a mark by its points in every mode, named why', async ({
    page,
  }) => {
    const { tip, leagueId, league } = ordinaryTip();
    // Throws when the league has no club under a deduction, so the test cannot pass without a mark
    // to look at.
    const club = deductedRow(leagueId);
    await openSafeTips(page);
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    for (const mode of MODES) {
      await modeTab(page, mode).tap();
      await expectSelected(page, mode);
      const row = clubRow(page, club.name);
      await row.scrollIntoViewIfNeeded();
      const mark = row.getByRole('img', { name: club.deduction.explanation, exact: true });
      await expect(mark).toBeVisible();
      await expect(mark).toHaveText(club.deduction.mark);
      // Read once without polling, since the wait for the visible mark has already shown that the
      // row is drawn.
      const texts = await rowTexts(page, club.name);
      // Right after the points, or where they stand in the other modes.
      expect(texts.at(-1)).toBe(club.deduction.mark);
      if (mode !== 'Form') {
        // Form is left out because an expected row has no text list for it: its form field holds
        // the circles' names, not the row's texts.
        const key = mode === 'Overall' ? 'overall' : mode === 'Home' ? 'home' : 'away';
        expect(texts).toEqual(club[key]);
      }
    }
  });

  test('Form shows five circles a row, oldest first, under a heading that says so', async ({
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
      // A circle is named by a whole word but shows its first letter, so Won, Drawn, Won becomes
      // W, D, W. The row then reads rank, name, letters and, for a club under a deduction, the
      // mark.
      const letters = row.form.map((name) => name[0]!);
      const mark = row.deduction === undefined ? [] : [row.deduction.mark];
      expect(await rowTexts(page, row.name)).toEqual([
        row.overall[0],
        row.name,
        ...letters,
        ...mark,
      ]);
    }
    await expect(
      page.getByLabel('Last five games, oldest to newest', { exact: true }),
    ).toBeVisible();
    for (const label of ['Rank', 'Club', 'Last 5 games', '\u2190 Oldest', 'Newest \u2192']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // The count columns must be gone in Form, not merely joined by the circles.
    for (const label of ['GP', 'W:D:L', 'GS:GA', 'PTS']) {
      await expect(page.getByText(label, { exact: true })).toHaveCount(0);
    }
  });

  test('a short form leaves its first slot empty', async ({ page }) => {
    const { tip, league } = ordinaryTip();
    const table = expectedTable(EARLY_SEASON_LEAGUE_ID).slice(0, 3);
    await openSafeTips(page);
    const gate = await StandingsGate.on(page);
    // Only the league id in the request changes. The heading therefore still names the tapped
    // tip's league, while the rows are those of the early season table.
    gate.answerAs = EARLY_SEASON_LEAGUE_ID;
    await tipCard(page, tip).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    await modeTab(page, 'Form').tap();
    for (const row of table) {
      // Results that are null are dropped from the expected form, so four names here mean that one
      // of the five games is missing.
      expect(row.form).toHaveLength(4);
      await expect.poll(() => circleNames(page, row.name)).toEqual(row.form);
      // The four circles stand in slots 2 to 5: one circle's width and gap right of slot 1.
      const circles = clubRow(page, row.name).getByRole('img', { name: /^(Won|Drawn|Lost)$/ });
      const first = (await circles.first().boundingBox())!;
      const second = (await circles.nth(1).boundingBox())!;
      const name = (await clubRow(page, row.name).getByText(row.name).boundingBox())!;
      // The distance between two circles is one slot, and the space from the name to the first
      // circle must be at least that, less a pixel for rounding. With circles at 200 and 224, the
      // name has to end at 177 or further left.
      expect(first.x - name.x - name.width).toBeGreaterThanOrEqual(second.x - first.x - 1);
    }
  });

  test('Back returns to the tips, and another league opens at Overall', async ({ page }) => {
    const first = ordinaryTip();
    // Passing the first league's id skips its tips, so the second table belongs to another league;
    // it throws if today's coupon has no such tip.
    const second = ordinaryTip(first.leagueId);
    await openSafeTips(page);
    await tipCard(page, first.tip).tap();
    await expect(standingsTitle(page, first.league)).toBeVisible();
    // Leaves the first table on Away, so a mode carried over to the next league would show up in
    // the check for Overall.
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
    // Seeing the bar first proves that the tap started a load. Without it, the checks for no bar
    // and no title would also pass if the tap did nothing.
    await expect(loadingBar(page)).toBeVisible();
    await gate.open();

    // Waits for the bar to go before looking for the title, because while the request is pending
    // the title is absent anyway.
    await expect(loadingBar(page)).toHaveCount(0);
    await expect(standingsTitle(page, league)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: SECTION.title, exact: true })).toBeVisible();
    await expect(tipCard(page, tip)).toBeVisible();
  });
});

test.describe('a league table in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('has its headings and form letters in German, in every mode', async ({ page }) => {
    const { tip, leagueId, league } = ordinaryTip();
    const leader = expectedTable(leagueId)[0]!;
    const { headings } = scoreTextsOf('de');
    await openApp(page);
    await sectionTiles(page).filter({ hasText: de.todaysSafeTips.toUpperCase() }).tap();
    await expect(sectionTitle(page, de.todaysSafeTips)).toBeVisible();
    // The card's name up to its result, which is said in German.
    const upToResult = cardName(tip).replace(/(Won|Lost|Not settled)$/, '');
    // Characters special to a regular expression get a backslash, so odds such as 1.85 become
    // 1\.85 and match only themselves. In the replacement, $& stands for the matched character.
    const escaped = upToResult.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Anchored at the start only, as the German result word follows. The shared tipCard helper
    // would look for the full English name and find nothing.
    await page.getByRole('button', { name: new RegExp(`^${escaped}`) }).tap();
    await expect(standingsTitle(page, league)).toBeVisible();

    for (const label of [de.position, de.club, 'Sp.', 'S:U:N', 'Tore', 'Pkt.']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // The English headings must be absent, which catches a heading shown in both languages or left
    // untranslated.
    for (const english of ['Rank', 'GP', 'W:D:L', 'GS:GA', 'PTS']) {
      await expect(page.getByText(english, { exact: true })).toHaveCount(0);
    }
    await expect(page.getByText('Sp.', { exact: true })).toHaveAttribute(
      'aria-label',
      headings.playedName,
    );

    await page.getByRole('tab', { name: de.form, exact: true }).tap();
    for (const label of ['Letzte 5 Spiele', '\u2190 Älteste', 'Neueste \u2192']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByLabel(headings.lastFiveName, { exact: true })).toBeVisible();
    // The expected form carries English result names, so each is mapped to the letter its German
    // circle shows.
    const letters: Record<string, string> = { Won: 'S', Drawn: 'U', Lost: 'N' };
    // Reads the letters from the row's texts, as circleNames finds circles by their English names.
    // The slice skips rank and club name and stops after the form, so five results are texts 2 to
    // 6 and a deduction mark after them is left out.
    await expect
      .poll(async () => (await rowTexts(page, leader.name)).slice(2, 2 + leader.form.length))
      .toEqual(leader.form.map((result) => letters[result]));
  });
});
