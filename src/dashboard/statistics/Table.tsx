/*
 * Lays out a table with flex rows, without measuring anything. Strings and numbers are wrapped in
 * the table's own text style, while any other cell is placed as given and must bring its style,
 * for which tableText is exported.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

/** A plain table: a header row, then rows of cells (texts or elements), columns of equal width. */
export function Table({
  columns,
  rows,
  rowStyle,
  testID,
}: {
  /**
   * Names double as React keys, so they must differ.
   */
  columns: readonly string[];
  /**
   * Each row shares out its width by itself: three cells under four columns would take thirds and
   * not line up with the header.
   */
  rows: readonly (readonly ReactNode[])[];
  /**
   * The index counts from 0 at the first data row, without the header; the result overrides the
   * row's own style.
   */
  rowStyle?: (index: number) => StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.head]}>
        {columns.map((column) => (
          <Text key={column} style={[styles.cell, styles.headText]}>
            {column}
          </Text>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} style={[styles.row, rowStyle?.(index)]}>
          {cells.map((cell, c) => (
            <View key={c} style={styles.cellBox}>
              {typeof cell === 'string' || typeof cell === 'number' ? (
                <Text style={styles.cell}>{cell}</Text>
              ) : (
                cell
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const tableText = StyleSheet.create({
  cell: { fontSize: 13, textAlign: 'center', color: AppTheme.fontColor },
});

/**
 * The head drops its top line because the table's border already draws one there.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
  },
  head: { borderTopWidth: 0, backgroundColor: AppTheme.bgColor },
  headText: { fontWeight: 'bold' },
  cellBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  cell: { flex: 1, fontSize: 13, textAlign: 'center', color: AppTheme.fontColor },
});
