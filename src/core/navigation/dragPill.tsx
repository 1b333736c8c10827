import { StyleSheet, View } from 'react-native';

/** The handle drawn at the top of a modal sheet; it is visual only. */
export function DragPill() {
  return <View style={styles.pill} />;
}

const styles = StyleSheet.create({
  pill: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#E1E1E1' },
});
