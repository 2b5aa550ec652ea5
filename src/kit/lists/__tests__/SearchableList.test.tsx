/*
 * Exercises the list that keeps its own filter, search bar, paging and cached rows, from the first
 * request to refresh events. The service answers when a test says so, which lets the tests fix the
 * order of answers, storage reads and timers and look at the states in between. Cached rows are
 * kept in AsyncStorage under the cache key joined with the user id, so a test has to log in before
 * it renders. What was asked is read from the recorded calls, and what is shown from the row
 * names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Pressable, RefreshControl } from 'react-native';

import { AppEvents, emit } from '../../../platform/events';
import { Text } from '../../Text';
import {
  drawRow,
  fakeService,
  loginAs,
  reachEnd,
  renderInStack,
  type Row,
  row,
  rows,
  settle,
  shownNames,
  stored,
} from '../__fixtures__/harness';
import { type ListHeaderProps, SearchableList, type SearchableListHandle } from '../SearchableList';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Fixes the generic component to Row, so the props a test passes are checked against that row
 * type.
 */
type Extra = Partial<React.ComponentProps<typeof SearchableList<Row>>>;

async function setup(extra: Extra = {}) {
  const api = fakeService();
  const ref = createRef<SearchableListHandle<Row>>();
  // extra comes last, so a test can replace any default, renderItem and service included.
  const props = { renderItem: drawRow, service: api.service, ref, ...extra };
  const view = render(<SearchableList {...props} />);
  // The 20 ms cover the storage read and its 10 ms delay; on return the first request is out but
  // has no answer yet.
  await settle();
  return {
    ...api,
    ref,
    view,
    // Repeats the first props, service and ref included, so that what changes for the list is what
    // more names.
    rerender: (more: Extra) => view.rerender(<SearchableList {...props} {...more} />),
  };
}

