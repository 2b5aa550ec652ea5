import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the gesture library needs on a phone (the stack's back swipe); a plain view in the browser. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
