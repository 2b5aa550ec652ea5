/*
 * Renders the bottom action bar of a room or house detail pane and runs what its buttons and 更多
 * sheet choose. The origin decides whether requests and routes carry a room id; the record's
 * status decides which buttons show and whether letting is enabled. Choices from the sheet either
 * navigate, open the new-room dialog, or ask for confirmation before an action sends its request.
 * The actions report through app events, and removal and offlining also leave the screen. While
 * active, the footer also installs the header's share button, which drives the ShareModal through
 * a ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import {
  addRoomAPI,
  deleteHouseAPI,
  deleteRoomAPI,
  getOrgIdAPI,
  offlineHouseAPI,
  onlineHouseAPI,
} from '../../api/catalogue';
import type { House, Id, Room } from '../../api/types';
import { ActionBar, ActionButton, ActionIconButton } from '../../kit/ActionBar';
import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { UModal } from '../../kit/dialogs/UModal';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useLink } from '../../kit/navigation/useLink';
import { ShareModal, type ShareModalHandle } from '../../kit/share';
import { AppTheme } from '../../kit/theme';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { settings } from '../../platform/settings';
import { showToast } from '../../platform/toast';
import {
  DELETE_HOUSE_MESSAGE,
  DELETE_LAST_ROOM_MESSAGE,
  DELETE_ROOM_MESSAGE,
  type FooterOrigin,
  type FooterSheetOption,
  footerSheetOptions,
  houseSharePayload,
  OFFLINE_MESSAGE,
  ONLINE_MESSAGE,
} from './texts';

export type RoomDetailFooterProps = {
  houseId: Id;
  /** The shown record; it may still be missing. */
  info?: House | Room | null;
  origin: FooterOrigin;
  /**
   * The room of a room pane, known before its record arrives, so that no action of a room pane ever falls
   * back on the whole house.
   */
  roomId?: Id;
  completeName?: string;
  estateName?: string;
  refreshHouseInfo: () => void;
  /**
   * Matters in a room pane alone, where the value 1 turns a room deletion into a house deletion.
   * Left undefined, the room counts as one of several.
   */
  roomLength?: number;
  /** The pane is the one shown: its footer owns the header's share button. */
  active?: boolean;
};

