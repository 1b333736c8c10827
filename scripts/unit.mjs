// Unit tests: Jest, with its results also written to test-results/ for the CI count.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { npxBin, root, run } from './tools.mjs';

const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });
process.exit(
  run(npxBin('jest'), [
    '--ci',
    '--json',
    `--outputFile=${join(results, 'jest.json')}`,
    ...process.argv.slice(2),
  ]),
);
