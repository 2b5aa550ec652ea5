/*
 * Drives SearchableList through the harness: a fake service answers each page by hand, and the
 * checks read the names on screen and what storage holds. A test logs in when it needs the cache,
 * mounts the list through setup, then alternates answers with reaching the end to ask for the next
 * page. Pages hold two rows, so page borders and the cache limit show up with a handful of rows.
 * The default renderer throws on the row with id 2, which lets a test tell a failing cell from a
 * refused row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../Text';
import {
  fakeService,
  loginAs,
  reachEnd,
  type Row,
  rows,
  settle,
  shownNames,
  stored,
} from '../__fixtures__/harness';
import { SearchableList } from '../SearchableList';
import { STORED_VALUE_DELAY_MS } from '../usePersistentState';

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React logs the error of a row that throws and validRows warns about dropped rows, so both
  // outputs are silenced. The last test also reads errorLog.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  errorLog.mockRestore();
  warnLog.mockRestore();
  jest.restoreAllMocks();
});

// A row renderer that fails on one row, as a cell reading a field of the wrong shape would.
function drawFragile({ item }: { item: Row }) {
  if (item.id === '2') throw new Error(`bad row ${item.name}`);
  return <Text>{item.name}</Text>;
}

async function setup(cacheKey = 'estate-list', renderItem = drawFragile) {
  const api = fakeService();
  render(
    <SearchableList
      renderItem={renderItem}
      service={api.service}
      cacheKey={cacheKey}
      defaultFilter={{ size: 2 }}
    />,
  );
  await settle();
  return api;
}

describe('a list keeps its shape', () => {
  test('a row that fails to draw is left out; the other rows and the list stay', async () => {
    const { last } = await setup();
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().resolve(rows(3, 4));
    expect(shownNames()).toEqual(['行1', '行3', '行4']);
  });

  test('broken rows of an answer are neither shown nor cached; with none left it shows 暂无数据', async () => {
    await loginAs('u1');
    // This renderer would draw the row without an id, so the empty text can come only from that
    // row being refused before drawing.
    const { last } = await setup('estate-list', ({ item }) => <Text>{item.name}</Text>);
    await last().resolve([null, { name: '无编号' }] as never);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await settle();
    expect(await stored('estate-list:u1')).toEqual([]);
  });

  test('the cache keeps the first two pages however far the list was scrolled', async () => {
    await loginAs('u1');
    const { last } = await setup();
    await last().resolve(rows(1, 2));
    reachEnd();
    await last().resolve(rows(3, 4));
    reachEnd();
    await last().resolve(rows(5, 6));
    await settle();
    // Three pages are on screen, but the cache takes page size 2 times CACHED_PAGES 2, so rows 1
    // to 4 are written and rows 5 and 6 are not.
    expect(await stored('estate-list:u1')).toEqual(rows(1, 4));
  });

  test('rows cached by an older version in a broken shape are left out when read back', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem('estate-list:u1', JSON.stringify([null, ...rows(1, 1), 5]));
    await setup();
    // The service is left unanswered, so the one name shown comes from storage. The wait goes past
    // the delay after which a stored value is applied.
    await settle(STORED_VALUE_DELAY_MS * 2);
    expect(shownNames()).toEqual(['行1']);
  });

  test('a cache write that fails is logged and the list goes on', async () => {
    await loginAs('u1');
    // Set after the login, so that the login's own storage is untouched and the list's writes are
    // the ones refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const { last } = await setup();
    await last().resolve(rows(1, 1));
    reachEnd();
    await last().resolve(rows(3, 4));
    // Lets the rejected write settle, so its log entry exists before it is checked.
    await act(async () => undefined);
    expect(shownNames()).toEqual(['行1', '行3', '行4']);
    expect(errorLog).toHaveBeenCalledWith('Failed to save the data to the storage', expect.any(Error));
  });
});
