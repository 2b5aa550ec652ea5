/*
 * Renders the filter bar as the first screen of a stack and checks, through test IDs, what it
 * sends and what it shows. updateFilter is a mock that never feeds back into the filter the bar is
 * given, so a label or colour that changes after a pick comes from what the bar itself keeps. The
 * filter prop changes through a separate control instead. The stack is needed because one menu
 * leaves for another screen and gets its choice back through a callback in the route params.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CostOption } from '../../../api/types';
import { useRouteParams } from '../../navigation/useRouteParams';
import { Text } from '../../Text';
import { AppTheme } from '../../theme';
import { renderInStack, settle } from '../__fixtures__/harness';
import { FilterBar, type FilterMenu } from '../FilterBar';

beforeEach(() => {
  jest.useFakeTimers();
  // The app hands callbacks to the screens it opens (onSelected); the navigator's warning about them is moot.
  const warn = console.warn;
  // The real function is taken before the spy goes in; calling console.warn from inside the mock
  // would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values')) return;
    warn(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts console.warn back, so the next beforeEach takes the real function and not the mock of the
  // test before.
  jest.restoreAllMocks();
});

/**
 * Kept as constants so that a test can check by identity that the bar passes on this very array
 * and not an equal copy.
 */
const byRent = ['rent', 'desc'];
const byDate = ['createdAt', 'desc'];

/**
 * The first two menus drop down their own options; the third has none and names a route to open
 * instead.
 */
const menus: FilterMenu[] = [
  {
    key: 'status',
    label: '状态',
    options: [
      { label: '不限', value: undefined },
      { label: '未收', value: '0' },
      { label: '已收', value: '1' },
    ],
  },
  {
    key: 'sort',
    label: '排序',
    options: [
      { label: '租金从高到低', value: byRent },
      { label: '最新添加', value: byDate },
    ],
  },
  { key: 'costType', label: '费用类型', options: [], pageName: 'CostSelect' },
];

const rent: CostOption = { id: 7, label: '租金', value: '1', isSystem: true };

// Stands for CostSelect: picks the rent kind and goes back.
function CostSelect() {
  const params = useRouteParams<'CostSelect'>();
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        params?.onSelected(rent);
        navigation.goBack();
      }}
    >
      <Text>选租金</Text>
    </Pressable>
  );
}

async function setup(filter: object = { page: 1, size: 15 }) {
  const updateFilter = jest.fn();
  // The list's filter, which another control may reset.
  function Screen() {
    const [shown, setShown] = useState(filter);
    return (
      <>
        <FilterBar menuList={menus} filter={shown} updateFilter={updateFilter} />
        <Pressable onPress={() => setShown({ page: 1, size: 15 })}>
          <Text>外部重置</Text>
        </Pressable>
      </>
    );
  }
  // The shorthand makes the component's name the route name, which has to match pageName in the
  // menus.
  renderInStack(<Screen />, { CostSelect });
  await settle();
  return { updateFilter };
}

const cell = (key: string) => screen.getByTestId(`filter-menu-${key}`);
const cellText = (key: string) => screen.getByTestId(`filter-menu-${key}`).findByType(Text);
const colourOf = (key: string) => StyleSheet.flatten(cellText(key).props.style).color;
const open = (key: string) => fireEvent.press(cell(key));
const pick = (key: string, index: number) =>
  fireEvent.press(screen.getByTestId(`filter-option-${key}-${index}`));
/**
 * The dimmed layer serves as the sign of an open drop-down; the query gives null instead of
 * throwing when it is absent.
 */
const isOpen = () => screen.queryByTestId('filter-dim') !== null;

describe('FilterBar', () => {
  test.each([
    ['a code', 'status', 2, '1', '已收'],
    ['an array (a sort order)', 'sort', 0, byRent, '租金从高到低'],
  ])(
    'choosing %s sends that very value with page 1, labels the cell and colours it',
    async (_name, key, index, value, label) => {
      const { updateFilter } = await setup();
      expect(colourOf(key)).toBe(AppTheme.fontColor);
      open(key);
      pick(key, index);
      expect(updateFilter.mock.calls).toEqual([[{ [key]: value, page: 1 }]]);
      // The toEqual above would accept a copy of the array; toBe does not.
      expect(updateFilter.mock.calls[0][0][key]).toBe(value);
      expect(isOpen()).toBe(false);
      expect(cellText(key).props.children).toBe(label);
      expect(colourOf(key)).toBe(AppTheme.primaryColor);
      // The chosen option is shaded when the menu opens again.
      open(key);
      const shade = (i: number) =>
        StyleSheet.flatten(screen.getByTestId(`filter-option-${key}-${i}`).props.style);
      expect(shade(index).backgroundColor).toBe(AppTheme.bgColor);
      // Looks at an option that was not chosen: 0 when index is 2, 1 when index is 0.
      expect(shade(index === 0 ? 1 : 0).backgroundColor).toBeUndefined();
    },
  );

  test('"不限" lifts the restriction: the member goes without a value and the cell shows its own label, inactive', async () => {
    const { updateFilter } = await setup({ page: 1, size: 20, status: '0' });
    expect(cellText('status').props.children).toBe('未收');
    expect(colourOf('status')).toBe(AppTheme.primaryColor);
    open('status');
    pick('status', 0);
    expect(updateFilter).toHaveBeenLastCalledWith({ status: undefined, page: 1 });
    // The matcher above treats an undefined member like a missing one. The JSON text shows what
    // that means for a request: status is left out, not sent as null or as empty text.
    expect(JSON.stringify(updateFilter.mock.calls[0][0])).toBe('{"page":1}');
    expect(cellText('status').props.children).toBe('状态');
    expect(colourOf('status')).toBe(AppTheme.fontColor);
  });

  test('the open cell closes its drop-down again; another cell switches to its own; the dimmed layer closes it', async () => {
    const { updateFilter } = await setup();
    open('status');
    expect(screen.getByText('未收')).toBeTruthy();
    open('status');
    expect(isOpen()).toBe(false);
    open('status');
    open('sort');
    expect(screen.queryByText('未收')).toBeNull();
    expect(screen.getByText('最新添加')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-dim'));
    expect(isOpen()).toBe(false);
    expect(updateFilter).not.toHaveBeenCalled();
  });

  test('the cost-kind menu opens CostSelect and shows the kind chosen there', async () => {
    const { updateFilter } = await setup();
    open('costType');
    expect(isOpen()).toBe(false);
    fireEvent.press(await screen.findByText('选租金'));
    // Gives goBack time under the fake clock to bring the bar's screen back.
    await settle(1000);
    expect(updateFilter).toHaveBeenCalledWith({ costType: '1', page: 1 });
    expect(cellText('costType').props.children).toBe('租金');
  });

  test('a reset of the filter made elsewhere leaves the choices shown in the bar', async () => {
    await setup();
    open('status');
    pick('status', 1);
    // Hands the bar a new filter object without a status; the label picked before has to survive
    // that.
    fireEvent.press(screen.getByText('外部重置'));
    expect(cellText('status').props.children).toBe('未收');
  });
});
