/*
 * Drives the pickers as a user would, by tapping a row, scrolling wheels and pressing a button,
 * then checks both the values handed to the callbacks and what the row or the reopened wheel
 * shows. The helpers find wheels by their accessible name or position, read them through the
 * accessibility value and turn them with synthetic scroll events. The tests share a fake clock
 * that is set again before each one; it moves only when a helper or test advances it, and it also
 * supplies "now" to the date pickers. A closed sheet stays mounted while it slides away, so tests
 * let it settle before they reopen it or expect it gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { FormRow } from '../../form/FormRow';
import { Text } from '../../Text';
import DatePickerDefault, { DatePicker, type DatePickerProps } from '../DatePicker';
import { DateRangePicker, type DateRangePickerProps } from '../DateRangePicker';
import { FloorPicker } from '../FloorPicker';
import { FormPicker, type FormPickerProps } from '../FormPicker';
import { HouseTypePicker } from '../HouseTypePicker';
import { MultiplePicker } from '../MultiplePicker';
import type { Option } from '../options';
import { PickerModal } from '../PickerModal';
import { WHEEL_ITEM_HEIGHT } from '../Wheel';

// Two options share a label: the one the user stands on must come back, not the first with that label.
const RENT_TYPES: Option<string>[] = [
  { label: '月付', value: 'monthly' },
  { label: '月付', value: 'monthly-2' },
  { label: '季付', value: 'quarterly' },
];

/**
 * Formats in the process's own time zone. The expected texts are written for UTC+8:
 * 2024-05-10T01:05:07Z has to read 2024-05-10 09:05:07, so in another zone these comparisons fail.
 * Milliseconds are included so that a range's end at 23:59:59.999 can be checked exactly.
 */
const show = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');

// The chevron's font loads once, after the first render, unless it is loaded before.
beforeAll(() => Ionicons.loadFont());

// Sets the clock again for each test, because advancing timers in a test moves the date as well.
// The default date limits and the date of an empty picker are expected relative to this moment;
// tests needing another day set it before they render.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-15T10:00:00+08:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * A name takes precedence and makes nth irrelevant. FormPicker, MultiplePicker and PickerModal
 * pass no names to their wheels, so theirs can only be reached by position, left to right.
 */
function wheel(name?: string, nth = 0) {
  return name ? screen.getByLabelText(name) : screen.getAllByRole('adjustable')[nth];
}

/**
 * Uses the query that returns an empty list, since an empty wheel is a valid result that one test
 * expects. The wheel draws its labels in order, so a place in this list is also the item's index,
 * as long as no label is empty: the pattern needs at least one character.
 */
function wheelLabels(name?: string, nth = 0): string[] {
  return within(wheel(name, nth))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
}

/**
 * Reads the label of the item the wheel highlights. With two equal labels it cannot tell which one
 * is under the line, so the tests about duplicates also confirm and compare the value.
 */
function standsOn(name?: string, nth = 0): string {
  return wheel(name, nth).props['aria-valuetext'];
}

/** Scrolls a wheel to rest a little past an item, as a finger or the mouse wheel leaves it, and lets it settle. */
function turnToIndex(index: number, name?: string, nth = 0) {
  // The scroll container is looked up inside the chosen wheel, because every wheel gives its own
  // the same test id.
  const scroll = within(wheel(name, nth)).getByTestId('wheel-scroll');
  // With items 44 high, index 2 gives an offset of 98; 98 / 44 is about 2.2, so item 2 is still
  // the nearest one although the wheel is not aligned with it.
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT + 10 } } });
  // Runs the wheel's pending timers inside act, so the state updates they cause are rendered
  // before the test reads the wheel or presses a button.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Takes the first item with this label, so a wheel with repeated labels has to be turned by index
 * instead.
 */
