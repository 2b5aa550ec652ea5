import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';

/** Stands for a screen whose area is not built yet; shows the route's title. */
export function Placeholder({ title }: { title?: string }) {
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>即将上线</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppTheme.fontColor },
  hint: { fontSize: 14, color: AppTheme.infoColor },
});
