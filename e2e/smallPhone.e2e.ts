// A small phone, 320×568: a section still shows three whole tips, and each tab opens at its top.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { couponsOf, dayCells, expectCards, sectionTitle, tipCards } from './branchDetailScreen';
import { loadingBar, openApp, sectionTiles, vipTab } from './sectionsScreen';

test.use({ viewport: { width: 320, height: 568 } });

/** Scrolls the vertical list that holds `inside` to `top` (clamped), as a finger would. */
async function scrollListTo(inside: Locator, top: number): Promise<void> {
  await inside.evaluate(async (node, to) => {
    let list: HTMLElement | null = node.parentElement;
    while (list !== null && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (list === null) throw new Error('nothing scrolls');
    const box = list;
    const before = box.scrollTop;
    const scrolled = new Promise((resolve) =>
      box.addEventListener('scroll', resolve, { once: true }),
    );
    box.scrollTop = to;
    if (box.scrollTop !== before) await scrolled;
  }, top);
}

/** How far the list that holds `inside` is scrolled. */
const scrollTopOf = (inside: Locator): Promise<number> =>
  inside.evaluate((node) => {
    let list: HTMLElement | null = node.parentElement;
    while (list !== null && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    return list?.scrollTop ?? 0;
  });

/** The tip cards that lie wholly inside the list that scrolls them and inside the window. */
function wholeCards(page: Page): Promise<number> {
  return tipCards(page).evaluateAll((cards) => {
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5 &&
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5;
    return cards.filter((card) => {
      let list: HTMLElement | null = card.parentElement;
      while (list !== null && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      const rect = card.getBoundingClientRect();
      const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      return within(rect, view) && (list === null || within(rect, list.getBoundingClientRect()));
    }).length;
  });
}

test('a section shows three whole tips: its header scrolls away with them and comes back', async ({
  page,
}) => {
  // SAFE TIPS opens its newest day with five tips, whatever the day.
  const tips = couponsOf('SAFE TIPS')[0]!.MatchList;
  expect(tips.length).toBeGreaterThanOrEqual(3);
  await openApp(page);
  await sectionTiles(page).filter({ hasText: 'TODAY’S SAFE TIPS' }).tap();
  await expectCards(page, tips);
  await expect(loadingBar(page)).toHaveCount(0);
  const title = sectionTitle(page, 'Today’s safe tips');

  await scrollListTo(tipCards(page).first(), 10_000);

  await expect.poll(() => wholeCards(page)).toBeGreaterThanOrEqual(3);
  await expect(dayCells(page).first()).not.toBeInViewport();

  await scrollListTo(tipCards(page).first(), 0);

  await expect(dayCells(page).first()).toBeInViewport();
  await expect(title).toBeInViewport();
});

test('the VIP tab opens at its top after the free list was scrolled, and so does Free again', async ({
  page,
}) => {
  await openApp(page);
  const firstFree = sectionTiles(page).first();
  await scrollListTo(firstFree, 10_000);
  await expect.poll(() => scrollTopOf(firstFree)).toBeGreaterThan(100);
  await expect(firstFree).not.toBeInViewport();

  await vipTab(page).tap();

  const firstVip = sectionTiles(page).filter({ hasText: 'ELITE VIP' }).first();
  await expect(firstVip).toBeInViewport({ ratio: 1 });
  expect(await scrollTopOf(firstVip)).toBe(0);

  await scrollListTo(firstVip, 10_000);
  await page.getByRole('tab', { name: 'Free', exact: true }).tap();

  // A tile of the free tab only, in its second row.
  await expect(sectionTiles(page).filter({ hasText: 'HANDICAP PICKS' })).toBeInViewport({
    ratio: 1,
  });
  expect(await scrollTopOf(sectionTiles(page).first())).toBe(0);
});
