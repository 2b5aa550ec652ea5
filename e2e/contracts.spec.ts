/*
 * Walks the contract forms in a browser, from the add menu through house search to the saved
 * contract, and checks both the screens and the bodies that were posted. Each test logs in with
 * openLoggedIn and then calls openForm, which needs the logged-in app with its add tab in reach.
 * The tests that save go on through the bill preview and read the posted contract back from
 * standIn, so a wrong payload fails even when the screens look right.
 */
import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { alert, hooks, navigate } from './pages';

// 阳光花园1栋1单元102 and 碧水湾小区3栋2单元1802 of the demo seed are vacant, with water and power readings.
const HOUSE_12 = '阳光花园1栋1单元102';

/** From the centre add menu's entry through house search to the contract form of the house. */
async function openForm(page: Page, entry: '租客登记' | '业主登记', house = HOUSE_12) {
  await page.getByTestId('tab-add').click();
  await page.getByText(entry, { exact: true }).click();
  // Typing key by key gives the search box a run of input events, as a user would, where fill
  // would give it the whole text at once.
  await page.getByPlaceholder('搜索房源：如某某小区1号1单元101').pressSequentially(house, { delay: 30 });
  await page.getByText(house, { exact: true }).click();
  // The house name showing again is the sign that the search result was taken; callers then check
  // the heading for their own kind of contract.
  await expect(page.getByText(house, { exact: true })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId(/^preview-bill-/);

test('租客登记: a year of 付3押1 previews its deposit and rent bills, one ticked paid, and saves them', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openForm(page, '租客登记');
  await expect(page.getByRole('heading', { name: '添加租客合同' })).toBeVisible();
  await expect(page.getByText('账单提前0天交租')).toBeVisible();

  // When: the tenant's name, the 1年 tag and 付3 押1 are given
  await page.getByPlaceholder('请输入租客姓名').fill('钱一');
  await page.getByRole('button', { name: '1年', exact: true }).click();
  await page.getByTestId('row-付款方式').getByRole('button').click();
  // The first slider holds the 付 part. Two steps down end at 付3, so it starts at 付1; the second
  // slider is left alone, which makes 押1 in the row below its preset value.
  const period = page.getByRole('slider').first();
  await period.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(period).toHaveAttribute('aria-valuetext', '付3');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('付3 / 押1')).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();

  // Then: the preview shows the deposit and the quarters; one ticked shows its payment time
  await expect(page.getByRole('heading', { name: '预览账单' })).toBeVisible();
  // One deposit and four rents: twelve months paid three at a time make 12 / 3 = 4 periods. The
  // deposit comes first, so the first rent is at index 1.
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).nth(0)).toContainText('押金');
  await expect(cards(page).nth(1)).toContainText('1期: 租金');
  await cards(page).nth(1).getByRole('checkbox', { name: '已付' }).click();
  await expect(cards(page).nth(1)).toContainText('支付时间: ');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  const [sent] = await standIn.requests('/contract/addContractV2');
  const bills = sent.body.bill as { status: string }[];
  // The bills are posted in the order of the preview, so the single '1' at index 1 is the rent
  // ticked above and the deposit before it stays unpaid.
  expect(bills.map((bill) => bill.status)).toEqual(['0', '1', '0', '0', '0']);

  // And: 房源 shows the house let, and the bill list its bills
  await page.goBack();
  await page.getByRole('tab', { name: '房源', exact: true }).click();
  const houseCard = page.getByTestId('house-card').filter({ hasText: '102' }).first();
  await expect(houseCard).toContainText('钱一');
  await navigate(page, 'BillList');
  // This month's unpaid receivables hold the deposit, due the day the contract starts; the first quarter's
  // rent, ticked, is among the paid ones.
  const saved = page.getByTestId('bill-list-1').getByTestId('bill-row').filter({ hasText: '钱一' });
  // With 押1 the deposit is one month, 2,800; with 付3 a period's rent is 3 × 2,800 = 8,400, the
  // amount expected under 已收款. The locator is resolved anew at each check, so it also serves after
  // the filter changes.
  await expect(saved).toHaveCount(1);
  await expect(saved).toContainText('+2,800.00');
  await page.getByRole('button', { name: '未收款' }).click();
  await page.getByText('已收款', { exact: true }).click();
  await expect(saved).toHaveCount(1);
  await expect(saved).toContainText('+8,400.00');
});

test('业主登记: the owner form has neither co-residents nor readings', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openForm(page, '业主登记');
  await expect(page.getByRole('heading', { name: '添加业主合同' })).toBeVisible();
  await expect(page.getByText('业主信息')).toBeVisible();
  // A count of zero would also hold on a page that has not rendered yet, so the heading and 业主信息
  // have to be seen first.
  await expect(page.getByText('同住人')).toHaveCount(0);
  await expect(page.getByText('水电底数')).toHaveCount(0);
});

test('水电底数: the last readings are proposed and a typed one is posted', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openForm(page, '租客登记', '碧水湾小区3栋2单元1802');
  await page.getByRole('switch', { name: '水电底数' }).click();
  await expect(page.getByLabel('水费表读数')).toHaveValue('88');
  await expect(page.getByLabel('电费表读数')).toHaveValue('1502');
  // Only the electricity reading is overwritten; the water reading stays as proposed, so that one
  // contract covers both cases.
  await page.getByLabel('电费表读数').fill('1600');
  await page.getByPlaceholder('请输入租客姓名').fill('钱一');
  await page.getByRole('button', { name: '1年', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  const [sent] = await standIn.requests('/contract/addContractV2');
  // Exactly two entries in this order, each free to carry further fields. The untouched reading
  // goes out as the number 88, the typed one as the string '1600'.
  expect(sent.body.initMeter).toEqual([
    expect.objectContaining({ name: '水费', value: 88 }),
    expect.objectContaining({ name: '电费', value: '1600' }),
  ]);
});

test('证件扫描 from the album fills the name and number read off the card', async ({ page, standIn }) => {
  await openLoggedIn(page, standIn);
  await openForm(page, '租客登记');
  // The text has to be set before the scan starts, since the form is filled from it. The number is
  // given in groups with spaces between them, and the last check expects it joined: 1101 0119 … 1X
  // becomes 11010119900307451X.
  await (
    await hooks(page)
  ).evaluate((api) =>
    api.textRecognition?.setText('姓名 孙小美\n性别 女 民族 汉\n公民身份号码 1101 0119 9003 0745 1X'),
  );
  await expect(page.getByText('未上传')).toBeVisible();
  await page.getByRole('button', { name: '证件扫描' }).click();
  await expect(alert(page)).toContainText('拍照或从相册中选择');
  // Waiting starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await alert(page).getByText('从相册选择', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  await expect(page.getByText('已上传')).toBeVisible();
  await expect(page.getByPlaceholder('请输入租客姓名')).toHaveValue('孙小美');
  await expect(page.getByLabel('身份证号')).toHaveValue('11010119900307451X');
});
