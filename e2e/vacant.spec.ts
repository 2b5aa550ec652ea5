import type { Page } from '@playwright/test';

import type { WechatRequest } from '../src/platform/wechat';
import { expect, openLoggedIn, test } from './fixtures';
import { hooks } from './pages';

// The demo seed: the demo landlord's own vacant rooms and houses, and those of 金桂房屋 (another landlord,
// org-3), which granted the demo landlord a view of its listings. 首页's card for this list is not built yet,
// so the flows open it through the test build's navigation hook.

const LIST = '/house/queryEmptyHouseList';
const SITE = 'https://www.tenquil.example';
const MINI_PROGRAM = 'gh_000000000000';

type Standin = Parameters<typeof openLoggedIn>[1];

async function openVacantList(page: Page, standIn: Standin): Promise<string> {
  // The seeded listings point at a file store the browser cannot reach; it answers nothing.
  await page.route('https://files.tenquil.example/**', (route) => route.fulfill({ status: 404 }));
  const token = await openLoggedIn(page, standIn);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(
    await page.evaluate(() => typeof window.__tenquilTest),
    'the web export needs EXPO_PUBLIC_TEST_HOOKS=1',
  ).toBe('object');
  await (
    await hooks(page)
  ).evaluate((api) => {
    api.wechat?.reset();
    api.wechat?.setInstalled(true);
    api.navigate('EmptyHouseList');
  });
  await expect(page.getByRole('heading', { name: '闲置房源' })).toBeVisible();
  await expect(row(page, '阳光花园1栋1单元102')).toBeVisible();
  return token;
}

const row = (page: Page, name: string) => page.getByTestId('empty-house-item').filter({ hasText: name });

const sent = (page: Page) =>
  hooks(page).then((api) => api.evaluate((hooks): WechatRequest[] => hooks.wechat?.requests() ?? []));

test('整租 and 4000-6000 → 确认 sends both keys with page 1, and the rows narrow to them', async ({
  page,
  standIn,
}) => {
  await openVacantList(page, standIn);

  // When: 整租 in 户型, then a price range, and 确认
  await page.getByTestId('vacant-filter-type').click();
  await page.getByTestId('vacant-tag-houseType-entire').click();
  await page.getByTestId('vacant-filter-priceRange').click();
  await page.getByTestId('vacant-tag-rent-4000,6000').click();
  await page.getByRole('button', { name: '确认' }).click();

  // Then: two listings are left, an own one and an outside one
  await expect(row(page, '阳光花园1栋1单元102')).toHaveCount(0);
  await expect(page.getByTestId('empty-house-item')).toHaveCount(2);
  await expect(row(page, '碧水湾小区3栋2单元1802')).toBeVisible();
  await expect(row(page, '金桂园5栋1单元801')).toContainText('外部房源');
  const firstPages = (await standIn.requests(LIST)).map((r) => r.body).filter((b) => b.page === 1);
  expect(firstPages.at(-1)).toEqual({
    token: expect.any(String),
    filter: { page: 1, size: 15, houseType: 'entire', rent: '4000,6000' },
    page: 1,
    size: 15,
  });
});

test('分享 of a row sends its mini-program card to a chat', async ({ page, standIn }) => {
  await openVacantList(page, standIn);

  await row(page, '碧水湾小区3栋2单元1802').getByTestId('empty-house-share').click();
  await page.getByRole('button', { name: '微信' }).click();

  await expect.poll(async () => (await sent(page)).length).toBe(1);
  expect((await sent(page))[0]).toEqual({
    kind: 'miniProgram',
    message: {
      title: '碧水湾小区整租·80㎡ | 2室1厅 | 18楼 ¥4300元/月',
      path: '/pages/house/house-detail/index?id=house-22&orgId=org-1',
      webpageUrl: `${SITE}/h5/house-detail/house-22?roomId=`,
      // Without pictures of its own, the public site's logo.
      thumbImageUrl: `${SITE}/share_logo.jpg`,
      userName: MINI_PROGRAM,
      scene: 0,
    },
  });
});

