/*
 * Follows metered costs from their settings into a tenant's bill. The first test adds and deletes
 * a kind of cost; the other two begin with openMeteredBill, which opens the same bill and checks
 * its total, so the later totals can be traced from a known sum. One of them changes readings
 * through 抄表 and looks at the stored history, and the other edits the cost line itself and checks
 * the request as well as the screen.
 */
import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert } from './pages';

// The demo landlord meters 水费 (吨) and 电费 (度); 阳光花园1栋1单元101 (house-11) has two 水费 readings and
// one 电费 reading of the last two months.

test('设置 → 抄表费用管理: a kind added with the unit its name suggests, then deleted', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '抄表费用管理' }).click();
  await expect(page.getByText('水费（吨）')).toBeVisible();

  await page.getByRole('button', { name: '添加抄表费用' }).click();
  await page.getByLabel('费用名称').fill('热水费');
  // The test types no unit: the form has to fill in 吨 from the name 热水费.
  await expect(page.getByLabel('单位')).toHaveValue('吨');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('热水费（吨）')).toBeVisible();

  await page.getByRole('button', { name: '删除热水费' }).click();
  await confirmAlert(page, '删除后将不再显示热水费抄表');
  await expect(page.getByText('热水费（吨）')).toHaveCount(0);
  // Deleting one kind must leave the others in the list.
  await expect(page.getByText('电费（度）')).toBeVisible();
});

/**
 * Playwright refuses a check on a locator that matches two elements, so copies of the detail that
 * are in the page but not shown are filtered out.
 */
const detailAmount = (page: Page) => page.getByTestId('bill-detail-amount').filter({ visible: true });
const detailFooter = (page: Page) => page.getByTestId('bill-detail-footer').filter({ visible: true });

/** 首页 → 账单 → 张三's unpaid bill of today (rent 3000, 水费 86.5 read from 120 to 137.3 at 5). */
async function openMeteredBill(page: Page, standIn: Parameters<typeof openLoggedIn>[1]) {
  await openLoggedIn(page, standIn);
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  // The home menu's entry, its icon's glyph before the name.
  await page
    .getByRole('button', { name: /(^|\s)账单$/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('bill-list-1').getByTestId('bill-row').filter({ hasText: '张三' }).first().click();
  // Rent 3000 plus water (137.3 − 120) × 5 = 86.5 gives 3,086.50, the starting point for the sums
  // in both tests.
  await expect(detailAmount(page)).toHaveText('+3,086.50');
}

test('抄表 of a bill: rows from the line and the history, saved into the lines; 历史 lists and deletes', async ({
  page,
  standIn,
}) => {
  await openMeteredBill(page, standIn);
  await detailFooter(page).getByRole('button', { name: '抄表' }).click();

  // Each row shows the previous reading with its day: the water line's own, the last 电费 reading.
  const water = page.getByTestId('meter-row-2');
  // The bill has no 电费 line yet, but the row is offered all the same, with its previous reading
  // taken from the history.
  const power = page.getByTestId('meter-row-3');
  await expect(water.getByLabel('水费上次读数')).toHaveValue('120');
  await expect(water.getByLabel('水费本次读数')).toHaveValue('137.3');
  // The day is matched by its form alone, since the demo's readings are dated relative to the
  // present.
  await expect(water.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(power.getByLabel('电费上次读数')).toHaveValue('1200');
  await expect(power.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await water.getByLabel('水费本次读数').fill('140');
  await water.getByLabel('水费单价').fill('5.5');
  // No unit price is typed for 电费, so the row has to bring its own, 0.8.
  await power.getByLabel('电费本次读数').fill('1300');
  // The save puts both lines into the bill: rent 3000, water (140 − 120) × 5.5 = 110 and power
  // (1300 − 1200) × 0.8 = 80 make 3,190.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Then: the detail prices both lines by their readings: 20 × 5.5 and 100 × 0.8
  await expect(detailAmount(page)).toHaveText('+3,190.00');
  for (const text of [
    '(单价: 5.5元/吨)',
    '房间用量：20吨（120-140）',
    '(单价: 0.8元/度)',
    '房间用量：100度（1200-1300）',
  ]) {
    // The first: the unseen bill picture after the detail repeats the lines.
    await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
  }

  // 历史 lists the two readings saved with the bill above last month's
  await detailFooter(page).getByRole('button', { name: '抄表' }).click();
  await page.getByRole('button', { name: '历史' }).filter({ visible: true }).click();
  const rows = page.getByTestId('meter-record-row').filter({ visible: true });
  // The demo's three readings of this room and the two just saved.
  await expect(rows).toHaveCount(5);
  await expect(rows.filter({ hasText: '120-140' })).toHaveCount(1);
  const saved = rows.filter({ hasText: '1200-1300' });
  await expect(saved).toHaveCount(1);
  // The button is looked up inside the one matching row, so the other readings' delete buttons are
  // left alone.
  await saved.getByRole('button', { name: '删除抄表记录' }).click();
  await confirmAlert(page, '确定删除该条抄表记录吗？如已生成账单，删除后不会对账单金额产生影响');
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: '1200-1300' })).toHaveCount(0);

  // The bill keeps its amounts.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // The second step back: the first leaves the history for 抄表, this one leaves 抄表 for the bill.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(detailAmount(page)).toHaveText('+3,190.00');
  await expect(
    page.getByText('房间用量：100度（1200-1300）').filter({ visible: true }).first(),
  ).toBeVisible();
});

test('编辑账单: the metered amount is corrected by its reading, then replaced by a fixed amount, and saved', async ({
  page,
  standIn,
}) => {
  await openMeteredBill(page, standIn);
  await detailFooter(page).getByRole('button', { name: '编辑账单' }).click();
  // A metered amount is a link to its own form and not a field, and the link is named by the
  // amount it shows.
  await page.getByRole('link', { name: '86.5' }).click();
  await expect(page.getByRole('heading', { name: '修改费用' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('上次读数', { exact: true })).toHaveValue('120');
  await page.getByLabel('本次读数', { exact: true }).fill('140');
  // (140 − 120) × 5
  await expect(page.getByLabel('总金额', { exact: true })).toHaveValue('100');
  // This takes the new amount back to the edit screen; the bill itself is not sent until 保存.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('link', { name: '100' })).toBeVisible();

  await page.getByRole('link', { name: '100' }).click();
  await page.getByRole('radio', { name: '固定金额' }).click();
  // A fixed amount has no readings, so their fields have to leave the form.
  await expect(page.getByLabel('本次读数', { exact: true })).toHaveCount(0);
  await page.getByLabel('金额', { exact: true }).fill('90');
  await page.getByRole('button', { name: '确定' }).click();
  // The line is a plain amount now.
  await expect(page.getByLabel('水费金额')).toHaveValue('90');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(detailAmount(page)).toHaveText('+3,090.00');
  // Both corrections were made before the one save, so the first request holds the final state of
  // the lines.
  const [edit] = await standIn.requests('/bill/editBill');
  // The water line is found by its type, so the check does not depend on the order of the lines.
  const waterLine = (edit.body.costList as { type: string; amount: unknown; meterRecord?: unknown }[]).find(
    (line) => line.type === '2',
  );
  expect(waterLine).toMatchObject({ amount: '90' });
  // Accepts a meterRecord that is null or left out. A reading sent along would contradict the
  // fixed amount of 90.
  expect(waterLine?.meterRecord ?? null).toBeNull();
});
