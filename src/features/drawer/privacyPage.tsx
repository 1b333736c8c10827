import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { useToolkitTexts } from '@/l10n/toolkitTexts';
import { useSystemBack } from '@/platform/systemBack';
import { WebDocumentView } from '@/platform/webDocumentView';
import { settings } from '@/settings';

import backArrow from '../../../assets/images/icons/back_arrow.svg';

/** The privacy policy document, full screen, with its scripts disabled. */
export function PrivacyPage({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  const { back } = useToolkitTexts();
  const title = texts?.privacy ?? '';
  useSystemBack(onBack);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={back}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={backArrow} style={styles.backIcon} accessible={false} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.document}>
        <WebDocumentView uri={settings.privacyPolicyUrl} title={title} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: KavendoTheme.textStyle('titleLarge'),
  document: { flex: 1, backgroundColor: KavendoColors.white },
});
