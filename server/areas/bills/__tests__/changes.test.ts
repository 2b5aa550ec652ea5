/*
 * Follows single bills through payment, editing, deletion and reminders, reading each result back
 * through the detail query. Most checks use bill-13, a rent of 3100 with 1000 already paid, which
 * makes the limits on paying and editing visible. A refused call is followed by a second read to
 * show that amounts, payments or meter readings did not move. Each test gets a fresh API, so
 * changes do not carry over.
 */
import type { BillDetailResult, MeterRecord } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const detail = async (id: string) => (await api.call<BillDetailResult>('/bill/queryBillDetail', { id })).data;
/**
 * Reduces each line to its name, amount and paid part, so a check covers the number and order of
 * lines as well.
 */
const lines = (result: BillDetailResult) =>
  result.detail.costList.map((line) => [line.costName, line.amount, line.payAmount]);

describe('/bill/queryBillDetail', () => {
  test('the bill with its party and the payments recorded on it, in yuan', async () => {
    const result = await detail('bill-13');
    expect(result).toMatchObject({
      completeAddress: '阳光花园1栋1单元201',
      contractInfo: { username: '李四' },
      summaryTransactionsList: [
        {
          billId: 'bill-13',
          type: '1',
          transactions: [{ costType: '1', costName: '租金', amount: 1000 }],
          paymentMethod: '2',
          username: '李四',
          completeAddress: '阳光花园1栋1单元201',
        },
      ],
    });
    // The id belongs to the nested detail, not to the top level of the answer.
    expect(result).not.toHaveProperty('id');
  });

  test('another organisation’s bill is refused, never shown', async () => {
    expect(await api.call('/bill/queryBillDetail', { id: 'bill-second-1' })).toMatchObject({
      data: null,
      message: '账单不存在',
    });
  });
});

describe('/bill/collectBill', () => {
  // Sends a fixed payment date, which the checks later find as the time of the payment.
  const collect = (id: string, payCostList: object[]) =>
    api.call('/bill/collectBill', {
      id,
      payCostList,
      paymentMethod: '0',
      paymentDate: '2025-03-10T02:00:00.000Z',
      remark: '现金',
      imageList: [{ url: 'https://files.example/proof.jpg' }],
    });

  test('a part, then the rest: each adds exactly, the bill is paid once every line is, each leaves a payment', async () => {
    // Text and number are mixed on purpose of coverage: 0.1 and then 0.2 must add up to exactly
    // 0.3, where plain floating-point addition gives 0.30000000000000004.
    expect((await collect('bill-11', [{ type: '1', costName: '租金', currentPayAmount: '0.1' }])).code).toBe(
      200,
    );
    expect((await collect('bill-11', [{ type: '1', costName: '租金', currentPayAmount: 0.2 }])).code).toBe(
      200,
    );
    let result = await detail('bill-11');
    expect(lines(result)).toEqual([
      ['租金', 3000, 0.3],
      ['水费', 86.5, 0],
    ]);
    // Rent still lacks 2999.70 and water 86.5, so the bill stays unpaid until the next call closes
    // both lines.
    expect(result.detail.status).toBe('0');

    await collect('bill-11', [
      { type: '1', costName: '租金', currentPayAmount: '2999.70' },
      { type: '2', costName: '水费', currentPayAmount: 86.5 },
    ]);
    result = await detail('bill-11');
    expect(result.detail).toMatchObject({
      status: '1',
      paymentDate: '2025-03-10T02:00:00.000Z',
      paymentMethod: '0',
    });
    // Each payment holds the lines it paid with the amount of that one call, not the running
    // total.
    expect(result.summaryTransactionsList.map((t) => t.transactions.map((l) => l.amount))).toEqual([
      [0.1],
      [0.2],
      [2999.7, 86.5],
    ]);
    expect(result.summaryTransactionsList[2]).toMatchObject({
      createdAt: '2025-03-10T02:00:00.000Z',
      remark: '现金',
      imageList: [{ url: 'https://files.example/proof.jpg' }],
      creatorName: '演示房东',
    });
  });

  // With 1000 of 3100 paid, 2100 is open and 2100.01 is a hundredth too much. The text '1e3' is
  // refused although JavaScript would read it as 1000.
  test.each<[string, object[], string]>([
    [
      'more than is open',
      [{ type: '1', costName: '租金', currentPayAmount: 2100.01 }],
      '租金的金额超过了待付金额',
    ],
    ['nothing', [{ type: '1', costName: '租金', currentPayAmount: '' }], '请填写本次金额'],
    ['a line the bill has not', [{ type: '9', costName: '其它', currentPayAmount: 1 }], '费用不存在'],
    [
      'an amount that is no number',
      [{ type: '1', costName: '租金', currentPayAmount: '1e3' }],
      '金额格式不正确',
    ],
  ])('%s is refused and nothing is booked', async (_case, payCostList, message) => {
    expect(await collect('bill-13', payCostList)).toMatchObject({ message });
    const result = await detail('bill-13');
    // The paid part and the single earlier payment are checked separately, since either could
    // change without the other.
    expect(lines(result)).toEqual([['租金', 3100, 1000]]);
    expect(result.summaryTransactionsList).toHaveLength(1);
  });
});

