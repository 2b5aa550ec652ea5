/*
 * Drives the batch binding screen and the lock picker through the rendered app and compares what
 * is shown with the requests the test api has recorded. The batch tests start in openBatch, which
 * opens the screen, picks an estate on the wheel and waits for its rows; aliasOf then reads the
 * lock shown on a row. Choices stay on the screen until 保存 sends them as one list. The picker test
 * opens LockSelect directly, with its own locks and a mock callback in place of the batch screen.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

const ROWS = '/house/queryHouseListBindListByEstateId';
const LOCKS = '/device/queryLockList';
const BATCH = '/device/batchBindDeviceList';
const token = expect.any(String);

/** The alias shown at the right of a row, or "未绑定". */
const aliasOf = (houseName: string) =>
  screen
    .getByRole('button', { name: new RegExp(`^${houseName} `) })
    .props.accessibilityLabel.slice(houseName.length + 1);

async function chooseEstate(name = '阳光花园') {
  fireEvent.press(within(await screen.findByTestId('estate-picker')).getByRole('button'));
  const wheel = await screen.findByRole('adjustable');
  const labels = within(wheel)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  const scroll = within(wheel).getByTestId('wheel-scroll');
  // An item is 44 high, so the offset is the label's index times 44: the third label, index 2,
  // lies at 88.
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: labels.indexOf(name) * 44 } } });
  // The wheel settles on the item once its scrolling has stopped.
  await waitFor(() => expect(wheel.props['aria-valuetext']).toBe(name), { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
}

/**
 * Waits for a row of the default estate before returning, because aliasOf looks once and throws
 * when the row is not there yet.
 */
async function openBatch() {
  const view = await openScreen('BatchBind');
  await chooseEstate();
  await screen.findAllByText('1栋1单元101');
  return view;
}

describe('BatchBind', () => {
  test('asks for every lock at once and proposes a lock per row: own binding, exact alias, the one containing alias', async () => {
    const { api } = await openBatch();
    // Comparing the whole request list also proves that the locks were asked for once, with no
    // second page.
    expect(api.requests(LOCKS)).toEqual([{ token, filter: { type: 'ttlock' }, size: 1000, page: 1 }]);
    expect(api.requests(ROWS)).toEqual([{ token, estateId: 'estate-1' }]);
    expect(screen.getByText('1栋1单元')).toBeOnTheScreen();
    expect(screen.getByText('2栋1单元')).toBeOnTheScreen();
    expect(aliasOf('1栋1单元101')).toBe('1栋1单元101');
    // No lock is called exactly 1栋1单元102, so the row gets the free lock whose longer alias
    // contains that name.
    expect(aliasOf('1栋1单元102')).toBe('阳光花园1栋1单元102');
    expect(aliasOf('1栋1单元201')).toBe('1栋1单元201');
    expect(aliasOf('2栋1单元301-B')).toBe('2栋1单元301-B');
    // Two locks name room C: neither is proposed.
    expect(aliasOf('2栋1单元301-C')).toBe('未绑定');
    expect(aliasOf('2栋1单元302')).toBe('未绑定');
  });

  test('one lock on two rows is refused without a request; 不绑定 clears a row, which is sent without a lock', async () => {
    const { api } = await openBatch();
    const events = recordEvents();

    fireEvent.press(screen.getByRole('button', { name: /^2栋1单元302 / }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('LockSelect'));
    // This lock is already proposed for 1栋1单元101, so picking it here makes the duplicate that 保存
    // has to refuse.
    fireEvent.press(await screen.findByRole('button', { name: '1栋1单元101' }));
    await waitFor(() => expect(aliasOf('2栋1单元302')).toBe('1栋1单元101'));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('同一把门锁不能绑定多个房间')).toBeOnTheScreen();
    expect(api.requests(BATCH)).toEqual([]);

    // Both rows now show 1栋1单元101. The leading ^ picks the row whose own name that is, not
    // 2栋1单元302, whose label merely ends with it.
    fireEvent.press(screen.getByRole('button', { name: /^1栋1单元101 / }));
    fireEvent.press(await screen.findByText('不绑定'));
    await waitFor(() => expect(aliasOf('1栋1单元101')).toBe('未绑定'));
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('绑定成功')).toBeOnTheScreen();

    // The refused save sent nothing, so the first batch request is the one from the second press.
    const [{ list }] = api.requests(BATCH) as { list: object[] }[];
    // The cleared row is still part of the list, but without a deviceId.
    expect(list).toContainEqual({ houseId: 'house-11', roomId: '', type: '0', schema: 'ttlock' });
    expect(list).toContainEqual({
      houseId: 'house-16',
      roomId: '',
      type: '0',
      schema: 'ttlock',
      deviceId: 9100001,
    });
    // An untouched row keeps its own binding with the id as text, while the picked lock above goes
    // out with the number from its lock record.
    expect(list).toContainEqual({
      houseId: 'house-13',
      roomId: '',
      type: '0',
      schema: 'ttlock',
      deviceId: '9100003',
    });
    expect(events).toContain('refreshLockList');
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });

  test('a failed rows request for another estate clears the rows, so 保存 sends none of the earlier estate', async () => {
    const { api } = await openBatch();
    // Set after the first estate's rows are in, so that it meets the second rows request.
    api.fault({ path: ROWS, status: 500, body: JSON.stringify({ errsInfo: '服务器错误' }) });
    await chooseEstate('碧水湾小区');
    // Once the failed answer is in, nothing of 阳光花园 is left to send.
    await waitFor(() => expect(api.requests(ROWS)).toHaveLength(2), { timeout: 5000 });
    // A request is counted before its answer arrives, so the count alone does not show that the
    // failure has been handled.
    await waitFor(() => expect(screen.queryByTestId('batch-bind-loading')).toBeNull(), { timeout: 5000 });
    expect(screen.queryAllByText('1栋1单元101')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(api.requests(BATCH)).toEqual([{ token, list: [] }]));
  });
});

describe('LockSelect', () => {
  // The three locks have bindInfo null, set and missing; the second is the one expected to carry
  // the mark.
  const lockList = [
    { lockId: 1, lockAlias: '阳光101', electricQuantity: 80, bindInfo: null },
    { lockId: 2, lockAlias: '阳光102', electricQuantity: 80, bindInfo: { completeAddress: '别处' } },
    { lockId: 3, lockAlias: 'Sun', electricQuantity: 80 },
  ];

  test('filters by alias; a bound lock is marked and cannot be chosen; a free one is handed back', async () => {
    const onSelected = jest.fn();
    await openScreen('LockSelect', { lockList, onSelected });
    const user = userEvent.setup();
    expect(await screen.findByText('阳光102 (已绑定)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('阳光102 (已绑定)'));
    expect(onSelected).not.toHaveBeenCalled();

    await user.type(screen.getByTestId('lock-select-search'), '阳光');
    await waitFor(() => expect(screen.queryByText('Sun')).toBeNull());
    fireEvent.press(screen.getByText('阳光101'));
    // The callback gets the whole lock record, not just its id or alias.
    expect(onSelected).toHaveBeenCalledWith(lockList[0]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });
});
