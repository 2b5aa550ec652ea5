/*
 * Collects the name, type and, for a timed password, the validity of a new keyboard password, and
 * asks the server to create it for the lock named in the route. The chosen type is watched and
 * decides whether the two date rows are drawn. Saving checks the whole form, sends it, announces
 * the change to the password list and goes back.
 */
import { useState } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { addKeyboardPwdAPI } from '../api/catalogue';
import { FormRow, FormScreen, TextRow } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink, useRouteParams } from '../kit/navigation';
import { DatePicker } from '../kit/pickers';
import { RadioGroup } from '../kit/RadioGroup';
import { AppTheme } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import {
  initialPwdForm,
  PWD_TYPE_OPTIONS,
  type PwdForm,
  pwdPayload,
  TIMED_PWD,
  validatePwdForm,
} from './passwords';
import { hasValue } from './values';

/** A required date and time of the password's validity. */
function DateRow({
  control,
  name,
  label,
}: {
  control: Control<PwdForm>;
  /**
   * Limited to the two date fields of the form; the name also serves as the row's test ID.
   */
  name: 'startDate' | 'endDate';
  label: string;
}) {
  return (
    <View testID={name}>
      <FormRow label={label} required>
        <Controller
          control={control}
          name={name}
          render={({ field }) => <DatePicker mode="datetime" value={field.value} onChange={field.onChange} />}
        />
      </FormRow>
    </View>
  );
}

/** 获取密码: asks the lock platform for a new keyboard password of one lock. */
export function AddPassword() {
  const params = useRouteParams<'AddPassword'>();
  const lockId = params?.lockId ?? '';
  const { goBack } = useLink();
  // Spread into a new object so that the form doesn't get the shared module constant itself, and
  // made once per mount.
  const [start] = useState(() => ({ ...initialPwdForm }));
  const { control, getValues } = useForm<PwdForm>({ defaultValues: start });
  // Subscribes this component to the type field, so choosing another type redraws it and the date
  // rows come or go.
  const type = useWatch({ control, name: 'keyboardPwdType' });

  // Reads the values directly instead of going through `handleSubmit`, so `validatePwdForm` is the
  // check that stops a save: its message is shown and nothing is sent. By default react-hook-form
  // keeps the values of unmounted fields, so dates picked before a change of type are still in
  // `form`.
  const save = async () => {
    const form = getValues();
    const message = validatePwdForm(form);
    if (message) {
      showToast(message);
      return;
    }
    const done = await addKeyboardPwdAPI(pwdPayload(form, lockId)).catch(ignoreFailure);
    if (!hasValue(done)) return;
    // `PasswordManage` hands this event to its list as the refresh event, so the new password can
    // show there without a callback in the route.
    emit(AppEvents.refreshPasswordList);
    goBack();
  };

  return (
    <View style={styles.screen}>
      <FormScreen submitTitle="保存" onSubmit={save}>
        <FormRow label="密码类型">
          <View style={styles.right}>
            <Controller
              control={control}
              name="keyboardPwdType"
              render={({ field }) => (
                <RadioGroup
                  size="small"
                  options={PWD_TYPE_OPTIONS}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />
          </View>
        </FormRow>
        <TextRow control={control} name="keyboardPwdName" label="姓名" placeholder="请给密码命名" required />
        {type === TIMED_PWD ? (
          <>
            <DateRow control={control} name="startDate" label="生效时间" />
            <DateRow control={control} name="endDate" label="失效时间" />
          </>
        ) : null}
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  right: { flex: 1, alignItems: 'flex-end' },
});
