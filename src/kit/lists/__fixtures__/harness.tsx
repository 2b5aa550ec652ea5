// Test-only pieces for the list kit: a service whose answers the test gives one by one, rows that show
// their text, and a small stack to render list screens in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { PageQuery } from '../../../api/types';
import { Text } from '../../Text';

export type Row = { id: string | number; name: string; lockId?: string };

export const row = (id: string | number, name = `行${id}`, extra: Partial<Row> = {}): Row => ({
  id,
  name,
  ...extra,
});

/** Rows 1..n (ids as text, names 行1..行n). */
export const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => row(String(from + i)));

type Call = {
  query: PageQuery;
  resolve: (rows: Row[] | null) => Promise<void>;
  reject: (error?: unknown) => Promise<void>;
};

/** A paged query that waits until the test answers each call. */
export function fakeService() {
  const calls: Call[] = [];
  const service = jest.fn(
    (query: PageQuery) =>
      new Promise<Row[] | null>((resolve, reject) => {
        calls.push({
          query,
          resolve: async (answer) => {
            await act(async () => resolve(answer));
          },
          reject: async (error = '网络错误') => {
            await act(async () => reject(error));
          },
        });
      }),
  );
  return {
    service,
    calls,
    last: () => calls[calls.length - 1],
    /** The pages asked so far, in order. */
    pages: () => calls.map((call) => call.query.page),
  };
}

export const drawRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** The names of the rows shown, top to bottom. */
export const shownNames = () => screen.queryAllByText(/^行/).map((node) => node.props.children as string);

export async function loginAs(userId: string) {
  await AsyncStorage.setItem('userId', userId);
}

export const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : JSON.parse(text);
};

/** Lets storage reads, the 10 ms delay and pending answers run their course (fake timers). */
export async function settle(ms = 20) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function reachEnd(testID = 'searchable-list') {
  fireEvent(screen.getByTestId(testID), 'endReached');
}

const Stack = createStackNavigator();

/** Renders `element` as the first screen of a stack that also holds the given routes. */
export function renderInStack(element: ReactElement, routes: Record<string, ComponentType> = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ListScreen">{() => element}</Stack.Screen>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