describe('/bill/editBill', () => {
  // Reads the bill and sends the whole of it back with a change, so the body also carries fields
  // the server has to decide for itself.
  async function edit(id: string, change: (bill: BillDetailResult['detail']) => object) {
    const { detail: bill } = await detail(id);
    return api.call('/bill/editBill', change(bill));
  }

  test('new amounts as text or number, dates and remark; the paid part and the state stay the server’s', async () => {
    // Claims a paid status and a paid part of 3200.5. Neither may stick: the line keeps its 1000
    // and the bill stays unpaid.
    const answer = await edit('bill-13', (bill) => ({
      ...bill,
      status: '1',
      remark: '改期',
      costList: [
        { ...bill.costList[0], amount: '3200.5', payAmount: 3200.5 },
        { type: '2', costName: '水费', amount: 40 },
      ],
    }));
    expect(answer.code).toBe(200);
    const result = await detail('bill-13');
    expect(lines(result)).toEqual([
      ['租金', 3200.5, 1000],
      ['水费', 40, 0],
    ]);
    expect(result.detail).toMatchObject({ status: '0', remark: '改期' });
  });

  // Money already received sets the floor. The rent line can be neither removed nor lowered to
  // 999.99, a hundredth under the 1000 paid.
  test.each<[string, (bill: BillDetailResult['detail']) => object, string]>([
    [
      'dropping a partly paid line',
      (bill) => ({ ...bill, costList: [{ type: '2', costName: '水费', amount: 1 }] }),
      '租金已有付款，不能删除',
    ],
    [
      'a line below its paid part',
      (bill) => ({ ...bill, costList: [{ ...bill.costList[0], amount: 999.99 }] }),
      '租金的金额不能少于已付的1000',
    ],
    [
      'an amount of a lone point',
      (bill) => ({ ...bill, costList: [{ ...bill.costList[0], amount: '.' }] }),
      '金额不能为空',
    ],
  ])('%s is refused', async (_case, change, message) => {
    expect(await edit('bill-13', change)).toMatchObject({ message });
    expect(lines(await detail('bill-13'))).toEqual([['租金', 3100, 1000]]);
  });

  test('a metered line’s reading becomes a reading of the bill’s house, and the next save updates it', async () => {
    const readings = async () =>
      (await api.call<MeterRecord[]>('/meterRecord/queryMeterRecord', { houseId: 'house-13' })).data;
    // The usage is 70 − 62 = 8 at 5 each, hence the line's 40. The record has no id yet; saving
    // the bill gives it one.
    const record = {
      meterType: '2',
      lastValue: 62,
      value: '70',
      unitAmount: '5',
      recordAt: '2030-01-01T00:00:00.000Z',
    };
    await edit('bill-13', (bill) => ({
      ...bill,
      costList: [...bill.costList, { type: '2', costName: '水费', amount: 40, meterRecord: record }],
    }));
    // The new reading is expected at the front of the list, ahead of the house's older one.
    const [saved] = await readings();
    expect(saved).toMatchObject({ ...record, id: expect.any(String), houseId: 'house-13', costName: '水费' });
    const { detail: bill } = await detail('bill-13');
    // The line keeps the id of its reading, which is how a later save finds the reading to update.
    expect(bill.costList[1].meterRecord?.id).toBe(saved.id);

    // Sends the line back with that id and a value of 72, so (72 − 62) × 5 = 50. The house must
    // end up with two readings, not three.
    await edit('bill-13', (current) => ({
      ...current,
      costList: current.costList.map((line) =>
        line.meterRecord ? { ...line, amount: 50, meterRecord: { ...line.meterRecord, value: '72' } } : line,
      ),
    }));
    expect((await readings()).map((r) => [r.id, r.value])).toEqual([
      [saved.id, '72'],
      ['reading-13-water', 62],
    ]);
  });

  test('a line a reading appends takes its kind’s name and unit; its reading is of the unit’s own meter', async () => {
    const meterRecord = { meterType: '3', lastValue: 1000, value: '1100', unitAmount: '0.8' };
    // No costName or unit is sent; both are filled in from kind '3'. The amount is (1100 − 1000) ×
    // 0.8 = 80.
    await edit('bill-13', (bill) => ({
      ...bill,
      costList: [...bill.costList, { type: '3', amount: 80, meterRecord }],
    }));
    const { detail: bill } = await detail('bill-13');
    expect(bill.costList[1]).toMatchObject({
      costName: '电费',
      unit: '度',
      amount: 80,
      meterRecord: { ...meterRecord, meterWay: '0' },
    });
  });

  test('a refused edit stores no reading', async () => {
    const meterRecord = { meterType: '2', lastValue: 62, value: '70', unitAmount: '5' };
    // Leaving out the partly paid rent line gets this edit refused. The reading that comes with it
    // must not be stored first, so the house keeps just its earlier one.
    await edit('bill-13', (bill) => ({
      ...bill,
      costList: [{ type: '2', costName: '水费', amount: 40, meterRecord }],
    }));
    expect(
      (await api.call<MeterRecord[]>('/meterRecord/queryMeterRecord', { houseId: 'house-13' })).data,
    ).toHaveLength(1);
  });
});

