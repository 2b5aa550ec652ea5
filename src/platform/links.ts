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

// scheme://host[:port][/?#rest]: no blank or control character anywhere, and no user part before the host (an
// address like https://bank.example@elsewhere.example names the host after the "@").
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@\\\u0000-\u001f]+)(?:[/?#][^\s\u0000-\u001f]*)?$/i;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether the host (without its port) is this machine itself. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/**
 * The address, without surrounding blanks, when it is a web page over http or https; null for anything else.
 * Every address that comes from the server passes this rule before it is opened, shared or downloaded: another
 * scheme (javascript:, data:, file:, an intent) would run code or reach the phone's own files. With
 * `secureOnly` only https passes, except in a development build a page on this machine: the stand-in serves
 * the outside sites' pages there over plain http, as the API address rule lets a build reach a loopback
 * stand-in. `development` is the build's own flag unless a test says otherwise.
 */
export function webAddress(url: unknown, secureOnly = false, development = __DEV__): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  if (!secureOnly || match[1].toLowerCase() === 'https') return address;
  return development && isLoopbackHost(match[2].replace(/:\d+$/, '')) ? address : null;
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
