// Prints one line that adds up the unit test, build check and browser test results:
// "N passed, N failed".
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './tools.mjs';

const results = join(root, 'test-results');

function read(name) {
  const file = join(results, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;

// Every unit test run counts: jest.json, and jest-<name>.json of each further run.
const unitRuns = existsSync(results)
  ? readdirSync(results).filter((name) => /^jest(-[\w.-]+)?\.json$/.test(name))
  : [];
for (const name of unitRuns) {
  const unit = read(name);
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // A suite that fails to load reports no failed test of its own.
  failed += unit.numRuntimeErrorTestSuites ?? 0;
}

// Each build check (release guard, settings, Android bundle, iOS bundle, the prebuild)
// counts as one test.
const bundles = read('bundles.json');
if (bundles) {
  for (const result of bundles.results) {
    if (result.failures.length === 0) passed += 1;
    else failed += 1;
  }
}

const browser = read('e2e.json');
if (browser) {
  passed += browser.stats.expected + (browser.stats.flaky ?? 0);
  failed += browser.stats.unexpected;
  failed += browser.errors?.length ?? 0;
}

console.log(`${passed} passed, ${failed} failed`);
