// The blocks that hold the detail panes' rows (the kit's `DetailRow`, drawn `compact`).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two rows side by side. */
export function InfoPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function InfoBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: '#fff' },
  pair: { flexDirection: 'row', gap: 10 },
});
