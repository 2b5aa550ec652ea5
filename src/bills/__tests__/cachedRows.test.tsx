/*
 * Opens the bill, due bill, transaction and reservation lists one after another and then searches
 * everything held in device storage for phone and ID numbers. The lists run against the test
 * server's seed data. Storage is read only after the caches have been written, since an earlier
 * look would find nothing and prove nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PHONE } from '../../../server/seeds/accounts';
import { openScreen } from '../../test/renderScreen';

const PHONE = /1[3-9]\d{9}/g;
const ID_CARD = /\d{17}[\dXx]/g;

async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeEach(async () => {
  // The list caches are kept per account.
  await AsyncStorage.setItem('userId', 'user-1');
});

test('the bill, due bill, transaction and reservation lists keep no tenant phone or ID number on the phone', async () => {
  const { link } = await openScreen('BillList');
  await screen.findAllByTestId('bill-row');
  fireEvent.press(screen.getByRole('tab', { name: '付款账单' }));
  const open = async (route: 'ExpiredBillList' | 'TransactionList' | 'ReserveList') => {
    act(() => link.push(route));
    await waitFor(() => expect(screen.getAllByText(/./).length).toBeGreaterThan(0));
  };
  await open('ExpiredBillList');
  await open('TransactionList');
  await screen.findAllByTestId('transaction-row');
  await open('ReserveList');

  // The caches are written: the rows are there, only trimmed.
  await waitFor(async () => {
    // The keys are matched by their beginning, so whatever follows the list's name in a key does
    // not matter.
    const keys = await AsyncStorage.getAllKeys();
    for (const key of ['billList11', 'billList10', 'expiredBillList11', 'transactionList']) {
      expect(keys.some((stored) => stored.startsWith(key))).toBe(true);
    }
  });
  // Gives late cache writes another 100 ms to land before the text is taken.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const text = await storedText();
  // A tenant's name must be there; otherwise empty storage would pass the two checks that follow.
  expect(text).toContain('张三');
  // The demo account's own number may be stored and is left out. match returns null when nothing
  // is found, hence the empty array.
  expect((text.match(PHONE) ?? []).filter((phone) => phone !== DEMO_PHONE)).toEqual([]);
  expect(text.match(ID_CARD) ?? []).toEqual([]);
});
