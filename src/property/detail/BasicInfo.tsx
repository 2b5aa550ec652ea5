/*
 * Shows one lettable unit, either a whole house or a single room, and lets the user edit its
 * pictures and details. The record comes from the parent screen when it has one; a room pane
 * without one loads it by id on mount. Edits made on other screens, picture uploads and the
 * refresh event all end in reloadAll, which reloads the room where there is one and asks the
 * parent to refresh. The record and the contracts are derived again on every render, so new data
 * from either source shows up without being copied into state. The action bar is drawn even while
 * there is no record.
 */
import useMemoizedFn from 'ahooks/lib/useMemoizedFn';
import useMount from 'ahooks/lib/useMount';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { editHouseAPI, editRoomAPI, queryRoomDetailAPI } from '../../api/catalogue';
import type { ContractRecord, House, Id, Room } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { Status } from '../../contracts';
import { dateFormat } from '../../kit/dates';
import { DetailRow } from '../../kit/DetailRow';
import { Section } from '../../kit/form/Section';
import { ignoreFailure } from '../../kit/ignoreFailure';
import type { ImagePickerParams, ImagePickerResult } from '../../kit/media';
import { MediaList } from '../../kit/media';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation/useLink';
import { PhoneText } from '../../kit/PhoneText';
import { ToneBadge } from '../../kit/ToneBadge';
import { AppEvents, on } from '../../platform/events';
import { getHouseStatusAndEmptyDays } from '../houseStatus';
import { getTowardLabel } from '../labels';
import { InfoBlock, InfoPair } from './InfoRows';
import { RoomDetailFooter } from './RoomDetailFooter';
import { floorText, type FooterOrigin, layoutText } from './texts';

export type BasicInfoProps = {
  /** The room's id (room panes only). */
  id?: Id;
  /**
   * Needed in room panes too: the meter records and the action bar take the house's id beside the
   * room's.
   */
  houseId: Id;
  /**
   * Decides the mode of the whole pane: 'roomInfo' means a room, and every other value is handled
   * as a whole house.
   */
  type: FooterOrigin;
  /** The unit's record when the screen has it already; it wins over the one the pane loads. */
  houseInfo?: House | Room | null;
  /**
   * Called after each change so that the parent can load its own copy again; the pane never
   * changes houseInfo itself.
   */
  refreshHouseInfo: () => void;
  roomLength?: number;
  completeName?: string;
  estateName?: string;
  ownerContract?: ContractRecord | null;
  /**
   * The tenant's contract. In a room pane it wins over the contract inside the loaded room, which
   * is used when this is null or undefined.
   */
  contract?: ContractRecord | null;
  /** The pane is the one shown. */
  active?: boolean;
};

/**
 * ToneBadge is given 'default' where the status helper says 'grey'; the other types pass through
 * under their own names.
 */
function StateBadge({ record }: { record: House | Room }) {
  const badge = getHouseStatusAndEmptyDays(record);
  return (
    <ToneBadge text={badge.text} tone={badge.type === 'grey' ? 'default' : badge.type} style={badge.style} />
  );
}

/**
 * The owner flag changes only the name label and its testID; the remaining rows are the same for
 * both kinds of contract. A screen showing both blocks therefore has repeated testIDs such as
 * info-状态:.
 */
function ContractBlock({ contract, owner }: { contract: ContractRecord; owner?: boolean }) {
  return (
    <InfoBlock>
      <InfoPair>
        <DetailRow
          look="compact"
          label={owner ? '业主姓名:' : '租客姓名:'}
          testID={`info-${owner ? '业主姓名:' : '租客姓名:'}`}
        >
          {contract.username}
        </DetailRow>
        <DetailRow look="compact" label="状态:" testID="info-状态:">
          <Status status={contract.status} endAt={contract.endAt} />
        </DetailRow>
      </InfoPair>
      <InfoPair>
        <DetailRow look="compact" label="租金:" testID="info-租金:">
          <MoneyText amount={contract.rent} style={styles.value} />
        </DetailRow>
        <DetailRow look="compact" label="手机号:" testID="info-手机号:">
          <PhoneText phone={contract.phone} />
        </DetailRow>
      </InfoPair>
      <DetailRow
        look="compact"
        label="合同周期:"
        testID="info-合同周期:"
      >{`${dateFormat(contract.startAt)} 至 ${dateFormat(contract.endAt)}`}</DetailRow>
    </InfoBlock>
  );
}

