// A key typed in the live scores' search field at 5,000 matches, with the CPU slowed four times:
// milliseconds from the key's event to the frame after the list shows what it found, in Chromium
// against the web export and the local services. Each key of "town" typed and taken back again,
// over a few rounds; the median of every key.
// Uses the browser tests' fixed ports: run it under `flock /tmp/kavendo-e2e.lock`.
import { join } from 'node:path';

import { type Page } from 'playwright-core';

import { parseIsoDay } from '../localservices/calendar';
import { sizedScheduleOf } from '../localservices/schedule';
import { getWorld } from '../localservices/world';
import { searchWords, normalisedText } from '@/features/livescore/models/livescoreIndex';
import { livescoreFindTextsOf } from '@/l10n/livescoreFindTexts';
import { LOCAL_SERVICES_PORT } from '@/settings';

import {
  askForDayOf,
  findChromium,
  launchChromium,
  newPhoneContext,
  ROOT,
  startLocalServices,
  startProcess,
  waitForPort,
  WEB_PORT,
} from './browserBench';
import { median } from './stats';
import { exportWebOnce } from './webExport';

const MATCHES = 5000;
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
const WORD = 'town';
const ROW = /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT|Not started)(, [^,]+)*$/;
const texts = livescoreFindTextsOf('en');

/** What the line under the field says for a query, worked out from the same day's matches. */
function foundLine(names: readonly string[], query: string): string {
  const words = searchWords(query);
  if (words.length === 0) return '';
  const count = names.filter((text) => words.every((word) => text.includes(word))).length;
  return count === 0 ? texts.nothingFound(query.trim()) : texts.found(count);
}

/**
 * Presses the key and gives the milliseconds from its event until the frame after the line under
 * the field reads `line`: the list is drawn in the same render.
 */
async function timedKey(page: Page, key: string, line: string): Promise<number> {
  // Given as source: the bundler's helpers for named functions do not exist in the page.
  const measured = page.evaluate(`new Promise((resolve) => {
    const expected = ${JSON.stringify(line)};
    let pressedAt = 0;
    const check = () => {
      const live = document.querySelector('[aria-live]');
      if ((live ? live.textContent : '') === expected) {
        // The frame that shows it has been drawn once the next task runs.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
      } else requestAnimationFrame(check);
    };
    document.addEventListener('keydown', (event) => {
      pressedAt = event.timeStamp;
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })`) as Promise<number>;
  // The listener is in place once the evaluation has begun in the page.
  await page.evaluate(() => undefined);
  await page.keyboard.press(key);
  return measured;
}

export async function run(): Promise<void> {
  const executablePath = await findChromium();
  if (executablePath === undefined) {
    console.log('livescoreSearch: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  exportWebOnce();
  const web = startProcess(process.execPath, [join(ROOT, 'scripts', 'serveWeb.mjs')]);
  const services = startLocalServices();
  const browser = await (async () => {
    await Promise.all([waitForPort(WEB_PORT), waitForPort(LOCAL_SERVICES_PORT)]);
    return launchChromium(executablePath);
  })();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await askForDayOf(page, MATCHES);
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const asked = page.waitForRequest((r) => r.url().includes('/sport/football/schedule?'));
    await page.getByRole('button', { name: 'Live Score', exact: true }).tap();
    const date = new URL((await asked).url()).searchParams.get('date')!;
    await page.getByRole('button', { name: ROW }).first().waitFor({ timeout: 60_000 });
    // Past the work that follows the first rows, so that only the keys are timed.
    await page.waitForTimeout(3000);

    // The same day's names, as the services give them (scores aside, which a search ignores).
    const names = sizedScheduleOf(getWorld(), parseIsoDay(date)!, MATCHES).map((match) =>
      [match.homeName, match.awayName, match.leagueName].map(normalisedText).join('\n'),
    );
    const field = page.getByRole('searchbox', { name: texts.search, exact: true });
    await field.tap();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (let length = 1; length <= WORD.length; length++) {
        times.push(
          await timedKey(page, WORD[length - 1]!, foundLine(names, WORD.slice(0, length))),
        );
      }
      for (let length = WORD.length - 1; length >= 0; length--) {
        times.push(await timedKey(page, 'Backspace', foundLine(names, WORD.slice(0, length))));
      }
    }
    console.log(
      `livescore search keystroke ${MATCHES} at ${CPU_SLOWDOWN}x = ${median(times).toFixed(0)} ms ` +
        `(target at most 100; slowest ${Math.max(...times).toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    web.kill();
    services.kill();
  }
}
