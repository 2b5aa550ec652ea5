/*
 * Drives the form pieces through the rendered screen, by pressing, typing and leaving fields, and
 * then reads what is drawn. `TestForm` joins react-hook-form to the inputs, the submit button and
 * an `OverlayHost`, so a failed submit travels from the rules through `onError` to a message on
 * screen. `Numeric` holds one input's value in state, which lets the rounding on blur and the
 * filtering while typing be read back from the `value` prop. The remaining tests render `Submit`
 * and `Section` alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { type Control, Controller, useForm } from 'react-hook-form';
import { Switch, View } from 'react-native';

import { OverlayHost } from '../dialogs/OverlayHost';
import { FormInput } from '../form/FormInput';
import { FormLayout } from '../form/FormLayout';
import { onError } from '../form/onError';
import { Section } from '../form/Section';
import { Submit } from '../form/Submit';
import { Text } from '../Text';

type Values = { rent: string; deposit: string; name: string; remark: string };

/**
 * The placeholder is the field's name, which is how the tests find an input. `message` serves as
 * the `required` rule, so it is also the text expected on screen when the field is empty.
 */
function Field({
  control,
  name,
  message,
}: {
  control: Control<Values>;
  name: keyof Values;
  message: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: message }}
      render={({ field }) => (
        <FormInput
          placeholder={name}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

// The fields' default values are listed in another order than the screen draws them: the drawn order counts.
function TestForm({ onSave }: { onSave: (values: Values) => Promise<unknown> | void }) {
  // Empty texts fail `required`, so every drawn field starts out invalid. `deposit` has a default
  // but no rule until its `Field` is mounted, so it blocks no submit while the switch is off.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { rent: '', deposit: '', name: '', remark: '' },
  });
  // Turning this on mounts the deposit field above the two others, although its rule is registered
  // after theirs. Place on screen and order of registration then differ.
  const [withDeposit, setWithDeposit] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <FormLayout>
        <Switch testID="with-deposit" value={withDeposit} onValueChange={setWithDeposit} />
        {withDeposit ? <Field control={control} name="deposit" message="请输入押金" /> : null}
        <Field control={control} name="name" message="请输入名称" />
        <Field control={control} name="rent" message="请输入租金" />
      </FormLayout>
      <Submit title="保存" onPress={handleSubmit(onSave, onError)} />
      <OverlayHost />
    </View>
  );
}

/**
 * Validation in `handleSubmit` is asynchronous. The async `act` lets its promises run and the
 * redraw happen, so callers can look for a message or a busy mark straight after awaiting this.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
  });
}

describe('onError', () => {
  test('shows only the first drawn field message, then the next once the first is filled', async () => {
    const onSave = jest.fn();
    render(<TestForm onSave={onSave} />);

    await submit();
    expect(screen.getByText('请输入名称')).toBeTruthy();
    expect(screen.queryByText('请输入租金')).toBeNull();

    // With the name filled only the rent is still in error, so the second submit has to move on to
    // its message.
    fireEvent.changeText(screen.getByPlaceholderText('name'), '一号楼');
    await submit();
    expect(screen.getByText('请输入租金')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  // Fields count in the order they were first drawn: name, rent, then deposit, even though deposit
  // stands at the top. With the name filled, the rent message comes first, and the deposit one
  // only once rent is filled too.
  test('a field drawn later counts after the ones drawn before it, wherever it stands', async () => {
    render(<TestForm onSave={jest.fn()} />);
    fireEvent(screen.getByTestId('with-deposit'), 'valueChange', true);
    fireEvent.changeText(screen.getByPlaceholderText('name'), '一号楼');

    await submit();
    expect(screen.getByText('请输入租金')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('rent'), '1200');
    await submit();
    expect(screen.getByText('请输入押金')).toBeTruthy();
  });

  // Error objects are handed to `onError` directly, in the nested shapes react-hook-form builds.
  // An empty message has to give the general text, and the `undefined` first row of `fees` stands
  // for a valid row that must be stepped over to reach the second.
  test.each([
    ['a rule without a text', { name: { type: 'required', message: '' } }, '请完善表单信息'],
    [
      'a field inside a group',
      { estate: { name: { type: 'required', message: '请选择小区' } } },
      '请选择小区',
    ],
    [
      'a row of a list',
      { fees: [undefined, { amount: { type: 'min', message: '金额不正确' } }] },
      '金额不正确',
    ],
  ])('%s', (_case, errors, text) => {
    render(<OverlayHost />);
    // The cast lets one table hold shapes that belong to different forms. `act` makes the host
    // redraw before the text is looked up.
    act(() => onError(errors as never));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Keeps what the input reports and feeds it back as `value`, as a screen would. Without this state
 * a rounded or refused text could not be told apart from an unchanged prop.
 */
function Numeric({
  initial,
  onBlur,
  keyboardType = 'numeric',
}: {
  initial: string | number;
  onBlur?: (value: string | number) => void;
  keyboardType?: 'numeric' | 'default';
}) {
  const [value, setValue] = useState<string | number>(initial);
  return (
    <FormInput
      placeholder="金额"
      keyboardType={keyboardType}
      value={value}
      onChangeText={setValue}
      onBlur={() => onBlur?.(value)}
      InputRightElement={<Text>元</Text>}
    />
  );
}

