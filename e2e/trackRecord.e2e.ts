/*
 * Checks a section's track record: the summary line under the day strip, the sheet of daily bars
 * it opens, and the German wording of both. Expected figures are worked out from the coupons the
 * local services give, through expectedLine and expectedBarNames. The line covers only the pages
 * loaded so far, so a test that scrolls the strip waits for the new day cells before it compares.
 * Each test opens the app afresh.
 */
import { expect, type Page, test } from '@playwright/test';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';

import { type CouponPlain } from '../localservices/tips';

import {
  couponsOf,
  dayCells,
  openSection,
  scrollStrip,
  sectionTitle,
  tipsPageRequest,
} from './branchDetailScreen';
import { RequestGate } from './requestGate';
import { backButton, loadingBar, openApp, sectionTiles, vipTab } from './sectionsScreen';
import {
  barNames,
  chartBars,
  daysOf,
  expectedBarNames,
  expectedLine,
  recordLine,
  sheetClose,
  sheetTitle,
} from './trackRecordScreen';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The arrow belongs to the visible text only, so the accessible name is compared without it. Both
 * checks retry, which covers the moment when a new page has arrived but the line is not yet
 * redrawn.
 */
async function expectLine(page: Page, coupons: readonly CouponPlain[]): Promise<void> {
  const { shown, spoken } = expectedLine(coupons);
  await expect(recordLine(page)).toHaveAccessibleName(spoken);
  await expect(recordLine(page)).toHaveText(`${shown}›`);
}

