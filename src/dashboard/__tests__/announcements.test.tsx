/*
 * Checks the announcement detail and list screens through their requests and visible texts. Both
 * go through openWith, which starts on an unrelated screen to get hold of the api, queues the
 * answers and only then pushes the route under test. Successive answers for one path serve
 * successive requests, which is how the paging test gives page 2 its own rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScreen, topParams } from '../../test/renderScreen';

const LIST = '/announcement/queryAnnouncementList';
const DETAIL = '/announcement/queryAnnouncementDetail';
const answer = (data: unknown) => JSON.stringify({ code: 200, data, message: '' });

/** Opens `route` once the given answers are set up, so its first request meets them. */
async function openWith(
  route: 'AnnouncementList' | 'AnnouncementDetail',
  params: object | undefined,
  faults: object[],
) {
  const { api, link } = await openScreen('AddTodo');
  // Each entry is spread after the path, so it supplies the body and could also override the path.
  for (const fault of faults) api.fault({ path: route === 'AnnouncementList' ? LIST : DETAIL, ...fault });
  // The cast is needed because route is a union here, and the typed push cannot match it with the
  // loose params.
  act(() => (link.push as (name: string, params?: object) => void)(route, params));
  return api;
}

describe('公告详情', () => {
  test('shows the server’s texts as plain text, markup and all', async () => {
    const api = await openWith('AnnouncementDetail', { id: 9 }, [
      {
        body: answer({
          id: 9,
          name: '<b>停水通知</b>',
          createdAt: '2026-01-05T16:30:00.000Z',
          content: '<script>x</script>明天停水',
        }),
      },
    ]);
    expect(await screen.findByText('<b>停水通知</b>')).toBeOnTheScreen();
    // 16:30 UTC on 5 January is 00:30 on 6 January at UTC+8, so cutting the day out of the raw
    // text would show the wrong date.
    expect(screen.getByText('2026-01-06')).toBeOnTheScreen();
    expect(screen.getByText('<script>x</script>明天停水')).toBeOnTheScreen();
    expect(api.requests(DETAIL)).toEqual([{ token: expect.any(String), id: 9 }]);
  });

  test('an unknown id leaves the page empty with the date "-" beside the server’s notice', async () => {
    // The failure is in the body's code, not in the HTTP status, and its message is the text
    // expected on screen.
    await openWith('AnnouncementDetail', { id: 'gone' }, [
      { body: JSON.stringify({ code: 500, data: null, message: '公告不存在' }) },
    ]);
    expect(await screen.findByText('公告不存在')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('公告列表', () => {
  test('rows show the title and day ("-" without one) and open their detail; the end of the list asks page 2', async () => {
    // Fifteen rows equal the page size in the request, so the first page is a full one.
    const rows = Array.from({ length: 15 }, (_, i) => ({
      id: `a${i}`,
      name: `公告${i}`,
      createdAt: '2026-01-05T02:00:00.000Z',
    }));
    rows[1] = { id: 'a1', name: '公告1', createdAt: '' };
    const api = await openWith('AnnouncementList', undefined, [
      { body: answer(rows) },
      { body: answer([{ id: 'a15', name: '公告15', createdAt: '2025-12-01T02:00:00.000Z' }]) },
    ]);
    expect(await screen.findByText('公告0')).toBeOnTheScreen();
    expect(screen.getAllByText('2026-01-05')).not.toHaveLength(0);
    // getByText fails on more than one match, so exactly one rendered row, the one with the empty
    // date, may show the dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    // toEqual checks the whole body, in which the paging and search fields appear twice: inside
    // filter and at the top level.
    expect(api.requests(LIST)[0]).toEqual({
      token: expect.any(String),
      filter: { page: 1, size: 15, searchValue: '' },
      page: 1,
      size: 15,
      searchValue: '',
    });

    fireEvent(screen.getByTestId('announcement-list'), 'endReached');
    // Until the second request is sent, index 1 is undefined and the match throws, which makes
    // waitFor try again.
    await waitFor(() =>
      expect(api.requests(LIST)[1]).toMatchObject({ page: 2, size: 15, filter: { page: 2 } }),
    );

    fireEvent.press(screen.getByText('公告0'));
    // The row hands over its id alone, so the detail screen has to load the rest itself.
    await waitFor(() => expect(topParams()).toEqual({ id: 'a0' }));
  });
});
