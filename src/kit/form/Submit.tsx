import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { AppTheme } from '../theme';

export type SubmitButton = { icon: ReactNode; title: string; onPress: () => void };

export type SubmitProps = {
  title: string;
  /** May return a promise (a form's submit does): the button stays busy until it settles. */
  onPress: () => unknown;
  /** Busy: the button shows a spinner and takes no presses. */
  loading?: boolean;
  disabled?: boolean;
  /** Small buttons at the left of the main one. */
  buttonList?: SubmitButton[];
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The bar at the foot of a form screen with its main button. */
export function Submit({ title, onPress, loading = false, disabled = false, buttonList }: SubmitProps) {
  const insets = useSafeAreaInsets();
  // A second tap can land before the screen has re-rendered with `loading`; the ref closes that gap, and the
  // running promise keeps the button busy until the save has settled.
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const busy = loading || pending;
  const inert = busy || disabled;

  const press = () => {
    if (inert || running.current) return;
    const result = onPress();
    if (!isThenable(result)) return;
    running.current = true;
    setPending(true);
    const settle = () => {
      running.current = false;
      setPending(false);
    };
    result.then(settle, settle);
  };

  const hasList = !!buttonList?.length;
  return (
    <View style={styles.bar}>
      <View style={[styles.content, !hasList && styles.contentCentred]}>
        {buttonList?.map((button) => (
          <Pressable
            key={button.title}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            style={styles.small}
            onPress={button.onPress}
          >
            {button.icon}
            <Text style={styles.smallTitle}>{button.title}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ busy, disabled: inert }}
          disabled={inert}
          onPress={press}
          style={[styles.main, hasList ? styles.mainFill : styles.mainWide, disabled && styles.disabled]}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#fff" testID="submit-busy" />
          ) : (
            <Text style={styles.mainTitle}>{title}</Text>
          )}
        </Pressable>
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  content: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  contentCentred: { justifyContent: 'center' },
  small: { alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  smallTitle: { marginTop: 2, fontSize: 13, color: AppTheme.fontColor },
  main: {
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  mainWide: { width: '80%' },
  mainFill: { flex: 1 },
  disabled: { opacity: 0.4 },
  mainTitle: { fontSize: 16, color: '#fff', fontWeight: '500' },
});
