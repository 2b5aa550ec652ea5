/*
 * Checks the search bar alone, with mock callbacks and a fake clock that the tests move by exact
 * amounts. Typing goes through a delay before onChangeText, while the submit key and the cancel
 * button act at once, so each test decides how much time passes between a keystroke and its check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../__fixtures__/harness';
import { SearchBar } from '../SearchBar';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function setup(props: Partial<React.ComponentProps<typeof SearchBar>> = {}) {
  const onChangeText = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <SearchBar placeholder="搜索房源" onChangeText={onChangeText} onConfirm={onConfirm} {...props} />,
  );
  // input is a function, so each use finds the field as it is currently rendered, with its present
  // value.
  return { ...view, onChangeText, onConfirm, input: () => screen.getByPlaceholderText('搜索房源') };
}

describe('SearchBar', () => {
  test('a burst of keystrokes gives one change, with the last text, 300 ms after the last keystroke', async () => {
    const { onChangeText, input } = setup({ noFocus: true });
    // Keystrokes come 250 ms apart, each restarting the 300 ms wait. The loop leaves 250 ms after
    // '101'; 49 more make 299, and the last 1 makes 300.
    for (const text of ['1', '10', '101']) {
      fireEvent.changeText(input(), text);
      await settle(250);
    }
    expect(onChangeText).not.toHaveBeenCalled();
    await settle(49);
    expect(onChangeText).not.toHaveBeenCalled();
    await settle(1);
    expect(onChangeText.mock.calls).toEqual([['101']]);
  });

  test('the submit key hands the text on at once', () => {
    const { onConfirm, input } = setup({ noFocus: true });
    fireEvent.changeText(input(), '花园');
    fireEvent(input(), 'submitEditing');
    expect(onConfirm).toHaveBeenCalledWith('花园');
  });

  test('"取消" shows only with onCancel; a keystroke still waiting is dropped when the bar goes away', async () => {
    const first = setup({ noFocus: true });
    expect(screen.queryByText('取消')).toBeNull();
    first.unmount();
    const onCancel = jest.fn();
    const { onChangeText, input, unmount } = setup({ noFocus: true, onCancel });
    fireEvent.changeText(input(), '花');
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    fireEvent.changeText(input(), '花园');
    unmount();
    // 400 ms is past the 300 ms wait, so a timer left running after the unmount would have called
    // onChangeText by now.
    await settle(400);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test.each([
    ['takes the focus 300 ms after it shows', false, 1],
    ['leaves the focus alone with noFocus', true, 0],
  ])('%s', async (_name, noFocus, focused) => {
    const { TextInput } = require('react-native');
    // Spying on the prototype catches the call whichever instance the bar's ref holds.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    setup({ noFocus });
    await settle(299);
    // One millisecond before the limit neither case may have focused; the next one separates them.
    expect(focus).not.toHaveBeenCalled();
    await settle(1);
    expect(focus).toHaveBeenCalledTimes(focused);
    focus.mockRestore();
  });

  test('a new searchValue from the screen replaces the text shown', () => {
    const { rerender, input } = setup({ noFocus: true, searchValue: '' });
    fireEvent.changeText(input(), '张');
    expect(input().props.value).toBe('张');
    rerender(<SearchBar placeholder="搜索房源" searchValue="李四" noFocus />);
    expect(input().props.value).toBe('李四');
    act(() => undefined);
  });
});