/** The pane of one lettable unit: its pictures, details, meter readings, contracts, and its action bar. */
export function BasicInfo({
  id,
  houseId,
  type,
  houseInfo,
  refreshHouseInfo,
  roomLength,
  completeName,
  estateName,
  ownerContract,
  contract,
  active = true,
}: BasicInfoProps) {
  const { jumpTo, push } = useLink();
  // The casts to Room and House further down rest on this flag, so type must agree with the kind
  // of record passed in houseInfo.
  const isRoom = type === 'roomInfo';
  // Manual, because a house pane, or a room pane that was handed its record, has nothing to load
  // at first. The empty string only satisfies the parameter type; the load on mount is skipped
  // when there is no id.
  const room = useRequest(() => queryRoomDetailAPI({ id: id ?? '' }), {
    manual: true,
    onError: ignoreFailure,
  });

  // For a room with houseInfo null and a loaded room.data, the result is room.data; for a house
  // with houseInfo null it is undefined, and the scroll area stays empty. The trailing fallback
  // turns null into undefined, so later code has one empty value to deal with.
  const record: House | Room | undefined = (isRoom ? (houseInfo ?? room.data) : houseInfo) || undefined;
  // Follows the same precedence as the record, but independently of it: a room whose record came
  // from the screen can still take its contract from room.data after a reload.
  const tenantContract = (isRoom ? (contract ?? room.data?.contract) : contract) || undefined;

  // Stable, and always with the latest props: the listener and the callbacks handed to other screens use it.
  const reloadAll = useMemoizedFn(() => {
    // Both reloads are needed in a room pane. While the screen supplies houseInfo it keeps winning
    // over room.data, so fresh details can then arrive only through refreshHouseInfo.
    if (isRoom) room.refresh();
    refreshHouseInfo();
  });

  // Only when the pane is built: later records come from the screen or from a reload.
  useMount(() => {
    // The id test also lets an id of 0 through, since only null and undefined are turned away.
    if (isRoom && !houseInfo && id != null) room.run();
  });

  // The function returned by on is the effect's cleanup, which ends the subscription on unmount.
  // As reloadAll keeps its identity, the listener is not removed and added again on each render.
  useEffect(() => on(AppEvents.refreshHouseDetail, reloadAll), [reloadAll]);

  // Opens the picker with the current pictures and saves what it hands back. The save runs later,
  // from the picker's callback, and uses the record as it was when the button was pressed.
  const editMedia = () => {
    if (!record) return;
    const onSubmit = ({ imageList, videoList }: ImagePickerResult) => {
      // The lists are sent whole, and a missing video list goes out as an empty array rather than
      // being left out. The id is the room's in a room pane and the house's otherwise, matching
      // the API chosen next.
      const media = { id: record.id, imageList, videoList: videoList ?? [] };
      (isRoom ? editRoomAPI(media) : editHouseAPI(media))
        .then((done) => {
          // A falsy answer leaves the pane as it is, and a rejected save goes to ignoreFailure, so
          // the old pictures stay on screen in both cases.
          if (done) reloadAll();
        })
        .catch(ignoreFailure);
    };
    const params: ImagePickerParams = {
      imageList: record.imageList,
      videoList: record.videoList,
      hasVideo: true,
      onSubmit,
    };
    jumpTo('ImagePicker', params);
  };

  // Set only in a house pane, so that layoutText and floorText receive a House; a room pane leaves
  // those two rows out and shows the room's name instead.
  const house = !isRoom ? (record as House | undefined) : undefined;
  return (
    <View style={styles.pane}>
      <ScrollView style={styles.scroll} bounces={false}>
        {record ? (
          <>
            <Section title="图片" headerRightText="编辑" headerRightOnPress={editMedia} />
            <View style={styles.media}>
              <MediaList imageList={record.imageList} videoList={record.videoList} />
            </View>
            <Section
              title="房间信息"
              headerRightText="编辑"
              headerRightOnPress={() =>
                isRoom
                  ? jumpTo('EditRoom', { house: record as Room, onSaved: reloadAll })
                  : jumpTo('EditHouse', { house: record as House, onSaved: reloadAll })
              }
            />
            <InfoBlock>
              <DetailRow look="compact" label="房间状态:" testID="info-房间状态:">
                <StateBadge record={record} />
              </DetailRow>
              {isRoom ? (
                <DetailRow look="compact" label="房间名:" testID="info-房间名:">
                  {(record as Room).name}
                </DetailRow>
              ) : null}
              <DetailRow look="compact" label="租金:" testID="info-租金:">
                <MoneyText amount={record.rent} style={styles.value} />
              </DetailRow>
              {house ? (
                <DetailRow look="compact" label="户型:" testID="info-户型:">
                  {layoutText(house)}
                </DetailRow>
              ) : null}
              {house ? (
                <DetailRow look="compact" label="楼层:" testID="info-楼层:">
                  {floorText(house)}
                </DetailRow>
              ) : null}
              <DetailRow look="compact" label="面积:" testID="info-面积:">
                {record.area == null ? '' : String(record.area)}
              </DetailRow>
              <DetailRow look="compact" label="朝向:" testID="info-朝向:">
                {getTowardLabel(record.toward) ?? ''}
              </DetailRow>
              <DetailRow look="compact" label="特色标签:" testID="info-特色标签:">
                {(record.feature1 ?? []).join('、')}
              </DetailRow>
              <DetailRow look="compact" label="房间配置:" testID="info-房间配置:">
                {(record.configuration1 ?? []).join('、')}
              </DetailRow>
              <DetailRow look="compact" label="备注:" testID="info-备注:">
                {record.remark ?? ''}
              </DetailRow>
            </InfoBlock>
            <Section
              title="水电记录"
              headerRightText="查看"
              headerRightOnPress={() => jumpTo('MeterRecordList', { houseId, roomId: id })}
            />
            {tenantContract ? (
              <>
                <Section
                  title="租客合同"
                  headerRightText="查看"
                  headerRightOnPress={() => push('ContractDetail', { id: tenantContract.id })}
                />
                <ContractBlock contract={tenantContract} />
              </>
            ) : null}
            {ownerContract ? (
              <>
                <Section
                  title="业主合同"
                  headerRightText="查看"
                  headerRightOnPress={() => push('ContractDetail', { id: ownerContract.id })}
                />
                <ContractBlock contract={ownerContract} owner />
              </>
            ) : null}
            <View style={styles.end} />
          </>
        ) : null}
      </ScrollView>
      <RoomDetailFooter
        houseId={houseId}
        info={record}
        origin={type}
        roomId={isRoom ? id : undefined}
        completeName={completeName}
        estateName={estateName}
        refreshHouseInfo={refreshHouseInfo}
        roomLength={roomLength}
        active={active}
      />
    </View>
  );
}

/**
 * pane and scroll both fill the height they are given, which holds the action bar at the bottom
 * while the details scroll above it.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  scroll: { flex: 1 },
  media: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: '#fff', minHeight: 10 },
  value: { fontSize: 14 },
  end: { height: 10 },
});
