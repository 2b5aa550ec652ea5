import type { Locator, Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert, footer, openHouseTab, sheetEntry } from './pages';

// 临江独栋 201 of the demo seed is a shared house with two rooms: A (reserved) and B (vacant).

/** From the home screen's search to the room B of 临江独栋201. */
async function openRoomB(page: Page) {
  await page.getByTestId('home-search').click();
  await page
    .getByPlaceholder('搜索：小区/房间地址/姓名/手机号')
    .pressSequentially('临江独栋201', { delay: 30 });
  await page.getByText('临江独栋201-B', { exact: true }).click();
  await expect(page.getByTestId('detail-complete-name')).toHaveText('临江独栋201-B');
}

const tabs = (page: Page) => page.getByRole('tab');
const section = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true').locator('..');
/** The cards of 房源 whose title is the room's name. */
const roomCards = (page: Page, name: string) =>
  page.getByTestId('house-card').filter({ has: page.getByText(name, { exact: true }) });

test('search → a room of a shared house shows 公区, A and B, with the searched room chosen', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openRoomB(page);
  await expect(tabs(page)).toHaveText(['公区', 'A', 'B']);
  await expect(page.getByRole('tab', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
  await expect(footer(page).getByRole('button', { name: '预定房间' })).toBeEnabled();

  await page.getByRole('tab', { name: '公区' }).click();
  await expect(page.getByText('公区信息')).toBeVisible();
  await expect(footer(page).getByRole('button', { name: '添加业主合同' })).toBeVisible();
  await page.getByRole('tab', { name: 'A' }).click();
  await expect(page.getByText('已预定').locator('visible=true')).toBeVisible();
});

test('editing the room: two facilities chosen and a new one added are shown and saved', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openRoomB(page);

  // When: the room's record is edited with 冰箱 and 空调 chosen and 阳台 added to the list and chosen
  await section(page, '房间信息').getByText('编辑').click();
  await expect(page.getByRole('heading', { name: '修改房间信息' })).toBeVisible();
  await page.getByRole('checkbox', { name: '冰箱' }).click();
  await page.getByRole('checkbox', { name: '空调' }).click();
  await page.getByText('新增配置', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '修改选项' })).toBeVisible();
  await page.getByRole('button', { name: '新增一项' }).click();
  await page.getByPlaceholder('请输入选项名称').fill('阳台');
  await page.getByTestId('umodal').getByText('确定', { exact: true }).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '删除阳台' })).toBeVisible();
  await page.getByTestId('header-back').last().click();

  const balcony = page.getByRole('checkbox', { name: '阳台' });
  await expect(balcony).toBeVisible();
  await expect(balcony).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: '冰箱' })).toBeChecked();
  await balcony.click();
  await page.getByRole('button', { name: '保存' }).click();

  // Then: the detail shows them, and the server holds them
  await expect(page.getByTestId('detail-complete-name')).toBeVisible();
  await expect(page.getByTestId('info-房间配置:').locator('visible=true')).toContainText('冰箱、空调、阳台');
  const [edit] = await standIn.requests('/room/editRoom');
  expect(edit.body).toMatchObject({ id: 'room-332', name: 'B', configuration1: ['冰箱', '空调', '阳台'] });
  const [update] = await standIn.requests('/common/updateConfig');
  expect((update.body.data as string[])[0]).toBe('阳台');
});

test('下线 shows the room offline on 房源; 恢复上线 brings it back', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openRoomB(page);

  await sheetEntry(page, '下线房间');
  await confirmAlert(page, '下线房间将不再显示在闲置房源中并且不可创建合同，确定下线吗？');
  await expect(page.getByText('下线成功')).toBeVisible();

  // Then: the detail has closed, and on 房源 room B of the house is offline (room B of 阳光花园 is not)
  await openHouseTab(page);
  const offlineB = roomCards(page, 'B').filter({ hasText: '已下线' });
  await expect(offlineB).toHaveCount(1);
  await expect(roomCards(page, 'B').filter({ hasText: '空' })).toHaveCount(1);
  await offlineB.click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '房间详情' }).click();

  await expect(page.getByTestId('detail-complete-name')).toHaveText('临江独栋201-B');
  await expect(footer(page).getByRole('button', { name: '预定房间' })).toHaveCount(0);
  await footer(page).getByRole('button', { name: '恢复上线' }).click();
  await confirmAlert(page, '确定恢复上线吗？');
  await expect(page.getByText('恢复上线成功')).toBeVisible();
  await expect(footer(page).getByRole('button', { name: '预定房间' })).toBeEnabled();
  expect((await standIn.requests('/house/onlineHouse')).map((r) => r.body)).toEqual([
    { token: expect.any(String), houseId: 'house-33', roomId: 'room-332' },
  ]);
});

test('a room C added gets a tab; deleted, it is gone from the tabs and from 房源', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openRoomB(page);

  // When: a room C is added from room B
  await sheetEntry(page, '新增房间');
  await page.getByPlaceholder('请输入房间名').fill('C');
  await page.getByTestId('umodal').getByText('确定', { exact: true }).click();
  await expect(tabs(page)).toHaveText(['公区', 'A', 'B', 'C']);
  await expect(page.getByRole('tab', { name: 'B' })).toHaveAttribute('aria-selected', 'true');
  expect((await standIn.requests('/room/addRoom')).map((r) => r.body)).toEqual([
    { token: expect.any(String), houseId: 'house-33', name: 'C' },
  ]);

  // Then: 房源 shows it beside the offline room C of 阳光花园, last in the list
  await page.getByTestId('header-back').last().click();
  await openHouseTab(page);
  await expect(roomCards(page, 'C')).toHaveCount(2);

  // When: it is deleted from its own detail
  await roomCards(page, 'C').last().click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '房间详情' }).click();
  await expect(page.getByTestId('detail-complete-name')).toHaveText('临江独栋201-C');
  await expect(page.getByRole('tab', { name: 'C' })).toHaveAttribute('aria-selected', 'true');
  await sheetEntry(page, '删除房间');
  await confirmAlert(page, '删除房间将删除下面所有的合同、账单、流水，确定删除吗？如需要保留，可将房间下线');
  await expect(page.getByText('删除成功')).toBeVisible();

  // Then: back on 房源 its card is gone, and the house has no tab C any more
  await expect(roomCards(page, 'C')).toHaveCount(1);
  await page.getByRole('tab', { name: '首页', exact: true }).click();
  await openRoomB(page);
  await expect(tabs(page)).toHaveText(['公区', 'A', 'B']);
});

test('two photos added to a room are there after a reload', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openRoomB(page);

  await section(page, '图片').getByText('编辑').click();
  await expect(page.getByRole('heading', { name: '添加图片' })).toBeVisible();
  for (const name of ['one.png', 'two.png']) {
    await page.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByLabel('图片2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByTestId('detail-complete-name')).toBeVisible();
  await expect(page.getByLabel('图片2', { exact: true }).locator('visible=true')).toBeVisible();

  // After a reload the app starts afresh on 首页: the room, opened again, still has both photos. 保存 went
  // back a screen through the browser's history, which steps asynchronously: a reload that meets that step
  // still under way is cancelled by it, so it is asked for once more.
  await page.reload().catch(() => page.reload());
  await openRoomB(page);
  await expect(page.getByLabel('图片1', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByLabel('图片2', { exact: true }).locator('visible=true')).toBeVisible();
  const [edit] = await standIn.requests('/room/editRoom');
  expect((edit.body.imageList as { url: string }[]).map((image) => image.url)).toEqual([
    expect.stringContaining('one.png'),
    expect.stringContaining('two.png'),
  ]);
});

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
