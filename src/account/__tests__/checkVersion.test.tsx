/*
 * Covers two things: the choice of the page an update is opened on, and the version check that
 * leads there. The first is a pure function tested by a table. The second runs against the test
 * server with device, links and permissions mocked, so a test can set the brand, watch which
 * address would be opened and let the tracking check fail. The question to the user is drawn by
 * the overlay host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { OverlayHost } from '../../kit/dialogs/OverlayHost';
import { deviceBrand, osName } from '../../platform/device';
import { openLink } from '../../platform/links';
import { checkAppTrackingPermission } from '../../platform/permissions';
import { installStandIn } from '../../test/standIn';
import { checkVersion, storeLink } from '../checkVersion';

// The default brand has no market of its own, so an https download address is used as it is.
jest.mock('../../platform/device', () => ({
  appVersion: () => '1.0.0',
  osName: jest.fn(() => 'android'),
  deviceBrand: jest.fn(() => 'samsung'),
}));
// The real address check stays, since the choice of the store page depends on it; just the opening
// is replaced.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openLink: jest.fn(async () => true),
}));
jest.mock('../../platform/permissions', () => ({ checkAppTrackingPermission: jest.fn(async () => true) }));

const links = { appStoreUrl: 'https://apps.apple.com/app/id1', androidPackageId: 'com.tenquil.app' };
const MARKET = 'market://details?id=com.tenquil.app';
const APK = 'https://download.tenquil.example/tenquil.apk';

describe('storeLink', () => {
  // Columns are brand, server address and system. Apple and the market brands, compared in lower
  // case, ignore the address. Other brands use it if it is https with a host, trimmed of blanks;
  // otherwise android falls back to the market and other systems to the App Store page.
  test.each([
    ['an iPhone', 'Apple', APK, 'ios', links.appStoreUrl],
    ['a brand in capitals with a market', 'HUAWEI', APK, 'android', MARKET],
    ['xiaomi', 'xiaomi', APK, 'android', MARKET],
    ['another brand, https address', 'samsung', APK, 'android', APK],
    ['another brand, address with blanks around', 'samsung', `  ${APK} `, 'android', APK],
    [
      'another brand, plain http address',
      'samsung',
      'http://download.tenquil.example/a.apk',
      'android',
      MARKET,
    ],
    ['another brand, an intent', 'samsung', 'intent://scan/#Intent;scheme=zxing;end', 'android', MARKET],
    ['another brand, a local file', 'samsung', 'file:///sdcard/evil.apk', 'android', MARKET],
    ['another brand, a scheme in disguise', 'samsung', 'javascript:alert(1)//https://x', 'android', MARKET],
    ['another brand, https without a host', 'samsung', 'https:///path', 'android', MARKET],
    ['another brand, no address', 'samsung', '', 'android', MARKET],
    ['a browser without an https address', '', 'ftp://x', 'web', links.appStoreUrl],
  ])('%s', (_case, brand, url, os, expected) => {
    expect(storeLink(brand, url, os, links)).toBe(expected);
  });
});

describe('checkVersion', () => {
  // Clears the recorded calls but keeps the mock's answer of true.
  beforeEach(() => jest.mocked(openLink).mockClear());

  async function setup(version: { needUpdate: boolean; message: string; url: string }) {
    const api = installStandIn();
    await SecureStore.setItemAsync('token', api.login());
    api.standIn.control.setVersion(version);
    render(<OverlayHost />);
    // Waits for the whole check, so the dialog is either drawn or ruled out when setup returns.
    await act(() => checkVersion());
    return api;
  }

  test('asks with the version and the system, and 确定 opens the store page', async () => {
    const api = await setup({ needUpdate: true, message: '发现新版本', url: APK });
    expect(api.requests('/common/versionCompare')).toEqual([
      { token: expect.any(String), version: '1.0.0', os: 'android' },
    ]);
    expect(screen.getByText('发现新版本')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(openLink).toHaveBeenCalledWith(APK);
  });

  test('取消 opens nothing; a current version shows nothing', async () => {
    jest.mocked(deviceBrand).mockReturnValue('vivo');
    jest.mocked(osName).mockReturnValue('android');
    await setup({ needUpdate: true, message: '发现新版本', url: APK });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('发现新版本')).toBeNull();
    expect(openLink).not.toHaveBeenCalled();

    // A second check in the same test: without needUpdate the message is never passed to an alert,
    // even though the server sent one.
    await setup({ needUpdate: false, message: '已是最新', url: '' });
    expect(screen.queryByText('已是最新')).toBeNull();
  });

  // The tracking answer itself is ignored, so false still leads to one request and one dialog.
  // Null stands for a rejected check, which ends everything before the request.
  test.each([
    ['a refused tracking prompt still asks', false, 1],
    ['a failing tracking check asks nothing', null, 0],
  ])('%s', async (_case, tracking, asked) => {
    // A rejected check is logged through console.error, which is muted here to keep the test
    // output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (tracking === null) {
      jest.mocked(checkAppTrackingPermission).mockRejectedValueOnce(new Error('tracking failed'));
    } else {
      jest.mocked(checkAppTrackingPermission).mockResolvedValueOnce(tracking);
    }
    const api = await setup({ needUpdate: true, message: '发现新版本', url: APK });
    expect(api.requests('/common/versionCompare')).toHaveLength(asked);
    expect(screen.queryAllByText('发现新版本')).toHaveLength(asked);
    quiet.mockRestore();
  });
});
