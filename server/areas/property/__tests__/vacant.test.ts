import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { OTHER_PHONE, SECOND_PHONE } from '../../../seed';

const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;

beforeEach(() => {
  api = installStandIn({ seed: 'demo' });
});
afterEach(() => api.uninstall());

/**
 * The token travels in the body, not in a header. The HTTP status is not looked at: a refusal is
 * read from `code` and `message` in the JSON. `T` is a cast, so a wrong row type goes unnoticed
 * here.
 */
async function call<T = unknown>(token: string, path: string, body: object) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, ...body }),
  });
  return (await response.json()) as { code: number; data: T; message: string };
}

type Row = { id: string; name: string; source: string; roomId?: string };
type Grant = { id: string; authorizeType: string; authorizeRemark?: string; orgRemark: string };

/**
 * Paging and search text are sent both inside `filter` and beside it. The caller's filter is
 * spread last, so it wins over the defaults, and JSON.stringify drops `searchValue` when it is
 * undefined.
 */
const vacant = async (token: string, filter: object = {}, searchValue?: string) =>
  call<Row[]>(token, '/house/queryEmptyHouseList', {
    filter: { page: 1, size: 50, searchValue, ...filter },
    page: 1,
    size: 50,
    searchValue,
  });
const ids = (rows: Row[]) => rows.map((r) => r.id);

/**
 * The order counts, because `toEqual` compares arrays position by position. Rows of shared houses
 * appear under their room's id, and the eight own units come before the two outside ones.
 */
const OWN = ['house-12', 'room-152', 'house-22', 'house-23', 'house-32', 'room-332', 'house-51', 'house-61'];
const OUTSIDE = ['house-41', 'room-421'];

describe('the vacant list', () => {
  test('holds the own vacant units, then those of an organisation that granted a view', async () => {
    const { data } = await vacant(api.login());
    expect(ids(data)).toEqual([...OWN, ...OUTSIDE]);
    expect(data.find((r) => r.id === 'room-421')).toMatchObject({ source: 'outside', roomId: 'room-421' });
    expect(data.find((r) => r.id === 'house-12')).toMatchObject({ source: 'inside' });
    // Only a row for a room carries `roomId`; on a whole house the key has to be absent.
    expect(data.find((r) => r.id === 'house-12')).not.toHaveProperty('roomId');
  });

  // Orientations match on any of the chosen values, features and facilities on all of them.
  // house-41 has 近地铁, as the row with 精装修 shows, yet 近地铁 with 带花园 finds nothing. An empty list
  // counts as no filter and keeps all ten rows.
  test.each([
    ['sourceType outside', { sourceType: 'outside' }, OUTSIDE],
    ['sourceType inside', { sourceType: 'inside' }, OWN],
    ['rent, lower bound counted', { rent: '4300,4800' }, ['house-22']],
    ['the open-ended rent', { rent: '8000,Infinity' }, ['house-23']],
    ['houseType shared', { houseType: 'shared' }, ['room-152', 'room-332', 'room-421']],
    ['houseType entire with a rent', { houseType: 'entire', rent: '4000,6000' }, ['house-22', 'house-41']],
    ['roomNum', { roomNum: '3' }, ['room-152', 'house-41', 'room-421']],
    ['any of the orientations', { toward: ['north', 'east'] }, ['room-421']],
    ['an empty orientation list', { toward: [] }, [...OWN, ...OUTSIDE]],
    ['area', { area: '100,200' }, ['house-41']],
    ['every chosen feature', { feature: ['近地铁', '精装修'] }, ['house-41']],
    ['a feature nobody has', { feature: ['近地铁', '带花园'] }, []],
    ['every chosen facility', { configuration: ['床', '衣柜'] }, ['room-421']],
  ])('%s narrows the rows', async (_, filter, expected) => {
    expect(ids((await vacant(api.login(), filter)).data)).toEqual(expected);
  });

  // A malformed filter has to be refused, not ignored, since ignoring it would answer with the
  // unfiltered list. The cases cover a wrong separator, an infinite lower bound, a number for a
  // range, an unknown choice, a string for a list and an object inside a list.
  test.each([
    { rent: '4000-6000' },
    { rent: 'Infinity,0' },
    { area: 5 },
    { sourceType: 'all' },
    { toward: 'south' },
    { feature: [{ $ne: '' }] },
  ])('refuses the filter %j', async (filter) => {
    expect(await vacant(api.login(), filter)).toMatchObject({ code: 500, message: '参数错误' });
  });

  test('an outside listing without the full-address right shows no door, and cannot be searched by it', async () => {
    const grant = api.standIn.store.houseAuthorizes.get('grant-received-1')!;
    grant.isAuthorizeFullAddress = false;
    const token = api.login();
    // The two rows are house-41 and room-421: the estate name stays, and so does the room's name,
    // but building, unit and door are gone.
    expect((await vacant(token, { sourceType: 'outside' })).data.map((r) => r.name)).toEqual([
      '金桂园',
      '金桂园-A',
    ]);
    // If the hidden door still matched, a search could confirm an address the row does not show.
    // The estate name is visible, so searching it still finds both rows.
    expect(ids((await vacant(token, {}, '5栋1单元801')).data)).toEqual([]);
    expect(ids((await vacant(token, {}, '金桂园')).data)).toEqual(OUTSIDE);
  });

  test('a grant not taken up, or deleted, shows nothing of the giver', async () => {
    const token = api.login();
    // `giversTo` picks grants by `receiverOrgId`, so a grant without one gives no organisation a
    // view.
    api.standIn.store.houseAuthorizes.get('grant-received-1')!.receiverOrgId = undefined;
    expect(ids((await vacant(token, { sourceType: 'outside' })).data)).toEqual([]);
  });
});

