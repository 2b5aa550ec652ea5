/*
 * Shows the shared area of a house and carries the actions that concern the house as a whole.
 * PublicInfo draws the record it is given and loads nothing itself: after a picture or detail edit
 * it calls refreshPublicInfo and waits for new props. PublicFooter works from ids alone, so it can
 * be used before the record is there. Its delete action goes from the sheet through a confirmation
 * to the API, and then leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deleteHouseAPI, editHouseAPI } from '../../api/catalogue';
import type { House, Id } from '../../api/types';
import { ActionBar, ActionButton, ActionIconButton } from '../../kit/ActionBar';
import { DetailRow } from '../../kit/DetailRow';
import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { Section } from '../../kit/form/Section';
import { type ImagePickerParams, type ImagePickerResult, MediaList } from '../../kit/media';
import { useLink } from '../../kit/navigation/useLink';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { InfoBlock } from './InfoRows';
import { DELETE_WHOLE_MESSAGE, floorText, layoutText } from './texts';

/**
 * With a single option, the sheet's onPress can be deleteWhole itself, without looking at the key.
 * A second entry would need a handler that tells the keys apart.
 */
const SHEET = [{ name: '删除整个', key: 'deleteHouse' }];
export type PublicFooterProps = {
  houseId?: Id;
  completeName?: string;
  /** The rooms of the house, whose rows go from the house lists with it. */
  roomIds?: readonly Id[];
};

/** The action bar of the public area: delete the whole house, its devices, an owner contract. */
export function PublicFooter({ houseId, completeName, roomIds = [] }: PublicFooterProps) {
  // The sheet's visibility is the only state the bar holds; the sheet gets the setter and can
  // close itself.
  const { jumpTo, goBack } = useLink();
  const [sheetVisible, setSheetVisible] = useState(false);

  // For house 7 with rooms 71 and 72 the event carries 'delete' and the list 7, 71, 72. Without a
  // house id the event list is empty, and deleteWhole stops before running the action anyway.
  const removal = useAction(deleteHouseAPI, {
    success: '删除成功',
    // The house lists show a shared house as its rooms: their rows go with the house.
    events: houseId == null ? [] : [[AppEvents.refreshHouseList, 'delete', [houseId, ...roomIds]]],
    // The screen's subject no longer exists after the deletion, so the user is taken back.
    onDone: () => goBack(),
  });
  // Nothing is sent until the user confirms. The id is tested against null and undefined, so an id
  // of 0 would count as present, as it does in the bar's other actions.
  const deleteWhole = () => {
    if (houseId == null) return;
    confirm(DELETE_WHOLE_MESSAGE, () => void removal.run({ id: houseId }));
  };

  // The device and contract buttons stay visible without a house id, but pressing them then does
  // nothing. isOwnerContract marks the new contract as one with the owner, for the same house.
  return (
    <>
      <ActionBar testID="detail-footer">
        <ActionIconButton icon="menu" title="更多" onPress={() => setSheetVisible(true)} />
        <ActionIconButton
          icon="devices"
          title="设备"
          onPress={() => houseId != null && jumpTo('DeviceManage', { houseId })}
        />
        <ActionButton
          title="添加业主合同"
          onPress={() =>
            houseId != null && jumpTo('AddContract', { houseId, name: completeName, isOwnerContract: true })
          }
        />
      </ActionBar>
      <ActionSheet
        isVisible={sheetVisible}
        setIsVisible={setSheetVisible}
        options={SHEET}
        onPress={deleteWhole}
      />
    </>
  );
}

export type PublicInfoProps = {
  /**
   * Null or undefined while there is no record, which leaves the scroll area empty but keeps the
   * action bar.
   */
  publicInfo?: House | null;
  refreshPublicInfo: () => void;
  completeName?: string;
  roomIds?: readonly Id[];
  /** The route's house, for the action bar until the record is there. */
  houseId?: Id;
};

/** The 公区 tab of a shared house: the house's own pictures and details. */
export function PublicInfo({
  publicInfo,
  refreshPublicInfo,
  completeName,
  roomIds,
  houseId,
}: PublicInfoProps) {
  const { jumpTo } = useLink();
  // The wrapper calls refreshPublicInfo without passing on what onDone receives.
  const saveMedia = useAction(editHouseAPI, { onDone: () => refreshPublicInfo() });

  const editMedia = () => {
    // Both the picker's starting lists and the id used for saving come from the record, so there
    // is nothing to edit without it.
    if (!publicInfo) return;
    const params: ImagePickerParams = {
      imageList: publicInfo.imageList,
      videoList: publicInfo.videoList,
      hasVideo: true,
      onSubmit: ({ imageList, videoList }: ImagePickerResult) => {
        // A missing video list is saved as an empty array. The promise is deliberately not
        // awaited, as the picker's callback returns nothing.
        void saveMedia.run({ id: publicInfo.id, imageList, videoList: videoList ?? [] });
      },
    };
    jumpTo('ImagePicker', params);
  };

  // The record's own id comes first for the action bar, and the route's houseId stands in while
  // publicInfo is missing. The edit button needs no such guard, because it is drawn only together
  // with the record.
  return (
    <View style={styles.pane}>
      <ScrollView style={styles.scroll} bounces={false}>
        {publicInfo ? (
          <>
            <Section title="图片" headerRightText="编辑" headerRightOnPress={editMedia} />
            <View style={styles.media}>
              <MediaList imageList={publicInfo.imageList} videoList={publicInfo.videoList} />
            </View>
            <Section
              title="公区信息"
              headerRightText="编辑"
              headerRightOnPress={() =>
                jumpTo('EditCommon', { house: publicInfo, onSaved: refreshPublicInfo })
              }
            />
            <InfoBlock>
              <DetailRow look="compact" label="户型:" testID="info-户型:">
                {layoutText(publicInfo)}
              </DetailRow>
              <DetailRow look="compact" label="楼层:" testID="info-楼层:">
                {floorText(publicInfo)}
              </DetailRow>
              <DetailRow look="compact" label="面积:" testID="info-面积:">
                {publicInfo.area == null ? '' : String(publicInfo.area)}
              </DetailRow>
              <DetailRow look="compact" label="备注:" testID="info-备注:">
                {publicInfo.remark ?? ''}
              </DetailRow>
            </InfoBlock>
          </>
        ) : null}
      </ScrollView>
      <PublicFooter houseId={publicInfo?.id ?? houseId} completeName={completeName} roomIds={roomIds} />
    </View>
  );
}

/**
 * The scroll area takes the height the action bar leaves free, so the bar stays in view below long
 * details.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  scroll: { flex: 1 },
  media: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#fff', minHeight: 10 },
});
