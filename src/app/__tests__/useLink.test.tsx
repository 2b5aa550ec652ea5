/*
 * Runs useLink inside a real stack navigator. Probe copies the link and the navigation state into
 * module variables after rendering; the tests call the link inside act and then read the state
 * back. Each test must call setup first, since the variables otherwise still hold what the
 * previous test left.
 */
import { NavigationContainer, type NavigationState, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type Link, useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';

// A small stack with the app's route names, exposing the link of the focused screen and the stack's state.
// The stack's mechanics are under test, not the routes' params, so any params go.
type LooseLink = Omit<Link, 'jumpTo' | 'push' | 'replace'> &
  Record<'jumpTo' | 'push' | 'replace', (name: string, params?: object) => void>;
let link: LooseLink;
let stack: NavigationState;

function Probe() {
  const current = useLink();
  const state = useNavigationState((s) => s);
  // There is no dependency list, so the copies are renewed after every render and follow each
  // change of the stack.
  useEffect(() => {
    link = current as LooseLink;
    stack = state;
  });
  return <Text>probe</Text>;
}

const Stack = createStackNavigator();

async function setup() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        {['Index', 'BillList', 'BillDetail', 'AddBill'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Once the text is there Probe has rendered, so link and stack are set before a test uses them.
  await screen.findAllByText('probe');
}

/**
 * Functions rather than values, because stack is reassigned after every change.
 */
const names = () => stack.routes.map((r) => r.name);
const top = () => stack.routes[stack.index];

describe('useLink', () => {
  test('jumpTo on the focused route replaces its params and adds no screen', async () => {
    await setup();
    act(() => link.push('BillDetail', { id: '1', keep: true }));
    act(() => link.jumpTo('BillDetail', { id: '2' }));
    expect(names()).toEqual(['Index', 'BillDetail']);
    // The params are replaced and not merged: keep is gone.
    expect(top().params).toEqual({ id: '2' });
  });

  test('jumpTo a route lower in the stack pushes a new screen and leaves the lower one', async () => {
    await setup();
    act(() => link.push('BillList'));
    act(() => link.push('BillDetail'));
    act(() => link.jumpTo('BillList', { tab: '0' }));
    // BillList now appears twice, so jumpTo does not go back to the screen already there.
    expect(names()).toEqual(['Index', 'BillList', 'BillDetail', 'BillList']);
  });

  test('push always adds; replace takes the focused place', async () => {
    await setup();
    act(() => link.push('BillDetail', { id: '1' }));
    // Same name and same params, yet a second screen is added.
    act(() => link.push('BillDetail', { id: '1' }));
    expect(names()).toEqual(['Index', 'BillDetail', 'BillDetail']);
    act(() => link.replace('AddBill', { houseId: 'h' }));
    expect(names()).toEqual(['Index', 'BillDetail', 'AddBill']);
    // Going back reaches the first BillDetail, which shows that AddBill took the second one's
    // place instead of lying on top of it.
    act(() => link.goBack());
    expect(names()).toEqual(['Index', 'BillDetail']);
  });

  // The stack is Index, BillList, BillDetail, AddBill. Popping 2 leaves the first two, and a count
  // beyond the depth, such as 10, stops at Index.
  test.each([
    [1, ['Index', 'BillList', 'BillDetail']],
    [2, ['Index', 'BillList']],
    [3, ['Index']],
    [10, ['Index']],
  ])('pop(%i) from four screens', async (count, expected) => {
    await setup();
    act(() => link.push('BillList'));
    act(() => link.push('BillDetail'));
    act(() => link.push('AddBill'));
    act(() => link.pop(count));
    expect(names()).toEqual(expected);
  });

  test('pop on the first screen and a route the app does not know do nothing', async () => {
    await setup();
    act(() => link.pop(2));
    act(() => link.jumpTo('NoSuchRoute'));
    act(() => link.push('NoSuchRoute'));
    // One check covers all three calls, as any of them taking effect would change the list.
    expect(names()).toEqual(['Index']);
  });

  test('keeps its functions while the screen stays', async () => {
    await setup();
    const before = link;
    // Jumping to the focused route changes its params and so renders the screen again without
    // replacing it.
    act(() => link.jumpTo('Index', { again: true }));
    expect(top().params).toEqual({ again: true });
    // Compares identity, so code that lists the link as an effect dependency is not run again by a
    // change of params.
    expect(link).toBe(before);
  });
});
