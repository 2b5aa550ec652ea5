import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { card, confirmAlert, hooks, navigate, openHouseTab } from './pages';

/**
 * Taken from the second parameter of openLoggedIn, so the type follows the fixture without being
 * declared twice.
 */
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
  await navigate(page, 'BillList');
  // 收款账单 is in front when the list opens, so just the other tab needs a tap. The list's test id
  // ends in 1 for money coming in and in 0 for money going out.
  if (tab === '付款账单') await page.getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(tab === '收款账单' ? 'bill-list-1' : 'bill-list-0');
  await list.getByTestId('bill-row').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { name: '费用明细' }).filter({ visible: true })).toBeVisible();
}

/** 逾期账单, where 李四's partly paid month waits, then the row of `name`. */
async function openOverdueBill(page: Page, standIn: StandIn, name: string) {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  // Calls the navigation hook the app puts on window, which opens the screen without going through
  // the menus. Waiting for 首页 first gives the app time to start and set the hook.
  await page.evaluate(() =>
    (window as unknown as { __tenquilTest: { navigate(name: string): void } }).__tenquilTest.navigate(
      'ExpiredBillList',
    ),
  );
  await overdueRows(page).filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { name: '费用明细' }).filter({ visible: true })).toBeVisible();
}

const overdueRows = (page: Page) => page.getByTestId('expired-bill-list-1').getByTestId('bill-row');

/**
 * The list and other screens can stay in the page behind the detail, so hidden matches are dropped
 * to leave the footer in front.
 */
const footer = (page: Page) => page.getByTestId('bill-detail-footer').filter({ visible: true });
const amount = (page: Page) => page.getByTestId('bill-detail-amount').filter({ visible: true });

/**
 * The hooks are fetched anew on each call. If the page has no WeChat hook, install does nothing
 * and requests gives an empty list, so an empty list alone does not prove that the hook is there.
 */
