// Unit tests: Jest, with its results also written to test-results/ for the CI count
// (jest.json, or jest-<name>.json when KAVENDO_UNIT_RUN names a further run, such as CI's run
// on a second Node.js).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { npxBin, root, run } from './tools.mjs';

const results = join(root, 'test-results');
const name = process.env.KAVENDO_UNIT_RUN
  ? `jest-${process.env.KAVENDO_UNIT_RUN}.json`
  : 'jest.json';
mkdirSync(results, { recursive: true });
process.exit(
  run(npxBin('jest'), [
    '--ci',
    '--json',
    `--outputFile=${join(results, name)}`,
    ...process.argv.slice(2),
  ]),
);