describe('FormInput with the numeric keyboard', () => {
  // Rounding is half up on the written digits: "1.005" must give "1.01", where binary arithmetic
  // would see a number just below the half and give 1. Trailing and leading zeros go, a lone point
  // becomes empty, and a number comes back as text.
  test.each<[string | number, string]>([
    ['12.345', '12.35'],
    ['1.005', '1.01'],
    ['0.125', '0.13'],
    ['3.10', '3.1'],
    ['5.', '5'],
    ['007', '7'],
    ['0', '0'],
    ['', ''],
    ['.', ''],
    [12.345, '12.35'],
    [0, '0'],
  ])('%p is %p after leaving it', (initial, shown) => {
    render(<Numeric initial={initial} />);
    fireEvent(screen.getByPlaceholderText('金额'), 'blur');
    expect(screen.getByPlaceholderText('金额').props.value).toBe(shown);
  });

  // The `value` prop is fixed here, so the order list is the only witness: the change to "2.68"
  // must be reported before `onBlur`, or a handler that reads the value on blur would get the
  // unrounded one.
  test('onBlur runs after the rounding has been written back', () => {
    const onChange = jest.fn();
    const order: string[] = [];
    render(
      <FormInput
        placeholder="金额"
        keyboardType="numeric"
        value="2.675"
        onChangeText={(text) => {
          onChange(text);
          order.push(`change ${text}`);
        }}
        onBlur={() => order.push('blur')}
      />,
    );
    fireEvent(screen.getByPlaceholderText('金额'), 'blur');
    expect(order).toEqual(['change 2.68', 'blur']);
  });

  // One refused character rejects the whole new text instead of being cut out: "12a" leaves "1.2",
  // not "12". Full-width digits are refused as well.
  test.each(['1.2.3', '-3', '1,5', '1 5', '12a', '１２'])('typing %p keeps the previous text', (typed) => {
    render(<Numeric initial="1.2" />);
    fireEvent.changeText(screen.getByPlaceholderText('金额'), typed);
    expect(screen.getByPlaceholderText('金额').props.value).toBe('1.2');
  });

  // Half-typed amounts such as "12." and ".5" must pass, or a decimal could not be entered key by
  // key. "12.50" also stays as typed, since rounding waits for the blur.
  test.each(['', '12', '12.', '.5', '12.50'])('typing %p is taken', (typed) => {
    render(<Numeric initial="1" />);
    fireEvent.changeText(screen.getByPlaceholderText('金额'), typed);
    expect(screen.getByPlaceholderText('金额').props.value).toBe(typed);
  });

  // The same input with the default keyboard: a sign, a comma and several points survive both
  // typing and blur.
  test('without the numeric keyboard nothing is filtered or rounded', () => {
    render(<Numeric initial="12.345" keyboardType="default" />);
    const input = screen.getByPlaceholderText('金额');
    fireEvent.changeText(input, '-1,2.3.4');
    fireEvent(input, 'blur');
    expect(screen.getByPlaceholderText('金额').props.value).toBe('-1,2.3.4');
  });
});

describe('Submit', () => {
  // Both drawn fields are filled first, because a submit that fails validation would never reach
  // `onSave` and the count would prove nothing.
  test('a busy submit takes no second press until its save has settled', async () => {
    let finish: () => void = () => undefined;
    // Each call stores its own resolver in `finish`, so calling `finish` ends the latest save.
    // Until then the promise stays pending and the button stays busy.
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<TestForm onSave={onSave} />);
    fireEvent.changeText(screen.getByPlaceholderText('name'), '一号楼');
    fireEvent.changeText(screen.getByPlaceholderText('rent'), '1200');

    await submit();
    await submit();
    await submit();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit-busy')).toBeTruthy();

    // Ending the first save must clear the busy mark before the next press counts. That press
    // starts a second save, which is left pending.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('submit-busy')).toBeNull());
    await submit();
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  // Either prop alone has to block the press, without any save running.
  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s a press does nothing', (_state, props) => {
    const onPress = jest.fn();
    render(<Submit title="保存" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each small button must be reachable by its title as its accessible name, and pressing it must
  // run its own handler.
  test('a button list draws its small buttons beside the main one', () => {
    const scan = jest.fn();
    render(
      <Submit
        title="保存"
        onPress={jest.fn()}
        buttonList={[
          { icon: <Text>◎</Text>, title: '扫码', onPress: scan },
          { icon: <Text>☎</Text>, title: '电话', onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.getByText('电话')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '扫码' }));
    expect(scan).toHaveBeenCalledTimes(1);
  });
});

describe('Section', () => {
  test('the right text is a button only when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Section title="费用" headerRightText="添加" headerRightOnPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '添加' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same section is drawn again without the right text, so a button left over from the first
    // drawing would be found here.
    rerender(<Section title="费用" />);
    expect(screen.getByText('费用')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