const wechat = (page: Page) => ({
  install: async () => (await hooks(page)).evaluate((api) => api.wechat?.setInstalled(true)),
  requests: async () => (await hooks(page)).evaluate((api) => api.wechat?.requests() ?? []),
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('房源 → 查看账单: what is open; the link is copied; the picture carries the codes and goes to WeChat', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The landlord has both collection codes: an Alipay one beside the demo's WeChat one.
  const demoFile = (name: string) => `${standIn.url}/upload/files/demo/${name}`;
  // Set up before the app logs in, so that the bill screen finds both codes. WeChat is sent first
  // on purpose for the check below: the picture has to show Alipay first, which a plain copy of
  // this order would fail.
  await fetch(`${standIn.url}/user/editOrgPaymentCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      token: await standIn.login(),
      paymentCode: [
        { paymentType: '1', url: demoFile('wechat-pay-code.png') },
        { paymentType: '0', url: demoFile('proof-1.jpg') },
      ],
    }),
  });
  await openLoggedIn(page, standIn);
  await openHouseTab(page);
  await card(page, '1栋1单元101').click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '查看账单' }).click();
  await expect(
    page.getByRole('heading', { name: '账单详情' }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(amount(page)).toHaveText('+3,086.50');
  // Text is required between the brackets but its wording is left open, so the check does not hang
  // on it.
  await expect(page.getByText(/^待收款（.+）$/).filter({ visible: true })).toBeVisible();

  // The unseen picture holds the organisation's codes, the Alipay one first, and the hint under them.
  const picture = page.getByTestId('bill-image');
  const crop = '?imageMogr2/crop/400x400/gravity/center';
  // Waits for both images, because evaluateAll reads whatever is there at that moment and does not
  // retry.
  await expect(picture.locator('img')).toHaveCount(2);
  expect(
    await picture.locator('img').evaluateAll((codes) => codes.map((img) => img.getAttribute('src'))),
  ).toEqual([demoFile('proof-1.jpg') + crop, demoFile('wechat-pay-code.png') + crop]);
  await expect(picture.getByText('长按识别二维码，完成支付')).toHaveCount(1);

  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('已复制账单链接')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://tenant.tenquil.example/bill-detail/bill-11',
  );

  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '微信' }).click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  // Without WeChat installed the app has to stop at the message and hand nothing over. That also
  // makes the single request expected later the first one.
  expect(await wechat(page).requests()).toEqual([]);

  await wechat(page).install();
  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '微信' }).click();
  // The request may arrive some time after the tap, so the hook is polled until one is there; the
  // full comparison follows.
  await expect.poll(() => wechat(page).requests()).toHaveLength(1);
  expect(await wechat(page).requests()).toEqual([
    {
      kind: 'localImage',
      message: expect.objectContaining({ imageUrl: expect.stringMatching(/^data:image\/jpeg/) }),
    },
  ]);
});

test('a text reminder is listed; 编辑账单 saves a new rent, and keeps its edits when the stand-in refuses', async ({
  page,
  standIn,
}) => {
  await openOverdueBill(page, standIn, '李四');
  await expect(amount(page)).toHaveText('+2,100.00');

  // When: 催收 → 短信
  await footer(page).getByRole('button', { name: '催收' }).click();
  await page.getByRole('button', { name: '短信' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // Then: the reminder is listed under 催租记录
  const notices = page.getByTestId('bill-notify-row').filter({ visible: true });
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('短信');

  // When: a new rent is saved
  await footer(page).getByRole('button', { name: '编辑账单' }).click();
  // The open amount goes from 2,100 to 2,300 while the rent becomes 3,300, so 1,000 of it is
  // already paid and the rent before was 3,100. Saving a new rent has to keep that payment.
  await page.getByLabel('租金金额').fill('3300');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  // Then: the detail shows what is open of it
  await expect(amount(page)).toHaveText('+2,300.00');
  await expect(page.getByText('3,300.00').filter({ visible: true }).first()).toBeVisible();

  // When: a 水费 line is added and the partly paid rent removed
  await footer(page).getByRole('button', { name: '编辑账单' }).click();
  await page.getByText('添加', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('cost-row').filter({ hasText: '水费' }).filter({ visible: true }).click();
  await page.getByLabel('水费金额').fill('40');
  await page.getByRole('button', { name: '删除租金' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  // Then: the stand-in's refusal, and the editor stays with the edits
  await expect(page.getByText('租金已有付款，不能删除')).toBeVisible();
  await expect(page.getByRole('heading', { name: '编辑账单' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('水费金额')).toHaveValue('40');
  // The removed rent must stay removed in the editor: the refusal does not reload the saved bill
  // over the edits.
  await expect(page.getByLabel('租金金额')).toHaveCount(0);
});

test('collecting part of a bill keeps it open and listed; the rest finishes it and the list drops it', async ({
  page,
  standIn,
}) => {
  await openOverdueBill(page, standIn, '李四');
  await footer(page).getByRole('button', { name: '账单收款' }).click();
  await page.getByLabel('本次实收租金').fill('100');
  // The wait starts before the taps that open the chooser and is awaited after them. Started
  // later, it could miss the event; awaited here, it would block the taps.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByLabel('图片1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认收款？');
  await expect(page.getByText('收款成功')).toBeVisible();
  // 2,100 open less the 100 just collected leaves 2,000. Of the two transactions below, one was
  // there before and one is new.
  await expect(amount(page)).toHaveText('+2,000.00');
  await expect(page.getByText(/^待收款（.+）$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('bill-transaction-row').filter({ visible: true })).toHaveCount(2);
  // One upload, and the one collection carries its picture.
  expect(await standIn.requests('/upload/uploadImages')).toHaveLength(1);
  const [first] = await standIn.requests('/bill/collectBill');
  expect(first.body.imageList).toEqual([
    expect.objectContaining({ url: expect.stringContaining('proof.png') }),
  ]);

  // The list keeps the bill while part of it is open.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await overdueRows(page).filter({ hasText: '李四' }).first().click();

  // Nothing is typed this time: the form offers the whole open amount, so saving it as it stands
  // collects the remaining 2,000.
  await footer(page).getByRole('button', { name: '账单收款' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认收款？');
  await expect(page.getByText('收款成功')).toBeVisible();
  await expect(footer(page).getByText('已完成')).toBeVisible();
  const collected = (await standIn.requests('/bill/collectBill')).map((r) => r.body.payCostList);
  // A typed amount is sent as the string '100', while the untouched default goes out as the number
  // 2000. The amount needed drops from 2100 to 2000 between the two requests.
  expect(collected).toEqual([
    [expect.objectContaining({ costName: '租金', needPayAmount: 2100, currentPayAmount: '100' })],
    [expect.objectContaining({ costName: '租金', needPayAmount: 2000, currentPayAmount: 2000 })],
  ]);

  // Then: back in the overdue list the bill is gone
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(overdueRows(page).filter({ hasText: '李四' })).toHaveCount(0);
});

test('账单收款’s date wheel turns by the mouse wheel and the keyboard, and the row shows the confirmed day', async ({
  page,
  standIn,
}) => {
  await openBill(page, standIn, '李四');
  // 09:00 on 10 May 2024 in Shanghai, once the bill is open: the day a collection is dated unless changed.
  await page.clock.setSystemTime(new Date('2024-05-10T09:00:00+08:00'));
  await footer(page).getByRole('button', { name: '账单收款' }).click();
  // Matches any 2024 date at the start of the name, so the same locator still finds the row after
  // its day and month have changed.
  const row = page.getByRole('button', { name: /^2024-\d\d-\d\d/ }).filter({ visible: true });
  await expect(row).toContainText('2024-05-10');

  // When: the day wheel is scrolled by the mouse, a little short of three days
  await row.click();
  const day = page.getByRole('slider', { name: '日' });
  await expect(day).toHaveAttribute('aria-valuetext', '10日');
  // Wheel events go to whatever is under the pointer, so it has to rest on the day wheel before
  // the scroll.
  await day.hover();
  await page.mouse.wheel(0, 120);

  // Then: it snaps to the nearest day, and "确认" writes it into the row
  await expect(day).toHaveAttribute('aria-valuetext', '13日');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(row).toContainText('2024-05-13');
  // Waits for the sheet to close, so the next tap on the row opens it anew.
  await expect(page.getByRole('slider')).toHaveCount(0);

  // And: the keyboard turns it too
  await row.click();
  await page.getByRole('slider', { name: '月' }).focus();
  // One press moves the wheel one month on, from 5月 to 6月. The day stays at the 13th chosen
  // before, which gives 2024-06-13 in the row.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('slider', { name: '月' })).toHaveAttribute('aria-valuetext', '6月');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(row).toContainText('2024-06-13');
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
  // A bill paid in full leaves this list. Waiting for that matters for the next step too, since
  // the first row could otherwise still be the paid one.
  await expect(rows.filter({ hasText: '钱业主' })).toHaveCount(0);

  await rows.first().click();
  await footer(page).getByRole('button', { name: '删除' }).click();
  await confirmAlert(page, '删除订单将同时删除该订单的流水');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows).toHaveCount(0);
});
