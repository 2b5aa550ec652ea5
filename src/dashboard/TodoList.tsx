import { SearchTabs } from '../kit/lists';
import { todoStatus } from './todoRules';
import { TodoListTab } from './todo/TodoListTab';

type Status = (typeof todoStatus)[keyof typeof todoStatus];
const TABS: { key: Status; title: string }[] = [
  { key: todoStatus.open, title: '待处理' },
  { key: todoStatus.done, title: '已处理' },
];

/** 待办列表: open and done to-dos in two swipeable tabs, each with its own search. */
export function TodoList() {
  return (
    <SearchTabs
      tabs={TABS}
      renderTab={({ tabKey, showSearch, setShowSearch }) => (
        <TodoListTab status={tabKey} searching={showSearch} onCancelSearch={() => setShowSearch(false)} />
      )}
    />
  );
}
