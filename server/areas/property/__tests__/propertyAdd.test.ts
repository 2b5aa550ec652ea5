import { startApi } from '../../../__fixtures__/api';

let call: ReturnType<typeof startApi>['call'];
// The inner parentheses are needed: without them the braces would be read as a function body
// instead of an assignment to the outer call.
beforeEach(() => ({ call } = startApi()));

type EstateRow = {
  id: string;
  name: string;
  isDetached: boolean;
  info: { totalRoom: number; availableRoom: number };
};
type HouseRow = {
  houseId: string;
  roomId?: string;
  houseName: string;
  roomName?: string;
  status: string;
  rent?: number;
  floor?: number;
  totalFloor?: number;
};

/**
 * One page of 50 is taken to be the full list, so comparing lengths holds only while there are
 * fewer estates than that.
 */
const estates = async () => (await call<EstateRow[]>('/estate/queryEstate', { page: 1, size: 50 })).data;
const housesOf = async (estateId: string) =>
  (await call<HouseRow[]>('/house/queryHouseListByEstateId', { estateId })).data;

describe('/house/addHouse', () => {
  test('a shared house under a new estate creates the estate, the house and its vacant rooms', async () => {
    // The estate has a name but no id, which asks for a new one. unitNumber is sent empty, as a
    // form with nothing filled in would do.
    const answer = await call('/house/addHouse', {
      estateInfo: { name: '新城花园' },
      building: '5栋',
      unitNumber: '',
      houseNumber: '502',
      roomNum: 2,
      livingNum: 1,
      toiletNum: 1,
      isShare: true,
      roomList: [{ name: 'A', rent: '1200' }, { name: 'B' }],
    });
    expect(answer.code).toBe(200);

    // The newest estate comes first, so this is the one the request made.
    const [created] = await estates();
    // Two rooms give a total of 2: the shared house is not counted as a unit of its own.
    expect(created).toMatchObject({
      name: '新城花园',
      isDetached: false,
      info: { totalRoom: 2, availableRoom: 2 },
    });
    // The rent sent as the text '1200' comes back as a number, and room B, sent without one, has
    // none rather than 0.
    expect(
      (await housesOf(created.id)).map(({ roomName, status, rent }) => ({ roomName, status, rent })),
    ).toEqual([
      { roomName: 'A', status: '0', rent: 1200 },
      { roomName: 'B', status: '0', rent: undefined },
    ]);
  });

  test('a whole house joins the estate named by its id; empty rent and area are none', async () => {
    // With an id in estateInfo the house goes to the existing estate, so it is looked up under
    // estate-2 afterwards.
    await call('/house/addHouse', {
      estateInfo: { id: 'estate-2', name: '碧水湾小区' },
      building: '9栋',
      unitNumber: '1单元',
      houseNumber: '901',
      rent: '',
      area: '',
    });
    // The house name is building, unit and door number joined without a separator.
    const added = (await housesOf('estate-2')).find((h) => h.houseName === '9栋1单元901');
    expect(added).toMatchObject({ status: '0' });
    // An empty rent is stored as absent; a 0 here would read as a unit let for nothing.
    expect(added?.rent).toBeUndefined();
  });

  // '1e3' would convert to 1000 as a JavaScript number but is refused, so the check is on how the
  // amount is written. An estate name of one blank counts as empty, and an id the caller cannot
  // see answers that the estate does not exist.
  test.each([
    ['no door number', { estateInfo: { name: '新盘' }, building: '1栋', houseNumber: '' }, '门牌号不能为空'],
    [
      'a shared house without rooms',
      { estateInfo: { name: '新盘' }, houseNumber: '1', isShare: true, roomList: [] },
      '请选择户型',
    ],
    [
      'a room without a name',
      { estateInfo: { name: '新盘' }, houseNumber: '1', isShare: true, roomList: [{ name: '' }] },
      '房间名不能为空',
    ],
    [
      'a rent that is no amount',
      { estateInfo: { name: '新盘' }, houseNumber: '1', rent: '1e3' },
      '租金格式不正确',
    ],
    ['a new estate without a name', { estateInfo: { name: ' ' }, houseNumber: '1' }, '小区名不能为空'],
    [
      'another landlord’s estate',
      { estateInfo: { id: 'estate-404', name: 'x' }, houseNumber: '1' },
      '小区不存在',
    ],
  ])('refuses %s and creates nothing', async (_name, body, message) => {
    // Counted inside the test because the seed already holds estates; only the difference matters.
    const before = (await estates()).length;
    expect(await call('/house/addHouse', body)).toMatchObject({ code: 500, message });
    expect(await estates()).toHaveLength(before);
  });
});

