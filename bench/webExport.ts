// The web export that the browser benchmarks share: made once a run, into dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');

let exported = false;

/**
 * Exports the web build into dist/ on the first call of the process and returns dist/; with
 * `--no-export` it only returns dist/, for the export already there.
 */
export function exportWebOnce(): string {
  if (exported || process.argv.includes('--no-export')) return DIST;
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
  exported = true;
  return DIST;
}

/** The size of every JavaScript file of a web export, the lazily loaded ones too. */
export function javaScriptBytes(exportDirectory: string): number {
  const folder = join(exportDirectory, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}
