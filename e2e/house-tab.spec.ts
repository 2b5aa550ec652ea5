import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { card, hooks, openHouseTab } from './pages';

const HOUSE_LIST = '/house/queryHouseList';

/**
 * Returns the token so that a test can query the server itself under the session the page uses.
 */
async function logInToHouseTab(page: Page, standIn: Parameters<typeof openLoggedIn>[1]) {
  const token = await openLoggedIn(page, standIn);
  await openHouseTab(page);
  return token;
}

/** Days since the bill fell due, in Shanghai: its contract's months make it so many. */
async function daysOverdue(page: Page, token: string, id: string): Promise<number> {
  const answer = await page.request.post('/bill/queryBillDetail', { data: { token, id } });
  const { dueDate } = ((await answer.json()) as { data: { detail: { dueDate: string } } }).data.detail;
  // Shifting by 8 hours before dividing by the milliseconds of a day numbers the calendar days of
  // Shanghai. For example, 2024-05-09T16:00Z is midnight there and counts as 10 May; without the
  // shift it would count as 9 May. A fixed offset is enough because China keeps no daylight saving
  // time.
  const chinaDay = (at: number) => Math.floor((at + 8 * 3_600_000) / 86_400_000);
  // Counts midnights passed, not spans of 24 hours: due at 23:00 yesterday and seen at 01:00 today
  // gives 1.
  return chinaDay(Date.now()) - chinaDay(Date.parse(dueDate));
}

test('房源 shows the houses grouped by estate and building with their state chips', async ({
  page,
  standIn,
}) => {
  const token = await logInToHouseTab(page, standIn);

  const list = page.getByTestId('house-list');
  for (const estate of ['阳光花园', '碧水湾小区', '临江独栋']) {
    await expect(list.getByTestId('estate-group-header').filter({ hasText: estate })).toBeVisible();
  }
  // 临江独栋's floors come before 和悦公寓's, which are titled alike.
  for (const group of ['1栋1单元', '2栋1单元301', '3栋2单元', '1层', '2层']) {
    // Playwright refuses a visibility check on a locator with several matches, and two estates
    // share the floor titles, hence first().
    await expect(list.getByText(group, { exact: true }).first()).toBeVisible();
  }
  // Every state: rent due today, soon, overdue; vacancy days; reserved; offline; settled; contract ends.
  const chips: [string, string][] = [
    ['1栋1单元101', '今日交租'],
    ['1栋1单元102', '空 12 天'],
    // 李四's last whole month, partly paid, and 周八's, both past due by their contracts' months.
    ['1栋1单元201', `逾期${await daysOverdue(page, token, 'bill-13')}天`],
    ['1栋1单元202', '已预定'],
    ['C', '已下线'],
    ['2栋1单元302', '账单已清'],
    ['3栋2单元1801', `逾期${await daysOverdue(page, token, 'bill-21')}天`],
    ['3栋2单元1802', '空 45 天'],
  ];
  // toHaveText compares the whole chip, so 逾期1天 would not pass for 逾期11天. The card checks further
  // down use toContainText because a card holds more than the text looked for.
  for (const [title, chip] of chips) {
    await expect(card(page, title).getByTestId('house-card-chip')).toHaveText(chip);
  }
  await expect(card(page, '1栋1单元201')).toContainText('合同5天后到期');
  await expect(card(page, '3栋2单元1801')).toContainText('合同过期2天');
  await expect(card(page, '1栋1单元101')).toContainText('¥3000');
  // A house without a building still shows, in an untitled group of its estate.
  await expect(card(page, '沿街商铺')).toBeVisible();
});

test('filter 已出租 sends the status with page 1 and narrows the rows', async ({ page, standIn }) => {
  await logInToHouseTab(page, standIn);
  // Waits for the unfiltered rows first. Otherwise the later check that 102 is absent would also
  // pass on a list that had not loaded yet.
  await expect(card(page, '1栋1单元102')).toBeVisible();

  await page.getByRole('button', { name: '房间状态' }).click();
  await page.getByText('已出租', { exact: true }).click();

  await expect(card(page, '1栋1单元102')).toHaveCount(0);
  await expect(card(page, '1栋1单元101')).toBeVisible();
  await expect(page.getByTestId('house-card')).toHaveCount(12);
  // The first page of the choice (twelve rows reach the end at once, so page 2 of it may follow).
  const bodies = (await standIn.requests(HOUSE_LIST)).map((r) => r.body).filter((b) => b.page === 1);
  // The last first-page request is the filter's, since loading the tab already sent one without a
  // status. Comparing the whole body also catches a field too many, and the status has to be the
  // string '1', not a number.
  expect(bodies.at(-1)).toEqual({
    token: expect.any(String),
    page: 1,
    size: 50,
    searchValue: '',
    status: '1',
  });
});

