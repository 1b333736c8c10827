import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FailureMark } from './failureMark';
import { KavendoColors } from './kavendoColors';
import { KavendoTheme } from './kavendoTheme';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, in one sentence. */
  readonly message: string;
  /** The button's text and name. */
  readonly retryLabel: string;
  readonly onRetry: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The message that stays where a load failed with nothing of it on screen, with the button that
 * asks again. The short message bar has already said it aloud; this one only stays.
 */
export function LoadFailedNotice({ message, retryLabel, onRetry, style }: LoadFailedNoticeProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.line}>
        <FailureMark fontSize={16} />
        <Text style={styles.message}>{message}</Text>
      </View>
      {/* Beside the message when both fit, else under it. */}
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(237, 166, 63, 0.45)',
    backgroundColor: KavendoColors.surface,
  },
  line: { flexGrow: 1, flexBasis: 150, flexDirection: 'row', alignItems: 'center', gap: 10 },
  message: { ...KavendoTheme.textStyle('bodyLarge'), flexShrink: 1 },
  button: {
    minHeight: 40,
    minWidth: 88,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: KavendoColors.accent,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    ...KavendoTheme.textStyle('titleMedium', { fontSize: 15 }),
    color: KavendoColors.onAccent,
  },
});
