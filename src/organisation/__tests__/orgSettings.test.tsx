/*
 * Drives the organisation's settings screens through the rendered app and checks both what is
 * shown and what is sent. Each test opens a screen, presses or switches controls by their visible
 * names, and reads the recorded requests. Some tests also read the server-side store, either for
 * the seeded values to expect or to see that a change arrived there. Failures are set up before
 * the screen under test is opened, so that its first request meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { appVersion } from '../../platform/device';
import { settings } from '../../platform/settings';
import { press } from '../../test/actions';
import { openScreen } from '../../test/renderScreen';
import { GUIDES } from '../guides';

// The file part is built from the text of the uri, so nothing has to exist on disk. The file name
// is passed on unchanged, and the upload test later finds ali.jpg in the saved address.
jest.mock('../../platform/files', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string }) => {
    form.append(field, new Blob([file.uri], { type: 'image/jpeg' }), file.name);
  }),
}));

/**
 * Request bodies carry a token whose value does not matter here. Spreading this in keeps the
 * comparison exact for all other fields, so an extra field would fail the test.
 */
const TOKEN = { token: expect.any(String) };
/**
 * The cast changes only the type and relies on the function already being a jest mock.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * An image source may be one object or an array of them, so both shapes are read. Waiting for this
 * list is how the tests know which pictures are on screen.
 */
const shown = () =>
  screen
    .queryAllByTestId('loading-image')
    .map((image) => (image.props.source?.uri ?? image.props.source?.[0]?.uri) as string);

describe('收款方式', () => {
  test('the saved code shows its crop; an Alipay code goes up alone and both are saved', async () => {
    const { api } = await openScreen('Payment');
    // Index 1 is the WeChat entry, index 0 the Alipay one. This is the position the saved payload
    // must keep.
    const saved = api.standIn.store.orgSettings.get('org-1')!.paymentCode[1] as { url: string };
    await waitFor(() => expect(shown()).toEqual([`${saved.url}?imageMogr2/crop/400x400/gravity/center`]));

    // Applies to the next picker call only, so the answer does not carry over to other tests.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///ali.jpg',
          width: 1,
          height: 1,
          fileName: 'ali.jpg',
          fileSize: 100,
          mimeType: 'image/jpeg',
        },
      ],
    });
    await press('上传支付宝收款码');
    // Confirms that the screen's photo request reaches the picker. Other options may be present,
    // as only these two are compared.
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.1, selectionLimit: 1 }));
    await waitFor(() => expect(shown()).toContain('file:///ali.jpg'));
    await press('保存');
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    const [body] = api.requests('/user/editOrgPaymentCode') as { paymentCode: unknown[] }[];
    // The new Alipay picture comes first with its uploaded address. The untouched WeChat code goes
    // back with its plain saved url, not the cropped one used for display.
    expect(body.paymentCode).toEqual([
      { url: expect.stringMatching(/\/upload\/files\/.+\/ali\.jpg$/), paymentType: '0' },
      { url: saved.url, paymentType: '1' },
    ]);
    // One upload for two saved codes: the existing picture is not sent again.
    expect(api.requests('/upload/uploadImages')).toHaveLength(1);
  });

  test('removing both and saving sends two empty objects', async () => {
    const { api } = await openScreen('Payment');
    // The seeded record shows a single picture, the WeChat one, so deleting it leaves both kinds
    // empty. Each still takes its place in the payload, as {}.
    await press('删除微信收款码');
    expect(await screen.findByRole('button', { name: '上传微信收款码' })).toBeOnTheScreen();
    await press('保存');
    await waitFor(() =>
      expect(api.requests('/user/editOrgPaymentCode')).toEqual([{ ...TOKEN, paymentCode: [{}, {}] }]),
    );
  });

  test('while the record has not loaded, 保存 cannot be pressed, so the saved codes are never erased', async () => {
    const { api, link } = await openScreen('Setting');
    // Setting is opened first so that the fault is in place before Payment mounts and asks for the
    // record.
    api.fault({ path: '/user/getOrgInfo', status: 500 });
    act(() => link.push('Payment'));
    expect(await screen.findByText('服务器错误')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: '上传微信收款码' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
    // Pressed despite being disabled: the empty request list below then shows that the press had
    // no effect, not just that the button looks disabled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    expect(api.requests('/user/editOrgPaymentCode')).toEqual([]);
  });
});

