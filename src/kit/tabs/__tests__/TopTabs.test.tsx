/*
 * Presses tabs by their accessible names and checks which panes exist, which tab is selected and
 * who holds the index. Each pane pushes its title into the shared `builds` list when it mounts, so
 * the list's order and length reveal early builds and remounts. The second group passes a
 * navigator's props through `navigatorTabs` to the bar and checks that a press moves only when its
 * event is not prevented.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../Text';
import { navigatorTabs, TopTabBar, TopTabs, type TopTabsProps } from '..';

const TITLES = ['甲', '乙', '丙'];
let builds: string[] = [];

function Pane({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  // `void` drops the number `push` returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void builds.push(title), [title]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${title}: ${count}`}</Text>
    </Pressable>
  );
}

const sliding = { activeColor: '#000', inactiveColor: '#999' };

describe('TopTabs', () => {
  beforeEach(() => {
    // Panes add to the list across renders, so without a new one the next case would start with 甲
    // and 乙 already in it.
    builds = [];
  });

  test.each<[string, Partial<TopTabsProps>]>([
    ['a drawn bar without swipe', {}],
    ['a drawn bar with swipe', { swipeEnabled: true, look: 'compact' }],
    ['a sliding bar with swipe', { swipeEnabled: true, sliding }],
  ])('%s: a pane is built on first show and keeps its state while another is shown', async (_, props) => {
    const onRight = jest.fn();
    render(
      <NavigationContainer>
        <TopTabs
          {...props}
          titles={TITLES}
          left={null}
          right={<Pressable accessibilityRole="button" accessibilityLabel="设置" onPress={onRight} />}
          renderPane={(pane) => <Pane title={TITLES[pane]} />}
        />
      </NavigationContainer>,
    );
    // A pane built on its own would be built a moment after the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(builds).toEqual(['甲']);
    fireEvent.press(screen.getByText('甲: 0'));
    expect(screen.getByText('甲: 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: '乙' }));
    expect(builds).toEqual(['甲', '乙']);
    expect(screen.getByRole('tab', { name: '乙' })).toBeSelected();
    // Queries skip hidden elements by default: null here and a match with `includeHiddenElements`
    // below mean the pane is out of view but still mounted, its count still 1.
    expect(screen.queryByText('甲: 1')).toBeNull();
    expect(screen.getByText('甲: 1', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '甲' }));
    expect(screen.getByText('甲: 1')).toBeOnTheScreen();
    expect(screen.getByText('乙: 0', { includeHiddenElements: true })).toBeTruthy();
    // A remount on the way back would have pushed 甲 a second time.
    expect(builds).toEqual(['甲', '乙']);

    // The sliding bar draws no `right` slot, so the button exists only in the drawn cases.
    if (!props.sliding) {
      fireEvent.press(screen.getByRole('button', { name: '设置' }));
      expect(onRight).toHaveBeenCalledTimes(1);
    }
  });

  test('an eager pane is built with the screen; a screen may keep the index itself', async () => {
    const onIndexChange = jest.fn();
    render(
      <NavigationContainer>
        <TopTabs
          titles={TITLES}
          index={2}
          onIndexChange={onIndexChange}
          eager={[0]}
          renderPane={(pane) => <Pane title={TITLES[pane]} />}
        />
      </NavigationContainer>,
    );
    // The pane in view mounts first and the eager one a moment later, hence the wait; 乙, neither
    // shown nor eager, must stay out.
    await waitFor(() => expect(builds).toEqual(['丙', '甲']));
    expect(screen.getByText('丙: 0')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '乙' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // The mock stores nothing, so `index` stays 2 and 丙 remains selected although 1 was reported.
    expect(screen.getByRole('tab', { name: '丙' })).toBeSelected();
  });
});

describe('a navigator drawn by the bar', () => {
  const Tabs = createMaterialTopTabNavigator();

  test.each([
    ['the drawn bar', {}],
    ['the sliding bar', { sliding }],
  ])('%s: a press sends tabPress and moves unless the screen prevents it', (_, look) => {
    const pressed = jest.fn();
    render(
      <NavigationContainer>
        <Tabs.Navigator
          screenOptions={{ lazy: true }}
          tabBar={(props) => <TopTabBar {...navigatorTabs(props)} {...look} />}
        >
          <Tabs.Screen name="first" options={{ title: '甲' }}>
            {() => <Text>甲页</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="second" options={{ tabBarLabel: '乙' }}>
            {() => <Text>乙页</Text>}
          </Tabs.Screen>
          <Tabs.Screen
            name="third"
            listeners={{
              tabPress: (event) => {
                pressed();
                // This sets `defaultPrevented` on the event that `onChange` emitted, so `navigate`
                // is skipped and 甲 stays selected.
                event.preventDefault();
              },
            }}
          >
            {() => <Text>丙页</Text>}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // With neither `tabBarLabel` nor `title`, the tab is labelled by its route name.
    fireEvent.press(screen.getByRole('tab', { name: 'third' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: '甲' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: '乙' }));
    expect(screen.getByRole('tab', { name: '乙' })).toBeSelected();
    expect(screen.getByText('乙页')).toBeOnTheScreen();
  });
});
