import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { navigate } from './pages';

const LIST = '/summaryTransactions/querySummaryTransactionsList';
const STATISTICS = '/transaction/queryTransactionsStatistics';

type StandIn = Parameters<typeof openLoggedIn>[1];
type Body = Record<string, unknown>;

async function open(page: Page, standIn: StandIn) {
  const token = await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  return token;
}

/**
 * Limited to visible rows, since screens that are covered may keep theirs in the document. The
 * count therefore also drops to zero while another screen hides the list.
 */
const rows = (page: Page) => page.getByTestId('transaction-row').filter({ visible: true });
const amountOf = (page: Page, index: number) => rows(page).nth(index).getByTestId('transaction-row-amount');
/**
 * Groups thousands and keeps two decimals, without a plus sign: 2400 becomes "2,400.00".
 */
const yuan = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/** A day from today in Shanghai, "YYYY-MM-DD". */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(Date.now() + offset * 86_400_000);

/** The stand-in's own sums of what the totals last asked for. */
async function sumsOf(page: Page, standIn: StandIn, token: string) {
  // Needs at least one recorded request, which expectTotals waits for. The same body is sent
  // again, so the sums cover the same filter and period; the token is set last and wins over one
  // in the recorded body.
  const asked = (await standIn.requests(STATISTICS)).at(-1)!.body;
  const response = await page.request.post(STATISTICS, { data: { ...asked, token } });
  return ((await response.json()) as { data: { incomeTotalAmount: number; outcomeTotalAmount: number } })
    .data;
}

async function expectTotals(page: Page, standIn: StandIn, token: string) {
  await expect.poll(async () => (await standIn.requests(STATISTICS)).length).toBeGreaterThan(0);
  const { incomeTotalAmount: income, outcomeTotalAmount: outcome } = await sumsOf(page, standIn, token);
  const cells = page.locator('[data-testid^="transaction-total-"]').filter({ visible: true });
  // An array demands exactly these cells in this order, and the check retries while the screen
  // catches up. The balance is rounded to cents against floating-point residue: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 0.2 and prints as "0.20".
  await expect(cells).toHaveText([
    `收入${yuan(income)}`,
    `支出${yuan(outcome)}`,
    `余额${yuan(Math.round((income - outcome) * 100) / 100)}`,
  ]);
}

/**
 * Reads the newest list request at each call. Callers poll it, because the request leaves some
 * time after the tap that causes it.
 */
const lastFilter = async (standIn: StandIn) => (await standIn.requests(LIST)).at(-1)!.body.filter as Body;

