import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoImages } from '@/designstore/kavendoImages';
import { KavendoTheme } from '@/designstore/kavendoTheme';
import { useAppLocalizations } from '@/l10n/appLocalizations';

export interface PlaceholderPageProps {
  title: string;
  /** Shows the help button at the top right, as the finished screen will. */
  onHelp?: () => void;
}

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderPage({ title, onHelp }: PlaceholderPageProps) {
  const texts = useAppLocalizations();
  return (
    <SafeAreaView style={styles.page}>
      {onHelp ? (
        <View style={styles.bar}>
          <Pressable
            onPress={onHelp}
            accessibilityRole="button"
            accessibilityLabel={texts?.help ?? ''}
            hitSlop={8}
          >
            <Image source={KavendoImages.infoIcon} style={styles.icon} contentFit="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 28, height: 28, marginHorizontal: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...KavendoTheme.textStyle('titleMedium'), textAlign: 'center' },
});
