/*
 * Drives the AddBill and HouseAddBill forms through the rendered screens and checks the record
 * that reaches the add request. Each case opens a screen, fills it with the shared helpers, saves,
 * and then compares the notices shown, the requests recorded by the api and, in some cases, the
 * events and the navigation stack. Photos come from a mocked picker and a mocked file reader, so a
 * picked file's content is simply its address.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { ContractSearchItem, HouseSearchItem } from '../../api/types';
import { pick } from '../../test/actions';
import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

// The phone's file reader: the picked photo's bytes are its address here.
jest.mock('../../platform/files', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type?: string }) => {
      // The blob holds the address as its text, so no real file is needed; the file name travels
      // as the part's name and is what the upload checks read back.
      form.append(field, new Blob([file.uri], { type: file.type ?? '' }), file.name);
    },
  ),
}));

const ADD = '/bill/addBill';
const UPLOAD = '/upload/uploadImages';
/**
 * The cast gives access to the mock's methods, so that each pick can queue its own answer.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
// Opened from a contract's bills: linked already, so a save needs only a line.
const FROM_CONTRACT = {
  contractId: 'contract-13',
  houseId: 'house-13',
  roomId: '',
  origin: 'contract',
} as const;

// A save sends its list refresh 100 ms after the form went back: wait it out, so it lands in its own test and
// never in the next one's recorded events.
afterEach(() => new Promise((done) => setTimeout(done, 150)));

/**
 * The async act lets the promises started by the press settle as far as they can. It does not
 * promise that the whole save is through, so the tests still wait for the notice they expect.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
}

/** Opens the search screen of `row` and hands back what a press on one of its rows would. */
async function handBack<T>(row: string, route: string, item: T, link: { goBack: () => void }) {
  fireEvent.press(within(screen.getByTestId(`row-${row}`)).getByRole('button'));
  await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  // No row of the search screen is pressed: the callback in its route params is called directly
  // and the screen is then left. Both happen in one act, so the form has the choice by the time it
  // is on top again.
  act(() => {
    (topParams() as { onSelected: (item: T) => void }).onSelected(item);
    link.goBack();
  });
}

/**
 * Expects the form to be on top. It goes to CostSelect, picks 租金 and ends with the amount typed
 * into the new line, which may be an empty text.
 */
