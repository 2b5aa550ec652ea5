/*
 * Shows the organisation's members and leads to the staff editor. It requests nothing itself: the
 * rows and the function that reloads them come in as props, and that function travels on to
 * AddStaff as onSuccess for both adding and editing. roleBadge turns a member's role into the
 * badge text, its colours, the crown and whether the card can be pressed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubAccount } from '../../api/types';
import { DefaultAvatar } from '../../kit/DefaultAvatar';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, orgColors, spacing } from '../../kit/theme';
import { type RoleBadge, roleBadge } from '../staff';
import { TeamCard, TeamTab } from './TeamTab';

export type StaffListProps = {
  /**
   * Undefined and an empty list look alike, since TeamTab shows the empty hint for both.
   */
  subAccountList: SubAccount[] | undefined;
  /** Runs the staff request again; the editor calls it after a change. */
  serviceGetSunAccount: () => void;
};

const EMPTY = { title: '暂无员工', hint: '点击下方按钮添加第一个员工' };

/**
 * Keyed by the tone union, so a tone added to RoleBadge fails type checking until it has colours
 * here.
 */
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
  // An admin holding positions A and B gets the text "A, B"; one holding none reads 普通成员 but keeps
  // the admin tone and can still be opened.
  const badge = roleBadge(staff);
  const colours = BADGE_COLOURS[badge.tone];
  // An empty name falls back just as a missing user or name does. An empty or missing phone has no
  // such text; its line is left out.
  const name = staff.user?.name || '未设置姓名';
  const phone = staff.user?.phone;
  // Without onOpen, TeamCard draws a plain view with no chevron, so the cards of the super
  // administrator and plain members do not respond to a press.
  return (
    <TeamCard testID="staff-card" onOpen={badge.opensEditor ? () => onOpen(staff) : undefined}>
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
    </TeamCard>
  );
});

/** The 员工列表 tab: one card per member in the order received; only an admin's card opens the editor. */
export function StaffList({ subAccountList, serviceGetSunAccount }: StaffListProps) {
  const link = useLink();
  // The memo on StaffCard relies on this staying the same function. A parent that passes a new
  // serviceGetSunAccount on each render rebuilds it, and the mounted cards then render again too.
  const open = useCallback(
    (staff: SubAccount) => link.jumpTo('AddStaff', { staff, onSuccess: serviceGetSunAccount }),
    [link, serviceGetSunAccount],
  );
  // Rows are keyed by userId, so a user should appear only once in the list.
  return (
    <TeamTab
      rows={subAccountList}
      keyExtractor={(staff) => String(staff.userId)}
      renderItem={({ item }) => <StaffCard staff={item} onOpen={open} />}
      initialNumToRender={12}
      windowSize={7}
      empty={EMPTY}
      addTitle="添加员工"
      onAdd={() => link.jumpTo('AddStaff', { onSuccess: serviceGetSunAccount })}
    />
  );
}

/**
 * Name and badge may both shrink, so a long name or a long run of positions is cut to one line
 * instead of pushing the other out of the card.
 */
const styles = StyleSheet.create({
  crown: { position: 'absolute', top: -6, right: -6, fontSize: fontSize.md },
  who: { flex: 1, marginLeft: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize.xl, color: AppTheme.fontColor },
  badge: { flexShrink: 1, marginLeft: spacing.sm, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: fontSize.xs },
  phone: { marginTop: spacing.xs, fontSize: fontSize.sm, color: AppTheme.infoColor },
});
