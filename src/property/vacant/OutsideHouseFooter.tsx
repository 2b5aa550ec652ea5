/*
 * Draws the bar under a listing with its source line, a call button and a share button. Calling is
 * decided on the spot from the props, while sharing first waits for the organisation's id and then
 * opens the sheet through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OutsideHouseResult } from '../../api/types';
import { callPhone, isPhoneNumber } from '../../kit/PhoneText';
import { ShareModal, type ShareModalHandle } from '../../kit/share';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { settings } from '../../platform/settings';
import { showToast } from '../../platform/toast';
import { outsideHouseShare } from '../vacantShares';
import { askOrgId } from './askOrgId';
import { FootButton, footStyles } from './FootButton';

export type OutsideHouseFooterProps = Pick<
  OutsideHouseResult,
  'houseDetail' | 'contactRemark' | 'contactPhone' | 'estateName'
>;

/** The foot of another landlord's listing: where it comes from, a call and the share. */
export function OutsideHouseFooter({
  houseDetail,
  contactRemark,
  contactPhone,
  estateName,
}: OutsideHouseFooterProps) {
  // Added as bottom padding, so the buttons stay above the system's home indicator.
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<ShareModalHandle>(null);

  // The number comes from the other landlord: only a phone number goes to the dialer.
  const call = () => {
    if (isPhoneNumber(contactPhone)) callPhone(contactPhone);
    else showToast('暂无联系方式');
  };
  const share = async () => {
    // Asked afresh at each press; a failed request, null and an empty id all come back as
    // undefined, so the one check below covers them, while an id of 0 still passes.
    const orgId = await askOrgId();
    if (orgId !== undefined) {
      // The ref is null if the footer was unmounted during the wait, and then nothing opens. A
      // missing houseDetail still gives a card, its rent reading "-".
      sheet.current?.show(outsideHouseShare({ houseDetail, estateName }, orgId, settings.publicSiteUrl));
    }
  };

  return (
    <View style={[footStyles.foot, { paddingBottom: bottom }]}>
      <Text style={styles.source} numberOfLines={1}>{`房间来源：${contactRemark ?? ''}`}</Text>
      <View style={footStyles.row}>
        <FootButton title="拨打电话" outlined onPress={call} />
        <FootButton title="分享房源" onPress={() => void share()} />
      </View>
      <ShareModal ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  source: { paddingHorizontal: 15, paddingTop: 8, fontSize: 12, color: AppTheme.infoColor },
});
