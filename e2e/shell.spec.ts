import { expect, openLoggedIn, test } from './fixtures';

test('a stored login opens the tabs; the add menu opens its screens and back returns', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);

  for (const tab of ['首页', '房源', '设备', '我的']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByText('请输入搜索内容')).toBeVisible();

  // When: the centre button opens the add menu and 添加整栋 is chosen
  await page.getByTestId('tab-add').click();
  for (const entry of ['添加整租', '添加合租', '添加整栋', '添加账单', '租客登记', '业主登记']) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await page.getByRole('button', { name: '添加整栋' }).click();

  // Then: the screen is titled as its route, and back returns to the tabs
  await expect(page.getByRole('heading', { name: '添加整栋' })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '添加整栋' })).toHaveCount(0);
});

test('a 401 answer logs out: notice, login stack, token gone', async ({ page, standIn }) => {
  await standIn.fault({ path: '/frontPage/queryAppFrontPage', status: 401 });
  await openLoggedIn(page, standIn);

  await expect(page.getByText('登录过期，请重新登录')).toBeVisible();
  await expect(page.getByText('登录').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
});

test('a request that gets no answer shows 网络错误', async ({ page, standIn }) => {
  // Every time: the browser retries once by itself when a kept-alive connection drops.
  await standIn.fault({ path: '/frontPage/queryAppFrontPage', noAnswer: true, times: 0 });
  await openLoggedIn(page, standIn);

  await expect(page.getByText('网络错误')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
