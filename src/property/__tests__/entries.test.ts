/*
 * Checks which menu entries a house row or an estate offers, where each tested entry navigates,
 * and what request body a house list filter turns into. The entry builders take a row or estate
 * plus a jumpTo callback, so most tests pass a jest mock, run one entry's fn and compare the
 * recorded route and params. The 查看预定 cases go further: they need a stored token and an answering
 * api, because that entry looks the reservation up before it navigates. The last table compares
 * list payloads both as JSON and by their keys, since an unset filter has to be absent and not
 * merely undefined.
 */
import * as SecureStore from 'expo-secure-store';

import type { EstateRecord, HouseListItem } from '../../api/types';
import { installStandIn } from '../../test/standIn';
import { estateHeaderEntries } from '../components/EstateGroupHeader';
import { type HouseListFilter, houseListPayload } from '../houseListQuery';
import { openHouseDetail } from '../openHouseDetail';
import { houseSheetEntries } from '../useActionSheet';

const contract = { id: 'c1', username: '张三', rent: 3000, endAt: '2025-01-01T04:00:00Z' };
const bill = { id: 'b1', dueDate: '2024-03-15T04:00:00Z' };
/**
 * The defaults describe a vacant whole house without a roomId. Fields are spread last, so a case
 * can replace any default, even with an empty string.
 */
const house = (fields: Partial<HouseListItem>): HouseListItem => ({
  id: 'h1',
  houseId: 'h1',
  status: '0',
  rent: 2800,
  name: '阳光花园1栋101',
  ...fields,
});
/**
 * The id and roomId become r1 while houseId stays h1, so a test that expects both ids would notice
 * if they were swapped.
 */
const room = (fields: Partial<HouseListItem>) => house({ id: 'r1', roomId: 'r1', isShare: true, ...fields });

describe('the per-house sheet', () => {
  // Names are compared in order, so moving an entry fails as well as losing one. State alone does
  // not decide the list: a row with status 1 loses 查看合同 when its contract is missing and 查看账单 when
  // firstBill is missing. An unknown status and an undefined row both give an empty list instead
  // of throwing.
  test.each<[string, HouseListItem | undefined, string[]]>([
    ['a vacant house', house({ status: '0' }), ['租客登记', '房间详情', '添加账单']],
    [
      'a let room with its next bill',
      room({ status: '1', contract, firstBill: bill }),
      ['查看账单', '查看合同', '房间详情', '添加账单'],
    ],
    ['a let room without a bill', room({ status: '1', contract }), ['查看合同', '房间详情', '添加账单']],
    ['a let row the server sent without its contract', house({ status: '1' }), ['房间详情', '添加账单']],
    ['a reserved room', room({ status: '2' }), ['查看预定', '房间详情', '添加账单']],
    ['an offline room', room({ status: '3' }), ['房间详情']],
    ['an unknown state', house({ status: '9' as HouseListItem['status'] }), []],
    ['no house', undefined, []],
  ])('%s offers %j', (_case, row, names) => {
    expect(houseSheetEntries(row, jest.fn()).map((e) => e.name)).toEqual(names);
  });

  // Looks the entry up by its visible name and runs it. The non-null assertion makes a missing
  // entry throw here, so a renamed entry cannot pass unnoticed.
  const run = (row: HouseListItem, name: string) => {
    const jumpTo = jest.fn();
    houseSheetEntries(row, jumpTo)
      .find((e) => e.name === name)!
      .fn();
    // Returns the whole call history, not just the last call, so that a second navigation would
    // also show.
    return jumpTo.mock.calls;
  };

  test.each<[string, HouseListItem, string, unknown[]]>([
    [
      '添加账单 on a vacant whole house: no room, no tenant',
      house({}),
      '添加账单',
      ['HouseAddBill', { houseId: 'h1', roomId: '', contractName: undefined, contractId: undefined }],
    ],
    [
      '添加账单 on a let room links its tenant',
      room({ status: '1', contract }),
      '添加账单',
      ['HouseAddBill', { houseId: 'h1', roomId: 'r1', contractName: '张三', contractId: 'c1' }],
    ],
    [
      '租客登记 hands over the whole row, rent and name included',
      house({}),
      '租客登记',
      ['AddContract', house({})],
    ],
    [
      '查看账单 opens the next bill',
      room({ status: '1', contract, firstBill: bill }),
      '查看账单',
      ['BillDetail', { id: 'b1' }],
    ],
    [
      '查看合同 opens the contract',
      room({ status: '1', contract }),
      '查看合同',
      ['ContractDetail', { id: 'c1' }],
    ],
    [
      '房间详情 on a room opens RoomDetail',
      room({}),
      '房间详情',
      ['RoomDetail', { houseId: 'h1', roomId: 'r1' }],
    ],
    [
      '房间详情 on a whole house opens HouseDetail',
      house({ roomId: '' }),
      '房间详情',
      ['HouseDetail', { houseId: 'h1', roomId: '' }],
    ],
  ])('%s', (_case, row, name, call) => {
    // Wrapping the expected call in an array demands exactly one navigation with exactly these
    // arguments.
    expect(run(row, name)).toEqual([call]);
  });

  test.each([
    ['a reservation found opens it', { houseId: 'house-14' }, [['ReserveDetail', { id: 'reserve-14' }]]],
    ['no reservation opens nothing', { houseId: 'house-12' }, []],
  ])('查看预定: %s', async (_case, fields, calls) => {
    const api = installStandIn();
    // The token has to be in the store before the entry runs, because the request asserted below
    // must carry one.
    await SecureStore.setItemAsync('token', api.login());
    const jumpTo = jest.fn();
    // Index 0 relies on 查看预定 leading the list for status 2, as the first table establishes. The
    // entry's work is not awaited through fn, hence the pause that follows.
    houseSheetEntries(house({ status: '2', ...fields }), jumpTo)[0].fn();
    // Gives the lookup 20 ms to finish. Without the pause the case that expects no navigation
    // would pass simply because the answer had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The row has no roomId, yet the request is expected to send an empty string for it. The token
    // is matched by type alone, as its value comes from the login.
    expect(api.requests('/reserve/findReserveByHouseIdAndRoomId')).toEqual([
      { token: expect.any(String), houseId: fields.houseId, roomId: '' },
    ]);
    expect(jumpTo.mock.calls).toEqual(calls);
  });
});

