import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from './theme';

const SIZE = 50;
const MARGIN = 20;

/** The room a list leaves under its last row for the floating "+", so the button covers none of it. */
export const ADD_ICON_CLEARANCE = SIZE + MARGIN * 2;

/** The floating round "+" at the bottom right of a list screen; `onPress` opens the screen that adds a row. */
export function AddIcon({ onPress, testID = 'add-icon' }: { onPress: () => void; testID?: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.button, { bottom: bottom + MARGIN }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="添加"
      testID={testID}
    >
      <Ionicons name="add" size={30} color={AppTheme.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
    elevation: 4,
    shadowColor: AppTheme.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
