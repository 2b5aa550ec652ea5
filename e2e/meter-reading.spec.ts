/*
 * Takes meter readings in a browser in two ways: for one room, and for a whole estate in a batch.
 * Each test starts with openMeterList and then calls addRecordOf201A or batchOf, which both need
 * the 集中抄表 screen it leaves open. These two also check the previous reading, because later amounts
 * and ranges are worked out from it. From there a test either goes through 计算账单 to finished bills,
 * or turns on 只抄表不生成账单 and saves the readings alone.
 */
import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';

// The demo's 和悦公寓 is a detached building of three floors, a shared house a floor with rooms A and B, all
// let; 201-A has two tenants, 吴三 and 郑四 (since ten days ago). Every room was read for 水费 a month ago
// (201-A at 220, 101-A at 120).

type StandIn = Parameters<typeof openLoggedIn>[1];

/** 集中抄表 from the home tab's menu. */
async function openMeterList(page: Page, standIn: StandIn) {
  await openLoggedIn(page, standIn);
  await page.getByRole('button', { name: '集中抄表' }).click();
  await expect(page.getByRole('heading', { name: '集中抄表' })).toBeVisible();
}

/**
 * toBeInViewport is stricter than toBeVisible, which also accepts an element scrolled off the
 * screen. The promise is returned, so callers have to await it or the check is lost.
 */
const notice = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeInViewport();

/** 公区/单间抄表 → "+" → house search → 添加记录 of 和悦公寓201-A. */
async function addRecordOf201A(page: Page) {
  await page.getByRole('tab', { name: '公区/单间抄表' }).click();
  await expect(page.getByTestId('meter-house-card').first()).toBeVisible();
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // The search text fits both rooms of the floor, 201-A and 201-B, so the row is then picked by
  // its room.
  await page.getByTestId('search-input').fill('和悦公寓201');
  await page.getByTestId('search-row').filter({ hasText: '201-A' }).click();
  await expect(page.getByRole('heading', { name: '添加记录' })).toBeVisible();
  await expect(page.getByLabel('上次读数')).toHaveValue('220');
}

/** 批量抄表's set-up on 和悦公寓 with 水费 and all rooms. */
async function batchOf(page: Page) {
  await page.getByTestId('row-房产').getByRole('button').click();
  const wheel = page.getByRole('slider');
  await wheel.focus();
  // 和悦公寓 is the oldest estate, the last on the wheel.
  for (let i = 0; i < 10 && (await wheel.getAttribute('aria-valuetext')) !== '和悦公寓'; i += 1) {
    // The loop takes ten steps at the most, so an estate missing from the wheel cannot make it run
    // forever.
    await page.keyboard.press('ArrowDown');
  }
  // The loop reads the label once per step without waiting. This check waits for it to settle, and
  // stops the test here if the estate was not reached.
  await expect(wheel).toHaveAttribute('aria-valuetext', '和悦公寓');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('row-房产')).toContainText('和悦公寓');
  await expect(page.getByTestId('row-抄表类型')).toContainText('水费');
  await expect(page.getByTestId('row-房间过滤')).toContainText('全部房间');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '和悦公寓' })).toBeVisible();
  await expect(page.getByLabel('101-A 水费 上次读数')).toHaveValue('120');
}

test('one room read and split over its two tenants, billed apart, checked on 抄表账单 and in 账单', async ({
  page,
  standIn,
}) => {
  await openMeterList(page, standIn);
  await addRecordOf201A(page);
  await page.getByLabel('本次读数').fill('240');
  await page.getByLabel('单位金额').fill('5');
  // (240 − 220) × 5 = 100, worked out by the form from the previous reading, the new one and the
  // unit price.
  await expect(page.getByLabel('总金额')).toHaveValue('100');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByRole('heading', { name: '计算账单' })).toBeVisible();
  const shares = page.getByTestId('meter-share-row');
  await expect(shares).toHaveCount(2);
  // The number of days is matched by pattern, as it depends on the dates of the tenancies.
  await expect(shares.filter({ hasText: 'A·吴三' })).toContainText(/\d+天/);
  await expect(shares.filter({ hasText: 'A·郑四' })).toContainText(/\d+天/);

  // The button carries the name of the rule in force, so it is found as 按天计算 here and as 平均分摊
  // after the change.
  await page.getByRole('button', { name: '按天计算' }).click();
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('计算规则：总金额/所有租客')).toBeVisible();
  // The equal split: 100 over two tenants is 50 each.
  await expect(page.getByLabel('A·吴三金额')).toHaveValue('50');
  await page.getByRole('button', { name: '平均分摊' }).click();
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowUp');
  await page.getByRole('button', { name: '确认' }).click();
  // The split by days is back in force for the save. Its shares vary with the days lived in, so
  // the rule's text is checked and not the amounts.
  await expect(page.getByText('计算规则：当前租客入住天数*（总金额/所有租客入住总天数)')).toBeVisible();

  await page.getByText('单独生成账单').click();
  // A bill of its own needs a due date, and this row appears once that choice is made.
  await expect(page.getByTestId('row-账单到期日')).toBeVisible();
  await page.getByRole('button', { name: '保存并生成账单' }).click();
  await notice(page, '保存成功');
  await expect(page.getByRole('heading', { name: '抄表账单' })).toBeVisible();
  const bills = page.getByTestId('bill-row');
  // One reading has become two bills, one for each tenant.
  await expect(bills).toHaveCount(2);
  await expect(bills.filter({ hasText: '郑四' })).toBeVisible();

  // Two steps back are needed to reach the home menu: from 抄表账单 to 集中抄表, and from there to home.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '集中抄表' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // 账单 must start the name or follow a space, so a name such as 抄表账单 does not match, while an
  // icon's glyph before the label is allowed.
  await page.getByRole('button', { name: /(^|\s)账单$/ }).click();
  await page.getByTestId('bill-tab-search').click();
  await page.getByPlaceholder('搜索:房间/姓名/手机号').fill('郑四');
  await expect(
    page.getByTestId('bill-list-1').getByTestId('bill-row').filter({ hasText: '郑四' }),
  ).toHaveCount(1);
});

