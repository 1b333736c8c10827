// The JavaScript of the web export against that of the blank template, the size a first start
// downloads and parses before the first screen. Exports into a temporary folder, never into
// dist/; with `--no-export` it measures the export already in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// `npx create-expo-app --template blank-typescript` of Expo SDK 57, exported the same way.
const BLANK_TEMPLATE_KB = 332;
const TARGET = 4.5;

function javaScriptKb(exportDirectory: string): number {
  const folder = join(exportDirectory, '_expo', 'static', 'js', 'web');
  const bytes = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  return bytes / 1024;
}

function exportWeb(outputDirectory: string): void {
  const exported = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDirectory],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) throw new Error('the web export failed');
}

export async function run(): Promise<void> {
  let kb: number;
  if (process.argv.includes('--no-export')) {
    const dist = join(ROOT, 'dist');
    if (!existsSync(dist)) throw new Error('no web export in dist/');
    kb = javaScriptKb(dist);
  } else {
    const directory = mkdtempSync(join(tmpdir(), 'kavendo-web-'));
    try {
      exportWeb(directory);
      kb = javaScriptKb(directory);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  }
  console.log(`web bundle = ${kb.toFixed(0)} KB, blank template = ${BLANK_TEMPLATE_KB} KB`);
  console.log(
    `web bundle/blank = ${(kb / BLANK_TEMPLATE_KB).toFixed(2)} (target at most ${TARGET})`,
  );
}
