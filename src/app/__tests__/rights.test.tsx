/*
 * Logs in as a front desk account, opens a screen whose requests are refused, and checks that a
 * single notice appears and the app stays usable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FRONT_DESK_PHONE } from '../../../server/seeds/accounts';
import { renderApp } from '../../test/renderApp';

/**
 * Waits for the control to appear, then lets the async work started by the press settle inside
 * act.
 */
async function press(name: string, role: 'button' | 'tab' = 'button') {
  const target = await screen.findByRole(role, { name });
  await act(async () => fireEvent.press(target));
}

test('staff without the right meet 没有权限 once, and the app goes on', async () => {
  const { api } = await renderApp({ loggedIn: FRONT_DESK_PHONE });
  await press('财务统计');
  // The screen asks three things at once; each is refused, and one notice tells of it.
  await waitFor(() => expect(api.requests('/statistics/queryTransactionsPieChart')).toHaveLength(2));
  const toast = await screen.findByTestId('toast');
  expect(within(toast).getByText('没有权限')).toBeOnTheScreen();
  // Searches the whole screen, so a second notice outside the first toast would fail it too.
  expect(screen.getAllByText('没有权限')).toHaveLength(1);

  // Going back and loading a list the account may see shows that the refusal did not end the
  // session.
  await press('返回');
  await press('房源', 'tab');
  expect(await screen.findByText('阳光花园')).toBeOnTheScreen();
});
