import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { AppTheme, fontSize } from '../theme';

/** From the press on an item to the sheet's closing; the share itself starts at once. */
export const SHARE_CLOSE_DELAY = 500;

/**
 * What a share sheet holds: the payload of its last `show`, whether it is shown, and the closing that an item
 * schedules. `closeLater` answers false while a closing is already on its way, so one opening shares once.
 */
export function useShareSheet<P>(empty: P) {
  const [payload, setPayload] = useState<P>(empty);
  const [visible, setVisible] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => cancelClosing, []);

  return {
    payload,
    visible,
    show(next: P) {
      cancelClosing();
      setPayload(next);
      setVisible(true);
    },
    close() {
      cancelClosing();
      setVisible(false);
    },
    /** Whether an item may act now: the sheet is shown and not already closing. */
    ready: () => visible && !closing.current,
    closeLater() {
      closing.current = setTimeout(() => {
        closing.current = null;
        setVisible(false);
      }, SHARE_CLOSE_DELAY);
    },
  };
}

export type ShareItem<K extends string> = { key: K; label: string; icon: ReactNode };

export type ShareItemsProps<K extends string> = {
  items: readonly ShareItem<K>[];
  onPress: (key: K) => void;
  disabled?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
};

/** The row of a share sheet's items, each its picture above its label. */
export function ShareItems<K extends string>({
  items,
  onPress,
  disabled = false,
  itemStyle,
}: ShareItemsProps<K>) {
  return (
    <View style={styles.items}>
      {items.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          style={[styles.item, itemStyle, disabled && styles.disabled]}
          onPress={() => onPress(item.key)}
        >
          {item.icon}
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
  item: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { marginTop: 8, fontSize: fontSize.sm, color: AppTheme.fontColor },
});
