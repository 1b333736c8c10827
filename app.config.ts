import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

import type * as FontFacesModule from './src/designstore/fontFaces';
import type * as ReleaseGuardModule from './src/releaseGuard';
import type * as SettingsModule from './src/settings';

// The config loader reads plain JavaScript only; tsx lets it share the app's own settings module.
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settings } = require('./src/settings') as typeof SettingsModule;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseSettings } = require('./src/releaseGuard') as typeof ReleaseGuardModule;
const { fontFileOf, SHIPPED_FACES } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/designstore/fontFaces') as typeof FontFacesModule;
unregister();

const BACKGROUND = '#020E1C';
const ACCENT = '#EDA63F';
// The channel the reminders are posted on (src/platform/notifications.native.ts).
const REMINDER_CHANNEL = 'kickoff';

// The web address's links open the app too, where the build has one: Android verifies the host,
// iOS takes it as an associated domain.
const webLinks = settings.webAddress === undefined ? undefined : new URL(settings.webAddress);
const webLinkPath = webLinks === undefined ? '' : webLinks.pathname.replace(/\/+$/, '');

// Release builds get their Firebase files from EAS file variables; without them the native
// Firebase plug-ins are left out, so local and CI builds need no Firebase project.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

// A release (EAS's production profile, or KAVENDO_RELEASE=1) stops here, before any bundling,
// when a build setting is missing or still points at the local services.
assertReleaseSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavendo',
  slug: 'kavendo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  scheme: settings.appLinkScheme,
  ios: {
    bundleIdentifier: settings.iosBundleIdentifier,
    buildNumber: '1',
    supportsTablet: false,
    requireFullScreen: true,
    ...(webLinks ? { associatedDomains: [`applinks:${webLinks.host}`] } : {}),
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: settings.androidApplicationId,
    versionCode: 1,
    // Android 13 and later ask for it before the first reminder.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(webLinks
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [
                {
                  scheme: 'https',
                  host: webLinks.host,
                  ...(webLinkPath === '' ? {} : { pathPrefix: webLinkPath }),
                },
              ],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kavendo',
    shortName: 'Kavendo',
    backgroundColor: BACKGROUND,
    themeColor: BACKGROUND,
    lang: 'en',
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: BACKGROUND }],
    'expo-localization',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Embedded at build time, so the native app loads no font at start.
    ['expo-font', { fonts: SHIPPED_FACES.map((face) => `./${fontFileOf(face.name)}`) }],
    'expo-asset',
    'expo-image',
    // Kick-off reminders: the accent on Android's notifications, and their channel as the
    // default one.
    ['expo-notifications', { color: ACCENT, defaultChannel: REMINDER_CHANNEL }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adMobAndroidAppId, iosAppId: settings.adMobIosAppId },
    ],
    ...(googleServicesFile || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