test('/bill/deleteBill takes the bill with its payments; another organisation’s is refused', async () => {
  expect((await api.call('/bill/deleteBill', { id: 'bill-13' })).code).toBe(200);
  expect(await api.call('/bill/queryBillDetail', { id: 'bill-13' })).toMatchObject({ message: '账单不存在' });
  // Looks in the store directly, because the deleted bill can no longer be queried for payments
  // left behind.
  expect([...api.api.standIn.store.transactions.values()].some((t) => t.billId === 'bill-13')).toBe(false);
  expect(await api.call('/bill/deleteBill', { id: 'bill-second-1' })).toMatchObject({
    message: '账单不存在',
  });
});

test('/bill/sendBillNotify records one reminder per channel; no channel is refused', async () => {
  expect(
    (await api.call('/bill/sendBillNotify', { billIds: ['bill-13'], notifyType: ['sms', 'wechat'] })).code,
  ).toBe(200);
  // One call with two channels leaves two records, in the order the channels were named.
  expect((await detail('bill-13')).detail.notifyRecords?.map((n) => n.type)).toEqual(['sms', 'wechat']);
  expect(await api.call('/bill/sendBillNotify', { billIds: ['bill-13'], notifyType: [] })).toMatchObject({
    message: '请选择提醒方式',
  });
});