test('an outside listing shows its videos and pictures as pages, and its 房屋配置', async ({
  page,
  standIn,
}) => {
  await openVacantList(page, standIn);

  await row(page, '金桂园5栋1单元801').click();
  await expect(page.getByRole('heading', { name: '房源详情' })).toBeVisible();
  await expect(page.getByText('杭州市余杭区文一西路998号金桂园5栋1单元801')).toBeVisible();

  // Two videos first, then three pictures; the dots turn the pages where there is no swipe
  await expect(page.getByTestId('media-page-video')).toHaveCount(2);
  await expect(page.getByTestId('media-page-image')).toHaveCount(3);
  await page.getByRole('button', { name: '第3页' }).click();
  const shownPage = () =>
    page.getByTestId('media-pager').evaluate((pager) => {
      const scroller = [...pager.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
    });
  await expect.poll(shownPage).toBe(2);
  await page.getByTestId('media-page-image').first().click();
  await expect(page.getByTestId('image-preview-page')).toHaveCount(3);
  await page.keyboard.press('Escape');

  await expect(page.getByText('房屋配置')).toBeVisible();
  for (const name of ['冰箱', '洗衣机', '空调'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('智能门锁')).toHaveCount(0);
  await expect(page.getByText('房间来源：金桂房屋')).toBeVisible();
});

test('a new grant is created and handed over as a card with its id; the list shows it; it is deleted', async ({
  page,
  standIn,
}) => {
  const token = await openVacantList(page, standIn);

  // Given: the grant list, then the form for a new grant
  await page.getByRole('button', { name: '管理' }).click();
  await expect(page.getByRole('heading', { name: '授权管理' })).toBeVisible();
  await expect(page.getByTestId('authorize-card').filter({ hasText: '陈氏公寓' })).toBeVisible();
  await page.getByRole('button', { name: '分享房源给中介' }).click();
  await expect(page.getByRole('heading', { name: '授权空房' })).toBeVisible();
  await expect(page.getByLabel('看房联系方式')).toHaveValue('13800138000');

  // When: it is created for 中介小王 and the alert's 确定 pressed
  await page.getByLabel('对方备注名').fill('中介小王');
  await page.getByRole('button', { name: '创建授权' }).click();
  await expect(page.getByText('创建成功，请将授权信息分享给对方')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();

  // Then: the card carries the new grant's id, as the server has it
  const answer = await fetch(`${standIn.url}/houseAuthorize/queryHouseAuthorizeList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, authorizeType: '1' }),
  });
  const grants = ((await answer.json()) as { data: { id: string; authorizeRemark: string }[] }).data;
  const created = grants.find((g) => g.authorizeRemark === '中介小王')!;
  expect(created.id).toMatch(/^[0-9a-f]{32}$/);
  await expect.poll(async () => (await sent(page)).length).toBe(1);
  expect((await sent(page))[0].message).toEqual({
    scene: 0,
    title: '用户请求将闲置房源授权给您查看',
    path: `/pages/authorize/authorize_other/index?id=${created.id}`,
    webpageUrl: SITE,
    thumbImageUrl: `${SITE}/share_logo.jpg`,
    userName: MINI_PROGRAM,
  });
  expect((await standIn.requests('/houseAuthorize/createHouseAuthorize')).map((r) => r.body)).toEqual([
    {
      token: expect.any(String),
      isAuthorizeFullAddress: false,
      authorizeRemark: '中介小王',
      authorizePhone: '138****8000',
      authorizeType: '1',
    },
  ]);

  // And: back on the list, its next load shows the grant, which is then deleted
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('authorize-given-reload').click();
  const card = page.getByTestId('authorize-card').filter({ hasText: '中介小王' });
  await expect(card).toContainText('不可查看完整地址');
  await card.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定要删除对 中介小王 的授权吗？删除后对方将无法查看您的空房')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  expect((await standIn.requests('/houseAuthorize/deleteHouseAuthorize')).map((r) => r.body)).toEqual([
    { token: expect.any(String), id: created.id },
  ]);
});
