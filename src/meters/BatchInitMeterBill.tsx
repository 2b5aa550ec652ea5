/*
 * Prices a batch of meter readings at one typed unit price and turns them into proposed bills. The
 * readings come from the route and the contracts in force for their houses from a request;
 * computeBatchLines joins the two with the price. Its result seeds an editable list in which a
 * line's amount can be changed or the line removed. Submitting sends the readings, what is left of
 * that list and the chosen bill settings in one call, then moves on to the created bills.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { batchMeterAPI, queryEffectiveByHouseIdsAPI } from '../api/catalogue';
import type { BatchMeterItem, MergeBillType } from '../api/types';
import { useRequest } from '../api/useRequest';
import { FormInput, FormRow, formStyle, Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { showToast } from '../platform/toast';
import {
  type BatchMeterLine,
  buildBatchPayload,
  computeBatchLines,
  SHARED_ROOM_NOTE,
  unitKey,
} from './batchRules';
import { BillModeRows } from './components/BillModeRows';
import { useRebuiltList } from './useRebuiltList';

/**
 * One shared array, because the fallback is a dependency of the memo below: an inline [] would be
 * a new value on every render and recompute the lines each time.
 */
const NO_READINGS: BatchMeterItem[] = [];
const NO_TENANT =
  '未筛选到租客信息，无法处理抄表账单，请返回上一页选择只抄表不生成账单，如有疑问请联系客服处理';
const NO_TENANT_MS = 5000;

/** A batch's readings priced at one unit price: a proposed bill per read room with a tenant, then saved. */
export function BatchInitMeterBill() {
  const params = useRouteParams<'BatchInitMeterBill'>();
  const readings = params?.batchMeterList ?? NO_READINGS;
  const { pop, jumpTo } = useLink();

  // Kept as the text typed, so a half-entered decimal such as "1." survives between keystrokes.
  // Empty means no price yet.
  const [unitAmount, setUnitAmount] = useState('');
  const [mergeBillType, setMergeBillType] = useState<MergeBillType>('merge');
  // Local midnight of today, worked out once at mount. It leaves as an ISO string in UTC, so at
  // UTC+8 midnight of 1 May is sent as 16:00 on 30 April.
  const [dueDate, setDueDate] = useState<Date>(() => dayjs().startOf('day').toDate());

  // Asks for the contracts of all the rooms in one request. Whenever the answer is not an array,
  // the memo below works with no contracts instead of breaking.
  const { data: contracts } = useRequest(
    () => queryEffectiveByHouseIdsAPI({ houseIds: readings.map((reading) => reading.houseId) }),
    { onError: ignoreFailure },
  );
  // Proposed afresh whenever the contracts arrive or the price changes: edits and removals go with it.
  const computed = useMemo(
    () => computeBatchLines(readings, Array.isArray(contracts) ? contracts : [], unitAmount),
    [readings, contracts, unitAmount],
  );
  // The working copy: the list shows it, change and remove edit it, and submit sends it. The
  // computed value itself is never altered.
  const [lines, setLines] = useRebuiltList(computed);

  // Replaces the one matching line with a copy and returns the others as the same objects, which
  // lets the memoised rows skip rendering while a neighbour is being typed into.
  const change = useCallback(
    (key: string, totalAmount: string) =>
      setLines((held) => held.map((line) => (unitKey(line) === key ? { ...line, totalAmount } : line))),
    [setLines],
  );
  // Takes out the proposed bill and not the reading: submit still passes the full readings to
  // buildBatchPayload next to the shortened lines.
  const remove = useCallback(
    (key: string) => setLines((held) => held.filter((line) => unitKey(line) !== key)),
    [setLines],
  );

  const save = useAction(batchMeterAPI, {
    success: '保存抄表并生成账单成功',
    // The pop comes before the jump, so the review opens on a stack from which two screens are
    // already gone, and going back from it does not lead to this submitted form.
    onDone: (billIds) => {
      pop(2);
      jumpTo('ReviewMeterBill', { billIds });
    },
  });
  const submit = () => {
    // The price is checked first, so a missing price is reported as such even when there are no
    // lines either. The test is for empty text alone.
    if (!unitAmount) {
      showToast('请输入单价');
      return undefined;
    }
    // The list is empty when no lines could be computed from the contracts, and also when the user
    // has removed every line.
    if (!lines.length) {
      showToast(NO_TENANT, NO_TENANT_MS);
      return undefined;
    }
    return save.run(
      buildBatchPayload(readings, { lines, unitAmount, mergeBillType, dueDate: dueDate.toISOString() }),
    );
  };

  return (
    <View style={styles.screen}>
      <View style={formStyle.form}>
        <FormRow label="单价">
          <FormInput
            value={unitAmount}
            onChangeText={setUnitAmount}
            keyboardType="numeric"
            placeholder="请输入单价"
            accessibilityLabel="单价"
          />
        </FormRow>
        <BillModeRows
          mergeBillType={mergeBillType}
          onMergeBillType={setMergeBillType}
          dueDate={dueDate}
          onDueDate={setDueDate}
        />
      </View>
      <FlatList
        style={styles.list}
        data={lines}
        keyExtractor={unitKey}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        renderItem={({ item }) => <BillLine line={item} onChange={change} onRemove={remove} />}
      />
      <Submit title="保存并生成账单" loading={save.busy} onPress={submit} />
    </View>
  );
}

/**
 * Memoised per row. This works because onChange and onRemove are stable callbacks that take the
 * key as an argument; a closure made per row in renderItem would defeat it.
 */
const BillLine = memo(function BillLine({
  line,
  onChange,
  onRemove,
}: {
  line: BatchMeterLine;
  onChange: (key: string, amount: string) => void;
  onRemove: (key: string) => void;
}) {
  // Has to be the same key that change and remove compare with, or edits and removals would match
  // no line.
  const key = unitKey(line);
  return (
    <View style={styles.line} testID="batch-bill-line">
      <View style={styles.row}>
        <Text style={styles.name}>{line.houseName}</Text>
        <View style={styles.amount}>
          <FormInput
            value={line.totalAmount}
            onChangeText={(text) => onChange(key, text)}
            keyboardType="numeric"
            variant="outline"
            accessibilityLabel={`${line.houseName}金额`}
            InputRightElement={<Text style={styles.unit}>元</Text>}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`删除${line.houseName}`}
          hitSlop={spacing.md}
          onPress={() => onRemove(key)}
        >
          <Ionicons name="remove-circle" size={22} color={AppTheme.redColor} />
        </Pressable>
      </View>
      {line.shared ? <Text style={styles.note}>{SHARED_ROOM_NOTE}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginTop: spacing.md, backgroundColor: AppTheme.white },
  line: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  name: { flex: 1, fontSize: fontSize.md, color: AppTheme.fontColor },
  amount: { width: 130 },
  unit: { fontSize: fontSize.md, color: AppTheme.fontColor },
  note: { fontSize: fontSize.sm, color: AppTheme.errorColor },
});
