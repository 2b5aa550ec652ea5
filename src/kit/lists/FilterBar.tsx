import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SelectRouteName } from '../navigation/routeTypes';
import { useLink } from '../navigation/useLink';
import { Text } from '../Text';
import { AppTheme } from '../theme';
import { DropDownBar } from './DropDownBar';

/** One choice of a menu; no value (the "不限" options) lifts the restriction. */
export type FilterOption = { label: string; value?: unknown };

/**
 * One cell of the bar: `key` is the filter member it sets; a menu with `pageName` ignores its options and
 * opens that picking route instead, which hands the chosen option back.
 */
export type FilterMenu = {
  key: string;
  label: string;
  options: FilterOption[];
  pageName?: SelectRouteName<FilterOption>;
};

export type FilterBarProps = {
  menuList?: FilterMenu[];
  /** The list's filter, read once, when the bar first shows. */
  filter: object;
  /** The list's filter change; each choice sends {key: value, page: 1}. */
  updateFilter(partial: Record<string, unknown>): void;
};

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function cellText(menu: FilterMenu, chosen: unknown, pickedLabel: string): string {
  if (!chosen) return menu.label;
  if (menu.pageName) return pickedLabel;
  return menu.options.find((option) => option.value === chosen)?.label ?? '';
}

function FilterBarView({ menuList = [], filter, updateFilter }: FilterBarProps) {
  const link = useLink();
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [pickedLabel, setPickedLabel] = useState('');
  // The bar's own copy of the values: later changes of the list's filter made elsewhere do not reach it.
  const [chosen, setChosen] = useState<Record<string, unknown>>(() => ({ ...filter }));

  const choose = (key: string, value: unknown) => {
    updateFilter({ [key]: value, page: 1 });
    setChosen((current) => ({ ...current, [key]: value, page: 1 }));
  };

  const pressCell = (menu: FilterMenu) => {
    if (menu.pageName) {
      link.jumpTo(menu.pageName, {
        onSelected: (option: FilterOption) => {
          setPickedLabel(option.label);
          choose(menu.key, option.value);
        },
      });
      return;
    }
    setOpenKey((current) => (current === menu.key ? null : menu.key));
  };

  const open = menuList.find((menu) => menu.key === openKey && !menu.pageName);
  const cells = menuList.map((menu) => ({
    key: menu.key,
    text: cellText(menu, chosen[menu.key], pickedLabel),
    active: hasValue(chosen[menu.key]),
    onPress: () => pressCell(menu),
  }));

  return (
    <DropDownBar
      cells={cells}
      openKey={openKey}
      cellTestIDPrefix="filter-menu-"
      drop={
        open ? (
          <View style={styles.drop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setOpenKey(null)}
              accessibilityLabel="关闭"
              testID="filter-dim"
            />
            <View style={styles.panel}>
              <ScrollView bounces={false}>
                {open.options.map((option, index) => (
                  <Pressable
                    key={`${index}-${option.label}`}
                    style={[styles.option, option.value === chosen[open.key] && styles.optionChosen]}
                    onPress={() => {
                      setOpenKey(null);
                      choose(open.key, option.value);
                    }}
                    accessibilityRole="button"
                    testID={`filter-option-${open.key}-${index}`}
                  >
                    <Text style={styles.optionText}>{option.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        ) : null
      }
    />
  );
}

/** The row of drop-down menus above a list; redrawn only when one of its properties changes. */
export const FilterBar = memo(FilterBarView);

const styles = StyleSheet.create({
  drop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  panel: { maxHeight: 400, backgroundColor: '#fff' },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionChosen: { backgroundColor: AppTheme.bgColor },
  optionText: { fontSize: 14, color: AppTheme.fontColor },
});
