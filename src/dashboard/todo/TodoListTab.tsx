/*
 * Runs one status tab of the to-do list: a tap on a row opens a sheet of actions, and a confirmed
 * action reaches the rows again through the refresh event. Search text goes straight into the
 * list's filter through its ref. Only the tapped record and the sheet's visibility are state here;
 * the parent switches the search bar.
 */
import { useCallback, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { deleteTodoAPI, finishTodoAPI, queryTodoListAPI } from '../../api/catalogue';
import type { TodoRecord } from '../../api/types';
import { AddIcon } from '../../kit/AddIcon';
import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { SearchableList, type SearchableListHandle, SearchBar } from '../../kit/lists';
import { useLink } from '../../kit/navigation';
import { useAction } from '../../kit/useAction';
import { confirm } from '../../platform/alert';
import { AppEvents } from '../../platform/events';
import { type TodoAction, todoActions, todoStatus } from '../todoRules';
import { Todo } from './Todo';

type Filter = { page: number; size: number; searchValue?: string; status: string };

type Props = { status: string; searching: boolean; onCancelSearch: () => void };

/** One tab of the to-do list: its search, its rows and the sheet of the tapped to-do. */
export function TodoListTab({ status, searching, onCancelSearch }: Props) {
  const { jumpTo } = useLink();
  const list = useRef<SearchableListHandle<TodoRecord, Filter>>(null);
  const [current, setCurrent] = useState<TodoRecord>();
  // Kept apart from current, which is not cleared on closing, so the sheet's options do not change
  // while it goes away.
  const [sheetShown, setSheetShown] = useState(false);

  const open = useCallback((todo: TodoRecord) => {
    setCurrent(todo);
    setSheetShown(true);
  }, []);
  const renderItem: ListRenderItem<TodoRecord> = useCallback(
    ({ item }) => <Todo todo={item} onPress={open} />,
    [open],
  );

  // Both actions name the event that the list below is given as refreshEventName; nothing here
  // edits rows directly.
  const finish = useAction(finishTodoAPI, { success: '完成成功', events: [[AppEvents.refreshTodoList]] });
  const remove = useAction(deleteTodoAPI, { success: '删除成功', events: [[AppEvents.refreshTodoList]] });
  const choose = (option: TodoAction) => {
    if (!current) return;
    const { id } = current;
    // Whatever is not finish is deleted, so a new action key needs its own branch before it is
    // offered.
    if (option.key === 'finish') confirm('确定完成该待办事项吗？', () => void finish.run({ id }));
    else confirm('确定删除该待办事项吗？', () => void remove.run({ id }));
  };

  return (
    <View style={styles.fill}>
      {searching ? (
        <SearchBar
          placeholder="搜索:房间/事项"
          onChangeText={(text) => list.current?.updateFilter({ searchValue: text, page: 1 })}
          onCancel={() => {
            onCancelSearch();
            // Hiding the bar leaves the filter as it was, so the text is cleared here and the page
            // returns to 1.
            list.current?.updateFilter({ searchValue: '', page: 1 });
          }}
        />
      ) : null}
      <SearchableList<TodoRecord, Filter>
        underAddIcon
        ref={list}
        service={queryTodoListAPI}
        defaultFilter={{ status }}
        refreshEventName={AppEvents.refreshTodoList}
        renderItem={renderItem}
        testID={`todo-list-${status}`}
      />
      <ActionSheet
        isVisible={sheetShown}
        setIsVisible={setSheetShown}
        options={todoActions(current?.status)}
        onPress={choose}
      />
      {status === todoStatus.open ? <AddIcon onPress={() => jumpTo('AddTodo')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
