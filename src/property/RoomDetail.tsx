import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { BasicInfo } from './detail/BasicInfo';
import { HeaderDetail } from './detail/HeaderDetail';
import { PublicInfo } from './detail/PublicInfo';
import { detailTabs, PUBLIC_TAB, selectedTabAfterAnswer } from './detail/texts';
import { useHouseDetail } from './detail/useHouseDetail';

/** A shared house: its public area and one tab per room, opened on the route's room. */
export function RoomDetail() {
  const params = useRouteParams<'RoomDetail'>();
  const navigation = useNavigation();
  const houseId = params?.houseId ?? '';
  const routeRoomId = params?.roomId;
  const [selected, setSelected] = useState<string>();
  // A pane is built the first time its tab shows, and then kept.
  const [built, setBuilt] = useState<ReadonlySet<string>>(new Set());

  const { detail, reload } = useHouseDetail(houseId, routeRoomId, (answer) => {
    setSelected((current) => selectedTabAfterAnswer(detailTabs(answer.roomList), routeRoomId, current));
  });
  const tabs = useMemo(() => (detail ? detailTabs(detail.roomList) : []), [detail]);
  const current = tabs.find((tab) => tab.key === selected);
  if (current && !built.has(current.key)) setBuilt(new Set(built).add(current.key));

  // The share button follows the room shown; the public area has none.
  useLayoutEffect(() => {
    if (current?.key === PUBLIC_TAB.key) navigation.setOptions({ headerRight: undefined });
  }, [current?.key, navigation]);

  const roomIds = useMemo(() => (detail?.roomList ?? []).map((room) => room.id), [detail]);
  const isRouteRoom = (key: string) => routeRoomId != null && key === String(routeRoomId);

  return (
    <View style={styles.screen}>
      <HeaderDetail
        houseInfo={detail?.houseInfo}
        completeName={detail?.completeName}
        refreshHouseInfo={reload}
      />
      {tabs.length > 0 ? (
        <>
          <View style={styles.tabBar}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
              {tabs.map((tab) => {
                const shown = tab.key === current?.key;
                return (
                  <Pressable
                    key={tab.key}
                    accessibilityRole="tab"
                    accessibilityLabel={tab.title}
                    aria-selected={shown}
                    onPress={() => setSelected(tab.key)}
                    style={styles.tab}
                  >
                    <Text style={[styles.tabTitle, shown && styles.tabTitleActive]}>{tab.title}</Text>
                    <View style={[styles.indicator, shown && styles.indicatorActive]} />
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {tabs.map((tab) =>
            built.has(tab.key) ? (
              <View key={tab.key} style={[styles.pane, tab.key !== current?.key && styles.hidden]}>
                {tab.key === PUBLIC_TAB.key ? (
                  <PublicInfo
                    publicInfo={detail?.houseInfo}
                    refreshPublicInfo={reload}
                    completeName={detail?.completeName}
                    roomIds={roomIds}
                    houseId={houseId}
                  />
                ) : (
                  <BasicInfo
                    id={tab.key}
                    type="roomInfo"
                    houseId={houseId}
                    houseInfo={isRouteRoom(tab.key) ? detail?.roomInfo : undefined}
                    contract={isRouteRoom(tab.key) ? detail?.contract : undefined}
                    ownerContract={detail?.ownerContract}
                    refreshHouseInfo={reload}
                    roomLength={detail?.roomList?.length ?? 0}
                    completeName={detail?.completeName}
                    estateName={detail?.estateName}
                    active={tab.key === current?.key}
                  />
                )}
              </View>
            ) : null,
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  tabBar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: AppTheme.borderColor },
  tab: { paddingHorizontal: 18, paddingTop: 10, alignItems: 'center' },
  tabTitle: { fontSize: 15, color: '#999' },
  tabTitleActive: { color: AppTheme.fontColor, fontWeight: 'bold' },
  indicator: { marginTop: 6, height: 3, width: 20, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: AppTheme.primaryColor },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
