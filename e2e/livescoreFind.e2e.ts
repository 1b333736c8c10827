// Finding a match among the day's: the matches still to come with their kick-off, the search
// field, the filters with their counts, the league headers that stick and fold, and the place and
// the search kept through a refresh. The services answer as at 20:30 of the test's day, when
// matches are to come, under way and over.
import { expect, type Page, test } from '@playwright/test';

import { followToggle } from './branchDetailScreen';
import {
  ageLine,
  type ExpectedRow,
  expectedHeaders,
  expectedRows,
  isScheduleRequest,
  leagueHeader,
  leagueHeaders,
  matchRows,
  onServicesDay,
  openLivescoreLoaded,
  readRows,
  refresh,
  type ScheduleAnswer,
} from './livescoreScreen';
import { backButton, loadingBar, openApp, refreshButton } from './sectionsScreen';

const searchField = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search teams or leagues', exact: true });
const filter = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'Show matches' }).getByRole('radio', {
    name: new RegExp(`^${name} \\(\\d+\\)$`),
  });

/** The text as the search compares it, for working out what it should find. */
const plain = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ø/g, 'o').replace(/Ø/g, 'O').toLowerCase();
const finds = (row: ExpectedRow, query: string) => {
  const text = [row.homeName, row.awayName, row.leagueName].map(plain);
  return plain(query)
    .split(/\s+/)
    .every((word) => text.some((name) => name.includes(word)));
};

async function openLoaded(page: Page): Promise<{ answer: ScheduleAnswer; rows: ExpectedRow[] }> {
  await onServicesDay(page);
  await openApp(page);
  const answer = await openLivescoreLoaded(page);
  return { answer, rows: expectedRows(answer.date, answer.at) };
}

/** The names of the rows built, in order. */
const labels = async (page: Page) => (await readRows(page)).map((row) => row.label);

/** Every row that can be on screen is built once a list is this short. */
const FEW = 10;

