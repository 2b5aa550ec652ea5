/*
 * Draws the bar below the vacant list, where two of the three actions only navigate. The third
 * asks for an organisation id and passes the share content for the whole list to openShare from
 * ShareContext, the same path a single row takes with its own content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { settings } from '../../platform/settings';
import { vacantListShare } from '../vacantShares';
import { askOrgId } from './askOrgId';
import { FootButton, footStyles } from './FootButton';
import { ShareContext } from './ShareContext';

/** The vacant list's foot: the grants, a new grant for an agent, and the share of the whole list. */
export function EmptyHouseListFooter() {
  // Added as padding below the fixed-height row, so the buttons stay clear of the home indicator
  // and the white background still reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const link = useLink();
  const { openShare } = useContext(ShareContext);

  const shareList = async () => {
    // The share waits for this answer, and undefined means nothing is opened.
    const orgId = await askOrgId();
    if (orgId !== undefined) openShare(vacantListShare(orgId, settings.publicSiteUrl));
  };

  return (
    <View style={[footStyles.foot, { paddingBottom: bottom }]}>
      <View style={footStyles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="管理"
          style={styles.manage}
          onPress={() => link.jumpTo('AuthorizeManage')}
        >
          <Ionicons name="settings-outline" size={20} color={AppTheme.fontColor} />
          <Text style={styles.manageText}>管理</Text>
        </Pressable>
        <FootButton title="分享给中介" outlined onPress={() => link.jumpTo('AuthorizeOtherHouse')} />
        <FootButton title="分享空房" onPress={() => void shareList()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  manage: { alignItems: 'center', justifyContent: 'center', paddingRight: 4 },
  manageText: { fontSize: 12, color: AppTheme.fontColor, marginTop: 2 },
});
