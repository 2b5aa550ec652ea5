import { useMemo, useState } from 'react';

import { findReserveByHouseIdAndRoomIdAPI } from '../api/catalogue';
import type { HouseListItem } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';
import { type Link, useLink } from '../kit/navigation/useLink';
import { openHouseDetail } from './openHouseDetail';

export type HouseSheetEntry = { name: string; key: string; fn: () => void };

type EntryKey = 'view-bill' | 'add-contract' | 'view-contract' | 'view-reserve' | 'house-detail' | 'add-bill';

// The entries each letting state allows; the sheet keeps the order of the full list whatever the state.
const ALLOWED: Record<string, readonly EntryKey[]> = {
  '0': ['add-contract', 'house-detail', 'add-bill'],
  '1': ['view-bill', 'view-contract', 'house-detail', 'add-bill'],
  '2': ['view-reserve', 'house-detail', 'add-bill'],
  '3': ['house-detail'],
};

/** The entries of the per-house sheet for a row, in the sheet's fixed order. */
export function houseSheetEntries(
  house: HouseListItem | undefined,
  jumpTo: Link['jumpTo'],
): HouseSheetEntry[] {
  if (!house) return [];
  const allowed = Object.hasOwn(ALLOWED, house.status) ? ALLOWED[house.status] : [];
  const roomId = house.roomId || '';
  const { firstBill, contract } = house;
  const all: (HouseSheetEntry & { key: EntryKey; shown: boolean })[] = [
    {
      name: '查看账单',
      key: 'view-bill',
      shown: !!firstBill,
      fn: () => firstBill && jumpTo('BillDetail', { id: firstBill.id }),
    },
    { name: '租客登记', key: 'add-contract', shown: true, fn: () => jumpTo('AddContract', { ...house }) },
    // A let row that the server sent without its contract has nothing to open.
    {
      name: '查看合同',
      key: 'view-contract',
      shown: !!contract,
      fn: () => contract && jumpTo('ContractDetail', { id: contract.id }),
    },
    {
      name: '查看预定',
      key: 'view-reserve',
      shown: true,
      fn: () => {
        findReserveByHouseIdAndRoomIdAPI({ houseId: house.houseId, roomId })
          .then((reserve) => {
            if (reserve?.id) jumpTo('ReserveDetail', { id: reserve.id });
          })
          .catch(ignoreFailure);
      },
    },
    { name: '房间详情', key: 'house-detail', shown: true, fn: () => openHouseDetail(house, jumpTo) },
    {
      name: '添加账单',
      key: 'add-bill',
      shown: true,
      fn: () =>
        jumpTo('HouseAddBill', {
          houseId: house.houseId,
          roomId,
          contractName: contract?.username,
          contractId: contract?.id,
        }),
    },
  ];
  return all
    .filter((entry) => entry.shown && allowed.includes(entry.key))
    .map(({ name, key, fn }) => ({ name, key, fn }));
}

/** The state of the per-house action sheet of a house list and its entries for the pressed row. */
export function useActionSheet() {
  const { jumpTo } = useLink();
  const [isVisible, setIsVisible] = useState(false);
  const [currentHouse, setCurrentHouse] = useState<HouseListItem>();
  const sheetList = useMemo(() => houseSheetEntries(currentHouse, jumpTo), [currentHouse, jumpTo]);
  return { isVisible, setIsVisible, setCurrentHouse, sheetList };
}
