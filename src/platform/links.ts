import { Linking } from 'react-native';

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

const PHONE = /^\+?[0-9-]{3,20}$/;

// Only a phone number becomes a "tel:" link: a free text must never turn into some other kind of address.
export function dial(phone: string): Promise<boolean> {
  const digits = phone.trim();
  if (!PHONE.test(digits)) return Promise.resolve(false);
  return openLink(`tel:${digits}`);
}
