/*
 * Tests the rules behind the two add-bill forms as plain functions, without a screen or an api.
 * The groups follow the life of a form: defaults with the route parameters laid over them, the
 * checks that may refuse a save, then the body to post and the pictures to upload. Some bodies
 * pass through JSON before they are compared, because a key holding undefined disappears there,
 * and several cases turn on a key being absent rather than empty.
 */
import {
  addBillPayload,
  addBillRefusal,
  billFormDefaults,
  type BillOrigin,
  costLinesRefusal,
  houseAddBillPayload,
  type HouseBillFormValues,
  uploadPlan,
  withParams,
} from '../addBillRules';

/**
 * Handed to the defaults instead of read from the clock, so dueDate can be compared exactly.
 */
const NOW = new Date('2025-05-10T02:30:00.000Z');
const line = (amount: string) => ({ type: '1', costName: '租金', amount });
/**
 * The picture lists can mix files still on the phone, like this one, with pictures that already
 * have a url.
 */
const picked = { localPath: '/tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg', uri: 'file:///tmp/a.jpg' };
const uploaded = { url: 'https://files.example/a.jpg' };
const none = { imageList: [], billImageList: [] };

describe('the form opens as the defaults with every parameter over them', () => {
  test.each([
    ['no parameters', undefined, { houseId: '', roomId: '', contractId: '' }, []],
    [
      'a contract’s bills',
      { contractId: 'c1', houseId: 'h1', roomId: 'r1', origin: 'contract' },
      { houseId: 'h1', roomId: 'r1', contractId: 'c1', origin: 'contract' },
      [],
    ],
    [
      'a house card without a contract',
      { houseId: 'h1', roomId: '', contractId: undefined, contractName: undefined },
      { houseId: 'h1', roomId: '' },
      ['contractId', 'contractName'],
    ],
    ['a payable', { type: '0' as const }, { type: '0', contractId: '' }, []],
  ])('%s', (_, params, expected, absent) => {
    // An undefined parameter still overwrites the default: contractId goes from '' to undefined
    // and JSON then drops it. An empty string, like roomId on the house card, stays in the body.
    const posted = JSON.parse(JSON.stringify(withParams(billFormDefaults(NOW), params))) as object;
    expect(posted).toMatchObject({
      ...expected,
      status: '1',
      paymentMethod: '1',
      dueDate: NOW.toISOString(),
    });
    // toMatchObject ignores extra keys, so absence has to be checked separately.
    for (const key of absent) expect(posted).not.toHaveProperty(key);
  });
});

describe('the checks of a save, first failing one only', () => {
  const form = (houseId: string, contractId: string, costList: ReturnType<typeof line>[]) => ({
    houseId,
    contractId,
    costList,
  });
  // The first case fails both checks and gets the message about the link, which fixes their order;
  // 'other' skips that check. Blanks count as empty although Number('  ') is 0, while a typed '0'
  // passes.
  test.each<[string, ReturnType<typeof form>, BillOrigin, string | null]>([
    ['nothing picked under 关联房源', form('', '', []), 'house', '请选择相关房源或合同'],
    ['nothing picked under 关联合同', form('', '', [line('')]), 'contract', '请选择相关房源或合同'],
    ['不关联 without lines', form('', '', []), 'other', '请添加费用明细'],
    ['a house without lines', form('h1', '', []), 'house', '请添加费用明细'],
    ['an empty amount', form('h1', '', [line('10'), line('')]), 'house', '金额不能为空'],
    ['a lone point', form('', 'c1', [line('.')]), 'contract', '金额不能为空'],
    ['blanks', form('', '', [line('  ')]), 'other', '金额不能为空'],
    ['all there', form('', '', [line('100'), line('0')]), 'other', null],
  ])('AddBill: %s', (_, values, origin, refusal) => {
    expect(addBillRefusal(values, origin)).toBe(refusal);
  });

  test.each([
    [[], '请添加费用明细'],
    [[line('1'), line('.')], '金额不能为空'],
    [[line('0.5')], null],
  ])('HouseAddBill, with no link to check: %j', (lines, refusal) => {
    expect(costLinesRefusal(lines)).toBe(refusal);
  });
});

describe('what is posted', () => {
  test.each([
    ['关联房源, a room', { houseId: 'h1', roomId: 'r1', contractId: '' }],
    ['关联合同', { houseId: 'h1', roomId: 'r1', contractId: 'c1' }],
    ['不关联', { houseId: '', roomId: '', contractId: '' }],
    ['from a contract’s bills', { houseId: 'h1', roomId: '', contractId: 'c1', origin: 'contract' }],
  ])('AddBill, %s: the link as the form holds it', (_, link) => {
    const form = { ...withParams(billFormDefaults(NOW), link), costList: [line('100')] };
    // The form goes out whole, with only the two picture lists replaced; empty ids are sent as ''.
    expect(addBillPayload(form, none)).toEqual({ ...form, ...none });
  });

  // Without a contract both contract fields are present but undefined, which overrides the
  // defaults just as a card without a contract does.
  const card = (association: 'contract' | 'house', withContract: boolean): HouseBillFormValues =>
    withParams(
      { ...billFormDefaults(NOW), association },
      {
        houseId: 'h1',
        roomId: 'r1',
        contractId: withContract ? 'c1' : undefined,
        contractName: withContract ? '张三' : undefined,
      },
    );
  // On the same card, 关联房间 removes contractId but leaves contractName in the body; 关联租客 keeps
  // both.
  test.each([
    ['关联租客', card('contract', true), { contractId: 'c1', contractName: '张三' }, []],
    ['关联房间', card('house', true), { contractName: '张三' }, ['contractId']],
    ['no contract on the card', card('contract', false), {}, ['contractId', 'contractName']],
  ])('HouseAddBill, %s', (_, form, expected, absent) => {
    const posted = JSON.parse(JSON.stringify(houseAddBillPayload(form, none))) as object;
    expect(posted).toMatchObject({ houseId: 'h1', roomId: 'r1', association: form.association, ...expected });
    for (const key of absent) expect(posted).not.toHaveProperty(key);
  });

  test.each([
    ['paid', '1', [uploaded, picked], [uploaded, picked]],
    ['unpaid: its hidden proof goes nowhere', '0', [], [uploaded, picked]],
  ] as const)('the lists uploaded of a %s bill', (_, status, proof, pictures) => {
    // The two lists hold the same pictures in opposite order, so mixing them up would show. With
    // status '0' imageList comes back empty, while billImageList is kept whatever the status.
    const form = { status, imageList: [picked, uploaded], billImageList: [uploaded, picked] };
    expect(uploadPlan(form)).toEqual({
      imageList: status === '1' ? [picked, uploaded] : proof,
      billImageList: pictures,
    });
  });
});
