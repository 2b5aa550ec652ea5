import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert } from './pages';

type StandIn = Parameters<typeof openLoggedIn>[1];

/** 账单列表, opened as the dashboard's shortcut will open it, then the row of `name` on the tab `tab`. */
async function openBill(
  page: Page,
  standIn: StandIn,
  name: string,
  tab: '收款账单' | '付款账单' = '收款账单',
) {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.evaluate(() =>
    (window as unknown as { __tenquilTest: { navigate(name: string): void } }).__tenquilTest.navigate(
      'BillList',
    ),
  );
  if (tab === '付款账单') await page.getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(tab === '收款账单' ? 'bill-list-1' : 'bill-list-0');
  await list.getByTestId('bill-row').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { name: '费用明细' }).filter({ visible: true })).toBeVisible();
}

const footer = (page: Page) => page.getByTestId('bill-detail-footer').filter({ visible: true });
const amount = (page: Page) => page.getByTestId('bill-detail-amount').filter({ visible: true });

test('a bill’s detail: a text reminder is recorded, the link copied, the picture needs WeChat', async ({
  page,
  standIn,
}) => {
  await openBill(page, standIn, '李四');
  await expect(amount(page)).toHaveText('+2,100.00');
  await expect(page.getByText(/^待收款（.+）$/).filter({ visible: true })).toBeVisible();

  // When: 催收 → 短信
  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '短信' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Then: the reminder is listed under 催租记录
  await expect(page.getByText('催租记录').filter({ visible: true })).toBeVisible();

  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制账单链接')).toBeVisible();

  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '微信' }).click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
});

test('collecting part of a bill keeps it open and listed; the rest finishes it and the list drops it', async ({
  page,
  standIn,
}) => {
  await openBill(page, standIn, '李四');
  await footer(page).getByRole('button', { name: '账单收款' }).click();
  await page.getByLabel('本次实收租金').fill('100');
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认收款？');
  await expect(page.getByText('收款成功')).toBeVisible();
  await expect(amount(page)).toHaveText('+2,000.00');
  await expect(page.getByTestId('bill-transaction-row').filter({ visible: true })).toHaveCount(2);

  await footer(page).getByRole('button', { name: '账单收款' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认收款？');
  await expect(page.getByText('收款成功')).toBeVisible();
  await expect(footer(page).getByText('已完成')).toBeVisible();
  const collected = (await standIn.requests('/bill/collectBill')).map((r) => r.body.payCostList);
  expect(collected).toEqual([
    [expect.objectContaining({ costName: '租金', needPayAmount: 2100, currentPayAmount: '100' })],
    [expect.objectContaining({ costName: '租金', needPayAmount: 2000, currentPayAmount: 2000 })],
  ]);

  // Then: back in the unpaid list the bill is gone
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(
    page.getByTestId('bill-list-1').getByTestId('bill-row').filter({ hasText: '李四' }),
  ).toHaveCount(0);
});

test('a payable is paid in full under its own words, and another one is deleted after the question', async ({
  page,
  standIn,
}) => {
  await openBill(page, standIn, '钱业主', '付款账单');
  await footer(page).getByRole('button', { name: '账单支付' }).click();
  await expect(page.getByText('付款信息')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认付款？');
  await expect(page.getByText('付款成功')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  const rows = page.getByTestId('bill-list-0').getByTestId('bill-row');
  await expect(rows.filter({ hasText: '钱业主' })).toHaveCount(0);

  await rows.first().click();
  await footer(page).getByRole('button', { name: '删除' }).click();
  await confirmAlert(page, '删除订单将同时删除该订单的流水');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(0);
});
