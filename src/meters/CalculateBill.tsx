/*
 * Divides the total of one meter reading among the contracts in force and stores the reading with
 * the resulting shares. The reading arrives as the route params, the contracts from a request, and
 * calculateMoney turns both into rows according to the chosen way of splitting. The rows are then
 * a local list whose amounts can be overtyped or whose entries can be dropped. Submitting turns
 * the amounts into numbers, sends everything in one call and leads on to the created bills.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { addMeterRecord, queryEffectiveByHouseIdAPI } from '../api/catalogue';
import type { MergeBillType, MeterSplitItem } from '../api/types';
import { useRequest } from '../api/useRequest';
import { Notice } from '../kit/dialogs';
import { FormInput, formStyle, Section, Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { PickerModal } from '../kit/pickers';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { BillModeRows } from './components/BillModeRows';
import { readTyped } from './meterRules';
import {
  BY_DAYS,
  calculateMoney,
  type MeterSplitWay,
  shareTitle,
  SPLIT_RULES,
  SPLIT_WAYS,
} from './meterSplit';
import { useRebuiltList } from './useRebuiltList';

/**
 * A fixed empty array, so that computed keeps its identity while there is nothing to split and the
 * row list has no cause to be rebuilt.
 */
const NO_ROWS: MeterSplitItem[] = [];

/** A reading's total split over the contracts in force, corrected share by share, then stored with its bills. */
export function CalculateBill() {
  // The params object is itself the reading: it feeds the split and is sent unchanged as
  // meterParams.
  const reading = useRouteParams<'CalculateBill'>();
  const { pop, jumpTo } = useLink();
  const houseId = reading?.houseId ?? '';
  const roomId = reading?.roomId ?? '';

  // Confirming the way already chosen leaves this value, and with it the computed rows, unchanged.
  // A different one computes a new split.
  const [way, setWay] = useState<MeterSplitWay>(BY_DAYS);
  const [picking, setPicking] = useState(false);
  const [mergeBillType, setMergeBillType] = useState<MergeBillType>('merge');
  // Start of today in local time. The function form runs once at mount, where a direct call would
  // be repeated on each render.
  const [dueDate, setDueDate] = useState<Date>(() => dayjs().startOf('day').toDate());

  const { data: contracts } = useRequest(() => queryEffectiveByHouseIdAPI({ houseId, roomId }), {
    onError: ignoreFailure,
  });
  // Rebuilt from the contracts on their arrival and on every change of the way: typed amounts and dropped
  // rows go with it.
  const computed = useMemo(
    () => (Array.isArray(contracts) && reading ? calculateMoney(reading, contracts, way) : NO_ROWS),
    [contracts, reading, way],
  );
  // Amounts are held as text in these rows while they are edited; numbers are made at submit.
  const [rows, setRows] = useRebuiltList(computed);

  // Rows are found by id and not by position, since positions shift when one is removed. Untouched
  // rows keep their identity, so their memoised components do not render again.
  const change = useCallback(
    (id: MeterSplitItem['id'], amount: string) =>
      setRows((held) => held.map((row) => (row.id === id ? { ...row, amount } : row))),
    [setRows],
  );
  // The dropped share is not spread over the others: with shares of 60 and 40, removing the 40
  // leaves the 60 as it is, and 60 is what gets sent.
  const remove = useCallback(
    (id: MeterSplitItem['id']) => setRows((held) => held.filter((row) => row.id !== id)),
    [setRows],
  );

  // Storing a reading affects both the record list and the meter list, so an event for each is
  // handed over with the action.
  const save = useAction(addMeterRecord, {
    success: '保存成功',
    events: [[AppEvents.refreshMeterRecordList], [AppEvents.refreshMeterList]],
    // Two screens are popped before the review is opened, so that going back from it does not
    // return to a form whose reading is already stored.
    onDone: (billIds) => {
      pop(2);
      jumpTo('ReviewMeterBill', { billIds });
    },
  });

  const submit = () => {
    if (!reading) return undefined;
    // Parsed once, in row order, so that amounts[i] belongs to rows[i] both in the check and in
    // the payload below.
    const amounts = rows.map((row) => readTyped(row.amount));
    // An emptied share would make a bill without an amount.
    if (amounts.some((amount) => amount === null)) {
      showToast('请输入金额');
      return undefined;
    }
    // With no rows the check above passes, and the reading is sent with an empty list; the button
    // then reads as saving the reading alone. Where there are rows, the numeric amount replaces
    // the text because it is spread last, and the ! holds since a null has already returned.
    return save.run({
      houseId,
      roomId,
      meterParams: reading,
      mergeBillType,
      dueDate: dueDate.toISOString(),
      list: rows.map((row, index) => ({ ...row, amount: amounts[index]!.toNumber() })),
    });
  };

  // The picker stores the value, so the label shown in the header is looked up from the same
  // options.
  const wayLabel = SPLIT_WAYS.find((option) => option.value === way)?.label;
  return (
    <View style={styles.screen}>
      <Notice message={SPLIT_RULES[way]} />
      <View style={formStyle.form}>
        <Section
          title="计算方式"
          headerRight={
            <Pressable accessibilityRole="button" style={styles.way} onPress={() => setPicking(true)}>
              <Text style={styles.wayText}>{wayLabel}</Text>
              <Ionicons name="caret-down" size={14} color={AppTheme.fontColor} />
            </Pressable>
          }
        />
        <BillModeRows
          mergeBillType={mergeBillType}
          onMergeBillType={setMergeBillType}
          dueDate={dueDate}
          onDueDate={setDueDate}
        />
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ShareRow row={item} onChange={change} onRemove={remove} />}
      />
      <Submit title={rows.length ? '保存并生成账单' : '保存抄表'} loading={save.busy} onPress={submit} />
      <PickerModal
        visible={picking}
        onClose={() => setPicking(false)}
        data={SPLIT_WAYS}
        value={way}
        onConfirm={(next) => setWay(next)}
      />
    </View>
  );
}

