// Every screen under axe-core's WCAG 2.0 to 2.2 A and AA rules: a critical or serious violation
// fails, listed one per element with the rule, where it is and what would fix it.
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

import { sectionTitle } from './branchDetailScreen';
import { liveScoreTitle, onServicesDay, openLivescoreLoaded } from './livescoreScreen';
import { atNoon, openReminders, recordNotifications, setTipReminder } from './remindersScreen';
import {
  backButton,
  freeTab,
  loadingBar,
  openApp,
  readTiles,
  sectionTiles,
  VIP_GRID,
  vipTab,
} from './sectionsScreen';
import { modeTab } from './standingsScreen';
import { sheetTitle } from './trackRecordScreen';

declare global {
  interface Window {
    axe: { run: (context: unknown, options: RunOptions) => Promise<AxeResults> };
  }
}

const AXE = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Ids of the local services' catalogue and leagues (localservices/sections.ts, standings.ts).
const SAFE_TIPS = 101;
const DAILY_TICKET = 102;
const EARLY_LEAGUE = 2044;

async function violationsOn(page: Page): Promise<Result[]> {
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (tags) => {
    const results = await window.axe.run(
      // The privacy policy is the maker's own web page, shown as it is, not the app's.
      { exclude: [['iframe']] },
      { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
    );
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .split(' ')
        .filter((word) => word !== '');
    // The words a control draws, in order, each text on its own: copies drawn see-through to be
    // measured are not seen.
    const drawnWords = (control: Element) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          texts.push(node.textContent ?? '');
        }
      }
      return words(texts.join(' '));
    };
    const beginsWithDrawn = (target: string) => {
      const control = document.querySelector(target);
      if (control === null) return false;
      const drawn = drawnWords(control);
      const named = words(control.getAttribute('aria-label') ?? '');
      return drawn.length > 0 && drawn.every((word, i) => named[i] === word);
    };
    // axe reads a control's text with its blocks run together ("S" over "3" as "S3", "16:30"
    // beside "BREVANIA" as "16:30BREVANIA"), so what it finds of this rule is checked again as a
    // person reads the control: the words it draws must begin its name, in their order.
    for (const v of results.violations) {
      if (v.id === 'label-content-name-mismatch') {
        v.nodes = v.nodes.filter((node) => !beginsWithDrawn(String(node.target[0])));
      }
    }
    return results.violations.filter((v) => v.nodes.length > 0);
  }, WCAG_TAGS);
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** One line a violation and element. */
function report(violations: readonly Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      const summary = (node.failureSummary ?? v.help).replace(/\s*\n\s*/g, ' ');
      return `${v.id} (${v.impact}) at ${node.target.join(' ')}: ${summary}`;
    }),
  );
}

/** The VIP tab shown, its tiles in and nothing loading. */
async function showVipTab(page: Page): Promise<void> {
  await vipTab(page).tap();
  await expect
    .poll(async () => (await readTiles(page)).map((t) => t.icon))
    .toEqual(VIP_GRID.map((t) => t.icon));
  await expect(loadingBar(page)).toHaveCount(0);
}

const openDrawer = async (page: Page) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('button', { name: 'Privacy', exact: true })).toBeVisible();
};

interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'the first screen, free tab',
    open: async (page) => {
      await openApp(page);
      await expect(freeTab(page)).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'the first screen, VIP tab',
    open: async (page) => {
      await openApp(page);
      await showVipTab(page);
    },
  },
  {
    name: 'a section with its day strip',
    open: async (page) => {
      await page.goto(`/section/${SAFE_TIPS}`);
      await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
    },
  },
  {
    name: 'the record sheet',
    open: async (page) => {
      await page.goto(`/section/${DAILY_TICKET}/record`);
      await expect(sheetTitle(page)).toBeVisible();
    },
  },
  ...(['Overall', 'Home', 'Away', 'Form'] as const).map((mode): Screen => ({
    name: `a table, ${mode}`,
    open: async (page) => {
      await page.goto(`/league/${EARLY_LEAGUE}`);
      await expect(modeTab(page, 'Overall')).toBeVisible();
      await modeTab(page, mode).tap();
      await expect(modeTab(page, mode)).toHaveAttribute('aria-selected', 'true');
      await expect(loadingBar(page)).toHaveCount(0);
    },
  })),
  {
    name: 'live scores',
    open: async (page) => {
      await page.goto('/live');
      await expect(liveScoreTitle(page)).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
    },
  },
  {
    name: 'live scores, searched and filtered, with a bell on a match to come',
    open: async (page) => {
      await onServicesDay(page);
      await openApp(page);
      await openLivescoreLoaded(page);
      await page
        .getByRole('radiogroup', { name: 'Show matches' })
        .getByRole('radio', { name: /^Upcoming \(\d+\)$/ })
        .tap();
      await expect(
        page.getByRole('button', { name: /^Remind me at kick-off/ }).first(),
      ).toBeVisible();
      await page.getByRole('searchbox', { name: 'Search teams or leagues' }).fill('zzz');
      await expect(page.getByText('No matches for “zzz”')).toBeVisible();
    },
  },
  {
    name: 'the reminders, none set',
    open: async (page) => {
      await openApp(page);
      await openReminders(page);
    },
  },
  {
    name: 'the reminders, one set, and a tip card with its bell pressed',
    open: async (page) => {
      await atNoon(page);
      await recordNotifications(page.context(), 'granted');
      await openApp(page);
      await setTipReminder(page);
      await page.goto('/reminders');
      await expect(page.getByRole('button', { name: /^Remove/ })).toHaveCount(1);
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await page.goto('/settings');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    },
  },
  {
    name: 'help',
    open: async (page) => {
      await page.goto('/help');
      await expect(page.getByText('Close', { exact: true })).toBeVisible();
    },
  },
  { name: 'the drawer', open: openDrawer },
  {
    name: 'the privacy page',
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('button', { name: 'Privacy', exact: true }).tap();
      await expect(page.getByRole('heading', { name: 'Privacy', exact: true })).toBeVisible();
      await expect(backButton(page)).toBeVisible();
    },
  },
  {
    name: 'the review prompt',
    open: async (page) => {
      // It asks in the third counted start that shows the VIP tab.
      for (let run = 1; run <= 2; run += 1) {
        await openApp(page);
        await showVipTab(page);
      }
      await openApp(page);
      await vipTab(page).tap();
      await expect(page.getByRole('alert').filter({ hasText: 'Are you enjoying' })).toBeVisible();
      // The modal is a dialog once it has faded in.
      await expect(page.getByRole('dialog', { name: 'Rate Kavendo' })).toBeVisible();
    },
  },
  {
    name: 'a first load that failed, with its message and Retry',
    open: async (page) => {
      // The local services' fault switch, on this page's catalogue requests.
      await page.route('**/Mobile/Sports', async (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('fault', '500');
        await route.continue({ url: url.toString() });
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    },
  },
  {
    name: 'a link that fails',
    open: async (page) => {
      await page.goto('/section/999');
      await expect(page.getByRole('alert', { name: 'There is no such section.' })).toBeVisible();
      await expect(sectionTiles(page).first()).toBeVisible();
    },
  },
];

test.describe('axe finds nothing critical or serious', () => {
  for (const { name, open } of screens) {
    test(name, async ({ page }) => {
      await open(page);
      expect(report(await violationsOn(page))).toEqual([]);
    });
  }
});
