import { View, type ViewProps } from 'react-native';

// The browser's stack has no gestures, and the gesture library needs no root there: leaving it out keeps it
// (and the animation library it asks for) out of what the first screen loads.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
