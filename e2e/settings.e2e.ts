/*
 * Browser tests of the Settings screen: a chosen odds format or language must show on the other
 * screens at once, and the odds format must also outlast a reload. Expected words come from the
 * app's own text tables, and the expected tip from the local services' coupon. The helpers form a
 * round trip that starts and ends on the first screen: open the drawer, enter Settings, choose, go
 * back. Controls are found by their translated names, so the texts passed to a helper must be
 * those of the language shown at that moment.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { format } from 'date-fns';
import { de as germanDates } from 'date-fns/locale/de';

import {
  lookupAppLocalizations,
  type SupportedLanguageCode,
  supportedLanguageCodes,
} from '../src/l10n/appLocalizations';
import { AppLocalizationsDe as de } from '../src/l10n/appLocalizationsDe';
import { languageNames, settingsTextsOf } from '../src/l10n/settingsTexts';
import { toolkitTextsOf } from '../src/l10n/toolkitTexts';
import { upperCaseIn } from '../src/l10n/upperCase';

import { cardName, couponsOf, openSection } from './branchDetailScreen';
import { loadingBar, openApp, sectionTiles } from './sectionsScreen';
import { SECTION } from './standingsScreen';

/**
 * Bundles the three text tables of one language, so that a helper takes a single argument and
 * cannot mix languages.
 */
const textsOf = (language: SupportedLanguageCode) => ({
  app: lookupAppLocalizations({ languageCode: language }),
  toolkit: toolkitTextsOf(language),
  settings: settingsTextsOf(language),
});
const english = textsOf('en');
const german = textsOf('de');

type Texts = ReturnType<typeof textsOf>;

/**
 * The text filter leaves out a button that carries the name only as its label without containing
 * it as text.
 */
const drawerEntry = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ hasText: name });

const radio = (page: Page, name: string): Locator => page.getByRole('radio', { name, exact: true });

/** From the first screen, through the drawer, onto the Settings screen. */
async function openSettings(page: Page, texts: Texts = english): Promise<void> {
  await page.getByRole('button', { name: texts.toolkit.openNavigationMenu }).tap();
  await drawerEntry(page, texts.settings.settings).tap();
  await expect(page.getByRole('heading', { name: texts.settings.settings })).toBeVisible();
}

/** Taps the dimmed screen to the right of the drawer, which closes it. */
async function closeDrawer(page: Page, texts: Texts): Promise<void> {
  // The scrim takes taps but is no control of its own, hidden from assistive technology.
  const screen = page.viewportSize()!;
  await page.touchscreen.tap(screen.width - 8, screen.height / 2);
  // Role queries skip hidden elements, so the count reaches zero whether the closed drawer is
  // removed or merely hidden.
  await expect(drawerEntry(page, texts.app.privacy)).toHaveCount(0);
}

/**
 * The radio is looked up again by the same name after the tap. When the choice changes the
 * language, that name must therefore read the same before and after.
 */
async function choose(page: Page, name: string): Promise<void> {
  await radio(page, name).tap();
  await expect(radio(page, name)).toHaveAttribute('aria-checked', 'true');
}

/**
 * Only taps; the caller's next step has to wait for the screen it expects.
 */
const back = (page: Page, texts: Texts = english) =>
  page.getByRole('button', { name: texts.toolkit.back, exact: true }).tap();

// Today's coupon of SAFE TIPS opens with the rate "1..85".
const showcase = couponsOf(SECTION.server)[0]!;
/**
 * The exclamation mark merely quiets the type check. If no tip has this rate the value is
 * undefined, which the odds test checks before using it.
 */
const everydayTip = showcase.MatchList.find((tip) => tip.Rate === '1..85')!;

/** The card of the 1.85 tip, found by its name with the odds as the chosen format writes them. */
function everydayCard(page: Page, odds: string): Locator {
  // The card's name holds the decimal odds between commas, so ", 1.85, " becomes ", 17/20, " for
  // fractional odds. A name without that part would come back unchanged.
  const name = cardName(everydayTip).replace(', 1.85, ', `, ${odds}, `);
  return page.getByRole('button', { name, exact: true });
}

/**
 * Starts and ends on the first screen and uses English names, so it fits only while the app shows
 * English.
 */
async function expectOdds(page: Page, odds: string): Promise<void> {
  await openSection(page, SECTION.tile, SECTION.title);
  await expect(everydayCard(page, odds)).toBeVisible();
  // The locator has already matched the odds in the accessible name; this checks that the card's
  // text has them too.
  await expect(everydayCard(page, odds)).toContainText(odds);
  await back(page);
}

