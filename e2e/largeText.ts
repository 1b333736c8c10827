// Shared by the large-text browser tests: Chromium with a minimum font size, as a reader who
// needs large text sets it, and a check that every text on screen shows whole.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, type BrowserContext, type Page, test as base } from '@playwright/test';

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
 * text larger than its own box, a text cut by a box around it that does not scroll, lines lower
 * than their letters, a word broken across two lines, or two texts that lie over each other. A
 * text that is meant to end in an ellipsis, or is clamped to its lines, may do so.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // Not the copies drawn invisible to be measured.
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const ownText = (el: Element) =>
      Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const name = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const meets = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (el) => ownText(el) && shown(el) && meets(el.getBoundingClientRect(), view),
    );
    const boxes = new Map<Element, DOMRect>();
    for (const el of texts) {
      const style = getComputedStyle(el);
      const html = el as HTMLElement;
      // One line that ends in an ellipsis may be cut across; lines clamped may be cut below.
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsised = clamped || style.textOverflow === 'ellipsis';
      // The letters' own box (a line height smaller than the font lets them out of the
      // element's box), and what the boxes around it let through: the text's own box may cut it
      // where it ends in an ellipsis or is clamped, and a box that scrolls may always.
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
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
      // A text under a dialog, a sheet or a drawer's dimmed screen is not on screen: something
      // that paints lies over it (another text, which paints nothing of its own, does not count).
      const stack = document.elementsFromPoint(
        visible.left + visible.width / 2,
        visible.top + visible.height / 2,
      );
      const at = stack.findIndex((node) => node === el || node.contains(el) || el.contains(node));
      const paints = (node: Element) => {
        const look = getComputedStyle(node);
        return (
          look.backgroundImage !== 'none' ||
          !/^(transparent|rgba\(.*, 0\))$/.test(look.backgroundColor)
        );
      };
      if (at === -1 || stack.slice(0, at).some(paints)) continue;
      const wider = html.scrollWidth > html.clientWidth + 1;
      const taller = html.scrollHeight > html.clientHeight + 1;
      if ((wider && !ellipsised) || (taller && !clamped)) {
        faults.push(
          `${name(el)} is larger than its box (${html.scrollWidth}×${html.scrollHeight} in ${html.clientWidth}×${html.clientHeight})`,
        );
      }
      const lineHeight = parseFloat(style.lineHeight);
      if (lineHeight < parseFloat(style.fontSize)) {
        faults.push(
          `${name(el)} has lines lower than its letters (${style.lineHeight} for ${style.fontSize})`,
        );
      }
      // A word that starts on one line and ends on the next is broken inside.
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        for (const word of content.matchAll(/\S+/g)) {
          const part = document.createRange();
          part.setStart(node, word.index);
          part.setEnd(node, word.index + word[0].length);
          const lines = new Set(Array.from(part.getClientRects(), (box) => Math.round(box.bottom)));
          if (lines.size > 1) faults.push(`${name(el)} breaks inside the word "${word[0]}"`);
        }
      }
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
  });
}

/** Waits until every text on screen shows whole. */
export async function expectWholeTexts(page: Page): Promise<void> {
  await expect.poll(() => textFaults(page)).toEqual([]);
}
