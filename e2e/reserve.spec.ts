import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { card as houseCard, confirmAlert, openHouseTab } from './pages';

// The demo seed: 王五 holds 阳光花园1栋1单元202 against a deposit of 500, 郑十 holds 临江独栋201-A without one;
// 吴九's reservation was signed, 韩十一's revoked. 临江独栋201-B is vacant.
type StandIn = Parameters<typeof openLoggedIn>[1];

/** 预定列表, from the home screen's shortcut. */
async function openReserveList(page: Page, standIn: StandIn) {
  await openLoggedIn(page, standIn);
  await page.getByRole('button').filter({ hasText: '预定房间' }).click();
  await expect(page.getByRole('tab', { name: '待签约', selected: true })).toBeVisible();
}

/**
 * The flows find 待签约 under status '0' and 已完成 under '1'. Searching inside one pane keeps a card of
 * the other list from counting as a match.
 */
const pane = (page: Page, status: '0' | '1') => page.getByTestId(`reserve-list-${status}`);
const reserveCard = (page: Page, status: '0' | '1', name: string) =>
  pane(page, status).getByTestId('reserve-card').filter({ hasText: name });
/**
 * Reservations have a footer id of their own, so the `footer` helper of pages.ts does not find
 * this one.
 */
const detailFooter = (page: Page) => page.getByTestId('reserve-detail-footer');

/**
 * Looks in the 待签约 pane only, so `name` must belong to a reservation still waiting to be signed,
 * and to one card alone, because a click fails on several matches.
 */
async function openReservation(page: Page, standIn: StandIn, name: string) {
  await openReserveList(page, standIn);
  await reserveCard(page, '0', name).click();
  await expect(page.getByRole('heading', { name: '预定详情' })).toBeVisible();
  await expect(page.getByTestId('reserve-detail')).toContainText(name);
}

test('a vacant room is reserved from 待签约 "+", after the name is asked for', async ({ page, standIn }) => {
  await openReserveList(page, standIn);
  await page.getByRole('button', { name: '添加' }).click();
  // The search text fits both 201-A and 201-B; the exact match on the full name then picks the
  // vacant one. The text is typed key by key, so the field sees a growing input as from a user.
  await page
    .getByPlaceholder('搜索房源：如某某小区1号1单元101')
    .pressSequentially('临江独栋201', { delay: 30 });
  await page.getByText('临江独栋201-B', { exact: true }).click();

  await expect(page.getByRole('heading', { name: '预定房间' })).toBeVisible();
  await expect(page.getByText('用于租客提前交付定金未入住预定房间的情况')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();
  // The notice alone would not prove that the form held the request back; the empty log does.
  await expect(standIn.requests('/reserve/addReserve')).resolves.toEqual([]);

  await page.getByPlaceholder('请输入姓名').fill('钱一');
  await page.getByPlaceholder('请输入定金').fill('300');
  // Without `exact` the name matches as a substring, so a label such as 11月 would fit too.
  await page.getByRole('button', { name: '1月', exact: true }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('预定成功')).toBeVisible();

  const added = reserveCard(page, '0', '钱一');
  await expect(added).toContainText('定金: 300');
  await expect(added).toContainText('待签约');
  await expect(added).toContainText('临江独栋201-B');
  // The refused save sent nothing, so the first request is the valid one. The deposit travels as
  // the typed string, while the rent is a number the flow never entered.
  const [sent] = await standIn.requests('/reserve/addReserve');
  expect(sent.body).toMatchObject({ username: '钱一', amount: '300', rent: 1100, roomId: 'room-332' });

  await page.goBack();
  await openHouseTab(page);
  await expect(houseCard(page, 'B').filter({ hasText: '已预定' })).toBeVisible();
});

test('退定 refuses a refund above the deposit, then revokes after the question', async ({
  page,
  standIn,
}) => {
  await openReservation(page, standIn, '王五');
  await detailFooter(page).getByRole('button', { name: '退定' }).click();
  await expect(page.getByRole('heading', { name: '撤销预定' })).toBeVisible();
  // 600 is more than the deposit of 500 and is refused; the 200 entered afterwards is within it.
  await page.getByPlaceholder('选填').fill('600');
  await page.getByRole('button', { name: '退定' }).click();
  await expect(page.getByText('退还定金不能大于已付定金')).toBeVisible();

  await page.getByPlaceholder('选填').fill('200');
  await page.getByRole('button', { name: '退定' }).click();
  await confirmAlert(page, '确定退定吗？');
  await expect(page.getByRole('heading', { name: '预定详情' })).toBeVisible();
  await expect(detailFooter(page).getByRole('button', { name: '已退定' })).toBeDisabled();
  // Taking the first request also shows that the refused attempt was not sent: its amount would be
  // '600' here.
  const [sent] = await standIn.requests('/reserve/revokeReserve');
  expect(sent.body).toMatchObject({ id: 'reserve-14', amount: '200', receiptAmount: 500 });

  await page.goBack();
  await expect(reserveCard(page, '0', '王五')).toHaveCount(0);
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(reserveCard(page, '1', '王五')).toContainText('已退定');
});

test('签约 starts the contract form from the reservation and deducts the deposit paid', async ({
  page,
  standIn,
}) => {
  await openReservation(page, standIn, '王五');
  await detailFooter(page).getByRole('button', { name: '签约' }).click();
  await expect(page.getByRole('heading', { name: '添加租客合同' })).toBeVisible();
  await expect(page.getByText('阳光花园1栋1单元202', { exact: true }).last()).toBeVisible();
  await expect(page.getByPlaceholder('请输入租客姓名')).toHaveValue('王五');
  await expect(page.getByPlaceholder('请输入租金')).toHaveValue('2900');
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByRole('heading', { name: '预览账单' })).toBeVisible();
  await expect(
    page.getByText('对方已支付定金500元，已从押金抵扣，如不需要抵扣可手动修改押金账单'),
  ).toBeVisible();
  // The 500 already paid comes off the first bill: 2,900 - 500 = 2,400.00.
  const deposit = page.getByTestId('preview-bill-0');
  await expect(deposit).toContainText('押金');
  await expect(deposit).toContainText('2,400.00');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  const [sent] = await standIn.requests('/contract/addContractV2');
  expect(sent.body).toMatchObject({ reserveId: 'reserve-14', deductionAmount: 500, username: '王五' });

  // One Back from the finished contract must land on the reservation, which by then has to show
  // its signed state.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '预定详情' })).toBeVisible();
  await expect(detailFooter(page).getByRole('button', { name: '已签约' })).toBeDisabled();
});

test('删除 asks, deletes the reservation and its card leaves the list', async ({ page, standIn }) => {
  await openReservation(page, standIn, '郑十');
  await detailFooter(page).getByRole('button', { name: '删除' }).click();
  await confirmAlert(page, '删除预定同时删除对应的定金账单和流水，确定删除该预定吗？');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: '待签约', selected: true })).toBeVisible();
  // The remaining card is awaited first: a list still loading would also hold no card of 郑十, and
  // the next check would pass too early.
  await expect(reserveCard(page, '0', '王五')).toBeVisible();
  await expect(reserveCard(page, '0', '郑十')).toHaveCount(0);
});
