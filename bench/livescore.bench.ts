// The live score list at 1,500 matches against 15: the time from the drawer's "Live Score" tap to
// the first rows shown (the screen loads as it opens), in Chromium against the web export and the
// local services. The list builds only the rows on screen, so the two should cost about the same.
// Uses the browser tests' fixed ports: run it under `flock /tmp/kavendo-e2e.lock`.
import { join } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import { LOCAL_SERVICES_PORT } from '@/settings';

import {
  findChromium,
  launchChromium,
  ROOT,
  startLocalServices,
  startProcess,
  waitForPort,
  WEB_PORT,
} from './browserBench';
import { median } from './stats';
import { exportWebOnce } from './webExport';

const ROUNDS = 7;
const SIZES = [15, 1500] as const;
const ROW = /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT)(, [^,]+)*$/;

/** One round on a fresh page (and a fresh league cache): milliseconds to the first rows. */
async function firstRows(browser: Browser, matches: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    const page: Page = await context.newPage();
    // The schedule request asks the local services for a day of this many matches.
    await page.route('**/sport/football/schedule?**', (route) =>
      route.continue({ url: `${route.request().url()}&matches=${matches}` }),
    );
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const open = page.getByRole('button', { name: 'Live Score', exact: true });
    // Only once the drawer has slid in, so that its animation is not timed.
    await open.tap({ trial: true });

    const started = performance.now();
    await open.tap();
    await page.getByRole('button', { name: ROW }).first().waitFor({ timeout: 60_000 });
    const elapsed = performance.now() - started;
    const shown = await page.getByRole('button', { name: ROW }).count();
    if (shown >= matches && matches > 100) throw new Error('the list built every row');
    return elapsed;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const executablePath = await findChromium();
  if (executablePath === undefined) {
    console.log('livescore: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  exportWebOnce();
  const web = startProcess(process.execPath, [join(ROOT, 'scripts', 'serveWeb.mjs')]);
  const services = startLocalServices();
  let browser: Browser | undefined;
  try {
    await Promise.all([waitForPort(WEB_PORT), waitForPort(LOCAL_SERVICES_PORT)]);
    browser = await launchChromium(executablePath);
    const times: Record<number, number[]> = { 15: [], 1500: [] };
    await firstRows(browser, 15); // warm-up: the first page load compiles the bundle
    for (let round = 0; round < ROUNDS; round++) {
      for (const size of SIZES) times[size]!.push(await firstRows(browser, size));
    }
    const [small, large] = SIZES.map((size) => median(times[size]!));
    console.log(
      `livescore first rows 15 = ${small!.toFixed(0)} ms, 1500 = ${large!.toFixed(0)} ms`,
    );
    console.log(
      `livescore first rows 1500/15 = ${(large! / small!).toFixed(2)} (target at most 1.5)`,
    );
  } finally {
    await browser?.close();
    web.kill();
    services.kill();
  }
}
