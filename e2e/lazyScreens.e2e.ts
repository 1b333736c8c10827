// Every screen but the first loads its code the first time it is opened: from a cold start each
// opens, none of their files is asked for before the first tile, and a file that cannot be
// loaded is told and leaves the app where it was, usable, trying again on the next open.
import { expect, type Page, type Request, test } from '@playwright/test';

import { openSection, sectionTitle } from './branchDetailScreen';
import { liveScoreTitle } from './livescoreScreen';
import { backButton, failureBar, loadingBar, openApp, sectionTiles } from './sectionsScreen';
import { ordinaryTip, standingsTitle, tipCard } from './standingsScreen';
import { recordLine, sheetTitle } from './trackRecordScreen';

const SAFE_TIPS = { tile: 'TODAY’S SAFE TIPS', title: 'Today’s safe tips' };

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const drawerEntry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ hasText: name });
// The title bar's help button shows an image only; the drawer's entry shows its text too.
const titleBarHelp = (page: Page) =>
  page.getByRole('button', { name: 'Help', exact: true }).filter({ hasNotText: 'Help' });
const helpClose = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ hasText: 'Close' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).tap();
  await expect(drawerEntry(page, 'Privacy')).toBeVisible();
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, entry).tap();
}

interface LazyScreen {
  readonly name: string;
  /** The start of the name of the screen's own file in the web export. */
  readonly file: string;
  /** From the first screen (or the screen it is opened from) to the tap that opens it. */
  readonly open: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => ReturnType<Page['getByRole']>;
}

const SCREENS: readonly LazyScreen[] = [
  {
    name: 'the drawer',
    file: 'customDrawer',
    open: (page) => menuButton(page).tap(),
    shown: (page) => drawerEntry(page, 'Privacy'),
  },
  {
    name: 'the help sheet',
    file: 'helpPage',
    open: (page) => titleBarHelp(page).tap(),
    shown: helpClose,
  },
  {
    name: 'a section’s tips',
    file: 'branchDetailsPage',
    open: (page) => sectionTiles(page).filter({ hasText: SAFE_TIPS.tile }).tap(),
    shown: (page) => sectionTitle(page, SAFE_TIPS.title),
  },
  {
    name: 'the record sheet',
    file: 'trackRecordPage',
    open: async (page) => {
      await openSection(page, SAFE_TIPS.tile, SAFE_TIPS.title);
      await recordLine(page).tap();
    },
    shown: sheetTitle,
  },
  {
    name: 'a league’s table',
    file: 'standingsPage',
    open: async (page) => {
      await openSection(page, SAFE_TIPS.tile, SAFE_TIPS.title);
      await tipCard(page, ordinaryTip().tip).tap();
    },
    shown: (page) => standingsTitle(page, ordinaryTip().league),
  },
  {
    name: 'live scores',
    file: 'livescorePage',
    open: (page) => fromDrawer(page, 'Live Score'),
    shown: liveScoreTitle,
  },
  {
    name: 'the settings',
    file: 'settingsPage',
    open: (page) => fromDrawer(page, 'Settings'),
    shown: (page) => heading(page, 'Settings'),
  },
  {
    name: 'the privacy policy',
    file: 'privacyPage',
    open: (page) => fromDrawer(page, 'Privacy'),
    shown: (page) => heading(page, 'Privacy'),
  },
];

const screen = (file: string) => SCREENS.find((each) => each.file === file)!;

/** The export's script files a page asked for, by name, in order. */
function scriptsAsked(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return () => [...asked];
}

const isFileOf = (file: string) => (url: URL) =>
  url.pathname.includes('/_expo/static/js/') &&
  url.pathname.split('/').pop()!.startsWith(`${file}-`);

test.describe('screens whose code loads when first opened', () => {
  for (const each of SCREENS) {
    test(`${each.name} opens from a cold start, its code asked for only then`, async ({ page }) => {
      const scripts = scriptsAsked(page);
      await openApp(page);
      expect(scripts().filter((name) => name.startsWith(`${each.file}-`))).toEqual([]);

      await each.open(page);
      await expect(each.shown(page)).toBeVisible();
      expect(scripts().filter((name) => name.startsWith(`${each.file}-`))).toHaveLength(1);
    });
  }

  test('code that is slow to come shows the loading bar until its screen opens', async ({
    page,
  }) => {
    const help = screen('helpPage');
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(isFileOf(help.file), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);

    await help.open(page);
    await expect(loadingBar(page)).toBeVisible();
    await expect(help.shown(page)).toHaveCount(0);
    letThrough();
    await expect(help.shown(page)).toBeVisible();
    await expect(loadingBar(page)).toHaveCount(0);
  });

  for (const file of ['customDrawer', 'helpPage', 'branchDetailsPage']) {
    test(`code of ${screen(file).name} that cannot be loaded is told, and the next open loads it`, async ({
      page,
    }) => {
      const lazy = screen(file);
      const itsFile = isFileOf(lazy.file);
      await page.route(itsFile, (route) => route.abort('connectionrefused'));
      await openApp(page);

      await lazy.open(page);
      await expect(failureBar(page)).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
      await expect(lazy.shown(page)).toHaveCount(0);
      // The first screen is on top again and answers.
      await expect(menuButton(page)).toBeInViewport();
      await expect(backButton(page)).toHaveCount(0);
      await expect(sectionTiles(page).first()).toBeVisible();

      await page.unroute(itsFile);
      await lazy.open(page);
      await expect(lazy.shown(page)).toBeVisible();
    });
  }
});
