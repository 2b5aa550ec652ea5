/*
 * Checks that writes of this area refuse malformed input, and that accepted ones store no more
 * than they should. The builders give a sound body for an edit, a move, a revocation and a
 * reservation, and each table row spoils one member of such a body or spells out a termination.
 * `testRefusals` receives the rows as title, path, body and expected message. The two tests at the
 * end deal with requests that succeed: the state of the units after a move, and the members an
 * edit lets through.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

/**
 * The table below is built while tests are being collected, before `beforeEach` has given this a
 * value. That is why `testRefusals` gets a function that reads `api` later instead of `api`
 * itself.
 */
let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

/**
 * Sound as it stands, so in the table the overridden member is what brings the refusal. Overrides
 * replace a member whole: passing `resident` discards the default co-resident.
 */
const edit = (over: object) => ({
  id: 'contract-11',
  username: '张三丰',
  phone: '13900000009',
  idCard: '',
  resident: [{ username: '张小', phone: '' }],
  imageList: [],
  remark: '改',
  ...over,
});
const move = (over: object) => ({
  contractId: 'contract-151',
  rent: 1500,
  newRent: '1800',
  houseId: 'house-15',
  roomId: 'room-151',
  newHouseId: 'house-12',
  newRoomId: '',
  imageList: [{ url: 'https://x/1.jpg' }],
  ...over,
});
/**
 * The refund of 200 is within the deposit, so the amount gives no ground for refusal and only the
 * overridden remark does.
 */
const revoke = (over: object) => ({
  id: 'reserve-14',
  amount: 200,
  receiptAmount: 500,
  remark: '退了',
  ...over,
});
/**
 * house-12 can be reserved and the dates are in order, so a refusal comes from the override and
 * not from the state of the unit.
 */
const reserve = (over: object) => ({
  username: '新客',
  phone: '13900000007',
  idCard: '',
  amount: '100',
  remark: '',
  houseId: 'house-12',
  roomId: '',
  rent: '2000',
  startAt: '2030-01-01T00:00:00.000Z',
  endAt: '2030-12-31T00:00:00.000Z',
  ...over,
});

describe('a refused write of the contracts area changes nothing', () => {
  // Several rows sit just past a limit: a remark of 501 characters against 500, or 29 February
  // 2027, which does not exist because 2027 is not divisible by 4. Others have the right outline
  // but the wrong kind of value, such as an object where a list or text belongs. The 20-digit
  // amounts exceed 9007199254740991, the largest integer a JavaScript number holds exactly. The
  // expected message matters too, as it shows which check refused.
  testRefusals(
    [
      // Each of these once renamed the tenant, moved the contract or revoked the reservation before refusing.
      [
        'edit: co-residents of nested junk',
        '/contract/editContract',
        edit({ resident: [{ username: { a: [1] } }] }),
        '参数错误',
      ],
      [
        'edit: a picture without an address',
        '/contract/editContract',
        edit({ imageList: [{ uri: 'file:///a.jpg' }] }),
        '图片未上传',
      ],
      ['edit: a numeric remark', '/contract/editContract', edit({ remark: 7 }), '参数错误'],
      [
        'edit: a tenant name of 1 MB',
        '/contract/editContract',
        edit({ username: '名'.repeat(1_000_000) }),
        '姓名不能超过50个字符',
      ],
      [
        'move: a picture without an address',
        '/contract/changeContractHouse',
        move({ imageList: [{}] }),
        '图片未上传',
      ],
      [
        'move: pictures sent as an object',
        '/contract/changeContractHouse',
        move({ imageList: { url: 'https://x/1.jpg' } }),
        '参数错误',
      ],
      [
        'move: a 20-digit rent',
        '/contract/changeContractHouse',
        move({ newRent: '12345678901234567890' }),
        '租金格式不正确',
      ],
      ['revoke: a numeric remark', '/reserve/revokeReserve', revoke({ remark: 5 }), '参数错误'],
      [
        'revoke: a remark of 501 characters',
        '/reserve/revokeReserve',
        revoke({ remark: '退'.repeat(501) }),
        '备注不能超过500个字符',
      ],
      [
        'reserve: 30 February',
        '/reserve/addReserve',
        reserve({ startAt: '2027-02-30T00:00:00.000Z' }),
        '合同开始时间不能为空',
      ],
      ['reserve: a word as end', '/reserve/addReserve', reserve({ endAt: 'foo 1' }), '合同结束时间不能为空'],
      [
        'reserve: a 20-digit deposit',
        '/reserve/addReserve',
        reserve({ amount: 12345678901234567890 }),
        '定金格式不正确',
      ],
      [
        'reserve: a remark that is an object',
        '/reserve/addReserve',
        reserve({ remark: { deep: { deeper: 1 } } }),
        '参数错误',
      ],
      [
        'terminate: a settlement line of nested junk',
        '/contract/terminateContract',
        {
          contractId: 'contract-13',
          isOwnerContract: false,
          terminateType: '0',
          terminateDate: '2030-01-01T00:00:00.000Z',
          terminateBill: {
            startAt: '',
            endAt: '',
            remark: '',
            costList: [{ type: ['1'], costName: '租金', amount: 1 }],
          },
        },
        '参数错误',
      ],
      [
        'terminate: 29 February of a common year',
        '/contract/terminateContract',
        {
          contractId: 'contract-13',
          isOwnerContract: false,
          terminateType: '0',
          terminateDate: '2027-02-29T00:00:00.000Z',
          terminateBill: { startAt: '', endAt: '', remark: '', costList: [] },
        },
        '退租日期格式不正确',
      ],
    ],
    () => api,
  );
});

test('a move leaves both units in the state their leases give them: a unit held for a newcomer stays reserved', async () => {
  const { store } = api.api.standIn;
  // A copy of an open reservation under a new id, placed on room-151, the room the move is about
  // to leave. It is put straight into the store because the room is still let at this point.
  const held = {
    ...store.reserves.get('reserve-14')!,
    id: 'reserve-next',
    houseId: 'house-15',
    roomId: 'room-151',
  };
  store.reserves.set(held.id, held);
  expect((await api.call('/contract/changeContractHouse', move({}))).code).toBe(200);
  // Without the reservation the room would become vacant ('0'). The waiting newcomer makes it '2',
  // so the state has to be worked out from what still holds the room.
  expect(store.rooms.get('room-151')?.status).toBe('2');
  expect(store.houses.get('house-12')?.status).toBe('1');
});

test('an edit keeps only the members it changes: unknown and server-owned ones are dropped', async () => {
  // `status` and `orgId` belong to the server and `forged` to nobody. The request is accepted all
  // the same: surplus members are dropped, not refused.
  const sent = edit({ status: '2', orgId: 'org-2', resident: [{ username: '张小', forged: { deep: [1] } }] });
  expect((await api.call('/contract/editContract', sent)).code).toBe(200);
  const contract = api.api.standIn.store.contracts.get('contract-11');
  expect(contract).toMatchObject({ status: '1', orgId: 'org-1', username: '张三丰' });
  // `toEqual` compares the whole co-resident, so a leftover `forged` would fail here, whereas
  // `toMatchObject` would let it pass.
  expect(contract?.terms?.resident).toEqual([{ username: '张小', phone: '', idCard: '' }]);
});
