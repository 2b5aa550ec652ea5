/*
 * Checks the share functions called directly, then the modal that calls one of them. The first
 * group awaits each function and compares the whole message, so the defaults filled in for picture
 * and scene show up. The second group taps a rendered modal under a fake clock and checks which
 * payload and scene go out and when the sheet closes. All tests share one recorder that is reset
 * before each test but accumulates within it, so a later assertion in the same test also lists the
 * earlier sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { overlayStore } from '../../../platform/overlayStore';
import { settings } from '../../../platform/settings';
import { wechat, wechatTestControl } from '../../../platform/wechat';
import {
  builtInWebpageThumb,
  type MiniProgramPayload,
  shareImage,
  shareLocalImage,
  shareMiniProgram,
  shareWebpage,
} from '../share';
import { SHARE_CLOSE_DELAY, ShareModal, type ShareModalHandle } from '../ShareModal';

// The browser's twin records what a share hands to WeChat, so these tests read exactly what would be sent.
jest.mock('../../../platform/wechat', () => jest.requireActual('../../../platform/wechat.web'));

const control = wechatTestControl!;
const LOGO = `${settings.publicSiteUrl}/share_logo.jpg`;
/**
 * Holds neither a picture nor a scene, so whatever a test finds there was filled in by the share
 * function.
 */
const card: MiniProgramPayload = {
  title: '阳光花园 3室1厅',
  path: '/pages/house/house-detail/index?id=7&orgId=2',
  webpageUrl: 'https://www.tenquil.example/h5/house-detail/7?roomId=',
};

beforeEach(() => {
  control.reset();
  control.setInstalled(true);
});
// Runs even after a failed test, so neither the modal group's fake clock nor the spies on
// `console.error` and `wechat.send` leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('share functions', () => {
  test.each([
    ['no picture, no scene', card, { thumbImageUrl: LOGO, scene: 0 }],
    ['an empty picture', { ...card, thumbImageUrl: '' }, { thumbImageUrl: LOGO, scene: 0 }],
    [
      'its own picture, Moments',
      { ...card, thumbImageUrl: 'https://x/p.jpg', scene: 1 as const },
      { thumbImageUrl: 'https://x/p.jpg', scene: 1 },
    ],
  ])(
    'a card (%s) carries every field, the mini-program id, a picture and a scene',
    async (_, payload, expected) => {
      // `roomId` is an extra field on top of the card and must come through unchanged.
      await shareMiniProgram({ ...payload, roomId: 12 });
      expect(control.requests()).toEqual([
        {
          kind: 'miniProgram',
          message: { ...card, roomId: 12, userName: settings.miniProgramId, ...expected },
        },
      ]);
    },
  );

  test('a web page sends its five fields only, with the built-in picture and a chat by default', async () => {
    // `id` is the field that must not travel. The strict comparison below fails on any additional
    // key, even one holding undefined.
    const extra = {
      title: '账单',
      description: '3月房租',
      webpageUrl: 'https://t.example/bill-detail/9',
      id: 9,
    };
    await shareWebpage(extra);
    await shareWebpage({ ...extra, thumbImageUrl: 'https://x/t.jpg', scene: 1 });
    const [plain, moments] = control.requests();
    expect(plain.message).toStrictEqual({
      title: '账单',
      description: '3月房租',
      webpageUrl: 'https://t.example/bill-detail/9',
      thumbImageUrl: builtInWebpageThumb(),
      scene: 0,
    });
    expect(moments.message).toMatchObject({ thumbImageUrl: 'https://x/t.jpg', scene: 1 });
  });

  test('pictures always go to a chat', async () => {
    // The cast gets a scene of 1 past the type check; the recorded message must still say 0.
    await shareImage({ imageUrl: 'https://x/qr.png', scene: 1 } as never);
    await shareLocalImage({ imageUrl: 'file:///cache/qr.png' });
    expect(control.requests()).toEqual([
      { kind: 'image', message: { imageUrl: 'https://x/qr.png', scene: 0 } },
      { kind: 'localImage', message: { imageUrl: 'file:///cache/qr.png', scene: 0 } },
    ]);
  });

  test('without WeChat: the notice "请先安装微信" and nothing sent', async () => {
    control.setInstalled(false);
    await shareMiniProgram(card);
    await shareImage({ imageUrl: 'https://x/qr.png' });
    expect(overlayStore.get().toast?.text).toBe('请先安装微信');
    expect(control.requests()).toEqual([]);
  });

  test('a failed hand-over is logged, not shown, and the share still resolves', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one send only; later calls go to the real method again.
    jest.spyOn(wechat, 'send').mockRejectedValueOnce(new Error('SDK busy'));
    // The modal calls this function with `void` and no catch, so a rejection here would go
    // unhandled there.
    await expect(shareMiniProgram(card)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('error', new Error('SDK busy'));
    expect(overlayStore.get().toast).toBeNull();
  });
});

describe('ShareModal', () => {
  // The fake clock is installed before the render, so the timers the modal starts are under the
  // test's control.
  function setup() {
    jest.useFakeTimers();
    const sheet = createRef<ShareModalHandle>();
    render(<ShareModal ref={sheet} />);
    return sheet;
  }

  test('shares the payload of the last show, the item deciding the scene; closes 500 ms after the press', async () => {
    const sheet = setup();
    expect(screen.queryByTestId('share-modal')).toBeNull();
    act(() => {
      sheet.current!.show({ ...card, title: '第一个' });
      // This scene of 1 must lose to the tapped item: the modal sets the scene after spreading the
      // payload, so 微信 sends 0.
      sheet.current!.show({ ...card, scene: 1 });
    });
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    await act(async () => undefined);
    expect(control.requests().map((r) => r.message)).toEqual([
      expect.objectContaining({ title: card.title, scene: 0 }),
    ]);

    act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY - 1));
    expect(screen.getByTestId('share-modal')).toBeOnTheScreen();
    // Two separate acts: the first fires the close timer and renders the closing state, and only
    // then can the exit run its 400 ms.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('share-modal')).toBeNull();

    // Opening again makes the sheet ready for one more share. Of the two taps that follow only the
    // first counts, so the list below has two entries, one per opening, and not three.
    act(() => sheet.current!.show(card));
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await act(async () => undefined);
    expect(control.requests().map((r) => [r.kind, r.message.scene])).toEqual([
      ['miniProgram', 0],
      ['miniProgram', 1],
    ]);
  });

  test('without WeChat the notice shows and the sheet still closes; the backdrop closes it too', async () => {
    control.setInstalled(false);
    const sheet = setup();
    act(() => sheet.current!.show(card));
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await act(async () => undefined);
    expect(overlayStore.get().toast?.text).toBe('请先安装微信');
    act(() => jest.advanceTimersByTime(SHARE_CLOSE_DELAY));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('share-modal')).toBeNull();

    act(() => sheet.current!.show(card));
    // The backdrop fades in on the native driver, which does not run under Jest: it stays at opacity 0 here.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    // The backdrop closes the sheet directly, without the share's delay, so the exit time alone is
    // enough.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('share-modal')).toBeNull();
    expect(control.requests()).toEqual([]);
  });
});
