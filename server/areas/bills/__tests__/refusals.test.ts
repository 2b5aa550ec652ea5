/*
 * Sends malformed writes to the bill, cost option and payment endpoints and expects each to be
 * refused with a given message. Small builders supply a complete request, and a table row replaces
 * the member under test, so the message can be traced to that member. Two further tests cover what
 * the table does not: an edit that carries a meter reading along with the bill, and an accepted
 * collection whose surplus members must not reach the stored payment.
 */
import { startApi } from '../../../__fixtures__/api';
import { expectRefusedUnchanged, testRefusals } from '../../../__fixtures__/refusals';

let api: ReturnType<typeof startApi>;
// The table gets the api through a function, since this assignment happens only when a test
// starts, after the rows have been built.
beforeEach(() => (api = startApi()));

/**
 * A real calendar date, so the builders' requests pass the date checks unless a row overrides it.
 */
const AT = '2025-03-10T02:00:00.000Z';
/**
 * Also the expected stored value in the last test, so its entry holds nothing but a url.
 */
const proof = [{ url: 'https://files.example/proof.jpg' }];
// bill-11: 3000 of rent open, nothing paid.
const collect = (over: object) => ({
  id: 'bill-11',
  payCostList: [{ type: '1', costName: '租金', amount: 3000, currentPayAmount: '100' }],
  paymentMethod: '0',
  paymentDate: AT,
  remark: '现金',
  imageList: proof,
  ...over,
});
/**
 * Members are replaced whole: a row that gives costList must give complete lines. addBillAPI
 * checks the house before it reads lines, dates or remark, so house-12 has to belong to the
 * caller's organisation, or these rows would stop at the house instead of the member they test.
 */
const addBill = (over: object) => ({
  type: '1',
  status: '0',
  dueDate: AT,
  startAt: null,
  endAt: null,
  houseId: 'house-12',
  costList: [{ type: '1', costName: '租金', amount: '100' }],
  remark: '',
  imageList: [],
  billImageList: [],
  ...over,
});
/**
 * The ids are resolved before the payment fields are read, so bill-11 must exist for the method,
 * date and remark rows to reach their own checks.
 */
const batch = (over: object) => ({ billIds: ['bill-11'], paymentMethod: '1', paymentDate: AT, ...over });

