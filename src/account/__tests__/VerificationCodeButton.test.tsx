/*
 * Renders the code button alone, without the app around it, and checks when it sends an SMS
 * request and what it shows afterwards. Each test installs a fresh test server, whose faults can
 * delay or fail a request and whose log tells how many were sent. The overlay host is rendered
 * next to the button because the error messages appear there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayHost } from '../../kit/dialogs/OverlayHost';
import { installStandIn } from '../../test/standIn';
import { VerificationCodeButton } from '../VerificationCodeButton';

const PHONE = '13800138000';
const SEND = '/user/sendVerifyCode';

function setup(phone = PHONE) {
  const api = installStandIn();
  render(
    <View>
      <VerificationCodeButton phone={phone} />
      <OverlayHost />
    </View>,
  );
  return api;
}

// One second at a time: each second's timer is set once the screen has drawn the one before.
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
}

const press = () => fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));

describe('VerificationCodeButton', () => {
  // Also runs after a failed test, so the tests below that wait in real time don't inherit a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  test('counts down from 60 a second at a time, then offers a new code', async () => {
    jest.useFakeTimers();
    const api = setup();
    await act(async () => press());
    expect(screen.getByText('60秒后重新获取')).toBeOnTheScreen();
    expect(api.requests(SEND)).toEqual([{ token: null, phone: PHONE }]);

    await tick(1);
    expect(screen.getByText('59秒后重新获取')).toBeOnTheScreen();
    // 60 less the 1 and 58 seconds passed leaves 1.
    await tick(58);
    expect(screen.getByText('1秒后重新获取')).toBeOnTheScreen();
    await tick(1);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeOnTheScreen();
  });

  test('presses while the request runs send no second SMS', async () => {
    const api = setup();
    api.fault({ path: SEND, delayMs: 50 });
    // All three presses share one act, so they reach the button before it is drawn again, and the
    // delay keeps the first request open meanwhile.
    await act(async () => {
      press();
      press();
      press();
    });
    expect(await screen.findByText('60秒后重新获取')).toBeOnTheScreen();
    expect(api.requests(SEND)).toHaveLength(1);
  });

  test('a failed request leaves the button as it was and can be tried again', async () => {
    const api = setup();
    // The fault hits one request; the second press succeeds without further setup.
    api.fault({ path: SEND, status: 500 });
    await act(async () => press());
    expect(screen.getByText('服务器错误')).toBeOnTheScreen();
    await act(async () => press());
    expect(await screen.findByText('60秒后重新获取')).toBeOnTheScreen();
    expect(api.requests(SEND)).toHaveLength(2);
  });

  // The last number has eleven digits but contains blanks, and is refused rather than cleaned up.
  test.each(['', '1380013800', '12800138000', '138 0013 8000'])(
    'the number %p is refused before anything is sent',
    async (phone) => {
      const api = setup(phone);
      await act(async () => press());
      expect(screen.getByText('请输入正确的手机号')).toBeOnTheScreen();
      expect(api.requests(SEND)).toEqual([]);
    },
  );
});
