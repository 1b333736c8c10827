// Browser tests at chosen moments: the whole run (Chromium, the local services, Playwright)
// under Debian's `faketime`, with the machine's clock moved to each moment and its time zone set,
// one moment after another. The web build is exported once and served at every moment, as it
// does not depend on the clock. Options: `--no-export` reuses the export in dist/, `--moment
// <name>` (repeatable) runs only those moments; other arguments go to `playwright test`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebForTests, findChromium, root, run } from './tools.mjs';

/**
 * Each moment is an instant (UTC) in a zone; the run starts there and the clock then runs on, so
 * a run started 90 seconds before a change of the clock or of the day goes through it.
 */
const MOMENTS = [
  {
    name: 'spring-forward',
    zone: 'Europe/Berlin',
    at: '2027-03-28T00:58:30Z',
    about: 'the clocks go forward from 02:00 to 03:00 during the run',
  },
  {
    name: 'fall-back',
    zone: 'America/New_York',
    at: '2027-11-07T05:58:30Z',
    about: 'the clocks go back from 02:00 to 01:00 during the run',
  },
  {
    name: 'year-end',
    zone: 'America/Los_Angeles',
    at: '2028-01-01T07:58:30Z',
    about: 'the year ends during the run; UTC has the new year already',
  },
  {
    name: 'leap-day',
    zone: 'Asia/Kolkata',
    at: '2028-02-28T18:35:00Z',
    about: 'the small hours of a leap day, at UTC+5:30; UTC is still on the 28th',
  },
];

const RESULTS = join(root, 'test-results');
const OWN_RESULTS = join(RESULTS, 'e2e-any-day');

function usage(message) {
  console.error(message);
  console.error(`Moments: ${MOMENTS.map((m) => m.name).join(', ')}`);
  process.exit(2);
}

function parseArgs(argv) {
  const chosen = [];
  const rest = [];
  let exportFirst = true;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-export') exportFirst = false;
    else if (arg === '--moment') chosen.push(argv[++i] ?? usage('--moment needs a name'));
    else if (arg.startsWith('--moment=')) chosen.push(arg.slice('--moment='.length));
    else rest.push(arg);
  }
  const moments = chosen.map(
    (name) => MOMENTS.find((m) => m.name === name) ?? usage(`No moment named ${name}`),
  );
  return { exportFirst, moments: moments.length > 0 ? moments : MOMENTS, playwrightArgs: rest };
}

function hasFaketime() {
  const probe = spawnSync('faketime', ['-f', '+0', 'true'], { stdio: 'ignore' });
  return probe.error === undefined && probe.status === 0;
}

/** The moment as the zone's clock reads it. */
function localText({ at, zone }) {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    timeZoneName: 'short',
  }).format(new Date(at));
}

/** Passed, failed and flaky counts of the run's JSON report, or undefined without one. */
function countsOf(reportFile) {
  if (!existsSync(reportFile)) return undefined;
  const { stats, errors } = JSON.parse(readFileSync(reportFile, 'utf8'));
  return {
    passed: stats.expected,
    failed: stats.unexpected + (errors?.length ?? 0),
    flaky: stats.flaky ?? 0,
    skipped: stats.skipped ?? 0,
  };
}

const { exportFirst, moments, playwrightArgs } = parseArgs(process.argv.slice(2));

if (!hasFaketime()) {
  console.error(
    'faketime is not installed. It sets the clock the tests run on; on Debian or Ubuntu:\n' +
      '  sudo apt-get install faketime\n' +
      '(the package brings the `faketime` command and its library, libfaketime).',
  );
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

if (exportFirst) {
  const exported = exportWebForTests();
  if (exported !== 0) process.exit(exported);
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  usage('--no-export: there is no export in dist/ to reuse');
}

mkdirSync(OWN_RESULTS, { recursive: true });
const summary = [];
for (const moment of moments) {
  console.log(`\n== ${moment.name}: ${localText(moment)} (${moment.zone}), ${moment.about}`);
  const report = join(RESULTS, 'e2e.json');
  rmSync(report, { force: true });
  const env = { ...process.env, TZ: moment.zone, CI: '1', CHROMIUM_PATH: chromium };
  // The services' clock follows the faked one: playwright.config.ts sets it for the moment's day.
  delete env.LOCAL_SERVICES_NOW;
  // Worked out just before the start, so the run begins at the moment to the second.
  const offset = Math.round((Date.parse(moment.at) - Date.now()) / 1000);
  const status = run(
    'faketime',
    [
      '-f',
      `${offset >= 0 ? '+' : ''}${offset}`,
      process.execPath,
      join(root, 'scripts', 'e2e.mjs'),
      '--no-export',
      '--output',
      join(OWN_RESULTS, `${moment.name}-artifacts`),
      ...playwrightArgs,
    ],
    { env },
  );
  const counts = countsOf(report);
  if (counts !== undefined) copyFileSync(report, join(OWN_RESULTS, `${moment.name}.json`));
  summary.push({ moment, status, counts });
}

console.log('\nBrowser tests by moment:');
for (const { moment, status, counts } of summary) {
  const result =
    counts === undefined
      ? `no results (exit status ${status})`
      : `${counts.passed} passed, ${counts.failed} failed` +
        (counts.flaky > 0 ? `, ${counts.flaky} flaky` : '') +
        (counts.skipped > 0 ? `, ${counts.skipped} skipped` : '');
  console.log(`  ${moment.name.padEnd(15)} ${localText(moment).padEnd(32)} ${result}`);
}
console.log(`Reports: ${OWN_RESULTS}`);
process.exit(summary.every(({ status, counts }) => status === 0 && counts?.failed === 0) ? 0 : 1);
