/*
 * Shows the web document at the configured privacy policy address under a top bar, with the bar's
 * back control and the system back both leading to the same `onBack`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { PageTopBar } from '@/designstore/pageTopBar';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useSystemBack } from '@/platform/systemBack';
import { WebDocumentView } from '@/platform/webDocumentView';
import { settings } from '@/settings';

/** The privacy policy document, full screen, with its scripts disabled. */
export function PrivacyPage({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  // Shared by the bar and the document view; it stays blank as long as there are no localized
  // texts to read.
  const title = texts?.privacy ?? '';
  useSystemBack(onBack);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title={title} onBack={onBack} />
      <View style={styles.document}>
        <WebDocumentView uri={settings.privacyPolicyUrl} title={title} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  document: { flex: 1, backgroundColor: KavendoColors.white },
});
