/*
 * Takes the same walk through the first screen, the help page and the drawer in an English and a
 * German browser, and checks the texts of each. A Texts object holds what one language should
 * show, and the loop at the end makes one group of tests for each browser from it. The first test
 * needs no page: it makes sure the two sets differ, on which the worth of the German run depends.
 */
import { expect, type Page, test } from '@playwright/test';

import { AppLocalizationsDe as de } from '../src/l10n/appLocalizationsDe';

import {
  CatalogueGate,
  type ExpectedTile,
  expectedTiles,
  expectGrid,
  FREE_GRID,
  freeTab,
  loadingBar,
  VIP_GRID,
  vipTab,
} from './sectionsScreen';

interface Texts {
  readonly help: string;
  readonly free: string;
  readonly loading: string;
  readonly swipeDown: string;
  readonly privacy: string;
  readonly close: string;
  readonly hints: readonly string[];
  /**
   * A function rather than a list, so that both grids can be worked out from the same tiles in
   * either language.
   */
  readonly tile: (tile: ExpectedTile) => string;
}

// Exactly as the app's description quotes them.
const english: Texts = {
  help: 'Help',
  free: 'Free',
  loading: 'Loading',
  swipeDown: 'Swipe down',
  privacy: 'Privacy',
  close: 'Close',
  hints: [
    'You can swipe down to see more sections',
    'You can always check out VIP history by tapping on each VIP section',
    'Tapping on anywhere on the match cell will forward you to the league standings and team form',
  ],
  tile: (t) => t.english,
};

/**
 * Read from the app's own German table, so this run shows which table is in use, while the English
 * texts above are fixed word for word.
 */
const german: Texts = {
  help: de.help,
  free: de.free,
  loading: de.loading,
  swipeDown: de.swipeDown,
  privacy: de.privacy,
  close: de.close,
  hints: [de.helpMessage1, de.helpMessage2, de.helpMessage3],
  // A name that matches no name key is shown as the server sent it, in any language.
  tile: (t) => (t.key === null ? t.english : de[t.key].toUpperCase()),
};

const browsers = [
  { locale: 'en-US', texts: english },
  { locale: 'de-DE', texts: german },
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the German table is not the English one where the first screen shows it', () => {
  // Otherwise the German run below would prove nothing.
  for (const key of ['help', 'free', 'loading', 'swipeDown', 'privacy', 'close'] as const) {
    expect(german[key], key).not.toBe(english[key]);
  }
  german.hints.forEach((hint, i) => expect(hint).not.toBe(english.hints[i]));
  // Compares the grids as a whole, since a tile without a name key has the same label in both
  // languages.
  expect(FREE_GRID.map(german.tile)).not.toEqual(FREE_GRID.map(english.tile));
});

for (const { locale, texts } of browsers) {
  test.describe(`a ${locale} browser`, () => {
    // Set inside the group, so the locale holds for this group's pages only.
    test.use({ locale });

    test('shows the first screen, the help page and the drawer in its language', async ({
      page,
    }) => {
      const gate = await CatalogueGate.on(page);
      // Must be shut before the page loads; otherwise the catalogue could arrive before the
      // loading text is read.
      gate.close();
      await page.goto('/');
      await gate.waitForRequests(1);
      await expect(loadingBar(page, texts.loading)).toHaveText(texts.loading);
      await expect(loadingBar(page, texts.loading)).toHaveAttribute('aria-label', texts.loading);
      await gate.open();

      await expectGrid(page, expectedTiles(FREE_GRID, 'blue', texts.tile));
      // The label is matched as written but the text in capitals: Free is found by name and must
      // read FREE. The text is taken from the page's content, so capitals made by styling alone
      // would not pass.
      await expect(freeTab(page, texts.free)).toHaveText(texts.free.toUpperCase());
      await expect(page.getByText(texts.swipeDown, { exact: true })).toHaveCount(1);
      await vipTab(page).tap();
      await expectGrid(page, expectedTiles(VIP_GRID, 'gold', texts.tile));

      // The title bar's help button is an image with the text as its label.
      await button(page, texts.help).filter({ hasNotText: texts.help }).tap();
      const close = button(page, texts.close).filter({ hasText: texts.close });
      await expect(close).toHaveText(texts.close);
      for (const [i, hint] of texts.hints.entries()) {
        await expect(page.getByText(hint, { exact: true }), `hint ${i + 1}`).toBeVisible();
      }
      await close.tap();
      // Waits for the help page to go before the drawer is opened.
      await expect(close).toHaveCount(0);

      // One pattern serves both languages, as Texts holds no name for this button.
      await page.getByRole('button', { name: /navigation/i }).tap();
      for (const entry of [texts.privacy, texts.help]) {
        // Asking for the text as well as the label leaves out the title bar's help button, which
        // has only the label.
        await expect(button(page, entry).filter({ hasText: entry })).toHaveText(entry);
      }
      await button(page, texts.privacy).filter({ hasText: texts.privacy }).tap();
      await expect(page.getByRole('heading', { name: texts.privacy, exact: true })).toBeVisible();
    });
  });
}
