/*
 * Lists a bill's cost lines, one row each, with the name and optional details on the left, the
 * amount on the right and a tick after the settled ones. The wording and the settled flag come
 * from costRowTexts; this component only leaves out the texts that are empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CostItem } from '../../api/types';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { costRowTexts } from '../billDetailRules';

/** The cost lines of a bill, with the readings that priced the metered ones. */
export const BillCostList = memo(function BillCostList({ costList }: { costList?: CostItem[] }) {
  // The memo compares costList by reference, so a changed list must be a new array to be drawn. A
  // missing list gives an empty box.
  return (
    <View>
      {(costList ?? []).map((line, index) => {
        // The row's key joins index and type, because two lines of one bill may share a type.
        const texts = costRowTexts(line);
        return (
          <View key={`${index}-${line.type}`} style={styles.row} testID="bill-cost-row">
            <View style={styles.left}>
              <Text style={styles.name}>
                {texts.name}
                {texts.price ? <Text style={styles.info}>{texts.price}</Text> : null}
              </Text>
              {texts.usage ? <Text style={styles.info}>{texts.usage}</Text> : null}
              {texts.dates ? <Text style={styles.info}>{texts.dates}</Text> : null}
            </View>
            <Text style={styles.name}>{texts.amount}</Text>
            {texts.settled ? (
              <Ionicons
                name="checkmark"
                size={16}
                color={AppTheme.successColor}
                accessibilityLabel="已付清"
                style={styles.tick}
              />
            ) : (
              <View style={styles.tick} />
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The tick style also sizes the blank box of an unsettled line, so the amounts end at the same
 * place in both cases.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  left: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSize.md, color: AppTheme.fontColor },
  info: { fontSize: fontSize.xs, color: AppTheme.infoColor },
  tick: { width: 20, marginLeft: spacing.xs },
});