test.each<[{ houseId: string; roomId?: string }, string]>([
  [{ houseId: 'h', roomId: '' }, 'HouseDetail'],
  [{ houseId: 'h' }, 'HouseDetail'],
  [{ houseId: 'h', roomId: 'r' }, 'RoomDetail'],
])('openHouseDetail of %j opens %s', (ref, route) => {
  const jumpTo = jest.fn();
  openHouseDetail(ref, jumpTo);
  // An undefined property equals a missing one in this matcher, so the case without roomId accepts
  // params that either carry the key as undefined or omit it.
  expect(jumpTo).toHaveBeenCalledWith(route, { houseId: 'h', roomId: ref.roomId });
});

describe('the estate header menu', () => {
  const estate: EstateRecord = { id: 'e1', name: '阳光花园', isDetached: false };
  const building: EstateRecord = { id: 'e2', name: '临江独栋', isDetached: true };
  // Building and unit number are deliberately blank: 添加房间 must pass them on as empty strings and
  // not drop them.
  const first = house({ building: '', unitNumber: '', floor: 2, totalFloor: 6 });
  // These two mocks are shared by the whole describe block and are not reset here. The table below
  // only reads entry names, so the calls asserted later come from running 删除.
  const context = { setDeleteConfirmVisible: jest.fn(), setDeleteEstateId: jest.fn() };

  test.each([
    ['an estate', estate, ['查看财务统计', '添加整租', '添加合租', '编辑', '删除']],
    ['a detached building', building, ['查看财务统计', '添加房间', '编辑', '删除']],
  ])('%s offers %j', (_case, which, names) => {
    expect(estateHeaderEntries(which, first, jest.fn(), jest.fn(), context).map((e) => e.name)).toEqual(
      names,
    );
  });

  test('添加房间 starts from the address of the first house under the header; 删除 goes through the tab', () => {
    const jumpTo = jest.fn();
    const entries = estateHeaderEntries(building, first, jest.fn(), jumpTo, context);
    entries.find((e) => e.key === 'add-house')!.fn();
    expect(jumpTo).toHaveBeenCalledWith('AddDetachedHouse', {
      estate: building,
      origin: 'houseList',
      houseInfo: { building: '', unitNumber: '', floor: 2, totalFloor: 6 },
    });
    // Running 删除 hands the estate id to the context and turns the confirmation on; the assertions
    // do not fix the order of those two calls.
    entries.find((e) => e.key === 'delete')!.fn();
    expect(context.setDeleteEstateId).toHaveBeenCalledWith('e2');
    expect(context.setDeleteConfirmVisible).toHaveBeenCalledWith(true);
  });
});

test.each<[string, Partial<HouseListFilter>, object]>([
  ['no choice', {}, { page: 1, size: 50, searchValue: '' }],
  [
    'an estate, as a one-element list',
    { estateId: 'e1' },
    { page: 1, size: 50, searchValue: '', estateIds: ['e1'] },
  ],
  [
    'a state and a kind',
    { status: '1', houseType: 'shareRent' },
    { page: 1, size: 50, searchValue: '', status: '1', houseType: 'shareRent' },
  ],
  [
    '不限 chosen again',
    { estateId: undefined, status: undefined, houseType: undefined },
    { page: 1, size: 50, searchValue: '' },
  ],
  ['a later page of a search', { page: 3, searchValue: '李' }, { page: 3, size: 50, searchValue: '李' }],
])('the house page body with %s', (_case, choice, body) => {
  // The choice is spread last, so an explicit undefined replaces whatever was there, which is how
  // 不限 is represented.
  const payload = houseListPayload({ page: 1, size: 50, searchValue: '', ...choice });
  // The JSON round trip drops undefined values, so this compares what would be sent.
  expect(JSON.parse(JSON.stringify(payload))).toEqual(body);
  // Object.keys still lists a key whose value is undefined, so this catches a payload such as {
  // status: undefined } that the JSON comparison above lets through.
  expect(Object.keys(payload).sort()).toEqual(Object.keys(body).sort());
});
