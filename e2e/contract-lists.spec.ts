import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert, openRoute } from './pages';

type StandIn = Parameters<typeof openLoggedIn>[1];
const LIST = '/contract/queryContract';

/** A contract list as the home grid will open it. */
const openList = openRoute;

/**
 * Hidden cards of another tab or screen would otherwise be counted too.
 */
const cards = (page: Page) => page.getByTestId('contract-card').locator('visible=true');
/**
 * Matches part of a card's text, so a name also finds longer names that contain it.
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });
const contractFooter = (page: Page) => page.getByTestId('contract-footer');

/** Opens the contract detail of `name` from the tenant contract list. */
async function openDetail(page: Page, standIn: StandIn, name: string) {
  await openList(page, standIn, 'ContractList', { isOwnerContract: false });
  // The click needs exactly one matching card; a name that appears on two would make it fail.
  await cardOf(page, name).click();
  await expect(page.getByRole('tab', { name: '合同信息' })).toBeVisible();
}

test('租客合同: 签约方式, 排序方式 and 合同状态 narrow and order the cards; a name is searched', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn, 'ContractList', { isOwnerContract: false });
  await expect(page.getByRole('heading', { name: '租客合同' })).toBeVisible();
  await expect(cardOf(page, '张三')).toBeVisible();
  // count() reads the page at once without waiting, so it is taken after a card is known to be
  // there.
  const all = await cards(page).count();

  await page.getByText('签约方式', { exact: true }).click();
  await page.getByText('电子合同', { exact: true }).click();
  await expect(cards(page)).toHaveCount(3);
  // Shows that the filter really removed cards, as three out of three would prove nothing.
  expect(all).toBeGreaterThan(3);

  await page.getByText('排序方式', { exact: true }).click();
  await page.getByText('到期时间', { exact: true }).click();
  // Waiting for the new first card ensures that the sorted answer has arrived before the log is
  // read.
  await expect(cards(page).first()).toContainText('李四');
  const sorts = (await standIn.requests(LIST)).map((r) => (r.body.filter as { sort?: unknown }).sort);
  // The sort is a list of field and direction pairs; ascending puts the contract that ends soonest
  // on top.
  expect(sorts.at(-1)).toEqual([['endAt', 'ASC']]);

  // The status menu is labelled with its current choice, 出租中 at opening. Choosing 不限 turns the
  // label back into 合同状态.
  await page.getByText('出租中', { exact: true }).click();
  await page.getByText('不限', { exact: true }).click();
  await expect(page.getByText('合同状态', { exact: true })).toBeVisible();
  const last = (await standIn.requests(LIST)).at(-1)!.body.filter as object;
  // No restriction means that the key is left out of the filter, not sent with an empty value.
  expect(last).not.toHaveProperty('status');

  await page.getByTestId('list-search-icon').click();
  await page.getByPlaceholder('请输入搜索内容').pressSequentially('赵六', { delay: 30 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('赵六');
});

test('a card opens the detail at once; a door code is copied; the WeChat binding is removed', async ({
  page,
  context,
  standIn,
}) => {
  // Granted up front because the page reads the clipboard back below, which the browser may refuse
  // without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail(page, standIn, '张三');
  await expect(page.getByText('2580#')).toBeVisible();
  await page.getByText('2580#').click();
  await expect(page.getByText('已复制租客大门密码')).toBeVisible();
  // The copied text is a sentence around the code, hence a partial match.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('大门密码为2580#');

  await page.getByText('解除绑定', { exact: true }).click();
  await confirmAlert(page, '确认要解除绑定?');
  await expect(page.getByText('未绑定', { exact: true })).toBeVisible();
  await expect(page.getByText('邀请绑定', { exact: true })).toBeVisible();
});

test('更多 → 修改合同 renames the tenant; the bills tab lists both groups and leads to the bill form', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, '周八');
  await contractFooter(page).getByRole('button', { name: '更多' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '修改合同' }).click();
  await expect(page.getByRole('heading', { name: '编辑合同' })).toBeVisible();
  await page.getByPlaceholder('请输入租客姓名').fill('周八妹');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('周八妹', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '租客账单' }).click();
  await expect(page.getByText('未完成', { exact: true })).toBeVisible();
  // The same words can stand on the group and on its bills, so the first match is enough.
  await expect(page.getByText('已完成', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('退租清算')).toBeVisible();
  await page.getByRole('button', { name: '添加账单' }).click();
  // Button and page title share their wording; the heading role proves that the form opened.
  await expect(page.getByRole('heading', { name: '添加账单' })).toBeVisible();
});

test('取消退租提醒 brings 续租 back; an ended contract is deleted and leaves the list at once', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, '周八');
  await contractFooter(page).getByRole('button', { name: '取消退租提醒' }).click();
  await expect(page.getByText('取消提醒成功')).toBeVisible();
  await expect(contractFooter(page).getByRole('button', { name: '续租' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();

  await page.getByText('出租中', { exact: true }).click();
  await page.getByText('已退租', { exact: true }).click();
  await expect(cardOf(page, '陈三')).toBeVisible();
  await cardOf(page, '陈三').click();
  // For an ended contract the footer shows the state as a disabled button.
  await expect(contractFooter(page).getByRole('button', { name: '已退租' })).toBeDisabled();
  // The list may still ask for a further page as it shortens; it never reloads its first one.
  const firstPages = async () =>
    (await standIn.requests(LIST)).filter((r) => (r.body.filter as { page: number }).page === 1).length;
  // Taken after the status change has made its own first-page request and before the deletion.
  // Taken any earlier, that request would later look like a reload.
  const asked = await firstPages();
  await contractFooter(page).getByRole('button', { name: '删除' }).click();
  await confirmAlert(page, '删除合同将会删除该合同下的所有账单及流水，是否确认删除？');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '租客合同' })).toBeVisible();
  await expect(cardOf(page, '陈三')).toHaveCount(0);
  // Compared once the card has gone, so a reload that had removed it would already be in the log.
  expect(await firstPages()).toBe(asked);
});

test('即将到期合同: each tab searches on its own', async ({ page, standIn }) => {
  await openList(page, standIn, 'ExpiredContractList');
  await expect(cardOf(page, '周八')).toBeVisible();
  await page.getByRole('tab', { name: '业主合同' }).click();
  await page.getByTestId('expired-contract-search').click();
  // Both tabs use the same placeholder, so the field is told apart by being visible.
  const search = page.getByPlaceholder('搜索:房间/姓名/手机号').locator('visible=true');
  await expect(search).toHaveCount(1);
  await search.pressSequentially('钱', { delay: 30 });
  // The last request must carry the typed text together with the owner flag, tying the search to
  // the tab in front. The optional chaining lets the poll go on while the log is empty.
  await expect
    .poll(async () => (await standIn.requests(LIST)).at(-1)?.body.filter)
    .toMatchObject({ searchValue: '钱', isOwnerContract: true });

  await page.getByRole('tab', { name: '租客合同' }).click();
  await expect(page.getByPlaceholder('搜索:房间/姓名/手机号').locator('visible=true')).toHaveCount(0);
  // This tenant does not match the text typed on the other tab, so the card would be missing if
  // the search were shared.
  await expect(cardOf(page, '周八')).toBeVisible();
});
