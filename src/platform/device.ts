import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version, as the build declares it; empty when the build names none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The operating system's name: "ios", "android" or "web". */
export function osName(): string {
  return Platform.OS;
}

/** The maker's brand as the phone reports it ("Apple" on every iPhone); empty in a browser. */
export function deviceBrand(): string {
  if (Platform.OS === 'ios') return 'Apple';
  if (Platform.OS === 'android') return Platform.constants.Brand ?? '';
  return '';
}
