/*
 * Renders a two-option group through `setup`, which returns the change mock and a reader of the
 * checked labels, so each case states only the props it varies. The reader goes by accessibility
 * state, not by styling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from '../RadioGroup';

const OPTIONS = [
  { label: '永久', value: '2' },
  { label: '限时', value: '3' },
];

function setup(props: Partial<Parameters<typeof RadioGroup<string>>[0]> = {}) {
  const onChange = jest.fn();
  render(<RadioGroup options={OPTIONS} value="2" onChange={onChange} {...props} />);
  return {
    onChange,
    // Runs the query anew on each call. A value such as '9' that matches no option gives an empty
    // list, since queryAll doesn't throw without a match.
    checked: () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel),
  };
}

describe('RadioGroup', () => {
  test.each([
    ['2', ['永久']],
    ['9', []],
    [undefined, []],
  ])('value %p selects %p', (value, selected) => {
    expect(setup({ value }).checked()).toEqual(selected);
  });

  test('a press hands on its value, also of the item already selected', () => {
    const { onChange } = setup();
    fireEvent.press(screen.getByRole('radio', { name: '限时' }));
    fireEvent.press(screen.getByRole('radio', { name: '永久' }));
    // The mock never feeds a new value back, so '2' is still the selected item when the second
    // press lands on it.
    expect(onChange.mock.calls).toEqual([['3'], ['2']]);
  });

  test('disabled, it takes no press', () => {
    const { onChange } = setup({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: '限时' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: '限时' })).toBeDisabled();
  });
});
