import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';
import { indexForKey, standingIndex, WHEEL_PAGE } from './wheelIndex';
import { WheelMotion } from './wheelMotion';

export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ITEMS = WHEEL_PAGE;
const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS;
const EDGE = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

const isWeb = Platform.OS === 'web';

export type WheelProps = {
  labels: readonly string[];
  /** The item under the selection line; any other number stands the wheel on the first item. */
  selectedIndex: number;
  /** Called whenever the user brings another item under the line, with its position and label. */
  onChange: (index: number, label: string) => void;
  /** The wheel's accessible name. */
  accessibilityLabel?: string;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault(): void };

/**
 * One wheel of text labels. It snaps to an item and reports the item under the selection line as the user
 * turns it; it turns by touch, by the mouse wheel and, in the browser, by the arrow, page, Home and End keys;
 * screen readers turn it as an adjustable control. The labels may repeat: the wheel speaks in positions.
 */
export function Wheel({ labels, selectedIndex, onChange, accessibilityLabel }: WheelProps) {
  const length = labels.length;
  const target = standingIndex(selectedIndex, length);
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(target);
  // Re-renders once the wheel is at rest, so that it then follows an item its owner changed meanwhile, or
  // scrolls back to the one its owner kept.
  const [rested, recheck] = useReducer((count: number) => count + 1, 0);
  const [motion] = useState(() => new WheelMotion(target, WHEEL_ITEM_HEIGHT));

  useLayoutEffect(() => {
    motion.attach(
      {
        scrollTo: (index, animated) =>
          scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ITEM_HEIGHT, animated }),
        onPass: setShown,
        onChoose: (index) => onChange(index, labels[index] ?? ''),
        onRest: recheck,
      },
      length,
    );
  }, [motion, length, onChange, labels]);
  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);
  useEffect(() => {
    motion.follow(target);
  }, [motion, target, length, rested]);

  const current = length ? Math.min(Math.max(shown, 0), length - 1) : -1;
  const keyboard = isWeb
    ? {
        focusable: true,
        onKeyDown: (event: KeyEvent) => {
          const next = indexForKey(event.nativeEvent.key, motion.position, length);
          if (next === undefined) return;
          event.preventDefault();
          motion.select(next);
        },
      }
    : {};

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={labels[current] ?? ''}
      aria-valuenow={current}
      aria-valuemin={0}
      aria-valuemax={Math.max(length - 1, 0)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
        motion.select(Math.min(Math.max(motion.position + step, 0), length - 1));
      }}
      {...keyboard}
    >
      <View pointerEvents="none" style={styles.line} />
      <ScrollView
        ref={scroll}
        testID="wheel-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: Math.max(target, 0) * WHEEL_ITEM_HEIGHT }}
        onLayout={() => motion.place()}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          motion.scrolled(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        onTouchStart={() => motion.grab()}
        onScrollBeginDrag={() => motion.grab()}
        onTouchEnd={() => motion.release()}
        onTouchCancel={() => motion.release()}
        onScrollEndDrag={() => motion.release()}
      >
        {labels.map((label, index) => (
          <Pressable
            // Labels may repeat; the position is what tells items apart.
            key={index}
            accessible={false}
            style={styles.item}
            onPress={() => motion.select(index)}
          >
            <Text numberOfLines={1} style={[styles.label, index === current && styles.selected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export type WheelsProps = {
  /** The labels of each wheel, left to right. */
  columns: readonly (readonly string[])[];
  /** The item under the line of each wheel, by position. */
  selected: readonly number[];
  /** The items standing under the line of every wheel once one was moved, and which wheel it was. */
  onChange: (indices: number[], column: number) => void;
  /** The accessible name of each wheel. */
  names?: readonly string[];
};

const NO_LABELS: readonly string[] = [];

/** Wheels side by side, sharing the width; with no columns, one empty wheel. */
export function Wheels({ columns, selected, onChange, names }: WheelsProps) {
  const shown = columns.length ? columns : [NO_LABELS];
  return (
    <View style={styles.row}>
      {shown.map((labels, column) => (
        <Wheel
          key={column}
          labels={labels}
          selectedIndex={selected[column] ?? -1}
          accessibilityLabel={names?.[column]}
          onChange={(index) =>
            onChange(
              shown.map((other, at) => (at === column ? index : standingIndex(selected[at], other.length))),
              column,
            )
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  wheel: { flex: 1, height: WHEEL_HEIGHT, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingVertical: EDGE },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 16, color: '#999999' },
  selected: { fontSize: 18, color: AppTheme.fontColor, fontWeight: '500' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'rgba(0,0,0,0.02)',
  },
});