test('a part collection heads 流水明细 in red; 支出, 现金 and 前30天 narrow list and totals alike', async ({
  page,
  standIn,
}) => {
  const token = await open(page, standIn);

  // Given: 1,000 of 张三's rent received on the bill detail, the water left open
  await navigate(page, 'BillDetail', { id: 'bill-11' });
  await page.getByRole('button', { name: '账单收款' }).click();
  await page.getByLabel('本次实收租金').fill('1000');
  await page.getByLabel('本次实收水费').fill('');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('收款成功')).toBeVisible();

  // Then: the payment heads the list with its kind and "+" amount in red; totals are the stand-in's sums
  await navigate(page, 'TransactionList');
  // Number drops the leading zero, as the title does: "2024-05-10" gives 2024 and 5, hence
  // "2024-5月".
  const [year, month] = day(0).split('-').map(Number);
  await expect(page.getByTestId('transaction-period-title')).toHaveText(`${year}-${month}月`);
  await expect(rows(page).first()).toContainText('租金');
  await expect(rows(page).first()).toContainText('张三');
  await expect(amountOf(page, 0)).toHaveText('+1,000.00');
  await expect(amountOf(page, 0)).toHaveCSS('color', 'rgb(255, 99, 71)');
  await expectTotals(page, standIn, token);

  // When: 收支 → 支出, then the payments made show with "-"
  await page.getByRole('button', { name: '收支' }).click();
  await page.getByRole('button', { name: '支出' }).click();
  await expect.poll(async () => (await lastFilter(standIn)).type).toBe('0');
  // The first row was "+1,000.00" until now, so a minus sign shows that the filtered list has
  // arrived. The count below does not wait by itself and relies on this.
  await expect(amountOf(page, 0)).toHaveText(/^-/);
  const made = await rows(page).count();
  for (let index = 0; index < made; index++) await expect(amountOf(page, index)).toHaveText(/^-\d/);
  await expectTotals(page, standIn, token);

  // When: 支付方式 → 现金 narrows them to the cash payments
  await page.getByRole('button', { name: '支付方式' }).click();
  await page.getByRole('button', { name: '现金' }).click();
  await expect.poll(async () => (await lastFilter(standIn)).paymentMethod).toBe('0');
  // Waits until the number of rows differs from that of all payments made, so the seed must hold
  // some that were not in cash.
  await expect(rows(page)).not.toHaveCount(made);
  await expectTotals(page, standIn, token);

  // When: 前30天 → 确定, the range is the title and the period sent
  await page.getByTestId('transaction-period').click();
  await page.getByRole('tab', { name: '自定义时间' }).click();
  await page.getByRole('button', { name: '前30天' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // Both ends belong to the range, so it spans 31 days: with 2024-05-31 as today it starts on
  // 2024-05-01.
  await expect(page.getByTestId('transaction-period-title')).toHaveText(`${day(-30)}至${day(0)}`);
  // No start date was sent while the month was shown; its presence tells that the list was asked
  // for the new range.
  await expect.poll(async () => (await lastFilter(standIn)).startAt).not.toBe(undefined);
  await expectTotals(page, standIn, token);
});

test('流水详情 shows a payment whole; 编辑 corrects its method and remark after the question', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await navigate(page, 'TransactionList');
  const rent = rows(page).filter({ hasText: '房租已转账' });
  await rent.click();

  // Then: every row of the detail, with the proof pictures
  const detail = page.getByTestId('transaction-detail').filter({ visible: true });
  for (const label of ['姓名', '房源', '收款日期', '收款方式', '收款人', '凭证', '收款备注']) {
    await expect(detail.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(detail.getByText('孙七')).toBeVisible();
  await expect(detail.getByText('微信')).toBeVisible();
  // The pattern fits any button whose name begins with 图片, so the count covers all the proof
  // pictures.
  await expect(detail.getByRole('button', { name: /^图片/ })).toHaveCount(2);
  await expect(page.getByTestId('transaction-total')).toHaveText('+3,100.00');

  // When: 编辑 → 收款方式 现金 and a remark → 保存 → 确认保存？ → 确定
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByText('收款信息').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: '微信' }).click();
  // The wheel is turned by keyboard: one step up from 微信 is 现金. The value is awaited before
  // confirming, so that the wheel has settled on it.
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '现金');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByPlaceholder('请输入备注').fill('现金补交，已核对');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('确认保存？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Then: the detail shows 现金, the list row the remark
  await expect(page.getByTestId('transaction-remark')).toContainText('现金补交，已核对');
  // Exact, because the new remark also contains 现金 and would match as a second element.
  await expect(detail.getByText('现金', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // The row was drawn before the edit, so finding the remark there shows that the list took over
  // the change.
  await expect(rows(page).filter({ hasText: '现金补交，已核对' })).toHaveCount(1);
});

test('删除 after the question drops the row; 查看账单 opens another payment’s bill', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await navigate(page, 'TransactionList');
  const gas = rows(page).filter({ hasText: '燃气费' });
  // Proves the row exists before it is deleted; otherwise the count of zero at the end would mean
  // nothing.
  await expect(gas).toHaveCount(1);
  await gas.click();

  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除该流水吗？删除后将账单设为未支付状态')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The list must be back on screen before the row is counted: `rows` sees visible rows only, so
  // behind the detail the count would be zero even without a deletion.
  await expect(page.getByTestId('transaction-list').filter({ visible: true })).toBeVisible();
  await expect(gas).toHaveCount(0);

  await rows(page).filter({ hasText: '物业费' }).click();
  await page.getByRole('button', { name: '查看账单' }).click();
  await expect(page.getByRole('heading', { name: '账单详情' }).first()).toBeVisible();
  await expect(page.getByText('赵六').filter({ visible: true }).first()).toBeVisible();
});

test('a quick tag of the date range confirms with its period as the title', async ({ page, standIn }) => {
  // The last day of a month, so the 30 days before it reach back to its first.
  await page.clock.setSystemTime(new Date('2024-05-31T10:00:00+08:00'));
  // Opened only after the clock is set, so the app reckons with the fixed day from its first load.
  await open(page, standIn);
  await navigate(page, 'TransactionList');

  await page.getByTestId('transaction-period').click();
  await page.getByRole('tab', { name: '自定义时间' }).click();
  await page.getByRole('button', { name: '前30天' }).click();
  await expect(page.getByRole('button', { name: '开始日期' })).toContainText('2024-05-01');
  await page.getByRole('button', { name: '确定' }).click();

  // Written out instead of using `day`, which reads the test process's clock; setting the page's
  // clock does not change that one.
  await expect(page.getByTestId('transaction-period-title')).toHaveText('2024-05-01至2024-05-31');
  await expect(page.getByRole('tab', { name: '自定义时间' })).toHaveCount(0);
});
