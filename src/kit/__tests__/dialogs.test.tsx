/*
 * Works the dialogs and the overlay layer through their controls, then checks what is drawn and
 * which callbacks ran. Closing times and delayed actions are stepped with fake timers, while the
 * cases that await storage use real ones. Toasts and alerts go through a shared store that
 * `OverlayHost` draws from, so the overlay cases reset it afterwards. `Notice` instead remembers
 * in AsyncStorage, under its key, that it was closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Modal } from 'react-native';

import { overlayStore, resetOverlays } from '../../platform/overlayStore';
import { showToast } from '../../platform/toast';
import { ActionSheet, type ActionSheetOption } from '../dialogs/ActionSheet';
import { Notice } from '../dialogs/Notice';
import { OverlayHost } from '../dialogs/OverlayHost';
import { UModal, type UModalProps } from '../dialogs/UModal';
import { PhoneText } from '../PhoneText';

// Puts console.error back after the overlay case, which silences it and doesn't restore it itself.
afterEach(() => jest.restoreAllMocks());

describe('UModal', () => {
  // The given props are spread last, so a case can override the defaults, `showInput` included.
  function setup(props: Partial<UModalProps> = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(
      <UModal
        visible
        showInput
        placeholder="请输入房间名"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    );
    return { ...view, onConfirm, onCancel };
  }

  test('confirmed without typing passes the empty text; typed, the text', () => {
    const { onConfirm } = setup();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入房间名'), '101');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenLastCalledWith('101');
  });

  test('without the input it confirms with nothing', () => {
    const { onConfirm } = setup({ showInput: false, title: '删除房间', content: '确定删除吗？' });
    expect(screen.getByText('删除房间')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入房间名')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // An expectation without arguments matches only a call without arguments, so passing an empty
    // text or the press event would fail here.
    expect(onConfirm).toHaveBeenCalledWith();
  });

  test('typed into, cancelled and opened again, the input is empty', () => {
    jest.useFakeTimers();
    const { onCancel, rerender, onConfirm } = setup();
    fireEvent.changeText(screen.getByPlaceholderText('请输入房间名'), '101');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // 取消 only called the mock. Hiding the dialog is its owner's part, played here by the rerender.
    rerender(<UModal visible={false} showInput placeholder="请输入房间名" onConfirm={onConfirm} />);
    // Lets the closing run to its end, so the dialog is gone from the tree before it is opened
    // again.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('umodal')).toBeNull();
    jest.useRealTimers();
    rerender(<UModal visible showInput placeholder="请输入房间名" onConfirm={onConfirm} />);
    expect(screen.getByPlaceholderText('请输入房间名').props.value).toBe('');
  });

  test('a notice shown while it is open is drawn above it, once, and outlives it', () => {
    jest.useFakeTimers();
    // Refuses an empty text: confirming shows a toast and leaves the dialog open, which gives the
    // case a toast and a dialog at the same time.
    function Rename() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <UModal
            visible={visible}
            showInput
            onCancel={() => setVisible(false)}
            onConfirm={(text) => (text ? setVisible(false) : showToast('房间名不能为空'))}
          />
          <OverlayHost />
        </>
      );
    }
    render(<Rename />);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // A native Modal covers the screen's own tree, so a toast drawn outside it would be hidden.
    // Searching within the Modal proves that the toast is drawn there.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('房间名不能为空')).toBeTruthy();
    // A single match in the whole tree means that the host doesn't draw a second cople behind the
    // dialog.
    expect(screen.getAllByText('房间名不能为空')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('umodal')).toBeNull();
    // The dialog is gone, so this one match is drawn outside it: the toast didn't vanish with the
    // dialog.
    expect(screen.getAllByText('房间名不能为空')).toHaveLength(1);
    // This brings the time since the toast appeared to 2500 ms, by which it has expired.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('房间名不能为空')).toBeNull();
    jest.useRealTimers();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabledTouchOutsideToDismiss %p: a backdrop tap cancels %p times', (disabled, times) => {
    const { onCancel } = setup({ disabledTouchOutsideToDismiss: disabled });
    fireEvent.press(screen.getByTestId('umodal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(times);
    // `visible` is still true, so the dialog stays even after a cancel: it reports the tap and
    // leaves closing to its owner.
    expect(screen.getByTestId('umodal')).toBeTruthy();
  });
});

/**
 * Adds a member to the sheet's option type, to show that the callback receives the whole option.
 */
type Action = ActionSheetOption & { run: string };
const OPTIONS: Action[] = [
  { key: 'edit', name: '编辑', run: 'edit-house' },
  { key: 'delete', name: '删除', run: 'delete-house' },
];

/**
 * Holds the visibility as a screen would, so the sheet can close itself through `setIsVisible`.
 */
function Sheet({ onPress }: { onPress: (option: Action) => void }) {
  const [visible, setVisible] = useState(true);
  return <ActionSheet isVisible={visible} setIsVisible={setVisible} options={OPTIONS} onPress={onPress} />;
}

