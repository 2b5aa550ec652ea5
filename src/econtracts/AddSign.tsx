/*
 * Registers a signer, either a person or a company, with one form whose rows change with the
 * chosen kind. The kind, the free-contract mode, the edited signer and the route's origin go into
 * signFormRows, and its answer steers both what is drawn and what signSavePlan builds from the
 * values. A plan may hold an agent besides the signer, in which case two requests go out in order,
 * agent first. The signature is fetched by another screen, which writes its address back into the
 * form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { addSignAPI } from '../api/catalogue';
import { FormRow, FormScreen, formStyle, submitForm, TextRow } from '../kit/form';
import { LoadingImage } from '../kit/media';
import { useLink, useRouteParams, useScreenTitle } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { AppTheme } from '../kit/theme';
import { isAnswer, useAction } from '../kit/useAction';
import { validatePhone } from '../kit/validatePhone';
import { AppEvents } from '../platform/events';
import {
  COMPANY,
  isCompany,
  PERSON,
  signFormRows,
  signFormStart,
  type SignFormValues,
  signSavePlan,
  type Transactor,
} from './signs';
import { useFreeContract } from './useFreeContract';

/**
 * The values are the constants that signs.ts works with, since the picked one is stored as
 * sign_type and handed to signFormRows and isCompany.
 */
const KINDS = [
  { label: '个人', value: PERSON },
  { label: '企业', value: COMPANY },
];

/**
 * Builds the rules for both phone rows, which differ only in the message for an empty field.
 */
const phoneRules = (required: string) => ({
  required,
  // A null or undefined value is checked as an empty string. A falsy result of validatePhone turns
  // into the message, which react-hook-form treats as the error; true lets the field pass.
  validate: (value: unknown) => validatePhone(String(value ?? '')) || '手机号格式不正确',
});

/** 添加签署人 / 编辑签署人: a person or a company in whose name contracts are signed. */
export function AddSign() {
  const params = useRouteParams<'AddSign'>();
  const sign = params?.sign;
  const link = useLink();
  useScreenTitle(sign ? '编辑签署人' : '添加签署人');
  const freeMode = useFreeContract();
  // The initializer runs on the first render only, so a later change of the route's sign doesn't
  // reset what the user has typed.
  const [start] = useState(() => signFormStart(sign));
  const form = useForm<SignFormValues>({ defaultValues: start });
  // Watching makes the screen render again on a change: a new kind brings other rows, a new
  // signature address another preview.
  const kind = useWatch({ control: form.control, name: 'sign_type' });
  const signUrl = useWatch({ control: form.control, name: 'sign_url' });
  const rows = signFormRows(kind, freeMode, !!sign, params?.origin);
  // The agent this screen has registered: a retry after the company's own save failed sends it no more.
  const registered = useRef<Transactor | undefined>(undefined);

  // A failure was shown by the client; the form keeps what was typed.
  const write = useAction(
    async (plan: ReturnType<typeof signSavePlan>) => {
      // The order matters: if the agent's request rejects, the signer isn't sent. The ref is set
      // only after the agent's request has resolved, so a failed agent is still part of the next
      // attempt.
      if (plan.transactor) {
        await addSignAPI(plan.transactor);
        registered.current = { name: plan.transactor.name, phone: plan.transactor.phone };
      }
      return addSignAPI(plan.sign);
    },
    {
      accepts: isAnswer,
      success: '添加成功',
      events: [[AppEvents.refreshSignList]],
      // The caller's callback is optional and runs after the way back has been asked for.
      onDone: () => {
        link.goBack();
        params?.onSuccess?.();
      },
    },
  );
  // The same rows that are on screen go into the plan, together with the agent read from the ref
  // at the moment of saving.
  const save = (values: SignFormValues) => write.run(signSavePlan(values, rows, registered.current));

  const openSignature = () =>
    link.jumpTo(isCompany(kind) ? 'CompanySign' : 'Sign', {
      // The signature screen calls this with the image's address. The Controller of that row draws
      // no input of its own; it registers the required rule, and the preview comes from the
      // watched value.
      onSubmit: (url: string) => form.setValue('sign_url', url),
    });

  return (
    <FormScreen submitTitle="保存" onSubmit={() => submitForm(form, save)}>
      {rows.kind ? (
        <FormRow label="类型">
          <View style={formStyle.right}>
            <RadioGroup
              options={KINDS}
              value={kind}
              size="small"
              onChange={(value) => form.setValue('sign_type', value)}
            />
          </View>
        </FormRow>
      ) : null}
      <TextRow
        // A new kind registers its rows anew, so their rules speak of the kind shown.
        key={rows.nameLabel}
        control={form.control}
        name="name"
        label={rows.nameLabel}
        required
        placeholder={`输入${rows.nameLabel}`}
        rules={{ required: `${rows.nameLabel}不能为空` }}
      />
      {rows.phone ? (
        <TextRow
          control={form.control}
          name="phone"
          label="手机号"
          required
          placeholder="必填"
          rules={phoneRules('手机号不能为空')}
        />
      ) : null}
      <TextRow
        key={rows.numberLabel}
        control={form.control}
        name="idCard"
        label={rows.numberLabel}
        required
        placeholder={`输入${rows.numberLabel}`}
        rules={{ required: `${rows.numberLabel}不能为空` }}
      />
      {rows.signature ? (
        <Controller
          control={form.control}
          name="sign_url"
          rules={{ required: '电子签名不能为空' }}
          render={() => (
            <FormRow label="电子签名" required>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="电子签名"
                style={formStyle.right}
                onPress={openSignature}
              >
                {signUrl ? (
                  <LoadingImage source={{ uri: signUrl }} style={styles.signature} contentFit="contain" />
                ) : null}
                <Ionicons name="chevron-forward" size={18} color={AppTheme.infoColor} />
              </Pressable>
            </FormRow>
          )}
        />
      ) : null}
      {rows.transactor ? (
        <>
          <TextRow
            control={form.control}
            name="transactorName"
            label="经办人姓名"
            required
            placeholder="必填"
            rules={{ required: '经办人姓名不能为空' }}
          />
          <TextRow
            control={form.control}
            name="transactorPhone"
            label="经办人手机号"
            required
            placeholder="必填"
            rules={phoneRules('经办人手机号不能为空')}
          />
        </>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({ signature: { width: 100, height: 50 } });
