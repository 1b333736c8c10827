// The build checks of `npm test`, none of which needs a device or a browser:
//   release-guard  a release build is stopped with the local defaults and goes on with a full set;
//   settings  two web exports in a row with different EXPO_PUBLIC_NUVO_API_BASE_URL values and no
//             cache flag; each bundle must carry its own value and not the other's (a bundler cache
//             that ignored the build settings would hand the second export the first one's value);
//   android, ios  the native JavaScript bundles, so an import that breaks only there cannot land;
//   prebuild  `expo prebuild --no-install` of a copy of the project (an export runs no config plugins,
//          and --no-install needs neither CocoaPods nor Gradle): every face the code draws with is
//          in the Android assets as <name>.ttf and in the iOS UIAppFonts, and its file's PostScript
//          name is that name, since Android names an embedded font by its file and iOS by that;
//          and the app's link scheme is in the Android manifest's intent filters and the iOS
//          CFBundleURLSchemes, so its links open the app; and the notifications plug-in's entries
//          (the permission, the colour, the reminders' channel) are in the Android manifest.
// Every export and prebuild goes to a temporary folder. The results go to test-results/bundles.json for the CI
// count. `node scripts/bundles.mjs settings` (or release-guard, android, ios) runs some only.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { expoEnv, npxBin, root, run } from './tools.mjs';

// Fixed values, so that a second run finds both builds in the cache and stays quick. The ".invalid"
// names can never resolve, should such a bundle ever be started.
const SETTINGS_VALUES = [
  'https://first-settings-check.invalid/nuvo/',
  'https://second-settings-check.invalid/nuvo/',
];

const buildEnv = (extra = {}) => {
  const env = expoEnv({ EXPO_OFFLINE: '1', CI: '1' });
  // An outer release flag must not turn these check builds into release builds.
  delete env.KAVENDO_RELEASE;
  delete env.EAS_BUILD_PROFILE;
  return { ...env, ...extra };
};

/** Every file's text under a folder whose name ends in .js or .hbc. */
function bundleTexts(dir) {
  const texts = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(js|hbc)$/.test(entry.name)) {
      texts.push(readFileSync(join(entry.parentPath ?? entry.path, entry.name), 'latin1'));
    }
  }
  return texts;
}

function exportTo(platform, outputDir, extraEnv) {
  const args = ['export', '--platform', platform, '--output-dir', outputDir];
  return run(npxBin('expo'), args, { env: buildEnv(extraEnv) });
}

function withTempDir(name, body) {
  const dir = mkdtempSync(join(tmpdir(), `kavendo-${name}-`));
  try {
    return body(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function checkSettings() {
  const failures = [];
  SETTINGS_VALUES.forEach((value, index) => {
    const other = SETTINGS_VALUES[1 - index];
    withTempDir('settings', (dir) => {
      if (exportTo('web', dir, { EXPO_PUBLIC_NUVO_API_BASE_URL: value }) !== 0) {
        failures.push(`the web export with the ${index === 0 ? 'first' : 'second'} value failed`);
        return;
      }
      const texts = bundleTexts(dir);
      if (texts.length === 0) failures.push('the web export wrote no bundle');
      if (!texts.some((text) => text.includes(value))) {
        failures.push(`the bundle built with ${value} does not carry it`);
      }
      if (texts.some((text) => text.includes(other))) {
        failures.push(
          `the bundle built with ${value} still carries ${other}: stale build settings`,
        );
      }
    });
  });
  return failures;
}

// Stand-in release values, shared with the guard's unit test: well formed, none of them real,
// none local.
const RELEASE_SET = JSON.parse(readFileSync(join(root, 'scripts', 'releaseStandIns.json'), 'utf8'));

/** Reads the Expo config as a release would, with only the given build settings. */
function releaseConfig(settings) {
  const env = buildEnv({ KAVENDO_RELEASE: '1', EXPO_NO_DOTENV: '1', ...settings });
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in settings)) delete env[name];
  }
  const result = spawnSync(npxBin('expo'), ['config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

// The guard runs when the config is read, so `expo config` shows what a release build would do
// before it bundles anything.
function checkReleaseGuard() {
  const failures = [];
  const refused = releaseConfig({});
  if (refused.status === 0) failures.push('a release with the local defaults was not stopped');
  for (const name of Object.keys(RELEASE_SET)) {
    if (!refused.output.includes(name)) failures.push(`the refusal does not name ${name}`);
  }
  const passed = releaseConfig(RELEASE_SET);
  if (passed.status !== 0) {
    failures.push(`a release with a full set of settings was stopped:\n${passed.output}`);
  }
  return failures;
}

function checkNative(platform) {
  return withTempDir(platform, (dir) => {
    if (exportTo(platform, dir) !== 0) return [`the ${platform} export failed`];
    return bundleTexts(dir).length === 0 ? [`the ${platform} export wrote no bundle`] : [];
  });
}

/** The PostScript name (name ID 6) of a TrueType or OpenType file, or undefined. */
function postScriptNameOf(bytes) {
  const tables = bytes.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (bytes.toString('latin1', record, record + 4) !== 'name') continue;
    const table = bytes.readUInt32BE(record + 8);
    const count = bytes.readUInt16BE(table + 2);
    const strings = table + bytes.readUInt16BE(table + 4);
    for (let j = 0; j < count; j++) {
      const entry = table + 6 + j * 12;
      if (bytes.readUInt16BE(entry + 6) !== 6) continue;
      const platform = bytes.readUInt16BE(entry);
      const start = strings + bytes.readUInt16BE(entry + 10);
      const text = bytes.subarray(start, start + bytes.readUInt16BE(entry + 8));
      // Windows and Unicode names are UTF-16 big-endian, Macintosh ones single bytes.
      return platform === 1
        ? text.toString('latin1')
        : Buffer.from(text).swap16().toString('utf16le');
    }
  }
  return undefined;
}

// The generated native folders and what is only ever built or installed here stay out of the copy.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'dist',
  'android',
  'ios',
  '.expo',
  'test-results',
]);

