// Browser tests: export the web build, then let Playwright serve it (with the local services)
// and drive Debian's Chromium against it. Extra arguments go to `playwright test`.
import { expoEnv, findChromium, npxBin, run } from './tools.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// The tests' build gives up on a request after a few seconds, so that a row whose request is never
// answered ends well inside a test's time; `npm start` keeps the usual time-out.
const E2E_HTTP_TIMEOUT_SECONDS = '4';

if (!process.argv.includes('--no-export')) {
  const exported = run(npxBin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    env: expoEnv({
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_HTTP_TIMEOUT_SECONDS: E2E_HTTP_TIMEOUT_SECONDS,
    }),
  });
  if (exported !== 0) process.exit(exported);
}

const args = process.argv.slice(2).filter((arg) => arg !== '--no-export');
process.exit(
  run(npxBin('playwright'), ['test', ...args], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
