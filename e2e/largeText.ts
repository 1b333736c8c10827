// Shared by the large-text browser tests: Chromium with a minimum font size, as a reader who
// needs large text sets it, and a check that every text on screen shows whole.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

/** The smallest font Chromium draws, in CSS pixels: what a reader sets for large text. */
export const MINIMUM_FONT_SIZE = 24;

/**
 * Tests in a Chromium whose profile sets the minimum font size: there is no launch switch for it,
 * so each test gets a persistent context on a fresh profile that holds the preference.
 */
export const test = base.extend<{ largeTextContext: BrowserContext }>({
  largeTextContext: async (
    { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale, baseURL },
    provide,
  ) => {
    const profile = mkdtempSync(join(tmpdir(), 'kavendo-large-text-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({
        webkit: {
          webprefs: {
            minimum_font_size: MINIMUM_FONT_SIZE,
            minimum_logical_font_size: MINIMUM_FONT_SIZE,
          },
        },
      }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      baseURL,
    });
    await provide(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ largeTextContext }, provide) => {
    await provide(largeTextContext.pages()[0] ?? (await largeTextContext.newPage()));
  },
});

export { expect };

/** The size Chromium draws a text set at `px` with: the minimum applies when it is smaller. */
export const drawnFontSize = (page: Page, px: number): Promise<number> =>
  page.evaluate((size) => {
    const probe = document.createElement('span');
    probe.style.fontSize = `${size}px`;
    probe.textContent = 'x';
    document.body.append(probe);
    const drawn = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return drawn;
  }, px);

/**
 * What is wrong with the texts on screen, one line each (none when every text shows whole): a
 * text larger than its own box, a text cut by a box around it that does not scroll, or two texts
 * that lie over each other. A text that is meant to end in an ellipsis may do so.
 */
export async function textFaults(page: Page, within?: Locator): Promise<string[]> {
  const root =
    within === undefined
      ? await page.locator('body').elementHandle()
      : await within.elementHandle();
  return page.evaluate((scope) => {
    const faults: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"][style*="opacity: 0"]') === null;
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const meets = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

    const texts = Array.from((scope ?? document.body).querySelectorAll('*')).filter(
      (el) => ownText(el) && shown(el) && meets(el.getBoundingClientRect(), view),
    );
    const boxes = new Map<Element, DOMRect>();
    for (const el of texts) {
      const style = getComputedStyle(el);
      const html = el as HTMLElement;
      // One line that ends in an ellipsis may be cut across; lines clamped may be cut below.
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsised = clamped || style.textOverflow === 'ellipsis';
      const wider = html.scrollWidth > html.clientWidth + 1;
      const taller = html.scrollHeight > html.clientHeight + 1;
      if ((wider && !ellipsised) || (taller && !clamped)) {
        faults.push(
          `${name(el)} is larger than its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})`,
        );
      }
      // The letters' own box (a line height smaller than the font lets them out of the
      // element's box), and what the boxes around it let through: the text's own box may cut it
      // where it ends in an ellipsis or is clamped, and a box that scrolls may always.
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      const lineHeight = parseFloat(style.lineHeight);
      if (lineHeight < parseFloat(style.fontSize)) {
        faults.push(
          `${name(el)} has lines lower than its letters (${style.lineHeight} for ${style.fontSize})`,
        );
      }
      let visible = rect;
      let cut = false;
      for (let up: Element | null = el; up !== null; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        const scrolls = /(auto|scroll)/.test(around.overflowX + around.overflowY);
        const clip = up.getBoundingClientRect();
        const left = Math.max(visible.left, clip.left);
        const right = Math.min(visible.right, clip.right);
        const top = Math.max(visible.top, clip.top);
        const bottom = Math.min(visible.bottom, clip.bottom);
        const next = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
        const across = next.width < visible.width - 1;
        const down = next.height < visible.height - 1;
        const own = up === el;
        if (!scrolls && ((across && !(own && ellipsised)) || (down && !(own && clamped)))) {
          cut = true;
        }
        visible = next;
      }
      if (visible.width < 1 || visible.height < 1) continue;
      // A text under a dialog or a drawer is not on screen.
      const hit = document.elementFromPoint(
        visible.left + visible.width / 2,
        visible.top + visible.height / 2,
      );
      const texty = (node: Element) =>
        Array.from(node.childNodes).some((c) => c.nodeType === Node.TEXT_NODE);
      if (hit !== null && !(hit === el || el.contains(hit) || hit.contains(el) || texty(hit)))
        continue;
      if (cut) {
        faults.push(
          `${name(el)} is cut: ${Math.round(visible.width)}×${Math.round(visible.height)} of ${Math.round(rect.width)}×${Math.round(rect.height)} shows`,
        );
      }
      boxes.set(el, visible);
    }
    const list = [...boxes];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, boxA] = list[i]!;
        const [b, boxB] = list[j]!;
        if (a.contains(b) || b.contains(a)) continue;
        if (meets(boxA, boxB)) faults.push(`${name(a)} and ${name(b)} overlap`);
      }
    }
    return faults;
  }, root);
}

/** Waits until every text on screen (or within `within`) shows whole. */
export async function expectWholeTexts(page: Page, within?: Locator): Promise<void> {
  await expect.poll(() => textFaults(page, within)).toEqual([]);
}
