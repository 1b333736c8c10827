/*
 * Checks in a real browser where the keyboard focus goes as dialogs, the drawer and screens open
 * and close. One table of dialog cases drives a shared test: reach a screen, press the opener, tab
 * round both ways, then press Escape and look for the focus on the opener. The other tests follow
 * the drawer through the browser history and the focus through a section and a table and back. The
 * small helpers at the top find controls by role and name, so a control hidden from assistive
 * technology is not found, and several checks rely on that.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openSection, sectionTitle } from './branchDetailScreen';
import { loadingBar, openApp, sectionTiles } from './sectionsScreen';
import { ordinaryTip, SECTION, tipCard } from './standingsScreen';
import { recordLine } from './trackRecordScreen';

// Everything here is done with the keyboard alone: a control is focused, then Enter presses it.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuButton = (page: Page) => button(page, 'Open navigation menu');
// The title bar's help button shows an image only; the drawer's entry shows its text too.
const titleBarHelp = (page: Page) => button(page, 'Help').filter({ hasNotText: 'Help' });
const backButton = (page: Page) => button(page, 'Back');
const topHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * Focusing first leaves the control as the active element when it opens something, which is the
 * place the later checks expect the focus to return to.
 */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

/** Whether the focus is on `locator` or inside it. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

/**
 * The label wins over the text, and null alone falls through to the text. With nothing focused the
 * active element is the body, whose whole text matches no control's name, so a lost focus fails
 * the comparison.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
  });

interface DialogCase {
  /**
   * The dialog's accessible name, matched exactly; it also names the test.
   */
  readonly dialog: string;
  /** The control that opens it, on the screen `reach` leads to. */
  readonly opener: (page: Page) => Locator;
  readonly reach: (page: Page) => Promise<void>;
  /** Its controls in Tab order, by name. */
  readonly controls: readonly string[];
}

/**
 * The order of `controls` matters: the first is where the focus must land on opening, and the rest
 * are expected one Tab apart.
 */
const DIALOGS: readonly DialogCase[] = [
  {
    dialog: 'Help',
    opener: titleBarHelp,
    reach: openApp,
    controls: ['Close'],
  },
  {
    dialog: 'Navigation menu',
    opener: menuButton,
    reach: openApp,
    controls: ['Privacy', 'Help', 'Live Score', 'Reminders', 'Settings'],
  },
  {
    dialog: 'Track record',
    opener: recordLine,
    reach: async (page) => {
      await openApp(page);
      await openSection(page, SECTION.tile, SECTION.title);
    },
    controls: ['Close'],
  },
];

