import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { hooks, navigate } from './pages';

type StandIn = Parameters<typeof openLoggedIn>[1];

/**
 * These must equal the hosts the app puts in its links, as a link to another host would not be
 * intercepted.
 */
const TENANT = 'https://tenant.tenquil.example';
const ESIGN = 'https://esign.tenquil.example';

/** The tenant site and E签宝 are outside parties: their https hosts are served by the stand-in's pages. */
async function routeOutsideSites(page: Page, standIn: StandIn) {
  // The prefix keeps the two sites apart on one server: the path /sign/esign-flow-16/A on the
  // signing host is fetched as /__esign/sign/esign-flow-16/A.
  for (const [host, prefix] of [
    [TENANT, '/__tenant'],
    [ESIGN, '/__esign'],
  ]) {
    await page.route(`${host}/**`, async (route) => {
      // The query goes along with the path, because the framed pages take their origin mark and
      // preview parameters from it.
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${standIn.url}${prefix}${pathname}${search}` });
      // Fulfilling the original request, instead of redirecting it, keeps the outside address as
      // the frame's own.
      await route.fulfill({ response });
    });
  }
}

/** Logged in as the demo landlord with WeChat on, the detail of contract `id` opened. */
async function openContract(page: Page, standIn: StandIn, id: string) {
  // Registered before login, so that no frame can load ahead of the interception.
  await routeOutsideSites(page, standIn);
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  // Set before the detail opens, so that the screen finds WeChat installed from the start.
  await (await hooks(page)).evaluate((api) => api.wechat?.setInstalled(true));
  await navigate(page, 'ContractDetail', { id });
  await expect(page.getByText('出租类型:')).toBeVisible();
}

/**
 * Falls back to an empty list when the hook is absent, so a poll reports a wrong length instead of
 * throwing.
 */
const shares = async (page: Page) => (await hooks(page)).evaluate((api) => api.wechat?.requests() ?? []);
/**
 * Screens underneath can keep their frame or header, so the last one in the DOM is taken as the
 * screen in front.
 */
const frame = (page: Page) => page.frameLocator('iframe').last();
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('an own e-contract the tenant has not signed: the invitation, its link, and the page shared', async ({
  page,
  standIn,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openContract(page, standIn, 'contract-13');
  await expect(page.getByText('租客未签名，点击查看')).toBeVisible();
  await expect(page.getByRole('button', { name: '邀请签约' })).toBeVisible();

  // The invitation opens by itself with the QR code.
  const sheet = page.getByTestId('invite-bind-sheet');
  await expect(sheet.getByText('租客未签约电子合同(扫码/分享二维码可同时绑定微信)')).toBeVisible();
  // The ticket has to be percent-encoded in the address, since a raw plus sign in a query is
  // commonly read as a space.
  await expect(sheet.getByTestId('invite-qr').locator('img')).toHaveAttribute(
    'src',
    /\/cgi-bin\/showqrcode\?ticket=gQ%2B%2F/,
  );
  await sheet.getByRole('button', { name: '分享链接' }).click();
  // Sharing is asynchronous, so the poll waits for the first entry before it is read by index.
  await expect.poll(() => shares(page)).toHaveLength(1);
  expect((await shares(page))[0].message).toMatchObject({
    title: '房东邀请您签署电子合同',
    webpageUrl: `${TENANT}/electronic-contract/contract-13`,
  });
  await expect(sheet).toHaveCount(0);

  // Reopened, it keeps its ticket.
  await page.getByRole('button', { name: '邀请签约' }).click();
  await expect(sheet.getByTestId('invite-qr')).toBeVisible();
  // Still one after the second opening: the sheet reused the code instead of asking for another.
  expect(await standIn.requests('/contract/createQrcode')).toHaveLength(1);
  await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  // The row's text: the framed page marked for the app, shared without the mark.
  await page.getByText('租客未签名，点击查看').click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${TENANT}/electronic-contract/contract-13?origin=app`,
  );
  await expect(frame(page).getByText('合同编号：contract-13')).toBeVisible();
  await expect(frame(page).getByText('在App中查看')).toBeVisible();
  await page.getByTestId('header-share').last().click();
  await page.getByTestId('share-sheet').getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制链接')).toBeVisible();
  // An exact comparison, so a leftover origin mark in the copied link would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${TENANT}/electronic-contract/contract-13`,
  );
});

