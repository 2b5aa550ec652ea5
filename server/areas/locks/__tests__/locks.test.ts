import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';

// The demo seed: the demo landlord (org-1) has registered tenquil_demo, whose locks 9100001-9100012 are named
// after its houses; 陈房东 (13900139000) has chen_lock / Chen@2026 on the platform, not registered; 金桂房屋
// (org-3) has registered jingui_lock, lock 9200001 bound to its house-41.
const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;
let token: string;

beforeEach(() => {
  // The installation comes before the login, since the token is issued by the instance just
  // installed.
  api = installStandIn({ seed: 'demo' });
  token = api.login();
});
afterEach(() => api.uninstall());

/**
 * `as` takes its default when the call is made, so it is the token of the current test; another
 * landlord's token can be passed instead. HTTP `status` and the body's `code` stay separate in the
 * result.
 */
async function call<T = unknown>(path: string, body: object = {}, as = token) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: as, ...body }),
  });
  return {
    status: response.status,
    ...((await response.json()) as { code: number; data: T; message: string }),
  };
}

/**
 * Read anew on each use: the instance is replaced before every test, and the `lockBinds` array
 * itself can be replaced by a write, so a kept reference could go stale.
 */
const store = () => api.standIn.store;
/**
 * Overrides in `body` replace only the top-level members, while the nested `filter` keeps page 1,
 * size 15 and an empty search unless it is passed too.
 */
const lockList = (body: object = {}) =>
  call<{ lockId: number; lockAlias: string; bindInfo: { completeAddress: string } | null }[]>(
    '/device/queryLockList',
    {
      filter: { page: 1, size: 15, searchValue: '', type: 'ttlock' },
      page: 1,
      size: 15,
      searchValue: '',
      ...body,
    },
  );
/**
 * An empty `roomId` names the house itself, so a binding of a house and one of a room in it are
 * different units.
 */
const unit = (houseId: string, roomId = '') => ({ houseId, roomId, type: '0', schema: 'ttlock' });

describe('the lock account', () => {
  test('is answered without its password, and registering checks the credentials on the platform', async () => {
    // `toEqual` compares the whole record, so a password or any other extra member with a value
    // would fail here.
    expect((await call('/device/queryDeviceAccount')).data).toEqual([
      { id: 'device-account-1', type: 'ttlock', account: 'tenquil_demo', createdAt: expect.any(String) },
    ]);

    const second = api.login('13900139000');
    const create = (password: string, account = 'chen_lock') =>
      call('/device/createDeviceAccount', { type: 'ttlock', account, password }, second);
    // This differs from the accepted password only in the case of its first letter, so the
    // comparison must be case-sensitive. The refusals come before the success because a landlord
    // who has registered an account gets 已添加设备品牌 from then on.
    expect(await create('chen@2026')).toMatchObject({ code: 500, message: '通通锁账号或密码错误' });
    expect(await create('Jingui@2026', 'jingui_lock')).toMatchObject({
      message: '该通通锁账号已被其他公寓添加',
    });
    expect(await create('Chen@2026')).toMatchObject({ code: 200, data: true });
    expect(await create('Chen@2026')).toMatchObject({ message: '已添加设备品牌' });
    // Searching the serialised answer finds the password under any key and at any depth.
    expect(JSON.stringify((await call('/device/queryDeviceAccount', {}, second)).data)).not.toContain(
      'Chen@2026',
    );
  });

  test("an edit takes only the user name and password; another organisation's account is refused", async () => {
    const edit = await call('/device/editDeviceAccount', {
      id: 'device-account-1',
      type: 'ttlock',
      account: 'tenquil_demo',
      password: 'Demo@2026',
      orgId: 'org-3',
      createdAt: 'then',
    });
    expect(edit).toMatchObject({ code: 200, data: true });
    // The request also sent `orgId` and `createdAt`; neither may reach the record, or an edit
    // could move an account to another organisation.
    expect(store().deviceAccounts[0]).toMatchObject({
      orgId: 'org-1',
      createdAt: expect.not.stringMatching('then'),
    });

    for (const path of ['/device/editDeviceAccount', '/device/deleteDeviceAccount']) {
      const other = { id: 'device-account-3', account: 'jingui_lock', password: 'Jingui@2026' };
      expect((await call(path, other)).status).toBe(403);
    }
    // Still two accounts, so the refused delete removed nothing.
    expect(store().deviceAccounts).toHaveLength(2);
  });

  test('deleting it drops the bindings of its locks', async () => {
    await call('/device/deleteDeviceAccount', {
      id: 'device-account-1',
      type: 'ttlock',
      account: 'tenquil_demo',
    });
    expect((await call('/device/queryDeviceAccount')).data).toEqual([]);
    expect(store().lockBinds.filter((b) => b.orgId === 'org-1')).toEqual([]);
    // Without an account the organisation has no locks to list, although the request itself still
    // succeeds.
    expect((await lockList()).data).toEqual([]);
  });
});