describe('SearchableList loading and merging', () => {
  test('asks page 1 of its filter once, as a PageQuery, even when the default filter names another page', async () => {
    const { calls } = await setup({ defaultFilter: { status: '1', page: 3 } });
    // Page 3 of the default filter gives way to 1, and the size it does not name is filled in as
    // 15.
    expect(calls.map((call) => call.query)).toEqual([
      {
        filter: { page: 1, size: 15, searchValue: '', status: '1' },
        page: 1,
        size: 15,
        searchValue: '',
      },
    ]);
  });

  test('shows a spinner until page 1 answers, then its rows', async () => {
    const { last } = await setup();
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    await last().resolve([row(1, '行甲'), row(2, '行乙')]);
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    expect(shownNames()).toEqual(['行甲', '行乙']);
  });

  test.each([
    ['id', [row('1'), row('2'), row('3')], [row('3', '行3改'), row('4')]],
    [
      'lockId',
      [row(1, '行1', { lockId: 'a' }), row(2, '行2', { lockId: 'b' }), row(3, '行3', { lockId: 'c' })],
      [row(30, '行3改', { lockId: 'c' }), row(4, '行4', { lockId: 'd' })],
    ],
  ])(
    'page 2 merged on %s replaces the row with the same key in place and appends the rest',
    async (key, page1, page2) => {
      // With size 3 the first answer is a full page; row 3 then comes again on page 2 under the
      // same key. In the lockId case its id changes from 3 to 30, so a merge on id would show it
      // twice.
      const { last, pages } = await setup({ indexKey: key, defaultFilter: { size: 3 } });
      await last().resolve(page1);
      reachEnd();
      expect(pages()).toEqual([1, 2]);
      await last().resolve(page2);
      expect(shownNames()).toEqual(['行1', '行2', '行3改', '行4']);
    },
  );

  test('while a page is on its way, reaching the end asks for nothing more', async () => {
    const { last, pages } = await setup({ defaultFilter: { size: 3 } });
    await last().resolve(rows(1, 3));
    reachEnd();
    // The first call has already sent page 2, which is unanswered; these further ones must not
    // send page 3.
    reachEnd();
    reachEnd();
    expect(pages()).toEqual([1, 2]);
    await last().resolve([]);
    // Even an empty page does not end the paging: the next end asks page 3.
    reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
  });

  test('a failed page 1 empties the list and its cache; a failed later page keeps the rows', async () => {
    // The user id has to be stored before the list renders, as the key checked at the end,
    // 'estate-list:u1', contains it.
    await loginAs('u1');
    const { last, pages } = await setup({
      cacheKey: 'estate-list',
      refreshEventName: AppEvents.refreshEstateList,
      defaultFilter: { size: 2 },
    });
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().reject();
    expect(shownNames()).toEqual(['行1', '行2']);
    // The failed page keeps its number: the next end asks the page after it.
    reachEnd();
    expect(pages()).toEqual([1, 2, 3]);
    // A null answer to a later page counts as no rows: nothing is added and nothing is lost.
    await last().resolve(null);
    expect(shownNames()).toEqual(['行1', '行2']);
    // An event without an action reloads the list; this time the failure hits page 1, so the rows
    // go.
    act(() => emit(AppEvents.refreshEstateList));
    await last().reject();
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Storage is written asynchronously, so pending work is run before the cache is read back.
    await settle();
    expect(await stored('estate-list:u1')).toEqual([]);
  });

  test('emptyContent replaces "暂无数据"', async () => {
    const { last } = await setup({ emptyContent: () => <Text>还没有合同</Text> });
    await last().resolve([]);
    expect(screen.getByText('还没有合同')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('SearchableList answers that are no longer current', () => {
  test.each([
    ['the old answer comes last', ['new', 'old']],
    ['the old answer comes first', ['old', 'new']],
  ])('%s: only the answer to the current search is shown and cached', async (_name, order) => {
    await loginAs('u1');
    const { calls, ref } = await setup({ cacheKey: 'contracts' });
    act(() => ref.current!.updateFilter({ searchValue: '张', page: 1 }));
    // The first request was never answered, so both are open: calls[0] is the one without search
    // text, calls[1] the one for '张'.
    const [old, current] = calls;
    for (const which of order) {
      if (which === 'old') await old.resolve([row('9', '行旧')]);
      else await current.resolve([row('1', '行张三')]);
    }
    await settle();
    expect(shownNames()).toEqual(['行张三']);
    // The cache is checked too, since a late answer could leave the screen right and still store
    // the wrong rows.
    expect(await stored('contracts:u1')).toEqual([row('1', '行张三')]);
  });

  test('a pull to refresh while page 2 is on its way drops page 2 when it comes', async () => {
    const { calls, last } = await setup({ defaultFilter: { size: 2 } });
    await last().resolve(rows(1, 2));
    reachEnd();
    // Held in a variable because last() will point to the pull's request once that is sent.
    const page2 = last();
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await last().resolve([row('5')]);
    // Without the drop, rows 3 and 4 would be added after row 5.
    await page2.resolve(rows(3, 4));
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 1]);
    expect(shownNames()).toEqual(['行5']);
  });
});

describe('SearchableList cached rows', () => {
  test('shows the rows of the last visit before page 1 answers, then the answer replaces them', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem('estate-list:u1', JSON.stringify([row('1', '行旧甲'), row('2', '行旧乙')]));
    const { last } = await setup({ cacheKey: 'estate-list' });
    // No answer has been given yet, so these names can come from storage alone.
    expect(shownNames()).toEqual(['行旧甲', '行旧乙']);
    await last().resolve([row('3', '行新')]);
    await settle();
    expect(shownNames()).toEqual(['行新']);
    expect(await stored('estate-list:u1')).toEqual([row('3', '行新')]);
  });

  test('an answer that comes before the stored rows are applied is not overwritten by them', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem('estate-list:u1', JSON.stringify([row('1', '行旧')]));
    // Rendered without setup, whose settle would run past the 10 ms this test has to stop within.
    const api = fakeService();
    render(<SearchableList renderItem={drawRow} service={api.service} cacheKey="estate-list" />);
    // Storage has been read, its 10 ms are not over yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await api.last().resolve([row('2', '行新')]);
    // Runs out the rest of the 10 ms, when the stored rows would be put in place; by then the
    // answer is there and has to win.
    await settle();
    expect(shownNames()).toEqual(['行新']);
    expect(await stored('estate-list:u1')).toEqual([row('2', '行新')]);
  });

  test('rows cached for another account are not shown', async () => {
    await loginAs('u2');
    await AsyncStorage.setItem('estate-list:u1', JSON.stringify([row('1', '行别人的')]));
    await setup({ cacheKey: 'estate-list' });
    // With no rows under 'estate-list:u2' the list falls back to the spinner, as on a first visit.
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });
});

describe('SearchableList search', () => {
  test('the header magnifier opens the bar; one request goes out 300 ms after the last keystroke', async () => {
    const api = fakeService();
    // The magnifier sits in the navigation header, so the list needs a real stack around it.
    renderInStack(<SearchableList renderItem={drawRow} service={api.service} showSearchBar />);
    await settle();
    await api.last().resolve(rows(1, 2));
    fireEvent.press(screen.getByTestId('list-search-icon'));
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, '花');
    await settle(200);
    fireEvent.changeText(input, '花园');
    // The first keystroke would have been due 100 ms into this wait. That there is still one call
    // at its end shows that the second keystroke restarted the clock.
    await settle(299);
    expect(api.calls).toHaveLength(1);
    await settle(1);
    expect(api.calls.map((call) => call.query.searchValue)).toEqual(['', '花园']);
    expect(api.last().query).toMatchObject({ page: 1, filter: { searchValue: '花园', page: 1 } });
  });

  test('"取消" hides the bar, drops a keystroke still waiting and loads page 1 without the search', async () => {
    const { last, calls, ref } = await setup({ placeholder: '搜索小区' });
    await last().resolve(rows(1, 2));
    // Opens the bar through the ref, as this list is rendered without a navigator and its header.
    act(() => ref.current!.setShowSearch(true));
    fireEvent.changeText(screen.getByPlaceholderText('搜索小区'), '花');
    fireEvent.press(screen.getByText('取消'));
    // Longer than the 300 ms wait, so a leftover keystroke would show up below as a third call
    // with '花'.
    await settle(400);
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(calls.map((call) => [call.query.page, call.query.searchValue])).toEqual([
      [1, ''],
      [1, ''],
    ]);
  });
});