describe('/estate/addDetached', () => {
  const estateInfo = {
    name: '江畔独栋',
    address: '',
    city: '',
    adname: '',
    gaodeId: '',
    building: '',
    unitNumber: '',
  };
  // totalFloor is sent as text and area as null on purpose: both must be accepted, and the text
  // comes back as the number 2.
  const house = (floor: number, houseNumber: string) => ({
    floor,
    houseNumber,
    roomNum: 1,
    livingNum: 1,
    toiletNum: 1,
    area: null,
    totalFloor: '2',
  });

  test('creates the building with its houses, counted on the estate pane', async () => {
    const answer = await call('/estate/addDetached', {
      estateInfo,
      houseList: [house(1, '101'), house(1, '102'), house(2, '201')],
    });
    expect(answer.code).toBe(200);
    const [building] = await estates();
    expect(building).toMatchObject({
      name: '江畔独栋',
      isDetached: true,
      info: { totalRoom: 3, availableRoom: 3 },
    });
    // Each row keeps its own floor, while the houses share the total of 2. With no building or
    // unit given, the house name is just the door number.
    expect((await housesOf(building.id)).map((h) => [h.houseName, h.floor, h.totalFloor])).toEqual([
      ['101', 1, 2],
      ['102', 1, 2],
      ['201', 2, 2],
    ]);
  });

  // The door numbers of the 1001 houses run from '0' to '1000' without a repeat, so the refusal
  // comes from the count and not from the duplicate check. The same message covers an empty list.
  // A floor count of '1.5' is refused, not rounded.
  test.each([
    ['a fractional floor count', [{ ...house(1, '101'), totalFloor: '1.5' }], '参数错误'],
    ['no houses', [], '房屋数量不能为0或超过1000'],
    ['1001 houses', Array.from({ length: 1001 }, (_, i) => house(1, String(i))), '房屋数量不能为0或超过1000'],
    ['a door number twice', [house(1, '101'), house(1, '101')], '门牌号重复'],
  ])('refuses %s', async (_name, houseList, message) => {
    const before = (await estates()).length;
    expect(await call('/estate/addDetached', { estateInfo, houseList })).toMatchObject({
      code: 500,
      message,
    });
    expect(await estates()).toHaveLength(before);
  });
});

describe('/estate/editEstate', () => {
  test('saves the texts of the form and keeps the kind', async () => {
    // The body also carries isDetached and info, which the client may send back but not change.
    const answer = await call('/estate/editEstate', {
      id: 'estate-3',
      name: '临江公寓',
      address: '望江路12号',
      city: '杭州市',
      adname: '上城区',
      gaodeId: '',
      building: '1号',
      unitNumber: '',
      isDetached: false,
      info: { totalRoom: 99, availableRoom: 99 },
    });
    expect(answer.code).toBe(200);
    const edited = (await estates()).find((e) => e.id === 'estate-3');
    // isDetached stays true although false was sent.
    expect(edited).toMatchObject({
      name: '临江公寓',
      address: '望江路12号',
      building: '1号',
      isDetached: true,
    });
    // The 99 from the request is ignored: the total is still the four units of estate-3.
    expect(edited?.info.totalRoom).toBe(4);
  });

  test('refuses an empty name', async () => {
    // An edit words this refusal differently from adding a house under an estate without a name.
    expect(await call('/estate/editEstate', { id: 'estate-1', name: '' })).toMatchObject({
      code: 500,
      message: '小区名/公寓名/房产名不能为空',
    });
  });
});
