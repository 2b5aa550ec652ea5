import { type Control, Controller, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { InputBox, type InputBoxProps } from '../kit/form/InputBox';
import { phoneRules } from './phoneRules';

type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
} & Omit<InputBoxProps, 'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'autoComplete'>;

/** The phone number a code is sent to: `emptyMessage` is its placeholder and the notice when left empty. */
export function PhoneInput<T extends FieldValues>({
  control,
  name,
  emptyMessage,
  ...input
}: FieldProps<T> & { emptyMessage: string }) {
  return (
    <Controller
      control={control}
      name={name}
      rules={phoneRules(emptyMessage)}
      render={({ field }) => (
        <InputBox
          {...input}
          placeholder={emptyMessage}
          autoComplete="tel"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/** The SMS code typed back: required, on the digit pad, offered the code the phone has just received. */
export function CodeInput<T extends FieldValues>({
  control,
  name,
  ...input
}: Omit<FieldProps<T>, 'keyboardType'>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: '请输入验证码' }}
      render={({ field }) => (
        <InputBox
          {...input}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          autoComplete="sms-otp"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}
