import { expect, type Page, test } from '@playwright/test';
import { format } from 'date-fns';
import { de as germanDates } from 'date-fns/locale/de';

import { type CouponPlain, type TipPlain } from '../localservices/tips';
import { formatOdds, type OddsFormat } from '../src/features/settings/models/oddsFormat';
import { AppLocalizationsDe } from '../src/l10n/appLocalizationsDe';
import { settingsTextsOf } from '../src/l10n/settingsTexts';
import { upperCaseIn } from '../src/l10n/upperCase';

import {
  cardName,
  couponsOf,
  dayName,
  fullDayName,
  openSection,
  sectionTitle,
} from './branchDetailScreen';
import { openApp } from './sectionsScreen';
import { SECTION } from './standingsScreen';

/**
 * Goes into the expected link as the section's number, so it must name the same section as
 * SECTION, whose coupon supplies the rest.
 */
const SAFE_TIPS = 101;
// The day shown on opening: the section's newest coupon, as the services send it.
const newest = couponsOf(SECTION.server)[0]!;

/**
 * Keeps what stands before the first "#": "Rovers #2" gives "Rovers", and a text that starts with
 * "#" gives an empty name.
 */
const displayName = (text: string) => (text.split('#')[0] ?? '').trim();
/**
 * Runs of dots shrink to one before the conversion: "1..85" becomes 1.85, where Number alone would
 * give NaN.
 */
const rateOf = (tip: TipPlain) => Number(tip.Rate.replace(/\.+/g, '.'));

/**
 * Turns day.month.year into the year-first form used in the link, padding with zeros: day 5 of
 * month 3 ends in "-03-05".
 */
function isoDayOf(coupon: CouponPlain): string {
  const [day, month, year] = coupon.Date.split('.');
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

/**
 * The parts of a share that change with the language or the odds format; times, teams and bets
 * come from the tips themselves.
 */
interface Wording {
  readonly section: string;
  readonly day: string;
  readonly odds: string;
  readonly format: OddsFormat;
  readonly evens: string;
}

const english: Wording = {
  section: SECTION.title,
  day: fullDayName(newest),
  odds: 'odds',
  format: 'decimal',
  evens: 'Evens',
};

/**
 * Local midnight of the coupon's day, for formatting in another language; Date counts months from
 * 0, hence the minus one.
 */
function dayOfCoupon(coupon: CouponPlain): Date {
  const [day, month, year] = coupon.Date.split('.').map(Number);
  return new Date(year!, month! - 1, day!);
}

/** What a share of the newest day (or of one tip of it) hands on. */
function expectedShare(wording: Wording, tips: readonly TipPlain[] = newest.MatchList) {
  // An en dash joins section and day, while the team names below are joined by a plain hyphen.
  const title = `${wording.section} – ${wording.day}`;
  const lines = tips.map((tip) => {
    const [home, visitor] = [displayName(tip.Home), displayName(tip.Visitor)];
    // With one name empty, joining the two leaves just the other, without a stray hyphen.
    const teams = home !== '' && visitor !== '' ? `${home} - ${visitor}` : home + visitor;
    const odds = formatOdds(rateOf(tip), wording.format, wording.evens);
    return `${tip.Time} ${teams}: ${tip.Bet}, ${wording.odds} ${odds}`;
  });
  // The title is also the first line of the text, followed by one line for each tip. Sharing a
  // single tip keeps the title and the link of the whole day.
  return {
    title,
    text: [title, ...lines].join('\n'),
    url: `http://127.0.0.1:8099/section/${SAFE_TIPS}?day=${isoDayOf(newest)}`,
  };
}

const shareDayButton = (page: Page, name = "Share the day's tips") =>
  page.getByRole('button', { name, exact: true });

/** Stands in for the browser's share sheet: each share is recorded in the page. */
async function recordShares(page: Page): Promise<() => Promise<unknown[]>> {
  // Runs before the page's own scripts on each load, so the list starts empty again after a
  // navigation. Read the shares before leaving the page.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, 'kavendoShared', { value: shared });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Resolves at once, as a completed share would; a cancelled share is not covered.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { kavendoShared: unknown[] }).kavendoShared);
}

async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The property stays but holds undefined, so a test of its value finds no share function,
    // while an "in" check would still see one.
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
  });
}

