import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEvents, emit } from '../../platform/events';
import { settings } from '../../platform/settings';
import { wechatTestControl } from '../../platform/wechat';
import { openScreen, openScreenAs, stackNames, topParams } from '../../test/renderScreen';

// The browser's twin records what a share hands to WeChat.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat.web'));

const QR = '/contract/createQrcode';
const SIGN_URL = '/esign/getSignUrl';
const control = wechatTestControl!;
/**
 * Reads the record afresh on each call, so a `waitFor` around it sees shares that arrive between
 * polls.
 */
const shared = () =>
  control.requests().map((r) => r.message as { title?: string; webpageUrl?: string; imageUrl?: string });

// Without the reset, counts such as `toHaveLength(1)` would include shares from earlier tests. The
// installed flag is set after it, so whatever the reset does to that flag, a test starts with
// WeChat present.
beforeEach(() => {
  control.reset();
  control.setInstalled(true);
});

/**
 * Resolves only once a label of the contract is on screen, so callers may query the page at once.
 * With no phone given, the choice of account is left to `openScreenAs`.
 */
async function openContract(id: string, phone?: string) {
  const opened = await openScreenAs({ phone }, 'ContractDetail', { id });
  await screen.findByText('出租类型:');
  return opened;
}

describe('the invitation of an own e-contract the tenant has not signed', () => {
  test('opens by itself in sign mode, shares the page without query, and keeps its one ticket', async () => {
    const { api } = await openContract('contract-13');
    expect(screen.getByText('租客未签名，点击查看')).toBeOnTheScreen();
    const sheet = within(await screen.findByTestId('invite-bind-sheet'));
    expect(sheet.getByText('租客未签约电子合同(扫码/分享二维码可同时绑定微信)')).toBeOnTheScreen();
    // The button becomes enabled after the sheet opens, so the test waits for it here; the
    // reopened sheet below is pressed without such a wait.
    await waitFor(() => expect(sheet.getByRole('button', { name: '分享二维码' })).toBeEnabled());

    fireEvent.press(sheet.getByRole('button', { name: '分享链接' }));
    await waitFor(() => expect(shared()).toHaveLength(1));
    expect(shared()[0]).toMatchObject({
      title: '房东邀请您签署电子合同',
      webpageUrl: `${settings.tenantSiteUrl}/electronic-contract/contract-13`,
    });
    // A second tap while the sheet closes sends nothing.
    fireEvent.press(sheet.getByRole('button', { name: '分享二维码' }));

    // 邀请绑定 of the WeChat row opens the bind form, with the ticket it already has.
    fireEvent.press(screen.getByRole('button', { name: '邀请绑定' }));
    const again = within(await screen.findByTestId('invite-bind-sheet'));
    expect(again.getByText('绑定微信公众号')).toBeOnTheScreen();
    expect(again.queryByRole('button', { name: '分享链接' })).toBeNull();
    fireEvent.press(again.getByRole('button', { name: '分享二维码' }));
    // Two is the link share plus this one; a share from the tap during closing would bring the
    // count to three.
    await waitFor(() => expect(shared()).toHaveLength(2));
    // The ticket has to be percent-encoded: `%2B` and `%2F` are `+` and `/`, and a raw `+` in a
    // query is commonly read as a space.
    expect(shared()[1].imageUrl).toMatch(/\/cgi-bin\/showqrcode\?ticket=gQ%2B%2F/);
    // One request covers both openings of the sheet, which shows that the second reused the
    // ticket.
    expect(api.requests(QR)).toHaveLength(1);
  });

  test('the row opens the in-app page, marked for the app', async () => {
    await openContract('contract-13');
    fireEvent.press(screen.getByText('租客未签名，点击查看'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ElectronContract'));
    expect(topParams()).toEqual({ id: 'contract-13' });
    const view = await screen.findByTestId('webview');
    // The address equals the shared one plus `?origin=app`. Comparing the whole source also rules
    // out extra keys beside `uri`.
    expect(view.props.source).toEqual({
      uri: `${settings.tenantSiteUrl}/electronic-contract/contract-13?origin=app`,
    });
  });
});

describe('the e-sign sheet of a waiting E签宝 flow', () => {
  // Columns: label, contract id, flow id, last path segment of the shared link, last segment of
  // the page opened here, and the owner flag passed to that page. The two letters swap between the
  // rows: the first shares `esign-flow-16/B` and opens `esign-flow-16/A`, the second does the
  // reverse for its own flow.
  test.each([
    ['tenant', 'contract-16', 'esign-flow-16', 'B', 'A', false],
    ['owner', 'contract-owner-16', 'esign-flow-owner-16', 'A', 'B', true],
  ])(
    'a %s contract shares the other side and signs its own',
    async (_, id, signId, other, own, isOwnerContract) => {
      const { api } = await openContract(id);
      const sheet = within(await screen.findByTestId('esign-sheet'));
      expect(sheet.getByText('电子合同未签署，请双方尽快签署')).toBeOnTheScreen();
      await waitFor(() => expect(api.requests(SIGN_URL)).toHaveLength(1));

      fireEvent.press(sheet.getByRole('button', { name: '租客签署' }));
      const dialog = within(await screen.findByTestId('share-choice'));
      expect(dialog.getByText('选择分享方式')).toBeOnTheScreen();
      await waitFor(() => expect(dialog.getByRole('button', { name: '分享电子合同签署链接' })).toBeEnabled());
      fireEvent.press(dialog.getByRole('button', { name: '分享电子合同签署链接' }));
      await waitFor(() => expect(shared()).toHaveLength(1));
      expect(shared()[0]).toMatchObject({
        title: '房东邀请您签署电子合同',
        webpageUrl: `https://esign.tenquil.example/sign/${signId}/${other}`,
      });
      // The share leaves the sheet open, so the `sheet` handle taken above can still be used for
      // the next press.
      expect(screen.getByTestId('esign-sheet')).toBeOnTheScreen();

      fireEvent.press(sheet.getByRole('button', { name: '房东签署' }));
      await waitFor(() => expect(stackNames().at(-1)).toBe('EsignElectronContract'));
      expect(topParams()).toEqual({ signId, isOwnerContract });
      const view = await screen.findByTestId('webview');
      expect(view.props.source).toEqual({ uri: `https://esign.tenquil.example/sign/${signId}/${own}` });
    },
  );

  test('while the links load the link share only says so', async () => {
    const { api } = await openScreen('ContractDetail', { id: 'contract-16' });
    // The sheet may have asked for its links before the fault was set: a fresh record reopens it with a new ask.
    api.fault({ path: SIGN_URL, delayMs: 60_000, times: 0 });
    await screen.findByTestId('esign-sheet');
    act(() => emit(AppEvents.refreshContractDetail));
    // One request belongs to the opening and one to the refresh. Waiting for the second ensures
    // that the ask now pending was made under the delay, which is far longer than the test runs.
    await waitFor(() => expect(api.requests(SIGN_URL)).toHaveLength(2));
    const sheet = within(await screen.findByTestId('esign-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: '租客签署' }));
    fireEvent.press(
      within(await screen.findByTestId('share-choice')).getByRole('button', { name: '分享电子合同签署链接' }),
    );
    expect(await screen.findByText('电子合同链接获取中...请稍后')).toBeOnTheScreen();
    expect(shared()).toEqual([]);
  });

  test('with no link to share the greyed link share says why and shares nothing', async () => {
    const { api } = await openScreen('ContractDetail', { id: 'contract-16' });
    // The same steps as in the test above, but the request fails instead of hanging, so the sheet
    // ends up with no link rather than a loading one.
    api.fault({ path: SIGN_URL, status: 500, times: 0 });
    await screen.findByTestId('esign-sheet');
    act(() => emit(AppEvents.refreshContractDetail));
    await waitFor(() => expect(api.requests(SIGN_URL)).toHaveLength(2));
    const sheet = within(await screen.findByTestId('esign-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: '租客签署' }));
    const dialog = within(await screen.findByTestId('share-choice'));
    // Testing Library does not call the press handler of a disabled element, so the message below
    // also shows that the greyed button still takes presses.
    fireEvent.press(dialog.getByRole('button', { name: '分享电子合同签署链接' }));
    expect(await screen.findByText('未获取到对方的电子合同签署链接，请关闭后重新打开再试')).toBeOnTheScreen();
    expect(shared()).toEqual([]);
  });

  test('a completed flow shows its description and opens nothing', async () => {
    await openContract('contract-chen-1', '13900139000');
    expect(screen.getByText('已完成签署')).toBeOnTheScreen();
    // A check for absence would pass at once, before a sheet had any chance to open. The real 400
    // ms pause gives it that time, and `act` applies the state updates made meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('esign-sheet')).toBeNull();
    expect(screen.queryByTestId('invite-bind-sheet')).toBeNull();
  });
});

test('a system template preview stands under its banner; an own one has none', async () => {
  await openScreen('ContractTemplateDetail', { id: 'template-system-1' });
  expect(await screen.findByText('系统模版不支持修改，如需要修改请重新创建')).toBeOnTheScreen();
  // `toMatch` with a string looks for a substring, so the `?` is literal and further text around
  // the address is allowed. The parameter is JSON, percent-encoded as a whole.
  expect(screen.getByTestId('webview').props.source.uri).toMatch(
    `${settings.tenantSiteUrl}/preview-contract?params=${encodeURIComponent('{"contractDetail":{"templateId":"template-system-1"}}')}`,
  );
});