describe('ActionSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the chosen action runs 300 ms after the tap, with all its members, once', () => {
    const onPress = jest.fn();
    render(<Sheet onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    // A second tap while the sheet slides out runs nothing more.
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));

    // The two steps bracket the delay: a shorter one would fail the check at 299 ms, a longer one
    // the check at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(OPTIONS[1]);

    // Runs well past the delay, so an action started by the second tap would have fired by now and
    // the sheet has had time to leave the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because the rows are built before anything is drawn; the queries can
  // run only after the render.
  test.each([
    ['取消', () => screen.getByRole('button', { name: '取消' })],
    ['the backdrop', () => screen.getByTestId('action-sheet-backdrop')],
  ])('tapping %s closes the sheet and runs nothing', (_what, target) => {
    const onPress = jest.fn();
    render(<Sheet onPress={onPress} />);
    fireEvent.press(target());
    // Goes beyond the 300 ms delay, so an action scheduled by mistake would show up in the next
    // check.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('the action still runs when the screen draws the sheet only while it is shown', () => {
    const onPress = jest.fn();
    // Removes the sheet as soon as visibility turns false, so the pending action has to outlive
    // the unmount. A timer cleared on unmount would lose it.
    function OnlyWhileShown() {
      const [visible, setVisible] = useState(true);
      return visible ? (
        <ActionSheet isVisible setIsVisible={setVisible} options={OPTIONS} onPress={onPress} />
      ) : null;
    }
    render(<OnlyWhileShown />);
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledWith(OPTIONS[0]);
  });
});

describe('Notice', () => {
  test('closed, it stays closed, also when drawn again', async () => {
    const first = render(<Notice message="批量催租说明" closeKey="batch-urge-rent-notice" />);
    // Has to wait: a notice with a key stays hidden until its stored flag has been read.
    fireEvent.press(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByText('批量催租说明')).toBeNull();
    // The flag must be in storage before the second render reads it, or the notice would show
    // again.
    await waitFor(async () => expect(await AsyncStorage.getItem('batch-urge-rent-notice')).toBe('true'));
    first.unmount();

    // The notice with an unread key is the yardstick: once it shows, the closed one's read has finished too.
    render(
      <>
        <Notice message="批量催租说明" closeKey="batch-urge-rent-notice" />
        <Notice message="抄表说明" closeKey="batch-meter-notice" />
      </>,
    );
    // Checked before and after the reads: first it must not flash up while the flag is still
    // unknown, then it must stay hidden because the flag is 'true'.
    expect(screen.queryByText('批量催租说明')).toBeNull();
    expect(await screen.findByText('抄表说明')).toBeTruthy();
    expect(screen.queryByText('批量催租说明')).toBeNull();
  });

  // Of these values only 'true' hides the notice; an empty text counts like no entry.
  test.each<[string | null, boolean]>([
    ['true', false],
    ['', true],
    [null, true],
  ])('with %p stored under its key it shows: %p', async (stored, shows) => {
    if (stored !== null) await AsyncStorage.setItem('reserve', stored);
    render(
      <>
        <Notice message="预定说明" closeKey="reserve" />
        <Notice message="标尺" closeKey="yardstick" />
      </>,
    );
    expect(screen.queryByText('预定说明')).toBeNull();
    await screen.findByText('标尺');
    expect(!!screen.queryByText('预定说明')).toBe(shows);
  });

  test('a failed read leaves it hidden', async () => {
    // Only one call is rejected, and the notice drawn first makes it. The second notice reads
    // normally, and its appearance tells when to look.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(
      <>
        <Notice message="预定说明" closeKey="reserve" />
        <Notice message="标尺" closeKey="yardstick" />
      </>,
    );
    await screen.findByText('标尺');
    expect(screen.queryByText('预定说明')).toBeNull();
  });

  test('without a key it always shows, with no close mark', () => {
    render(<Notice message="说明" />);
    // Found without waiting, since there is no key and so no stored flag to read.
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});

describe('PhoneText', () => {
  // The suffix is drawn but plays no part in the link. In the last row the text is no plain
  // number: it is still shown, but a press opens nothing, which null stands for.
  test.each([
    ['13800138000', '手机号：', 'telprompt:13800138000'],
    ['13800138000', undefined, 'telprompt:13800138000'],
    ['tel:1;javascript:alert(1)', undefined, null],
  ])('%p with suffix %p opens %p', (phone, suffix, link) => {
    // The platform's openURL is already a mock shared by the cases: start each with no calls.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<PhoneText phone={phone} suffix={suffix} />);
    if (suffix) expect(screen.getByText(suffix)).toBeTruthy();
    fireEvent.press(screen.getByText(phone));
    if (link) expect(open).toHaveBeenCalledWith(link);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('the overlay layer', () => {
  // The store outlives a single render, so a toast or alert left in it would reach the next case.
  // The reset is wrapped in act because it can redraw a host that is still mounted.
  afterEach(() => act(() => resetOverlays()));

  test('server texts that are not texts draw as nothing; a dialog that cannot be drawn gives way to the next', async () => {
    // React logs the error of the dialog that fails to draw; the spy keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OverlayHost />);
    // React throws when an object is drawn as a child, so each of these texts has to be checked
    // before it is drawn.
    const odd = {} as unknown as string;
    act(() => showToast(odd));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => {
      overlayStore.pushAlert({ title: odd, message: odd, buttons: [{ text: odd }] });
    });
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    // The button is found by its role alone, as its own text draws as nothing. Pressing it clears
    // the way for the next two alerts.
    fireEvent.press(within(screen.getByTestId('alert-dialog')).getByRole('button'));
    // Null in place of the button list makes the first dialog fail. Both alerts are pushed in one
    // act, so the second is already waiting when that happens.
    act(() => {
      overlayStore.pushAlert({ title: '坏的', buttons: null as unknown as [] });
      overlayStore.pushAlert({ title: '下一个', buttons: [{ text: '确定' }] });
    });
    expect(await screen.findByText('下一个')).toBeOnTheScreen();
    expect(screen.queryByText('坏的')).toBeNull();
    // A toast shown after the failure proves that the host itself survived it and still draws.
    act(() => showToast('已保存'));
    expect(screen.getByText('已保存')).toBeOnTheScreen();
  });
});