test.describe('a dialog, by the keyboard', () => {
  for (const { dialog: name, opener, reach, controls } of DIALOGS) {
    test(`${name}: takes the focus, keeps Tab inside, hides the screen and gives the focus back on Escape`, async ({
      page,
    }) => {
      await reach(page);
      // Read before the dialog opens, since the opener can't be found by role afterwards. Each
      // opener therefore needs an `aria-label`.
      const openerName = (await opener(page).getAttribute('aria-label'))!;
      await press(opener(page));

      const dialog = page.getByRole('dialog', { name, exact: true });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // On its first control.
      await expect.poll(() => focusedName(page)).toBe(controls[0]);

      // Round and round inside, either way; no backdrop in between.
      const forward = [...controls.slice(1), ...controls];
      // For the drawer, the focus starts on Privacy and nine Tabs are expected: Help to Settings,
      // then round to Privacy and on to Settings again. With Close alone, one Tab must leave the
      // focus on Close.
      for (const expected of forward) {
        await page.keyboard.press('Tab');
        await expect.poll(() => focusedName(page)).toBe(expected);
      }
      const backward = [...controls].reverse();
      // Starts from the last control, where the forward round ended, so the reversed list drops
      // its first name. In the drawer that means Reminders down to Privacy, then a wrap to
      // Settings and down to Privacy once more.
      for (const expected of [...backward.slice(1), ...backward]) {
        await page.keyboard.press('Shift+Tab');
        await expect.poll(() => focusedName(page)).toBe(expected);
      }
      // The names alone don't prove this, as a control outside the dialog can share one: the title
      // bar has a Help button too.
      expect(await holdsFocus(dialog)).toBe(true);

      // The screen behind is drawn but out of reach of assistive technology and of the mouse.
      await expect(button(page, openerName)).toHaveCount(0);
      // Still in the document, so the count of none above comes from hiding and not from the
      // screen having been removed.
      await expect(
        page.getByRole('button', { name: openerName, exact: true, includeHidden: true }),
      ).toHaveCount(1);
      // The drawer leaves one main landmark exposed, while the other dialogs leave none.
      await expect(page.getByRole('main')).toHaveCount(name === 'Navigation menu' ? 1 : 0);

      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }

  test('the drawer gives the focus back to its menu button when one of its pages is left', async ({
    page,
  }) => {
    await openApp(page);
    await press(menuButton(page));
    await press(button(page, 'Settings'));
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeFocused();

    await press(backButton(page));
    // Going back from the page must land on the screen itself, not on a drawer opened again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });

  test('a sheet opened from the drawer gives the focus back to the menu button', async ({
    page,
  }) => {
    await openApp(page);
    await press(menuButton(page));
    // Looked up inside the drawer, because the title bar's button has the same name.
    await press(page.getByRole('dialog').getByRole('button', { name: 'Help', exact: true }));
    const help = page.getByRole('dialog', { name: 'Help', exact: true });
    await expect(help).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Close');

    await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    // The entry that opened the sheet went away with the drawer, so the focus falls to the button
    // that opened the drawer.
    await expect(menuButton(page)).toBeFocused();
  });
});

/**
 * Includes the query, so a bare `/` also shows that no parameter was left in the address.
 */
const here = (page: Page) => page.evaluate(() => window.location.pathname + window.location.search);

test.describe("the browser's Back closes the drawer, which is no screen of its own", () => {
  test('and stays on the screen, with the focus on the menu button; Forward leaves it closed', async ({
    page,
  }) => {
    await openApp(page);
    await press(menuButton(page));
    const drawer = page.getByRole('dialog', { name: 'Navigation menu', exact: true });
    await expect(drawer).toBeVisible();

    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    expect(await here(page)).toBe('/');

    await page.goForward();
    // Waits for the screen first; a page still loading would have no drawer either and would pass
    // the next check too early.
    await expect(sectionTiles(page).first()).toBeVisible();
    await expect(drawer).toHaveCount(0);
    expect(await here(page)).toBe('/');

    // The screens' history is as it was: a section opened now is closed by one Back.
    await press(sectionTiles(page).filter({ hasText: SECTION.tile }));
    await expect(sectionTitle(page, SECTION.title)).toBeFocused();
    await page.goBack();
    await expect(sectionTiles(page).filter({ hasText: SECTION.tile })).toBeFocused();
    expect(await here(page)).toBe('/');
  });

  test('a page opened from it is one Back from the screen, and one Forward from it again', async ({
    page,
  }) => {
    await openApp(page);
    // Counted before the drawer opens. From 2 entries, opening the drawer and then Settings must
    // end at 3, not 4.
    const entries = await page.evaluate(() => window.history.length);
    await press(menuButton(page));
    await press(button(page, 'Settings'));
    const settings = page.getByRole('heading', { name: 'Settings', level: 1 });
    await expect(settings).toBeFocused();
    // Polled before the history length is read, because that reading is taken once and not
    // retried.
    await expect.poll(() => here(page)).toBe('/settings');
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);

    await page.goBack();
    await expect(menuButton(page)).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await here(page)).toBe('/');

    await page.goForward();
    await expect(settings).toBeFocused();
    expect(await here(page)).toBe('/settings');
  });

  test('a reload with it open shows the screen without it', async ({ page }) => {
    await openApp(page);
    await press(menuButton(page));
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.reload();
    await expect(sectionTiles(page).first()).toBeVisible();
    await expect(menuButton(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await here(page)).toBe('/');
    // Going forward does nothing when no entry lies ahead; either way the drawer must stay closed.
    await page.goForward();
    await expect(menuButton(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the focus follows the screen', () => {
  test('a section and a table each take it to their heading, and Back gives it to the tile and the tip', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(topHeading(page)).toHaveAccessibleName('Kavendo');

    const tile = sectionTiles(page).filter({ hasText: SECTION.tile });
    await press(tile);
    await expect(sectionTitle(page, SECTION.title)).toBeFocused();
    await expect(loadingBar(page)).toHaveCount(0);
    // One main landmark and one top heading: the screen below is hidden.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(topHeading(page)).toHaveCount(1);

    const { tip } = ordinaryTip();
    await press(tipCard(page, tip));
    await expect(backButton(page)).toBeVisible();
    // `topHeading` carries no name and would match the section's heading as well, so this makes
    // sure the focus check below is about the table's heading.
    await expect(topHeading(page)).not.toHaveText(SECTION.title);
    await expect(topHeading(page)).toBeFocused();
    await expect(page.getByRole('main')).toHaveCount(1);

    await press(backButton(page));
    await expect(tipCard(page, tip)).toBeFocused();
    await expect(topHeading(page)).toHaveCount(1);

    await press(backButton(page));
    await expect(tile).toBeFocused();
    await expect(topHeading(page)).toHaveAccessibleName('Kavendo');
  });

  test('the browser’s Back gives it back as well', async ({ page }) => {
    await openApp(page);
    // The locator is looked up afresh at each use, so the last check holds even if the tile was
    // drawn anew.
    const tile = sectionTiles(page).filter({ hasText: SECTION.tile });
    await press(tile);
    await expect(sectionTitle(page, SECTION.title)).toBeFocused();

    await page.goBack();
    await expect(tile).toBeFocused();
  });
});
