/*
 * Checks the bill editor on two levels: its rules as plain functions on small objects, then the
 * screen itself, mounted through openScreen. On the screen a test edits an amount by its label,
 * presses 保存, and reads what the onSaved callback received and which screens remain on the stack;
 * the callback's true or false decides whether the editor closes. The module-level bill is shared
 * between tests, so they depend on the editor working on a copy. The last test comes in from the
 * bill detail, where a save reaches /bill/editBill.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BillRecord, MeterRecord } from '../../api/types';
import { openScreen, stackNames, topParams } from '../../test/renderScreen';
import {
  costLabel,
  meterLinkText,
  removeLine,
  saveRefusal,
  withMeterResult,
  workingCopy,
} from '../editBillRules';
import type { EditableBill } from '../params';

/**
 * (137.3 − 120) × 5 = 86.5, the amount of the water lines below, so reading and charge agree. The
 * cast covers the fields left out.
 */
const reading = { meterWay: '0', value: 137.3, lastValue: 120, unitAmount: 5 } as unknown as MeterRecord;

describe('the editor’s rules', () => {
  test('the working copy fills what is missing and never shares lines with the given bill', () => {
    const given = {
      id: 'b',
      type: '1',
      status: '0',
      costList: [{ type: '1', costName: '租金', amount: 1 }],
    } as BillRecord;
    const copy = workingCopy(given);
    expect(copy).toMatchObject({
      dueDate: '',
      startAt: '',
      endAt: '',
      remark: '',
      imageList: [],
      contractInfo: null,
    });
    // Writes into a line object, not just the array: a copy that spread only the bill would still
    // share this object and change the given 1 to 2.
    copy.costList[0].amount = 2;
    expect(given.costList[0].amount).toBe(1);
  });

  // Typed amounts are strings, received ones numbers. Paid 500 against a typed '80' has to be
  // compared numerically, because as text '500' sorts before '80' and would pass. The amount 0 is
  // valid, so a plain falsy check for empty would refuse too much.
  test.each<[string, object[], string | null]>([
    ['an added line left empty', [{ amount: 1 }, { amount: '' }], '金额不能为空'],
    ['a lone point', [{ amount: '.' }], '金额不能为空'],
    ['paid above the amount', [{ amount: '80', payAmount: 500 }], '已付金额不能大于应付金额'],
    ['paid below the amount', [{ amount: 100, payAmount: 50 }], null],
    ['a generated line without a paid part', [{ amount: 0 }], null],
  ])('%s', (_case, lines, refusal) => {
    expect(saveRefusal(lines as BillRecord['costList'])).toBe(refusal);
  });

  // A paid part of 0 reads the same as a missing one; the two spaces before the bracket belong to
  // the label.
  test.each([
    [{ costName: '租金', payAmount: 500 }, '租金  (已付500)'],
    [{ costName: '租金', payAmount: 0 }, '租金'],
    [{ costName: '租金' }, '租金'],
  ])('the label of %j is %p', (line, label) => {
    expect(costLabel(line)).toBe(label);
  });

  test.each([
    [0, '点击修改'],
    ['', '点击修改'],
    [86.5, '86.5'],
  ])('a metered line of %p links as %p', (amount, text) => {
    expect(meterLinkText(amount)).toBe(text);
  });

  test('a bill keeps one line; a fixed amount turns a metered line plain', () => {
    const line = { type: '2', costName: '水费', amount: 86.5, meterRecord: reading };
    // With one line left the answer is the refusal text instead of a shorter list, so callers have
    // to tell the two apart.
    expect(removeLine([line], 0)).toBe('至少保留一项');
    // A null reading takes the meterRecord away but leaves type '2', so whether a line is metered
    // cannot be told from its type alone.
    expect(withMeterResult(line, null, 90)).toEqual({ type: '2', costName: '水费', amount: 90 });
    expect(withMeterResult(line, reading, 91)).toEqual({ ...line, amount: 91 });
  });
});

const metered: BillRecord = {
  id: 'bill-11',
  type: '1',
  status: '0',
  dueDate: '2025-03-10T04:00:00.000Z',
  houseId: 'house-11',
  roomId: '',
  costList: [
    { type: '1', costName: '租金', amount: 3000, payAmount: 0 },
    { type: '2', costName: '水费', amount: 86.5, payAmount: 0, unit: '吨', meterRecord: reading },
  ],
};

describe('EditBill', () => {
  test('the meter screen’s answer reprices the line; the edited copy goes to the opener, which closes it', async () => {
    const onSaved = jest.fn(async (_bill: EditableBill) => true);
    const { link } = await openScreen('EditBill', { bill: metered, onSaved });
    fireEvent.press(await screen.findByText('86.5'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('MeterRead'));
    // The meter screen is not filled in. Its callback is taken from the route parameters and
    // called by hand, with null for the reading and 90 as the total.
    const { updateMeterRecord } = topParams() as {
      updateMeterRecord: (r: MeterRecord | null, total: number) => void;
    };
    act(() => {
      updateMeterRecord(null, 90);
      link.goBack();
    });
    // Without a reading the line offers an input in place of the link that read 86.5.
    expect(await screen.findByLabelText('水费金额')).toHaveDisplayValue('90');
    fireEvent.changeText(screen.getByLabelText('租金金额'), '3200');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The typed rent stays the string '3200', while the 90 from the callback stays a number;
    // nothing converts them before onSaved.
    expect(onSaved.mock.calls[0][0].costList).toEqual([
      { type: '1', costName: '租金', amount: '3200', payAmount: 0 },
      { type: '2', costName: '水费', amount: 90, payAmount: 0, unit: '吨' },
    ]);
    expect(metered.costList[0].amount).toBe(3000);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  test('an edit the opener refuses keeps the editor open with what was typed', async () => {
    const onSaved = jest.fn(async () => false);
    await openScreen('EditBill', { bill: metered, onSaved });
    fireEvent.changeText(await screen.findByLabelText('租金金额'), '1');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Start', 'EditBill']);
    expect(screen.getByLabelText('租金金额')).toHaveDisplayValue('1');
  });

  test('from the detail: a new rent is saved and shown; the stand-in’s refusal keeps the editor', async () => {
    const { api } = await openScreen('BillDetail', { id: 'bill-13' });
    fireEvent.press(await screen.findByRole('button', { name: '编辑账单' }));
    fireEvent.changeText(await screen.findByLabelText('租金金额'), '3300');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(await screen.findByText('编辑成功')).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'BillDetail']));
    // 3300 now shows as 2,300.00, which fits a paid part of 1000 on this bill; the 900 typed next
    // falls below it and is refused.
    await waitFor(() => expect(screen.getByTestId('bill-detail-amount')).toHaveTextContent('+2,300.00'));

    // Below what was paid: the editor's own check, nothing is sent.
    fireEvent.press(screen.getByRole('button', { name: '编辑账单' }));
    fireEvent.changeText(await screen.findByLabelText('租金金额'), '900');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(await screen.findByText('已付金额不能大于应付金额')).toBeOnTheScreen();
    expect(api.requests('/bill/editBill')).toHaveLength(1);

    // Refused by the server: its message, and the editor stays with the edit.
    api.fault({ path: '/bill/editBill', status: 500 });
    // The editor is still open from the refused 900, so the new amount is typed without pressing
    // 编辑账单 again.
    fireEvent.changeText(screen.getByLabelText('租金金额'), '3400');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Start', 'BillDetail', 'EditBill']);
    expect(within(screen.getByTestId('edit-bill-line')).getByLabelText('租金金额')).toHaveDisplayValue(
      '3400',
    );
  });
});
