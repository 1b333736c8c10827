/*
 * Draws a page holding nothing but the given title, centred inside the safe area and exposed to
 * screen readers as a header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KavendoColors } from '@/designstore/kavendoColors';
import { KavendoTheme } from '@/designstore/kavendoTheme';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The theme's text style is spread first, so the centring after it wins over any alignment it
 * carries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavendoColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...KavendoTheme.textStyle('titleMedium'), textAlign: 'center' },
});
