/*
 * Draws the help sheet: a close button, the banner and three numbered hints that scroll together,
 * with the app's version laid over the bottom right corner. Texts come from the localizations and
 * the version from the platform, each with a fallback, so the sheet can be drawn before either is
 * there. Closing goes through the store as an action; the page itself keeps no open or closed
 * state.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardCloserOnSwipe } from '@/core/navigation/keyboardCloserOnSwipe';
import { useAppStore } from '@/core/storeConnector';
import { CircledText } from '@/designstore/circledText';
import { CloseButton } from '@/designstore/closeButton';
import { KavendoImages } from '@/designstore/kavendoImages';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { packageInfo } from '@/platform/packageInfo';

import { HelpCloseAction } from '../helpActions';

/**
 * Gives the version and build number joined by a plus, such as "1.2.0+34" for version 1.2.0 and
 * build 34. Until the platform answers, or if it fails, both parts are empty and the result is
 * just "+".
 */
function usePackageVersion(): string {
  const [version, setVersion] = useState({ version: '', buildNumber: '' });
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the sheet is closed sets no state.
    let live = true;
    packageInfo
      .fromPlatform()
      .then((info) => live && setVersion(info))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return `${version.version}+${version.buildNumber}`;
}

/** The help sheet: how to use the app, and its version. */
export function HelpPage() {
  const store = useAppStore();
  const texts = useAppLocalizations();
  const version = usePackageVersion();
  const close = texts?.close ?? '';
  // Each number is both the circled text and the React key, so the numbers must stay distinct. A
  // missing translation leaves its hint empty but keeps its circle.
  const hints = [
    ['1', texts?.helpMessage1 ?? ''],
    ['2', texts?.helpMessage2 ?? ''],
    ['3', texts?.helpMessage3 ?? ''],
  ] as const;

  // The version stands outside the scroll view, so it stays in place while the hints move; the
  // content's bottom padding lets the last hint scroll clear of it.
  return (
    <KeyboardCloserOnSwipe>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <CloseButton
            label={close}
            onPress={() => void store.dispatch(HelpCloseAction())}
            style={styles.close}
          />
          <Image
            source={KavendoImages.banner}
            style={styles.banner}
            contentFit="contain"
            // The banner is the app's name drawn.
            accessibilityLabel="Kavendo"
          />
          <View style={styles.hints}>
            {hints.map(([number, hint]) => (
              <View key={number} style={styles.hint}>
                <CircledText text={number} />
                <Text style={styles.hintText}>{hint}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <Text style={styles.version}>{version}</Text>
      </View>
    </KeyboardCloserOnSwipe>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
  close: { marginLeft: 16 },
  // Drawn at half its pixel size.
  banner: { width: 300, height: 120, maxWidth: '100%', alignSelf: 'center', marginTop: 20 },
  hints: { marginTop: 80, gap: 40, paddingHorizontal: 24 },
  hint: { alignItems: 'center' },
  hintText: { ...KavendoTheme.textStyle('displayMedium'), textAlign: 'center' },
  version: {
    ...KavendoTheme.textStyle('displayMedium', { fontSize: 10, color: '#E0E0E0' }),
    position: 'absolute',
    right: 15,
    bottom: 15,
  },
});