test('search sends one request with the typed text and narrows the rows', async ({ page, standIn }) => {
  await logInToHouseTab(page, standIn);
  await expect(card(page, '1栋1单元101')).toBeVisible();

  await page.getByTestId('house-tab-search').click();
  // Typed key by key, 50 ms apart, so the field passes through 李 on its way to 李四. fill would set
  // the text in one go and could not show that the intermediate value sends nothing.
  await page.getByPlaceholder('搜索：小区/房间地址/姓名/手机号').pressSequentially('李四', { delay: 50 });

  await expect(page.getByTestId('house-card')).toHaveCount(1);
  // The title contains no part of 李四, so the match has to come from something other than the
  // room's name.
  await expect(card(page, '1栋1单元201')).toBeVisible();
  // One first page for the whole word, none for the keystroke before it (a short answer then asks page 2).
  const searches = (await standIn.requests(HOUSE_LIST)).filter(
    (r) => r.body.searchValue !== '' && r.body.page === 1,
  );
  expect(searches.map((r) => r.body)).toEqual([
    { token: expect.any(String), page: 1, size: 50, searchValue: '李四' },
  ]);

  // 取消 clears the text and shows every row again.
  await page.getByText('取消', { exact: true }).click();
  // 102 was not among the search results, so its return shows that the narrowing is undone.
  await expect(card(page, '1栋1单元102')).toBeVisible();
});

test("a card's action sheet offers the entries of its state and opens them", async ({ page, standIn }) => {
  await logInToHouseTab(page, standIn);
  const sheet = page.getByTestId('action-sheet');
  // allInnerTexts reads what is there at that moment without waiting, so each use first waits for
  // the sheet to be visible.
  const entries = async () => (await sheet.getByRole('button').allInnerTexts()).map((t) => t.trim());

  await card(page, '1栋1单元101').click();
  await expect(sheet).toBeVisible();
  // The comparison covers order as well as content: an entry moved, added or missing fails it.
  expect(await entries()).toEqual(['查看账单', '查看合同', '房间详情', '添加账单', '取消']);
  await sheet.getByRole('button', { name: '取消' }).click();
  // The sheet has to be gone before the next card is tapped, or the next visibility check could be
  // met by this one and its old entries be read.
  await expect(sheet).toHaveCount(0);

  await card(page, '1栋1单元102').click();
  await expect(sheet).toBeVisible();
  expect(await entries()).toEqual(['租客登记', '房间详情', '添加账单', '取消']);
  await sheet.getByRole('button', { name: '房间详情' }).click();
  await expect(page.getByRole('heading', { name: '房间详情' })).toBeVisible();
  await page.getByTestId('header-back').click();

  // 查看预定 asks for the reservation, then opens it.
  await card(page, '1栋1单元202').click();
  await expect(sheet).toBeVisible();
  expect(await entries()).toEqual(['查看预定', '房间详情', '添加账单', '取消']);
  await sheet.getByRole('button', { name: '查看预定' }).click();
  await expect(page.getByRole('heading', { name: '预定详情' })).toBeVisible();
  expect((await standIn.requests('/reserve/findReserveByHouseIdAndRoomId')).map((r) => r.body)).toEqual([
    { token: expect.any(String), houseId: 'house-14', roomId: '' },
  ]);
});

test('the estate pane shows the counts, is remembered after a reload, and opens an estate', async ({
  page,
  standIn,
}) => {
  await logInToHouseTab(page, standIn);
  await page.getByRole('tab', { name: '房产列表' }).click();

  // A locator is looked up afresh at each use, so this helper keeps working after the reload
  // further down.
  const estate = (name: string) => page.getByTestId('estate-card').filter({ hasText: name });
  await expect(estate('阳光花园')).toContainText('共 8 间');
  await expect(estate('阳光花园')).toContainText('闲置 2 间');
  await expect(estate('东方公寓')).toContainText('共 0 间');
  // An estate without rooms leaves the vacancy text out altogether instead of showing a zero.
  await expect(estate('东方公寓')).not.toContainText('闲置');

  await page.getByTestId('house-tab-search').click();
  await page.getByPlaceholder('请输入搜索内容').last().fill('临江');
  await expect(page.getByTestId('estate-card')).toHaveCount(1);

  await page.reload();
  await openHouseTab(page);
  // The pane is not chosen again after the reload, so its selection can only come from what the
  // app remembered. openLoggedIn's script leaves storage alone on a second load.
  await expect(page.getByRole('tab', { name: '房产列表' })).toHaveAttribute('aria-selected', 'true');
  await expect(estate('临江独栋')).toContainText('共 4 间');

  await estate('临江独栋').click();
  await expect(page.getByRole('heading', { name: '临江独栋' })).toBeVisible();
  const houses = page.getByTestId('estate-house-list');
  await expect(houses.getByText('1层', { exact: true })).toBeVisible();
  await expect(houses.getByText('2层', { exact: true })).toBeVisible();
  // Agrees with the 共 4 间 that the estate's card announced.
  await expect(houses.getByTestId('house-card')).toHaveCount(4);
  expect((await standIn.requests('/house/queryHouseListByEstateId')).map((r) => r.body)).toEqual([
    { token: expect.any(String), estateId: 'estate-3', isDetached: true },
  ]);
});