describe('账单通知设置', () => {
  test('SMS on asks first: 取消 sends nothing, 确定 sends the one switch and shows it on', async () => {
    const { api } = await openScreen('BillNotificationConfig');
    const wechat = await screen.findByLabelText('微信公众号自动通知');
    // Waiting for the WeChat switch to be on makes sure the record has arrived before the SMS
    // switch is touched.
    await waitFor(() => expect(wechat.props.value).toBe(true));
    const sms = screen.getByLabelText('短信自动通知');
    await act(async () => fireEvent(sms, 'valueChange', true));
    expect(screen.getByText('开启后，将在每天下午2点自动给租客发送催租短信')).toBeOnTheScreen();
    await press('取消');
    expect(api.requests('/user/editOrgInfo')).toEqual([]);
    // After 取消 the switch still shows the saved value, off.
    expect(screen.getByLabelText('短信自动通知').props.value).toBe(false);

    await act(async () => fireEvent(screen.getByLabelText('短信自动通知'), 'valueChange', true));
    await press('确定');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('短信自动通知').props.value).toBe(true));
    // One request in total, from the confirmed attempt, and it holds just the changed field. The
    // store check below shows that the WeChat setting was left alone.
    expect(api.requests('/user/editOrgInfo')).toEqual([{ ...TOKEN, autoSmsNotify: true }]);
    expect(api.standIn.store.orgSettings.get('org-1')).toMatchObject({
      autoWechatNotify: true,
      autoSmsNotify: true,
    });
  });

  test('turning a switch off never asks', async () => {
    const { api } = await openScreen('BillNotificationConfig');
    const wechat = await screen.findByLabelText('微信公众号自动通知');
    await waitFor(() => expect(wechat.props.value).toBe(true));
    // No dialog is answered here, so the request can only go out if turning off needs no
    // confirmation.
    await act(async () => fireEvent(wechat, 'valueChange', false));
    await waitFor(() =>
      expect(api.requests('/user/editOrgInfo')).toEqual([{ ...TOKEN, autoWechatNotify: false }]),
    );
    await waitFor(() => expect(screen.getByLabelText('微信公众号自动通知').props.value).toBe(false));
  });
});

describe('房东绑定公众号', () => {
  test("the ticket's picture on WeChat's endpoint, encoded; without WeChat the share asks for it", async () => {
    const { api } = await openScreen('CreateLandlordBind');
    await waitFor(() => expect(shown()).toHaveLength(1));
    // Takes the first ticket in the store, so the expected address is built from the value the
    // server issued.
    const [ticket] = [...api.standIn.store.landlordTickets];
    // Trailing slashes are cut from the endpoint before the path is added, so the address has one
    // slash there whether or not the setting ends in one.
    expect(shown()[0]).toBe(
      `${settings.wechatQrEndpoint.replace(/\/+$/, '')}/cgi-bin/showqrcode?ticket=${encodeURIComponent(ticket)}`,
    );
    await press('分享到微信');
    expect(await screen.findByText('请先安装微信')).toBeOnTheScreen();
  });

  // The second value is the alert expected in each mode. With 'none' no alert may appear, while
  // 'fail' brings one that has to be closed before the retry button is pressed.
  test.each([
    ['none', null],
    ['fail', '生成二维码失败，请稍后重试'],
  ] as const)('an answer of "%s" shows the failure state; 点击重试 asks again', async (mode, alert) => {
    const { api, link } = await openScreen('Setting');
    api.standIn.store.landlordQrMode = mode;
    act(() => link.push('CreateLandlordBind'));
    expect(await screen.findByText('二维码生成失败')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '分享到微信' })).toBeDisabled();
    if (alert) expect(screen.getByText(alert)).toBeOnTheScreen();
    else expect(screen.queryByText('错误')).toBeNull();
    if (alert) await press('确定');

    // The mode is changed only after the failure has been seen, so the retry is the request that
    // gets a ticket.
    api.standIn.store.landlordQrMode = 'ticket';
    await press('点击重试');
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(screen.getByRole('button', { name: '分享到微信' })).toBeEnabled();
    // Two bodies, the failed request and the retry, each holding nothing but the token.
    expect(api.requests('/wechat/createLandlordQrcode')).toEqual([TOKEN, TOKEN]);
  });
});

test('关于 shows the version and the filing', async () => {
  await openScreen('About');
  // Version and filing text are read from the same sources as the app, so the test need not change
  // when those values do.
  expect(await screen.findByText(`版本号：${appVersion()}`)).toBeOnTheScreen();
  expect(screen.getByText(`APP备案编号：${settings.filingText}`)).toBeOnTheScreen();
  expect(screen.getByText(settings.filingQueryUrl)).toBeOnTheScreen();
});

test('使用教程 opens each guide with its headings and numbered tips', async () => {
  await openScreen('Study');
  for (const guide of GUIDES) {
    await press(guide.label);
    expect(await screen.findByRole('header', { name: guide.title })).toBeOnTheScreen();
    for (const section of guide.sections) expect(screen.getByText(section.heading)).toBeOnTheScreen();
    // The shown numbers start at 1 while the array starts at 0, so the first tip must appear as
    // '1.' followed directly by its text.
    expect(screen.getByText(`1.${guide.sections[0].tips[0].text}`)).toBeOnTheScreen();
    // Going back returns to the list, where the next guide's row can be pressed.
    await press('返回');
  }
});
