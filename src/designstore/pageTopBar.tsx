import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitTexts } from '@/l10n/toolkitTexts';

import backArrow from '../../assets/images/icons/back_arrow.svg';
import { KavendoColors } from './kavendoColors';
import { KavendoTheme } from './kavendoTheme';

export interface PageTopBarAction {
  readonly label: string;
  readonly icon: ImageSource | number;
  readonly tint?: string;
  readonly onPress: () => void;
}

/** The bar atop a page: Back, the page's title, and at most one action at the right. */
export function PageTopBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: PageTopBarAction;
}) {
  const { back } = useToolkitTexts();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={back}
        style={styles.button}
      >
        <Image source={backArrow} style={styles.icon} accessible={false} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {action !== undefined && (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.button}
        >
          <Image
            source={action.icon}
            tintColor={action.tint}
            style={styles.icon}
            accessible={false}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: KavendoColors.background,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { ...KavendoTheme.textStyle('titleLarge'), flex: 1, marginHorizontal: 8 },
});
