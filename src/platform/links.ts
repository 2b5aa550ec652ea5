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

// scheme://host[/?#rest]: no blank or control character anywhere, and no user part before the host (an
// address like https://bank.example@elsewhere.example names the host after the "@").
const WEB_ADDRESS = /^(https?):\/\/[^\s/?#@\\\u0000-\u001f]+(?:[/?#][^\s\u0000-\u001f]*)?$/i;

/**
 * The address, without surrounding blanks, when it is a web page over http or https (only https with
 * `secureOnly`); null for anything else. Every address that comes from the server passes this rule before it
 * is opened, shared or downloaded: another scheme (javascript:, data:, file:, an intent) would run code or
 * reach the phone's own files.
 */
export function webAddress(url: unknown, secureOnly = false): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const scheme = WEB_ADDRESS.exec(address)?.[1]?.toLowerCase();
  if (!scheme || (secureOnly && scheme !== 'https')) return null;
  return address;
}

/** Opens a server-sent address in the browser when it is a web page; false when it is not or fails. */
export function openWebAddress(url: unknown, secureOnly = false): Promise<boolean> {
  const address = webAddress(url, secureOnly);
  return address ? openLink(address) : Promise.resolve(false);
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
