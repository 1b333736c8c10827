// A full set of release settings, the one the build check also uses; none of these values is real.
import FULL_SET from '../scripts/releaseStandIns.json';

import {
  assertReleaseSettings,
  isReleaseBuild,
  REQUIRED_RELEASE_SETTINGS,
  releaseSettingFaults,
} from './releaseGuard';
import { settings } from './settings';

/**
 * Enough to make `isReleaseBuild` true by itself; the tests spread settings beside it to reach the
 * checks.
 */
const RELEASE = { KAVENDO_RELEASE: '1' };

/** The message assertReleaseSettings throws, or undefined. */
function refusal(env: Record<string, string | undefined>): string | undefined {
  // Turns the throw into a value, so one helper serves both outcomes. Undefined means either that
  // the build is no release or that its settings have no faults.
  try {
    assertReleaseSettings(env);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the release guard', () => {
  it('passes a release with a full set of settings', () => {
    // An empty list also shows that optional settings may be absent, because an empty value is a
    // fault only for a required rule.
    expect(releaseSettingFaults(FULL_SET)).toEqual([]);
    expect(refusal({ ...RELEASE, ...FULL_SET })).toBeUndefined();
  });

  it('refuses a release with no settings, naming every required one', () => {
    const message = refusal(RELEASE);
    expect(message).toBeDefined();
    // The message pads each name and adds two spaces, so the trailing space here marks the end of
    // the name. A longer name that merely starts the same would not match.
    for (const name of REQUIRED_RELEASE_SETTINGS) expect(message).toContain(`${name} `);
    // The full set holds the required names and no others, so a new required rule needs an entry
    // in the JSON file too. Both sides are sorted because their order does not matter.
    expect([...REQUIRED_RELEASE_SETTINGS].sort()).toEqual(Object.keys(FULL_SET).sort());
  });

  // Ties the placeholder list in the guard to the settings module: a default changed there but not
  // in the guard would no longer be refused, and this test would fail. The support email and the
  // two app identifiers are left out because their defaults have a valid form and raise no fault.
  it('refuses every local default of the settings module', () => {
    // The defaults, as the settings module gives them when the build sets nothing.
    const defaults = {
      EXPO_PUBLIC_NUVO_API_BASE_URL: settings.nuvoApiBaseUrl,
      EXPO_PUBLIC_ISPORTS_API_BASE_URL: settings.iSportsApiBaseUrl,
      EXPO_PUBLIC_ISPORTS_API_KEY: settings.iSportsApiKey,
      EXPO_PUBLIC_APPLICATION_ID: settings.applicationId,
      EXPO_PUBLIC_CATALOGUE_PASS_PHRASE: settings.cataloguePassPhrase,
      EXPO_PUBLIC_TIPS_PASS_PHRASE: settings.tipsPassPhrase,
      EXPO_PUBLIC_STATUS_IMAGE_BASE_URL: settings.statusImageBaseUrl,
      EXPO_PUBLIC_PRIVACY_POLICY_URL: settings.privacyPolicyUrl,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: settings.firebaseAndroid.projectId,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: settings.firebaseAndroid.messagingSenderId,
      EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: settings.firebaseAndroid.apiKey,
      EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: settings.firebaseAndroid.appId,
      EXPO_PUBLIC_FIREBASE_IOS_API_KEY: settings.firebaseIos.apiKey,
      EXPO_PUBLIC_FIREBASE_IOS_APP_ID: settings.firebaseIos.appId,
      EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: settings.adMobAndroidAppId,
      EXPO_PUBLIC_ADMOB_IOS_APP_ID: settings.adMobIosAppId,
    };
    // The defaults are spread last so that they replace the good values of the same names.
    const faults = releaseSettingFaults({ ...FULL_SET, ...defaults });
    expect(faults.map((fault) => fault.name).sort()).toEqual(Object.keys(defaults).sort());
    // The URL defaults come out as `local`, through their loopback host, and the others as
    // `default`. A `malformed` result would mean that a placeholder was caught only by its form.
    expect(faults.every((fault) => fault.problem === 'local' || fault.problem === 'default')).toBe(
      true,
    );
  });

  it.each([
    ['http://localhost:8081/api/', 'local'],
    ['http://LOCALHOST/', 'local'],
    ['http://127.0.0.53/', 'local'],
    ['http://[::1]:8642/nuvo/', 'local'],
    ['http://0.0.0.0/', 'local'],
    ['http://192.168.1.20/nuvo/', 'local'],
    ['http://10.0.2.2/nuvo/', 'local'],
    ['http://172.20.0.4/', 'local'],
    ['http://devbox.local/', 'local'],
    ['https://tips.example.com:8642/nuvo/', 'local'],
    ['tips.example.com/nuvo/', 'malformed'],
    ['ftp://tips.example.com/', 'malformed'],
    ['   ', 'missing'],
  ])('refuses the tips backend address %j as %s', (value, problem) => {
    // Comparing the whole list also proves that one bad address yields one fault and leaves the
    // other settings alone.
    expect(releaseSettingFaults({ ...FULL_SET, EXPO_PUBLIC_NUVO_API_BASE_URL: value })).toEqual([
      { name: 'EXPO_PUBLIC_NUVO_API_BASE_URL', problem },
    ]);
  });

  it.each([
    ['https://172.32.0.1/', 'a public address next to a private range'],
    ['https://localhost.example.com/', 'a name that only starts like loopback'],
    ['https://[2001:db8::1]/', 'a global IPv6 address'],
  ])('lets %s through (%s)', (value) => {
    expect(releaseSettingFaults({ ...FULL_SET, EXPO_PUBLIC_ISPORTS_API_BASE_URL: value })).toEqual(
      [],
    );
  });

  // Each value breaks one fixed form: the GUID and the catalogue pass phrase have letters of the
  // wrong case, `tips` lacks a dot, and the ads id has a slash where an app id needs `~`.
  it.each([
    ['EXPO_PUBLIC_ISPORTS_API_KEY', 'short-key'],
    ['EXPO_PUBLIC_APPLICATION_ID', 'a1b2c3d4-e5f6-4711-8a9b-0c1d2e3f4a5b'],
    ['EXPO_PUBLIC_CATALOGUE_PASS_PHRASE', '0123456789ABCDEF0123456789ABCDEF'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'help.example.com'],
    ['EXPO_PUBLIC_ANDROID_APPLICATION_ID', 'tips'],
    ['EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-1111111111111111/3333333333'],
  ])('refuses %s in the wrong form', (name, value) => {
    expect(releaseSettingFaults({ ...FULL_SET, [name]: value })).toContainEqual({
      name,
      problem: 'malformed',
    });
  });

  // This phrase has the right form, 32 upper-case hexadecimal digits, so only the comparison with
  // the upper-cased catalogue phrase can refuse it. That comparison is skipped when either phrase
  // already has a fault.
  it('refuses pass phrases that are not the same digits', () => {
    expect(
      releaseSettingFaults({
        ...FULL_SET,
        EXPO_PUBLIC_TIPS_PASS_PHRASE: 'FEDCBA9876543210FEDCBA9876543210',
      }),
    ).toEqual([{ name: 'EXPO_PUBLIC_TIPS_PASS_PHRASE', problem: 'malformed' }]);
  });

  it('names the bad settings without their values', () => {
    // Each value is bad in its own way: the key contains hyphens, the phrase is one digit short of
    // 32, and the address is loopback with the key repeated in its query.
    const key = 'not-a-valid-key-but-secret';
    const phrase = 'f'.repeat(31);
    const message = refusal({
      ...RELEASE,
      ...FULL_SET,
      EXPO_PUBLIC_ISPORTS_API_KEY: key,
      EXPO_PUBLIC_CATALOGUE_PASS_PHRASE: phrase,
      EXPO_PUBLIC_NUVO_API_BASE_URL: `http://127.0.0.1:8642/nuvo/?api_key=${key}`,
    });
    expect(message).toContain('EXPO_PUBLIC_ISPORTS_API_KEY');
    expect(message).toContain('EXPO_PUBLIC_CATALOGUE_PASS_PHRASE');
    expect(message).toContain('EXPO_PUBLIC_NUVO_API_BASE_URL');
    // Build output is often kept and shared, so no part of a refused value may show up in the
    // message, not even the host.
    expect(message).not.toContain(key);
    expect(message).not.toContain(phrase);
    expect(message).not.toContain('127.0.0.1');
  });

  // `NODE_ENV` has no say in this, and `KAVENDO_RELEASE` counts only as `1` or `true`, so `0` does
  // not switch the guard on.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ KAVENDO_RELEASE: '1' }, true],
    [{ KAVENDO_RELEASE: 'true' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ NODE_ENV: 'production' }, false],
    [{ KAVENDO_RELEASE: '0' }, false],
    [{}, false],
  ])('takes %j for a release: %s', (env, release) => {
    // None of these environments holds any settings, so a refusal must occur exactly when the
    // build counts as a release.
    expect(isReleaseBuild(env)).toBe(release);
    // Development, preview and test builds are never stopped, whatever their settings.
    expect(refusal(env) !== undefined).toBe(release);
  });
});
