/*
 * Detail screen that loads a house with useHouseDetail and shows a header above its basic
 * information. Both parts receive reload, so a change made in either can fetch the house again.
 * The loaded answer may instead send the user on to a room's screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { AppTheme } from '../kit/theme';
import { BasicInfo } from './detail/BasicInfo';
import { HeaderDetail } from './detail/HeaderDetail';
import { useHouseDetail } from './detail/useHouseDetail';

/** A house let as a whole; a shared house with rooms hands over to RoomDetail. */
export function HouseDetail() {
  const params = useRouteParams<'HouseDetail'>();
  const { replace } = useLink();
  const houseId = params?.houseId ?? '';
  // Needs a shared house and a usable id on its first room. A shared house with rooms 7 and 8
  // opens room 7; with an empty roomList first is undefined and this screen stays. The house id
  // passed on comes from the answer, not from the route.
  const { detail, loading, reload } = useHouseDetail(houseId, params?.roomId, (answer) => {
    const first = answer.roomList?.[0];
    if (answer.houseInfo?.isShare && first?.id != null && first.id !== '') {
      // In its place, so that going back skips it.
      replace('RoomDetail', { houseId: answer.houseInfo.id, roomId: first.id });
    }
  });

  // The parts below are not mounted while loading is true. Afterwards detail may still be
  // undefined, hence the optional reads.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={AppTheme.primaryColor} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <HeaderDetail
        houseInfo={detail?.houseInfo}
        completeName={detail?.completeName}
        refreshHouseInfo={reload}
      />
      <View style={styles.separator} />
      <BasicInfo
        type="houseInfo"
        houseId={houseId}
        houseInfo={detail?.houseInfo}
        refreshHouseInfo={reload}
        completeName={detail?.completeName}
        estateName={detail?.estateName}
        ownerContract={detail?.ownerContract}
        contract={detail?.contract}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.bgColor },
  separator: { height: 8 },
});
