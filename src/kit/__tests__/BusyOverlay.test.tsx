/*
 * Draws the overlay visible and then hidden through the same render, firing the Modal's close
 * request in between as Android's back button does, and checks the text and the single onClose
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BusyOverlay } from '../dialogs/BusyOverlay';

test('the busy overlay shows its text and the back button closes it', () => {
  const onClose = jest.fn();
  const { rerender } = render(<BusyOverlay visible text="开锁中..." onClose={onClose} />);
  expect(screen.getByText('开锁中...')).toBeOnTheScreen();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);

  rerender(<BusyOverlay visible={false} text="开锁中..." onClose={onClose} />);
  expect(screen.queryByText('开锁中...')).toBeNull();
});
