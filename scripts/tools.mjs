// Small helpers shared by the project's scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Loopback port of the served web export in browser tests. */
export const E2E_WEB_PORT = 8099;

/**
 * The browser tests' build gives up on a request after this many seconds, so that a row whose
 * request is never answered ends well inside a test's time; `npm start` keeps the usual time-out.
 */
export const E2E_HTTP_TIMEOUT_SECONDS = 4;

export const localServicesEntry = join(root, 'localservices', 'main.ts');

/** Expo without telemetry, and without network look-ups where there is no network. */
export function expoEnv(extra = {}) {
  return { ...process.env, EXPO_NO_TELEMETRY: '1', ...extra };
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first of the usual names on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function start(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
}

export function npxBin(name) {
  return join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
}

/**
 * Exports the web build the browser tests serve into `dist/`, with their short request time-out.
 * Returns the exit status.
 */
export function exportWebForTests() {
  return run(npxBin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    env: expoEnv({
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_HTTP_TIMEOUT_SECONDS: String(E2E_HTTP_TIMEOUT_SECONDS),
    }),
  });
}