/**
 * Memoised so that typing into one share does not render the rest. It relies on change and remove
 * being stable and on rows being replaced only when edited.
 */
const ShareRow = memo(function ShareRow({
  row,
  onChange,
  onRemove,
}: {
  row: MeterSplitItem;
  /**
   * Passes on the raw text, empty included; whether it is a usable amount is decided at submit.
   */
  onChange: (id: MeterSplitItem['id'], amount: string) => void;
  onRemove: (id: MeterSplitItem['id']) => void;
}) {
  // Also used in the accessibility labels, so the delete buttons and amount fields of different
  // shares can be told apart.
  const title = shareTitle(row);
  return (
    <View style={styles.row} testID="meter-share-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`删除${title}`}
        hitSlop={spacing.md}
        onPress={() => onRemove(row.id)}
      >
        <Ionicons name="remove-circle-outline" size={22} color={AppTheme.redColor} />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name}>{title}</Text>
        <Text style={styles.term}>{`${row.startAt}至${row.endAt}`}</Text>
      </View>
      <View style={styles.money}>
        <FormInput
          value={row.amount}
          onChangeText={(text) => onChange(row.id, text)}
          keyboardType="numeric"
          placeholder="请输入金额"
          accessibilityLabel={`${title}金额`}
          InputRightElement={<Text style={styles.unit}>元</Text>}
          variant="outline"
        />
        <Text style={styles.term}>{`${row.days}天`}</Text>
      </View>
    </View>
  );
});

/**
 * The name column takes the free width while the money column is fixed, which keeps the amount
 * fields aligned from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  way: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  wayText: { fontSize: fontSize.md, color: AppTheme.fontColor },
  list: { flex: 1, marginTop: spacing.md, backgroundColor: AppTheme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  who: { flex: 1, gap: spacing.xs },
  name: { fontSize: fontSize.md, color: AppTheme.fontColor },
  term: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  money: { width: 130, alignItems: 'flex-end', gap: spacing.xs },
  unit: { fontSize: fontSize.md, color: AppTheme.fontColor },
});
