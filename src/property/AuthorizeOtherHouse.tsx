/*
 * Serves two modes with one form: creating a grant, or editing the one passed in the route params.
 * The mode is settled by whether an existing grant is present, and it decides the starting values,
 * the texts and which save function the submit button runs. When creating, the user's own phone
 * number is fetched to prefill the contact field, and a successful save leads to a dialog whose
 * button shares the new grant. When editing, a successful save returns to the previous screen.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { createAuthorizeAPI, editAuthorizeAPI, getUserInfoAPI } from '../api/catalogue';
import type { HouseAuthorize } from '../api/types';
import { Notice } from '../kit/dialogs/Notice';
import { FormRow, TextRow } from '../kit/form/FormRow';
import { FormScreen } from '../kit/form/FormScreen';
import { submitForm } from '../kit/form/submitForm';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { shareMiniProgram } from '../kit/share';
import { Switch } from '../kit/Switch';
import { AppTheme } from '../kit/theme';
import { showAlert } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';
import { settings } from '../platform/settings';
import { showToast } from '../platform/toast';
import { grantShare } from './vacantShares';

type Values = { isAuthorizeFullAddress: boolean; authorizeRemark: string; authorizePhone: string };

const CREATE_NOTICE =
  '授权后，对方可以在小程序、app查看您的闲置房源(其它信息无法查看)，可将空房授权分享给中介或其它房东，授权成功后可随时删除。';

/**
 * Turns absent members into values the inputs can hold. The full-address switch is on only for a
 * real true, so a missing flag starts it off.
 */
function startValues(grant: HouseAuthorize | undefined): Values {
  return {
    isAuthorizeFullAddress: grant?.isAuthorizeFullAddress === true,
    authorizeRemark: grant?.authorizeRemark ?? '',
    authorizePhone: grant?.authorizePhone ?? '',
  };
}

/**
 * A plain required rule would accept a remark of spaces. Trimming first refuses it, in line with
 * the trimmed text that both saves send. The expression gives true when valid and otherwise the
 * message itself, which is how the form library reads a validator's answer.
 */
const REMARK_RULE = {
  validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '') || '对方备注名不能为空',
};

/** 授权空房: creates a grant and hands its card to the other party, or edits a grant given before. */
export function AuthorizeOtherHouse() {
  const params = useRouteParams<'AuthorizeOtherHouse'>();
  const link = useLink();
  // Both the edit flag and the data are needed: with the flag set but no data, the screen behaves
  // as a creation.
  const grant = params?.isEdit === true ? params.authorizeData : undefined;
  const editing = grant !== undefined;
  const [start] = useState(() => startValues(grant));
  const { control, clearErrors, handleSubmit, setValue, getFieldState } = useForm<Values>({
    defaultValues: start,
  });

  useEffect(() => {
    // An existing grant keeps the number stored with it, so the profile is requested only for a
    // new one.
    if (editing) return;
    let current = true;
    getUserInfoAPI()
      .then((user) => {
        // The user's own number is offered for viewings; whatever was typed meanwhile stays.
        if (current && user?.phone && !getFieldState('authorizePhone').isDirty) {
          setValue('authorizePhone', user.phone);
        }
      })
      .catch(ignoreFailure);
    // Runs on unmount or when a dependency changes, so that an answer arriving late no longer
    // writes into the form.
    return () => {
      current = false;
    };
  }, [editing, getFieldState, setValue]);

  const create = async (values: Values) => {
    const created = await createAuthorizeAPI({
      isAuthorizeFullAddress: values.isAuthorizeFullAddress,
      authorizeRemark: values.authorizeRemark.trim(),
      authorizePhone: values.authorizePhone.trim(),
      authorizeType: '1',
    }).catch(ignoreFailure);
    const id = created?.id;
    // A failed request ends here as well. The three empty forms are tested by name instead of by
    // truthiness, so a numeric id of 0 would still count as created.
    if (id === undefined || id === null || id === '') return;
    // The form stays as it is: the grant exists, and pressing again makes a second one.
    showAlert({
      title: '提示',
      message: '创建成功，请将授权信息分享给对方',
      buttons: [
        { text: '确定', onPress: () => void shareMiniProgram(grantShare(id, settings.publicSiteUrl)) },
      ],
    });
  };

  // Chosen only while editing, which is what makes the assertion on grant hold. The old grant is
  // spread first, so its id and other members go back unchanged and the three form values override
  // theirs.
  const edit = async (values: Values) => {
    const done = await editAuthorizeAPI({
      ...grant!,
      isAuthorizeFullAddress: values.isAuthorizeFullAddress,
      authorizeRemark: values.authorizeRemark.trim(),
      authorizePhone: values.authorizePhone.trim(),
    }).catch(ignoreFailure);
    // Emitted before the result is checked, so listeners are told to refresh after a failed save
    // too.
    emit(AppEvents.refreshAuthorizeList);
    // A failed save keeps the form open with what was typed; the request client has said why.
    if (!done) return;
    showToast('修改成功');
    link.goBack();
  };

  return (
    <View style={styles.screen}>
      <Notice message={editing ? '修改授权信息' : CREATE_NOTICE} />
      <FormScreen
        submitTitle={editing ? '更新授权' : '创建授权'}
        onSubmit={() => submitForm({ clearErrors, handleSubmit }, editing ? edit : create)}
      >
        <FormRow label="对方能否查看房间完整地址">
          <View style={styles.right}>
            <Controller
              control={control}
              name="isAuthorizeFullAddress"
              render={({ field }) => (
                <Switch
                  value={field.value}
                  onValueChange={field.onChange}
                  label="对方能否查看房间完整地址"
                  style={styles.switch}
                />
              )}
            />
          </View>
        </FormRow>
        <TextRow
          control={control}
          name="authorizeRemark"
          label="对方备注名"
          placeholder="必填"
          required
          rules={REMARK_RULE}
        />
        <TextRow control={control} name="authorizePhone" label="看房联系方式" placeholder="选填" />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  right: { flex: 1, alignItems: 'flex-end' },
  switch: { transform: [{ scale: 0.8 }] },
});