test('a waiting E签宝 contract: the e-sign sheet, the own page, the other side shared, then completed', async ({
  page,
  standIn,
}) => {
  await openContract(page, standIn, 'contract-16');
  const sheet = page.getByTestId('esign-sheet');
  await expect(sheet.getByText('电子合同签署')).toBeVisible();
  await sheet.getByRole('button', { name: '房东签署' }).click();

  await expect(page.locator('iframe')).toHaveAttribute('src', `${ESIGN}/sign/esign-flow-16/A`);
  await expect(frame(page).getByText('E签宝签署（甲方）')).toBeVisible();
  await page.getByTestId('header-share').last().click();
  await page.getByTestId('share-sheet').getByRole('button', { name: '微信' }).click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  // The frame shows side A, the landlord's, but the shared link ends in B. Sharing the framed
  // address would send the tenant the landlord's signing page.
  expect((await shares(page))[0].message).toMatchObject({
    title: 'E签宝电子合同',
    webpageUrl: `${ESIGN}/sign/esign-flow-16/B`,
  });

  // Back on the detail the flow still waits: the sheet is there again.
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // Going back waits until the share sheet has gone, so that it cannot get in the way of the
  // header.
  await back(page);
  await expect(sheet.getByText('电子合同未签署，请双方尽快签署')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // Both sides sign at E签宝; the next focus of the detail reads the new state.
  await standIn.post('contractSigning', {
    contractId: 'contract-16',
    flow: { signFlowStatus: 2, signFlowDescription: '已完成签署' },
  });
  // Opening the signing page and coming back gives the detail the new focus on which it reads the
  // state again.
  await page.getByText('签署中').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${ESIGN}/sign/esign-flow-16/A`);
  await back(page);
  await expect(page.getByText('已完成签署')).toBeVisible();
  // A completed flow must not bring the sheet back, unlike the return further up, when the flow
  // was still waiting.
  await expect(sheet).toHaveCount(0);
});

test("a new electronic contract's preview and a system template's preview", async ({ page, standIn }) => {
  await routeOutsideSites(page, standIn);
  // The person 演示房东 (with phone and signature) was the last initiator chosen on this phone.
  await page.addInitScript(() => window.localStorage.setItem('signer', 'sign-11'));
  // Login loads the app, so the init script must be registered by now; it stores the signer before
  // the page's own scripts run.
  await openLoggedIn(page, standIn);
  await page.getByTestId('tab-add').click();
  await page.getByText('租客登记', { exact: true }).click();
  const house = '阳光花园1栋1单元102';
  await page.getByPlaceholder('搜索房源：如某某小区1号1单元101').pressSequentially(house, { delay: 30 });
  await page.getByText(house, { exact: true }).click();
  await expect(page.getByRole('heading', { name: '添加租客合同' })).toBeVisible();

  await page.getByRole('radio', { name: '电子合同' }).click();
  await expect(page.getByText('标准住房租赁合同')).toBeVisible();
  // Template and initiator are both preset, so the form goes on without either being picked.
  await expect(page.getByText('演示房东')).toBeVisible();
  await page.getByPlaceholder('请输入租客姓名').fill('钱一');
  await page.getByPlaceholder('请输入手机号').fill('13900000088');
  await page.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await page.getByRole('button', { name: '1年', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '预览账单' })).toBeVisible();

  await page.getByRole('button', { name: '预览合同' }).click();
  // The contract's data travels encoded in the query, so only the start of the address is matched;
  // the content is checked inside the frame.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`^${TENANT}/preview-contract\\?params=`),
  );
  // The room's name also occurs within the sentence checked next, hence the first match.
  await expect(frame(page).getByText(house).first()).toBeVisible();
  await expect(frame(page).getByText(`甲方将位于${house}的房屋出租给乙方使用。`)).toBeVisible();
  // Accepts 2800 with or without zero decimals, such as 2800.00.
  await expect(frame(page).getByText(/每月租金为2800(\.0+)?元/)).toBeVisible();

  // 合同模版 → the system template's 预览.
  await navigate(page, 'ElectronicManage');
  await page.getByRole('tab', { name: '合同模版' }).click();
  await page
    .getByTestId('template-item')
    .filter({ hasText: '标准住房租赁合同' })
    .getByRole('button', { name: '预览' })
    .click();
  await expect(page.getByText('系统模版不支持修改，如需要修改请重新创建')).toBeVisible();
  // A template is previewed without a contract, so the placeholder in braces must still stand
  // where the room would be named.
  await expect(frame(page).getByText('甲方将位于{房屋地址}的房屋出租给乙方使用。')).toBeVisible();
});
