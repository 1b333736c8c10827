import { expect, type Page, test } from '@playwright/test';

import { liveScoreTitle, matchRows, openLivescore } from './livescoreScreen';
import { RequestGate } from './requestGate';

const FIRST_TILE = 'BEST COMBO TIPS';
const ROW =
  /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT|Not started|Unresolved)(, [^,]+)*$/;

declare global {
  interface Window {
    /** Per watched control, the load state of each face when it first came into the document. */
    facesWhenShown?: Record<string, Record<string, FontFaceLoadStatus>>;
  }
}

// In the page before its own script: the state of every declared face at the moment the first
// tile and the first live score row come into the document, before either can be drawn.
function watchFaces({ tile, row }: { tile: string; row: string }): void {
  const seen: Record<string, Record<string, FontFaceLoadStatus>> = {};
  window.facesWhenShown = seen;
  const rowPattern = new RegExp(row);
  const probes: Record<string, () => boolean> = {
    tile: () => document.querySelector(`[role="button"][aria-label="${tile}"]`) !== null,
    row: () =>
      Array.from(document.querySelectorAll('[role="button"][aria-label]')).some((element) =>
        rowPattern.test(element.getAttribute('aria-label') ?? ''),
      ),
  };
  new MutationObserver(() => {
    for (const [name, shown] of Object.entries(probes)) {
      if (seen[name] !== undefined || !shown()) continue;
      seen[name] = Object.fromEntries(
        Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) => [
          face.family,
          face.status,
        ]),
      );
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function facesWhenShown(page: Page, control: 'tile' | 'row') {
  await expect
    .poll(() => page.evaluate((name) => window.facesWhenShown?.[name], control))
    .toBeDefined();
  return page.evaluate((name) => window.facesWhenShown![name]!, control);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(watchFaces, { tile: FIRST_TILE, row: ROW.source });
});

test('the first screen is drawn in its own faces, which do not wait for the others', async ({
  page,
}) => {
  const roboto = await RequestGate.on(page, '**/fonts/Roboto-*.ttf');
  roboto.close();

  await page.goto('/');
  await expect(page.getByRole('button', { name: FIRST_TILE })).toBeVisible();

  const faces = await facesWhenShown(page, 'tile');
  expect([faces['InriaSans-Regular'], faces['InriaSans-Bold']]).toEqual(['loaded', 'loaded']);
  // Asked for behind the first screen, and still held.
  await roboto.waitForRequests(4);
  expect(faces['Roboto-Regular']).not.toBe('loaded');
});

test('the live score list waits for its faces and is never drawn in another', async ({ page }) => {
  const roboto = await RequestGate.on(page, '**/fonts/Roboto-*.ttf');
  roboto.close();
  const schedule = page.waitForResponse('**/sport/football/schedule?**');

  await page.goto('/');
  await openLivescore(page);
  await schedule;
  await expect(liveScoreTitle(page)).toBeVisible();
  expect(await matchRows(page).count()).toBe(0);

  await roboto.release();
  await expect(matchRows(page).first()).toBeVisible();
  const faces = await facesWhenShown(page, 'row');
  expect(
    ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-ExtraBold'].map(
      (face) => faces[face],
    ),
  ).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
});

test('a face whose request never answers holds the first screen only for a while', async ({
  page,
}) => {
  const regular = await RequestGate.on(page, '**/fonts/InriaSans-Regular.ttf');
  regular.close();

  // The page's own load event waits for the preloaded face, which never comes.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await regular.waitForRequests(1);
  await expect(page.getByRole('button', { name: FIRST_TILE })).toBeVisible({ timeout: 20_000 });
});
