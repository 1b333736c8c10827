/*
 * Runs the app in browsers of different locales and checks which language its texts come out in.
 * The first loop opens the start page once per locale and compares literal words, with Dutch
 * expected to get the English ones. The last test goes through the menu to the live scores and
 * takes its expected words from the app's own German tables, so a rewording there does not break
 * it.
 */
import { expect, test } from '@playwright/test';

import { AppLocalizationsDe as de } from '../src/l10n/appLocalizationsDe';
import { type MatchStateTexts, scoreTextsOf } from '../src/l10n/scoreTexts';
import { toolkitTextsOf } from '../src/l10n/toolkitTexts';

import { matchRows } from './livescoreScreen';

// The app takes its language from the browser's: German has a table, Dutch does not.
const browsers = [
  {
    locale: 'de-DE',
    help: 'Hilfe',
    close: 'Schließen',
    free: 'GRATIS',
    foreign: 'Help',
  },
  { locale: 'nl-NL', help: 'Help', close: 'Close', free: 'FREE', foreign: 'Hilfe' },
];

for (const { locale, help, close, free, foreign } of browsers) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    test(`gets the texts in which help is "${help}"`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Kavendo' })).toBeVisible();
      await expect(page.getByText(free, { exact: true }).first()).toBeVisible();

      const helpButton = page.getByRole('button', { name: help, exact: true });
      await expect(helpButton).toBeVisible();
      // Zero matches would also pass on a page not yet drawn, so this comes after the help button
      // is visible.
      await expect(page.getByRole('button', { name: foreign, exact: true })).toHaveCount(0);

      await helpButton.click();
      await expect(page.getByRole('button', { name: close, exact: true }).last()).toBeVisible();
    });
  });
}

/** A row's name says its state, any of these, after the teams and before its league. */
const saysAState = (states: MatchStateTexts) =>
  new RegExp(
    `, (${Object.values(states)
      .map((state) => state.replace(/[.]/g, '\\.'))
      .join('|')}), [^,]+$`,
  );

test.describe('a de-DE browser on the live scores', () => {
  test.use({ locale: 'de-DE' });

  test('gets the title and the states of the matches in German', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: toolkitTextsOf('de').openNavigationMenu }).tap();
    await page.getByRole('button', { name: de.livescore, exact: true }).tap();
    await expect(page.getByRole('heading', { name: de.livescore, exact: true })).toBeVisible();

    const german = page.getByRole('button', { name: saysAState(scoreTextsOf('de').states) });
    await expect(german.first()).toBeVisible();
    // The row draws its state as its name says it, a long one ("Nicht begonnen") in two lines.
    const name = (await german.first().getAttribute('aria-label')) ?? '';
    // The first group is the state alone: ", Nicht begonnen, " before the league gives "Nicht
    // begonnen". The row was found by this same pattern, so a match is expected.
    const state = name.match(saysAState(scoreTextsOf('de').states))![1]!;
    // "Nicht begonnen" has 14 characters, so "Nicht" and "begonnen" are looked for separately; up
    // to six characters are looked for whole.
    for (const line of state.length <= 6 ? [state] : state.split(' ')) {
      await expect(german.first().getByText(line, { exact: true }).first()).toBeVisible();
    }
    await expect(matchRows(page)).toHaveCount(0);
  });
});
