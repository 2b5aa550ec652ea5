import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Panes side by side in one place, one in view: a pane is built the first time it comes into view and then
 * stays mounted (hidden while another is in view), so it keeps its filter, rows and listeners.
 */
export function LazyPanes({
  index,
  count,
  renderPane,
}: {
  index: number;
  count: number;
  renderPane: (pane: number) => ReactNode;
}) {
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <View style={styles.fill}>
      {Array.from({ length: count }, (_, pane) =>
        built.includes(pane) || pane === index ? (
          <View key={pane} style={[styles.fill, pane !== index && styles.hidden]} testID={`pane-${pane}`}>
            {renderPane(pane)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
