import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';

/** One cell of the bar: `active` draws it in the primary colour, as a menu holding a choice. */
export type DropDownCell = {
  key: string;
  text: string;
  active: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

export type DropDownBarProps = {
  cells: DropDownCell[];
  /** The cell whose menu is open: its caret points up. */
  openKey: string | null;
  /** A cell's testID is this prefix and the cell's key. */
  cellTestIDPrefix: string;
  /** The open menu with the dimmed rest of the screen; none while every menu is closed. */
  drop?: ReactNode;
  testID?: string;
};

const BAR_HEIGHT = 44;
const NARROW_WIDTH = 360;

/** The row of menu cells above a list, each with a caret, and the open menu's drop under it. */
export function DropDownBar({ cells, openKey, cellTestIDPrefix, drop, testID }: DropDownBarProps) {
  const { height: screenHeight, width } = useWindowDimensions();
  // Four cells of a 320-wide phone are 80 wide: a four-character label at 14 with its caret would be cut.
  const narrow = width < NARROW_WIDTH;
  // The drop lies inside the bar's own box, which reaches to the bottom of the screen while a menu is open
  // and gives the room back with a negative margin: drawn over the list, and still inside the box that
  // receives the touches (Android drops touches outside a view's bounds).
  const dropHeight = drop ? screenHeight : 0;

  return (
    <View
      style={[styles.box, drop ? { height: BAR_HEIGHT + dropHeight, marginBottom: -dropHeight } : null]}
      testID={testID}
    >
      <View style={styles.bar}>
        {cells.map((cell) => {
          const expanded = openKey === cell.key;
          const color = cell.active ? AppTheme.primaryColor : AppTheme.fontColor;
          return (
            <Pressable
              key={cell.key}
              style={[styles.cell, narrow && styles.narrowCell]}
              onPress={cell.onPress}
              accessibilityRole="button"
              accessibilityLabel={cell.accessibilityLabel}
              accessibilityState={{ expanded, selected: cell.active }}
              testID={`${cellTestIDPrefix}${cell.key}`}
            >
              <Text style={[styles.cellText, narrow && styles.narrowText, { color }]} numberOfLines={1}>
                {cell.text}
              </Text>
              <MaterialIcons
                name="arrow-drop-down"
                size={18}
                color={color}
                style={expanded ? styles.caretOpen : undefined}
              />
            </Pressable>
          );
        })}
      </View>
      {drop}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 10, elevation: 10 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  narrowCell: { paddingHorizontal: 1 },
  cellText: { fontSize: 14, flexShrink: 1 },
  narrowText: { fontSize: 13 },
  caretOpen: { transform: [{ rotate: '180deg' }] },
});
