/*
 * Draws a signer's card from the record and the model that `signItemModel` derives from it. The
 * model's `tone` settles both the badge colours and the two icons, so kind is decided in signs.ts
 * alone. A press passes the whole record to `SignDetail` as `detail`, not just an id. Wrapped in
 * `memo`, the card renders again only when `item` is a different object or something its hooks
 * subscribe to changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SignRecord } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, econtractsPalette as palette, fontSize, spacing } from '../../kit/theme';
import { signItemModel } from '../signs';

/**
 * The keys must cover the `tone` values of `SignItemModel`, as the card looks its colours up by
 * that name without a fallback.
 */
const TONES = {
  company: {
    color: palette.companyText,
    backgroundColor: palette.companyBackground,
    borderColor: palette.companyBorder,
  },
  person: {
    color: palette.personText,
    backgroundColor: palette.personBackground,
    borderColor: palette.personBorder,
  },
} as const;

/**
 * One signer's card: its kind, its name, and its phone or number; a press opens its detail. The glyphs are
 * decoration, hidden so the card's spoken name is its texts alone.
 */
export const SignItem = memo(function SignItem({ item }: { item: SignRecord }) {
  const link = useLink();
  // The model's `line` is the phone if filled, else `idCard`, else an empty string: a record with
  // phone '' and idCard '123' shows 123. A company that has a phone shows the phone too, although
  // the icon beside it is the document.
  const model = signItemModel(item);
  const tone = TONES[model.tone];
  const company = model.tone === 'company';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => link.jumpTo('SignDetail', { detail: item })}
      testID="sign-item"
    >
      <View style={styles.top}>
        <View
          style={[styles.badge, { backgroundColor: tone.backgroundColor, borderColor: tone.borderColor }]}
        >
          <Ionicons name={company ? 'people' : 'person'} size={12} color={tone.color} aria-hidden />
          <Text style={[styles.badgeText, { color: tone.color }]}>{model.badge}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {fieldText(item.name)}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={AppTheme.infoColor} aria-hidden />
      </View>
      <View style={styles.bottom}>
        <Ionicons
          name={company ? 'document-text-outline' : 'card-outline'}
          size={16}
          color={AppTheme.infoColor}
          aria-hidden
        />
        <Text style={styles.line} numberOfLines={1}>
          {fieldText(model.line)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` on `name` and `line` gives them the width the icons and badge leave, so a long text is
 * cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 4,
  },
  badgeText: { fontSize: fontSize.xs },
  name: {
    flex: 1,
    marginHorizontal: spacing.sm,
    fontSize: fontSize.xl,
    fontWeight: '500',
    color: AppTheme.fontColor,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
  },
  line: { flex: 1, fontSize: fontSize.md, color: AppTheme.infoColor },
});
