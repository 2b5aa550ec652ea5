/*
 * Edits the cost lines of a new bill without keeping a copy of them. Adding, removing and typing
 * each build a new list from `costList` and hand it to `onChange`, and the rows redraw once the
 * owner passes that list back. New lines come from the `CostSelect` screen, which receives a
 * callback to run with the chosen kind.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CostItem, CostOption } from '../../api/types';
import { FormInput } from '../../kit/form/FormInput';
import { formStyle } from '../../kit/form/formStyle';
import { Section } from '../../kit/form/Section';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { showToast } from '../../platform/toast';
import { appendCostLine } from '../addBillRules';
import { removeLine } from '../editBillRules';

export type CostItemsSectionProps = {
  costList: CostItem[];
  /** Receives the whole new list on every change; the owner keeps it as its own. */
  onChange: (costList: CostItem[]) => void;
};

/** The cost lines of a new bill: a kind from the catalogue and its amount, line by line. */
export const CostItemsSection = memo(function CostItemsSection({
  costList,
  onChange,
}: CostItemsSectionProps) {
  const { jumpTo } = useLink();
  // The callback handed to the other screen holds the list as it was when 添加 was pressed.
  // `costList` must therefore stay among the dependencies, or a pick would be appended to an
  // outdated list and undo later edits.
  const add = useCallback(
    () =>
      jumpTo('CostSelect', {
        // The new line starts with an empty amount, which `costLinesRefusal` turns down at saving
        // until something is typed. The same kind may be added twice.
        onSelected: (option: CostOption) => onChange(appendCostLine(costList, option)),
      }),
    [jumpTo, costList, onChange],
  );
  const remove = (index: number) => {
    // `removeLine` answers with either the shortened list or a text saying why the line must stay,
    // so the type of the result decides between a toast and an update.
    const next = removeLine(costList, index);
    if (typeof next === 'string') showToast(next);
    else onChange(next);
  };
  // Copies just the edited line and keeps the amount as text, so a half-typed '12.' is not turned
  // into a number here.
  const type = (index: number, amount: string) =>
    onChange(costList.map((line, at) => (at === index ? { ...line, amount } : line)));

  // The row key joins index and kind, because two lines of the same kind would otherwise share a
  // key.
  return (
    <View>
      <Section title="费用明细" headerRightText="添加" headerRightOnPress={add} />
      {costList.map((line, index) => (
        <View key={`${index}-${line.type}`} style={formStyle.formItem} testID="cost-item">
          <Text style={[formStyle.label, styles.label]}>{line.costName}</Text>
          <View style={formStyle.right}>
            <View style={styles.amount}>
              <FormInput
                value={line.amount}
                onChangeText={(amount) => type(index, amount)}
                placeholder="请输入金额"
                keyboardType="numeric"
                variant="outline"
                InputRightElement={<Text style={styles.unit}>元</Text>}
                accessibilityLabel={`${line.costName}金额`}
              />
            </View>
            <Pressable
              onPress={() => remove(index)}
              accessibilityRole="button"
              accessibilityLabel={`删除${line.costName}`}
              hitSlop={spacing.sm}
              style={styles.remove}
            >
              <Ionicons name="remove-circle-outline" size={20} color={AppTheme.redColor} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The amount box has a fixed width, so a long cost name is the part that gives way.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  amount: { width: 140 },
  unit: { fontSize: fontSize.md, color: AppTheme.fontColor },
  remove: { marginLeft: spacing.md },
});
