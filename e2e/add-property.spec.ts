import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { alert, card, openHouseTab } from './pages';

async function addMenu(page: Page, entry: string) {
  await page.getByTestId('tab-add').click();
  await page.getByRole('button', { name: entry }).click();
}

async function pickRooms(page: Page, rooms: string) {
  await page.getByTestId('row-户型').getByRole('button').first().click();
  const sheet = page.getByTestId('picker-sheet');
  await sheet.getByText(rooms, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('row-户型')).toContainText(`${rooms}1厅1卫`);
}

test('a shared house with rooms A and B under a chosen estate shows its rooms as vacant on 房源', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);

  // Given: 添加合租 from the add menu, with the estate 阳光花园 chosen
  await addMenu(page, '添加合租');
  await expect(page.getByRole('heading', { name: '选择房产/小区' })).toBeVisible();
  await page.getByTestId('estate-select-row').filter({ hasText: '阳光花园' }).click();
  await expect(page.getByRole('heading', { name: '添加合租' })).toBeVisible();
  await expect(page.getByLabel('小区/房产')).toHaveValue('阳光花园');

  // When: the house gets two rooms, A and B, and is saved
  await page.getByLabel('号/座/栋').fill('6栋');
  await page.getByLabel('门牌号').fill('601');
  await pickRooms(page, '2室');
  await expect(page.getByTestId('room-name-0')).toHaveValue('A');
  await expect(page.getByTestId('room-name-1')).toHaveValue('B');
  await page.getByTestId('room-rent-0').fill('1600');
  await page.getByRole('button', { name: '保存' }).click();

  // Then: 取消 in the alert leaves both screens, and 房源 shows the two rooms as vacant
  await expect(alert(page)).toContainText('添加成功');
  await expect(alert(page)).toContainText('是否继续添加?');
  await alert(page).getByText('取消', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const [request] = await standIn.requests('/house/addHouse');
  expect(request.body).toMatchObject({
    estateInfo: { id: 'estate-1', name: '阳光花园' },
    building: '6栋',
    houseNumber: '601',
    isShare: true,
    roomList: [{ name: 'A', rent: '1600' }, { name: 'B' }],
  });

  await openHouseTab(page);
  await expect(page.getByText('6栋601', { exact: true })).toBeVisible();
  for (const room of ['A', 'B']) {
    await expect(card(page, room).filter({ hasText: '空 0 天' })).toBeVisible();
  }
});

test('a detached building of 3 floors of 4 with one floor left out, then one more house in it', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);

  // Given: 添加整栋 with 3 floors of 4 houses and the prefix B
  await addMenu(page, '添加整栋');
  await page.getByLabel('公寓名/房产名').fill('江畔公寓');
  await page.getByLabel('总楼层').fill('3');
  await page.getByLabel('每层房间数').fill('4');
  await page.getByLabel('房间前缀').fill('B');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '独栋详情' })).toBeVisible();

  // When: floor 2 is left out and the building saved
  await page.getByRole('checkbox', { name: '2层' }).click();
  await expect(page.getByRole('checkbox', { name: '2层' })).not.toBeChecked();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // Then: the estate pane shows the building with its 8 houses
  await openHouseTab(page);
  await page.getByRole('tab', { name: '房产列表' }).click();
  const building = page.getByTestId('estate-card').filter({ hasText: '江畔公寓' });
  await expect(building).toContainText('共 8 间');
  await expect(building).toContainText('闲置 8 间');

  // And: one more house added from the building's header; 确定 in the alert empties the form for the next
  await page.getByRole('tab', { name: '房源列表' }).click();
  await page
    .getByTestId('estate-group-header')
    .filter({ hasText: '江畔公寓' })
    .getByTestId('estate-group-menu')
    .click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '添加房间' }).click();
  await expect(page.getByRole('heading', { name: '添加房间' })).toBeVisible();
  await expect(page.getByLabel('小区/房产')).toHaveValue('江畔公寓');
  await expect(page.getByTestId('row-楼层')).toContainText('第1层/共3层');
  await page.getByLabel('门牌号').fill('B205');
  await page.getByLabel('租金').fill('1500');
  await page.getByRole('button', { name: '保存' }).click();
  await alert(page).getByText('确定', { exact: true }).click();
  await expect(page.getByLabel('门牌号')).toHaveValue('');
  await expect(page.getByLabel('租金')).toHaveValue('');
  await expect(page.getByTestId('row-楼层')).toContainText('第1层/共3层');
  expect((await standIn.requests('/house/addHouse')).map((r) => r.body.houseNumber)).toEqual(['B205']);
});

test('the global search finds a new room by its estate’s name and opens it', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);

  // Given: a shared house under a new estate, typed in the form
  await addMenu(page, '添加合租');
  await page.getByTestId('header-add').click();
  await page.getByLabel('小区/房产').fill('翠湖新苑');
  await page.getByLabel('号/座/栋').fill('1栋');
  await page.getByLabel('门牌号').fill('101');
  await pickRooms(page, '2室');
  await page.getByRole('button', { name: '保存' }).click();
  await alert(page).getByText('取消', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // When: the home screen's search looks for the estate's name
  await page.getByTestId('home-search').click();
  await page.getByPlaceholder('搜索：小区/房间地址/姓名/手机号').pressSequentially('翠湖新苑', { delay: 30 });

  // Then: its rooms are found, and one opens its detail in place of the search
  await expect(page.getByText('翠湖新苑1栋101-A')).toBeVisible();
  await expect(page.getByText('翠湖新苑1栋101-B')).toBeVisible();
  await page.getByText('翠湖新苑1栋101-B').click();
  await expect(page.getByRole('heading', { name: '房间详情' })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
