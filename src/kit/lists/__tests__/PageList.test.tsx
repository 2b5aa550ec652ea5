/*
 * Drives a paged list together with the provider that holds its filter, using a service that stays
 * pending until the test answers it. Controls beside the list change the shared filter through the
 * context, the list turns each change into a query, and the tests compare the pages and filters
 * asked for with the rows shown. Answers must be given before reaching the end, since a pending
 * request blocks the next page. Rows can also be read through the list's ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback } from 'react';
import { Pressable, RefreshControl } from 'react-native';

import { AppEvents, emit } from '../../../platform/events';
import { Text } from '../../Text';
import { fakeService, reachEnd, type Row, row, rows, settle, shownNames } from '../__fixtures__/harness';
import { PageList, type PageListHandle, PageListProvider, usePageListContext } from '../PageList';
import { SearchBar } from '../SearchBar';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function RowWithReload({ item, onRefresh }: { item: Row; onRefresh: () => void }) {
  return (
    <Pressable onPress={onRefresh}>
      <Text>{item.name}</Text>
    </Pressable>
  );
}

// A bill-list-like screen: a search bar and a reset control placed beside the list, inside the provider.
function Controls() {
  // The hook throws without a provider above it, so Controls has to be rendered inside
  // PageListProvider.
  const { updateFilter, resetFilter } = usePageListContext();
  return (
    <>
      <SearchBar noFocus onChangeText={(text) => updateFilter({ searchValue: text, page: 1 })} />
      <Pressable onPress={resetFilter}>
        <Text>重置</Text>
      </Pressable>
      <Pressable onPress={() => updateFilter({ status: '1', page: 3 })}>
        <Text>已收</Text>
      </Pressable>
    </>
  );
}

async function setup(initialFilter?: object, rowKey?: string) {
  const api = fakeService();
  const ref = createRef<PageListHandle<Row>>();
  function Screen() {
    // Keeps one renderItem function across renders of Screen, so its identity does not change
    // under the list.
    const renderItem = useCallback(
      (args: { item: Row; onRefresh: () => void }) => <RowWithReload {...args} />,
      [],
    );
    return (
      <PageListProvider initialFilter={initialFilter}>
        <Controls />
        <PageList
          ref={ref}
          renderItem={renderItem}
          service={api.service}
          rowKey={rowKey}
          refreshEventName={AppEvents.refreshBillList}
        />
      </PageListProvider>
    );
  }
  render(<Screen />);
  // Lets the effects that start the first request run; afterwards calls[0] is there, still
  // unanswered.
  await settle();
  return { ...api, ref };
}

describe('PageList', () => {
  test('asks page 1 of the provider filter at once, with the screen page size and no search text', async () => {
    const { calls } = await setup({ size: 20, status: '0' });
    expect(calls.map((call) => call.query)).toEqual([
      { filter: { page: 1, size: 20, status: '0' }, page: 1, size: 20, searchValue: undefined },
    ]);
    // toEqual cannot tell an undefined searchValue from a missing one; after a JSON round trip the
    // member has to be gone.
    expect(JSON.parse(JSON.stringify(calls[0].query))).not.toHaveProperty('searchValue');
  });

  test('a spinner stands in for the whole list until the first answer', async () => {
    const { last } = await setup();
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    await last().resolve([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('later pages merge on the rowKey the list names', async () => {
    const { last, ref } = await setup({ size: 2 }, 'lockId');
    await last().resolve([row(1, '行1', { lockId: 'a' }), row(2, '行2', { lockId: 'b' })]);
    reachEnd('page-list');
    // Row 3 has a new id but the lockId 'b' of row 2, so it takes that place; merged on id, the
    // list would have four rows.
    await last().resolve([row(3, '行2改', { lockId: 'b' }), row(4, '行4', { lockId: 'c' })]);
    expect(shownNames()).toEqual(['行1', '行2改', '行4']);
    expect(ref.current!.data.map((one) => one.lockId)).toEqual(['a', 'b', 'c']);
  });

  test('reaching the end during a pull asks nothing; reaching it afterwards asks the next page', async () => {
    const { last, pages } = await setup({ size: 2 });
    await last().resolve(rows(1, 2));
    // The pull's handler is called directly, outside fireEvent, so act is needed to apply its
    // state changes before the next step.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    reachEnd('page-list');
    // The second 1 is the pull, still unanswered; the end reached meanwhile has added nothing.
    expect(pages()).toEqual([1, 1]);
    await last().resolve(rows(1, 2));
    reachEnd('page-list');
    expect(pages()).toEqual([1, 1, 2]);
  });

  test('a row calling the onRefresh it was given reloads from page 1', async () => {
    const { last, pages } = await setup({ size: 2 });
    await last().resolve(rows(1, 2));
    reachEnd('page-list');
    await last().resolve(rows(3, 4));
    // This row came with page 2, yet its reload starts again at page 1.
    fireEvent.press(screen.getByText('行3'));
    await settle();
    expect(pages()).toEqual([1, 2, 1]);
  });

  test('resetFilter after a search returns every key, the page included, and keeps the search text', async () => {
    const { last } = await setup({ size: 20, status: '0' });
    await last().resolve(rows(1, 2));
    fireEvent.changeText(screen.getByTestId('search-input'), '张三');
    // Sits out the search bar's 300 ms wait, so the text is in the filter before the status
    // changes.
    await settle(300);
    fireEvent.press(screen.getByText('已收'));
    await settle();
    // The change named status and page only; size and searchValue stay from before, as updates are
    // merged.
    expect(last().query.filter).toEqual({ page: 3, size: 20, status: '1', searchValue: '张三' });
    fireEvent.press(screen.getByText('重置'));
    await settle();
    expect(last().query.filter).toEqual({ page: 1, size: 20, status: '0', searchValue: '张三' });
  });

  test('with size 20, ("refresh", id) of the row at position 20 asks page 2', async () => {
    const { last, pages, ref } = await setup({ size: 20 });
    // Ids equal zero-based positions here: 0 to 19 fill page 1, and 20 to 25 follow as page 2.
    // Position 20 is thus the first row of page 2: floor(20 / 20) + 1 = 2.
    await last().resolve(rows(0, 19));
    reachEnd('page-list');
    await last().resolve(rows(20, 25));
    expect(ref.current!.data).toHaveLength(26);
    act(() => emit(AppEvents.refreshBillList, 'refresh', '20'));
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
  });

  test('usePageListContext outside a provider fails with its message', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps this
    // expected one out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      usePageListContext();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('usePageListContext must be used within a PageListProvider');
    log.mockRestore();
  });
});
