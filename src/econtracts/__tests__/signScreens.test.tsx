import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, type } from '../../test/actions';
import { openScreen, openScreenAs, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const ADD = '/sign/addSign';

const SEAL = 'http://127.0.0.1:4010/upload/files/1/seal.png';

/** The second request to `path` fails with a 500 before it reaches the stand-in; counts the requests made. */
function failSecond(path: string): () => number {
  // The fetch in place at the time of the call, to which everything except the one failing request
  // is passed on.
  const real = global.fetch;
  let count = 0;
  global.fetch = async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    // The path is tested first, so requests to other paths do not move the count. Only the count
    // of 2 fails; a third request goes through again.
    if (String(input).endsWith(path) && ++count === 2) {
      return new Response(JSON.stringify({ errsInfo: '服务器错误' }), { status: 500 });
    }
    return real(input, init);
  };
  // A function and not a number, so the caller reads the count as it stands at that moment.
  return () => count;
}

/** The screen opened with the organisation's mode already set, as the server holds it. */
async function openInMode(
  route: 'AddSign' | 'Sign' | 'CompanySign',
  params: object | undefined,
  free: boolean,
) {
  // Another screen is opened first because the server's store is reached through the opened
  // screen; the form must not mount before the mode is set. It also leaves a screen to go back to.
  const opened = await openScreen('ContractTemplateDetail', { id: 'x' });
  opened.api.standIn.store.freeContract.set('org-1', free);
  await act(async () => {
    // The cast lets one call take any of the three routes with loosely typed params.
    (opened.link.push as (name: string, params?: object) => void)(route, params);
  });
  return opened;
}

test('the management page opens on the signers: an empty organisation shows "暂无数据" above 添加签署人', async () => {
  const { api } = await openScreenAs({ seed: 'empty' }, 'ElectronicManage');
  expect(await screen.findByText('暂无数据')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '添加签署人' })).toBeOnTheScreen();
  expect(api.requests('/sign/querySignList')).toEqual([
    {
      token: expect.any(String),
      filter: { page: 1, size: 20, searchValue: '' },
      page: 1,
      size: 20,
      searchValue: '',
    },
  ]);
  // Opening on the signers must not also load the templates.
  expect(api.requests('/template/queryTemplateList')).toEqual([]);
});

