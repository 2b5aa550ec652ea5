import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { navigate } from './pages';

const LIST = '/bill/queryBillList';
const STATISTICS = '/bill/queryBillStatistics';

/**
 * Taken from the second parameter of openLoggedIn, so the type follows the fixture without a
 * separate export.
 */
type StandIn = Parameters<typeof openLoggedIn>[1];
type Filter = Record<string, unknown>;

/** 账单列表 as the dashboard's shortcut will open it. */
async function openBillList(page: Page, standIn: StandIn) {
  const token = await openLoggedIn(page, standIn);
  // The home tab marks the end of login, so navigation starts from a page that is already up.
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await navigate(page, 'BillList');
  return token;
}

/**
 * '1' is the receivable tab and '0' the payable one. The same value is the `type` in the
 * statistics filter, which is how sumsOf finds a tab's requests.
 */
const pane = (page: Page, type: '1' | '0') => page.getByTestId(`bill-list-${type}`);
/**
 * The name is matched as part of the row's text, so one person with several bills gives several
 * rows. Callers then narrow further or take the first.
 */
const row = (page: Page, type: '1' | '0', name: string) =>
  pane(page, type).getByTestId('bill-row').filter({ hasText: name });
/**
 * Without the visible filter, totals of a hidden tab still in the DOM would join the array.
 * allInnerTexts does not wait for anything, so callers poll this.
 */
const shownTotals = (page: Page) =>
  page.locator('[data-testid^="bill-total-"]').filter({ visible: true }).allInnerTexts();
/**
 * Two decimals and comma grouping: 3086.5 becomes "3,086.50".
 */
const yuan = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The first pages the list asked for, oldest first (a short page asks for the next one at once). */
async function firstPages(standIn: StandIn): Promise<Filter[]> {
  // A fresh load starts at page 1, so after this filter the last entry is the latest fresh load
  // and not a follow-up page.
  return (await standIn.requests(LIST)).map((r) => r.body.filter as Filter).filter((f) => f.page === 1);
}

/** The stand-in's own sums of the selection a tab's totals last asked for. */
async function sumsOf(page: Page, standIn: StandIn, token: string, type: '1' | '0') {
  // Both tabs post to the same path, so the log is narrowed by type first. At least one such
  // request must already be logged: with none, the `at(-1)!` below is undefined and reading its
  // body throws.
  const asked = (await standIn.requests(STATISTICS)).filter((r) => (r.body.filter as Filter).type === type);
  const response = await page.request.post(STATISTICS, {
    data: { token, filter: asked.at(-1)!.body.filter },
  });
  return ((await response.json()) as { data: Record<string, number> }).data;
}

/** A day from today in Shanghai, "YYYY-MM-DD". */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(Date.now() + offset * 86_400_000);

test('账单列表 opens on this month’s unpaid receivables with marks and totals; 付款账单 has its own', async ({
  page,
  standIn,
}) => {
  const token = await openBillList(page, standIn);
  // Number turns "03" into 3, which is how the title is expected to print the month.
  const [year, month] = day(0).split('-').map(Number);

  // Then: the receivable tab, titled by the month without its leading zero, 账单状态 at 未收款
  await expect(page.getByTestId('bill-period-title')).toHaveText(`${year}-${month}月`);
  await expect(page.getByRole('button', { name: '未收款' })).toBeVisible();
  // The due mark narrows this tenant's rows to a single one; the checks below fail if the locator
  // matches more.
  const due = row(page, '1', '张三').filter({ hasText: '今日到期' });
  // toHaveCSS compares the computed style, which browsers report in rgb() form whatever notation
  // the stylesheet uses.
  await expect(due.getByTestId('bill-row-state')).toHaveCSS('color', 'rgb(255, 99, 71)');
  await expect(due.getByTestId('bill-row-amount')).toHaveText('+3,086.50');
  // The tenant is bound to the official account: the mark before the name.
  await expect(due.getByTestId('bill-row-bound')).toBeVisible();
  await expect(row(page, '1', '李四').getByTestId('bill-row-bound')).toHaveCount(0);

  const receivable = await sumsOf(page, standIn, token, '1');
  // The outstanding amount is worked out as expected minus actual: 5000 and 1913.5 would read
  // 3,086.50. In the inner text, label and amount stand on separate lines, hence the "\n".
  await expect
    .poll(() => shownTotals(page))
    .toEqual([
      `总计\n${yuan(receivable.expectedIncome)}`,
      `待收\n${yuan(receivable.expectedIncome - receivable.actualIncome)}`,
      `已收\n${yuan(receivable.actualIncome)}`,
    ]);

  // When: the payable tab is shown
  await page.getByRole('tab', { name: '付款账单' }).click();
  const owner = row(page, '0', '钱业主');
  // Exact, because the owner's name contains the same two characters and would match as well.
  await expect(owner.getByText('业主', { exact: true })).toBeVisible();
  await expect(owner.getByTestId('bill-row-amount')).toHaveText('-2,500.00');
  await expect(owner).toContainText('应付日');
  // A payable tied to no contract names nobody.
  const nobody = pane(page, '0')
    .getByTestId('bill-row')
    .filter({ has: page.getByTestId('bill-row-name').getByText('-', { exact: true }) });
  // The hyphen is matched as the whole text of the name cell. A plain text filter on the row would
  // also hit the minus sign of the amounts.
  await expect(nobody.getByTestId('bill-row-amount')).toHaveText('-350.00');
  const payable = await sumsOf(page, standIn, token, '0');
  // With no payables the three totals would all be zero, and comparing them would prove little.
  expect(payable.expectedPay).toBeGreaterThan(0);
  await expect
    .poll(() => shownTotals(page))
    .toEqual([
      `总计：\n${yuan(payable.expectedPay)}`,
      `待付：\n${yuan(payable.expectedPay - payable.actualPay)}`,
      `已付：\n${yuan(payable.actualPay)}`,
    ]);
});

