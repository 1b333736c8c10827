// Browser tests: export the web build, then let Playwright serve it (with the local services)
// and drive Debian's Chromium against it. Extra arguments go to `playwright test`.
import { exportWebForTests, findChromium, npxBin, run } from './tools.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!process.argv.includes('--no-export')) {
  const exported = exportWebForTests();
  if (exported !== 0) process.exit(exported);
}

const args = process.argv.slice(2).filter((arg) => arg !== '--no-export');
process.exit(
  run(npxBin('playwright'), ['test', ...args], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
