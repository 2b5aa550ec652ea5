import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sendVerifyCodeAPI } from '../api/catalogue';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { validatePhone } from '../kit/validatePhone';
import { showToast } from '../platform/toast';

export const CODE_INTERVAL_SECONDS = 60;
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export type VerificationCodeButtonProps = {
  /** The number typed so far; the code is sent to it. */
  phone: string;
};

/** "获取验证码", then a countdown of 60 seconds before the next code may be asked for. */
export function VerificationCodeButton({ phone }: VerificationCodeButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState(0);
  // From the press until the request has settled the button is inert: one press sends one SMS, also when a
  // second tap lands before the screen has drawn the busy state.
  const { run: send, busy } = useAction(sendVerifyCodeAPI, {
    onDone: () => setSecondsLeft(CODE_INTERVAL_SECONDS),
  });

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const press = () => {
    if (busy) return;
    if (!validatePhone(phone)) {
      showToast('请输入正确的手机号');
      return;
    }
    void send({ phone });
  };

  if (secondsLeft > 0) {
    return <Text style={styles.text}>{`${secondsLeft}秒后重新获取`}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      hitSlop={HIT_SLOP}
      onPress={press}
    >
      <Text style={[styles.text, busy && styles.busy]}>获取验证码</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppTheme.primaryColor },
  busy: { opacity: 0.5 },
});
