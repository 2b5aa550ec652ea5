/*
 * Draws a card with a row of four buttons. Three of them jump straight to a route, and the last
 * one only flips local state, which mounts the AddMenu component received as a prop. That
 * component gets the state and its setter, so it can close itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import type { AddMenuComponent } from '../homeEntries';
import { cardStyle } from './cardStyle';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** 快捷操作: new records in one tap, and 更多 for the whole add menu. */
export function QuickActions({ AddMenu }: { AddMenu?: AddMenuComponent }) {
  // HouseSearch serves two of the actions; its `type` param tells a tenant's contract from an
  // owner's.
  const { jumpTo } = useLink();
  // The menu is mounted only while this is true, so any state kept inside it starts anew at each
  // opening.
  const [menuShown, setMenuShown] = useState(false);
  // Built on each render because the handlers use jumpTo and the setter. The titles double as
  // React keys and must differ.
  const actions: { title: string; icon: IconName; onPress: () => void }[] = [
    { title: '记账', icon: 'receipt', onPress: () => jumpTo('AddBill') },
    { title: '录租客', icon: 'person-add', onPress: () => jumpTo('HouseSearch', { type: 'addContract' }) },
    { title: '录业主', icon: 'key', onPress: () => jumpTo('HouseSearch', { type: 'addOwnerContract' }) },
    { title: '更多', icon: 'add', onPress: () => setMenuShown(true) },
  ];
  return (
    <View style={cardStyle.card}>
      <Text style={cardStyle.title}>快捷操作</Text>
      <View style={styles.row}>
        {actions.map(({ title, icon, onPress }) => (
          <Pressable key={title} style={styles.action} accessibilityRole="button" onPress={onPress}>
            <View style={styles.circle}>
              <Ionicons name={icon} size={22} color={AppTheme.white} />
            </View>
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {AddMenu && menuShown ? <AddMenu isVisible={menuShown} setIsVisible={setMenuShown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  action: { flex: 1, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  title: { marginTop: 6, fontSize: 13, color: AppTheme.fontColor },
});
