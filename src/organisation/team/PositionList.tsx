import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRequest } from '../../api/useRequest';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { queryRoleListAPI } from '../../api/catalogue';
import type { Role } from '../../api/types';
import { Submit } from '../../kit/form/Submit';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';
import { CacheKeys } from '../../platform/cacheKeys';
import { AppEvents, on } from '../../platform/events';
import { holderCountText } from '../positions';
import { EmptyHint } from './EmptyHint';

const PositionCard = memo(function PositionCard({
  role,
  onOpen,
}: {
  role: Role;
  onOpen: (role: Role) => void;
}) {
  const count = holderCountText(role);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID="position-card"
      onPress={() => onOpen(role)}
    >
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {role.name}
        </Text>
        <Text style={styles.count}>
          岗位人数：<Text style={count.empty ? styles.none : styles.some}>{count.text}</Text>
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} />
    </Pressable>
  );
});

/** The 权限管理 tab: the positions, kept in memory under "roleList" and read again on "refreshRoleList". */
export function PositionList() {
  const link = useLink();
  const { data, refresh } = useRequest(queryRoleListAPI, { cacheKey: CacheKeys.roleList.key });
  useEffect(() => on(AppEvents.refreshRoleList, () => refresh()), [refresh]);
  const open = useCallback((role: Role) => link.jumpTo('AddPosition', { role }), [link]);
  const list = data ?? [];
  return (
    <View style={styles.page}>
      {list.length ? (
        <FlatList
          data={list}
          keyExtractor={(role) => String(role.id)}
          renderItem={({ item }) => <PositionCard role={item} onOpen={open} />}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        />
      ) : (
        <EmptyHint title="暂无岗位" hint="点击下方按钮创建第一个岗位" />
      )}
      <Submit title="新增岗位" onPress={() => link.jumpTo('AddPosition')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  content: { paddingVertical: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.md,
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  body: { flex: 1 },
  name: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  count: { marginTop: spacing.sm, fontSize: fontSize.sm, color: AppTheme.infoColor },
  none: { color: greyColors.placeholder },
  some: { color: AppTheme.primaryColor },
});
