// The time from navigation to the first tile of the sections screen, in Chromium at a 390×844
// viewport with the CPU slowed four times, against the web export and the local services: cold (a
// new browser profile, nothing kept or cached) and warm (the profile of an earlier visit, its
// catalogue kept). Medians of 7 fresh starts; informational, no target. Also the JavaScript a
// cold start has loaded by the first tile, against the export's whole.
// KAVENDO_BENCH_BEFORE_DIST=<folder of another web export> times that export too, start by start
// beside this one, for a before and after in one run.
// Uses the browser tests' fixed ports: run it under `flock /tmp/kavendo-e2e.lock`.
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext } from 'playwright-core';

import { LOCAL_SERVICES_PORT } from '@/settings';

import {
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
import { exportWebOnce, javaScriptBytes } from './webExport';

const STARTS = 7;
const CPU_SLOWDOWN = 4;
const FIRST_TILE = 'BEST COMBO TIPS';

declare global {
  interface Window {
    firstTileAt?: number;
  }
}

/** The web export of one folder on the fixed port, until `stop`. */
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

// In the page before its own script: the moment of the first frame after the tile is in the
// document, in milliseconds since navigation began.
function watchForTile(name: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[role="button"][aria-label="${name}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.firstTileAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

const newProfile = newPhoneContext;

interface Start {
  /** Milliseconds from navigation to the first tile. */
  readonly ms: number;
  /** The JavaScript the page had loaded by then, in bytes as served. */
  readonly jsBytes: number;
}

/** One start in the profile: a new page, the CPU slowed, the first tile's time. */
async function startIn(profile: BrowserContext, slowdown = CPU_SLOWDOWN): Promise<Start> {
  const page = await profile.newPage();
  try {
    await page.addInitScript(watchForTile, FIRST_TILE);
    const cdp = await profile.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    const at = await page.waitForFunction(() => window.firstTileAt, null, {
      timeout: 60_000,
      polling: 250,
    });
    const ms = (await at.jsonValue()) as number;
    const jsBytes = await page.evaluate(
      (by) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= by)
          .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0),
      ms,
    );
    return { ms, jsBytes };
  } finally {
    await page.close();
  }
}

interface Build {
  readonly name: string;
  readonly folder: string;
  readonly cold: number[];
  readonly warm: number[];
  /** What the cold starts loaded by the first tile, the same on each. */
  firstScreenBytes?: number;
  profile?: BrowserContext;
}

async function timeStart(browser: Browser, build: Build): Promise<void> {
  const server = await serve(build.folder);
  try {
    if (build.profile === undefined) {
      // The earlier visit, at full speed: the catalogue is kept a moment after it shows.
      build.profile = await newProfile(browser);
      await startIn(build.profile, 1);
      await new Promise((done) => setTimeout(done, 2_000));
      // A first start of each kind compiles the bundle; it is not counted.
      await startIn(build.profile);
      const warmUp = await newProfile(browser);
      await startIn(warmUp).finally(() => warmUp.close());
    }
    const cold = await newProfile(browser);
    const coldStart = await startIn(cold).finally(() => cold.close());
    build.cold.push(coldStart.ms);
    build.firstScreenBytes = coldStart.jsBytes;
    build.warm.push((await startIn(build.profile)).ms);
  } finally {
    await server.stop();
  }
}

export async function run(): Promise<void> {
  const executablePath = await findChromium();
  if (executablePath === undefined) {
    console.log('first tile: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const builds: Build[] = [{ name: 'this build', folder: exportWebOnce(), cold: [], warm: [] }];
  const before = process.env.KAVENDO_BENCH_BEFORE_DIST;
  if (before) builds.unshift({ name: 'before', folder: resolve(before), cold: [], warm: [] });

  const services = startLocalServices();
  let browser: Browser | undefined;
  try {
    await waitForPort(LOCAL_SERVICES_PORT);
    browser = await launchChromium(executablePath);
    // Start by start, so that a slow spell of the machine hits every build alike.
    for (let start = 0; start < STARTS; start++) {
      for (const build of builds) await timeStart(browser, build);
    }
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    for (const build of builds) {
      const of = builds.length > 1 ? ` (${build.name})` : '';
      console.log(`first tile cold${of} = ${ms(build.cold)} at ${CPU_SLOWDOWN}x slower CPU`);
      console.log(`first tile warm${of} = ${ms(build.warm)} at ${CPU_SLOWDOWN}x slower CPU`);
      console.log(
        `first screen js${of} = ${kb(build.firstScreenBytes ?? 0)} of the web bundle's ${kb(javaScriptBytes(build.folder))}`,
      );
    }
    if (builds.length > 1) {
      const [before, after] = builds as [Build, Build];
      const ratio = (of: (build: Build) => number[]) =>
        (median(of(after)) / median(of(before))).toFixed(2);
      console.log(
        `first tile cold after/before = ${ratio((build) => build.cold)} (goal at most 0.75)`,
      );
      console.log(
        `first tile warm after/before = ${ratio((build) => build.warm)} (goal at most 0.8)`,
      );
    }
  } finally {
    await browser?.close();
    services.kill();
  }
}
