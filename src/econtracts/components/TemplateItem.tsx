/*
 * Draws a template's card from the model that `templateCardModel` derives from the record. The
 * model decides which origin text shows, whether 删除 and 编辑 appear, and which route 编辑 opens; the
 * ids passed on come from the record itself. Preview and edit navigate from here, while deleting
 * is left to the parent through `onDelete`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id, Template } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, econtractsPalette, fontSize, spacing } from '../../kit/theme';
import { templateCardModel } from '../templates';

/** One template's card: its name and origin; delete and edit for an own template, preview for every one. */
export const TemplateItem = memo(function TemplateItem({
  item,
  onDelete,
}: {
  item: Template;
  /**
   * Takes the id so that a parent can give one stable function to all its cards; a new function on
   * each render would make `memo` useless.
   */
  onDelete: (id: Id) => void;
}) {
  const link = useLink();
  // `actions` is searched for the exact texts 删除 and 编辑, so changing those words in the model
  // would make the buttons disappear. `editRoute` must name a route that accepts an `id`.
  const model = templateCardModel(item);
  // Shared by the card's text area and the 预览 button, so both open the same page.
  const preview = () => link.jumpTo('ContractTemplateDetail', { id: item.id });
  // The text area and the buttons are siblings rather than nested, so a press on 删除 or 编辑 does not
  // also open the preview.
  return (
    <View style={styles.card} testID="template-item">
      <Pressable accessibilityRole="button" style={styles.left} onPress={preview}>
        <Text style={styles.name} numberOfLines={1}>
          {fieldText(model.name)}
        </Text>
        {model.system ? (
          <View style={styles.origin}>
            <Text style={styles.tag}>系统模版</Text>
            <Text style={styles.sub}>官方提供</Text>
          </View>
        ) : (
          <Text style={styles.sub}>{`创建人：${fieldText(model.creator)}`}</Text>
        )}
      </Pressable>
      <View style={styles.buttons}>
        {model.actions.includes('删除') ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.delete]}
            onPress={() => onDelete(item.id)}
          >
            <Text style={styles.filledText}>删除</Text>
          </Pressable>
        ) : null}
        {model.actions.includes('编辑') ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.edit]}
            onPress={() => link.jumpTo(model.editRoute, { id: item.id })}
          >
            <Text style={styles.filledText}>编辑</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={[styles.button, styles.preview]} onPress={preview}>
          <Text style={styles.previewText}>预览</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The tag needs `overflow: 'hidden'` because iOS does not clip a Text's background to its rounded
 * corners without it. The filled buttons carry a border in their own colour, since the shared
 * 1-point border gives them the same height as the outlined 预览.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  left: { flex: 1, marginRight: spacing.sm },
  name: { fontSize: fontSize.xl, fontWeight: '500', color: AppTheme.fontColor },
  origin: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  tag: {
    paddingHorizontal: spacing.xs,
    borderRadius: 3,
    fontSize: fontSize.xs,
    color: AppTheme.white,
    backgroundColor: econtractsPalette.editButton,
    overflow: 'hidden',
  },
  sub: { marginTop: spacing.xs, fontSize: fontSize.sm, color: AppTheme.infoColor },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: 4, borderWidth: 1 },
  delete: { backgroundColor: econtractsPalette.deleteButton, borderColor: econtractsPalette.deleteButton },
  edit: { backgroundColor: econtractsPalette.editButton, borderColor: econtractsPalette.editButton },
  preview: { borderColor: econtractsPalette.editButton },
  filledText: { fontSize: fontSize.sm, color: AppTheme.white },
  previewText: { fontSize: fontSize.sm, color: econtractsPalette.editButton },
});