describe('the outside listing', () => {
  test('answers the listing with its media, the giver and the phone of the grant', async () => {
    const { data } = await call(api.login(), '/miniapp/queryHouseDetail', { id: 'house-41' });
    expect(data).toMatchObject({
      fullAddress: '杭州市余杭区文一西路998号金桂园5栋1单元801',
      contactRemark: '金桂房屋',
      contactPhone: OTHER_PHONE,
      estateName: '金桂园',
      houseDetail: { id: 'house-41', rentType: 'entire', toward: 'south', totalFloor: 18 },
    });
  });

  // The undefined phone logs in as the default account, which does hold the grant, so the second
  // row fails on the house and not on the caller. Both refusals carry the same message and do not
  // reveal which reason applied.
  test.each([
    ['a listing of an organisation that granted nothing', SECOND_PHONE, 'house-41'],
    ['a let house of the giver', undefined, 'house-43'],
  ])('refuses %s', async (_, phone, id) => {
    expect(await call(api.login(phone), '/miniapp/queryHouseDetail', { id })).toMatchObject({
      code: 500,
      message: '房源不存在',
    });
  });
});

describe('listing grants', () => {
  const list = async (token: string, authorizeType: string) =>
    (await call<Grant[]>(token, '/houseAuthorize/queryHouseAuthorizeList', { authorizeType })).data;

  // The grants are made one after the other, so 中介小李 is the later and must come first, even if
  // both fall in the same millisecond. The seeded 陈氏公寓 comes last.
  test('a new grant gets an id nobody can guess from the ones before, and leads the given list', async () => {
    const token = api.login();
    const made = [];
    for (const authorizeRemark of ['中介小王', '中介小李']) {
      const body = { authorizeRemark, authorizePhone: '', isAuthorizeFullAddress: false, authorizeType: '1' };
      made.push((await call<Grant>(token, '/houseAuthorize/createHouseAuthorize', body)).data);
    }
    // Sixteen random bytes written as hex give 32 digits.
    for (const grant of made) expect(grant.id).toMatch(/^[0-9a-f]{32}$/);
    expect(made[0].id).not.toBe(made[1].id);
    expect((await list(token, '1')).map((g) => g.authorizeRemark)).toEqual([
      '中介小李',
      '中介小王',
      '陈氏公寓',
    ]);
  });

  test('the received side sees its own name for the giver, never the giver’s name for it', async () => {
    const [received] = await list(api.login(), '2');
    // `toEqual` also fails on surplus members, so a leaked `authorizeRemark` or `authorizePhone`
    // would break this test; `toMatchObject` would let it pass.
    expect(received).toEqual({
      id: 'grant-received-1',
      authorizeType: '2',
      isAuthorizeFullAddress: true,
      orgRemark: '金桂房屋',
      createdAt: expect.any(String),
    });
  });

  test('what an edit may change follows from the caller’s side of the grant', async () => {
    const token = api.login();
    // The receiver claims the giver's members: only its own name for the giver changes.
    const edit = {
      id: 'grant-received-1',
      orgRemark: '金老板',
      authorizeRemark: 'x',
      isAuthorizeFullAddress: false,
    };
    // The edit answers true although two of its members are ignored; only the store shows that
    // they were not applied.
    expect((await call(token, '/houseAuthorize/editHouseAuthorize', edit)).data).toBe(true);
    expect(api.standIn.store.houseAuthorizes.get('grant-received-1')).toMatchObject({
      orgRemark: '金老板',
      authorizeRemark: '演示房东',
      isAuthorizeFullAddress: true,
    });
  });

  test.each([
    ['edit', '/houseAuthorize/editHouseAuthorize', { orgRemark: 'x' }],
    ['delete', '/houseAuthorize/deleteHouseAuthorize', {}],
  ])('a third organisation can %s nothing', async (_, path, body) => {
    // The message is the one an unknown id gets, so an outsider cannot tell that the grant exists.
    const result = await call(api.login(SECOND_PHONE), path, { id: 'grant-received-1', ...body });
    expect(result).toMatchObject({ code: 500, message: '授权不存在' });
    expect(api.standIn.store.houseAuthorizes.has('grant-received-1')).toBe(true);
  });

  // Either side may delete a grant, and the same token loses the view on its next request.
  test('deleting a received grant ends the view of the giver’s listings', async () => {
    const token = api.login();
    expect((await call(token, '/houseAuthorize/deleteHouseAuthorize', { id: 'grant-received-1' })).data).toBe(
      true,
    );
    expect(ids((await vacant(token, { sourceType: 'outside' })).data)).toEqual([]);
  });
});
