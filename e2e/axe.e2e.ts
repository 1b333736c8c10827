import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

import { liveScoreTitle } from './livescoreScreen';
import { sectionTitle } from './branchDetailScreen';
import { freeTab, loadingBar, openApp, sectionTiles, vipTab } from './sectionsScreen';
import { modeTab, standingsTitle } from './standingsScreen';
import { sheetTitle } from './trackRecordScreen';

declare global {
  interface Window {
    axe: { run: (context: unknown, options: RunOptions) => Promise<AxeResults> };
  }
}

const AXE = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

async function axeOn(page: Page): Promise<Result[]> {
  await page.addScriptTag({ path: AXE });
  const results = await page.evaluate(
    (tags) =>
      window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    WCAG_TAGS,
  );
  return results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** One line a violation and element: the rule, where, and what would fix it. */
function report(violations: readonly Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      const summary = (node.failureSummary ?? v.help).replace(/\s*\n\s*/g, ' ');
      return `${v.id} (${v.impact}) at ${node.target.join(' ')}: ${summary} HTML ${node.html.slice(0, 400)}`;
    }),
  );
}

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
      await vipTab(page).tap();
      await expect(vipTab(page)).toHaveAttribute('aria-selected', 'true');
      await expect(loadingBar(page)).toHaveCount(0);
    },
  },
  {
    name: 'a section with its day strip',
    open: async (page) => {
      await page.goto('/section/101');
      await expect(sectionTitle(page, 'Today’s safe tips')).toBeVisible();
      await expect(loadingBar(page)).toHaveCount(0);
    },
  },
  {
    name: 'the record sheet',
    open: async (page) => {
      await page.goto('/section/102/record');
      await expect(sheetTitle(page)).toBeVisible();
    },
  },
  ...(['Overall', 'Home', 'Away', 'Form'] as const).map((mode) => ({
    name: `a table, ${mode}`,
    open: async (page: Page) => {
      await page.goto('/league/2044');
      await expect(standingsTitle(page, 'x')).toHaveCount(0);
      await modeTab(page, mode).click();
      await expect(modeTab(page, mode)).toHaveAttribute('aria-selected', 'true');
    },
  })),
  {
    name: 'live scores',
    open: async (page) => {
      await page.goto('/live');
      await expect(liveScoreTitle(page)).toBeVisible();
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
  {
    name: 'the drawer',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('button', { name: 'Privacy', exact: true })).toBeVisible();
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
      const violations = await axeOn(page);
      expect(report(violations)).toEqual([]);
    });
  }
});
