import { enableScreens } from 'react-native-screens';

/** The phones' own screen containers for the navigators' screens. */
export function enableNativeScreens(): void {
  enableScreens();
}