describe('AddSign', () => {
  test('a new company through E签宝: the agent goes first, then the company; a retry skips the agent', async () => {
    const { api } = await openInMode('AddSign', undefined, false);
    await screen.findByRole('radio', { name: '个人' });
    fireEvent.press(screen.getByRole('radio', { name: '企业' }));
    expect(await screen.findByLabelText('公司名')).toBeOnTheScreen();
    expect(screen.queryByLabelText('手机号')).toBeNull();
    expect(screen.queryByLabelText('电子签名')).toBeNull();
    type('公司名', '某某科技有限公司');
    type('营业执照', '91330000');
    await press('保存');
    expect(await screen.findByText('经办人姓名不能为空')).toBeOnTheScreen();
    type('经办人姓名', '李四');
    type('经办人手机号', '12345');
    await press('保存');
    expect(await screen.findByText('手机号格式不正确')).toBeOnTheScreen();
    type('经办人手机号', '13900000001');

    // The company's own save fails once: the agent stays registered and is not sent again.
    const sent = failSecond(ADD);
    // This one press sends two requests: the agent, which is accepted, and the company, which gets
    // the 500.
    await press('保存');
    await waitFor(() => expect(sent()).toBe(2));
    expect(stackNames().at(-1)).toBe('AddSign');
    // Recording starts after the failed attempt, so the single event expected below belongs to the
    // retry.
    const events = recordEvents();
    await press('保存');
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    const company = {
      token: expect.any(String),
      sign_type: '1',
      name: '某某科技有限公司',
      idCard: '91330000',
      phone: '',
      sign_url: '',
      transactorName: '李四',
      transactorPhone: '13900000001',
    };
    // Three requests were made, but the server saw two, as the failed one never reached it. The
    // agent appearing once shows that the retry sent the company alone, and that the presses
    // refused by validation sent nothing.
    expect(sent()).toBe(3);
    expect(api.requests(ADD)).toEqual([
      { token: expect.any(String), sign_type: '0', name: '李四', phone: '13900000001' },
      company,
    ]);
    expect(events).toEqual(['refreshSignList']);
  });

  test('switching to 企业 hides the phone but keeps and sends what was typed', async () => {
    const { api, link } = await openInMode('AddSign', undefined, true);
    await screen.findByLabelText('电子签名');
    type('姓名', '某公司');
    type('手机号', '13800000009');
    fireEvent.press(screen.getByRole('radio', { name: '企业' }));
    expect(await screen.findByLabelText('营业执照')).toBeOnTheScreen();
    expect(screen.queryByLabelText('手机号')).toBeNull();
    // The free mode: a seal is required and no agent is asked for.
    expect(screen.queryByLabelText('经办人姓名')).toBeNull();
    type('营业执照', '9133');
    await press('保存');
    expect(await screen.findByText('电子签名不能为空')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('电子签名'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CompanySign'));
    // The seal screen's own upload is not exercised here: its callback is taken from the route
    // params and called with an address, followed by the step back.
    const { onSubmit } = topParams() as { onSubmit: (url: string) => void };
    act(() => {
      onSubmit(SEAL);
      link.goBack();
    });
    expect(await screen.findByTestId('loading-image')).toBeOnTheScreen();
    await press('保存');
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    // The phone typed while 个人 was chosen is still sent, although its field is hidden for a
    // company.
    expect(api.requests(ADD)).toEqual([
      expect.objectContaining({
        sign_type: '1',
        name: '某公司',
        phone: '13800000009',
        idCard: '9133',
        sign_url: SEAL,
      }),
    ]);
  });

  // The mode is the one in which a new company must name an agent, so the missing agent rows are
  // due to editing. The list of exactly one request shows that no agent is registered along the
  // way.
  test.each([
    ['a person', { id: 'sign-11', sign_type: '0', name: '演示房东', idCard: '1', phone: '13800138000' }],
    ['a company', { id: 'sign-12', sign_type: '1', name: '公司', idCard: '9' }],
  ])('editing %s: no 类型 and no agent rows, "编辑签署人", one request, "添加成功"', async (_case, sign) => {
    const onSuccess = jest.fn();
    const { api } = await openInMode('AddSign', { sign, onSuccess }, false);
    expect(await screen.findByText('编辑签署人')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '个人' })).toBeNull();
    expect(screen.queryByLabelText('经办人姓名')).toBeNull();
    await press('保存');
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    expect(api.requests(ADD)).toEqual([
      expect.objectContaining({
        id: sign.id,
        sign_type: sign.sign_type,
        name: sign.name,
        transactorName: '',
      }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('opened by an agent picker: a person only, back first, then onSuccess', async () => {
    // The check sits inside the callback, so it sees the stack at the moment of the call: the form
    // must already be gone by then.
    const onSuccess = jest.fn(() => expect(stackNames().at(-1)).toBe('ContractTemplateDetail'));
    const { api } = await openInMode('AddSign', { origin: 'signWay', onSuccess }, false);
    await screen.findByLabelText('姓名');
    expect(screen.queryByRole('radio', { name: '企业' })).toBeNull();
    type('姓名', '王五');
    type('手机号', '13700000001');
    type('身份证', '330');
    await press('保存');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(api.requests(ADD)).toEqual([
      expect.objectContaining({ sign_type: '0', name: '王五', phone: '13700000001' }),
    ]);
  });

  test('a refused save keeps the form and calls no onSuccess', async () => {
    const onSuccess = jest.fn();
    const { api } = await openInMode('AddSign', { onSuccess }, false);
    await screen.findByLabelText('姓名');
    type('姓名', '王五');
    type('手机号', '13700000001');
    type('身份证', '330');
    // The fault is set once the form is filled, so it meets the save itself. Unlike with
    // failSecond, the refused request is still recorded by the server, which is why one is
    // expected.
    api.fault({ path: ADD, status: 500 });
    await press('保存');
    await waitFor(() => expect(api.requests(ADD)).toHaveLength(1));
    expect(screen.getByLabelText('姓名')).toHaveDisplayValue('王五');
    expect(stackNames().at(-1)).toBe('AddSign');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
