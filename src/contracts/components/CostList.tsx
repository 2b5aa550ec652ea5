/*
 * Edits a list of settlement rows that it does not hold itself. Adding, typing and removing each
 * build a new array and hand it to onChange, and the screen changes only when the parent passes
 * that array back as costList. The kind and name of a new row come from the CostSelect screen
 * through its onSelected callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormInput, Section } from '../../kit/form';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type SettlementRow, settlementRowLabel } from '../terminate';

export type CostListProps = {
  /** "退租账单" puts "退 " before every row's name. */
  label: string;
  costList: readonly SettlementRow[];
  /**
   * Receives the whole next list, not a single change: removing the second of rows A, B and C
   * hands over A and C.
   */
  onChange: (costList: SettlementRow[]) => void;
};

/**
 * Adds 10 points on each side of the 20-point remove icon, for a touch area of about 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The rows of a settlement bill: one amount each, added through the cost kinds, removed by its icon. */
export function CostList({ label, costList, onChange }: CostListProps) {
  const link = useLink();
  const add = () =>
    link.jumpTo('CostSelect', {
      // The row starts with an empty amount to be typed in. A kind already listed is not turned
      // away here, so choosing it twice gives two rows.
      onSelected: (option) =>
        onChange([...costList, { type: option.value, amount: '', costName: option.label }]),
    });

  return (
    <>
      <Section title="退租账单" headerRightText="添加" headerRightOnPress={add} />
      {costList.map((row, index) => {
        const name = settlementRowLabel(label, row);
        return (
          <View key={index} style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <FormInput
              variant="outline"
              keyboardType="numeric"
              placeholder="请输入金额"
              accessibilityLabel={`${name}金额`}
              value={row.amount}
              onChangeText={(amount) =>
                onChange(costList.map((item, at) => (at === index ? { ...item, amount } : item)))
              }
              style={styles.amount}
            />
            <Pressable
              hitSlop={HIT_SLOP}
              style={styles.remove}
              onPress={() => onChange(costList.filter((_, at) => at !== index))}
              accessibilityRole="button"
              accessibilityLabel={`删除${name}`}
            >
              <Ionicons name="remove-circle" size={20} color={AppTheme.redColor} />
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.white,
  },
  name: { width: 80, fontSize: fontSize.md, color: AppTheme.fontColor },
  amount: { flex: 1 },
  remove: { marginLeft: spacing.sm },
});