test.describe('the odds format', () => {
  test('writes the cards and their names as chosen, and is kept over a reload', async ({
    page,
  }) => {
    expect(everydayTip, 'the stand-in data has the rate "1..85" today').toBeDefined();
    await openApp(page);
    await openSettings(page);
    await expect(radio(page, 'Decimal')).toHaveAttribute('aria-checked', 'true');

    await choose(page, 'Fractional');
    await expect(radio(page, 'Decimal')).toHaveAttribute('aria-checked', 'false');
    await back(page);
    // The fraction is the winnings per unit staked: 1.85 - 1 = 0.85 = 17/20.
    await expectOdds(page, '17/20');

    await openSettings(page);
    await choose(page, 'American');
    await back(page);
    // Below 2.00 the American form is -100 / (1.85 - 1) = -117.6, rounded to -118. It is written
    // with the minus sign U+2212, so a plain hyphen would not match.
    await expectOdds(page, '\u2212118');

    await page.reload();
    await expect(sectionTiles(page).first()).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
    await expectOdds(page, '\u2212118');
    await openSettings(page);
    await expect(radio(page, 'American')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('the language', () => {
  test('speaks German as soon as it is chosen, and the browser language again for System', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);

    await choose(page, 'Deutsch');
    // The screen itself, at once.
    await expect(page.getByRole('heading', { name: german.settings.settings })).toBeVisible();
    await expect(radio(page, german.settings.fractional)).toBeVisible();

    await back(page, german);
    await expect(page.getByRole('tab', { name: de.free, exact: true })).toBeVisible();
    await page.getByRole('button', { name: german.toolkit.openNavigationMenu }).tap();
    for (const name of [de.privacy, de.help, de.livescore, german.settings.settings]) {
      await expect(drawerEntry(page, name)).toBeVisible();
    }
    await closeDrawer(page, german);

    // The expected month and day names are built from the coupon's own date, so the test holds on
    // whatever day it runs.
    const day = parseDotted(showcase.Date);
    // The tile shows the name in upper case, while the opened screen's title keeps its normal
    // case.
    await openSection(page, de.todaysSafeTips.toUpperCase(), de.todaysSafeTips);
    await expect(
      page.getByText(format(day, 'LLLL yyyy', { locale: germanDates }), { exact: true }),
    ).toBeVisible();
    // The button's name is the short label followed by the full date: a Monday the 5th starts with
    // "M 5, Montag, 5.".
    await expect(
      page.getByRole('button', {
        name: format(day, 'EEEEE d, EEEE, d. MMMM yyyy', { locale: germanDates }),
        exact: true,
      }),
    ).toBeVisible();

    await back(page, german);
    await openSettings(page, german);
    // The app leaves German during this step, yet the radio is looked up again by its German name,
    // so both languages must use the same word for it.
    await choose(page, german.settings.system);
    // From here the expected words are English, so the browser's own language has to be English.
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await back(page);
    await expect(page.getByRole('tab', { name: 'Free', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Help', exact: true }).first()).toBeVisible();
  });

  test('writes Cyrillic in a sans-serif face', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await choose(page, 'Русский');
    const title = page.getByRole('heading', { name: settingsTextsOf('ru').settings });
    await expect(title).toBeVisible();
    // Looks at the end of the computed font list, the generic fallback, and not at the font that
    // really draws the letters.
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/sans-serif$/);
  });
});

/**
 * Gives local midnight of a day.month.year text. Date counts months from 0, so month 3 is passed
 * as 2.
 */
function parseDotted(text: string): Date {
  const [day, month, year] = text.split('.').map(Number);
  return new Date(year!, month! - 1, day!);
}

/** Whether the element's text is drawn whole: nothing clipped, nothing past `room`. */
async function drawnWhole(text: Locator, room: Locator): Promise<boolean> {
  const [textBox, roomBox] = [await text.boundingBox(), await room.boundingBox()];
  // An element that is not visible has no box. Answering false lets a polling caller try again
  // instead of failing on null.
  if (textBox === null || roomBox === null) return false;
  // One pixel of slack here and below absorbs rounding: in a room from 10 to 110, text may end at
  // 111. Only widths are compared, not heights.
  const clipped = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  return (
    !clipped &&
    textBox.x >= roomBox.x - 1 &&
    textBox.x + textBox.width <= roomBox.x + roomBox.width + 1
  );
}

test.describe('on a phone 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('every language shows its tab labels and drawer entries whole', async ({ page }) => {
    // A single test walks through every language, several screens each, and needs far more time
    // than the others.
    test.setTimeout(180_000);
    await openApp(page);
    // Holds the language on screen: Settings is opened with the previous pass's texts, and only
    // after the choice do they switch to the new ones.
    let texts = english;
    for (const language of supportedLanguageCodes) {
      await openSettings(page, texts);
      await choose(page, languageNames[language]);
      texts = textsOf(language);
      await back(page, texts);

      // The tab is found by its name in normal case but draws it in upper case, which can depend
      // on the language: a Turkish i becomes İ.
      const freeLabel = upperCaseIn(texts.app.free, language);
      const tab = page.getByRole('tab', { name: texts.app.free, exact: true });
      await expect(tab).toBeVisible();
      const label = tab.getByText(freeLabel, { exact: true }).first();
      // Polled because the layout may still be settling; the message names the language and label
      // that failed.
      await expect.poll(() => drawnWhole(label, tab), `${language}: "${freeLabel}"`).toBe(true);

      await page.getByRole('button', { name: texts.toolkit.openNavigationMenu }).tap();
      const entries = [
        texts.app.privacy,
        texts.app.help,
        texts.app.livescore,
        texts.settings.settings,
      ];
      for (const name of entries) {
        const entry = drawerEntry(page, name);
        await expect(entry).toBeVisible();
        const text = entry.getByText(name, { exact: true });
        await expect.poll(() => drawnWhole(text, entry), `${language}: "${name}"`).toBe(true);
      }
      // The next pass opens the drawer from the first screen, so it must be closed again here.
      await closeDrawer(page, texts);
    }
  });
});