test('a new cost kind is added, listed and picked; an own kind is deleted after the question', async ({
  page,
  standIn,
}) => {
  const token = await openBillList(page, standIn);
  await expect(row(page, '1', '张三').first()).toBeVisible();

  // When: 费用类型 → 管理 → 新增费用 "保洁费"
  await page.getByRole('button', { name: '费用类型' }).click();
  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '新增费用' }).click();
  await page.getByPlaceholder('请输入费用名称').fill('保洁费');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('新增成功')).toBeVisible();

  // Then: back in 选择费用 it is under 全部, and picking it names the menu and sends its value
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  const picked = page.getByTestId('cost-row').filter({ hasText: '保洁费' });
  await expect(picked).toBeVisible();
  const catalogue = await page.request.post('/options/queryCostOptions', { data: { token } });
  const { costOptions } = (
    (await catalogue.json()) as { data: { costOptions: { label: string; value: string }[] } }
  ).data;
  // The value belongs to an option created during the test, so it is looked up by its label in the
  // catalogue.
  const value = costOptions.find((option) => option.label === '保洁费')!.value;
  await picked.click();
  // The menu button takes the picked kind as its name, which is why it is found under that name
  // further down.
  await expect(page.getByRole('button', { name: '保洁费' })).toBeVisible();
  await expect.poll(async () => (await firstPages(standIn)).at(-1)).toMatchObject({ costType: value });

  // When: in 管理, 停车费 is deleted once confirmed
  await page.getByRole('button', { name: '保洁费' }).click();
  await page.getByRole('button', { name: '管理' }).click();
  await page.getByRole('button', { name: '删除停车费' }).click();
  await expect(page.getByText('确定删除该费用吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('cost-manage-row').filter({ hasText: '停车费' })).toHaveCount(0);
  // The kind added earlier must still be listed, which shows that one row went and not the whole
  // list.
  await expect(page.getByTestId('cost-manage-row').filter({ hasText: '保洁费' })).toBeVisible();
});

test('后30天 sets the period and sends both bounds; a tenant’s name narrows the rows, 取消 restores them', async ({
  page,
  standIn,
}) => {
  await openBillList(page, standIn);
  await expect(row(page, '1', '张三').first()).toBeVisible();

  await page.getByTestId('bill-period').click();
  await page.getByRole('tab', { name: '自定义时间' }).click();
  await page.getByRole('button', { name: '后30天' }).click();
  await page.getByRole('button', { name: '确定' }).click();

  // Both ends count: day 0 to day 30 covers 31 calendar days.
  await expect(page.getByTestId('bill-period-title')).toHaveText(`${day(0)}至${day(30)}`);
  // The bounds are the first and last millisecond of Shanghai days, sent in UTC. A period of 1 to
  // 31 March goes out as 28 (or 29) February 16:00:00.000Z to 31 March 15:59:59.999Z.
  await expect
    .poll(async () => (await firstPages(standIn)).at(-1))
    .toMatchObject({
      dueDateStart: new Date(`${day(0)}T00:00:00.000+08:00`).toISOString(),
      dueDateEnd: new Date(`${day(30)}T23:59:59.999+08:00`).toISOString(),
    });

  // Then: a tenant's name leaves that tenant's bills alone, and 取消 brings the others back
  await expect(row(page, '1', '李四')).toBeVisible();
  await page.getByTestId('bill-tab-search').click();
  await page.getByPlaceholder('搜索:房间/姓名/手机号').fill('张三');
  await expect(row(page, '1', '李四')).toHaveCount(0);
  // Counting the pane's rows catches leftovers of any other tenant, not just the one checked
  // above.
  await expect(pane(page, '1').getByTestId('bill-row')).toHaveCount(1);
  await expect(row(page, '1', '张三')).toBeVisible();

  await page.getByRole('button', { name: '取消' }).click();
  await expect(row(page, '1', '李四')).toBeVisible();
  await expect(page.getByPlaceholder('搜索:房间/姓名/手机号')).toHaveCount(0);
});
