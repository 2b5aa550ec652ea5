import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  batchBindDeviceListAPI,
  queryAllEstateAPI,
  queryHouseListBindListByEstateIdAPI,
  queryLockListAPI,
} from '../api/catalogue';
import type { EstateRecord, HouseBindItem, Id, LockRecord } from '../api/types';
import { useRequest } from '../api/useRequest';
import { FormRow, Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { ListSpinner } from '../kit/lists';
import { useLink } from '../kit/navigation';
import { FormPicker } from '../kit/pickers';
import { AppTheme } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { showToast } from '../platform/toast';
import { type BindRow, buildBatchList, buildBindRows } from './batchBind';
import { lockPlatform } from './codes';
import { BatchBindRow } from './components/BatchBindRow';
import { hasValue } from './values';

/** The most locks one screen asks for; locks beyond them are neither proposed nor offered. */
export const BATCH_LOCK_LIMIT = 1000;

const NO_ESTATES: EstateRecord[] = [];
const NO_LOCKS: LockRecord[] = [];

type RowsAnswer = { estateId: Id; rows: HouseBindItem[] };

const keyOf = (row: BindRow) => `${row.houseId}-${row.roomId ?? ''}`;

/** Binds locks to every house and room of one estate in a single request, a lock proposed for each. */
export function BatchBind() {
  const { jumpTo, goBack } = useLink();
  const estates = useRequest(() => queryAllEstateAPI({ includeDetached: true }), {
    onError: ignoreFailure,
  });
  const locks = useRequest(
    () => queryLockListAPI({ filter: { type: lockPlatform }, size: BATCH_LOCK_LIMIT, page: 1 }),
    { onError: ignoreFailure },
  );
  const lockList = Array.isArray(locks.data) ? locks.data : NO_LOCKS;
  const [estate, setEstate] = useState<EstateRecord>();
  const [answer, setAnswer] = useState<RowsAnswer>();
  // The user's choices by row, over the proposals; they belong to one answer and go with it.
  const [picks, setPicks] = useState<ReadonlyMap<number, Id | undefined>>(new Map());

  // ahooks drops an answer overtaken by a later run, so the rows of an estate chosen before never land
  // under the one chosen now.
  const rowsRequest = useRequest(queryHouseListBindListByEstateIdAPI, {
    manual: true,
    onSuccess: (rows, [{ estateId }]) => {
      setPicks(new Map());
      setAnswer({ estateId, rows: Array.isArray(rows) ? rows : [] });
    },
    onError: ignoreFailure,
  });

  const chooseEstate = (estateId: Id) => {
    if (estate && String(estate.id) === String(estateId)) return;
    const chosen = (estates.data ?? NO_ESTATES).find((item) => String(item.id) === String(estateId));
    if (!chosen) return;
    setEstate(chosen);
    // Until (and unless) the new estate's rows arrive nothing is shown, so 保存 can never send the rows of
    // the estate chosen before.
    setAnswer(undefined);
    setPicks(new Map());
    rowsRequest.run({ estateId: chosen.id });
  };

  const proposed = useMemo(() => (answer ? buildBindRows(answer.rows, lockList) : []), [answer, lockList]);
  const rows = useMemo(
    () =>
      picks.size === 0
        ? proposed
        : proposed.map((row, index) => (picks.has(index) ? { ...row, deviceId: picks.get(index) } : row)),
    [proposed, picks],
  );

  const openSelect = useCallback(
    (index: number) =>
      jumpTo('LockSelect', {
        lockList,
        onSelected: (lock: LockRecord | null) =>
          setPicks((current) => new Map(current).set(index, lock ? lock.lockId : undefined)),
      }),
    [jumpTo, lockList],
  );

  const renderItem = useCallback<ListRenderItem<BindRow>>(
    ({ item, index }) => <BatchBindRow row={item} index={index} lockList={lockList} onPress={openSelect} />,
    [lockList, openSelect],
  );

  const save = async () => {
    const batch = buildBatchList(rows);
    if ('error' in batch) {
      showToast(batch.error);
      return;
    }
    const done = await batchBindDeviceListAPI({ list: batch.list }).catch(ignoreFailure);
    if (!hasValue(done)) return;
    emit(AppEvents.refreshLockList);
    showToast('绑定成功');
    goBack();
  };

  const estateOptions = useMemo(
    () => (estates.data ?? NO_ESTATES).map((item) => ({ label: item.name, value: item.id })),
    [estates.data],
  );
  const loading = locks.loading || rowsRequest.loading;

  return (
    <View style={styles.screen}>
      {Array.isArray(estates.data) ? (
        <View testID="estate-picker">
          <FormRow label="选择房产">
            <FormPicker data={estateOptions} selectedValue={estate?.id} onConfirm={chooseEstate} />
          </FormRow>
        </View>
      ) : null}
      <View style={styles.body}>
        {loading ? (
          <ListSpinner testID="batch-bind" />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={20}
            testID="batch-bind-rows"
          />
        )}
      </View>
      <Submit title="保存" onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  body: { flex: 1, backgroundColor: AppTheme.bgColor },
});
