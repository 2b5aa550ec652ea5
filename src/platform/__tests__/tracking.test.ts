import { Platform } from 'react-native';

import { checkAppTrackingPermission } from '../permissions';
import { trackingCalls } from '../tracking';

jest.mock('../tracking', () => ({ trackingCalls: { get: jest.fn(), request: jest.fn() } }));

const calls = jest.mocked(trackingCalls!);
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  calls.get.mockReset();
  calls.request.mockReset();
});

describe('on iOS the tracking question is settled through the tracking module', () => {
  beforeEach(() => (Platform.OS = 'ios'));

  test.each<[string, { status: string; canAskAgain?: boolean }, { status: string } | null, boolean]>([
    ['allowed before', { status: 'granted' }, null, true],
    ['refused for good', { status: 'denied', canAskAgain: false }, null, false],
    ['undecided, then allowed', { status: 'undetermined', canAskAgain: true }, { status: 'granted' }, true],
    ['undecided, then refused', { status: 'undetermined', canAskAgain: true }, { status: 'denied' }, false],
  ])('%s', async (_case, state, answer, allowed) => {
    calls.get.mockResolvedValue(state);
    if (answer) calls.request.mockResolvedValue(answer);
    await expect(checkAppTrackingPermission()).resolves.toBe(allowed);
    expect(calls.request).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  test('a module that fails rejects, so the version check is skipped', async () => {
    calls.get.mockRejectedValue(new Error('no tracking service'));
    await expect(checkAppTrackingPermission()).rejects.toThrow('no tracking service');
  });
});

test('Android has nothing to ask', async () => {
  Platform.OS = 'android';
  await expect(checkAppTrackingPermission()).resolves.toBe(true);
  expect(calls.get).not.toHaveBeenCalled();
});
