import { type Key, memo } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { AppTheme } from '../theme';
import { OverlayLayer } from './OverlayHost';
import { useBackCloses } from './useBackCloses';
import { SLIDE_OUT, useSlideIn } from './useSlideIn';

/** One action: a unique `key`, the `name` shown, and whatever the screen needs to run it. */
export type ActionSheetOption = { key: Key; name: string };

export type ActionSheetProps<T extends ActionSheetOption> = {
  isVisible: boolean;
  /** The screen's own flag setter. */
  setIsVisible: (visible: boolean) => void;
  options: T[];
  /** Called with the chosen option (all its members) once the sheet has slid away. */
  onPress: (option: T) => void;
};

/** Between the tap and the action: the sheet's slide-out. */
export const ACTION_DELAY = SLIDE_OUT;
const noop = () => undefined;

function ActionSheetView<T extends ActionSheetOption>({
  isVisible,
  setIsVisible,
  options,
  onPress,
}: ActionSheetProps<T>) {
  const insets = useSafeAreaInsets();
  const { mounted, translateY, onLayout } = useSlideIn(isVisible);
  useBackCloses(isVisible, () => setIsVisible(false));

  if (!mounted) return null;

  const choose = (option: T) => {
    // A tap on a sheet already sliding out must not run a second action.
    if (!isVisible) return;
    setIsVisible(false);
    // Not cleared on unmount: a screen may draw the sheet only while it is shown, and the action must still run.
    setTimeout(() => onPress(option), ACTION_DELAY);
  };
  const cancel = () => {
    if (isVisible) setIsVisible(false);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={noop} statusBarTranslucent>
      <View style={styles.layer}>
        {isVisible ? (
          <Pressable
            style={styles.backdrop}
            accessible={false}
            testID="action-sheet-backdrop"
            onPress={cancel}
          />
        ) : null}
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY }] }]}
          onLayout={onLayout}
          testID="action-sheet"
        >
          {options.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option)}
            >
              <Text style={styles.name}>{option.name}</Text>
            </Pressable>
          ))}
          <View style={styles.band} />
          <Pressable accessibilityRole="button" style={[styles.option, styles.last]} onPress={cancel}>
            <Text style={[styles.name, styles.cancel]}>取消</Text>
          </Pressable>
        </Animated.View>
      </View>
      <OverlayLayer active={isVisible} />
    </Modal>
  );
}

/** The bottom sheet of actions; the chosen action runs once the sheet has slid away. */
export const ActionSheet = memo(ActionSheetView) as typeof ActionSheetView;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.backdropColor },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  name: { fontSize: 16, color: AppTheme.fontColor },
  last: { borderBottomWidth: 0 },
  band: { height: 5, backgroundColor: AppTheme.borderColor },
  cancel: { color: AppTheme.infoColor },
});