test.describe('a section’s track record', () => {
  test('the line sums up page 1, then takes in pages 2 and 3 as they arrive', async ({ page }) => {
    const pages = [1, 2, 3].map((n) => couponsOf('SAFE TIPS', n));
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    await expectLine(page, pages[0]!);
    // Under the day strip.
    const strip = await dayCells(page).first().boundingBox();
    const line = await recordLine(page).boundingBox();
    expect(line!.y).toBeGreaterThan(strip!.y + strip!.height);

    await scrollStrip(page, 300);
    // The exact count marks the point where page 2 is in and page 3 is not, so the line must sum
    // up just the first two pages.
    await expect(dayCells(page)).toHaveCount(20);
    await expectLine(page, [...pages[0]!, ...pages[1]!]);

    await scrollStrip(page, 700);
    await expect(dayCells(page)).toHaveCount(30);
    await expectLine(page, pages.flat());
  });

  test('the sheet names a bar a day, newest at the right, and Close or Back closes only it', async ({
    page,
  }) => {
    // Two coupons on one day make one bar holding both.
    const coupons = couponsOf('DAILY TICKET [2]');
    await openApp(page);
    await openSection(page, 'DAILY TICKET');

    await recordLine(page).tap();
    await expect(sheetTitle(page)).toBeVisible();
    await expect.poll(() => barNames(page)).toEqual(expectedBarNames(coupons));
    // Guards the data behind the test: just one pair of coupons shares a day, so ten coupons would
    // make nine bars.
    expect(expectedBarNames(coupons)).toHaveLength(coupons.length - 1);
    // The names were compared in document order, which says nothing about where the bars are
    // drawn; their left edges show that later bars stand further right.
    const lefts = await chartBars(page).evaluateAll((bars) =>
      bars.map((bar) => bar.getBoundingClientRect().left),
    );
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // The sheet repeats the part of the line before its first colon, such as "10 days of tips".
    await expect(
      page.getByText(expectedLine(coupons).shown.split(':')[0]!, { exact: true }),
    ).toBeVisible();

    await sheetClose(page).tap();
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(sectionTitle(page, 'DAILY TICKET')).toBeVisible();

    await recordLine(page).tap();
    await expect(sheetTitle(page)).toBeVisible();
    // The browser's own Back must close the sheet and leave the section open beneath it.
    await page.goBack();
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(sectionTitle(page, 'DAILY TICKET')).toBeVisible();
    await expect(recordLine(page)).toBeVisible();
  });

  test('a section with nothing settled says so, and its bars are all open', async ({ page }) => {
    const coupons = couponsOf('VIP MYSTERY');
    await openApp(page);
    await vipTab(page).tap();
    await openSection(page, 'VIP MYSTERY');
    await expectLine(page, coupons);
    await expect(recordLine(page)).toContainText('No results yet');

    await recordLine(page).tap();
    await expect.poll(() => barNames(page)).toEqual(expectedBarNames(coupons));
    // The pattern requires zero won and zero lost on each bar, so a single settled tip would fail
    // it.
    for (const name of await barNames(page)) expect(name).toMatch(/: 0 won, 0 lost, \d+ open$/);
    await expect(page.getByLabel('Win rate: –', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Average odds of won tips: none', { exact: true })).toBeVisible();
  });

  test('a kept section shows its record at once, before its refresh is answered', async ({
    page,
  }) => {
    const coupons = couponsOf('SAFE TIPS');
    await openApp(page);
    await openSection(page, 'TODAY’S SAFE TIPS', 'Today’s safe tips');
    await backButton(page).tap();
    // The first visit keeps the section. Its screen has to be gone before the gate is set, so that
    // only the second opening is held.
    await expect(sectionTitle(page, 'Today’s safe tips')).toHaveCount(0);

    const gate = await RequestGate.on(page, tipsPageRequest(1));
    gate.close();
    await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
    // Once the request has reached the shut gate, whatever the line shows can only come from what
    // was kept, as the refresh has no answer yet.
    await gate.waitForRequests(1);
    await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
    await expectLine(page, coupons);
    await expect(loadingBar(page)).toHaveCount(0);
    await gate.release();
    await expectLine(page, coupons);
  });
});

test.describe('a section’s track record in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('reads with German words, a decimal comma and the German percent form', async ({ page }) => {
    const coupons = couponsOf('BEST COMBO TIPS');
    // A line such as "10 days of tips: 6 won, 3 lost, 1 open · 67% · +2.4 units" gives 10, 6, 3,
    // 67, + and 2.4. The number of open tips is passed over, and the sign is empty when the line
    // shows none. A line of another shape gives null, and the destructuring throws.
    const { shown } = expectedLine(coupons);
    // The English figures, for the German words to be checked against.
    const [, days, won, lost, rate, sign, units] =
      /^(\d+) days of tips: (\d+) won, (\d+) lost.* · (\d+)% · ([+−]?)(\d+\.\d) units$/.exec(
        shown,
      )!;
    await openApp(page);
    // Relies on BEST COMBO TIPS being the first tile, since the expected figures come from its
    // coupons.
    await sectionTiles(page).first().tap();
    const line = page.getByRole('button', { name: /, Bilanz$/ });
    await expect(line).toBeVisible();

    const [whole, tenth] = units!.split('.');
    // A plus sign is an operator in a regular expression and needs a backslash; the minus used
    // here is not special.
    const shownSign = sign === '+' ? '\\+' : sign;
    // What it shows, then what it is.
    await expect(line).toHaveAccessibleName(
      new RegExp(
        `^${days} Tage mit Tipps: ${won} gewonnen, ${lost} verloren(, \\d+ offen)? · ` +
          `${rate}\\s% · ${shownSign}${whole},${tenth}\\sEinheiten, Bilanz$`,
      ),
    );
    // Takes the raw text to pin the non-breaking spaces before the percent sign and the unit,
    // where the name check accepts any white space. It can be read once, as that check has already
    // waited for the line.
    expect(await line.textContent()).toMatch(
      new RegExp(`· ${rate}\u00A0% · ${shownSign}${whole},${tenth}\u00A0Einheiten›$`),
    );

    await line.tap();
    await expect(page.getByRole('heading', { name: 'Bilanz', exact: true })).toBeVisible();
    const bars = page.getByRole('img', { name: /^\d{1,2}\. \S+: / });
    // Waits for one bar a day before the last is picked, so that a half-drawn chart cannot offer
    // an earlier day as the newest.
    await expect(bars).toHaveCount(Number(days));
    // The newest bar is the day of the services' newest coupon, which is not the runner's today
    // once midnight has passed during the run.
    const newest = daysOf(coupons).at(-1)!.day;
    // The German date has dots of its own, as in "5. Okt.", so it is escaped before it joins the
    // pattern.
    await expect(bars.last()).toHaveAccessibleName(
      new RegExp(
        `^${escaped(format(newest, 'd. MMM', { locale: de }))}: \\d+ gewonnen, \\d+ verloren(, \\d+ offen)?$`,
      ),
    );
  });
});
