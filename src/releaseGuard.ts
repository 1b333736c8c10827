// The check that keeps a release from shipping the local defaults of src/settings.ts. The Expo
// config runs it before any bundling starts; it looks at the raw EXPO_PUBLIC_* variables, since the
// settings module fills every gap with a value that points at the local services.
// Messages name settings, never their values: several are keys or pass phrases.

import { LOCAL_SERVICES_PORT } from './settings';

type Env = Readonly<Record<string, string | undefined>>;

export type SettingProblem = 'missing' | 'local' | 'default' | 'malformed';

export interface SettingFault {
  readonly name: string;
  readonly problem: SettingProblem;
}

// The placeholders of src/settings.ts that are no URL; a test holds this list to that module.
const LOCAL_DEFAULTS: readonly string[] = [
  'Kv7LocalKey2026x',
  '5C1E7A2B-93D4-4F0E-8B6A-2D7C9E41F305',
  '7d3f9a61c04b8e25a6f1d39c0b7e4a58',
  '7D3F9A61C04B8E25A6F1D39C0B7E4A58',
  'kavendo-local',
  '000000000000',
  'local-android-api-key',
  'local-ios-api-key',
];

// Google's sample Mobile Ads publisher: its app ids serve test ads only.
const SAMPLE_ADS_PUBLISHER = 'ca-app-pub-3940256099942544';

type Kind = 'url' | 'text' | 'email' | 'appIdentifier' | 'adsAppId';

interface Rule {
  readonly name: string;
  readonly kind: Kind;
  /** A value of the wrong form, for settings with a fixed form. */
  readonly pattern?: RegExp;
  readonly optional?: boolean;
}

