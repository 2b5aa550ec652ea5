/*
 * Takes down one meter reading and either stores it or passes it to the bill calculation. The form
 * is the single holder of the values: typing in a number field goes through `followTotal`, and a
 * change of meter type or the arrival of the history refills the previous reading and reckons the
 * total again. On submit, `confirm` joins the form with the house and room from the route and
 * validates it. The `onlyMeter` switch then decides between saving here and opening the next page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addMeterRecord, queryMeterRecordAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { FormLayout, FormRow, formStyle, Submit, submitForm } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { FormPicker } from '../kit/pickers';
import { Switch } from '../kit/Switch';
import { useAction } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { DateRow, followTotal, NumberRow, type ReadingValues } from './components/ReadingRows';
import {
  type AddMeterRecordForm,
  initLastTimeRecord,
  meterParamsOf,
  storedOnlyRequest,
  validateAddMeterRecord,
} from './meterRecordRules';
import { computeMeterTotal, DEFAULT_METER_TYPE } from './meterRules';
import { useMeterCostOptions } from './useMeterCostOptions';

type Values = ReadingValues & { meterType: string; onlyMeter: boolean };

/** One reading of a house or room outside any bill: stored alone, or handed on to be split over its tenants. */
export function AddMeterRecord() {
  const params = useRouteParams<'AddMeterRecord'>();
  const { goBack, jumpTo } = useLink();
  const houseId = params?.houseId ?? '';
  const roomId = params?.roomId;

  // The initialiser runs once, so `recordAt` keeps the moment the page opened and the defaults
  // stay one object across renders.
  const [defaults] = useState<Values>(() => ({
    meterType: DEFAULT_METER_TYPE,
    onlyMeter: false,
    startAt: '',
    lastValue: '',
    recordAt: Date.now(),
    value: '',
    unitAmount: '',
    totalAmount: '',
  }));
  const form = useForm<Values>({ defaultValues: defaults });
  // Only these two fields are watched here, because they decide what is drawn and which previous
  // reading applies.
  const [meterType, onlyMeter] = useWatch({ control: form.control, name: ['meterType', 'onlyMeter'] });

  const { meterCostOptions } = useMeterCostOptions();
  // Stays undefined until the options arrive, and the picker is not drawn before that. The ids
  // become text because the form holds `meterType` as text and the picker's values must match it.
  const kinds = useMemo(
    () => meterCostOptions?.map((kind) => ({ label: kind.name, value: String(kind.costId) })),
    [meterCostOptions],
  );
  // The house's or room's own readings; a whole house is asked without a room.
  const { data: history } = useRequest(
    () => queryMeterRecordAPI({ houseId, ...(roomId ? { roomId } : {}), meterWay: '0' }),
    { onError: ignoreFailure },
  );

  const follow = (name: 'lastValue' | 'value' | 'unitAmount', next: string) => followTotal(form, name, next);

  // The previous reading of the type, each time the type changes or the history arrives; not at the first showing.
  const shown = useRef(false);
  // The first run is skipped, since the defaults already stand for "no previous reading". Later
  // runs replace `startAt` and `lastValue`, while `recordAt`, `value` and `unitAmount` stay as
  // entered.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // Until the history has arrived, or when it is not a list, the lookup runs on an empty one.
    const previous = initLastTimeRecord(Array.isArray(history) ? history : [], meterType);
    form.setValue('startAt', previous.startAt);
    form.setValue('lastValue', previous.lastValue);
    // Must come after the two writes above: `getValues` reads the form as it stands, so an earlier
    // call would reckon the total from the last type's previous reading.
    form.setValue('totalAmount', computeMeterTotal(form.getValues()));
  }, [form, history, meterType]);

  // Used only for a reading stored alone; the other way leaves for `CalculateBill` without saving
  // here.
  const save = useAction(addMeterRecord, {
    success: '保存成功',
    events: [[AppEvents.refreshMeterRecordList], [AppEvents.refreshMeterList]],
    onDone: goBack,
  });

  const confirm = (values: Values) => {
    // A whole house has no room in the route, so `roomId` goes in as empty text here, whereas the
    // history request leaves it out.
    const reading: AddMeterRecordForm = { ...values, houseId, roomId: roomId ?? '', meterWay: '0' };
    const refusal = validateAddMeterRecord(reading);
    // The first refusal ends the submit: its message is shown, nothing is sent and the page keeps
    // its values.
    if (refusal) {
      showToast(refusal);
      return undefined;
    }
    // Returns the running save so that `submitForm` gets its promise; the other branches have
    // nothing to wait for and return undefined.
    if (values.onlyMeter) return save.run(storedOnlyRequest(reading));
    jumpTo('CalculateBill', meterParamsOf(reading));
    return undefined;
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="抄表类型" required>
            {kinds ? (
              <Controller
                control={form.control}
                name="meterType"
                render={({ field }) => (
                  <FormPicker data={kinds} selectedValue={field.value} onConfirm={field.onChange} />
                )}
              />
            ) : null}
          </FormRow>
          <FormRow label="只抄表不生成账单">
            <View style={formStyle.right}>
              <Controller
                control={form.control}
                name="onlyMeter"
                render={({ field }) => (
                  <Switch label="只抄表不生成账单" value={field.value} onValueChange={field.onChange} />
                )}
              />
            </View>
          </FormRow>
          {onlyMeter ? null : (
            <>
              <DateRow control={form.control} name="startAt" label="上次抄表日期" />
              <NumberRow
                control={form.control}
                name="lastValue"
                label="上次读数"
                onChange={(text) => follow('lastValue', text)}
              />
            </>
          )}
          <DateRow control={form.control} name="recordAt" label="本次抄表日期" />
          <NumberRow
            control={form.control}
            name="value"
            label="本次读数"
            onChange={(text) => follow('value', text)}
          />
          {onlyMeter ? null : (
            <>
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
      </FormLayout>
      <Submit
        title={onlyMeter ? '保存抄表' : '下一步'}
        loading={save.busy}
        onPress={() => submitForm(form, confirm)}
      />
    </View>
  );
}

/**
 * Fills the screen, leaving the form layout the space above the submit button.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
