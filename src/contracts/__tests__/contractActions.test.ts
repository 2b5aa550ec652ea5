/*
 * Checks which footer a contract gets and which events follow a deletion or a cancelled reminder,
 * as plain functions without a screen.
 */
import { deletedEvents, footerRow, reminderCancelledEvents } from '../contractActions';

const base = { id: 'c1', houseId: 'h1', roomId: '', status: '1' };

// Status '2' wins over a termination date, so an ended contract offers no reminder to cancel. An
// unknown status such as 'x' counts as in force.
test.each([
  [{ ...base, status: '2', agreedTerminateDate: '2025-01-01' }, { kind: 'ended' }],
  [base, { kind: 'inForce', outline: '续租' }],
  [
    { ...base, agreedTerminateDate: '2025-01-01T00:00:00.000Z' },
    { kind: 'inForce', outline: '取消退租提醒' },
  ],
  [
    { ...base, status: 'x' },
    { kind: 'inForce', outline: '续租' },
  ],
])('the footer of %j', (contract, expected) => {
  expect(footerRow(contract)).toEqual(expected);
});

// The house list is told the room's id if there is one, otherwise the house's.
test.each([
  [base, 'h1'],
  [{ ...base, roomId: 'r1' }, 'r1'],
])('deleting %j tells the lists', (contract, unit) => {
  expect(deletedEvents(contract)).toEqual([
    ['refreshContractList', 'delete', 'c1'],
    ['refreshHouseList', 'refresh', unit],
    ['refreshBillList'],
    ['refreshTransactionList'],
  ]);
});

test('cancelling a reminder reloads the detail and the row', () => {
  expect(reminderCancelledEvents(base)).toEqual([
    ['refreshContractDetail'],
    ['refreshContractList', 'refresh', 'c1'],
  ]);
});
