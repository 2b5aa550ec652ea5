/*
 * Shows one bar cell per menu and, under the open one, a panel of tag groups. Taps change a
 * selection held here, keyed first by menu and then by group, through toggleTag on the latest
 * state, so quick taps build on each other. The parent hears nothing while tags are tapped: it
 * receives the whole selection on 确认, or a bare call on 重置. Which panel is open is separate state,
 * so switching panels loses no choices.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DropDownBar } from '../../kit/lists';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import {
  type FilterSelection,
  type GroupChoice,
  isChosen,
  menuHasValue,
  type TagGroup,
  type TagMenu,
  toggleTag,
} from '../vacantFilter';

export type FilterComponentProps = {
  /**
   * When left out it counts as an empty list, which gives a bar without cells and no panel.
   */
  menuList?: readonly TagMenu[];
  /** 重置: every choice has been cleared. */
  onReset: () => void;
  /** 确认: the choices of all menus. */
  onConfirm: (selection: FilterSelection) => void;
};

/**
 * Caps the white panel. The tag area shrinks and scrolls within it, so both buttons stay visible
 * however many groups a menu has, and the dimmed mask fills what remains below.
 */
const PANEL_MAX_HEIGHT = 400;

/**
 * Holds no state: it draws the choice it is given and reports the tapped value, and the parent
 * adds the menu and group that value belongs to.
 */
function GroupTags({
  group,
  choice,
  onTap,
}: {
  group: TagGroup;
  /**
   * Undefined until something has been chosen in this menu and group, because the selection starts
   * as an empty object.
   */
  choice: GroupChoice;
  onTap: (value: string) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupLabel}>{group.label}</Text>
      <View style={styles.tags}>
        {group.options.map((option) => {
          // Drives both the highlight and the selected state told to screen readers, so the two
          // cannot disagree.
          const chosen = isChosen(choice, option.value);
          return (
            <Pressable
              key={option.value}
              onPress={() => onTap(option.value)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              style={[styles.tag, chosen && styles.tagChosen]}
              testID={`vacant-tag-${group.key}-${option.value}`}
            >
              <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function FilterComponentView({ menuList = [], onReset, onConfirm }: FilterComponentProps) {
  // A single key, so at most one panel is open; null means all are closed.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Choices stay when a panel is closed by a tap outside; they reach the list with the next 确认.
  const [selection, setSelection] = useState<FilterSelection>({});
  // Undefined when nothing is open, and also when a new menuList no longer has the open key, in
  // which case the panel disappears.
  const open = menuList.find((menu) => menu.key === openKey);

  // Clears the choices of every menu, not just the open one, and leaves the panel open so new tags
  // can be picked straight away.
  const reset = () => {
    setSelection({});
    onReset();
  };
  // The selection is kept after it is sent, so reopening a panel shows the confirmed tags. It
  // covers all menus, including choices made earlier in a panel that was closed by the mask.
  const confirm = () => {
    setOpenKey(null);
    onConfirm(selection);
  };
  // The active mark is read from the local selection, so a cell can already be marked before its
  // choices are confirmed.
  const cells = menuList.map((menu) => ({
    key: menu.key,
    text: menu.label,
    accessibilityLabel: menu.label,
    active: menuHasValue(selection[menu.key]),
    // Pressing the open cell closes it, and pressing another switches directly: with "a" open, "a"
    // gives null and "b" gives "b".
    onPress: () => setOpenKey(openKey === menu.key ? null : menu.key),
  }));

  return (
    <DropDownBar
      cells={cells}
      openKey={openKey}
      cellTestIDPrefix="vacant-filter-"
      testID="vacant-filter"
      drop={
        open ? (
          <View style={styles.drop}>
            <View style={styles.panel} testID="vacant-filter-panel">
              <ScrollView style={styles.groups} keyboardShouldPersistTaps="handled">
                {open.subMenus.map((group) => (
                  <GroupTags
                    key={group.key}
                    group={group}
                    choice={selection[open.key]?.[group.key]}
                    onTap={(value) => setSelection((current) => toggleTag(current, open.key, group, value))}
                  />
                ))}
              </ScrollView>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.resetButton]}
                  onPress={reset}
                >
                  <Text style={styles.resetText}>重置</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.confirmButton]}
                  onPress={confirm}
                >
                  <Text style={styles.confirmText}>确认</Text>
                </Pressable>
              </View>
            </View>
            <Pressable
              style={styles.dim}
              onPress={() => setOpenKey(null)}
              accessible={false}
              testID="vacant-filter-mask"
            />
          </View>
        ) : null
      }
    />
  );
}

/** The vacant list's bar of drop-down tag panels with 重置 and 确认. */
export const FilterComponent = memo(FilterComponentView);

const styles = StyleSheet.create({
  drop: { flex: 1 },
  panel: { maxHeight: PANEL_MAX_HEIGHT, backgroundColor: '#fff' },
  groups: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 15 },
  group: { paddingTop: 12 },
  groupLabel: { fontSize: 14, fontWeight: '500', color: AppTheme.fontColor, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    minWidth: 72,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.bgColor,
    borderWidth: 1,
    borderColor: AppTheme.bgColor,
  },
  tagChosen: { backgroundColor: 'rgba(61,126,255,0.1)', borderColor: AppTheme.primaryColor },
  tagText: { fontSize: 13, color: AppTheme.fontColor },
  tagTextChosen: { color: AppTheme.primaryColor },
  buttons: { flexDirection: 'row', padding: 15, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: 1, borderColor: AppTheme.borderColor },
  confirmButton: { backgroundColor: AppTheme.primaryColor },
  resetText: { fontSize: 15, color: AppTheme.fontColor },
  confirmText: { fontSize: 15, color: '#fff' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
