import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BundledImage } from './bundledImage';
import { KavendoColors } from './kavendoColors';
import { KavendoImages } from './kavendoImages';
import { KavendoTheme } from './kavendoTheme';

export interface CloseButtonProps {
  /** The word "Close" in the app's language: shown and spoken. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow and "Close" at the top of a sheet: one button, named by its word. */
export function CloseButton({ label, onPress, style }: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.close, style]}
    >
      <BundledImage
        source={KavendoImages.backButton}
        tintColor={KavendoColors.white}
        style={styles.icon}
      />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 10 },
  icon: { width: 24, height: 24 },
  text: KavendoTheme.textStyle('displayLarge'),
});
