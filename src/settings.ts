// The build settings, read once from EXPO_PUBLIC_* variables that Expo inlines at build time.
// Each default points at the local stand-in services, so a plain `npm start` needs no set-up.
// This is the only module that reads process.env; the accesses stay literal so they can be inlined.

/** Loopback port of the local stand-in services (both web services and their images). */
export const LOCAL_SERVICES_PORT = 8642;

const localServicesOrigin = `http://127.0.0.1:${LOCAL_SERVICES_PORT}`;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Time-out of every request when the build sets none. */
export const DEFAULT_HTTP_TIMEOUT_SECONDS = 15;
const MAX_HTTP_TIMEOUT_SECONDS = 30;
const MIN_HTTP_TIMEOUT_SECONDS = 1;

/**
 * The request time-out in milliseconds from a number of seconds (whole or fractional). Anything
 * that is not a positive decimal number gets the default; the rest is held to 1 to 30 seconds, so
 * a typo can neither make every request fail at once nor leave a screen waiting for minutes.
 */
export function httpTimeoutMsOf(seconds: string | undefined): number {
  const value = seconds?.trim() ?? '';
  const parsed = /^(\d+(\.\d*)?|\.\d+)$/.test(value) ? Number(value) : NaN;
  const chosen =
    parsed > 0
      ? Math.min(MAX_HTTP_TIMEOUT_SECONDS, Math.max(MIN_HTTP_TIMEOUT_SECONDS, parsed))
      : DEFAULT_HTTP_TIMEOUT_SECONDS;
  return Math.round(chosen * 1000);
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The scheme of the app's own links when the build sets none. */
export const DEFAULT_APP_LINK_SCHEME = 'kavendo';

/**
 * The scheme of the app's own links (`kavendo://section/101`): lower-case letters, digits, "+",
 * "." and "-" after a first letter, as a URL scheme is; anything else gets the default.
 */
export function appLinkSchemeOf(value: string | undefined): string {
  const scheme = value?.trim().toLowerCase() ?? '';
  return /^[a-z][a-z\d+.-]*$/.test(scheme) ? scheme : DEFAULT_APP_LINK_SCHEME;
}

/**
 * The web address the app's screens live under (`https://tips.example`, or with a path of its
 * own), without a trailing "/"; none when unset or when it is not an https address with a host.
 */
export function webAddressOf(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  if (!/^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(text)) return undefined;
  return text.replace(/\/+$/, '');
}

export interface FirebasePlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly clientId?: string;
  readonly iosBundleId?: string;
}

export interface Settings {
  /** Base URL of the tips backend; always ends with "/". */
  readonly nuvoApiBaseUrl: string;
  /** Base URL of the sports-data service, without a trailing "/". */
  readonly iSportsApiBaseUrl: string;
  readonly iSportsApiKey: string;
  /** GUID that identifies the app to the tips backend. */
  readonly applicationId: string;
  /** Pass phrase of the catalogue fields (lower-case hexadecimal). */
  readonly cataloguePassPhrase: string;
  /** Pass phrase of the tips fields (upper-case hexadecimal). */
  readonly tipsPassPhrase: string;
  /** Prefix of the two tip status image addresses; ends with "/". */
  readonly statusImageBaseUrl: string;
  readonly supportEmail: string;
  readonly privacyPolicyUrl: string;
  /** How long a request of either service may take before it fails, in milliseconds. */
  readonly httpTimeoutMs: number;
  /** The Android application id; also names the store page of the review prompt. */
  readonly androidApplicationId: string;
  readonly iosBundleIdentifier: string;
  readonly adMobAndroidAppId: string;
  readonly adMobIosAppId: string;
  readonly firebaseAndroid: FirebasePlatformOptions;
  readonly firebaseIos: FirebasePlatformOptions;
  /** The scheme of the app's own links, with the same paths as the web build's addresses. */
  readonly appLinkScheme: string;
  /** Where the web build is served, whose https links the phone apps open too; none if unset. */
  readonly webAddress: string | undefined;
}

const androidApplicationId = text(
  process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  'app.kavendo.tips',
);
const iosBundleIdentifier = text(
  process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID,
  'app.kavendo.tips',
);
const firebaseProjectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'kavendo-local');
const firebaseSenderId = text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000');
const firebaseDatabaseUrl = text(
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  `https://${firebaseProjectId}.firebaseio.com`,
);
const firebaseStorageBucket = text(
  process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  `${firebaseProjectId}.appspot.com`,
);

export const settings: Settings = Object.freeze({
  nuvoApiBaseUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_NUVO_API_BASE_URL, `${localServicesOrigin}/nuvo/`),
  ),
  iSportsApiBaseUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_ISPORTS_API_BASE_URL, `${localServicesOrigin}/isports`),
  ),
  iSportsApiKey: text(process.env.EXPO_PUBLIC_ISPORTS_API_KEY, 'Kv7LocalKey2026x'),
  applicationId: text(
    process.env.EXPO_PUBLIC_APPLICATION_ID,
    '5C1E7A2B-93D4-4F0E-8B6A-2D7C9E41F305',
  ),
  cataloguePassPhrase: text(
    process.env.EXPO_PUBLIC_CATALOGUE_PASS_PHRASE,
    '7d3f9a61c04b8e25a6f1d39c0b7e4a58',
  ),
  tipsPassPhrase: text(
    process.env.EXPO_PUBLIC_TIPS_PASS_PHRASE,
    '7D3F9A61C04B8E25A6F1D39C0B7E4A58',
  ),
  statusImageBaseUrl: withTrailingSlash(
    text(process.env.EXPO_PUBLIC_STATUS_IMAGE_BASE_URL, `${localServicesOrigin}/`),
  ),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kavendo.app'),
  privacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${localServicesOrigin}/privacy.html`,
  ),
  httpTimeoutMs: httpTimeoutMsOf(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_SECONDS),
  androidApplicationId,
  iosBundleIdentifier,
  // Google's published sample app ids, which serve test ads only.
  adMobAndroidAppId: text(
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
    'ca-app-pub-3940256099942544~3347511713',
  ),
  adMobIosAppId: text(
    process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
    'ca-app-pub-3940256099942544~1458002511',
  ),
  firebaseAndroid: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, 'local-android-api-key'),
    appId: text(
      process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
      `1:${firebaseSenderId}:android:0000000000000000`,
    ),
    messagingSenderId: firebaseSenderId,
    projectId: firebaseProjectId,
    databaseURL: firebaseDatabaseUrl,
    storageBucket: firebaseStorageBucket,
  },
  firebaseIos: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, 'local-ios-api-key'),
    appId: text(
      process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
      `1:${firebaseSenderId}:ios:0000000000000000`,
    ),
    messagingSenderId: firebaseSenderId,
    projectId: firebaseProjectId,
    databaseURL: firebaseDatabaseUrl,
    storageBucket: firebaseStorageBucket,
    clientId: text(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID, ''),
    iosBundleId: iosBundleIdentifier,
  },
  appLinkScheme: appLinkSchemeOf(process.env.EXPO_PUBLIC_APP_LINK_SCHEME),
  webAddress: webAddressOf(process.env.EXPO_PUBLIC_WEB_ADDRESS),
});
