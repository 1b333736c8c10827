// The live score list at 1,500 and 5,000 matches against 15, with the CPU slowed four times: the
// time inside the page from the drawer's "Live Score" tap to the first frame with rows (the screen
// loads as it opens), in Chromium against the web export and the local services. The list builds
// only the rows on screen, so the sizes should cost about the same. At 5,000 also the longest
// main-thread task from the first rows on, for some seconds that take in the keeping of the list
// and a refresh by hand.
// KAVENDO_BENCH_BEFORE_DIST=<folder of another web export> times that export too, round by round
// beside this one, for a before and after in one run.
// Uses the browser tests' fixed ports: run it under `flock /tmp/kavendo-e2e.lock`.
import { join, resolve } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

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

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
const SIZES = [15, 1500, 5000] as const;
type Size = (typeof SIZES)[number];
/** The size whose long tasks are watched. */
const WATCHED: Size = 5000;
// Kept and refreshed by hand within this: the keeping starts right after the first rows.
const SETTLE_MS = 3_000;
const AFTER_REFRESH_MS = 4_000;
const ROW = /, (1st Half|Half Time|2nd half|Extra Time|Penalties|FT)(, [^,]+)*$/;

declare global {
  interface Window {
    liveBench?: {
      armed: boolean;
      tapAt?: number;
      firstRowsAt?: number;
      tasks: [start: number, duration: number][];
    };
  }
}

// In the page before its own script: the long tasks, the moment of the armed tap, and the first
// frame after a row is in the document.
function watchPage(rowPattern: string): void {
  const row = new RegExp(rowPattern);
  const bench = { armed: false, tasks: [] } as NonNullable<Window['liveBench']>;
  window.liveBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!bench.armed || bench.tapAt !== undefined) return;
      bench.tapAt = event.timeStamp;
      const observer = new MutationObserver(() => {
        const labels = document.querySelectorAll('[role="button"][aria-label]');
        const found = Array.from(labels).some((element) =>
          row.test(element.getAttribute('aria-label')!),
        );
        if (!found) return;
        observer.disconnect();
        requestAnimationFrame(() => (bench.firstRowsAt = performance.now()));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    true,
  );
}

interface Round {
  readonly ms: number;
  /** The longest task from the first rows on, when watched. */
  readonly longestTask?: number;
}

/** One round on a fresh profile (nothing kept, no league cache). */
async function firstRows(browser: Browser, matches: number, watch: boolean): Promise<Round> {
  const context = await newPhoneContext(browser);
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(watchPage, ROW.source);
    await askForDayOf(page, matches);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const open = page.getByRole('button', { name: 'Live Score', exact: true });
    // Only once the drawer has slid in, so that its animation is not timed.
    await open.tap({ trial: true });
    await page.evaluate(() => (window.liveBench!.armed = true));
    await open.tap();
    const at = await page.waitForFunction(
      () => {
        const bench = window.liveBench!;
        return bench.firstRowsAt === undefined || bench.tapAt === undefined
          ? undefined
          : [bench.tapAt, bench.firstRowsAt];
      },
      null,
      { timeout: 120_000, polling: 100 },
    );
    const [tapAt, firstRowsAt] = (await at.jsonValue()) as [number, number];
    const shown = await page.getByRole('button', { name: ROW }).count();
    if (shown >= matches && matches > 100) throw new Error('the list built every row');
    if (!watch) return { ms: firstRowsAt - tapAt };

    await page.waitForTimeout(SETTLE_MS);
    await page.getByRole('button', { name: 'Refresh', exact: true }).tap();
    await page.waitForTimeout(AFTER_REFRESH_MS);
    const tasks = await page.evaluate(() => window.liveBench!.tasks);
    const after = tasks.filter(([start]) => start >= firstRowsAt).map(([, duration]) => duration);
    return { ms: firstRowsAt - tapAt, longestTask: Math.max(0, ...after) };
  } finally {
    await context.close();
  }
}

interface Build {
  readonly name: string;
  readonly folder: string;
  readonly times: Record<Size, number[]>;
  readonly longestTasks: number[];
  warm: boolean;
}

async function serve(folder: string): Promise<{ stop: () => Promise<void> }> {
  const server = startProcess(process.execPath, [join(ROOT, 'scripts', 'serveWeb.mjs'), folder]);
  await waitForPort(WEB_PORT);
  return {
    stop: async () => {
      server.kill();
      await waitForPort(WEB_PORT, false);
    },
  };
}

async function timeRound(browser: Browser, build: Build): Promise<void> {
  const server = await serve(build.folder);
  try {
    if (!build.warm) {
      // The first page load compiles the bundle; it is not counted.
      await firstRows(browser, 15, false);
      build.warm = true;
    }
    for (const size of SIZES) {
      const round = await firstRows(browser, size, size === WATCHED);
      build.times[size].push(round.ms);
      if (round.longestTask !== undefined) build.longestTasks.push(round.longestTask);
    }
  } finally {
    await server.stop();
  }
}

const newBuild = (name: string, folder: string): Build => ({
  name,
  folder,
  times: { 15: [], 1500: [], 5000: [] },
  longestTasks: [],
  warm: false,
});

export async function run(): Promise<void> {
  const executablePath = await findChromium();
  if (executablePath === undefined) {
    console.log('livescore: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const builds: Build[] = [newBuild('this build', exportWebOnce())];
  const before = process.env.KAVENDO_BENCH_BEFORE_DIST;
  if (before) builds.unshift(newBuild('before', resolve(before)));
  const services = startLocalServices();
  let browser: Browser | undefined;
  try {
    await waitForPort(LOCAL_SERVICES_PORT);
    browser = await launchChromium(executablePath);
    // Round by round, so that a slow spell of the machine hits every build alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const build of builds) await timeRound(browser, build);
    }
    const at = `at ${CPU_SLOWDOWN}x`;
    for (const build of builds) {
      const of = builds.length > 1 ? ` (${build.name})` : '';
      const [small, mid, large] = SIZES.map((size) => median(build.times[size]));
      console.log(
        `livescore first rows ${at}${of}: 15 = ${small!.toFixed(0)} ms, 1500 = ${mid!.toFixed(0)} ms, 5000 = ${large!.toFixed(0)} ms`,
      );
      console.log(
        `livescore first rows 1500/15 ${at}${of} = ${(mid! / small!).toFixed(2)} (target at most 1.5)`,
      );
      console.log(
        `livescore first rows 5000/15 ${at}${of} = ${(large! / small!).toFixed(2)} (target at most 1.4)`,
      );
      console.log(
        `livescore longest task after first rows 5000 ${at}${of} = ${median(build.longestTasks).toFixed(0)} ms (target at most 50)`,
      );
    }
  } finally {
    await browser?.close();
    services.kill();
  }
}
