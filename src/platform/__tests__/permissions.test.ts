import { checkPermission, type Permission, type PermissionState, stateOf } from '../permissions';
import { showToast } from '../toast';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

function permission(state: PermissionState, answer: PermissionState = 'denied') {
  return {
    check: jest.fn(async () => state),
    request: jest.fn(async () => answer),
  } satisfies Permission;
}

const SETTINGS = '请在系统设置中开启权限';

describe('checkPermission', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  test.each<[string, PermissionState, PermissionState | null, boolean, string | null]>([
    ['unavailable', 'unavailable', null, false, '该设备不支持该权限'],
    ['granted', 'granted', null, true, null],
    ['blocked', 'blocked', null, false, SETTINGS],
    ['limited', 'limited', null, true, null],
    ['undecided, then granted', 'denied', 'granted', true, null],
    ['undecided, then refused', 'denied', 'denied', false, SETTINGS],
    ['undecided, then refused for good', 'denied', 'blocked', false, SETTINGS],
  ])('%s', async (_case, state, answer, granted, notice) => {
    const asked = permission(state, answer ?? undefined);
    await expect(checkPermission(asked, true)).resolves.toBe(granted);
    expect(asked.request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(jest.mocked(showToast).mock.calls).toEqual(notice ? [[notice]] : []);

    jest.mocked(showToast).mockClear();
    await expect(checkPermission(permission(state, answer ?? undefined), false)).resolves.toBe(granted);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failing platform call rejects with its error', async () => {
    const broken = new Error('no permission service');
    await expect(
      checkPermission({ check: () => Promise.reject(broken), request: async () => 'granted' }, true),
    ).rejects.toBe(broken);
    await expect(
      checkPermission({ check: async () => 'denied', request: () => Promise.reject(broken) }, true),
    ).rejects.toBe(broken);
  });
});

describe('stateOf', () => {
  test.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ])('%p is %p', (response, state) => {
    expect(stateOf(response)).toBe(state);
  });
});