test('deleting an estate needs the typed phrase, and the estate is gone afterwards', async ({
  page,
  standIn,
}) => {
  await logInToHouseTab(page, standIn);
  await page.getByRole('tab', { name: '房产列表' }).click();
  const estate = page.getByTestId('estate-card').filter({ hasText: '碧水湾小区' });
  await expect(estate).toBeVisible();

  await page.getByRole('button', { name: '碧水湾小区菜单', exact: true }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('危险删除')).toBeVisible();
  const input = page.getByPlaceholder("请输入'我同意'");

  // Given a phrase with a trailing blank, 确认 refuses with the alert and the dialog stays.
  await input.fill('我同意 ');
  await page.getByRole('button', { name: '确认' }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText('请输入"我同意"');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('危险删除')).toBeVisible();
  // The refusal has to happen in the app: up to here no delete request may have reached the
  // server.
  expect(await standIn.requests('/estate/deleteEstate')).toEqual([]);

  // When the exact phrase is typed, the estate is deleted.
  await input.fill('我同意');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByText('危险删除')).toHaveCount(0);
  await expect(estate).toHaveCount(0);
  expect((await standIn.requests('/estate/deleteEstate')).map((r) => r.body)).toEqual([
    { token: expect.any(String), id: 'estate-2' },
  ]);
  // The deletion has to reach the other pane too. The card of 101 is checked as well because the
  // absence of 1801 alone would also hold for an empty list.
  await page.getByRole('tab', { name: '房源列表' }).click();
  await expect(card(page, '3栋2单元1801')).toHaveCount(0);
  await expect(card(page, '1栋1单元101')).toBeVisible();
});

test.describe('the house pane on the list kit', () => {
  test('scrolling to the end asks page 2 and adds its rows', async ({ page, standIn }) => {
    // The fixture has already seeded demo; the change is made before the page loads, so the app
    // starts on the bench data.
    await standIn.reset('bench');
    await logInToHouseTab(page, standIn);
    const cards = page.getByTestId('house-card');
    await expect(cards.first()).toBeVisible();
    // Exactly one request before any scrolling. If page 2 had been asked for already, the poll
    // below would pass without proving anything about the scroll.
    await expect.poll(async () => (await standIn.requests(HOUSE_LIST)).length).toBe(1);

    const list = page.getByTestId('house-list');
    await expect
      .poll(async () => {
        // Wheel events go to whatever lies under the pointer, so the mouse is put over the list
        // first. One turn of 4000 pixels may not reach the end, so each round of the poll scrolls
        // again.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await standIn.requests(HOUSE_LIST)).map((r) => r.body.page);
      })
      .toContain(2);
    // The poll has just seen a page 2 in the log, so find cannot come back empty. With no filter
    // chosen the body carries no status at all.
    const second = (await standIn.requests(HOUSE_LIST)).find((r) => r.body.page === 2)!;
    expect(second.body).toEqual({ token: expect.any(String), page: 2, size: 50, searchValue: '' });
  });

  test('a reload shows the cached rows at once while the server is slow', async ({ page, standIn }) => {
    await logInToHouseTab(page, standIn);
    await expect(card(page, '1栋1单元101')).toBeVisible();

    // Set only after the first load has shown its rows: that load has to finish quickly to leave
    // something in the cache.
    await standIn.fault({ path: HOUSE_LIST, delayMs: 8000 });
    await page.reload();
    await openHouseTab(page);
    // The 3-second limit lies well under the 8-second delay, so rows seen in time cannot come from
    // the server's answer. The two requests counted below are the first load's and the reload's.
    await expect(card(page, '1栋1单元101')).toBeVisible({ timeout: 3000 });
    // The answer is still on its way: the one request of the reload has been received, not answered.
    expect(await standIn.requests(HOUSE_LIST)).toHaveLength(2);
  });

  test('a "delete" refresh event drops the row without a request', async ({ page, standIn }) => {
    await logInToHouseTab(page, standIn);
    await expect(card(page, '1栋1单元102')).toBeVisible();
    const token = await standIn.login();
    // This fetch runs in the test process, not in the page, and asks for the same first page the
    // app shows.
    const answer = await fetch(`${standIn.url}${HOUSE_LIST}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, page: 1, size: 50, searchValue: '' }),
    });
    type Row = { id: string; houseId: string; roomId?: string };
    const rows = ((await answer.json()) as { data: Row[] }).data;
    // The event below is given the row's own id, which is a separate field from houseId, so it is
    // looked up by house. Rows with a roomId are passed over.
    const target = rows.find((row) => row.houseId === 'house-12' && !row.roomId)!;
    // Counted after the test's own fetch, which goes to the same path and would otherwise look
    // like a request of the app.
    const before = (await standIn.requests(HOUSE_LIST)).length;

    // When: another screen reports the house deleted
    await (await hooks(page)).evaluate((api, id) => api.emit('refreshHouseList', 'delete', id), target.id);

    // Then: its card is gone and nothing was asked
    await expect(card(page, '1栋1单元102')).toHaveCount(0);
    // 101 still standing shows that one row was dropped and the list was not simply cleared.
    await expect(card(page, '1栋1单元101')).toBeVisible();
    expect(await standIn.requests(HOUSE_LIST)).toHaveLength(before);
  });
});
