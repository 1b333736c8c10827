/*
 * Drives the help page and the drawer in a real browser, from the sections screen that every app
 * test opens first. Small locator functions find the controls anew on each call, and the expect
 * helpers turn them into whole-screen checks that the tests chain: open, check, close, check what
 * lies beneath. Positions are compared with a screen 390 wide and 844 high, so the numbers hold
 * for that viewport only. Role locators skip elements hidden from assistive technology, and
 * several checks for a closed or covered layer rest on that.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { settings } from '../src/settings';

import { backButton, openApp, sectionTiles } from './sectionsScreen';

/**
 * The order counts: the page check walks these pairs downwards. The texts are matched exactly, and
 * the first hint also stands for the whole page when its absence is checked.
 */
const HINTS = [
  ['1', 'You can swipe down to see more sections'],
  ['2', 'You can always check out VIP history by tapping on each VIP section'],
  [
    '3',
    'Tapping on anywhere on the match cell will forward you to the league standings and team form',
  ],
] as const;

// The title bar's help button shows an image only; the drawer's entry shows its text too.
const titleBarHelp = (page: Page) =>
  page.getByRole('button', { name: 'Help', exact: true }).filter({ hasNotText: 'Help' });
const drawerEntry = (page: Page, name: 'Privacy' | 'Help') =>
  page.getByRole('button', { name, exact: true }).filter({ hasText: name });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
// Behind the open drawer the screen is hidden from assistive technology, though drawn.
const menuButtonBehindDrawer = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu', includeHidden: true });
// The sheet's barrier is a "Close" button too, without text.
const closeControl = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close' });
const helpHint = (page: Page) => page.getByText(HINTS[0][1], { exact: true });

/**
 * Reads the place once, without waiting for movement to end, so a caller that may meet a slide
 * wraps it in a poll. An element that is not visible has no box and fails here with a message.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on screen').not.toBeNull();
  return found!;
}

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).tap();
  await expectDrawerOpen(page);
}

/** Open and slid in all the way: its entries start at the screen's left edge. */
async function expectDrawerOpen(page: Page): Promise<void> {
  for (const name of ['Privacy', 'Help'] as const) {
    await expect(drawerEntry(page, name)).toBeVisible();
    // Polled because an entry counts as visible while the drawer still slides; its x reaches 0
    // only at the end.
    await expect.poll(async () => (await box(drawerEntry(page, name))).x).toBe(0);
  }
}

async function expectDrawerClosed(page: Page): Promise<void> {
  await expect(drawerEntry(page, 'Privacy')).toHaveCount(0);
  await expect(drawerEntry(page, 'Help')).toHaveCount(0);
}

/** The help page as it is written, in English. */
async function expectHelpPage(page: Page): Promise<void> {
  await expect(closeControl(page)).toBeVisible();
  await expect(closeControl(page)).toHaveText('Close');
  await expect(closeControl(page).locator('img[src*="back_button"]')).toBeVisible();
  // Close control 16 in from the left, the banner below it.
  await expect.poll(async () => (await box(closeControl(page))).x).toBeCloseTo(16, 0);
  // Several images may match, and the last in document order is taken as the sheet's own.
  const banner = page.locator('img[src*="/banner"]').last();
  await expect(banner).toBeVisible();
  expect((await box(banner)).y).toBeGreaterThan((await box(closeControl(page))).y);

  // Starts at the banner's top edge, then moves to the top of each hint's text. With a number at y
  // 200 and 40 high, its hint must start at 240 or lower, and the next number below that start.
  let above = (await box(banner)).y;
  for (const [number, hint] of HINTS) {
    const circled = await box(page.getByText(number, { exact: true }));
    const text = await box(page.getByText(hint, { exact: true }));
    expect(circled.y, `hint ${number} below the one before`).toBeGreaterThan(above);
    expect(text.y, `hint ${number} under its number`).toBeGreaterThanOrEqual(
      circled.y + circled.height,
    );
    // Both centred.
    expect(circled.x + circled.width / 2).toBeCloseTo(195, 0);
    // 195 is half of the 390 width: a text at x 45 and 300 wide has its centre there. With
    // precision 0 the difference must stay under half a pixel.
    expect(text.x + text.width / 2).toBeCloseTo(195, 0);
    above = text.y;
  }

  // A browser has no package version, so the corner shows the "+" alone, 15 from the edges.
  const version = page.getByText('+', { exact: true });
  await expect(version).toBeVisible();
  const corner = await box(version);
  // The right edge must lie at 375 and the bottom edge at 829, each within half a pixel.
  expect(corner.x + corner.width).toBeCloseTo(390 - 15, 0);
  expect(corner.y + corner.height).toBeCloseTo(844 - 15, 0);
}