test.describe("sharing a section's day", () => {
  test('without a share sheet the text is copied, and the message bar says so', async ({
    context,
    page,
  }) => {
    // Needed so that the page may write the clipboard and the test may read it back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutShareSheet(page);
    const asked: string[] = [];
    await openApp(page);
    await openSection(page, SECTION.tile, SECTION.title);
    // The shown tips' clubs and leagues are looked up behind the screen; the tips are not asked.
    page.on('request', (request) => {
      // Listening starts after the section has opened, so the requests that loaded its tips are
      // not counted.
      if (request.url().includes('/nuvo/')) asked.push(request.url());
    });

    await shareDayButton(page).tap();

    // The message also marks the moment when copying is done; reading the clipboard earlier could
    // find it still empty.
    await expect(page.getByRole('alert', { name: 'Copied', exact: true })).toBeVisible();
    const { text, url } = expectedShare(english);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${text}\n${url}`);
    // Written from what is shown.
    expect(asked).toEqual([]);
    await expect(sectionTitle(page, SECTION.title)).toBeVisible();
  });

  test('the share sheet receives the title, the text and the link, which opens that day', async ({
    page,
  }) => {
    const shares = await recordShares(page);
    await openApp(page);
    await openSection(page, SECTION.tile, SECTION.title);

    await shareDayButton(page).tap();

    // Compares the whole list, so a doubled share fails as well as a wrong one.
    await expect.poll(shares).toEqual([expectedShare(english)]);
    // A fresh load straight from the link, without passing through the first screen.
    await page.goto(expectedShare(english).url);
    await expect(sectionTitle(page, SECTION.title)).toBeVisible();
    await expect(page.getByRole('button', { name: dayName(newest), exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('a long press on a tip shares that tip alone', async ({ page }) => {
    const shares = await recordShares(page);
    await openApp(page);
    await openSection(page, SECTION.tile, SECTION.title);
    // The day's second tip, so that a share which just took the first one would fail.
    const tip = newest.MatchList[1]!;
    const card = page.getByRole('button', { name: cardName(tip), exact: true });
    const box = (await card.boundingBox())!;

    // A tap releases at once, so the press is made by hand: the pointer goes to the card's centre
    // and stays down for 900 ms, to count as a long press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();

    await expect.poll(shares).toEqual([expectedShare(english, [tip])]);
  });

  test.describe('in German with fractional odds', () => {
    // Sets the browser's language; with no language chosen in the app, the app follows it.
    test.use({ locale: 'de-DE' });

    test('the text is German and writes the odds as fractions', async ({ page }) => {
      const shares = await recordShares(page);
      const texts = settingsTextsOf('de');
      await page.goto('/settings');
      await page.getByRole('radio', { name: texts.fractional, exact: true }).tap();
      // Waits until the choice has taken effect, because the next step loads the page anew and the
      // format has to carry over.
      await expect(
        page.getByRole('radio', { name: texts.fractional, exact: true }),
      ).toHaveAttribute('aria-checked', 'true');
      await page.goto('/');
      const name = AppLocalizationsDe.todaysSafeTips;
      await openSection(page, upperCaseIn(name, 'de'), name);

      await shareDayButton(page, 'Tipps des Tages teilen').tap();

      const german: Wording = {
        section: name,
        day: format(dayOfCoupon(newest), 'EEEE, d. MMMM yyyy', { locale: germanDates }),
        odds: 'Quote',
        format: 'fractional',
        evens: texts.evens,
      };
      // Once this has passed the list holds one share, so its first entry can be read below.
      await expect.poll(shares).toEqual([expectedShare(german)]);
      // Today's coupon has the rate "1..85", which fractional odds write as 17/20.
      expect(((await shares())[0] as { text: string }).text).toContain('Quote 17/20');
    });
  });
});
