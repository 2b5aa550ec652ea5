import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from './Text';

export type BadgeTone = 'success' | 'error' | 'warning' | 'info' | 'default';

// The subtle badge palette: a pale ground with a deep text of the same hue.
const tones: Record<BadgeTone, { color: string; backgroundColor: string }> = {
  success: { color: '#15803d', backgroundColor: '#dcfce7' },
  error: { color: '#b91c1c', backgroundColor: '#fee2e2' },
  warning: { color: '#c2410c', backgroundColor: '#ffedd5' },
  info: { color: '#0369a1', backgroundColor: '#e0f2fe' },
  default: { color: '#525252', backgroundColor: '#e5e5e5' },
};

/** A small state badge: `text` in the colours of `tone`, or of `style` when given. */
export const ToneBadge = memo(function ToneBadge({
  text,
  tone,
  style,
}: {
  text: string;
  tone: BadgeTone;
  style?: StyleProp<TextStyle>;
}) {
  const { color, backgroundColor } = tones[tone];
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color, backgroundColor }, style]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  text: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden' },
});
