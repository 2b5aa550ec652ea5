/*
 * Sends the write endpoints of houses and estates bodies that must be refused, and checks that
 * what a successful write stores is limited to the members the client may set. The refusals are
 * rows of title, path, body and expected message, handed to the shared testRefusals helper. Most
 * of them start from one valid shared house and spoil a single member, so the message points to
 * that member. A separate test then sends a valid house with members that do not belong in it.
 */
import { startApi } from '../../../__fixtures__/api';
import { testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

/**
 * A valid body for a shared house with two rooms. Overrides replace whole members: passing
 * estateInfo or roomList drops the default one entirely instead of merging into it.
 */
const house = (over: object) => ({
  estateInfo: { name: '新城花园' },
  building: '5栋',
  unitNumber: '',
  houseNumber: '502',
  roomNum: 2,
  livingNum: 1,
  toiletNum: 1,
  isShare: true,
  roomList: [{ name: 'A', rent: '1200' }, { name: 'B' }],
  ...over,
});

describe('a refused write of the property area changes nothing', () => {
  // The long texts sit one character above their limits: 101 for 100, 201 for 200 and 21 for 20.
  // The rent 1.005 is a number, not a text, and still fails for its third decimal. The api is
  // handed over as a function because the table is built before beforeEach has assigned it.
  testRefusals(
    [
      // A new estate would be made before the house: each of these refuses before either.
      [
        'a room rent of 20 digits',
        '/house/addHouse',
        house({ roomList: [{ name: 'A', rent: '12345678901234567890' }] }),
        '租金格式不正确',
      ],
      [
        'a rent of three decimals',
        '/house/addHouse',
        house({ isShare: false, rent: 1.005 }),
        '租金格式不正确',
      ],
      [
        'an estate name of 101 characters',
        '/house/addHouse',
        house({ estateInfo: { name: '城'.repeat(101) } }),
        '小区名不能超过100个字符',
      ],
      [
        'an address of 201 characters',
        '/house/addHouse',
        house({ estateInfo: { name: '新城', address: '路'.repeat(201) } }),
        '地址不能超过200个字符',
      ],
      [
        'a house number of nested junk',
        '/house/addHouse',
        house({ houseNumber: { a: [{ b: 1 }] } }),
        '参数错误',
      ],
      [
        'a room name of 21 characters',
        '/house/addHouse',
        house({ roomList: [{ name: '房'.repeat(21) }] }),
        '房间名不能超过20个字符',
      ],
      [
        'a detached building whose address is too long',
        '/estate/addDetached',
        {
          estateInfo: { name: '独栋', address: '路'.repeat(201) },
          houseList: [
            {
              houseNumber: '101',
              floor: 1,
              totalFloor: 1,
              roomNum: 1,
              livingNum: 0,
              toiletNum: 1,
              area: null,
            },
          ],
        },
        '地址不能超过200个字符',
      ],
      [
        'an estate renamed to 1 MB',
        '/estate/editEstate',
        { id: 'estate-1', name: '名'.repeat(1_000_000) },
        '名称不能超过100个字符',
      ],
      [
        'an estate building that is an object',
        '/estate/editEstate',
        { id: 'estate-1', name: '阳光花园', building: { a: 1 } },
        '参数错误',
      ],
      [
        'a house picture not uploaded',
        '/house/editHouse',
        { id: 'house-12', imageList: [{ uri: 'file:///a.jpg' }], videoList: [] },
        '图片或视频未上传',
      ],
    ],
    () => api,
  );
});

test('a house keeps only its own members: unknown and server-owned ones are dropped', async () => {
  // The undefined roomList overrides the default, since a whole house has no rooms. status and
  // orgId are real members of a stored house, but the server sets them itself.
  const sent = house({
    isShare: false,
    roomList: undefined,
    status: '1',
    orgId: 'org-2',
    junk: { deep: [1] },
  });
  expect((await api.call('/house/addHouse', sent)).code).toBe(200);
  // Read from the store, because an answer could leave out a member that was saved all the same.
  const added = [...api.api.standIn.store.houses.values()].find((h) => h.houseNumber === '502');
  // The owner is the organisation that is logged in, not the 'org-2' that was sent, and the house
  // starts vacant instead of let.
  expect(added).toMatchObject({ orgId: 'org-1', status: '0' });
  expect(added).not.toHaveProperty('junk');
});
