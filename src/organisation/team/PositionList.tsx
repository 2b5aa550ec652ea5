/*
 * Shows the organisation's positions and leads to the position editor. The rows come from a cached
 * request, and an app event runs it again, so a screen that changes a position can refresh this
 * list without a reference to it. A card passes its whole role to AddPosition, while the add
 * button passes no params.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryRoleListAPI } from '../../api/catalogue';
import type { Role } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';
import { CacheKeys } from '../../platform/cacheKeys';
import { AppEvents, on } from '../../platform/events';
import { holderCountText } from '../positions';
import { TeamCard, TeamTab } from './TeamTab';

const EMPTY = { title: '暂无岗位', hint: '点击下方按钮创建第一个岗位' };

const PositionCard = memo(function PositionCard({
  role,
  onOpen,
}: {
  role: Role;
  onOpen: (role: Role) => void;
}) {
  // Three holders give 3人 in the primary colour; a missing or empty user_roles gives 暂无人员 in grey.
  const count = holderCountText(role);
  return (
    <TeamCard testID="position-card" onOpen={() => onOpen(role)}>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {role.name}
        </Text>
        <Text style={styles.count}>
          岗位人数：<Text style={count.empty ? styles.none : styles.some}>{count.text}</Text>
        </Text>
      </View>
    </TeamCard>
  );
});

/** The 权限管理 tab: the positions, kept in memory under "roleList" and read again on "refreshRoleList". */
export function PositionList() {
  const link = useLink();
  const { data, refresh } = useRequest(queryRoleListAPI, { cacheKey: CacheKeys.roleList.key });
  // What on returns becomes the effect's cleanup, which React runs on unmount or when refresh
  // changes. The arrow keeps the event's arguments from reaching refresh.
  useEffect(() => on(AppEvents.refreshRoleList, () => refresh()), [refresh]);
  // Keeps its identity while link does, so a memoised card whose role is unchanged can skip
  // rendering.
  const open = useCallback((role: Role) => link.jumpTo('AddPosition', { role }), [link]);
  return (
    <TeamTab
      rows={data}
      keyExtractor={(role) => String(role.id)}
      renderItem={({ item }) => <PositionCard role={item} onOpen={open} />}
      empty={EMPTY}
      addTitle="新增岗位"
      onAdd={() => link.jumpTo('AddPosition')}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  name: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  count: { marginTop: spacing.sm, fontSize: fontSize.sm, color: AppTheme.infoColor },
  none: { color: greyColors.placeholder },
  some: { color: AppTheme.primaryColor },
});