test.describe('finding a match', () => {
  test('a match to come shows its kick-off where the score would be, and no score', async ({
    page,
  }) => {
    const { rows } = await openLoaded(page);
    const toCome = rows.find((row) => row.status === 0);
    expect(toCome).toBeDefined();

    await filter(page, 'Upcoming').tap();

    const row = page.getByRole('button', { name: toCome!.label, exact: true });
    await expect(row).toBeVisible();
    // Its name reads as the row does: the kick-off between the teams, then the state.
    const kickOff = toCome!.label.match(/ (\d{1,2}:\d{2} (AM|PM)) .+, Not started, /)?.[1];
    expect(kickOff).toBeDefined();
    await expect(row.getByText(kickOff!, { exact: true })).toBeVisible();
    await expect(row.getByText(/^\d+:\d+$/)).toHaveCount(0);
  });

  test('the search ignores case and accents, wants every word, and says what it found', async ({
    page,
  }) => {
    const { rows } = await openLoaded(page);
    // A team of the day of two words or more whose name has a letter with an accent, typed
    // without it: of those, the one whose first word is in the fewest rows, so that every row it
    // finds is built.
    const count = (word: string) => rows.filter((row) => finds(row, word)).length;
    const accented = [...new Set(rows.flatMap((row) => [row.homeName, row.awayName]))]
      .filter((name) => plain(name) !== name.toLowerCase() && plain(name).includes(' '))
      .map((name) => ({ name, rows: count(plain(name).split(' ')[0]!) }))
      .sort((a, b) => a.rows - b.rows)[0]!.name;
    const [firstWord, secondWord] = plain(accented).split(' ');
    const oneWord = rows.filter((row) => finds(row, firstWord!));
    const twoWords = rows.filter((row) => finds(row, `${firstWord} ${secondWord}`));
    expect(oneWord.length).toBeLessThan(FEW);

    await searchField(page).fill(firstWord!.toUpperCase());

    const said = (count: number) => `${count} ${count === 1 ? 'match' : 'matches'} found`;
    await expect(page.getByText(said(oneWord.length), { exact: true })).toBeVisible();
    await expect.poll(() => labels(page)).toEqual(oneWord.map((row) => row.label));
    await expect(filter(page, 'All')).toHaveAccessibleName(`All (${oneWord.length})`);

    await searchField(page).fill(`${secondWord} ${firstWord}`);
    await expect(page.getByText(said(twoWords.length), { exact: true })).toBeVisible();
    await expect.poll(() => labels(page)).toEqual(twoWords.map((row) => row.label));

    await searchField(page).fill('zzqx nowhere');
    await expect(page.getByText('No matches for “zzqx nowhere”', { exact: true })).toBeVisible();
    await expect(matchRows(page)).toHaveCount(0);
    await expect(filter(page, 'Live now')).toHaveAccessibleName('Live now (0)');

    await page.getByRole('button', { name: 'Clear search', exact: true }).tap();
    await expect(searchField(page)).toHaveValue('');
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', rows[0]!.label);
    await expect(page.getByText(/ found$|^No matches for/)).toHaveCount(0);
  });

  test('each filter shows its matches and its count, one chosen at a time', async ({ page }) => {
    const { rows } = await openLoaded(page);
    // A league of the day followed from its table, opened from its first row.
    const followedLeague = rows[0]!.leagueId;
    await matchRows(page).first().tap();
    await expect(loadingBar(page)).toHaveCount(0);
    await followToggle(page).tap();
    await expect(followToggle(page)).toHaveAttribute('aria-pressed', 'true');
    await backButton(page).tap();
    await expect(matchRows(page).first()).toBeVisible();

    const live = (row: ExpectedRow) => row.status >= 1 && row.status <= 5;
    const filters: [string, ExpectedRow[]][] = [
      ['All', rows],
      ['Live now', rows.filter(live)],
      ['Upcoming', rows.filter((row) => row.status === 0)],
      ['Finished', rows.filter((row) => row.status === -1)],
      ['Followed', rows.filter((row) => row.leagueId === followedLeague)],
    ];
    // At this moment of the day every kind is there.
    for (const [, shown] of filters) expect(shown.length).toBeGreaterThan(0);

    for (const [name, shown] of filters) {
      await filter(page, name).tap();
      await expect(filter(page, name)).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      for (const [other, counted] of filters) {
        await expect(filter(page, other)).toHaveAccessibleName(`${other} (${counted.length})`);
        await expect(filter(page, other)).toHaveText(`${other} (${counted.length})`);
      }
      // Followed first: the followed league's rows lead every list, named as followed.
      const ordered = [
        ...shown.filter((row) => row.leagueId === followedLeague),
        ...shown.filter((row) => row.leagueId !== followedLeague),
      ];
      const unmarked = (label: string) => label.replace(', followed', '');
      await expect
        .poll(async () => (await labels(page)).slice(0, FEW).map(unmarked))
        .toEqual(ordered.slice(0, FEW).map((row) => row.label));
    }

    // The choice and the search hold on coming back to the screen, the search within the filter.
    await filter(page, 'Finished').tap();
    await searchField(page).fill('town');
    await backButton(page).tap();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: 'Live Score', exact: true }).tap();
    await expect(filter(page, 'Finished')).toHaveAttribute('aria-checked', 'true');
    await expect(searchField(page)).toHaveValue('town');
    const finishedTowns = rows.filter((row) => row.status === -1 && finds(row, 'town'));
    await expect(page.getByText(`${finishedTowns.length} matches found`)).toBeVisible();
  });

  test('a folded league stays folded through a refresh and a reload', async ({ page }) => {
    const { rows } = await openLoaded(page);
    const [first, second] = expectedHeaders(rows);
    const header = leagueHeader(page, first!.leagueName);
    await expect(header).toHaveAccessibleName(first!.label);
    await expect(header).toHaveAttribute('aria-expanded', 'true');

    await header.tap();

    await expect(header).toHaveAttribute('aria-expanded', 'false');
    const firstOfSecond = rows.find((row) => row.leagueName === second!.leagueName)!;
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', firstOfSecond.label);
    await expect(page.getByRole('button', { name: rows[0]!.label, exact: true })).toHaveCount(0);

    await refresh(page);
    await expect(ageLine(page)).toHaveText('Updated just now');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', firstOfSecond.label);

    await page.reload();
    await expect(leagueHeaders(page).first()).toBeVisible();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', firstOfSecond.label);

    await header.tap();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', rows[0]!.label);
  });

  test('a refresh keeps the row at the top of the screen there, and the search', async ({
    page,
  }) => {
    const { rows } = await openLoaded(page);
    // Not the browser's own scroll anchoring, which some browsers lack: the list's.
    await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
    // The word of the day's team names that the most rows have, so the list found scrolls.
    const words = new Set(
      rows.flatMap((row) => plain(`${row.homeName} ${row.awayName}`).split(' ')),
    );
    const query = [...words]
      .filter((word) => word.length >= 4)
      .map((word) => ({ word, found: rows.filter((row) => finds(row, word)).length }))
      .sort((a, b) => b.found - a.found || a.word.localeCompare(b.word))[0]!.word;
    const found = rows.filter((row) => finds(row, query));
    expect(found.length).toBeGreaterThan(2 * FEW);
    await searchField(page).fill(query);
    // The list found is shown once the line under the field says so (a new search starts at the
    // top, so scrolling before that would be undone).
    await expect(page.getByText(`${found.length} matches found`, { exact: true })).toBeVisible();
    await expect(matchRows(page).first()).toHaveAttribute('aria-label', found[0]!.label);
    await matchRows(page).first().hover();
    await page.mouse.wheel(0, 900);
    // The row drawn highest on screen below the headers, and where it is.
    const top = async () =>
      page.getByRole('button').evaluateAll((buttons) => {
        // Below the highest header: the one that sticks at the top.
        const headers = buttons
          .filter((b) => b.hasAttribute('aria-expanded'))
          .map((h) => h.getBoundingClientRect())
          .sort((a, b) => a.top - b.top);
        const floor = headers[0]?.bottom ?? 0;
        const rowsOnScreen = buttons
          .filter((b) =>
            / (FT|Not started|1st Half|Half Time|2nd half|Extra Time|Penalties)(, [^,]+)*$/.test(
              b.getAttribute('aria-label') ?? '',
            ),
          )
          .map((b) => ({ label: b.getAttribute('aria-label')!, y: b.getBoundingClientRect().top }))
          .filter((row) => row.y >= floor - 1);
        rowsOnScreen.sort((a, b) => a.y - b.y);
        return rowsOnScreen[0];
      });
    // Once the scroll has come to rest below the first row found.
    let before: Awaited<ReturnType<typeof top>>;
    await expect
      .poll(async () => {
        const seen = await top();
        const settled = seen !== undefined && JSON.stringify(seen) === JSON.stringify(before);
        before = seen;
        return settled && seen.label !== found[0]!.label;
      })
      .toBe(true);

    // The next answer has lost the first match found, above that row.
    await page.route(isScheduleRequest, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { matchId: string }[] };
      body.data = body.data.filter((m) => m.matchId !== found[0]!.matchId);
      await route.fulfill({ response, json: body });
    });
    await refreshButton(page).tap();

    await expect(
      page.getByText(`${found.length - 1} matches found`, { exact: true }),
    ).toBeVisible();
    await expect(searchField(page)).toHaveValue(query);
    await expect.poll(top).toEqual(before);
  });

  test('the header of the league scrolled into stays at the top of the list', async ({ page }) => {
    const { rows } = await openLoaded(page);
    const [first, second] = expectedHeaders(rows);
    const firstHeader = leagueHeader(page, first!.leagueName);
    const secondHeader = leagueHeader(page, second!.leagueName);
    const listTop = (await firstHeader.boundingBox())!.y;
    const secondAt = (await secondHeader.boundingBox())!.y;

    // Into the second league's matches, past where its header lies.
    await matchRows(page).first().hover();
    await page.mouse.wheel(0, secondAt - listTop + 60);

    await expect.poll(async () => (await secondHeader.boundingBox())?.y).toBe(listTop);
    // A row of that league lies under it, scrolled partly out of sight.
    const firstOfSecond = rows.find((row) => row.leagueName === second!.leagueName)!;
    const row = page.getByRole('button', { name: firstOfSecond.label, exact: true });
    expect((await row.boundingBox())!.y).toBeLessThan(listTop);
    await expect(secondHeader).toBeVisible();
  });
});
