/*
 * Provides a foot button in two looks and the style sheet it shares with the bars that hold it, so
 * that bar and button sizes stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

/** One of the equal buttons of a listing screen's foot: outlined, or filled in the primary colour. */
export function FootButton({
  title,
  outlined,
  onPress,
}: {
  title: string;
  /**
   * Leaving this out gives the filled look; it picks the frame and the text colour together.
   */
  outlined?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[footStyles.button, outlined ? footStyles.outlined : footStyles.filled]}
      onPress={onPress}
    >
      <Text style={outlined ? footStyles.outlinedText : footStyles.filledText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Buttons grow by flex, so they share the width left in `row` equally. A 40-high button centred in
 * the 60-high row has 10 above and below.
 */
export const footStyles = StyleSheet.create({
  foot: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppTheme.primaryColor },
  outlinedText: { fontSize: 15, color: AppTheme.primaryColor },
  filled: { backgroundColor: AppTheme.primaryColor },
  filledText: { fontSize: 15, color: '#fff' },
});