async function addRent(amount: string) {
  fireEvent.press(screen.getByText('添加'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CostSelect'));
  // 租金 may be on screen more than once, and a query for a single match would throw then; the last
  // match is the one pressed.
  await act(async () => fireEvent.press((await screen.findAllByText('租金')).at(-1)!));
  fireEvent.changeText(await screen.findByLabelText('租金金额'), amount);
}

test('opened bare: 关联房源, 收入, 已支付 with the payment rows; a save asks for the link first', async () => {
  const { api } = await openScreen('AddBill');
  expect(await screen.findByText('关联房源')).toBeOnTheScreen();
  expect(screen.getByTestId('row-相关房源')).toBeOnTheScreen();
  expect(screen.getByText('收入')).toBeOnTheScreen();
  expect(screen.getByText('已支付')).toBeOnTheScreen();
  expect(screen.getByText('微信')).toBeOnTheScreen();
  expect(screen.getByText('支付凭证')).toBeOnTheScreen();
  // The form is still without a line as well, yet the notice is about the link: that check comes
  // before the one for the lines.
  await save();
  expect(await screen.findByText('请选择相关房源或合同')).toBeOnTheScreen();
  expect(api.requests(ADD)).toEqual([]);
});

// Changing the kind of link must clear the earlier choice, otherwise the bill would be posted
// under a contract the user no longer sees. The first save is refused for that reason although a
// line exists; the second goes through with the house and room picked afterwards.
test('a contract picked, then 关联房源: the link is let go and the save stops until a house is picked', async () => {
  const events = recordEvents();
  const { api, link } = await openScreen('AddBill');
  await screen.findByText('关联房源');
  await pick('关联账单', '关联合同');
  const contract: ContractSearchItem = {
    name: '阳光花园1栋1单元201·李四',
    id: 'contract-13',
    houseId: 'house-13',
  };
  await handBack('相关合同', 'ContractSearch', contract, link);
  expect(await screen.findByText('阳光花园1栋1单元201·李四')).toBeOnTheScreen();

  await pick('关联账单', '关联房源');
  // The query runs right after the switch, without waiting: the contract's name has to be gone
  // with the change itself.
  expect(screen.queryByText('阳光花园1栋1单元201·李四')).toBeNull();
  await addRent('100');
  await save();
  expect(await screen.findByText('请选择相关房源或合同')).toBeOnTheScreen();

  const room: HouseSearchItem = {
    name: '阳光花园2栋1单元301A',
    status: '1',
    houseId: 'house-15',
    roomId: 'room-151',
  };
  await handBack('相关房源', 'HouseSearch', room, link);
  // 未支付 swaps the payment rows for the due date, and the record below then carries status '0'.
  await pick('账单状态', '未支付');
  expect(screen.getByText('应收日期')).toBeOnTheScreen();
  expect(screen.queryByText('支付凭证')).toBeNull();
  await save();
  expect(await screen.findByText('添加成功')).toBeOnTheScreen();
  // Comparing the whole array also shows that the refused save sent nothing. The amount stays the
  // text typed, '100', the contract id is an empty text and not left out, and a payment date and
  // method are posted even though the bill is unpaid.
  expect(api.requests(ADD)).toEqual([
    {
      token: expect.any(String),
      type: '1',
      status: '0',
      dueDate: expect.stringMatching(/Z$/),
      paymentDate: expect.stringMatching(/Z$/),
      paymentMethod: '1',
      imageList: [],
      billImageList: [],
      startAt: null,
      endAt: null,
      costList: [{ type: '1', costName: '租金', amount: '100' }],
      remark: '',
      houseId: 'house-15',
      roomId: 'room-151',
      contractId: '',
    },
  ]);
  // Going back and the list refresh both come after the success notice, so each is waited for on
  // its own.
  await waitFor(() => expect(stackNames()).toEqual(['Start']));
  await waitFor(() => expect(events).toContain('refreshBillList'));
});

/** Adds one photo from the album to the 支付凭证 row and waits for its tile. */
async function addProof(fileName: string) {
  const proof = within(screen.getByTestId('row-支付凭证'));
  // Counted before the pick, so that the wait at the end works for any photo: with one tile
  // present it ends at two.
  const tiles = proof.queryAllByRole('button', { name: /^图片\d+$/ }).length;
  // The queued answer serves a single launch of the picker, so it must be in place before the
  // album is chosen.
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: `file:///${fileName}`, width: 1, height: 1, fileName, fileSize: 100, mimeType: 'image/jpeg' },
    ],
  });
  fireEvent.press(proof.getByRole('button', { name: '添加图片' }));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: '从手机相册选择' })));
  // The row is looked up afresh on each try and the tile has to appear before the helper returns;
  // otherwise a second pick could start while the first is still being added.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('row-支付凭证')).getAllByRole('button', { name: /^图片\d+$/ }),
    ).toHaveLength(tiles + 1),
  );
}

// The flag is the only difference between the two cases. The files are picked as second.jpg and
// then first.jpg, which is not alphabetical, so sorting them by name anywhere on the way would
// fail the first case.
test.each([
  ['kept 已支付: the proof goes up first, posted as uploaded in the order picked', false],
  ['switched to 未支付: no proof is uploaded and none is posted', true],
])('picked proof, %s', async (_case, unpaid) => {
  const { api } = await openScreen('AddBill', FROM_CONTRACT);
  await screen.findByText('支付凭证');
  await addProof('second.jpg');
  await addProof('first.jpg');
  await addRent('100');
  // The switch comes after both photos were picked, so the case shows that the status at the time
  // of saving decides about the upload, not the one at the time of picking.
  if (unpaid) {
    await pick('账单状态', '未支付');
    expect(screen.queryByText('支付凭证')).toBeNull();
  }
  await save();
  expect(await screen.findByText('添加成功')).toBeOnTheScreen();

  const [posted] = api.requests(ADD) as { imageList: { url: string }[]; status: string }[];
  if (unpaid) {
    expect(api.requests(UPLOAD)).toEqual([]);
    expect(posted).toMatchObject({ status: '0', imageList: [], billImageList: [] });
    return;
  }
  const [upload] = api.requests(UPLOAD) as { parts: { filename: string }[] }[];
  // Both files travel in one upload request, in the order picked.
  expect(upload.parts.map((part) => part.filename)).toEqual(['second.jpg', 'first.jpg']);
  // Only what the store answered is posted: its addresses, none of the phone's own.
  expect(posted.status).toBe('1');
  expect(posted.imageList).toEqual([
    expect.objectContaining({ url: expect.stringMatching(/\/upload\/files\/[\w-]+\/second\.jpg$/) }),
    expect.objectContaining({ url: expect.stringMatching(/\/upload\/files\/[\w-]+\/first\.jpg$/) }),
  ]);
  // Searches the whole record as text, so a phone address would be found in any field, not just in
  // imageList.
  expect(JSON.stringify(posted)).not.toContain('file://');
});

