import { render, screen, waitFor } from '@testing-library/react-native';
import { clearCache, useRequest } from 'ahooks';

import { switchToAccount } from '../../account/savedAccounts';
import { loginEvent, loginOutEvent } from '../../api/session';
import { Text } from '../../kit/Text';

// A request still in flight under a key is shared by every screen that asks under it: each test lets its
// last one end, and starts from an empty cache.
let finish: (() => void) | undefined;
const pending = () =>
  new Promise<string>((resolve) => {
    finish = () => resolve('');
  });
beforeEach(() => clearCache());
afterEach(() => finish?.());

function Staff({ read }: { read: () => Promise<string> }) {
  const { data } = useRequest(read, { cacheKey: 'subAccountList' });
  return <Text>{data ?? '加载中'}</Text>;
}

test.each([
  ['a login', () => loginEvent('token-b', 'org-b', 'user-b')],
  ['a logout', () => loginOutEvent()],
  ['an account switch', () => switchToAccount({ phone: '13900000000', token: 'token-b', orgId: 'org-b' })],
])("after %s the next screen never shows the last account's staff", async (_, change) => {
  const first = render(<Staff read={async () => '甲公寓的员工'} />);
  expect(await screen.findByText('甲公寓的员工')).toBeOnTheScreen();
  first.unmount();

  await change();
  render(<Staff read={pending} />);
  expect(screen.getByText('加载中')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('甲公寓的员工')).toBeNull());
});

test('without a change of account a second visit shows the last answer at once', async () => {
  const first = render(<Staff read={async () => '乙公寓的员工'} />);
  expect(await screen.findByText('乙公寓的员工')).toBeOnTheScreen();
  first.unmount();
  render(<Staff read={pending} />);
  expect(screen.getByText('乙公寓的员工')).toBeOnTheScreen();
});
