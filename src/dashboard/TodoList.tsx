/*
 * Shows two to-do panes under one tab bar, with the selected tab and the search flags held here
 * rather than in the panes. The magnifier turns on the flag of the selected tab, and a pane's
 * cancel callback turns off its own. TABS ties a pane's position to its status, so titles, panes
 * and flags all follow its order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { topTabBarSide, TopTabs } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { TodoListTab } from './todo/TodoListTab';
import { todoStatus } from './todoRules';

type Status = (typeof todoStatus)[keyof typeof todoStatus];
/**
 * The position in this array is the tab index, so reordering it also changes which status opens
 * first.
 */
const TABS: { status: Status; title: string }[] = [
  { status: todoStatus.open, title: '待处理' },
  { status: todoStatus.done, title: '已处理' },
];
/**
 * Built once at module level, so the tab bar gets the same array on every render.
 */
const TITLES = TABS.map((tab) => tab.title);

/** 待办列表: open and done to-dos in two swipeable tabs, each with its own search. */
export function TodoList() {
  const [index, setIndex] = useState(0);
  // Each tab keeps its own search bar; the bar's magnifier opens the current tab's.
  const [searching, setSearching] = useState<Record<Status, boolean>>({ '0': false, '1': false });
  // Returning the same object when the flag already has the wanted value lets React skip the
  // update. The updater form reads the current state, which is why the callback needs no
  // dependencies.
  const setSearch = useCallback((status: Status, shown: boolean) => {
    setSearching((now) => (now[status] === shown ? now : { ...now, [status]: shown }));
  }, []);

  return (
    <TopTabs
      titles={TITLES}
      index={index}
      onIndexChange={setIndex}
      swipeEnabled
      look="compact"
      right={
        <Pressable
          style={topTabBarSide('compact')}
          onPress={() => setSearch(TABS[index].status, true)}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
        >
          <Ionicons name="search" size={20} color={AppTheme.fontColor} />
        </Pressable>
      }
      sceneStyle={{ backgroundColor: AppTheme.bgColor }}
      renderPane={(pane) => (
        <TodoListTab
          status={TABS[pane].status}
          searching={searching[TABS[pane].status]}
          onCancelSearch={() => setSearch(TABS[pane].status, false)}
        />
      )}
    />
  );
}
