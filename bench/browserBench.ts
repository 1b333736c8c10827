// What the browser benchmarks share: the Chromium to drive, the processes they serve from and the
// fixed ports of the browser tests, which is why they run under the browser tests' lock.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const ROOT = join(__dirname, '..');
export const WEB_PORT = 8099;

/** The Chromium on PATH or in CHROMIUM_PATH, as the browser tests find it. */
export async function findChromium(): Promise<string | undefined> {
  const tools = (await import(join(ROOT, 'scripts', 'tools.mjs'))) as {
    findChromium: () => string | undefined;
  };
  return tools.findChromium();
}

export function startProcess(command: string, args: string[]): ChildProcess {
  return spawn(command, args, { cwd: ROOT, stdio: 'ignore', env: process.env });
}

/** The local services, as `npm run services` starts them. */
export const startLocalServices = (): ChildProcess =>
  startProcess(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'localservices', 'main.ts')]);

/** Waits until something answers on the port (or, with `up` false, until nothing does). */
export async function waitForPort(port: number, up = true): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    const answered = await fetch(`http://127.0.0.1:${port}/`).then(
      () => true,
      () => false,
    );
    if (answered === up) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`port ${port} is still ${up ? 'silent' : 'answering'}`);
}

/** Chromium without the calls out to a network this machine does not have. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh profile (nothing kept) of a portrait phone, as the browser tests use. */
export const newPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });

/** The page's schedule requests ask the local services for a day of this many matches. */
export const askForDayOf = async (page: Page, matches: number): Promise<void> => {
  await page.route('**/sport/football/schedule?**', (route) =>
    route.continue({ url: `${route.request().url()}&matches=${matches}` }),
  );
};
