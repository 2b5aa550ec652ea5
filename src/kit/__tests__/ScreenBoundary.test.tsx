/*
 * Checks how a screen that throws while drawing is contained, first with the boundary alone and
 * then inside real stack and tab navigators with the app's screen layouts. `Fragile` throws as
 * long as the module variable `failing` is true, so a case can mend the screen between two
 * presses. The setup hook makes it fail again and replaces console.error with a silent spy, which
 * is also the record that the logging case reads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { stackScreenLayout, tabScreenLayout } from '../../app/screenLayout';
import { ScreenBoundary } from '../ScreenBoundary';
import { Text } from '../Text';

let failing = true;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  // A case that turns this off would otherwise leave the next ones with a screen that draws.
  failing = true;
  // React reports render errors through console.error as well, so the logging case has to pick its
  // own calls out of the spy.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

// Throws while `failing` holds, with a tenant's phone in the message as a failing record would.
function Fragile() {
  const [count, setCount] = useState(0);
  if (failing) throw new Error('租客 13800138000 的账单');
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`已绘制 ${count}`}</Text>
    </Pressable>
  );
}

describe('ScreenBoundary', () => {
  test('shows the failure with 重试 and 返回; 重试 mounts the screen again from scratch', () => {
    const onBack = jest.fn();
    render(
      <ScreenBoundary name="RoomDetail" onBack={onBack}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Has to come before the press: 重试 draws the child again at once, and another throw would
    // bring the failure view back.
    failing = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('已绘制 0')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  test('logs where it failed and what kind of error, never the message with the record in it', () => {
    render(
      <ScreenBoundary name="RoomDetail">
        <Fragile />
      </ScreenBoundary>,
    );
    // Keeps the calls that begin with the boundary's name. React's own reports can carry the error
    // message and are left out of both checks.
    const ours = errorLog.mock.calls.filter(([first]) => String(first).startsWith('RoomDetail'));
    expect(ours).toEqual([['RoomDetail failed to draw (Error)', expect.any(String)]]);
    expect(JSON.stringify(ours)).not.toContain('13800138000');
    // Without a way back only 重试 is offered.
    expect(screen.queryByText('返回')).toBeNull();
  });
});

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Start() {
  // `Broken` is no tab, so a navigate call from inside the tabs passes up to the stack that holds
  // that route.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * Serves as the stack's first screen in one case and as the whole app in the other, where `打开` is
 * looked for but not pressed.
 */
function Tabs() {
  return (
    <Tab.Navigator screenLayout={tabScreenLayout('首页')} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="首页" component={Start} />
      <Tab.Screen name="我的" component={Fragile} />
    </Tab.Navigator>
  );
}

describe('the navigators keep a failing screen to itself', () => {
  test('on a stack, 返回 leaves the failed screen and the one below goes on working', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={stackScreenLayout}>
          <Stack.Screen name="Index" component={Tabs} />
          <Stack.Screen name="Broken" component={Fragile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(screen.getByText('打开')).toBeTruthy();
  });

  test('on a tab, 返回 moves to 首页 and the tab bar stays', () => {
    render(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    // Tabs mount their screens on first visit, so `Fragile` draws, and throws, only with this
    // press.
    fireEvent.press(screen.getByText('我的'));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(screen.getByText('打开')).toBeTruthy();
  });
});
