/*
 * Shows one card each for the lock, the electricity meter and the water meter of a house or room.
 * A single request asks which devices are bound, and its answer affects only the lock card: its
 * label and what a tap does. The two meter cards have fixed labels and share one handler that
 * shows a notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { queryHouseBindDeviceAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { CommunityIcons } from '../kit/CommunityIcons';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { showToast } from '../platform/toast';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing a wrong glyph.
 */
type Picture = ComponentProps<typeof CommunityIcons>['name'];

/**
 * The title is both the heading and the button's accessibility label, because the visible text
 * inside the button, such as 去绑定, is the same on several cards.
 */
function DeviceCard({
  title,
  picture,
  action,
  onPress,
}: {
  title: string;
  picture: Picture;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={onPress}>
        <CommunityIcons name={picture} size={44} color={AppTheme.primaryColor} />
        <View style={styles.action}>
          <Text style={styles.actionText}>{action}</Text>
          <Ionicons name="chevron-forward" size={16} color={AppTheme.infoColor} />
        </View>
      </Pressable>
    </View>
  );
}

/** The smart devices of a house or room: its lock, and the meters that are not offered yet. */
export function DeviceManage() {
  const params = useRouteParams<'DeviceManage'>();
  const { jumpTo } = useLink();
  const houseId = params?.houseId ?? '';
  // Left undefined when absent, unlike the house id, because the request below uses that to tell a
  // whole house from a room.
  const roomId = params?.roomId;
  // The roomId key is left out altogether for a house, rather than sent with an undefined value.
  const { data } = useRequest(
    () => queryHouseBindDeviceAPI(roomId === undefined ? { houseId } : { houseId, roomId }),
    { onError: ignoreFailure },
  );
  // Also undefined while there is no answer or after a failed request, so the lock card then reads
  // as unbound.
  const lockBind = data?.lockBind;
  const contactService = () => showToast('请联系客服添加');

  return (
    <ScrollView style={styles.screen}>
      <DeviceCard
        title="智能门锁"
        picture="lock-smart"
        action={lockBind ? '查看' : '去绑定'}
        onPress={() => {
          // The same value picks the label and the action, so 查看 opens the password screen for the
          // bound lock's deviceId, while 去绑定 only shows a notice and stays here.
          if (lockBind) jumpTo('PasswordManage', { lockId: lockBind.deviceId });
          else showToast('请在设备中绑定');
        }}
      />
      <DeviceCard
        title="智能电表"
        picture="meter-electric-outline"
        action="去绑定"
        onPress={contactService}
      />
      <DeviceCard title="智能水表" picture="water-outline" action="去绑定" onPress={contactService} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  block: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 15, fontWeight: '500', color: AppTheme.fontColor, marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: 14, color: AppTheme.infoColor },
});
