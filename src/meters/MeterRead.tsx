/*
 * Edits the reading behind one bill line, in one of two modes: a metered calculation or a plain
 * fixed amount. A starting record is assembled once from the params and defaults, and the form
 * takes its initial values from it. On confirmation the values are validated and passed to the
 * updateMeterRecord callback from the params, then the screen closes. Nothing is sent to a server
 * here; keeping the result is up to the screen that supplied the callback.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MeterRecord } from '../api/types';
import { FormLayout, FormRow, formStyle, Submit, submitForm } from '../kit/form';
import { useLink, useRouteParams } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { showToast } from '../platform/toast';
import { DateRow, followTotal, NumberRow, type ReadingValues } from './components/ReadingRows';
import {
  BY_METER,
  DEFAULT_METER_TYPE,
  FIXED_AMOUNT,
  type MeterReadType,
  outgoingDate,
  validateMeterRead,
} from './meterRules';

/**
 * Both modes live in one form and share totalAmount, so an amount calculated by meter is still
 * there after switching to the fixed amount, and the other way round.
 */
type Values = ReadingValues & { type: MeterReadType };

/**
 * Declared as const so that the values keep their literal types and fit MeterReadType instead of
 * widening.
 */
const TYPES = [
  { label: '固定金额', value: FIXED_AMOUNT },
  { label: '抄表计算', value: BY_METER },
] as const;

/** The fields of the record given, those it has, over the form's defaults. */
function startingRecord(
  defaults: MeterRecord,
  record: MeterRecord | null | undefined,
): MeterRecord & Record<string, unknown> {
  // The test drops null and undefined but keeps 0 and empty text. A record with value 0 and
  // lastValue null gives value 0 and the default '' for lastValue.
  const given = Object.entries(record ?? {}).filter(([, value]) => value != null);
  // The record is spread last, so it wins over the defaults, and fields the form does not know are
  // kept as well.
  return { ...defaults, ...Object.fromEntries(given) };
}

/** A bill line's meter reading corrected, or replaced by a fixed amount; hands the result to the bill editor. */
export function MeterRead() {
  const params = useRouteParams<'MeterRead'>();
  const { goBack, jumpTo } = useLink();
  const houseId = params?.houseId ?? '';
  const roomId = params?.roomId;

  // The screen edits the line it was opened for; later params do not reset what was typed.
  const [initial] = useState(() =>
    startingRecord(
      {
        houseId,
        roomId,
        meterWay: '0',
        meterType: params?.meterRecord?.meterType ?? params?.meterType ?? DEFAULT_METER_TYPE,
        startAt: '',
        recordAt: Date.now(),
        lastValue: '',
        value: '',
        unitAmount: '',
        totalAmount: params?.amount ?? '',
      },
      params?.meterRecord,
    ),
  );

  // The form always opens in the metered mode, whatever the line held before. These defaults are
  // read at the start, so the fields then belong to the form.
  const form = useForm<Values>({
    defaultValues: {
      type: BY_METER,
      startAt: initial.startAt,
      lastValue: initial.lastValue,
      recordAt: initial.recordAt,
      value: initial.value,
      unitAmount: initial.unitAmount,
      totalAmount: initial.totalAmount,
    },
  });
  // Subscribes the screen to the type alone; it must render again to swap the fields, but not for
  // each digit typed elsewhere.
  const type = useWatch({ control: form.control, name: 'type' });

  // Wired to the two readings and the unit price. The total's own field is not, so a total typed
  // by hand stands until one of those three is changed again.
  const follow = (name: 'lastValue' | 'value' | 'unitAmount', next: string) => followTotal(form, name, next);

  // A refusal is shown and ends the function before the callback, so the screen stays open with
  // everything typed.
  const confirmLine = (values: Values) => {
    const refusal = validateMeterRead(values.type, values);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const total = values.totalAmount ?? '';
    // A null record tells the caller that the line no longer has a reading, just an amount.
    if (values.type === FIXED_AMOUNT) {
      params?.updateMeterRecord?.(null, total);
    } else {
      // The starting record goes first, to carry what is not editable here, such as the house and
      // meter type, and the form's values override it. The total is passed twice: inside the
      // record and as the line's amount.
      params?.updateMeterRecord?.(
        {
          ...initial,
          startAt: outgoingDate(values.startAt),
          recordAt: outgoingDate(values.recordAt),
          lastValue: values.lastValue ?? '',
          value: values.value ?? '',
          unitAmount: values.unitAmount ?? '',
          totalAmount: total,
        },
        total,
      );
    }
    // Reached in both modes, after the callback has run, so the caller has the result before it is
    // shown again. If no callback was given, the screen simply closes.
    goBack();
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="类型" required>
            <View style={formStyle.right}>
              <Controller
                control={form.control}
                name="type"
                render={({ field }) => (
                  <RadioGroup options={TYPES} value={field.value} onChange={field.onChange} />
                )}
              />
            </View>
          </FormRow>
          {type === FIXED_AMOUNT ? (
            <NumberRow control={form.control} name="totalAmount" label="金额" />
          ) : (
            <>
              <DateRow control={form.control} name="startAt" label="上次抄表日期" />
              <NumberRow
                control={form.control}
                name="lastValue"
                label="上次读数"
                onChange={(text) => follow('lastValue', text)}
              />
              <DateRow control={form.control} name="recordAt" label="本次抄表日期" />
              <NumberRow
                control={form.control}
                name="value"
                label="本次读数"
                onChange={(text) => follow('value', text)}
              />
              <NumberRow
                control={form.control}
                name="unitAmount"
                label="单位金额"
                onChange={(text) => follow('unitAmount', text)}
              />
              <NumberRow control={form.control} name="totalAmount" label="总金额" />
            </>
          )}
        </View>
        {type === BY_METER ? (
          <Pressable
            accessibilityRole="link"
            style={styles.history}
            onPress={() => jumpTo('MeterRecordList', { houseId, roomId })}
          >
            <Text style={styles.historyText}>查看历史抄表记录</Text>
          </Pressable>
        ) : null}
      </FormLayout>
      <Submit title="确定" onPress={() => submitForm(form, confirmLine)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  history: { alignSelf: 'center', padding: spacing.xl },
  historyText: { fontSize: fontSize.md, color: AppTheme.primaryColor },
});