describe('the locks', () => {
  test('page by page, searched by alias as plain text, with the bound address', async () => {
    const { data } = await lockList();
    // All 12 locks fit on the first page of 15.
    expect(data).toHaveLength(12);
    expect(data.find((l) => l.lockId === 9100003)?.bindInfo?.completeAddress).toBe('阳光花园1栋1单元201');
    expect(data.find((l) => l.lockId === 9100001)?.bindInfo).toBeNull();
    // Page 2 of size 5 skips five locks and gives the sixth to the tenth. The nested `filter`
    // still says page 1 of 15 here, so the top-level values decide.
    expect((await lockList({ page: 2, size: 5 })).data.map((l) => l.lockId)).toEqual([
      9100006, 9100007, 9100008, 9100009, 9100010,
    ]);
    // A lower-case c finds aliases with a capital C, so the search ignores case.
    expect((await lockList({ searchValue: '301-c' })).data.map((l) => l.lockAlias)).toEqual([
      '2栋1单元301-C旧锁',
      '2栋1单元301-C新锁',
    ]);
    // Taken as a regular expression this would match every alias; as plain text it matches none.
    expect((await lockList({ searchValue: '.*' })).data).toEqual([]);
    // `JSON.stringify` drops the undefined `searchValue`, so this request carries no search text
    // at all and must still be accepted.
    expect(
      (await lockList({ filter: { type: 'ttlock' }, page: 1, size: 1000, searchValue: undefined })).code,
    ).toBe(200);
  });

  test("another organisation's lock is refused for every operation", async () => {
    const refused = [
      ['/device/getDeviceBindInfo', { deviceId: 9200001, type: 'ttlock' }],
      ['/device/unlock', { lockId: 9200001 }],
      ['/device/bindDevice', { ...unit('house-12'), deviceId: 9200001 }],
      ['/device/unbindDevice', { ...unit('house-41'), deviceId: '9200001' }],
      ['/device/listKeyboardPwd', { filter: { page: 1, size: 15, lockId: 9200001 }, page: 1, size: 15 }],
      ['/device/addKeyboardPwd', { lockId: 9200001, keyboardPwdType: '2', keyboardPwdName: 'x' }],
      ['/device/batchBindDeviceList', { list: [{ ...unit('house-12'), deviceId: 9200001 }] }],
    ] as const;
    // The path is compared along with the status so that a failure names the endpoint.
    for (const [path, body] of refused) expect([path, (await call(path, body)).status]).toEqual([path, 403]);
    expect(store().lockBinds.find((b) => b.deviceId === '9200001')).toMatchObject({ houseId: 'house-41' });
  });

  test('one binding per lock and per house or room; unbinding needs the binding as it is', async () => {
    const bind = (body: object) => call('/device/bindDevice', body);
    // Lock 9100003 already belongs to house-13, so this fails on the lock; the next call offers
    // the free lock 9100001 to that occupied house and fails on the unit.
    expect(await bind({ ...unit('house-12'), deviceId: 9100003 })).toMatchObject({
      message: '该门锁已绑定房间',
    });
    expect(await bind({ ...unit('house-13'), deviceId: 9100001 })).toMatchObject({
      message: '该房间已绑定门锁',
    });
    expect(await bind({ ...unit('house-15', 'room-331'), deviceId: 9100001 })).toMatchObject({
      message: '房间不存在',
    });
    expect(await bind({ ...unit('house-15', 'room-151'), deviceId: 9100001 })).toMatchObject({ data: true });
    // Bound with a numeric id and asked for with a string, the lock comes back with a string id:
    // both spellings name the same lock.
    expect((await call('/device/getDeviceBindInfo', { deviceId: '9100001', type: 'ttlock' })).data).toEqual({
      bindInfo: {
        ...unit('house-15', 'room-151'),
        deviceId: '9100001',
        completeAddress: '阳光花园2栋1单元301-A',
      },
    });

    // The lock is bound at this point, but to room-151 of house-15, so naming another unit must
    // not release it.
    expect(await call('/device/unbindDevice', { ...unit('house-12'), deviceId: '9100001' })).toMatchObject({
      message: '该门锁未绑定该房间',
    });
    expect(
      await call('/device/unbindDevice', { ...unit('house-15', 'room-151'), deviceId: '9100001' }),
    ).toMatchObject({
      data: true,
    });
    expect(
      (await call('/device/queryHouseBindDevice', { houseId: 'house-15', roomId: 'room-151' })).data,
    ).toEqual({});
  });
});

