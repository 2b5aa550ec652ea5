/*
 * Renders one card on its own and checks the texts it shows and what a press does. The setup
 * helper fills in a minimal vacant house, lets each case override fields, and returns the texts in
 * render order along with the two mock callbacks. The clock is frozen for each test because the
 * card words its dates relative to now.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HouseListItem } from '../../api/types';
import { HouseCard } from '../components/HouseCard';

/**
 * The expected wording hangs on this instant: a contract ending 2024-12-31 is nine full months and
 * some days away, giving 合同9个月后到期, and a createdAt equal to it gives 空 0 天.
 */
const NOW = new Date('2024-03-15T10:00:00+08:00');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const CONTRACT = { id: 'c', username: '张三', rent: 2600, endAt: '2024-12-31T04:00:00Z' };

function setup(fields: Partial<HouseListItem>) {
  const house: HouseListItem = {
    id: 'r',
    houseId: 'h',
    status: '0',
    createdAt: NOW.toISOString(),
    ...fields,
  };
  const setIsVisible = jest.fn();
  const setCurrentHouse = jest.fn();
  render(<HouseCard house={house} setIsVisible={setIsVisible} setCurrentHouse={setCurrentHouse} />);
  // Both a component and the host element it renders can carry the same string child. Keeping
  // nodes whose type is a string counts each text once, and an empty string still passes the
  // filter, hence the '' in the whole-house case.
  const texts = screen
    .getByTestId('house-card')
    .findAll((node) => typeof node.props.children === 'string' && typeof node.type === 'string')
    .map((node) => node.props.children as string);
  return { house, texts, setIsVisible, setCurrentHouse };
}

describe('the house card', () => {
  test.each<[string, Partial<HouseListItem>, string[]]>([
    [
      'a let room: its room name, the contract rent, the contract line and the tenant',
      { isShare: true, roomName: 'A', houseName: '2栋301', rent: 1500, status: '1', contract: CONTRACT },
      ['A', '¥2600', '合同9个月后到期', '张三', '账单已清'],
    ],
    [
      'a room whose contract rent is 0: its own rent, and the tenant in place of 合租',
      { isShare: true, roomName: 'B', rent: 1500, status: '1', contract: { ...CONTRACT, rent: 0 } },
      ['B', '¥1500', '合同9个月后到期', '张三', '账单已清'],
    ],
    [
      'a vacant room without any rent: no rent, 合租',
      { isShare: true, roomName: 'C', rent: 0 },
      ['C', '合租', '空 0 天'],
    ],
    [
      'a whole house: its house name, its rent, nobody named',
      { houseName: '1栋1单元101', roomName: 'x', rent: 3000 },
      ['1栋1单元101', '¥3000', '', '空 0 天'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(setup(fields).texts).toEqual(expected);
  });

  test('a press makes the row current, then opens the sheet', () => {
    const { house, setIsVisible, setCurrentHouse } = setup({ houseName: '101' });
    fireEvent.press(screen.getByTestId('house-card'));
    expect(setCurrentHouse).toHaveBeenCalledWith(house);
    expect(setIsVisible).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks, so these two can be compared. The row has to be current
    // before the sheet becomes visible.
    expect(setCurrentHouse.mock.invocationCallOrder[0]).toBeLessThan(
      setIsVisible.mock.invocationCallOrder[0],
    );
  });
});