async function expectSectionsScreenOnly(page: Page): Promise<void> {
  await expect(helpHint(page)).toHaveCount(0);
  await expect(closeControl(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Kavendo' })).toBeVisible();
  await expect(sectionTiles(page).first()).toBeVisible();
}

test.describe('the help page', () => {
  test('opens from the title bar and its close control closes only itself', async ({ page }) => {
    await openApp(page);

    await titleBarHelp(page).tap();
    await expectHelpPage(page);

    await closeControl(page).tap();
    await expectSectionsScreenOnly(page);
    await expectDrawerClosed(page);
  });

  test('opens from the drawer, which closes behind it and stays closed', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);

    await drawerEntry(page, 'Help').tap();
    await expectHelpPage(page);
    await expectDrawerClosed(page);

    await closeControl(page).tap();
    await expectSectionsScreenOnly(page);
    // Asked again with the help page gone, since entries could have been merely hidden from role
    // locators while it was on top.
    await expectDrawerClosed(page);
  });
});

test.describe('the drawer', () => {
  test('holds the privacy entry above the help entry', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);

    const privacy = await box(drawerEntry(page, 'Privacy'));
    const help = await box(drawerEntry(page, 'Help'));
    expect(privacy.y).toBeLessThan(help.y);
    for (const name of ['Privacy', 'Help'] as const) {
      await expect(drawerEntry(page, name).getByText(name, { exact: true })).toHaveCSS(
        'color',
        'rgb(194, 194, 194)',
      );
    }

    // A tap beside it closes it.
    await page.touchscreen.tap(370, 400);
    await expectDrawerClosed(page);
  });

  test('opens the privacy policy full screen with scripts disabled, and back shows it still open', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);

    await drawerEntry(page, 'Privacy').tap();
    await expect(page.getByRole('heading', { name: 'Privacy', exact: true })).toBeVisible();
    const document = page.locator('iframe');
    await expect(document).toHaveAttribute('src', settings.privacyPolicyUrl);
    // A missing attribute reads as null and would mean no restriction at all, so that is ruled out
    // before the tokens are looked at. A sandboxed frame runs scripts only if allow-scripts is
    // among them.
    const sandbox = await document.getAttribute('sandbox');
    expect(sandbox, 'a sandbox attribute').not.toBeNull();
    expect(sandbox!.split(/\s+/)).not.toContain('allow-scripts');
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Kavendo privacy policy' }),
    ).toBeVisible();
    const frame = await box(document);
    expect(frame.width).toBeCloseTo(390, 0);
    expect(frame.y + frame.height).toBeCloseTo(844, 0);
    // What counts is overlap with the viewport, so a button merely covered by the privacy page
    // would still fail this.
    await expect(menuButtonBehindDrawer(page)).not.toBeInViewport();

    await backButton(page).tap();
    await expect(document).toHaveCount(0);
    await expect(menuButtonBehindDrawer(page)).toBeInViewport();
    await expectDrawerOpen(page);
  });

  test("the browser's Back closes the privacy page as well, onto the open drawer", async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await drawerEntry(page, 'Privacy').tap();
    // The page must be open before Back is pressed, or the press could act on an earlier history
    // entry.
    await expect(page.locator('iframe')).toHaveCount(1);

    await page.goBack();

    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(menuButtonBehindDrawer(page)).toBeInViewport();
    await expectDrawerOpen(page);

    // Opened and closed again in the page, it leaves no entry for Back to trip over.
    await drawerEntry(page, 'Privacy').tap();
    await backButton(page).tap();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Polled because history moves finish asynchronously. A null state and a state without the
    // marker both read as undefined.
    await expect.poll(() => page.evaluate(() => window.history.state?.kavendoPage)).toBeUndefined();
  });

  // The route is set on the context, so it serves both the control page and the app's frame.
  test('the privacy document runs no script', async ({ context, page }) => {
    // The served policy has no script of its own, so the test puts one in.
    await context.route(settings.privacyPolicyUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: [
          '<!doctype html><title>policy</title>',
          '<h1>Policy with a script</h1>',
          '<p id="status">scripts did not run</p>',
          "<script>document.getElementById('status').textContent = 'scripts ran';</script>",
          '<p>end of the document</p>',
        ].join('\n'),
      }),
    );
    // The same document outside the app: its script does run there.
    const control = await context.newPage();
    await control.goto(settings.privacyPolicyUrl);
    await expect(control.locator('#status')).toHaveText('scripts ran');
    await control.close();

    await openApp(page);
    await openDrawer(page);
    await drawerEntry(page, 'Privacy').tap();
    const policy = page.frameLocator('iframe');
    // This paragraph comes after the script in the document, so once it shows, the parser has
    // passed the script and the status text is final.
    await expect(policy.getByText('end of the document')).toBeVisible();
    await expect(policy.locator('#status')).toHaveText('scripts did not run');
  });
});
