import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';

import { AppTheme } from '../kit/theme';
import { TodoListTab } from './todo/TodoListTab';
import { TodoListTabBar } from './todo/TodoListTabBar';
import { todoStatus } from './todoRules';

const Tabs = createMaterialTopTabNavigator();

type Status = (typeof todoStatus)[keyof typeof todoStatus];
const TABS: { status: Status; title: string }[] = [
  { status: todoStatus.open, title: '待处理' },
  { status: todoStatus.done, title: '已处理' },
];

/** 待办列表: open and done to-dos in two swipeable tabs, each with its own search. */
export function TodoList() {
  // Each tab keeps its own search bar; the bar's magnifier opens the current tab's.
  const [searching, setSearching] = useState<Record<Status, boolean>>({ '0': false, '1': false });
  const setSearch = useCallback((status: Status, shown: boolean) => {
    setSearching((now) => (now[status] === shown ? now : { ...now, [status]: shown }));
  }, []);

  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <TodoListTabBar {...props} onSearch={() => setSearch(TABS[props.state.index].status, true)} />
      )}
      screenOptions={{ lazy: true, sceneStyle: { backgroundColor: AppTheme.bgColor } }}
    >
      {TABS.map(({ status, title }) => (
        <Tabs.Screen key={status} name={title}>
          {() => (
            <TodoListTab
              status={status}
              searching={searching[status]}
              onCancelSearch={() => setSearch(status, false)}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
