// The tips page of decrypt.bench.ts on the phone's engine: Hermes, which interprets bytecode. The
// page's first decryption and its mapping to the app's records (each with the decrypter's memo
// empty), and its decryption again as a refresh gets it (equal texts from a new parse of the same
// answer), each against a JSON.parse of the page's answer text, in the Hermes host CLI of the npm
// package hermes-engine-cli.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';

import { median } from './stats';
import { fetchTipsPageText, TIPS_SECTION } from './tipsPage';
import { digestOf, encryptedFieldsOf } from './tipsPageFields';

const ROOT = join(__dirname, '..');
const ROUNDS = 25;
const DECRYPT_TARGET = 4;
const REFRESH_TARGET = 1.5;

interface HermesRun {
  fields: number;
  digest: number;
  refreshDigest: number;
  samples: { decrypt: number[]; parse: number[]; map: number[]; refresh: number[] };
}

function hermesBinary(): string | undefined {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  // The package has x64 builds only; macOS runs them on Apple silicon through Rosetta.
  if (folder === undefined || (process.platform !== 'darwin' && process.arch !== 'x64')) {
    return undefined;
  }
  const binary = join(ROOT, 'node_modules', 'hermes-engine-cli', folder, 'hermes');
  return [binary, `${binary}.exe`].find((path) => existsSync(path));
}

/**
 * The entry and everything it imports as one script for the CLI. Its Hermes (0.12) has no class
 * syntax and scopes let and const as var, so Babel lowers both after esbuild has bundled it.
 */
async function hermesScript(pageText: string): Promise<string> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  const bundled = await build({
    entryPoints: [join(__dirname, 'hermes', 'tipsPage.hermes.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    tsconfig: join(ROOT, 'tsconfig.json'),
    // The settings module reads the same EXPO_PUBLIC_* values as this process.
    banner: {
      js: [
        `var process = { env: ${JSON.stringify(env)} };`,
        `var PAGE_TEXT = ${JSON.stringify(pageText)};`,
        `var ROUNDS = ${ROUNDS};`,
      ].join('\n'),
    },
    logLevel: 'silent',
  });
  const lowered = transformSync(bundled.outputFiles[0]!.text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  });
  return lowered!.code!;
}

function runHermes(binary: string, script: string): HermesRun {
  const directory = mkdtempSync(join(tmpdir(), 'kavendo-hermes-'));
  try {
    const file = join(directory, 'tipsPage.js');
    writeFileSync(file, script);
    // -O as a release build compiles the bundle.
    const result = spawnSync(binary, ['-O', file], { encoding: 'utf8', maxBuffer: 1 << 24 });
    if (result.status !== 0) {
      throw new Error(`hermes failed (${result.status ?? result.signal}): ${result.stderr}`);
    }
    return JSON.parse(result.stdout.trim().split('\n').pop()!) as HermesRun;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const binary = hermesBinary();
  if (binary === undefined) {
    console.log(
      `hermes: skipped, hermes-engine-cli has no CLI for ${process.platform}-${process.arch}`,
    );
    return;
  }
  const pageText = await fetchTipsPageText();
  const fields = encryptedFieldsOf(JSON.parse(pageText));
  const result = runHermes(binary, await hermesScript(pageText));
  const expected = digestOf(fields.map((field) => NuvoDecrypter2.decryptString(field)));
  if (
    result.fields !== fields.length ||
    result.digest !== expected ||
    result.refreshDigest !== expected
  ) {
    throw new Error('Hermes decrypted the page to other texts than V8');
  }

  const version = spawnSync(binary, ['-version'], { encoding: 'utf8' }).stdout;
  const release = /Hermes release version: (\S+)/.exec(version)?.[1] ?? 'unknown';
  const parse = median(result.samples.parse);
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(
    `hermes: ${fields.length} fields of "${TIPS_SECTION}", page 1 (${pageText.length} characters), Hermes ${release}, ${ROUNDS} rounds`,
  );
  for (const [name, target] of [
    ['decrypt', DECRYPT_TARGET],
    ['map', undefined],
    ['refresh', REFRESH_TARGET],
  ] as const) {
    const own = median(result.samples[name]);
    console.log(`hermes tips page ${name} median = ${ms(own)}, JSON.parse median = ${ms(parse)}`);
    const ratio = `hermes tips page ${name}/JSON.parse = ${(own / parse).toFixed(2)}`;
    console.log(target === undefined ? ratio : `${ratio} (target at most ${target})`);
  }
}
