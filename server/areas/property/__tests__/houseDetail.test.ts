import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { SECOND_PHONE } from '../../../seed';

const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;
let token: string;

beforeEach(() => {
  api = installStandIn({ seed: 'demo' });
  token = api.login();
});
afterEach(() => api.uninstall());

/**
 * The default for as is evaluated on each call, so it picks up the token of the current
 * beforeEach. The body is spread after the token and would win if it held one. The HTTP status is
 * not looked at: a refusal shows as code 500 inside the JSON.
 */
async function call<T = unknown>(path: string, body: object, as = token) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: as, ...body }),
  });
  return (await response.json()) as { code: number; data: T; message: string };
}

const store = () => api.standIn.store;

describe('the detail', () => {
  test('of a room: the address with the room, the rooms in list order, its tenant contract', async () => {
    const { data } = await call<Record<string, unknown> & { houseInfo: Record<string, unknown> }>(
      '/house/queryHouseDetail',
      {
        houseId: 'house-15',
        roomId: 'room-151',
      },
    );
    expect(data.completeName).toBe('阳光花园2栋1单元301-A');
    expect(data.estateName).toBe('阳光花园');
    expect(data.houseInfo).toMatchObject({ id: 'house-15', isShare: true, rentType: 'shared' });
    // The organisation id is kept on the stored house but does not go out in the answer.
    expect(data.houseInfo.orgId).toBeUndefined();
    expect(data.roomInfo).toMatchObject({ id: 'room-151', name: 'A', status: '1' });
    // toEqual holds the entries to id and name alone, so a further member leaking into the list
    // would fail here.
    expect(data.roomList).toEqual([
      { id: 'room-151', name: 'A' },
      { id: 'room-152', name: 'B' },
      { id: 'room-153', name: 'C' },
    ]);
    expect(data.contract).toMatchObject({ id: 'contract-151', username: '赵六', status: '1' });
    expect(data.ownerContract).toBeUndefined();
  });

  test('a room of another house names no room; a house of another organisation is not found', async () => {
    // room-151 belongs to house-15. Asked together with house-33 it is ignored rather than
    // refused: the address comes back without a room suffix and roomInfo is absent.
    const { data } = await call<Record<string, unknown>>('/house/queryHouseDetail', {
      houseId: 'house-33',
      roomId: 'room-151',
    });
    expect(data.completeName).toBe('临江独栋201');
    expect(data.roomInfo).toBeUndefined();

    // The second login yields a token of another organisation. It is passed explicitly, so the
    // module-level token keeps its value.
    const stranger = api.login(SECOND_PHONE);
    expect(await call('/house/queryHouseDetail', { houseId: 'house-15' }, stranger)).toMatchObject({
      code: 500,
      message: '房源不存在',
    });
    expect(await call('/house/deleteHouse', { id: 'house-15' }, stranger)).toMatchObject({ code: 500 });
    // A refusal code alone would not prove that nothing was removed, so the store is asked as
    // well.
    expect(store().houses.has('house-15')).toBe(true);
  });

  test('the lock of a unit is there only once bound', async () => {
    // Without a lock the answer is an empty object, not null and not an error.
    expect((await call('/device/queryHouseBindDevice', { houseId: 'house-12', roomId: '' })).data).toEqual(
      {},
    );
    // The bind is written straight into the store instead of through an endpoint. An empty roomId
    // means the lock belongs to the whole house.
    store().lockBinds.push({
      orgId: 'org-1',
      houseId: 'house-12',
      roomId: '',
      type: '0',
      schema: 'ttlock',
      deviceId: 'lock-1',
    });
    // Here roomId is left out of the request and still finds the record stored with an empty one.
    // The orgId of the record is missing from the answer.
    expect((await call('/device/queryHouseBindDevice', { houseId: 'house-12' })).data).toEqual({
      lockBind: { houseId: 'house-12', roomId: '', type: '0', schema: 'ttlock', deviceId: 'lock-1' },
    });
  });
});

