/*
 * Keeps the chosen tag and order as local state and pushes them to the page list through
 * `updateFilter`. Both handlers build the update from tag and order together, so changing one
 * keeps the other. It has to be rendered inside a `PageListProvider`, as `ExpiredBillListTab`
 * does.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageListContext } from '../../kit/lists';
import { RadioGroup } from '../../kit/RadioGroup';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import {
  dueFilterUpdate,
  type DueTag,
  dueTags,
  type ExpiredBillFilter,
  type SortWay,
  sortWayOptions,
} from '../expiredBillRules';

/** The due tags and the order; each change sends the dates, page 1 and the order together. */
export const ExpiredBillFilterHeader = memo(function ExpiredBillFilterHeader() {
  const { updateFilter } = usePageListContext<ExpiredBillFilter>();
  // Undefined until the first press, so no tag is highlighted at first. Pressing the chosen tag
  // again does not clear it.
  const [tag, setTag] = useState<DueTag | undefined>(undefined);
  // Nothing is sent on mount, so until the first press the list runs on the filter its provider
  // was given, not on this value.
  const [order, setOrder] = useState<SortWay>('dueDate');

  // The chosen tag again computes its dates anew: the next day's, once the day has turned.
  const chooseTag = (next: DueTag) => {
    // The update below uses `next` because `tag` still holds the former choice until the next
    // render.
    setTag(next);
    updateFilter(dueFilterUpdate(next, order));
  };
  const chooseOrder = (next: SortWay) => {
    // The same order again would only repeat the request. Unlike a tag, it has no dates to renew.
    if (next === order) return;
    setOrder(next);
    // `tag` may still be undefined here, when the order is changed before any tag was chosen.
    updateFilter(dueFilterUpdate(tag, next));
  };

  return (
    <View style={styles.header}>
      <View style={styles.tags}>
        {dueTags.map((item) => {
          // Compared by identity, which works because `tag` is one of the `dueTags` objects; equal
          // copies built on each render would never be highlighted.
          const chosen = item === tag;
          return (
            <Pressable
              key={item.label}
              style={[styles.tag, chosen && styles.tagChosen]}
              onPress={() => chooseTag(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.orders}>
        <RadioGroup options={sortWayOptions} value={order} onChange={chooseOrder} size="small" />
      </View>
    </View>
  );
});

/**
 * With `flex: 1` on each tag, the tags share the row in equal widths.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, backgroundColor: AppTheme.white },
  tags: { flexDirection: 'row', gap: spacing.sm },
  tag: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 4,
    backgroundColor: AppTheme.bgColor,
  },
  tagChosen: { backgroundColor: AppTheme.primaryColor },
  tagText: { fontSize: fontSize.sm, color: AppTheme.fontColor },
  tagTextChosen: { color: AppTheme.white },
  orders: { flexDirection: 'row', marginTop: spacing.sm },
});
