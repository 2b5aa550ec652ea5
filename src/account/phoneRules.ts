import { validatePhone } from '../kit/validatePhone';

/** The form rules of a phone field: `emptyMessage` when empty, "手机号不正确" when not a mobile number. */
export function phoneRules(emptyMessage: string) {
  return {
    required: emptyMessage,
    validate: (value: string) => validatePhone(value) || '手机号不正确',
  };
}
