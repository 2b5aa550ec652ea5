/*
 * Edits the further fees of a contract as a controlled list: each change builds a new array for
 * onChange, and the fees themselves are not kept here. The one piece of local state is the index
 * of the row whose payment way is being chosen. That index opens a single picker shared by the
 * rows, tells it which value to show and says which row its answer goes to. New fees come from the
 * CostSelect screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContractFee } from '../../api/types';
import { FormInput, Section } from '../../kit/form';
import { useLink } from '../../kit/navigation';
import { PickerModal } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

export type OtherFeeListProps = {
  fee: readonly ContractFee[];
  onChange: (fee: ContractFee[]) => void;
};

/**
 * The values are the ones stored in feePayWay. The row's text repeats these labels and the confirm
 * handler tests the values by name, so a further way has to be added in those places as well.
 */
const PAY_WAYS = [
  { label: '每期支付', value: 'payMonth' },
  { label: '一次付清', value: 'payAll' },
] as const;

/**
 * Shared by the payment way button and the remove icon; the 20-point icon gets a touch area of
 * about 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Further fees of the contract's bills, each on every rent bill or once on the first. */
export function OtherFeeList({ fee, onChange }: OtherFeeListProps) {
  const link = useLink();
  // Null means the picker is closed. The first row has index 0, so the checks compare with null; a
  // truthiness test would keep the picker shut for that row.
  const [choosing, setChoosing] = useState<number | null>(null);
  // Copies the one row and merges the change into it: { amount: '50' } on row 1 keeps that row's
  // name and payment way, and the other rows pass through as the same objects.
  const update = (index: number, change: Partial<ContractFee>) =>
    onChange(fee.map((item, at) => (at === index ? { ...item, ...change } : item)));

  const add = () =>
    link.jumpTo('CostSelect', {
      // A new fee starts as one paid with each rent bill, with an empty amount; the user can
      // switch its payment way in the row afterwards.
      onSelected: (option) =>
        onChange([...fee, { type: option.value, amount: '', costName: option.label, feePayWay: 'payMonth' }]),
    });

  return (
    <>
      <Section title="其它费用" headerRightText="添加" headerRightOnPress={add} />
      {fee.map((item, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {item.costName}
          </Text>
          <Pressable
            style={styles.way}
            hitSlop={HIT_SLOP}
            onPress={() => setChoosing(index)}
            accessibilityRole="button"
          >
            <Text style={styles.wayText}>{item.feePayWay === 'payMonth' ? '每期支付' : '一次付清'}</Text>
            <Ionicons name="chevron-down" size={14} color={AppTheme.fontColor} />
          </Pressable>
          <FormInput
            variant="outline"
            keyboardType="numeric"
            placeholder="请输入金额"
            accessibilityLabel={`${item.costName}金额`}
            value={item.amount}
            onChangeText={(amount) => update(index, { amount })}
            InputRightElement={<Text style={styles.unit}>元</Text>}
          />
          <Pressable
            hitSlop={HIT_SLOP}
            style={styles.remove}
            onPress={() => onChange(fee.filter((_, at) => at !== index))}
            accessibilityRole="button"
            accessibilityLabel={`删除${item.costName}`}
          >
            <Ionicons name="remove-circle" size={20} color={AppTheme.redColor} />
          </Pressable>
        </View>
      ))}
      <PickerModal
        visible={choosing !== null}
        onClose={() => setChoosing(null)}
        data={PAY_WAYS}
        value={
          choosing === null ? undefined : fee[choosing]?.feePayWay === 'payMonth' ? 'payMonth' : 'payAll'
        }
        onConfirm={(way) => {
          // The picked value is narrowed to the two known ways before it is stored, and the null
          // check leaves a plain number as the index for update.
          if (choosing !== null) update(choosing, { feePayWay: way === 'payAll' ? 'payAll' : 'payMonth' });
        }}
      />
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
  name: { width: 60, fontSize: fontSize.md, color: AppTheme.fontColor },
  way: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  wayText: { fontSize: fontSize.md, color: AppTheme.fontColor, marginRight: spacing.xxs },
  unit: { fontSize: fontSize.md, color: AppTheme.fontColor },
  remove: { marginLeft: spacing.sm },
});