async function checkPrebuild() {
  const { SHIPPED_FACES, fontFileOf } = await tsImport(
    '../src/designstore/fontFaces.ts',
    import.meta.url,
  );
  const { settings } = await tsImport('../src/settings.ts', import.meta.url);
  return withTempDir('prebuild', (dir) => {
    cpSync(root, dir, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(relative(root, source).split(sep)[0]),
    });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const args = ['prebuild', '--no-install', '--platform', 'all'];
    if (run(npxBin('expo'), args, { cwd: dir, env: buildEnv() }) !== 0)
      return ['the prebuild failed'];

    const failures = [];
    const androidFonts = join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts');
    const iosFolder = readdirSync(join(dir, 'ios')).find((name) =>
      existsSync(join(dir, 'ios', name, 'Info.plist')),
    );
    const plist = iosFolder ? readFileSync(join(dir, 'ios', iosFolder, 'Info.plist'), 'utf8') : '';
    const appFonts = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const listed = [...appFonts.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
    if (iosFolder === undefined) failures.push('the prebuild made no iOS Info.plist');
    for (const { name } of SHIPPED_FACES) {
      const source = readFileSync(join(root, fontFileOf(name)));
      const postScript = postScriptNameOf(source);
      if (postScript !== name) {
        failures.push(`${fontFileOf(name)} is named ${postScript} in the font, not ${name}`);
      }
      const embedded = join(androidFonts, `${name}.ttf`);
      if (!existsSync(embedded)) failures.push(`${name}.ttf is not in the Android assets`);
      else if (!readFileSync(embedded).equals(source)) {
        failures.push(`the Android assets' ${name}.ttf is not the project's file`);
      }
      if (!listed.includes(`${name}.ttf`))
        failures.push(`${name}.ttf is not in the iOS UIAppFonts`);
    }
    failures.push(...linkSchemeFailures(dir, plist, settings.appLinkScheme));
    failures.push(...notificationFailures(dir));
    return failures;
  });
}

/** Where the prebuild left out the app's link scheme, so that its links would not open the app. */
function linkSchemeFailures(dir, plist, scheme) {
  const failures = [];
  const manifestPath = join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
  const filters = [...manifest.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)];
  const opensLinks = filters.some(
    ([, filter]) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes(`android:scheme="${scheme}"`),
  );
  if (!opensLinks) failures.push(`no Android intent filter opens ${scheme}:// links`);
  const urlTypes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g;
  const schemes = [...plist.matchAll(urlTypes)].flatMap(([, list]) =>
    [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]),
  );
  if (!schemes.includes(scheme)) failures.push(`the iOS CFBundleURLSchemes lack ${scheme}`);
  return failures;
}

/**
 * Where the prebuild left out what the notifications plug-in puts in the Android manifest: the
 * permission Android 13 asks for, the reminders' accent and their channel as the default.
 */
function notificationFailures(dir) {
  const manifestPath = join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = existsSync(manifestPath) ? readFileSync(manifestPath, 'utf8') : '';
  const entries = [
    ['the POST_NOTIFICATIONS permission', 'android:name="android.permission.POST_NOTIFICATIONS"'],
    [
      "the notifications' colour",
      'android:name="expo.modules.notifications.default_notification_color"',
    ],
    [
      "the reminders' default channel",
      'android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="kickoff"',
    ],
  ];
  return entries
    .filter(([, entry]) => !manifest.includes(entry))
    .map(([what]) => `the Android manifest lacks ${what}`);
}

const CHECKS = {
  'release-guard': checkReleaseGuard,
  settings: checkSettings,
  android: () => checkNative('android'),
  ios: () => checkNative('ios'),
  prebuild: checkPrebuild,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in CHECKS));
if (unknown.length > 0) {
  console.error(
    `Unknown bundle check: ${unknown.join(', ')} (known: ${Object.keys(CHECKS).join(', ')})`,
  );
  process.exit(2);
}

const results = [];
for (const name of asked.length > 0 ? asked : Object.keys(CHECKS)) {
  console.log(`\n# bundle check: ${name}`);
  const failures = await CHECKS[name]();
  results.push({ name, failures });
  for (const failure of failures) console.error(`  FAILED: ${failure}`);
  if (failures.length === 0) console.log(`  passed: ${name}`);
}

const resultsDir = join(root, 'test-results');
mkdirSync(resultsDir, { recursive: true });
writeFileSync(join(resultsDir, 'bundles.json'), `${JSON.stringify({ results }, null, 2)}\n`);

const failed = results.filter((result) => result.failures.length > 0);
console.log(`\nbundle checks: ${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
