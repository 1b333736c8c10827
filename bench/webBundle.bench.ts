// The JavaScript of the web export against that of the blank template, the size a first start
// downloads and parses before the first screen. Measures the export in dist/, made once a run
// (with `--no-export`, the one already there).
import { existsSync } from 'node:fs';

import { exportWebOnce, javaScriptBytes } from './webExport';

// `npx create-expo-app --template blank-typescript` of Expo SDK 57, exported the same way.
const BLANK_TEMPLATE_KB = 332;
const TARGET = 4.5;

export async function run(): Promise<void> {
  const dist = exportWebOnce();
  if (!existsSync(dist)) throw new Error('no web export in dist/');
  const kb = javaScriptBytes(dist) / 1024;
  console.log(`web bundle = ${kb.toFixed(0)} KB, blank template = ${BLANK_TEMPLATE_KB} KB`);
  console.log(
    `web bundle/blank = ${(kb / BLANK_TEMPLATE_KB).toFixed(2)} (target at most ${TARGET})`,
  );
}
