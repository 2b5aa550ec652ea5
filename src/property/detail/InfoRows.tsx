// The label-and-value rows of the detail panes.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../kit/theme';
import { Text } from '../../kit/Text';

/** One row: the label, then its value (a text, or any element). */
export function InfoRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row} testID={`info-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.text}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** Two rows side by side. */
export function InfoPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function InfoBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: '#fff' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  pair: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 14, color: AppTheme.infoColor, marginRight: 8 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: AppTheme.fontColor },
});
