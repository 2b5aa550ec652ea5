import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../app/theme';
import { openLink } from '../platform/links';
import { Text } from './Text';

const PHONE = /^\+?[0-9-]{3,20}$/;

/**
 * Opens the dialer with the number ("telprompt:" on iOS, where the system asks before dialling). Not awaited;
 * a failure is not shown. Only a phone number becomes a link: any other text opens nothing.
 */
export function callPhone(phone: string): void {
  const number = phone.trim();
  if (!PHONE.test(number)) return;
  void openLink(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${number}`);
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
