import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DateInput } from '../../kit/dates';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { tagEnd, termTags } from '../terms';

export type TagListProps = {
  startAt?: DateInput | null;
  rentType?: string;
  /** Receives the end of the tapped term. */
  setEndAt: (endAt: string) => void;
};

/** Quick terms that set the end date from the start: months, or years for yearly rent. */
export const TagList = memo(function TagList({ startAt, rentType, setEndAt }: TagListProps) {
  // By month count, so a tag of the same length stays lit when the rent type switches the set.
  const [months, setMonths] = useState<number | null>(null);
  return (
    <View style={styles.row}>
      {termTags(rentType).map((tag) => {
        const active = tag.months === months;
        return (
          <Pressable
            key={tag.label}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.tag, active && styles.active]}
            onPress={() => {
              setMonths(tag.months);
              if (startAt) setEndAt(tagEnd(startAt, tag.months));
            }}
          >
            <Text style={[styles.text, active && styles.activeText]}>{tag.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.md,
    backgroundColor: AppTheme.white,
  },
  tag: {
    width: '20%',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
    borderRadius: 4,
    backgroundColor: AppTheme.white,
  },
  active: { backgroundColor: AppTheme.primaryColor },
  text: { fontSize: fontSize.md, color: AppTheme.primaryColor },
  activeText: { color: AppTheme.white },
});