describe('edits', () => {
  test('change only what is sent; an emptied area goes; the server keeps its own members', async () => {
    // The body mixes three kinds of member: ones to change (rent, toward, feature1), one to clear
    // (area as an empty text), and two the client may not set (status and isShare).
    await call('/house/editHouse', {
      id: 'house-12',
      area: '',
      rent: '3000.5',
      toward: 'south',
      feature1: ['近地铁'],
      status: '1',
      isShare: true,
    });
    const house = store().houses.get('house-12')!;
    // The rent text '3000.5' is stored as the number 3000.5, while status stays '0' and isShare
    // stays false although '1' and true were sent.
    expect(house).toMatchObject({
      rent: 3000.5,
      toward: 'south',
      feature1: ['近地铁'],
      status: '0',
      isShare: false,
    });
    expect(house.area).toBeUndefined();
    // houseNumber was not in the request, so it has to survive the edit untouched.
    expect(house.houseNumber).toBe('102');
  });

  // Names made only of blanks count as empty. A picture needs an acceptable url: a local path
  // alone and a javascript: address get the same refusal. In the room rows, 'A' is already the
  // name of room-151, the sibling of room-152, and house-12 is let as a whole, so it takes no
  // rooms.
  test.each([
    ['/house/editHouse', { id: 'house-12', houseNumber: ' ' }, '门牌号不能为空'],
    ['/house/editHouse', { id: 'house-12', toward: 'up' }, '参数错误'],
    ['/house/editHouse', { id: 'house-12', imageList: [{ localPath: '/tmp/a.jpg' }] }, '图片或视频未上传'],
    ['/house/editHouse', { id: 'house-12', imageList: [{ url: 'javascript:alert(1)' }] }, '图片或视频未上传'],
    ['/house/editHouse', { id: 'house-12', rent: '12.345' }, '租金格式不正确'],
    ['/room/editRoom', { id: 'room-152', name: '' }, '房间名不能为空'],
    ['/room/editRoom', { id: 'room-152', name: 'A' }, '房间名已存在'],
    ['/room/addRoom', { houseId: 'house-12', name: 'D' }, '整租房源不能添加房间'],
    ['/room/addRoom', { houseId: 'house-15', name: '  ' }, '房间名不能为空'],
    ['/room/addRoom', { houseId: 'house-15', name: 'C' }, '房间名已存在'],
  ])('%s %j is refused with "%s"', async (path, body, message) => {
    expect(await call(path, body)).toMatchObject({ code: 500, message });
  });

  test('a new room is vacant and comes into the house lists at its place', async () => {
    // house-33 already has rooms A and B, so the new C is expected after them in the detail's room
    // list.
    const { data } = await call<{ id: string }>('/room/addRoom', { houseId: 'house-33', name: 'C' });
    expect(store().rooms.get(data.id)).toMatchObject({ houseId: 'house-33', name: 'C', status: '0' });
    const detail = await call<{ roomList: { name: string }[] }>('/house/queryHouseDetail', {
      houseId: 'house-33',
    });
    expect(detail.data.roomList.map((r) => r.name)).toEqual(['A', 'B', 'C']);
  });
});

describe('removal and the letting state', () => {
  test('deleting a room takes its contract and bills; deleting a house takes its rooms and all theirs', async () => {
    await call('/room/deleteRoom', { id: 'room-151' });
    expect(store().rooms.has('room-151')).toBe(false);
    expect(store().contracts.has('contract-151')).toBe(false);
    expect(store().bills.has('bill-151')).toBe(false);
    // The sibling room must stay: the removal follows the one room, not the whole house.
    expect(store().rooms.has('room-152')).toBe(true);

    await call('/house/deleteHouse', { id: 'house-33' });
    expect(store().houses.has('house-33')).toBe(false);
    // Rooms are keyed by their own id, so leftovers of the house are found by filtering on
    // houseId.
    expect([...store().rooms.values()].filter((r) => r.houseId === 'house-33')).toEqual([]);
    // reserve-331 belongs to a room of house-33, so the removal has to reach two levels down from
    // the house.
    expect(store().reserves.has('reserve-331')).toBe(false);
  });

  test.each([
    [
      'a let room returns let',
      { houseId: 'house-15', roomId: 'room-151' },
      () => store().rooms.get('room-151')!,
      '1',
    ],
    [
      'a reserved room returns reserved',
      { houseId: 'house-33', roomId: 'room-331' },
      () => store().rooms.get('room-331')!,
      '2',
    ],
    ['a vacant house returns vacant', { houseId: 'house-12' }, () => store().houses.get('house-12')!, '0'],
  ])('offline and back online: %s', async (_n, unit, record, back) => {
    // The same unit body goes to both endpoints and names no status, so the server has to work out
    // which one to return to. With a roomId the room changes state, without one the house does.
    await call('/house/offlineHouse', unit);
    expect(record().status).toBe('3');
    await call('/house/onlineHouse', unit);
    expect(record().status).toBe(back);
  });
});

describe('option lists', () => {
  test('start as the defaults, are kept per organisation, and one list is replaced whole', async () => {
    const lists = await call<{ configList: string[] }>('/common/queryConfig', { fields: ['configList'] });
    expect(lists.data).toEqual({ configList: expect.arrayContaining(['冰箱', '空调']) });

    // The new list drops '空调', one of the defaults. That lets the last check of this test tell an
    // untouched default list from the replaced one.
    await call('/common/updateConfig', { field: 'configList', data: ['阳台', '冰箱'] });
    // The updated list comes back exactly, in the order sent, and featureList still holds its
    // defaults.
    expect((await call('/common/queryConfig', { fields: ['featureList', 'configList'] })).data).toEqual({
      featureList: expect.arrayContaining(['近地铁']),
      configList: ['阳台', '冰箱'],
    });
    const other = await call('/common/queryConfig', { fields: ['configList'] }, api.login(SECOND_PHONE));
    expect(other.data).toEqual({ configList: expect.arrayContaining(['空调']) });
  });

  // The row with the unknown field sends a valid empty list, so only the field name can cause its
  // refusal. A plain text instead of a list is refused, not wrapped into one.
  test.each([
    [{ field: 'configList', data: ['冰箱', '冰箱'] }, '选项已存在'],
    [{ field: 'configList', data: [''] }, '不能为空'],
    [{ field: 'configList', data: '冰箱' }, '参数错误'],
    [{ field: 'other', data: [] }, '参数错误'],
  ])('an update %j is refused with "%s"', async (body, message) => {
    expect(await call('/common/updateConfig', body)).toMatchObject({ code: 500, message });
  });
});