// 不关联 lifts the need for a link, so the first save gets as far as the missing lines. A line with
// an empty amount can be added but not saved, and as the only line it cannot be removed either.
test('the lines: an empty amount and removing the only line are refused', async () => {
  await openScreen('AddBill');
  await screen.findByText('关联房源');
  await pick('关联账单', '不关联');
  expect(screen.queryByTestId('row-相关房源')).toBeNull();
  await save();
  expect(await screen.findByText('请添加费用明细')).toBeOnTheScreen();
  await addRent('');
  await save();
  expect(await screen.findByText('金额不能为空')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('删除租金'));
  expect(await screen.findByText('至少保留一项')).toBeOnTheScreen();
});

// The ids come from the route params alone; nothing is picked on the form, and the amount is
// posted as the typed text '3100.5'.
test('from a contract’s bills: no 关联账单, and the contract’s ids with origin are posted', async () => {
  const { api } = await openScreen('AddBill', FROM_CONTRACT);
  await screen.findByText('费用明细');
  expect(screen.queryByTestId('row-关联账单')).toBeNull();
  await addRent('3100.5');
  await save();
  expect(await screen.findByText('添加成功')).toBeOnTheScreen();
  expect(api.requests(ADD)[0]).toMatchObject({
    contractId: 'contract-13',
    houseId: 'house-13',
    roomId: '',
    origin: 'contract',
    status: '1',
    costList: [{ amount: '3100.5' }],
  });
});

describe('HouseAddBill', () => {
  // The room has a contract, so the form offers the choice between tenant and room. Choosing the
  // room posts association 'house' and leaves the contract id out, while the contract's name still
  // goes along.
  test('a let room: 关联房间 posts no contract, but its name and the association', async () => {
    const events = recordEvents();
    const { api } = await openScreen('HouseAddBill', {
      houseId: 'house-15',
      roomId: 'room-151',
      contractName: '赵六',
      contractId: 'contract-151',
    });
    expect(await screen.findByText('关联租客')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('请添加费用明细')).toBeOnTheScreen();
    await addRent('50');
    fireEvent.press(screen.getByRole('radio', { name: '关联房间' }));
    await save();
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    const [posted] = api.requests(ADD) as object[];
    expect(posted).toMatchObject({
      houseId: 'house-15',
      roomId: 'room-151',
      association: 'house',
      contractName: '赵六',
    });
    // toMatchObject ignores keys it was not given, so the absence of the id needs a check of its
    // own.
    expect(posted).not.toHaveProperty('contractId');
    // An exact comparison: one refresh of the bill list, and no other event recorded before it.
    await waitFor(() => expect(events).toEqual(['refreshBillList']));
  });

  // The contract fields are passed as undefined, as for a room without one. Their keys must be
  // missing from the record, while association keeps the value 'contract' although no choice was
  // shown.
  test('a vacant room: no 账单关联, neither contract nor name in the record', async () => {
    const { api } = await openScreen('HouseAddBill', {
      houseId: 'house-15',
      roomId: 'room-152',
      contractName: undefined,
      contractId: undefined,
    });
    await screen.findByText('费用明细');
    expect(screen.queryByText('账单关联')).toBeNull();
    await addRent('1');
    await save();
    expect(await screen.findByText('添加成功')).toBeOnTheScreen();
    const [posted] = api.requests(ADD) as object[];
    expect(posted).toMatchObject({ houseId: 'house-15', roomId: 'room-152', association: 'contract' });
    expect(posted).not.toHaveProperty('contractId');
    expect(posted).not.toHaveProperty('contractName');
  });
});
