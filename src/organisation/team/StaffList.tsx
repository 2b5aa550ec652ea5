import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../../account';
import type { SubAccount } from '../../api/types';
import { Submit } from '../../kit/form/Submit';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, orgColors, spacing } from '../../kit/theme';
import { roleBadge, type RoleBadge } from '../staff';
import { EmptyHint } from './EmptyHint';

export type StaffListProps = {
  subAccountList: SubAccount[] | undefined;
  /** Runs the staff request again; the editor calls it after a change. */
  serviceGetSunAccount: () => void;
};

const BADGE_COLOURS: Record<RoleBadge['tone'], { color: string; backgroundColor: string }> = {
  super: { color: orgColors.superText, backgroundColor: orgColors.superBackground },
  admin: { color: AppTheme.primaryColor, backgroundColor: orgColors.adminBackground },
  member: { color: orgColors.memberText, backgroundColor: orgColors.memberBackground },
};

const StaffCard = memo(function StaffCard({
  staff,
  onOpen,
}: {
  staff: SubAccount;
  onOpen: (staff: SubAccount) => void;
}) {
  const badge = roleBadge(staff);
  const colours = BADGE_COLOURS[badge.tone];
  const name = staff.user?.name || '未设置姓名';
  const phone = staff.user?.phone;
  const body = (
    <>
      <View>
        <DefaultAvatar size={48} />
        {badge.crown ? <Text style={styles.crown}>👑</Text> : null}
      </View>
      <View style={styles.who}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={[styles.badge, { backgroundColor: colours.backgroundColor }]}>
            <Text style={[styles.badgeText, { color: colours.color }]} numberOfLines={1}>
              {badge.text}
            </Text>
          </View>
        </View>
        {phone ? (
          <Text style={styles.phone} numberOfLines={1}>
            {phone}
          </Text>
        ) : null}
      </View>
      {badge.opensEditor ? <MaterialIcons name="chevron-right" size={22} color={AppTheme.infoColor} /> : null}
    </>
  );
  if (!badge.opensEditor) {
    return (
      <View style={styles.card} testID="staff-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID="staff-card"
      onPress={() => onOpen(staff)}
    >
      {body}
    </Pressable>
  );
});

/** The 员工列表 tab: one card per member in the order received; only an admin's card opens the editor. */
export function StaffList({ subAccountList, serviceGetSunAccount }: StaffListProps) {
  const link = useLink();
  const open = useCallback(
    (staff: SubAccount) => link.jumpTo('AddStaff', { staff, onSuccess: serviceGetSunAccount }),
    [link, serviceGetSunAccount],
  );
  const list = subAccountList ?? [];
  return (
    <View style={styles.page}>
      {list.length ? (
        <FlatList
          data={list}
          keyExtractor={(staff) => String(staff.userId)}
          renderItem={({ item }) => <StaffCard staff={item} onOpen={open} />}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          windowSize={7}
        />
      ) : (
        <EmptyHint title="暂无员工" hint="点击下方按钮添加第一个员工" />
      )}
      <Submit title="添加员工" onPress={() => link.jumpTo('AddStaff', { onSuccess: serviceGetSunAccount })} />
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
  crown: { position: 'absolute', top: -6, right: -6, fontSize: fontSize.md },
  who: { flex: 1, marginLeft: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize.xl, color: AppTheme.fontColor },
  badge: { flexShrink: 1, marginLeft: spacing.sm, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: fontSize.xs },
  phone: { marginTop: spacing.xs, fontSize: fontSize.sm, color: AppTheme.infoColor },
});
