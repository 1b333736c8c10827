// Browser tests: export the web build, then let Playwright serve it (with the local services)
// and drive Debian's Chromium against it. Extra arguments go to `playwright test`.
import { E2E_HTTP_TIMEOUT_SECONDS, expoEnv, findChromium, npxBin, run } from './tools.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!process.argv.includes('--no-export')) {
  const exported = run(npxBin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    env: expoEnv({
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_HTTP_TIMEOUT_SECONDS: String(E2E_HTTP_TIMEOUT_SECONDS),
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
