import { Pressable, StyleSheet } from 'react-native';

import { dial, isPhoneNumber } from '../platform/links';
import { Text } from './Text';
import { AppTheme } from './theme';

export { isPhoneNumber };

/** Opens the dialer with the number; not awaited, a failure is not shown; any other text opens nothing. */
export function callPhone(phone: string): void {
  void dial(phone);
}

export type PhoneTextProps = {
  phone?: string | null;
  /** A leading caption such as "手机号：", shown before the number. */
  suffix?: string;
};

/** A phone number that dials when pressed. */
export function PhoneText({ phone, suffix }: PhoneTextProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      disabled={!phone}
      onPress={phone ? () => callPhone(phone) : undefined}
    >
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      {phone ? <Text style={styles.phone}>{phone}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  suffix: { color: AppTheme.fontColor, fontSize: 14 },
  phone: { color: AppTheme.primaryColor, fontSize: 14 },
});