describe('SearchableList filter changes', () => {
  test('a later default filter of another value is merged in, the page kept; an equal one asks nothing', async () => {
    const { last, calls, rerender } = await setup({ defaultFilter: { size: 2, status: '0' } });
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().resolve(rows(3, 4));
    // A new object with equal contents: the comparison goes by value, so a screen may build its
    // default filter anew on each render.
    rerender({ defaultFilter: { size: 2, status: '0' } });
    await settle();
    expect(calls).toHaveLength(2);
    rerender({ defaultFilter: { size: 2, status: '1' } });
    await settle();
    // Two pages were loaded, so the merged filter still names page 2; only status has changed.
    expect(last().query.filter).toEqual({ page: 2, size: 2, searchValue: '', status: '1' });
  });

  test('the list header is given the filter and its change', async () => {
    function Header({ filter, updateFilter }: ListHeaderProps) {
      return (
        <Pressable onPress={() => updateFilter({ sort: 'rent', page: 1 })}>
          <Text>{`排序${String(filter.sort ?? '默认')}`}</Text>
        </Pressable>
      );
    }
    const { last } = await setup({ HeaderComponent: Header, showHeader: true });
    await last().resolve(rows(1, 1));
    fireEvent.press(screen.getByText('排序默认'));
    await settle();
    expect(last().query.filter).toMatchObject({ sort: 'rent', page: 1 });
    // The changed filter has started a new request; its answer brings the list back with the
    // header showing the new sort.
    await last().resolve(rows(1, 1));
    expect(screen.getByText('排序rent')).toBeTruthy();
  });

  test.each([
    ['a pull on a phone', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
    [
      'the reload control in the browser',
      () => {
        fireEvent.press(screen.getByTestId('searchable-list-reload'));
      },
    ],
  ])('%s reloads page 1 only', async (name, pull) => {
    // The platform has to be switched before setup renders, since the reload control belongs to
    // the web version.
    if (name.includes('browser')) jest.replaceProperty(Platform, 'OS', 'web');
    const { last, pages } = await setup({ defaultFilter: { size: 2 } });
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().resolve(rows(3, 4));
    pull();
    await settle();
    // Two pages were loaded, but the reload asks page 1 alone, and its answer then replaces the
    // rows of both.
    expect(pages()).toEqual([1, 2, 1]);
    await last().resolve([row('1')]);
    expect(shownNames()).toEqual(['行1']);
  });

  test('refresh events: "delete" drops the row without a request, "refresh" asks the page holding it', async () => {
    const { last, pages } = await setup({
      refreshEventName: AppEvents.refreshContractList,
      defaultFilter: { size: 2 },
    });
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().resolve(rows(3, 4));
    // Ids are given as text in the event. Row 2 goes from the rows already loaded, so the pages
    // asked stay as they were.
    act(() => emit(AppEvents.refreshContractList, 'delete', '2'));
    expect(shownNames()).toEqual(['行1', '行3', '行4']);
    expect(pages()).toEqual([1, 2]);
    // After the delete, row 4 is at zero-based position 2, and floor(2 / 2) + 1 gives page 2.
    act(() => emit(AppEvents.refreshContractList, 'refresh', '4'));
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
  });
});
