/*
 * Sends real events through emit to a mounted useEvent and checks its two outcomes: a page asked
 * through updateFilter, or rows dropped through setData. The hook sits on real state, so a delete
 * changes the rows that a later event sees. The ids of the text rows equal their positions, which
 * makes the expected page easy to work out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { AppEvents, emit, type ListRefresh } from '../../../platform/events';
import { useEvent } from '../useEvent';

type R = { id: unknown };

// 25 rows with ids "0".."24" as text, and one number id 99 at the end.
const shown: R[] = [...Array.from({ length: 25 }, (_, i) => ({ id: String(i) })), { id: 99 }];

function mount(size = 15) {
  const updateFilter = jest.fn();
  const hook = renderHook(() => {
    // The shown array is shared by all tests. That works because a delete filters into a new array
    // and leaves this one as it was.
    const [data, setData] = useState(shown);
    useEvent({ refreshEventName: AppEvents.refreshBillList, updateFilter, size, data, setData });
    return data;
  });
  return { ...hook, updateFilter, ids: () => hook.result.current.map((row) => row.id) };
}

describe('useEvent: the list refresh protocol', () => {
  // The page is the position plus one, divided by the size and rounded up. At size 15, position 14
  // gives 15/15 = 1 and position 15 gives 16/15, so 2; at size 20, position 20 gives 21/20, so 2.
  test.each([
    ['("refresh", id) of position 20 at size 15 asks page 2', ['refresh', '20'], 15, { page: 2 }],
    ['("refresh", id) of position 14 at size 15 asks page 1', ['refresh', '14'], 15, { page: 1 }],
    ['("refresh", id) of position 15 at size 15 asks page 2', ['refresh', '15'], 15, { page: 2 }],
    ['("refresh", id) of position 20 at size 20 asks page 2', ['refresh', '20'], 20, { page: 2 }],
    ['("refresh", id) for an id not shown asks nothing', ['refresh', 'x'], 15, null],
    ['("refresh", number) does not match a text id', ['refresh', 20], 15, null],
    ['no arguments reloads page 1', [], 15, { page: 1 }],
    ['"reload" reloads page 1', ['reload'], 15, { page: 1 }],
    ['any other action reloads page 1', ['update', '3'], 15, { page: 1 }],
  ])('%s', (_name, args, size, asked) => {
    const { updateFilter, ids } = mount(size);
    act(() => emit(AppEvents.refreshBillList, ...(args as ListRefresh)));
    // Compares the whole call list, so a second request for the same event would fail too.
    if (asked) expect(updateFilter.mock.calls).toEqual([[asked]]);
    else expect(updateFilter).not.toHaveBeenCalled();
    expect(ids()).toHaveLength(shown.length);
  });

  // Ids are matched strictly and may be mixed in one array: 99 is a number in the rows and is
  // dropped as a number, while 3 does not match "3".
  test.each([
    ['one id', '3', ['3']],
    ['an array of ids, after a batch collection', ['3', '4', 99], ['3', '4', 99]],
    ['an id not shown', 'x', []],
    ['a number that is not the text id', 3, []],
  ])('("delete", %s) drops exactly those rows and asks nothing', (_name, id, dropped) => {
    const { updateFilter, ids } = mount();
    act(() => emit(AppEvents.refreshBillList, 'delete', id));
    expect(updateFilter).not.toHaveBeenCalled();
    expect(ids()).toEqual(shown.map((row) => row.id).filter((one) => !dropped.includes(one as never)));
  });

  test('the handler works on the rows shown when the event arrives', () => {
    const { updateFilter } = mount();
    // Each emit has its own act, so the list redraws in between and the hook's ref holds the
    // shortened rows. On the old rows "20" would still give page 2.
    act(() => emit(AppEvents.refreshBillList, 'delete', ['0', '1', '2', '3', '4', '5']));
    // "20" has moved up to position 14: page 1 now holds it.
    act(() => emit(AppEvents.refreshBillList, 'refresh', '20'));
    expect(updateFilter.mock.calls).toEqual([[{ page: 1 }]]);
  });

  test('a list that has gone away no longer listens', () => {
    const { updateFilter, unmount } = mount();
    unmount();
    // An event without arguments makes a mounted list ask page 1, so silence here shows that the
    // listener was removed.
    emit(AppEvents.refreshBillList);
    expect(updateFilter).not.toHaveBeenCalled();
  });
});
