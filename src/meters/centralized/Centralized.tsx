/*
 * Gathers the choices for a batch reading in one form and hands them to the `BatchMeter` screen.
 * The estate request and `useMeterCostOptions` each fill a picker and preselect their first entry
 * when their list arrives, while the room filter and the date start from defaults. A row whose
 * list has not arrived shows no picker, so the final check runs on the form's values and not on
 * what is drawn. Nothing is stored here: the values travel on as navigation parameters.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { queryAllEstateAPI } from '../../api/catalogue';
import { useRequest } from '../../api/useRequest';
import { FormLayout, FormRow, formStyle, Submit, submitForm } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation';
import { DatePicker, FormPicker } from '../../kit/pickers';
import { CacheKeys } from '../../platform/cacheKeys';
import { showToast } from '../../platform/toast';
import { ALL_ROOMS, type CentralizedForm, roomFilterOptions, validateCentralized } from '../meterRecordRules';
import { useMeterCostOptions } from '../useMeterCostOptions';

/**
 * Defined outside the component, so `useRequest` is given the same function on every drawing.
 */
const queryEstates = () => queryAllEstateAPI({ includeDetached: true });

/** 批量抄表's set-up: the estate, the meter fee kind, which rooms and the reading date. */
export function Centralized() {
  const { jumpTo } = useLink();
  const form = useForm<CentralizedForm>({
    defaultValues: { filterType: ALL_ROOMS, recordAt: dayjs().startOf('day').toDate() },
  });

  const { data: estateData } = useRequest(queryEstates, {
    cacheKey: CacheKeys.centralizedEstate.key,
    onError: ignoreFailure,
  });
  // A reply that is not an array counts as no list: there are then no options, and the estate row
  // stays without a picker.
  const estates = Array.isArray(estateData) ? estateData : undefined;
  // The picker works with text values while the form holds the whole record: an estate with id 7
  // is offered as '7', and confirming '7' looks the record up again by `String(e.id)`.
  const estateOptions = useMemo(
    () => estates?.map((estate) => ({ label: estate.name, value: String(estate.id) })),
    [estates],
  );
  // An empty list sets nothing, so `estate` stays undefined and the set-up is refused with 房产不能为空.
  useEffect(() => {
    if (estates?.length) form.setValue('estate', estates[0]);
  }, [estates, form]);

  const { meterCostOptions } = useMeterCostOptions();
  const kindOptions = useMemo(
    () => meterCostOptions?.map((kind) => ({ label: kind.name, value: String(kind.costId) })),
    [meterCostOptions],
  );
  // Stored as text to match the option values: a first kind with `costId` 2 is held as '2', which
  // the picker finds among `kindOptions`.
  useEffect(() => {
    if (meterCostOptions?.length) form.setValue('meterType', String(meterCostOptions[0].costId));
  }, [meterCostOptions, form]);

  // The rules hold whether or not a picker is drawn yet: the batch needs every one of them.
  const next = (values: CentralizedForm) => {
    const refusal = validateCentralized(values);
    const { estate, meterType, filterType } = values;
    // Once `validateCentralized` passes, the three fields are known to be set; testing them again
    // narrows their optional types for `jumpTo`.
    if (refusal || !estate || !meterType || !filterType) {
      if (refusal) showToast(refusal);
      return;
    }
    // The date goes out as UTC text: the default, local midnight, leaves a phone at UTC+8 as
    // 16:00Z of the day before, so a reader must turn it back to local time to get the picked day.
    jumpTo('BatchMeter', {
      estate,
      meterType,
      filterType,
      recordAt: dayjs(values.recordAt ?? undefined).toISOString(),
    });
  };

  return (
    <View style={styles.screen}>
      <FormLayout>
        <View style={formStyle.form}>
          <FormRow label="房产" required>
            {estateOptions ? (
              <Controller
                control={form.control}
                name="estate"
                render={({ field }) => (
                  <FormPicker
                    data={estateOptions}
                    selectedValue={field.value ? String(field.value.id) : undefined}
                    onConfirm={(id) => field.onChange(estates?.find((e) => String(e.id) === id))}
                  />
                )}
              />
            ) : null}
          </FormRow>
          <FormRow label="抄表类型" required>
            {kindOptions ? (
              <Controller
                control={form.control}
                name="meterType"
                render={({ field }) => (
                  <FormPicker data={kindOptions} selectedValue={field.value} onConfirm={field.onChange} />
                )}
              />
            ) : null}
          </FormRow>
          <FormRow label="房间过滤" required>
            <Controller
              control={form.control}
              name="filterType"
              render={({ field }) => (
                <FormPicker data={roomFilterOptions} selectedValue={field.value} onConfirm={field.onChange} />
              )}
            />
          </FormRow>
          <FormRow label="抄表日期" required>
            <Controller
              control={form.control}
              name="recordAt"
              render={({ field }) => <DatePicker value={field.value} onChange={field.onChange} />}
            />
          </FormRow>
        </View>
      </FormLayout>
      <Submit title="下一步" onPress={() => submitForm(form, next)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
