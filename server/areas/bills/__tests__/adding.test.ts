/*
 * Posts new bills and batch completions, then reads the outcome back through the list and detail
 * queries. Each test starts from a fresh API and overrides a complete default body with the fields
 * it is about. The stored bill is found as the newest row of the list, and the same lookup before
 * and after a refused call shows that nothing was added.
 */
import type { BillDetailResult, BillListItem } from '../../../../src/api/types';
import { startApi } from '../../../__fixtures__/api';

let api: ReturnType<typeof startApi>;
beforeEach(() => (api = startApi()));

const AT = '2025-03-10T02:00:00.000Z';
/**
 * The extras are spread last, so they win over the defaults. Empty ids mean a bill tied to
 * nothing.
 */
const bill = (extra: object) => ({
  type: '1',
  status: '0',
  dueDate: AT,
  paymentDate: AT,
  paymentMethod: '2',
  imageList: [],
  billImageList: [],
  startAt: null,
  endAt: null,
  costList: [{ type: '2', costName: '水费', amount: '0.1' }],
  remark: '',
  houseId: '',
  roomId: '',
  contractId: '',
  ...extra,
});
const add = (extra: object) => api.call('/bill/addBill', bill(extra));
// The newest bill of the organisation: the lists show the latest made first without an order.
async function newest(): Promise<BillListItem> {
  // An empty list would give undefined here, so the tests rely on the demo data already holding a
  // bill.
  const rows = (await api.call<BillListItem[]>('/bill/queryBillList', { filter: {}, page: 1, size: 1 })).data;
  return rows[0];
}
const detail = async (id: string) => (await api.call<BillDetailResult>('/bill/queryBillDetail', { id })).data;

describe('/bill/addBill', () => {
  // The last array is the stored house, room and contract. A contract alone brings its own place:
  // contract-151 fills in house-15 and room-151. With the association set to house, the contract
  // sent is dropped.
  test.each([
    ['a room', { houseId: 'house-15', roomId: 'room-151' }, ['house-15', 'room-151', '']],
    ['a contract', { contractId: 'contract-151' }, ['house-15', 'room-151', 'contract-151']],
    [
      'a contract with its own place',
      { houseId: 'house-15', roomId: 'room-151', contractId: 'contract-151' },
      ['house-15', 'room-151', 'contract-151'],
    ],
    [
      'a house card under 关联房间',
      { houseId: 'house-15', roomId: 'room-151', contractId: 'contract-151', association: 'house' },
      ['house-15', 'room-151', ''],
    ],
    ['nothing', {}, ['', '', '']],
  ])('tied to %s', async (_, link, [houseId, roomId, contractId]) => {
    expect((await add({ ...link, origin: 'contract', whatever: 1 })).code).toBe(200);
    const { detail: stored } = await newest();
    expect([stored.houseId, stored.roomId, stored.contractId]).toEqual([houseId, roomId, contractId]);
    expect(stored).not.toHaveProperty('whatever');
    // The amount went in as the text '0.1' and comes back as a number, with nothing paid because
    // the status was '0'.
    expect(stored.costList).toEqual([{ type: '2', costName: '水费', amount: 0.1, payAmount: 0 }]);
  });

  test('a paid bill is paid in full on every line, with one payment of its proof', async () => {
    const proof = [{ url: 'https://files.example/proof.jpg' }];
    await add({
      status: '1',
      houseId: 'house-12',
      imageList: proof,
      costList: [
        { type: '1', costName: '租金', amount: '1000.05' },
        { type: '3', costName: '电费', amount: 0.3 },
      ],
    });
    const row = await newest();
    const result = await detail(String(row.id));
    expect(result.detail).toMatchObject({ status: '1', paymentDate: AT, paymentMethod: '2' });
    expect(result.detail.costList.map((l) => [l.amount, l.payAmount])).toEqual([
      [1000.05, 1000.05],
      [0.3, 0.3],
    ]);
    // The payment is dated by the payment date sent, not by the clock, and carries the pictures of
    // imageList.
    expect(result.summaryTransactionsList).toMatchObject([
      { transactions: [{ amount: 1000.05 }, { amount: 0.3 }], imageList: proof, createdAt: AT },
    ]);
  });

  // The contract row clashes because contract-151 lies in house-15, as the table above shows,
  // while the body names house-11.
  test.each([
    ['another organisation’s house', { houseId: 'house-41' }, '房源不存在'],
    ['a room of another house', { houseId: 'house-11', roomId: 'room-151' }, '房间不存在'],
    ['a contract of another place', { houseId: 'house-11', contractId: 'contract-151' }, '合同与房源不符'],
    ['an unknown contract', { contractId: 'contract-x' }, '合同不存在'],
    [
      'a line without an amount',
      { costList: [{ type: '1', costName: '租金', amount: '.' }] },
      '金额不能为空',
    ],
    ['no lines', { costList: [] }, '请添加费用明细'],
    ['a picture not uploaded', { billImageList: [{ uri: 'file:///a.jpg' }] }, '图片未上传'],
  ])('refuses %s and stores nothing', async (_, extra, message) => {
    // A bill stored in spite of the refusal would come first in the list and change this id.
    const before = (await newest()).id;
    expect(await add(extra)).toMatchObject({ data: null, message });
    expect((await newest()).id).toBe(before);
  });
});

describe('/bill/batchCompleteBill', () => {
  const complete = (billIds: string[]) =>
    api.call('/bill/batchCompleteBill', { billIds, paymentDate: AT, paymentMethod: '0', remark: '批量' });

  // bill-13 has 1000 of 3100 paid, so completing it books the remaining 2100 as a second payment.
  // The bill that was already paid must not gain another.
  test('every unpaid bill is paid in full, a part already paid keeps its payment, each bill one payment more', async () => {
    expect((await complete(['bill-13', 'bill-21', 'bill-13-paid'])).code).toBe(200);
    const partly = await detail('bill-13');
    expect(partly.detail).toMatchObject({ status: '1', paymentMethod: '0' });
    // A bare sort compares numbers as text, which is correct here because both amounts have four
    // digits.
    expect(partly.summaryTransactionsList.map((t) => t.transactions[0].amount).sort()).toEqual([1000, 2100]);
    expect((await detail('bill-21')).summaryTransactionsList).toMatchObject([
      { transactions: [{ amount: 4500 }], remark: '批量' },
    ]);
    expect((await detail('bill-13-paid')).summaryTransactionsList).toHaveLength(1);
  });

  test.each([['bill-second-1'], ['bill-unknown']])('%s among them refuses the whole batch', async (id) => {
    // The good bill comes first on purpose of order: a batch that settled bills as it went would
    // leave bill-21 paid before reaching the bad id.
    expect(await complete(['bill-21', id])).toMatchObject({ data: null, message: '账单不存在' });
    expect((await detail('bill-21')).detail.status).toBe('0');
  });
});
