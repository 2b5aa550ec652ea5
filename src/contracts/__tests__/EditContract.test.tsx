/*
 * Edits a contract through its form and checks what is refused, what is posted and where the user
 * ends up. One paper record is the base for each test; spreading it with type '1' or the owner
 * flag gives the other kinds. A refused save leaves the form open and sends nothing, so one test
 * can correct its input step by step and still expect a single request at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContractRecord } from '../../api/types';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const EDIT = '/contract/editContract';

const paper: ContractRecord = {
  id: 'contract-11',
  type: '0',
  status: '1',
  houseId: 'house-11',
  roomId: '',
  username: '张三',
  phone: '13900000001',
  idCard: '330106199001011234',
  rent: 3000,
  startAt: '2024-01-01T00:00:00.000Z',
  endAt: '2025-01-01T00:00:00.000Z',
  resident: [{ username: '张小满', phone: '13900000011', idCard: '' }],
  identity_photo: [{ url: 'https://x/card.png' }],
  imageList: [{ url: 'https://x/a.png' }],
  remark: '水电按表自理',
};

async function openEdit(contract: ContractRecord) {
  const opened = await openScreen('EditContract', { contract });
  await screen.findByText('合同照片');
  return opened;
}

/**
 * Pressed inside an async `act`, so validation and the request it may start can settle before the
 * next check.
 */
const save = async () => act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));

describe('EditContract', () => {
  test('a paper contract: the name is required; the whole record goes back with the edits', async () => {
    const events = recordEvents();
    const { api } = await openEdit(paper);
    const name = screen.getByPlaceholderText('请输入租客姓名');
    fireEvent.changeText(name, '');
    await save();
    expect(await screen.findByText('姓名不能为空')).toBeOnTheScreen();
    // The name is checked before anything is sent, so the refused save leaves no request.
    expect(api.requests(EDIT)).toEqual([]);

    fireEvent.changeText(name, '张三丰');
    // A paper contract's numbers go as typed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入租客手机号'), ' 139 ');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '改');
    fireEvent.press(screen.getByRole('button', { name: '删除同住人' }));
    await save();
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // The expected body is the full original record with four fields replaced. A field without an
    // edit, such as idCard or identity_photo, must come back as it was, and removing the one
    // co-resident posts an empty list, not a missing key.
    expect(api.requests(EDIT)).toEqual([
      { token: expect.any(String), ...paper, username: '张三丰', phone: ' 139 ', remark: '改', resident: [] },
    ]);
    expect(events).toEqual(['refreshContractDetail']);
    await waitFor(() => expect(stackNames()).toEqual(['Start']));
  });

  test('an electronic contract needs a valid phone and ID number, sent without blanks', async () => {
    const { api } = await openEdit({ ...paper, type: '1' });
    const phone = screen.getByPlaceholderText('请输入租客手机号');
    // Ten digits, one short of a mobile number.
    fireEvent.changeText(phone, '1390000000');
    await save();
    expect(await screen.findByText('手机号格式不正确')).toBeOnTheScreen();
    // Blanks are tolerated while typing: 139 0000 0001 passes the check and is posted as
    // 13900000001. With the phone accepted, the next save gets as far as the empty ID number.
    fireEvent.changeText(phone, '139 0000 0001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入租客证件号'), '');
    await save();
    expect(await screen.findByText('身份证号不能为空')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('请输入租客证件号'), '330106 199001011234');
    await save();
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    // A list of one: neither of the two refused saves reached the server.
    expect(api.requests(EDIT)).toEqual([
      expect.objectContaining({ phone: '13900000001', idCard: '330106199001011234' }),
    ]);
  });

  test('an owner contract: 业主 placeholders and the co-resident section; a refusal keeps the form', async () => {
    // No contract has this id, so the form passes its own checks and the refusal comes from the
    // server. Leaving `resident` undefined shows that the section is drawn even without a list.
    const { api } = await openEdit({
      ...paper,
      id: 'contract-nobody',
      isOwnerContract: true,
      resident: undefined,
    });
    expect(screen.getByPlaceholderText('请输入业主姓名')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入业主证件号')).toBeOnTheScreen();
    expect(screen.getByText('同住人')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('合同不存在')).toBeOnTheScreen();
    expect(api.requests(EDIT)).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('EditContract');
    expect(screen.getByPlaceholderText('请输入业主姓名').props.value).toBe('张三');
  });
});