describe('a refused write of the bills area changes nothing', () => {
  // Text rows sit one character past their limit, such as 201 against 200. Amounts fail on form as
  // well as size: 0.001 yuan is a tenth of a fen, and '1e3' is refused although Number would read
  // it as 1000. Dates must exist in the calendar, because a Date built from parts silently rolls
  // 30 February 2027 over to 2 March. The row for a bill added as paid sets status '1', since
  // addBillAPI reads the payment fields only then.
  testRefusals(
    [
      // A collection is read whole before the payment is booked: the bill shows nothing paid afterwards.
      [
        'collect: a picture without an address',
        '/bill/collectBill',
        collect({ imageList: [{}] }),
        '图片未上传',
      ],
      [
        'collect: pictures sent as an object',
        '/bill/collectBill',
        collect({ imageList: { url: 'https://x/1.jpg' } }),
        '参数错误',
      ],
      [
        'collect: a picture of another scheme',
        '/bill/collectBill',
        collect({ imageList: [{ url: 'javascript:alert(1)' }] }),
        '图片未上传',
      ],
      ['collect: a numeric remark', '/bill/collectBill', collect({ remark: 5 }), '参数错误'],
      [
        'collect: a remark of 201 characters',
        '/bill/collectBill',
        collect({ remark: '备'.repeat(201) }),
        '备注不能超过200个字符',
      ],
      [
        'collect: a numeric payment method',
        '/bill/collectBill',
        collect({ paymentMethod: 1 }),
        '请选择收款方式',
      ],
      [
        'collect: a method off the list',
        '/bill/collectBill',
        collect({ paymentMethod: '9' }),
        '请选择收款方式',
      ],
      [
        'collect: an object as method',
        '/bill/collectBill',
        collect({ paymentMethod: { a: 1 } }),
        '请选择收款方式',
      ],
      [
        'collect: 30 February',
        '/bill/collectBill',
        collect({ paymentDate: '2027-02-30T00:00:00.000Z' }),
        '请选择收款日期',
      ],
      ['collect: a word as date', '/bill/collectBill', collect({ paymentDate: 'foo 1' }), '请选择收款日期'],
      [
        'collect: a 20-digit amount',
        '/bill/collectBill',
        collect({ payCostList: [{ type: '1', costName: '租金', currentPayAmount: '12345678901234567890' }] }),
        '金额格式不正确',
      ],
      [
        'collect: three decimals',
        '/bill/collectBill',
        collect({ payCostList: [{ type: '1', costName: '租金', currentPayAmount: 0.001 }] }),
        '金额格式不正确',
      ],
      [
        'batch: a method off the list',
        '/bill/batchCompleteBill',
        batch({ paymentMethod: 'cash' }),
        '请选择收款方式',
      ],
      ['batch: a numeric method', '/bill/batchCompleteBill', batch({ paymentMethod: 2 }), '请选择收款方式'],
      [
        'batch: 13th month',
        '/bill/batchCompleteBill',
        batch({ paymentDate: '2027-13-01T00:00:00.000Z' }),
        '请选择收款日期',
      ],
      [
        'batch: a remark of nested junk',
        '/bill/batchCompleteBill',
        batch({ remark: { a: { b: [1] } } }),
        '参数错误',
      ],
      [
        'add: 30 February',
        '/bill/addBill',
        addBill({ dueDate: '2027-02-30T00:00:00.000Z' }),
        '请选择账单到期日',
      ],
      ['add: a start that is a word', '/bill/addBill', addBill({ startAt: 'foo 1' }), '日期格式不正确'],
      [
        'add: an amount of 1e20',
        '/bill/addBill',
        addBill({ costList: [{ type: '1', costName: '租金', amount: 1e20 }] }),
        '金额格式不正确',
      ],
      [
        'add: an amount in exponent form',
        '/bill/addBill',
        addBill({ costList: [{ type: '1', costName: '租金', amount: '1e3' }] }),
        '金额格式不正确',
      ],
      [
        'add: a cost name of 51 characters',
        '/bill/addBill',
        addBill({ costList: [{ type: '1', costName: '费'.repeat(51), amount: 1 }] }),
        '费用名称不能超过50个字符',
      ],
      [
        'add: a remark of 501 characters',
        '/bill/addBill',
        addBill({ remark: '备'.repeat(501) }),
        '备注不能超过500个字符',
      ],
      [
        'add: a picture not uploaded',
        '/bill/addBill',
        addBill({ imageList: [{ localPath: '/tmp/a.jpg', uri: 'file:///a.jpg' }] }),
        '图片未上传',
      ],
      [
        'add as paid: a method off the list',
        '/bill/addBill',
        addBill({ status: '1', paymentDate: AT, paymentMethod: '7' }),
        '请选择收款方式',
      ],
      [
        'add: a line of nested junk',
        '/bill/addBill',
        addBill({ costList: [{ type: { a: 1 }, costName: '租金', amount: 1 }] }),
        '参数错误',
      ],
      [
        'a cost kind of 11 characters',
        '/options/addCostOption',
        { name: '费'.repeat(11) },
        '费用名称不能超过10个字符',
      ],
      [
        'edit a payment: a method off the list',
        '/summaryTransactions/editSummaryTransactions',
        { id: 'pay-rent-t1', paymentMethod: '6', createdAt: AT },
        '参数错误',
      ],
      [
        'edit a payment: 31 April',
        '/summaryTransactions/editSummaryTransactions',
        { id: 'pay-rent-t1', paymentMethod: '1', createdAt: '2027-04-31T00:00:00.000Z' },
        '日期格式不正确',
      ],
    ],
    () => api,
  );

  test('an edit whose metered line carries a reading dated 30 February stores neither bill nor reading', async () => {
    // The bill's current detail is sent back with one line added, so the rest of the request is
    // what the server itself answered.
    const { data } = await api.call<{ detail: { costList: object[] } }>('/bill/queryBillDetail', {
      id: 'bill-13',
    });
    // The values are plausible, 70 after 62, which leaves the date as the member to refuse.
    const meterRecord = { meterType: '2', value: '70', lastValue: 62, recordAt: '2027-02-30T00:00:00.000Z' };
    const costList = [...data.detail.costList, { type: '2', costName: '水费', amount: 40, meterRecord }];
    // The line and its reading travel in one request, so a date checked only after the bill was
    // saved would leave half an edit behind.
    await expectRefusedUnchanged(api, '/bill/editBill', { ...data.detail, costList }, '抄表日期格式不正确');
  });
});

test('a collection keeps only what a payment is: unknown and server-owned members are dropped', async () => {
  // Sends an organisation, a creator and a nested picture member that the caller has no say in.
  // The request still succeeds: surplus members are ignored, not refused.
  const answer = await api.call(
    '/bill/collectBill',
    collect({ orgId: 'org-2', creatorName: '冒名', imageList: [{ url: proof[0].url, deep: { a: [1] } }] }),
  );
  expect(answer.code).toBe(200);
  // bill-11 starts with nothing paid, so the payment found here is the one just collected.
  const [payment] = [...api.api.standIn.store.transactions.values()].filter((t) => t.billId === 'bill-11');
  // The organisation is org-1 although the request said org-2.
  expect(payment).toMatchObject({ orgId: 'org-1', paymentMethod: '0', remark: '现金', imageList: proof });
  expect(payment.creatorName).not.toBe('冒名');
});
