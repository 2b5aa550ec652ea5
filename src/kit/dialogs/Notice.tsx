import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { storage } from '../../platform/storage';
import { ignoreFailure } from '../ignoreFailure';
import { Text } from '../Text';

export type NoticeProps = {
  message: ReactNode;
  /** Replaces the default bell. */
  icon?: ReactNode;
  /** Placed at the right end of the banner. */
  right?: ReactNode;
  /** A key-value storage key: the banner gets a close mark, and once closed it never shows again. */
  closeKey?: string;
};

const ORANGE = '#FFC107';
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The light orange banner that explains a screen. */
export function Notice({ message, icon, right, closeKey }: NoticeProps) {
  // What was decided for which key: a notice with a key stays hidden until that key has been read, so a
  // closed notice does not flash up, also when the key changes.
  const [decided, setDecided] = useState<{ key: string; shown: boolean } | null>(null);
  const shown = !closeKey || (decided?.key === closeKey && decided.shown);

  useEffect(() => {
    if (!closeKey) return;
    let current = true;
    storage
      .getItem(closeKey)
      .then((value) => current && setDecided({ key: closeKey, shown: !value }))
      .catch(() => current && setDecided({ key: closeKey, shown: false }));
    return () => {
      current = false;
    };
  }, [closeKey]);

  if (!shown) return null;

  const close = () => {
    if (!closeKey) return;
    // Not awaited: a failed write still hides it for this visit.
    storage.setItem(closeKey, 'true').catch(ignoreFailure);
    setDecided({ key: closeKey, shown: false });
  };

  return (
    <View style={styles.row} accessibilityRole="summary">
      {icon ?? <Ionicons name="notifications-outline" size={20} color={ORANGE} />}
      <Text style={styles.message}>{message}</Text>
      {right}
      {closeKey ? (
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={HIT_SLOP} onPress={close}>
          <Ionicons name="close" size={20} color={ORANGE} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'rgba(253, 246, 236, 0.8)',
  },
  message: { flex: 1, marginHorizontal: 8, fontSize: 14, color: 'orange' },
});
