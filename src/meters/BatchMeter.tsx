/*
 * Collects the readings of an estate's rooms for one meter type. The room list is fetched first,
 * then the last records of those rooms, and the two are merged into one editable item list shared
 * with the grouped table. Submitting validates that list and either saves the readings at once or
 * passes the accepted ones to the billing screen, depending on a switch. The items are stored
 * together with the rooms they were built from, which is how the screen knows whether they are up
 * to date.
 */
import { useNavigation } from '@react-navigation/native';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { batchMeterAPI, queryMeterRecordByHouseIdsAPI, queryMeterRecordHouseListAPI } from '../api/catalogue';
import type { BatchMeterItem, MeterRecord, MeterRoomItem } from '../api/types';
import { useRequest } from '../api/useRequest';
import { Notice } from '../kit/dialogs';
import { FormRow, formStyle, Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { validRows } from '../kit/lists';
import { useLink, useRouteParams } from '../kit/navigation';
import { Switch } from '../kit/Switch';
import { useAction } from '../kit/useAction';
import { StorageKeys } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import {
  buildBatchItems,
  buildBatchPayload,
  filterGroups,
  groupRooms,
  validateBatchSubmit,
} from './batchRules';
import { HeaderSearchBar } from './components/HeaderSearchBar';
import { MeterGroupList } from './components/MeterGroupList';
import { ALL_ROOMS } from './meterRecordRules';
import { useMeterCostOptions } from './useMeterCostOptions';

/**
 * Compared by reference further down, so the empty case has to be the same array every time.
 */
const NO_ROOMS: MeterRoomItem[] = [];

/** An estate read room by room, in floor or building groups; saved alone or handed on to be billed. */
export function BatchMeter() {
  const params = useRouteParams<'BatchMeter'>();
  const navigation = useNavigation();
  const { goBack, jumpTo } = useLink();
  const estate = params?.estate;
  const meterType = params?.meterType ?? '';
  const recordAt = params?.recordAt ?? '';
  const { meterCostOptions } = useMeterCostOptions();
  // Both ids are compared as text, so 3 and "3" match. The name stays undefined until the options
  // have loaded.
  const kindName = meterCostOptions?.find((kind) => String(kind.costId) === String(meterType))?.name;

  // A layout effect sets the title before the screen is painted, so the default one does not
  // flash. Without a name the existing title is left alone.
  useLayoutEffect(() => {
    if (estate?.name) navigation.setOptions({ title: estate.name });
  }, [navigation, estate?.name]);

  // For all rooms the billDueDays field is left out of the request altogether; any other filter
  // value is sent in it.
  const filterType = params?.filterType ?? ALL_ROOMS;
  const { data, loading: roomsLoading } = useRequest(
    () =>
      queryMeterRecordHouseListAPI({
        estateId: estate?.id ?? '',
        ...(filterType === ALL_ROOMS ? {} : { billDueDays: filterType }),
      }),
    { onError: ignoreFailure },
  );
  // The memo is needed for more than speed: rows is a dependency of the effect that fetches
  // records and is compared by identity. A new array per render would start that request over and
  // over.
  const rows = useMemo(
    () => (Array.isArray(data) ? validRows<MeterRoomItem>(data, 'houseId') : NO_ROOMS),
    [data],
  );
  const groups = useMemo(() => groupRooms(rows), [rows]);

  // The items are made once the rooms' last readings are known; a failed request counts as none.
  const [built, setBuilt] = useState<{ rows: MeterRoomItem[]; items: BatchMeterItem[] }>({
    rows: NO_ROOMS,
    items: [],
  });
  // Runs again when the rooms, the meter type or the reading date change, and rebuilds the items
  // from scratch, so readings typed before are replaced.
  useEffect(() => {
    if (!rows.length) return;
    let alive = true;
    // The first catch sits before the then, so a failed request still leads to items being built,
    // with no last readings. The final catch covers an error thrown while building them.
    queryMeterRecordByHouseIdsAPI({ houseIds: rows.map((row) => row.houseId), meterType })
      .catch((): MeterRecord[] => [])
      .then((records) => {
        // An answer that arrives after the inputs changed or the screen closed is dropped;
        // otherwise a slow old request could overwrite newer items.
        if (alive)
          setBuilt({
            rows,
            items: buildBatchItems(rows, Array.isArray(records) ? records : [], meterType, recordAt),
          });
      })
      .catch(ignoreFailure);
    return () => {
      alive = false;
    };
  }, [rows, meterType, recordAt]);
  // True from the render in which new rooms arrive until their items are stored, because built
  // still points at the previous array. With no rooms nothing is fetched, so it stays false.
  const lastLoading = rows.length > 0 && built.rows !== rows;
  const batchMeterList = built.items;
  // Gives the table an ordinary state setter, taking a value or an updater, while the rooms beside
  // the items stay untouched. Losing them here would make lastLoading true again.
  const setBatchMeterList = useCallback<Dispatch<SetStateAction<BatchMeterItem[]>>>(
    (action) =>
      setBuilt((held) => ({ ...held, items: typeof action === 'function' ? action(held.items) : action })),
    [],
  );

  const [search, setSearch] = useState('');
  // The search narrows what is displayed and nothing else: submit reads the full item list, so
  // readings typed into groups now hidden still count.
  const shown = useMemo(() => filterGroups(groups, search), [groups, search]);
  const [onlyMeter, setOnlyMeter] = useState(false);

  const save = useAction(batchMeterAPI, { success: '保存成功', onDone: goBack });
  // The validator returns either a message or the items taken; testing for 'message' tells the two
  // apart for the type checker too.
  const submit = () => {
    const checked = validateBatchSubmit(batchMeterList);
    if ('message' in checked) {
      showToast(checked.message);
      return undefined;
    }
    // Nothing is stored on this path. The accepted items travel as route params, and the next
    // screen does the saving.
    if (!onlyMeter) {
      jumpTo('BatchInitMeterBill', { batchMeterList: checked.taken });
      return undefined;
    }
    return save.run(buildBatchPayload(checked.taken));
  };

  return (
    <View style={styles.screen}>
      <Notice message="本次读数为空则不对该房间抄表" closeKey={StorageKeys.batchMeterNotice.key} />
      <HeaderSearchBar
        placeholder="搜索：楼层/楼栋"
        onChangeText={setSearch}
        onCancel={() => setSearch('')}
      />
      <View style={formStyle.form}>
        <FormRow label="只抄表不生成账单">
          <View style={formStyle.right}>
            <Switch label="只抄表不生成账单" value={onlyMeter} onValueChange={setOnlyMeter} />
          </View>
        </FormRow>
      </View>
      <View style={styles.table}>
        <MeterGroupList
          list={shown}
          batchMeterList={batchMeterList}
          setBatchMeterList={setBatchMeterList}
          kindName={kindName}
        />
      </View>
      <Submit
        title={onlyMeter ? '保存抄表' : '下一步'}
        loading={roomsLoading || lastLoading || save.busy}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, table: { flex: 1 } });
