/*
 * Draws an item's card from its props alone, with no state or navigation: edits and deletions go
 * to the parent through callbacks. Both the 编辑 text and the whole content area below the header
 * call `onEdit`, while 删除 calls `onDelete` directly without asking first.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TemplateItem } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { Text } from '../../kit/Text';
import { AppTheme, econtractsPalette, fontSize, spacing } from '../../kit/theme';

/** One item of a template being edited: its number, title and first lines, with 编辑 and 删除. */
export const TemplateItemCard = memo(function TemplateItemCard({
  item,
  number,
  onEdit,
  onDelete,
}: {
  item: TemplateItem;
  /**
   * Shown as given and also part of the test id, so 3 yields `template-item-3`; the caller has to
   * renumber the cards after a deletion or a move.
   */
  number: number;
  /**
   * Neither callback receives the item or its number, so the parent must bind them per card.
   * Closures created anew on each render make `memo` draw the card again.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.card} testID={`template-item-${number}`}>
      <View style={styles.header}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {fieldText(item.title)}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onEdit}>
          <Text style={styles.edit}>编辑</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onDelete}>
          <Text style={styles.delete}>删除</Text>
        </Pressable>
      </View>
      <Pressable onPress={onEdit}>
        <Text style={styles.content} numberOfLines={3}>
          {fieldText(item.content)}
        </Text>
        <Text style={styles.hint}>点击编辑</Text>
      </Pressable>
    </View>
  );
});

/**
 * The number's radius of 11 is half its 22-point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  numberText: { fontSize: fontSize.sm, color: AppTheme.white },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '500', color: AppTheme.fontColor },
  edit: { fontSize: fontSize.md, color: econtractsPalette.editButton },
  delete: { fontSize: fontSize.md, color: econtractsPalette.deleteButton },
  content: { marginTop: spacing.sm, fontSize: fontSize.md, lineHeight: 20, color: AppTheme.infoColor },
  hint: { marginTop: spacing.xs, fontSize: fontSize.xs, color: AppTheme.primaryColor },
});
