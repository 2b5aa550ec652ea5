/*
 * Opens the share sheet through its ref, taps its items and checks what reaches WeChat, the
 * clipboard and the system sheet, and when the sheet goes away. `setup` renders and opens it,
 * `press` taps an item and lets the resulting promises run, and the assertions read the recorded
 * requests, the toast store or the mock's calls. Time moves only when a test advances the fake
 * clock, so closing takes two steps: the close delay, then the sheet's exit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';

import { overlayStore } from '../../../platform/overlayStore';
import { openShareSheet } from '../../../platform/shareSheet';
import { wechatTestControl } from '../../../platform/wechat';
import { SHARE_CLOSE_DELAY } from '../ShareModal';
import { ShareSheet, type ShareSheetHandle, type ShareSheetPayload } from '../ShareSheet';

// The browser's twin records what a share hands to WeChat; the system sheet is a fake that answers as told.
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat.web'));
jest.mock('../../../platform/shareSheet', () => ({ openShareSheet: jest.fn() }));

const control = wechatTestControl!;
const systemSheet = openShareSheet as jest.MockedFunction<typeof openShareSheet>;
const page: ShareSheetPayload = {
  title: '查看电子合同',
  webpageUrl: 'https://tenant.example/electronic-contract/52',
};

beforeEach(() => {
  control.reset();
  control.setInstalled(true);
  // The mock has no answer of its own after this, so a test that taps 更多 must supply one first:
  // the sheet chains `.then` on the result.
  systemSheet.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function setup(payload: ShareSheetPayload = page) {
  const sheet = createRef<ShareSheetHandle>();
  render(<ShareSheet ref={sheet} />);
  act(() => sheet.current!.show(payload));
  return sheet;
}

/**
 * The empty awaited act lets promise callbacks run, such as the toast after a copy. It leaves the
 * fake clock alone, so the close delay still counts from the tap.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};
const shown = () => screen.queryByTestId('share-sheet') !== null;
/**
 * A sheet told to close may stay mounted for its exit, so this much more time passes before a test
 * expects it gone.
 */
const slideAway = () => act(() => jest.advanceTimersByTime(400));

test.each([
  ['微信', 0],
  ['朋友圈', 1],
])(
  '%s sends the last page given, without description, and closes 500 ms after the tap',
  async (item, scene) => {
    // Opened twice without closing: the second page must replace the first whole, and the exact
    // one-entry list below would expose a send of the old one.
    const sheet = setup({ title: '旧的', webpageUrl: 'https://old.example/x' });
    act(() => sheet.current!.show(page));
    await press(item);
    expect(control.requests()).toEqual([
      {
        kind: 'webpage',
        message: expect.objectContaining({
          title: page.title,
          webpageUrl: page.webpageUrl,
          description: undefined,
          scene,
        }),
      },
    ]);
    // Pins the delay from both sides: one millisecond short of it the sheet still stands, and the
    // next one starts the close.
    act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    slideAway();
    expect(shown()).toBe(false);
  },
);

test('复制链接 copies exactly the address and says so; 微信 without WeChat still closes', async () => {
  setup();
  await press('复制链接');
  expect(await Clipboard.getStringAsync()).toBe(page.webpageUrl);
  expect(overlayStore.get().toast?.text).toBe('已复制链接');
  act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY));
  slideAway();
  expect(shown()).toBe(false);

  control.setInstalled(false);
  // A second render within the same test; `screen` now reads this one.
  setup();
  await press('微信');
  expect(overlayStore.get().toast?.text).toBe('请先安装微信');
  // The close is scheduled before the share is attempted, so it does not depend on WeChat being
  // there.
  act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY));
  slideAway();
  expect(shown()).toBe(false);
});

// The answers are functions so that the rejected promise comes into being only when the sheet asks
// for it, with its catch attached, and not while the table is built.
test.each([
  ['dismissed', () => Promise.resolve(false), true],
  ['failing', () => Promise.reject(new Error('no sheet')), true],
  ['completed', () => Promise.resolve(true), false],
])('更多 %s: the system sheet gets the title and the address', async (_, answer, stillShown) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  systemSheet.mockImplementation(answer);
  setup();
  await press('更多');
  expect(systemSheet).toHaveBeenCalledWith({ message: page.title, url: page.webpageUrl });
  // Closed at once on success, never by the 500 ms timer.
  slideAway();
  expect(shown()).toBe(stillShown);
  // By now the clock has passed the whole close delay, so a timer armed by the tap would have
  // fired.
  act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY));
  expect(shown()).toBe(stillShown);
});

test.each([
  ['no address', ''],
  ['not https', 'javascript:alert(1)'],
])('with %s every item is disabled and nothing travels', async (_, webpageUrl) => {
  setup({ title: 'E签宝电子合同', webpageUrl });
  for (const item of ['微信', '朋友圈', '复制链接', '更多']) {
    expect(screen.getByRole('button', { name: item })).toBeDisabled();
    // Pressed despite being disabled, so the checks after the loop cover the tap itself and not
    // just the button's state.
    await press(item);
  }
  expect(control.requests()).toEqual([]);
  expect(systemSheet).not.toHaveBeenCalled();
});
