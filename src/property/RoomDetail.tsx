/*
 * Loads a house and shows it under a common header as a set of tabs, with the selected tab kept
 * here as a key rather than a position. Each answer of the request rebuilds the tabs and settles
 * which key is selected. The header and the panes are handed the same reload, so a change made in
 * one of them can refresh the whole screen from one source.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../kit/navigation/useRouteParams';
import { TopTabs } from '../kit/tabs';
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

  // The choice is made from the answer's own room list, since the tabs computed below still belong
  // to the previous detail at that moment. The updater form passes in the tab selected now, not
  // the one from when the request began.
  const { detail, reload } = useHouseDetail(houseId, routeRoomId, (answer) => {
    setSelected((current) => selectedTabAfterAnswer(detailTabs(answer.roomList), routeRoomId, current));
  });
  // Empty until the first answer, which keeps TopTabs unmounted until there are titles to show.
  const tabs = useMemo(() => (detail ? detailTabs(detail.roomList) : []), [detail]);
  const titles = useMemo(() => tabs.map((tab) => tab.title), [tabs]);
  const keys = useMemo(() => tabs.map((tab) => tab.key), [tabs]);
  // Undefined when no tab has the selected key; the tab bar then falls back to index 0.
  const current = tabs.find((tab) => tab.key === selected);

  // The share button follows the room shown; the public area has none.
  useLayoutEffect(() => {
    // Only the removal happens here, before the screen is painted. For a room tab this effect
    // leaves the header as it is.
    if (current?.key === PUBLIC_TAB.key) navigation.setOptions({ headerRight: undefined });
  }, [current?.key, navigation]);

  const roomIds = useMemo(() => (detail?.roomList ?? []).map((room) => room.id), [detail]);
  // Tab keys are strings while a route id may be a number, so id 12 must be turned into "12" to
  // match. The null check comes first because String(undefined) would give the text "undefined".
  const isRouteRoom = (key: string) => routeRoomId != null && key === String(routeRoomId);

  return (
    <View style={styles.screen}>
      <HeaderDetail
        houseInfo={detail?.houseInfo}
        completeName={detail?.completeName}
        refreshHouseInfo={reload}
      />
      {tabs.length > 0 ? (
        <TopTabs
          titles={titles}
          keys={keys}
          index={current ? tabs.indexOf(current) : 0}
          onIndexChange={(pane) => setSelected(tabs[pane].key)}
          look="scroll"
          left={null}
          underStatusBar={false}
          renderPane={(pane) => {
            // The detail's roomInfo and contract belong to the route's room, so the other room
            // panes get undefined for both and have just their id to go by. The owner's contract
            // is the same for all rooms.
            const tab = tabs[pane];
            return tab.key === PUBLIC_TAB.key ? (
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
            );
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
});
