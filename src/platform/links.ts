import { Linking, Platform } from 'react-native';

export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error('error', error);
    return false;
  }
}

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

// Digits with an optional leading + and hyphens or blanks between them, as numbers are written.
const PHONE = /^\+?[0-9](?:[0-9 -]{1,23}[0-9])$/;

/** Whether the text is a number the dialer may be given. */
export function isPhoneNumber(phone: string | null | undefined): phone is string {
  return typeof phone === 'string' && PHONE.test(phone.trim());
}

/**
 * Opens the dialer with the number ("telprompt:" on iOS, where the system asks before dialling). Only a phone
 * number becomes a link: a free text must never turn into some other kind of address.
 */
export function dial(phone: string): Promise<boolean> {
  if (!isPhoneNumber(phone)) return Promise.resolve(false);
  const number = phone.trim().replace(/ /g, '');
  return openLink(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${number}`);
}
