import { startApi } from '../../../__fixtures__/api';

let post: ReturnType<typeof startApi>['call'];
beforeEach(() => ({ call: post } = startApi()));

/**
 * Drops code and message, so an unexpected refusal shows up here only as wrong data.
 */
const call = async <T = unknown>(path: string, body: object): Promise<T> => (await post<T>(path, body)).data;

/**
 * roomId is always a text, empty for a whole house. rent is optional because searchAll leaves it
 * out.
 */
type Match = { name: string; status: string; houseId: string; roomId: string; rent?: number };
const searchHouse = (searchValue: string, onlyShowHouse = false, showHouseAndRooms = false) =>
  call<Match[]>('/search/searchHouse', { searchValue, onlyShowHouse, showHouseAndRooms });
const names = (matches: { name: string }[]) => matches.map((m) => m.name);

describe('/search/searchHouse', () => {
  // One text matches the same shared house three times over; only the two flags decide whether the
  // house, its rooms or both are listed. With both, the house comes before its rooms.
  test.each([
    [
      'the lettable units by default',
      false,
      false,
      ['阳光花园2栋1单元301-A', '阳光花园2栋1单元301-B', '阳光花园2栋1单元301-C'],
    ],
    ['houses only', true, false, ['阳光花园2栋1单元301']],
    [
      'houses with their rooms',
      false,
      true,
      ['阳光花园2栋1单元301', '阳光花园2栋1单元301-A', '阳光花园2栋1单元301-B', '阳光花园2栋1单元301-C'],
    ],
  ])('a shared house gives %s', async (_name, onlyShowHouse, showHouseAndRooms, expected) => {
    expect(names(await searchHouse('2栋1单元301', onlyShowHouse, showHouseAndRooms))).toEqual(expected);
  });

  test('a match carries the unit as a search hands it on; a whole house has an empty room', async () => {
    expect(await searchHouse('1栋1单元102')).toEqual([
      { name: '阳光花园1栋1单元102', status: '0', houseId: 'house-12', roomId: '', rent: 2800 },
    ]);
  });

  test('finds a let unit by its tenant’s name and phone', async () => {
    // The search goes by the tenant, but what comes back is the name of the unit.
    expect(names(await searchHouse('张三'))).toEqual(['阳光花园1栋1单元101']);
    expect(names(await searchHouse('13900000003'))).toEqual(['阳光花园2栋1单元301-A']);
  });

  // '阳光.*' read as a pattern would match the units of 阳光花园, and a lone '(' is not even a valid
  // pattern. An empty list for them shows a plain comparison.
  test.each(['.*', '(', '阳光.*'])('the text %s is matched as plain text', async (text) => {
    expect(await searchHouse(text)).toEqual([]);
  });
});

describe('/search/searchAll', () => {
  test('gives the contracts and the units that hold the text', async () => {
    const result = await call<{ contractList: { id: string; username: string }[]; houseList: Match[] }>(
      '/search/searchAll',
      { searchValue: '阳光花园1栋', page: 1, size: 50 },
    );
    // Both sides are sorted, since the order of the contracts is not what is tested.
    expect(result.contractList.map((c) => c.username).sort()).toEqual(['张三', '李四'].sort());
    // The exact keys are compared, so a phone or a rent added to these entries would fail.
    expect(Object.keys(result.contractList[0]).sort()).toEqual([
      'endAt',
      'id',
      'startAt',
      'status',
      'username',
    ]);
    // Unlike a match of searchHouse, this one carries no rent.
    expect(result.houseList[0]).toEqual({
      name: '阳光花园1栋1单元101',
      status: '1',
      houseId: 'house-11',
      roomId: '',
    });
    // Four units against two contracts: units without a contract in force are found by their
    // address too.
    expect(names(result.houseList)).toHaveLength(4);
  });
});

describe('/contract/queryContract', () => {
  test('finds contracts in force by address, tenant or phone, with their full address', async () => {
    // The status goes inside filter, while the search text and the paging stand at the top level
    // of the body.
    const query = (searchValue: string) =>
      call<{ id: string; completeAddress: string; username: string }[]>('/contract/queryContract', {
        page: 1,
        size: 15,
        filter: { status: '1' },
        searchValue,
      });
    expect((await query('赵六')).map((c) => [c.id, c.completeAddress])).toEqual([
      ['contract-151', '阳光花园2栋1单元301-A'],
    ]);
    expect((await query('临江')).map((c) => c.username)).toEqual(['吴九']);
    // A phone that fits no contract gives an empty list, not an error.
    expect(await query('13900000099')).toEqual([]);
  });
});
