/*
 * Draws a searchable list of cost kinds and passes the tapped one to the `onSelected` callback in
 * the route params. The catalogue from `useCostMap` feeds the full list, the search and the lookup
 * of the stored recent picks, so a new catalogue updates all three. Without search text the recent
 * kinds stand above the full list; with text only the matches show. A tap runs `pick`, which
 * starts the write of the recent list, calls the opener and then goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CostOption } from '../api/types';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text, TextInput } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { searchCosts } from './costRules';
import { loadRecentCosts, saveRecentCost } from './recentCosts';
import { useCostMap } from './useCostMap';

function CostRow({ option, onPress }: { option: CostOption; onPress: (option: CostOption) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(option)}
      accessibilityRole="button"
      testID="cost-row"
    >
      <Text style={styles.label} testID="cost-row-label">
        {option.label}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** Picks one of the organisation's cost kinds, the recently picked ones first, and hands it to the opener. */
export function CostSelect() {
  const params = useRouteParams<'CostSelect'>();
  const navigation = useNavigation();
  const { goBack, jumpTo } = useLink();
  const { costOptions } = useCostMap();
  const [text, setText] = useState('');
  const [recent, setRecent] = useState<CostOption[]>([]);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => jumpTo('CostManage')} accessibilityRole="button" hitSlop={spacing.md}>
          <Text style={styles.manage}>管理</Text>
        </Pressable>
      ),
    });
  }, [navigation, jumpTo]);

  // Resolved against every new catalogue, so a kind deleted or added meanwhile shows as it now is.
  useEffect(() => {
    // Stored picks can only be resolved against a loaded catalogue. While it is empty nothing is
    // read, and `recent` keeps whatever it held.
    if (costOptions.length === 0) return;
    let live = true;
    void loadRecentCosts(costOptions).then((options) => {
      // The cleanup clears `live` when the catalogue changes or the screen goes, so a slow read
      // for an older catalogue cannot overwrite a newer result. A missing result leaves the
      // current list alone.
      if (live && options) setRecent(options);
    });
    return () => {
      live = false;
    };
  }, [costOptions]);

  // Null means that no search is running, while an empty array means a search that found nothing.
  // The render relies on the difference: null shows the recent and full lists, an empty array
  // shows the "no match" text.
  const matches = useMemo(() => (text ? searchCosts(costOptions, text) : null), [costOptions, text]);

  const pick = (option: CostOption) => {
    const onSelected = params?.onSelected;
    // Without a callback there is nobody to hand the kind to, so the tap stores nothing and the
    // screen stays open.
    if (!onSelected) return;
    // Not waited for: the opener has the kind and the screen closes while the list is written.
    void saveRecentCost(option, costOptions);
    // The opener is still mounted underneath and takes the kind before this screen closes. Its
    // callback dates from the moment this screen was opened, so it should not lean on state read
    // back then; `addLine` in `EditBill` meets this by appending through a state updater.
    onSelected(option);
    goBack();
  };

  // The prefix tells the key of a recent row from that of a catalogue row: a kind with id 7 gets
  // `recent-7` in the first section and `7` in the full list or the matches.
  const rows = (options: CostOption[], prefix: string) =>
    options.map((option) => <CostRow key={`${prefix}${String(option.id)}`} option={option} onPress={pick} />);

  // With `keyboardShouldPersistTaps="handled"` a row reacts to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={16} color={AppTheme.infoColor} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="输入搜索内容"
          testID="cost-search"
        />
        {text ? (
          <Pressable
            onPress={() => setText('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={spacing.md}
          >
            <Text style={styles.clear}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {matches ? (
          matches.length ? (
            rows(matches, '')
          ) : (
            <Text style={styles.empty}>暂无相关费用</Text>
          )
        ) : (
          <>
            {recent.length ? (
              <>
                <Text style={styles.section}>最近使用</Text>
                {rows(recent, 'recent-')}
              </>
            ) : null}
            <Text style={styles.section}>全部</Text>
            {rows(costOptions, '')}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The search box's radius of 18 is half its height of 36, which gives it round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  manage: { fontSize: fontSize.lg, color: AppTheme.primaryColor },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.md,
    paddingHorizontal: spacing.lg,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppTheme.white,
  },
  input: { flex: 1, fontSize: fontSize.md, color: AppTheme.fontColor, paddingVertical: 0 },
  clear: { fontSize: fontSize.title, color: AppTheme.infoColor },
  section: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    fontSize: fontSize.sm,
    color: AppTheme.infoColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  label: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  chevron: { fontSize: fontSize.title, color: AppTheme.infoColor },
  empty: { marginTop: 60, textAlign: 'center', fontSize: fontSize.md, color: AppTheme.infoColor },
});
