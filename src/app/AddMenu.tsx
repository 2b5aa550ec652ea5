/*
 * Draws a bottom sheet with a grid of shortcuts and sends the user to the screen of the one
 * tapped. A constant table supplies the caption, icon, gradient and navigation target of each
 * shortcut, and the component maps over it, so a new shortcut needs only a new row. No visibility
 * is kept here: closing calls back to the owner, whose next `isVisible` hides the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayLayer } from '../kit/dialogs/OverlayHost';
import { useBackCloses } from '../kit/dialogs/useBackCloses';
import { type RouteTarget, useLink } from '../kit/navigation';
import { Text } from '../kit/Text';

type Entry = RouteTarget & {
  title: string;
  /**
   * Taken from the icon component's own props, so a name missing from the set fails the type
   * check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  colors: readonly [string, string, string];
};

/**
 * Order here is order on screen: at a third of the width each, the six entries fill two rows of
 * three. Titles must stay unique because they serve as React keys; routes could not, since
 * EstateSelect and HouseSearch each appear twice and differ only in `params.type`.
 */
export const addMenuEntries: readonly Entry[] = [
  {
    title: '添加整租',
    route: 'EstateSelect',
    params: { type: 'whole' },
    icon: 'home',
    colors: ['#AED581', '#8BC34A', '#689F38'],
  },
  {
    title: '添加合租',
    route: 'EstateSelect',
    params: { type: 'share' },
    icon: 'people',
    colors: ['#64B5F6', '#42A5F5', '#1E88E5'],
  },
  { title: '添加整栋', route: 'AddDetached', icon: 'business', colors: ['#FFCC02', '#FFA726', '#FF8F00'] },
  { title: '添加账单', route: 'AddBill', icon: 'receipt', colors: ['#CE93D8', '#AB47BC', '#8E24AA'] },
  {
    title: '租客登记',
    route: 'HouseSearch',
    params: { type: 'addContract' },
    icon: 'person-add',
    colors: ['#FF8A80', '#EF5350', '#E53935'],
  },
  {
    title: '业主登记',
    route: 'HouseSearch',
    params: { type: 'addOwnerContract' },
    icon: 'key',
    colors: ['#FF8A65', '#FF7043', '#FF5722'],
  },
];

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The sheet of shortcuts behind the tab bar's add button; its owner holds the visibility. */
export function AddMenu({ isVisible, setIsVisible }: Props) {
  const { push } = useLink();
  // Added to the fixed 20 of padding, so an inset of 34 gives 54 and a screen without one keeps
  // 20.
  const { bottom } = useSafeAreaInsets();
  const close = () => setIsVisible(false);
  useBackCloses(isVisible, close);

  // The panel claims touches that land between its buttons; otherwise they would bubble up to the
  // cover, whose press closes the sheet.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <Pressable style={styles.cover} onPress={close} testID="add-menu-cover">
        <View style={[styles.content, { paddingBottom: bottom + 20 }]} onStartShouldSetResponder={() => true}>
          <View style={styles.grid}>
            {addMenuEntries.map((entry) => (
              <Pressable
                key={entry.title}
                style={styles.entry}
                accessibilityRole="button"
                onPress={() => {
                  // The modal lies above the navigator, so without this the new screen would open
                  // behind the sheet.
                  close();
                  // `params` is undefined for entries that set none, such as AddBill.
                  push(entry.route, entry.params);
                }}
              >
                <LinearGradient
                  colors={entry.colors}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.circle}
                >
                  <Ionicons name={entry.icon} size={25} color="#fff" />
                </LinearGradient>
                <Text style={styles.title}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Ionicons name="close-circle-outline" size={40} color="#666" />
          </Pressable>
        </View>
      </Pressable>
      <OverlayLayer />
    </Modal>
  );
}

/**
 * `flex-end` on the full-height cover is what holds the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(255,255,255,0.92)' },
  content: { paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.333%', alignItems: 'center', marginBottom: 24 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 14, color: '#333' },
  close: { alignSelf: 'center', marginTop: 8 },
});