function turnTo(label: string, name?: string, nth = 0) {
  const index = wheelLabels(name, nth).indexOf(label);
  // Without this check a missing label would give index -1 and an offset of -34, and the test
  // would go on with a wheel standing somewhere unintended. The message lists the labels that are
  // there.
  if (index < 0) throw new Error(`no ${label} on the wheel: ${wheelLabels(name, nth).join(' ')}`);
  turnToIndex(index, name, nth);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Relies on the picker's row being the first button on the screen, ahead of those in its sheet.
 * The form with two pickers selects its rows by index instead.
 */
const openRow = () => fireEvent.press(screen.getAllByRole('button')[0]);
/**
 * Lets the closing animation finish, after which Sheet renders nothing. Until then its buttons are
 * still in the tree, so looking for them right after a press would find them.
 */
function settleSheet() {
  act(() => jest.advanceTimersByTime(1000));
}

describe('FormPicker', () => {
  function setup(props: Partial<FormPickerProps<string>> = {}) {
    const onConfirm = jest.fn();
    render(<FormPicker data={RENT_TYPES} onConfirm={onConfirm} {...props} />);
    return { onConfirm };
  }

  // Each row gives the field's value, the index to turn to (null leaves the wheel alone) and the
  // value expected back. An empty field and an unknown one both show the wheel on its first item,
  // yet confirm differently: the empty one gives "monthly", while "weekly" points at no option
  // until the wheel is turned, so nothing is handed over.
  test.each<[string, string | undefined, number | null, string | undefined]>([
    ['an empty field, wheel untouched: the first option', undefined, null, 'monthly'],
    ['the second of two alike, untouched: that one', 'monthly-2', null, 'monthly-2'],
    ['an empty field turned to the second of two alike', undefined, 1, 'monthly-2'],
    ['the second of two alike turned to the first', 'monthly-2', 0, 'monthly'],
    ['a value among none of the options, untouched: nothing', 'weekly', null, undefined],
    ['a value among none of the options, turned', 'weekly', 2, 'quarterly'],
  ])('%s', (_case, selectedValue, turn, expected) => {
    const { onConfirm } = setup({ selectedValue });
    openRow();
    if (turn !== null) turnToIndex(turn);
    press('确认');
    // Comparing the whole call list checks the number of calls along with the value: exactly one
    // call with one argument.
    if (expected === undefined) expect(onConfirm).not.toHaveBeenCalled();
    else expect(onConfirm.mock.calls).toEqual([[expected]]);
    // Also covers the case in which nothing was handed over: the sheet closes all the same.
    settleSheet();
    expect(screen.queryByText('确认')).toBeNull();
  });

  test('“确认” pressed while the wheel is still moving takes the item it shows', () => {
    const { onConfirm } = setup();
    openRow();
    const scroll = within(wheel()).getByTestId('wheel-scroll');
    // An offset of 83 is 5 short of item 2, and no timer runs before the press. The picker
    // therefore has to learn of the item while it passes under the line; if the wheel reported
    // only at rest, "monthly" would come back.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 2 * WHEEL_ITEM_HEIGHT - 5 } } });
    expect(standsOn()).toBe('季付');
    press('确认');
    expect(onConfirm).toHaveBeenCalledWith('quarterly');
  });

  test('the row shows the field’s label, and nothing for a value among none of the options', () => {
    const { rerender } = render(
      <FormPicker data={RENT_TYPES} selectedValue="quarterly" onConfirm={jest.fn()} />,
    );
    expect(screen.getByText('季付')).toBeOnTheScreen();
    rerender(<FormPicker data={RENT_TYPES} selectedValue="weekly" onConfirm={jest.fn()} />);
    // The pattern matches all three labels, so neither the previous label nor a fallback to the
    // first option can go unnoticed.
    expect(screen.queryByText(/付/)).toBeNull();
  });

  test('turned and cancelled, it reopens on the field’s value', () => {
    const { onConfirm } = setup();
    openRow();
    turnToIndex(2);
    press('取消');
    settleSheet();
    openRow();
    expect(standsOn()).toBe('月付');
    press('确认');
    expect(onConfirm).toHaveBeenCalledWith('monthly');
  });

  test('without options it calls emptyOptionsFn instead of opening; without that, an empty wheel confirms nothing', () => {
    const emptyOptionsFn = jest.fn();
    const { onConfirm } = setup({ data: [], emptyOptionsFn });
    openRow();
    expect(emptyOptionsFn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确认')).toBeNull();

    const alone = jest.fn();
    // Removes the first picker so that its row is not the one openRow finds next.
    screen.unmount();
    render(<FormPicker data={[]} onConfirm={alone} />);
    openRow();
    expect(wheelLabels()).toEqual([]);
    press('确认');
    expect(alone).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('PickerModal', () => {
  function Screen({ onConfirm }: { onConfirm: (value: string) => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text onPress={() => setVisible(true)}>选择</Text>
        <PickerModal
          visible={visible}
          onClose={() => setVisible(false)}
          onConfirm={onConfirm}
          data={RENT_TYPES}
          value="monthly-2"
        />
      </>
    );
  }

  // Unlike FormPicker, this sheet does not reset its wheel on closing, so after the close mark it
  // comes back on index 2 rather than on its value. Both 月付 options look the same on opening; only
  // the confirmed "monthly-2" shows that the second one was chosen.
  test('opens on the value among two alike, keeps the turned wheel across a cancel, and gives that option', () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('选择'));
    expect(standsOn()).toBe('月付');
    press('确认');
    expect(onConfirm).toHaveBeenLastCalledWith('monthly-2');
    settleSheet();
    expect(screen.queryByText('确认')).toBeNull();

    fireEvent.press(screen.getByText('选择'));
    turnToIndex(2);
    press('关闭');
    settleSheet();
    fireEvent.press(screen.getByText('选择'));
    expect(standsOn()).toBe('季付');
    press('确认');
    expect(onConfirm).toHaveBeenLastCalledWith('quarterly');
  });
});

describe('MultiplePicker', () => {
  const PERIODS: Option<string>[] = [
    { label: '月付', value: '1' },
    { label: '季付', value: '3' },
    { label: '季付', value: '3b' },
  ];
  const DEPOSITS: Option<string>[] = [
    { label: '押一', value: '1' },
    { label: '押二', value: '2' },
    { label: '无押金', value: '' },
  ];

  // A turn is a pair of wheel and item index: [0, 2] moves the first wheel to its third option,
  // "3b". An unknown value stays null while no wheel is touched, although its wheel shows the
  // first option. Moving one wheel reports the standing item of every wheel, so in the last case
  // the untouched first column gives "1" instead of null.
  test.each<[string, string[], [number, number] | null, (string | null)[]]>([
    ['both set, untouched: both values in column order', ['3', '2'], null, ['3', '2']],
    ['one column’s value among none of its options: null there', ['3', '9'], null, ['3', null]],
    ['the second of two alike', ['1', '1'], [0, 2], ['3b', '1']],
    ['an option with an empty value gives null', ['1', '1'], [1, 2], ['1', null]],
    ['nothing set, one wheel turned: the other gives where it stands', [], [1, 1], ['1', '2']],
  ])('%s', (_case, selectedValues, turn, expected) => {
    const onConfirm = jest.fn();
    render(
      <MultiplePicker columns={[PERIODS, DEPOSITS]} selectedValues={selectedValues} onConfirm={onConfirm} />,
    );
    openRow();
    // The pair holds the wheel first, while turnToIndex takes the item first, hence the swapped
    // order.
    if (turn) turnToIndex(turn[1], undefined, turn[0]);
    press('确认');
    expect(onConfirm.mock.calls).toEqual([[expected]]);
  });

  test('the row joins both labels; closing without confirming drops the turn', () => {
    const onConfirm = jest.fn();
    render(
      <MultiplePicker columns={[PERIODS, DEPOSITS]} selectedValues={['3', '2']} onConfirm={onConfirm} />,
    );
    expect(screen.getByText('季付 / 押二')).toBeOnTheScreen();
    openRow();
    turnToIndex(0, undefined, 1);
    press('取消');
    settleSheet();
    openRow();
    expect([standsOn(undefined, 0), standsOn(undefined, 1)]).toEqual(['季付', '押二']);
  });
});

describe('HouseTypePicker and FloorPicker', () => {
  type Counts = Record<string, number | string | undefined>;

  // Keeps the counts as a real form would, so that the row text after confirming comes from the
  // written values. The mock records the same writes in order.
  function HouseForm({ initial, setValue }: { initial: Counts; setValue: jest.Mock }) {
    const [form, setForm] = useState(initial);
    const write = (field: string, value: number) => {
      setValue(field, value);
      // One confirm calls the setter once per field before the form renders again. Building on the
      // held state keeps the earlier writes; spreading the form captured by this render would
      // leave only the last field changed.
      setForm((held) => ({ ...held, [field]: value }));
    };
    return (
      <>
        <HouseTypePicker
          setValue={write}
          roomNum={form.roomNum}
          livingNum={form.livingNum}
          toiletNum={form.toiletNum}
        />
        <FloorPicker setValue={write} floor={form.floor} totalFloor={form.totalFloor} />
      </>
    );
  }

  function setup(initial: Counts = {}) {
    const setValue = jest.fn();
    render(<HouseForm initial={initial} setValue={setValue} />);
    return { setValue };
  }
  // Index 0 is the house type and 1 the floor, in the order the form renders them. It is meant for
  // closed sheets, and it queries anew at each call.
  const rows = () => screen.getAllByRole('button');

  // The columns are the initial counts, the turns as label and wheel name, the expected writes in
  // order, and the row's text afterwards. Confirming writes all three fields, including those
  // whose wheels were not moved, and a count of 0 is a real choice that must be written and shown.
  test.each<[string, Counts, [string, string][], [string, number][], string]>([
    [
      'an empty form, untouched',
      {},
      [],
      [
        ['roomNum', 1],
        ['livingNum', 1],
        ['toiletNum', 1],
      ],
      '1室1厅1卫',
    ],
    [
      'no living room and no toilet',
      { roomNum: 2, livingNum: 1, toiletNum: 1 },
      [
        ['0厅', '厅'],
        ['0卫', '卫'],
      ],
      [
        ['roomNum', 2],
        ['livingNum', 0],
        ['toiletNum', 0],
      ],
      '2室0厅0卫',
    ],
    [
      'a room count held as text opens at 1室',
      { roomNum: '3', livingNum: 2, toiletNum: 1 },
      [],
      [
        ['roomNum', 1],
        ['livingNum', 2],
        ['toiletNum', 1],
      ],
      '1室2厅1卫',
    ],
  ])('house type: %s', (_case, initial, turns, written, text) => {
    const { setValue } = setup(initial);
    fireEvent.press(rows()[0]);
    turns.forEach(([label, name]) => turnTo(label, name));
    press('确认');
    expect(setValue.mock.calls).toEqual(written);
    settleSheet();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('floor: 第12层 of 共6层 is accepted', () => {
    const { setValue } = setup();
    fireEvent.press(rows()[1]);
    expect([standsOn('楼层'), standsOn('总楼层')]).toEqual(['第1层', '共1层']);
    turnTo('第12层', '楼层');
    turnTo('共6层', '总楼层');
    press('确认');
    expect(setValue.mock.calls).toEqual([
      ['floor', 12],
      ['totalFloor', 6],
    ]);
    settleSheet();
    expect(screen.getByText('第12层/共6层')).toBeOnTheScreen();
  });

  test('turned and cancelled, the form is unchanged and the next opening starts from its values', () => {
    const { setValue } = setup({ roomNum: 3, livingNum: 2, toiletNum: 2 });
    fireEvent.press(rows()[0]);
    turnTo('5室', '室');
    press('取消');
    settleSheet();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText('3室2厅2卫')).toBeOnTheScreen();
    fireEvent.press(rows()[0]);
    expect(['室', '厅', '卫'].map((name) => standsOn(name))).toEqual(['3室', '2厅', '2卫']);
  });
});

describe('DatePicker', () => {
  function setup(props: DatePickerProps = {}) {
    const onChange = jest.fn();
    const view = render(<DatePicker onChange={onChange} {...props} />);
    return { ...view, onChange };
  }

  // 2024-05-10 09:05:07 in the phone's zone.
  const VALUE = '2024-05-10T01:05:07.000Z';

  // Each mode turns only its own wheels and must leave the other parts of the date alone. The
  // seconds, 07, have no wheel in the turned modes, so seeing them in the result shows that the
  // date was adjusted rather than rebuilt from the wheels.
  test.each<[DatePickerProps['mode'], string, [string, string][], string]>([
    ['date', '2024-05-10', [['12日', '日']], '2024-05-12 09:05:07.000'],
    [
      'datetime',
      '2024-05-10 09:05',
      [
        ['14时', '时'],
        ['30分', '分'],
      ],
      '2024-05-10 14:30:07.000',
    ],
    ['time', '09:05', [['23时', '时']], '2024-05-10 23:05:07.000'],
    ['year', '2024', [['2026年', '年']], '2026-05-10 09:05:07.000'],
    [
      'month',
      '2024-05',
      [
        ['2025年', '年'],
        ['2月', '月'],
      ],
      '2025-02-10 09:05:07.000',
    ],
  ])('mode %s shows %p and hands over the turned date with the rest kept', (mode, text, turns, expected) => {
    const { onChange } = setup({ value: VALUE, mode });
    expect(screen.getByText(text)).toBeOnTheScreen();
    openRow();
    turns.forEach(([label, name]) => turnTo(label, name));
    press('确认');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(show(onChange.mock.calls[0][0])).toBe(expected);
  });

  test('an ISO text opens the wheels on its date; confirmed untouched it hands over that very instant', () => {
    const { onChange } = setup({ value: VALUE });
    openRow();
    expect(['年', '月', '日'].map((name) => standsOn(name))).toEqual(['2024年', '5月', '10日']);
    press('确认');
    // Compares the instants themselves rather than formatted local times, so this check does not
    // depend on the time zone.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(VALUE));
  });

  // With the clock at 2025-03-15 10:00 the limits fall in 2005 and 2045. Turning 2030-12-25 12:00
  // to 2045 would give December 2045, past the upper limit of 2045-03-15 10:00, so the date moves
  // back to that limit and the month wheel ends at 3月.
  test('the default limits are 20 years either side of now, and a turn past them stops at the limit', () => {
    const { onChange } = setup({ value: '2030-12-25T12:00:00+08:00' });
    openRow();
    expect([wheelLabels('年')[0], wheelLabels('年').at(-1)]).toEqual(['2005年', '2045年']);
    turnTo('2045年', '年');
    expect(standsOn('月')).toBe('3月');
    expect(wheelLabels('月').at(-1)).toBe('3月');
    press('确认');
    expect(show(onChange.mock.calls[0][0])).toBe('2045-03-15 10:00:00.000');
  });

  // The limits apply to the full date and time. The first case turns to 5 May 07:00, which is
  // before 08:30 that day, and is raised to 08:30. The second turns to 25 June 12:00, after the
  // upper limit, and falls back to 20 June 18:15.
  test.each<[string, string, [string, string][], string]>([
    [
      'the lower day, before the lower time',
      '2024-05-07T07:00:00+08:00',
      [['5日', '日']],
      '2024-05-05 08:30:00.000',
    ],
    [
      'the upper month from its 25th',
      '2024-05-25T12:00:00+08:00',
      [['6月', '月']],
      '2024-06-20 18:15:00.000',
    ],
  ])('given limits: %s', (_case, value, turns, expected) => {
    const { onChange } = setup({
      value,
      minDate: '2024-05-05T08:30:00+08:00',
      maxDate: '2024-06-20T18:15:00+08:00',
    });
    openRow();
    expect(wheelLabels('月')).toEqual(['5月', '6月']);
    turns.forEach(([label, name]) => turnTo(label, name));
    press('确认');
    expect(show(onChange.mock.calls[0][0])).toBe(expected);
  });

  // The picker is created at 10:00:00, and a minute's wait before opening does not change what it
  // confirms. Settling the sheet brings the clock to 10:01:01, where the cancel takes the new
  // working date; the waits after it, up to 10:02:02, must not show in the second result.
  test('an empty row confirms the time it was created, or last cancelled', () => {
    const { onChange } = setup();
    expect(screen.queryByText(/\d/)).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    openRow();
    press('确认');
    expect(show(onChange.mock.calls[0][0])).toBe('2025-03-15 10:00:00.000');

    settleSheet();
    openRow();
    press('取消');
    act(() => jest.advanceTimersByTime(60_000));
    settleSheet();
    openRow();
    press('确认');
    expect(show(onChange.mock.calls[1][0])).toBe('2025-03-15 10:01:01.000');
  });

  test('cancelled after a turn: nothing handed over, and it reopens on the value', () => {
    const { onChange } = setup({ value: VALUE });
    openRow();
    turnTo('20日', '日');
    press('取消');
    settleSheet();
    expect(onChange).not.toHaveBeenCalled();
    openRow();
    expect(standsOn('日')).toBe('10日');
  });

  // Clearing the value empties the row at once, but the wheels still open on 10 May 2024. With no
  // value to return to, the cancel moves them to the current date, 15 March 2025.
  test('a value cleared by the form leaves the working date until the next cancel', () => {
    const { onChange, rerender } = setup({ value: VALUE });
    rerender(<DatePicker onChange={onChange} value={null} />);
    expect(screen.queryByText('2024-05-10')).toBeNull();
    openRow();
    expect(standsOn('日')).toBe('10日');
    press('取消');
    settleSheet();
    openRow();
    expect(['年', '月', '日'].map((name) => standsOn(name))).toEqual(['2025年', '3月', '15日']);
  });

  test('a disabled row shows its value and does not open', () => {
    setup({ value: VALUE, disabled: true });
    expect(screen.getByText('2024-05-10')).toBeOnTheScreen();
    openRow();
    expect(screen.queryByText('确认')).toBeNull();
  });

  test('is its module’s default export', () => {
    expect(DatePickerDefault).toBe(DatePicker);
  });
});

describe('DateRangePicker', () => {
  function Opener(props: Partial<DateRangePickerProps> & { onConfirm: DateRangePickerProps['onConfirm'] }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text onPress={() => setVisible(true)}>选择时间</Text>
        <DateRangePicker visible={visible} onClose={() => setVisible(false)} {...props} />
      </>
    );
  }
  function setup(now: string, props: Omit<Partial<DateRangePickerProps>, 'onConfirm'> = {}) {
    // The clock has to be set before rendering, because the picker's starting dates are expected
    // to follow from it.
    jest.setSystemTime(new Date(now));
    const onConfirm = jest.fn();
    render(<Opener onConfirm={onConfirm} {...props} />);
    const confirmed = () => {
      const [start, end, label] = onConfirm.mock.calls.at(-1) as [Date, Date, string];
      return [show(start), show(end), label];
    };
    return { onConfirm, confirmed };
  }
  const reopen = () => {
    settleSheet();
    fireEvent.press(screen.getByText('选择时间'));
  };

  // A quick selection counts whole days from today and includes both ends: 30 days back from 31
  // March is 1 March, which covers 31 calendar days. The other rows cross a month end, a year end
  // and the leap day: 60 days back from 1 March 2024 is 1 January, because February had 29 days.
  test.each([
    [
      '过去30天',
      '2024-03-31T15:00:00+08:00',
      '2024-03-01 00:00:00.000',
      '2024-03-31 23:59:59.999',
      '2024-03-01至2024-03-31',
    ],
    [
      '未来7天',
      '2024-03-31T15:00:00+08:00',
      '2024-03-31 00:00:00.000',
      '2024-04-07 23:59:59.999',
      '2024-03-31至2024-04-07',
    ],
    [
      '未来3天',
      '2024-12-30T23:30:00+08:00',
      '2024-12-30 00:00:00.000',
      '2025-01-02 23:59:59.999',
      '2024-12-30至2025-01-02',
    ],
    [
      '过去30天',
      '2025-01-02T00:10:00+08:00',
      '2024-12-03 00:00:00.000',
      '2025-01-02 23:59:59.999',
      '2024-12-03至2025-01-02',
    ],
    [
      '过去60天',
      '2024-03-01T08:00:00+08:00',
      '2024-01-01 00:00:00.000',
      '2024-03-01 23:59:59.999',
      '2024-01-01至2024-03-01',
    ],
    [
      '未来30天',
      '2024-01-31T08:00:00+08:00',
      '2024-01-31 00:00:00.000',
      '2024-03-01 23:59:59.999',
      '2024-01-31至2024-03-01',
    ],
  ])('%s on %s', (tag, now, start, end, label) => {
    const { confirmed } = setup(now);
    fireEvent.press(screen.getByRole('tab', { name: '自定义时间' }));
    press(tag);
    // The first ten characters of the label are the start date, which the sheet must already show
    // before it is confirmed.
    expect(screen.getByText(label.slice(0, 10))).toBeOnTheScreen();
    press('确定');
    expect(confirmed()).toEqual([start, end, label]);
    settleSheet();
    expect(screen.queryByText('确定')).toBeNull();
  });

  // Starts on the 31st on purpose: turning to February must give 1 to 29 February 2024, without
  // the missing 31st spilling over into March.
  test('the month tab across a month end, and a January labelled 01', () => {
    const { confirmed, onConfirm } = setup('2024-01-31T12:00:00+08:00');
    expect(screen.getByRole('tab', { name: '选择月份', selected: true })).toBeOnTheScreen();
    press('确定');
    expect(confirmed()).toEqual(['2024-01-01 00:00:00.000', '2024-01-31 23:59:59.999', '2024-01月']);
    reopen();
    turnTo('2月', '月');
    press('确定');
    expect(confirmed()).toEqual(['2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999', '2024-02月']);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // The second column holds functions, because the table is built while the tests are being
  // collected; rendering has to wait until the test runs, after the clock is set.
  test.each([
    ['确定 of the range sheet', () => setup('2024-06-05T12:00:00+08:00').onConfirm, '确定'],
    [
      '确认 of a form picker',
      () => {
        const onConfirm = jest.fn();
        render(<FormPicker data={RENT_TYPES} onConfirm={onConfirm} />);
        openRow();
        return onConfirm;
      },
      '确认',
    ],
  ])('a second tap on %s while the sheet slides away confirms nothing more', (_case, open, button) => {
    const onConfirm = open();
    // The button is held once and pressed twice with no time in between. After the first press the
    // sheet is still mounted but its layer takes no pointer events, which is what stops the second
    // one.
    const confirm = screen.getByRole('button', { name: button });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('confirms before it closes, and reopens on the same tab and month', () => {
    const order: string[] = [];
    jest.setSystemTime(new Date('2024-06-05T12:00:00+08:00'));
    function Logged() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>选择时间</Text>
          <DateRangePicker
            visible={visible}
            onClose={() => {
              order.push('close');
              setVisible(false);
            }}
            onConfirm={(_start, _end, label) => order.push(label)}
          />
        </>
      );
    }
    render(<Logged />);
    turnTo('9月', '月');
    press('确定');
    reopen();
    expect(standsOn('月')).toBe('9月');
    press('确定');
    expect(order).toEqual(['2024-09月', 'close', '2024-09月', 'close']);
  });

  test('the year tab, and a year asked for without its tab', () => {
    const { confirmed } = setup('2024-06-05T12:00:00+08:00', { showYearTab: true });
    fireEvent.press(screen.getByRole('tab', { name: '选择年份' }));
    turnTo('2023年', '年');
    press('确定');
    expect(confirmed()).toEqual(['2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999', '2023年']);

    screen.unmount();
    // Opening on the year while its tab is not offered still works: the year is confirmed, but no
    // tab is marked as selected.
    const alone = setup('2024-06-05T12:00:00+08:00', { defaultActiveTab: 'year' });
    expect(screen.queryByRole('tab', { name: '选择年份' })).toBeNull();
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    press('确定');
    expect(alone.confirmed()).toEqual(['2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999', '2024年']);
  });

  // The day bounds belong to the ends after swapping: 9 June starts at 00:00:00.000 and 10 June
  // ends at 23:59:59.999, whichever was picked first.
  test('a free range from 10 June to 9 June is handed over with its ends swapped', () => {
    const { confirmed } = setup('2024-06-05T12:00:00+08:00', { defaultActiveTab: 'custom' });
    turnTo('10日', '日');
    press('结束日期');
    turnTo('9日', '日');
    press('确定');
    expect(confirmed()).toEqual([
      '2024-06-09 00:00:00.000',
      '2024-06-10 23:59:59.999',
      '2024-06-09至2024-06-10',
    ]);
  });

  // The limit is inclusive: 1 January 2024 to 1 January 2025 gives no warning, and one day more
  // does. The warning only informs, so the longer range is still handed over.
  test('more than a year warns, still confirms, and the warning stays off the month tab', () => {
    const { confirmed } = setup('2024-01-01T12:00:00+08:00', { defaultActiveTab: 'custom' });
    press('结束日期');
    turnTo('2025年', '年');
    expect(screen.queryByText('日期范围不能超过一年')).toBeNull();
    turnTo('2日', '日');
    expect(screen.getByText('日期范围不能超过一年')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '选择月份' }));
    expect(screen.queryByText('日期范围不能超过一年')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '自定义时间' }));
    press('确定');
    expect(confirmed()).toEqual([
      '2024-01-01 00:00:00.000',
      '2025-01-02 23:59:59.999',
      '2024-01-01至2025-01-02',
    ]);
  });

  test('an opener’s own quick selections replace the default ones', () => {
    setup('2024-06-05T12:00:00+08:00', {
      defaultActiveTab: 'custom',
      quickSelections: [{ label: '近一周', days: -7 }],
    });
    expect(screen.getByRole('button', { name: '近一周' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '过去30天' })).toBeNull();
  });
});

describe('a picker in a form row', () => {
  // react-native-web ignores hitSlop: a tap on the label or beside the value must open the picker too.
  test('a tap on its label opens the wheel', () => {
    render(
      <FormRow label="账单状态">
        <FormPicker data={RENT_TYPES} selectedValue="monthly" onConfirm={jest.fn()} />
      </FormRow>,
    );
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    // The label lies outside the picker's own button. The tap reaches the picker because PickerRow
    // passes its press handler to the row through useRowPress.
    fireEvent(screen.getByText('账单状态'), 'responderRelease');
    expect(screen.getByTestId('picker-sheet')).toBeOnTheScreen();
  });

  test('a row without a picker takes no tap', () => {
    render(
      <FormRow label="备注">
        <Text>x</Text>
      </FormRow>,
    );
    // With no picker inside, no press handler is registered, so the row must decline the touch
    // instead of claiming it for nothing.
    expect(screen.getByTestId('row-备注').props.onStartShouldSetResponder()).toBe(false);
  });
});