test('the same room only read: 保存抄表 stores it, and 抄表历史 lists it', async ({ page, standIn }) => {
  await openMeterList(page, standIn);
  await addRecordOf201A(page);
  await page.getByRole('switch', { name: '只抄表不生成账单' }).click();
  // With no bill to make, the form drops its price field, and the test saves from this screen
  // without going through 计算账单.
  await expect(page.getByLabel('单位金额')).toHaveCount(0);
  await page.getByLabel('本次读数').fill('245');
  await page.getByRole('button', { name: '保存抄表' }).click();
  await notice(page, '保存成功');
  await expect(page.getByRole('heading', { name: '集中抄表' })).toBeVisible();

  await page.getByTestId('meter-house-card').filter({ hasText: '和悦公寓201-A' }).click();
  await expect(page.getByRole('heading', { name: '抄表历史' })).toBeVisible();
  // The new reading has to come first in the history, and it starts from the 220 the form showed.
  await expect(page.getByTestId('meter-record-row').first()).toContainText('220-245');
});

test('an estate read by floor, priced at one unit price, a bill per remaining line', async ({
  page,
  standIn,
}) => {
  await openMeterList(page, standIn);
  await batchOf(page);

  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByPlaceholder('搜索：楼层/楼栋').fill('2层');
  // The first floor has to be gone before the second is filled in, which shows that the filter
  // works on the rows.
  await expect(page.getByLabel('101-A 水费 本次读数')).toHaveCount(0);
  await page.getByLabel('201-A 水费 本次读数').fill('235.5');
  await page.getByLabel('201-B 水费 本次读数').fill('230');
  // Leaving the search brings the third floor back. The readings typed under the filter must
  // survive this: the three lines expected on the next screen are 201-A, 201-B and 301-A.
  await page.getByText('取消', { exact: true }).click();
  await page.getByLabel('301-A 水费 本次读数').fill('330');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByRole('heading', { name: '计算账单' })).toBeVisible();
  // A single unit price serves the lines: 201-A comes to (235.5 − 220) × 1.2 = 18.6.
  await page.getByLabel('单价').fill('1.2');
  const lines = page.getByTestId('batch-bill-line');
  await expect(lines).toHaveCount(3);
  // One bill goes with each reading: the room's first tenant has the line, the other is told apart.
  await expect(page.getByLabel('201-A·吴三金额')).toHaveValue('18.6');
  await expect(lines.filter({ hasText: '201-A·吴三' })).toContainText(
    '同一房间有多份在租合同，其余租客请用集中抄表分摊',
  );
  // A line's amount can still be set by hand after the unit price has filled it.
  await page.getByLabel('201-B·陈五金额').fill('15');
  // Removing the line leaves two of the three, and the save then makes two bills.
  await page.getByRole('button', { name: '删除301-A·林六' }).click();
  await expect(lines).toHaveCount(2);
  await page.getByRole('button', { name: '保存并生成账单' }).click();
  await notice(page, '保存抄表并生成账单成功');
  await expect(page.getByRole('heading', { name: '抄表账单' })).toBeVisible();
  await expect(page.getByTestId('bill-row')).toHaveCount(2);
  await expect(page.getByTestId('bill-row').filter({ hasText: '陈五' })).toBeVisible();
});

test('a batch saved as readings alone is the next batch’s 上次读数', async ({ page, standIn }) => {
  await openMeterList(page, standIn);
  await batchOf(page);
  // Two rooms get a reading and the others stay blank; the blank ones must not be stored as new
  // readings.
  await page.getByLabel('101-A 水费 本次读数').fill('140');
  await page.getByLabel('101-B 水费 本次读数').fill('150');
  await page.getByRole('switch', { name: '只抄表不生成账单' }).click();
  await page.getByRole('button', { name: '保存抄表' }).click();
  await notice(page, '保存成功');
  await expect(page.getByRole('heading', { name: '集中抄表' })).toBeVisible();

  // 下一步 is pressed without choosing the estate again, so the set-up has to keep its choices after
  // a save.
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByLabel('101-A 水费 上次读数')).toHaveValue('140');
  await expect(page.getByLabel('101-B 水费 上次读数')).toHaveValue('150');
  // 201-A was left blank in the first batch and still starts from its old reading.
  await expect(page.getByLabel('201-A 水费 上次读数')).toHaveValue('220');
});
