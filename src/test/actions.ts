// Test-only: what a user does on a screen, as the screen tests say it. Each settles what it set going.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT } from '../kit/pickers/Wheel';

type Role = 'button' | 'tab' | 'radio' | 'checkbox' | 'link';

/**
 * Presses the control of that role and accessible name once it shows; of several, the last drawn (a dialog's
 * over the screen's).
 */
export async function press(name: string | RegExp, role: Role = 'button') {
  const targets = await screen.findAllByRole(role, { name });
  await act(async () => fireEvent.press(targets.at(-1)!));
}

/** Presses the one element showing that text. */
export async function pressText(text: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

/** Answers the dialog on top with its button `name`. */
export const answerAlert = (name: string) => press(name);

/** Replaces the text of the field of that label, as typing does. */
export function type(label: string | RegExp, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens the picker of the form row `row-<row>`, picks `label` on its sheet and confirms. */
export async function pick(row: string, label: string) {
  fireEvent.press(within(screen.getByTestId(`row-${row}`)).getAllByRole('button')[0]);
  const sheet = await screen.findByTestId('picker-sheet');
  fireEvent.press(within(sheet).getByText(label));
  await act(async () => fireEvent.press(within(sheet).getByText('确认')));
}

/** Turns the open sheet's wheel named `name` (or its only one) to `label` and waits for it to settle there. */
export async function turnWheel(label: string, name?: string) {
  const wheel = name ? screen.getByLabelText(name) : await screen.findByRole('adjustable');
  const labels = within(wheel)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
  const scroll = within(wheel).getByTestId('wheel-scroll');
  fireEvent.scroll(scroll, {
    nativeEvent: { contentOffset: { y: labels.indexOf(label) * WHEEL_ITEM_HEIGHT } },
  });
  // The wheel settles on the item once its scrolling has stopped.
  await waitFor(() => expect(wheel.props['aria-valuetext']).toBe(label), { timeout: 5000 });
}
