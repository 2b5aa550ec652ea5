/*
 * Shows one row per meter fee kind for a bill and writes the readings typed into them back to that
 * bill. The kinds and the room's reading history load separately, and useMeterRows joins them into
 * rows once both are present, then owns those rows and their edits. On submit, applyMeterRows
 * combines the bill, the rows, the reading date and the rounding switch into an edited bill or a
 * refusal. The edited bill is saved as a whole, after which the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { editBillAPI, queryMeterRecordAPI } from '../api/catalogue';
import type { MeterCostOption, MeterRecord } from '../api/types';
import { useRequest } from '../api/useRequest';
import { FormLayout, FormRow, formStyle, Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { Switch } from '../kit/Switch';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { MeterItem, MeterItemHeader } from './components/MeterItem';
import { applyMeterRows, buildBillMeterRows, carryTypedRows, type MeterRow, sameKindSet } from './meterRules';
import { useIsRoundedUpValue, useMeterCostOptions } from './useMeterCostOptions';

/**
 * The rows of the bill's reading: built once kinds and history are both there, and built again only when the
 * set of kinds changes (a kind added or deleted meanwhile), keeping what was typed into the kinds that stay.
 * A fresh answer equal to the cached kinds changes nothing, as it routinely lands after typing began.
 */
function useMeterRows(
  kinds: MeterCostOption[] | undefined,
  history: MeterRecord[] | undefined,
  bill: Parameters<typeof buildBillMeterRows>[1],
) {
  // Undefined means not built yet and shows the spinner; an empty array would mean built with no
  // kinds.
  const [rows, setRows] = useState<MeterRow[] | undefined>(undefined);
  // The kinds the present rows were made from. A ref will do, since recording them must not cause
  // another render.
  const builtFor = useRef<MeterCostOption[] | undefined>(undefined);
  useEffect(() => {
    // Either answer may come first. The effect runs again on the second one, and nothing is
    // recorded until then.
    if (!kinds || !history) return;
    // Once rows exist, a changed history or bill does not rebuild them by itself. With kinds A and
    // B built, an answer of A and B again stops here, while A, B and C goes on.
    if (builtFor.current && sameKindSet(builtFor.current, kinds)) return;
    const fresh = buildBillMeterRows(kinds, bill, history);
    // The updater form reads the rows as they are at that moment, including the latest keystrokes,
    // so they can be carried over. The first build has nothing to carry.
    setRows((typed) => (typed ? carryTypedRows(typed, fresh) : fresh));
    builtFor.current = kinds;
  }, [kinds, history, bill]);

  // Merges a partial edit into the row of that meter type. The caller passes the type as text,
  // hence the String() on the row's side. Before the rows are built it leaves undefined as it is.
  const change = useCallback((meterType: string, patch: Partial<MeterRow>) => {
    setRows((held) => held?.map((row) => (String(row.meterType) === meterType ? { ...row, ...patch } : row)));
  }, []);
  return { rows, change };
}

/**
 * A constant and not an inline object, because the bill is a dependency of the row-building
 * effect, which would otherwise run after every render.
 */
const NO_BILL = { costList: [] };

/** Every meter of an unpaid receivable bill read at once and saved into the bill's lines. */
export function BillMeter() {
  const params = useRouteParams<'BillMeter'>();
  const navigation = useNavigation();
  const { goBack, jumpTo } = useLink();
  const houseId = params?.houseId ?? '';
  const roomId = params?.roomId ?? '';
  const bill = params?.bill;

  // The header button closes over the two ids, so the options are set again when either changes.
  // As a layout effect it is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={spacing.md}
          onPress={() => jumpTo('MeterRecordList', { houseId, roomId })}
        >
          <Text style={styles.headerButton}>历史</Text>
        </Pressable>
      ),
    });
  }, [navigation, jumpTo, houseId, roomId]);

  const { meterCostOptions } = useMeterCostOptions();
  const { data: history } = useRequest(() => queryMeterRecordAPI({ houseId, roomId, meterWay: '0' }), {
    onError: ignoreFailure,
  });
  // Anything but an array counts as history not yet there, which holds back the building of rows;
  // an empty array is a real answer and lets it proceed.
  const { rows, change } = useMeterRows(
    meterCostOptions,
    Array.isArray(history) ? history : undefined,
    bill ?? NO_BILL,
  );
  // The moment the screen was opened, time of day included, until another date is picked.
  const [recordAt, setRecordAt] = useState<Date>(() => new Date());
  const [roundUp, setRoundUp] = useIsRoundedUpValue();

  // The bill's id goes along with the list event so that a listener can tell which bill is meant.
  // Without a bill there is nothing to announce.
  const save = useAction(editBillAPI, {
    success: '保存成功',
    events: bill ? [[AppEvents.refreshBillDetail], [AppEvents.refreshBillList, 'refresh', bill.id]] : [],
    onDone: goBack,
  });

  // Without a bill there is nothing to save into, so the press does nothing. The result is either
  // a message, shown while the typed rows stay as they are, or the bill to send.
  const submit = () => {
    if (!bill) return undefined;
    const result = applyMeterRows(bill, rows ?? [], { houseId, roomId, recordAt, roundUp });
    if ('message' in result) {
      showToast(result.message);
      return undefined;
    }
    return save.run(result.bill);
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="抄表日期">
            <DatePicker value={recordAt} onChange={setRecordAt} />
          </FormRow>
          <FormRow label="总金额向上取整">
            <View style={formStyle.right}>
              <Switch label="总金额向上取整" value={roundUp} onValueChange={setRoundUp} />
            </View>
          </FormRow>
        </View>
        <View style={styles.table}>
          <MeterItemHeader />
          {rows ? (
            rows.map((row) => (
              <MeterItem
                key={String(row.meterType)}
                row={row}
                unitName={params?.unitName}
                onChange={change}
              />
            ))
          ) : (
            <ActivityIndicator style={styles.spinner} color={AppTheme.primaryColor} />
          )}
          <Pressable
            accessibilityRole="link"
            style={styles.manage}
            onPress={() => jumpTo('ManageMeterCostOption')}
          >
            <Text style={styles.manageText}>管理抄表费用</Text>
          </Pressable>
        </View>
      </FormLayout>
      <Submit title="保存" loading={save.busy} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  table: { marginTop: spacing.md, paddingBottom: spacing.md, backgroundColor: AppTheme.white },
  spinner: { paddingVertical: spacing.xxl },
  manage: { alignSelf: 'flex-end', paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  manageText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
});
