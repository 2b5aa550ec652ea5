import { BackHandler, Platform } from 'react-native';

/** Leaves the app at once on Android; iOS and the browser give an app no way to quit itself. */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
