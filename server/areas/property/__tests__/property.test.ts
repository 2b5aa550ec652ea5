import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { seedDate } from '../../../lib/dates';

const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;

afterEach(() => api.uninstall());

/**
 * Has to run before any request. It sets the shared api, which afterEach uninstalls and some tests
 * use for the store or the last text message.
 */
function start(seed = 'demo') {
  api = installStandIn({ seed });
  return api.login();
}

/**
 * Adds no token by itself: the caller puts one into the body, or null for the calls made before a
 * login.
 */
async function call<T = unknown>(
  path: string,
  body: object,
): Promise<{ code: number; data: T; message: string }> {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * A row is one lettable unit. For a whole house id equals houseId and there is no roomId; for a
 * room id equals roomId, and houseId names the house around it.
 */
type Row = {
  id: string;
  houseId: string;
  roomId?: string;
  estateId: string;
  estate: { id: string; name: string; isDetached: boolean };
  isShare: boolean;
  groupName: string;
  houseName: string;
  roomName?: string;
  status: string;
  contract?: { id: string; username: string; rent: number; endAt: string };
  firstBill?: { id: string; dueDate: string };
};

/**
 * The query is spread last, so a test can replace page and size. The default size of 50 takes in
 * the whole demo seed, which has 23 rows.
 */
const houseList = async (token: string, query: object) =>
  (await call<Row[]>('/house/queryHouseList', { token, page: 1, size: 50, ...query })).data;
const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('house rows', () => {
  test('carry the estate, the group, the contract in force and the next unpaid bill', async () => {
    const token = start();
    const rows = await houseList(token, {});
    // The seed's dates are relative to the current day, so the expected ones are computed the same
    // way rather than written out.
    const today = seedDate(0, Date.now());
    // Compared whole, so an extra member fails as well. The two rents differ on purpose of the
    // check: 3200 is the rent of the house, 3000 the one in its contract.
    expect(rows.find((r) => r.id === 'house-11')).toEqual({
      id: 'house-11',
      houseId: 'house-11',
      estateId: 'estate-1',
      estate: expect.objectContaining({ id: 'estate-1', name: '阳光花园', isDetached: false }),
      isShare: false,
      isDetached: false,
      groupName: '1栋1单元',
      houseNumber: '101',
      houseName: '1栋1单元101',
      name: '阳光花园1栋1单元101',
      status: '1',
      rent: 3200,
      contract: { id: 'contract-11', username: '张三', rent: 3000, endAt: seedDate(200, Date.now()) },
      firstBill: { id: 'bill-11', dueDate: today },
      createdAt: seedDate(-100, Date.now()),
      building: '1栋',
      unitNumber: '1单元',
      floor: 1,
      totalFloor: 6,
    });
    // A room's group name comes from its house, here building and unit, while id and roomName are
    // the room's own.
    expect(rows.find((r) => r.id === 'room-151')).toMatchObject({
      houseId: 'house-15',
      roomId: 'room-151',
      isShare: true,
      roomName: 'A',
      groupName: '2栋1单元',
      contract: { username: '赵六' },
    });
    // A detached building groups by floor; a house without a building has no group name.
    expect(rows.find((r) => r.id === 'room-331')).toMatchObject({ groupName: '2层', isDetached: true });
    expect(rows.find((r) => r.id === 'house-23')).toMatchObject({ groupName: '', houseName: '沿街商铺' });
    // The tenant's phone is searched, never sent.
    expect(rows.some((r) => 'phone' in r)).toBe(false);
  });

  test('come estate by estate, newest estate first, houses in building and door order', async () => {
    const token = start();
    // Each spread below is one estate or a small run of them. estate-4 has no units and so leaves
    // no trace in the list. house-15 and house-33 do not appear themselves; their rooms stand in
    // their places.
    expect(ids(await houseList(token, {}))).toEqual([
      ...['house-11', 'house-12', 'house-13', 'house-14', 'room-151', 'room-152', 'room-153', 'house-16'],
      ...['house-21', 'house-22', 'house-23'],
      ...['house-31', 'house-32', 'room-331', 'room-332'],
      ...['house-51', 'house-61'],
      ...['room-811', 'room-812', 'room-821', 'room-822', 'room-831', 'room-832'],
    ]);
  });
});

describe('queryHouseList', () => {
  test('pages follow one another without overlap or gap', async () => {
    const token = start('bench');
    // 500 is the largest size the endpoint accepts. This one long page serves as the reference for
    // the short ones.
    const all = await houseList(token, { size: 500 });
    // The pages are requested at the same time, but Promise.all keeps the order of its input, so
    // flattening them gives page 1, 2, 3.
    const pages = await Promise.all([1, 2, 3].map((page) => houseList(token, { page, size: 50 })));
    expect(pages.map((p) => p.length)).toEqual([50, 50, 50]);
    // Three pages of 50 must equal the first 150 ids of the long page, which rules out both
    // repeats and gaps.
    expect(pages.flat().map((r) => r.id)).toEqual(ids(all.slice(0, 150)));
    // A page past the end is an empty list, not an error; the counting loop over the bench seed
    // relies on this to stop.
    expect(await houseList(token, { page: 10_000 })).toEqual([]);
  });

  // Filters combine: estate-1 has two vacant units, house-12 and room-152, and asking for whole
  // houses as well leaves only house-12. Blanks around a search text are ignored, and an empty
  // text narrows nothing. '.*' would match everything if it were read as a pattern, so its empty
  // result shows a literal comparison.
  test.each([
    [
      'status let',
      { status: '1' },
      [
        'house-11',
        'house-13',
        'room-151',
        'house-16',
        'house-21',
        'house-31',
        ...['room-811', 'room-812', 'room-821', 'room-822', 'room-831', 'room-832'],
      ],
    ],
    ['status reserved', { status: '2' }, ['house-14', 'room-331']],
    ['status offline', { status: '3' }, ['room-153']],
    [
      'shared rooms',
      { houseType: 'shareRent' },
      [
        'room-151',
        'room-152',
        'room-153',
        'room-331',
        'room-332',
        ...['room-811', 'room-812', 'room-821', 'room-822', 'room-831', 'room-832'],
      ],
    ],
    ['one estate', { estateIds: ['estate-2'] }, ['house-21', 'house-22', 'house-23']],
    ['an estate and a state', { estateIds: ['estate-1'], status: '0', houseType: 'wholeRent' }, ['house-12']],
    ['a tenant name', { searchValue: '李四' }, ['house-13']],
    ['a tenant phone', { searchValue: '13900000005' }, ['house-21']],
    [
      'an estate name, with blanks around',
      { searchValue: ' 临江 ' },
      ['house-31', 'house-32', 'room-331', 'room-332'],
    ],
    ['a door number', { searchValue: '1802' }, ['house-22']],
    ['a pattern, read as plain text', { searchValue: '.*' }, []],
    ['an unbalanced bracket', { searchValue: '(' }, []],
    ['an empty search', { searchValue: '' }, expect.arrayContaining(['house-11', 'room-332'])],
  ])('narrows to %s', async (_case, query, expected) => {
    const token = start();
    expect(ids(await houseList(token, query))).toEqual(expected);
  });

  // Numbers must arrive as numbers: the text '1' is refused, not converted. 501 is the first size
  // above the limit. The object sent as searchValue has to be turned away before it reaches the
  // search.
  test.each([
    ['a page of 0', { page: 0 }],
    ['a fractional page', { page: 1.5 }],
    ['a page as text', { page: '1' }],
    ['a size above the limit', { size: 501 }],
    ['an unknown status', { status: '9' }],
    ['an unknown house type', { houseType: 'all' }],
    ['estateIds that is not a list', { estateIds: 'estate-1' }],
    ['a search that is not a text', { searchValue: { $regex: '.' } }],
  ])('refuses %s', async (_case, query) => {
    const token = start();
    // The whole answer is compared, so a refusal must carry null as its data and no partial list.
    expect(await call('/house/queryHouseList', { token, page: 1, size: 50, ...query })).toEqual({
      code: 500,
      data: null,
      message: '参数错误',
    });
  });

  test('shows one organisation nothing of another', async () => {
    // Only the installation is needed here; the token of the demo login is dropped in favour of a
    // second account.
    start();
    // The code has to be requested first, since the login below reads it from the last text
    // message sent to that number.
    await call('/user/sendVerifyCode', { token: null, phone: '13912345678' });
    const login = await call<{ token: string }>('/user/userLogin', {
      token: null,
      phone: '13912345678',
      code: api.lastSms('13912345678'),
      source: 'app',
    });
    const token = login.data.token;
    expect(await houseList(token, {})).toEqual([]);
    expect((await call('/estate/queryEstate', { token, page: 1, size: 15 })).data).toEqual([]);
    // A foreign estate gets the same message as one already deleted, so the answer does not reveal
    // that it exists.
    expect((await call('/estate/deleteEstate', { token, id: 'estate-1' })).message).toBe('小区不存在');
    expect((await call('/house/queryHouseListByEstateId', { token, estateId: 'estate-1' })).message).toBe(
      '小区不存在',
    );
  });
});

describe('estates', () => {
  test('count every unit and the vacant ones', async () => {
    const token = start();
    const { data } = await call<{ id: string; name: string; info: object }[]>('/estate/queryEstate', {
      token,
      filter: { page: 1, size: 15, searchValue: '' },
      page: 1,
      size: 15,
      searchValue: '',
    });
    // Rooms of a shared house count one by one, the house itself does not. For 临江独栋 that makes
    // four units, of which one is let and one reserved, leaving 2 available. An estate without
    // units is still listed, with zeros.
    expect(data.map((e) => [e.name, e.info])).toEqual([
      ['阳光花园', { totalRoom: 8, availableRoom: 2 }],
      ['碧水湾小区', { totalRoom: 3, availableRoom: 2 }],
      ['临江独栋', { totalRoom: 4, availableRoom: 2 }],
      ['东方公寓', { totalRoom: 0, availableRoom: 0 }],
      ['西溪花苑', { totalRoom: 1, availableRoom: 1 }],
      ['运河人家', { totalRoom: 1, availableRoom: 1 }],
      ['和悦公寓', { totalRoom: 6, availableRoom: 0 }],
    ]);
  });

  // Page 2 with size 2 skips estate-1 and estate-2. The search looks at the address as well as the
  // name.
  test.each([
    ['a page of two', { page: 2, size: 2 }, ['estate-3', 'estate-4']],
    ['a name', { searchValue: '碧水' }, ['estate-2']],
    ['an address', { searchValue: '望江路' }, ['estate-3']],
  ])('queryEstate narrows to %s', async (_case, query, expected) => {
    const token = start();
    const { data } = await call<{ id: string }[]>('/estate/queryEstate', {
      token,
      page: 1,
      size: 15,
      ...query,
    });
    expect(ids(data)).toEqual(expected);
  });

  test('queryAllEstate leaves out detached buildings unless asked for them', async () => {
    const token = start();
    const all = async (body: object) =>
      ids((await call<{ id: string }[]>('/estate/queryAllEstate', { token, ...body })).data);
    expect(await all({ includeDetached: true })).toEqual([
      ...['estate-1', 'estate-2', 'estate-3', 'estate-4', 'estate-5', 'estate-6', 'estate-8'],
    ]);
    // Compared with the full list above, estate-3 and estate-8 are gone: these are the detached
    // ones.
    expect(await all({})).toEqual(['estate-1', 'estate-2', 'estate-4', 'estate-5', 'estate-6']);
  });

  test('deleting an estate takes its houses, rooms and reservations along, and only them', async () => {
    const token = start();
    expect(await call('/estate/deleteEstate', { token, id: 'estate-3' })).toMatchObject({
      code: 200,
      data: true,
    });
    // The pattern fits ids whose number begins with 3, such as house-31 and room-331, which are
    // the units of estate-3. It does not fit room-153.
    expect(ids(await houseList(token, {})).filter((id) => /-3\d/.test(id))).toEqual([]);
    // 23 rows less the four of estate-3 leave 19, so no other estate lost a unit.
    expect(ids(await houseList(token, {}))).toHaveLength(19);
    const { store } = api.standIn;
    // Orphaned rooms might not show in a listing once their house is gone, so the store itself is
    // searched.
    expect([...store.rooms.keys()].filter((id) => id.startsWith('room-33'))).toEqual([]);
    expect([...store.contracts.keys()]).not.toContain('contract-31');
    // reserve-331 went with its room; the reservations in other estates remain. The keys are
    // sorted because their order in the map does not matter here.
    expect([...store.reserves.keys()].sort()).toEqual(['reserve-14', 'reserve-22']);
    expect((await call('/estate/deleteEstate', { token, id: 'estate-3' })).message).toBe('小区不存在');
  });
});

describe('the houses of one estate and reservations', () => {
  test('queryHouseListByEstateId answers every row of the estate, without paging', async () => {
    const token = start('bench');
    const { data } = await call<Row[]>('/house/queryHouseListByEstateId', {
      token,
      estateId: 'bench-estate-1',
    });
    // The request names no page or size, and 160 rows is well past the 50 the other tests ask for
    // per page.
    expect(data).toHaveLength(160);
    // Reducing the rows to a set of estate ids shows in one comparison that no row of another
    // estate slipped in.
    expect(new Set(data.map((r) => r.estateId))).toEqual(new Set(['bench-estate-1']));
  });

  // An empty roomId and a missing one both mean the whole house. A reservation of room-331 must
  // not show up when its neighbour room-332 is asked about.
  test.each([
    ['a reserved whole house', { houseId: 'house-14', roomId: '' }, 'reserve-14'],
    ['a whole house asked without roomId', { houseId: 'house-14' }, 'reserve-14'],
    ['a reserved room', { houseId: 'house-33', roomId: 'room-331' }, 'reserve-331'],
    ['another room of that house', { houseId: 'house-33', roomId: 'room-332' }, undefined],
    ['a let house', { houseId: 'house-11', roomId: '' }, undefined],
  ])('findReserveByHouseIdAndRoomId for %s', async (_case, query, expected) => {
    const token = start();
    const { data } = await call<{ id: string; username: string } | null>(
      '/reserve/findReserveByHouseIdAndRoomId',
      { token, ...query },
    );
    // Without a reservation data may be null, so the optional chaining turns that into the
    // undefined the table expects.
    expect(data?.id).toBe(expected);
  });
});

describe('seed dates', () => {
  // China is eight hours ahead of UTC, so noon there is 04:00Z. In the second row 16:30Z on 5
  // March is already 00:30 on 6 March in Shanghai, and the result falls on the 6th. In the third,
  // twelve days back from 5 March 2024 cross the leap day and land on 22 February.
  test.each([
    ['a Shanghai morning', '2024-03-05T01:00:00Z', 0, '2024-03-05T04:00:00.000Z'],
    [
      'just after midnight in Shanghai, still the day before in UTC',
      '2024-03-05T16:30:00Z',
      0,
      '2024-03-06T04:00:00.000Z',
    ],
    ['twelve days back across a month end', '2024-03-05T01:00:00Z', -12, '2024-02-22T04:00:00.000Z'],
  ])('fall at noon China time: %s', (_case, now, days, expected) => {
    expect(seedDate(days, Date.parse(now))).toBe(expected);
  });

  test('the bench seed holds thousands of units in every state', async () => {
    const token = start('bench');
    const rows = await houseList(token, { size: 500, page: 1 });
    // The total shares one record with the counts by status, which is why 'total' turns up among
    // the keys compared at the end.
    const counts = { total: 0 } as Record<string, number>;
    // The page count is not known beforehand, so the loop runs until a page comes back empty. The
    // first page was already fetched and is reused.
    for (let page = 1; ; page += 1) {
      const batch = page === 1 ? rows : await houseList(token, { size: 500, page });
      if (batch.length === 0) break;
      counts.total += batch.length;
      // A status seen for the first time has no entry yet and starts from 0.
      for (const r of batch) counts[r.status] = (counts[r.status] ?? 0) + 1;
    }
    expect(counts.total).toBeGreaterThan(3000);
    expect(Object.keys(counts).sort()).toEqual(['0', '1', '2', '3', 'total']);
  });
});