const RULES: readonly Rule[] = [
  { name: 'EXPO_PUBLIC_NUVO_API_BASE_URL', kind: 'url' },
  { name: 'EXPO_PUBLIC_ISPORTS_API_BASE_URL', kind: 'url' },
  { name: 'EXPO_PUBLIC_ISPORTS_API_KEY', kind: 'text', pattern: /^[A-Za-z0-9]{16}$/ },
  {
    name: 'EXPO_PUBLIC_APPLICATION_ID',
    kind: 'text',
    pattern: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
  },
  { name: 'EXPO_PUBLIC_CATALOGUE_PASS_PHRASE', kind: 'text', pattern: /^[0-9a-f]{32}$/ },
  { name: 'EXPO_PUBLIC_TIPS_PASS_PHRASE', kind: 'text', pattern: /^[0-9A-F]{32}$/ },
  { name: 'EXPO_PUBLIC_STATUS_IMAGE_BASE_URL', kind: 'url' },
  { name: 'EXPO_PUBLIC_SUPPORT_EMAIL', kind: 'email' },
  { name: 'EXPO_PUBLIC_PRIVACY_POLICY_URL', kind: 'url' },
  { name: 'EXPO_PUBLIC_ANDROID_APPLICATION_ID', kind: 'appIdentifier' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID', kind: 'appIdentifier' },
  { name: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', kind: 'text' },
  { name: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', kind: 'text', pattern: /^\d+$/ },
  { name: 'EXPO_PUBLIC_FIREBASE_DATABASE_URL', kind: 'url', optional: true },
  { name: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', kind: 'text', optional: true },
  { name: 'EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY', kind: 'text' },
  { name: 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', kind: 'text' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_API_KEY', kind: 'text' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_APP_ID', kind: 'text' },
  { name: 'EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID', kind: 'text', optional: true },
  { name: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', kind: 'adsAppId' },
  { name: 'EXPO_PUBLIC_ADMOB_IOS_APP_ID', kind: 'adsAppId' },
];

/** The names of the settings a release must be given. */
export const REQUIRED_RELEASE_SETTINGS: readonly string[] = RULES.filter((r) => !r.optional).map(
  (r) => r.name,
);

/** A release build: EAS's production profile, or KAVENDO_RELEASE=1 for a build made by hand. */
export function isReleaseBuild(env: Env): boolean {
  const flag = env.KAVENDO_RELEASE?.trim().toLowerCase();
  return env.EAS_BUILD_PROFILE === 'production' || flag === '1' || flag === 'true';
}

/** Whether a host name or address can only be this machine or a private network. */
function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (host === '0.0.0.0' || host === '::' || host === '::1') return true;
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (ipv4 !== null) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return (
      a === 127 ||
      a === 10 ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 169 && b === 254)
    );
  }
  // IPv6 unique-local (fc00::/7), link-local (fe80::/10) and mapped IPv4 loopback.
  return (
    /^f[cd][0-9a-f]{0,2}:/.test(host) ||
    /^fe[89ab][0-9a-f]?:/.test(host) ||
    host.startsWith('::ffff:127.')
  );
}

function urlProblem(value: string): SettingProblem | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'malformed';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'malformed';
  return isLocalHost(url.hostname) || url.port === String(LOCAL_SERVICES_PORT)
    ? 'local'
    : undefined;
}

function problemOf(rule: Rule, value: string): SettingProblem | undefined {
  if (rule.kind === 'url') return urlProblem(value);
  // The Firebase app ids of the defaults end in a row of zeros.
  if (LOCAL_DEFAULTS.includes(value) || /^1:\d+:(android|ios):0+$/.test(value)) return 'default';
  switch (rule.kind) {
    case 'email':
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? undefined : 'malformed';
    case 'appIdentifier':
      return /^[A-Za-z][\w-]*(\.[A-Za-z][\w-]*)+$/.test(value) ? undefined : 'malformed';
    case 'adsAppId':
      if (value.startsWith(`${SAMPLE_ADS_PUBLISHER}~`)) return 'default';
      return /^ca-app-pub-\d+~\d+$/.test(value) ? undefined : 'malformed';
    default:
      return rule.pattern === undefined || rule.pattern.test(value) ? undefined : 'malformed';
  }
}

/** Every setting a release cannot be built with, in the order of the settings table. */
export function releaseSettingFaults(env: Env): SettingFault[] {
  const faults: SettingFault[] = [];
  for (const rule of RULES) {
    const value = env[rule.name]?.trim() ?? '';
    const problem = value === '' ? (rule.optional ? undefined : 'missing') : problemOf(rule, value);
    if (problem !== undefined) faults.push({ name: rule.name, problem });
  }
  // Both pass phrases are the same digits, once in each case.
  const catalogue = env.EXPO_PUBLIC_CATALOGUE_PASS_PHRASE?.trim() ?? '';
  const tips = env.EXPO_PUBLIC_TIPS_PASS_PHRASE?.trim() ?? '';
  const named = (name: string) => faults.some((fault) => fault.name === name);
  if (
    !named('EXPO_PUBLIC_CATALOGUE_PASS_PHRASE') &&
    !named('EXPO_PUBLIC_TIPS_PASS_PHRASE') &&
    catalogue.toUpperCase() !== tips
  ) {
    faults.push({ name: 'EXPO_PUBLIC_TIPS_PASS_PHRASE', problem: 'malformed' });
  }
  return faults;
}

const PROBLEM_TEXTS: Record<SettingProblem, string> = {
  missing: 'not set',
  local: 'points at the local services, loopback or a private network',
  default: 'still the local default',
  malformed: 'not in the form the app needs',
};

export function releaseGuardMessage(faults: readonly SettingFault[]): string {
  const width = Math.max(...faults.map((fault) => fault.name.length));
  return [
    `Release build stopped: ${faults.length} build setting${faults.length === 1 ? '' : 's'} cannot go into a release.`,
    ...faults.map((fault) => `  ${fault.name.padEnd(width)}  ${PROBLEM_TEXTS[fault.problem]}`),
    'Give each one as an EAS environment variable of the "production" environment, or export it',
    'in the shell for a build made by hand, then build again (README.md, "Release builds").',
  ].join('\n');
}

/** Throws, naming every bad setting, when a release build lacks a proper set of settings. */
export function assertReleaseSettings(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const faults = releaseSettingFaults(env);
  if (faults.length > 0) throw new Error(releaseGuardMessage(faults));
}
