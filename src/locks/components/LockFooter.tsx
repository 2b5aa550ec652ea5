/*
 * Gives a lock's page its bottom bar and runs the three requests behind it. Binding starts on the
 * house search page and is sent when a house or room is selected there; unbinding and unlocking
 * are sent only after a confirmation. The bar keeps no copy of the binding: after a change it asks
 * its parent for the bind info again, and the new `bindInfo` decides which of the two binding
 * buttons shows. The busy display also belongs to the parent and is driven through the two
 * setters.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { bindDeviceAPI, unbindDeviceAPI, unlockAPI } from '../../api/catalogue';
import type { BindInfoResult, HouseSearchItem, Id } from '../../api/types';
import { ActionBar } from '../../kit/ActionBar';
import { CommunityIcons } from '../../kit/CommunityIcons';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { type ActionOptions, useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { deviceBindType, lockPlatform } from '../codes';

/**
 * Taken from the component's own props, so an icon name it does not accept fails the type check.
 */
type Icon = ComponentProps<typeof CommunityIcons>['name'];

export type LockFooterProps = {
  lockId: Id;
  /** The bind-info answer; absent until it arrives. */
  bindInfo?: BindInfoResult;
  /** Asks for the bind info again. */
  refreshBindInfo: () => void;
  setBusyVisible: (visible: boolean) => void;
  setBusyText: (text: string) => void;
};

/** These requests are not read: any answer, an empty one too, means done. */
function resolved<T>(request: (data: T) => Promise<unknown>) {
  // Only a fulfilled promise becomes `true`; a rejection passes through unchanged, so a failed
  // request still reaches `useAction` as a failure.
  return (data: T) => request(data).then(() => true as const);
}

function IconButton({ icon, title, onPress }: { icon: Icon; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.small} onPress={onPress}>
      <CommunityIcons name={icon} size={22} color={AppTheme.fontColor} />
      <Text style={styles.smallTitle}>{title}</Text>
    </Pressable>
  );
}

/** The lock page's bar: bind or unbind, open the lock remotely, get a new password. */
export function LockFooter({
  lockId,
  bindInfo,
  refreshBindInfo,
  setBusyVisible,
  setBusyText,
}: LockFooterProps) {
  const { jumpTo } = useLink();
  // Undefined both while the answer is awaited and when the lock has no binding, so the bar offers
  // 绑定 in either case.
  const binding = bindInfo?.bindInfo;

  // Shared by binding and unbinding, since both change what the lock list shows and what this bar
  // offers.
  const afterChange: ActionOptions<true> = { events: [[AppEvents.refreshLockList]], onDone: refreshBindInfo };
  const bindingTo = useAction(resolved(bindDeviceAPI), { success: '绑定成功', ...afterChange });
  const unbinding = useAction(resolved(unbindDeviceAPI), { success: '解绑成功', ...afterChange });
  const unlocking = useAction(resolved(unlockAPI), {
    success: '开锁成功',
    // Lowers the busy display that `unlock` raises before its request.
    onSettled: () => setBusyVisible(false),
  });

  const bind = () =>
    jumpTo('HouseSearch', {
      type: 'bindDevice',
      // Called by the search page with the chosen item. The request therefore uses the `lockId` of
      // the render in which 绑定 was tapped.
      onSelected: (item: HouseSearchItem) =>
        void bindingTo.run({
          houseId: item.houseId,
          roomId: item.roomId,
          schema: lockPlatform,
          type: deviceBindType,
          deviceId: lockId,
        }),
    });

  const unbind = () =>
    confirm(
      '确定解除该设备跟房间的绑定关系吗？',
      () => {
        // Sends the binding back with all the members it was received with, as a copy. The check
        // satisfies the type, since `binding` may be undefined although the button shows only when
        // there is one.
        if (binding) void unbinding.run({ ...binding });
      },
      '解绑该设备',
    );

  const unlock = () =>
    confirm(
      '确定远程开锁吗？',
      () => {
        // The busy display is raised inside the confirmed branch: a cancelled dialog sends no
        // request, and nothing would then settle to lower it again.
        setBusyText('开锁中...');
        setBusyVisible(true);
        void unlocking.run({ lockId });
      },
      '开锁',
    );

  return (
    <ActionBar edge="raised" inset={spacing.xl} gap={spacing.xl}>
      {binding ? (
        <IconButton icon="link-variant-minus" title="解绑" onPress={unbind} />
      ) : (
        <IconButton icon="link-variant-plus" title="绑定" onPress={bind} />
      )}
      <IconButton icon="lock-open-variant-outline" title="开锁" onPress={unlock} />
      <Pressable
        accessibilityRole="button"
        style={styles.main}
        onPress={() => jumpTo('AddPassword', { lockId })}
      >
        <Text style={styles.mainTitle}>获取密码</Text>
      </Pressable>
    </ActionBar>
  );
}

const styles = StyleSheet.create({
  small: { alignItems: 'center', justifyContent: 'center' },
  smallTitle: { marginTop: spacing.xxs, fontSize: fontSize.sm, color: AppTheme.fontColor },
  main: {
    flex: 1,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  mainTitle: { fontSize: fontSize.xl, color: AppTheme.white, fontWeight: '500' },
});
