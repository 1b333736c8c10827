import { StyleSheet, Text } from 'react-native';

import { KavendoColors } from './kavendoColors';
import { KavendoTheme } from './kavendoTheme';

/** The round "!" before a failure's words; the words say it, so it is hidden from readers. */
export function FailureMark({ fontSize }: { fontSize?: number }) {
  return (
    <Text
      style={[styles.mark, fontSize !== undefined && { fontSize }]}
      importantForAccessibility="no"
      aria-hidden
    >
      !
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    ...KavendoTheme.textStyle('titleMedium'),
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 24,
    backgroundColor: KavendoColors.accent,
    color: KavendoColors.background,
  },
});