/** The action bar of a room or house pane, and the share button of the screen's header. */
export function RoomDetailFooter({
  houseId,
  info,
  origin,
  roomId: paneRoomId,
  completeName,
  estateName,
  refreshHouseInfo,
  roomLength,
  active = true,
}: RoomDetailFooterProps) {
  const navigation = useNavigation();
  const { jumpTo, goBack } = useLink();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const share = useRef<ShareModalHandle>(null);

  const isRoom = origin === 'roomInfo';
  const offline = info?.status === '3';
  // A missing record has status undefined, so letting stays closed until the record arrives. Since
  // offline is false then, the two letting buttons show disabled rather than 恢复上线.
  const lettingClosed = info?.status !== '0';
  // A house pane gets undefined even though its record has an id, because that id is the house's
  // and must not travel as a room id.
  const roomId: Id | undefined = isRoom ? (info?.id ?? paneRoomId) : undefined;
  // Screens get the empty text for a whole house; requests leave it out.
  const routeRoomId = roomId ?? '';
  const unit = roomId === undefined ? { houseId } : { houseId, roomId };
  const unitId = roomId ?? houseId;

  // The handler closes over the record and ids, so the dependencies must list all that it reads;
  // otherwise the header would go on sharing an earlier record. An inactive pane returns before
  // touching the header options.
  useLayoutEffect(() => {
    if (!active) return;
    const open = () => {
      getOrgIdAPI()
        .then((answer) => {
          // The card's path needs the organisation id, so without one the share dialog doesn't
          // open.
          if (!answer?.orgId) return;
          share.current?.show(
            houseSharePayload({
              origin,
              info,
              houseId,
              roomId,
              estateName,
              orgId: answer.orgId,
              siteUrl: settings.publicSiteUrl,
            }),
          );
        })
        .catch(ignoreFailure);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="分享" hitSlop={10} onPress={open}>
          <MaterialIcons name="share" size={22} color={AppTheme.secondaryColor} />
        </Pressable>
      ),
    });
  }, [active, navigation, info, origin, houseId, roomId, estateName]);

  // With roomLength 1, removal calls deleteHouseAPI with houseId; with 3, it calls deleteRoomAPI
  // with roomId.
  const lastRoom = isRoom && roomLength === 1;
  // The last room takes its house with it.
  const removal = useAction(
    () =>
      isRoom && !lastRoom && roomId !== undefined
        ? deleteRoomAPI({ id: roomId })
        : deleteHouseAPI({ id: houseId }),
    { success: '删除成功', events: [[AppEvents.refreshHouseList, 'delete', unitId]], onDone: goBack },
  );
  const offlining = useAction(offlineHouseAPI, {
    success: '下线成功',
    events: [[AppEvents.refreshHouseList, 'refresh', unitId]],
    onDone: goBack,
  });
  // Unlike offlining, this has no onDone and stays on the screen, so it emits refreshHouseDetail
  // as well as the list event.
  const onlining = useAction(onlineHouseAPI, {
    success: '恢复上线成功',
    events: [[AppEvents.refreshHouseDetail], [AppEvents.refreshHouseList, 'refresh', unitId]],
  });
  // One new room per 确定, however often it is pressed while the first is on its way.
  const adding = useAction(addRoomAPI, {
    events: [[AppEvents.refreshHouseList]],
    onDone: () => {
      refreshHouseInfo();
      // addVisible is cleared here rather than in addRoom, so the dialog isn't dismissed at the
      // moment the request is sent.
      setAddVisible(false);
    },
  });

  const deleteUnit = () => {
    // These branches mirror the choice made in removal. Change both together, or the user confirms
    // one deletion and gets another.
    const message = !isRoom
      ? DELETE_HOUSE_MESSAGE
      : lastRoom
        ? DELETE_LAST_ROOM_MESSAGE
        : DELETE_ROOM_MESSAGE;
    confirm(message, () => void removal.run());
  };

  const takeOffline = () => confirm(OFFLINE_MESSAGE, () => void offlining.run(unit));

  const bringOnline = () => confirm(ONLINE_MESSAGE, () => void onlining.run(unit));

  const addRoom = (name = '') => {
    // The default covers a confirm that passes no text. Returning early leaves addVisible true, so
    // a name can still be entered.
    if (!name) {
      showToast('房间名不能为空');
      return;
    }
    void adding.run({ houseId, name });
  };

  // Finance and owner contracts take just the houseId, even from a room pane, while the contract
  // list also gets the room id.
  const choose = ({ key }: FooterSheetOption) => {
    switch (key) {
      case 'viewFinance':
        return jumpTo('HouseStatistics', { houseId, name: completeName });
      case 'addOwnerContract':
        return jumpTo('AddContract', { isOwnerContract: true, name: completeName, houseId });
      case 'viewContractList':
        return jumpTo('HouseContractList', { houseId, roomId: routeRoomId });
      case 'addRoom':
        return setAddVisible(true);
      case 'offlineHouse':
        return takeOffline();
      // Both keys share one handler because deleteUnit tells room from house by origin, not by the
      // key.
      case 'deleteRoom':
      case 'deleteHouse':
        return deleteUnit();
    }
  };

  // The letting buttons are enabled for status '0' alone, so the record is present whenever these
  // params are used.
  const letting = { houseId, roomId: routeRoomId, rent: info?.rent, name: completeName };
  return (
    <>
      <ActionBar testID="detail-footer">
        <ActionIconButton icon="menu" title="更多" onPress={() => setSheetVisible(true)} />
        <ActionIconButton
          icon="devices"
          title="设备"
          onPress={() => jumpTo('DeviceManage', { houseId, roomId: routeRoomId })}
        />
        {offline ? (
          <ActionButton title="恢复上线" onPress={bringOnline} />
        ) : (
          <>
            <ActionButton
              title="预定房间"
              outline
              disabled={lettingClosed}
              onPress={() => jumpTo('AddReserve', letting)}
            />
            <ActionButton
              title="租客登记"
              disabled={lettingClosed}
              onPress={() => jumpTo('AddContract', letting)}
            />
          </>
        )}
      </ActionBar>
      <ActionSheet
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        options={[...footerSheetOptions[origin]]}
        onPress={choose}
      />
      <UModal
        visible={addVisible}
        title="新增房间"
        showInput
        placeholder="请输入房间名"
        onCancel={() => setAddVisible(false)}
        onConfirm={addRoom}
      />
      <ShareModal ref={share} />
    </>
  );
}