describe('batch binding', () => {
  test("lists an estate's houses and rooms with their groups and bindings", async () => {
    const { data } = await call<object[]>('/house/queryHouseListBindListByEstateId', {
      estateId: 'estate-1',
    });
    expect(data.slice(0, 3)).toEqual([
      { houseId: 'house-11', roomId: '', groupName: '1栋1单元', houseName: '1栋1单元101', bind: null },
      { houseId: 'house-12', roomId: '', groupName: '1栋1单元', houseName: '1栋1单元102', bind: null },
      {
        houseId: 'house-13',
        roomId: '',
        groupName: '1栋1单元',
        houseName: '1栋1单元201',
        bind: { deviceId: '9100003' },
      },
    ]);
    expect(data).toContainEqual({
      houseId: 'house-15',
      roomId: 'room-152',
      groupName: '2栋1单元',
      houseName: '2栋1单元301-B',
      bind: { deviceId: '9100006' },
    });
  });

  test('binds and unbinds a whole list at once, or changes nothing when one entry is wrong', async () => {
    // A deep copy is needed: comparing the live array with itself would pass even after a change
    // in place.
    const before = structuredClone(store().lockBinds);
    const batch = (list: object[]) => call('/device/batchBindDeviceList', { list });
    expect(
      await batch([
        { ...unit('house-11'), deviceId: 9100001 },
        { ...unit('house-12'), deviceId: '9100001' },
      ]),
    ).toMatchObject({ message: '同一把门锁不能绑定多个房间' });
    // Lock 9100011 is held by house-31, which this list does not mention, so the batch may not
    // take it away.
    expect(await batch([{ ...unit('house-11'), deviceId: 9100011 }])).toMatchObject({
      message: '门锁已绑定其他房间',
    });
    // The first entry is valid alone; the second names another organisation's house. Applying
    // entries one by one would leave house-11 bound.
    expect(await batch([{ ...unit('house-11'), deviceId: 9100001 }, unit('house-41')])).toMatchObject({
      message: '房源不存在',
    });
    expect(store().lockBinds).toEqual(before);

    // The lock of 1栋1单元201 moves to 102, and 201 is left without one.
    expect(
      await batch([
        { ...unit('house-12'), deviceId: 9100003 },
        unit('house-13'),
        { ...unit('house-11'), deviceId: 9100001 },
      ]),
    ).toMatchObject({ data: true });
    const bound = (houseId: string) => store().lockBinds.find((b) => b.houseId === houseId)?.deviceId;
    // house-12 can take lock 9100003 because its holder, house-13, is in the same list and gives
    // it up. house-31 is not listed and keeps its lock.
    expect([bound('house-11'), bound('house-12'), bound('house-13'), bound('house-31')]).toEqual([
      '9100001',
      '9100003',
      undefined,
      '9100011',
    ]);
  });
});

describe('keyboard passwords', () => {
  const add = (body: object) =>
    call<{ keyboardPwd: string }>('/device/addKeyboardPwd', { lockId: 9100001, ...body });

  test('are issued as 6 to 8 digits; a password of a period needs both dates, the end after the start', async () => {
    const start = Date.now();
    // Empty strings count as missing dates.
    expect(
      await add({ keyboardPwdType: '3', keyboardPwdName: '短租', startDate: '', endDate: '' }),
    ).toMatchObject({
      message: '请选择生效时间',
    });
    expect(
      await add({ keyboardPwdType: '3', keyboardPwdName: '短租', startDate: start, endDate: start - 1 }),
    ).toMatchObject({ message: '失效时间必须晚于生效时间' });
    expect(await add({ keyboardPwdType: '9', keyboardPwdName: '短租' })).toMatchObject({
      message: '密码类型不正确',
    });
    expect(await add({ keyboardPwdType: '2', keyboardPwdName: '  ' })).toMatchObject({
      message: '姓名不能为空',
    });

    const issued = await Promise.all(
      ['1', '2', '3', '2', '2'].map((type) =>
        add({ keyboardPwdType: type, keyboardPwdName: '租客', startDate: start, endDate: start + 3600_000 }),
      ),
    );
    // One non-zero digit followed by 5 to 7 more gives the 6 to 8 digits, never with a leading
    // zero.
    for (const { data } of issued) expect(data.keyboardPwd).toMatch(/^[1-9]\d{5,7}$/);
    const { data } = await call<{ keyboardPwdType: string; startDate: number | '' }[]>(
      '/device/listKeyboardPwd',
      {
        filter: { page: 1, size: 15, searchValue: '', lockId: 9100001 },
        page: 1,
        size: 15,
      },
    );
    // Every request sent a start date, yet type 1 lists an empty one while type 3 keeps it.
    // `arrayContaining` leaves order and other entries open.
    expect(data.map((p) => [p.keyboardPwdType, p.startDate === ''])).toEqual(
      expect.arrayContaining([
        ['1', true],
        ['3', false],
      ]),
    );
  });

  test('are deleted only from their own lock', async () => {
    const [pwd] = store().keyboardPwds.filter((p) => p.lockId === 9100003);
    // Both locks belong to the caller's organisation, so the first refusal comes from the password
    // not being on that lock, not from ownership.
    const remove = (lockId: number) =>
      call('/device/deleteKeyboardPwd', { keyboardPwdId: pwd.keyboardPwdId, lockId });
    expect(await remove(9100001)).toMatchObject({ message: '密码不存在' });
    expect(await remove(9100003)).toMatchObject({ data: true });
    expect(store().keyboardPwds.some((p) => p.keyboardPwdId === pwd.keyboardPwdId)).toBe(false);
  });
});
