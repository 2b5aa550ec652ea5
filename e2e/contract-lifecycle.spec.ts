import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alert, confirmAlert, navigate, openRoute } from './pages';

/**
 * Restricted to what is visible, since one test opens a second detail while the first may still be
 * mounted.
 */
const footer = (page: Page) => page.getByTestId('contract-footer').locator('visible=true');
/**
 * The test ids share a prefix and differ in their ending, so a pattern gathers the cards for
 * counting.
 */
const cards = (page: Page) => page.getByTestId(/^preview-bill-/);
/** Seed days count from today in China, at noon. */
const seedDay = (days: number) =>
  new Date(Date.now() + 8 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);

/** The detail of a demo contract, with the signing sheet it may open by itself closed. */
async function openDetail(
  page: Page,
  standIn: Parameters<typeof openRoute>[1] | null,
  id: string,
  sheet = false,
) {
  if (standIn) await openRoute(page, standIn, 'ContractDetail', { id });
  else await navigate(page, 'ContractDetail', { id });
  await expect(page.getByRole('tab', { name: '合同信息' })).toBeVisible();
  // Pass true only for a contract whose sheet does open: closeSigningSheet waits for one and fails
  // if none appears.
  if (sheet) await closeSigningSheet(page);
}

/** Closes the signing or invitation sheet that a detail opened by itself. */
async function closeSigningSheet(page: Page) {
  const esign = page.getByTestId('esign-sheet');
  const invite = page.getByTestId('invite-bind-sheet');
  // Either sheet may come, so the wait covers both. It has to precede the isVisible call below,
  // which answers at once and would pick the wrong branch while nothing is shown yet.
  await expect(esign.or(invite)).toBeVisible();
  // The invitation is dismissed through its backdrop. The click goes near the corner because the
  // default target is the centre, where the sheet could be in the way.
  if (await esign.isVisible()) await esign.getByRole('button', { name: '关闭' }).click();
  else await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(esign.or(invite)).toHaveCount(0);
}

/** Confirms the first option of the picker row `label`. */
async function pickFirst(page: Page, label: string) {
  // Nothing is scrolled in the picker, so confirming takes the option it opened on. Waiting for
  // the confirm button to go keeps a following call from pressing the old picker's button.
  await page.getByTestId(`row-${label}`).getByRole('button').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '确认' })).toHaveCount(0);
}

/**
 * Presses 下一步 on a form that must refuse it with `message`, then waits until the message is gone
 * so that the next call starts with a clear screen. It fails if the form accepts the step, so it
 * cannot be used for the final, valid press.
 */
async function next(page: Page, message: string) {
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

test('续租: the next term has no deposit bill and the new detail names the one it renews', async ({
  page,
  standIn,
}) => {
  await openDetail(page, standIn, 'contract-11');
  await footer(page).getByRole('button', { name: '续租' }).click();
  await expect(page.getByRole('heading', { name: '续租合同' }).first()).toBeVisible();
  // 张三's contract ends 200 days from now.
  await expect(page.getByTestId('row-续租开始时间')).toContainText(seedDay(201));
  await page.getByRole('button', { name: '1年', exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByRole('heading', { name: '预览账单' })).toBeVisible();
  await expect(cards(page)).toHaveCount(12);
  // The absence of a deposit card means something only after the count above, as an empty preview
  // would pass it too.
  await expect(cards(page).filter({ hasText: '押金' })).toHaveCount(0);
  await page.getByRole('button', { name: '提交' }).click();
  await confirmAlert(page, '续约将重新生成合同把原合同置为已退租状态，确定续约吗？');
  await expect(page.getByText('续约成功')).toBeVisible();
  await expect(page.getByText('续租原合同:')).toBeVisible();
  const [sent] = await standIn.requests('/contract/renewContractV3');
  // The deposit must be sent as an explicit null; toMatchObject would reject a body that lacks the
  // key.
  expect(sent.body).toMatchObject({ id: 'contract-11', deposit: null });
});

test('退租 settles the unused rent; 提醒退租 puts the reminder on the card', async ({ page, standIn }) => {
  // Given: 孙七 paid the year's rent of 42000 at once, up to the end of the term, 25 days from now
  await openDetail(page, standIn, 'contract-16', true);
  await footer(page).getByRole('button', { name: '退租' }).click();
  await expect(page.getByText(`交租至${seedDay(25)}，剩余25天`)).toBeVisible();
  // Noon in China is 04:00 UTC on the same date, so the UTC year arithmetic below works on the
  // right calendar day.
  const end = new Date(`${seedDay(25)}T12:00:00+08:00`);
  const yearBefore = new Date(end);
  yearBefore.setUTCFullYear(end.getUTCFullYear() - 1);
  // This is 366 when a 29 February lies within the year before the end date, otherwise 365.
  const yearDays = Math.round((end.getTime() - yearBefore.getTime()) / 86_400_000);
  // Rounded to the cent: 42000 x 25 / 365 is 2876.712…, giving "2876.71", while 366 days give
  // "2868.85". String drops trailing zeros, and the page's formula and the input must print the
  // amount the same way.
  const refund = String(Math.round((42000 * 25 * 100) / yearDays) / 100);
  await expect(page.getByText(`42000 x (25 / ${yearDays}) = ${refund}元`)).toBeVisible();
  await expect(page.getByLabel('退 租金金额')).toHaveValue(refund);

  // When: it is terminated today
  await page.getByRole('button', { name: '确定' }).click();
  await confirmAlert(page, '确认退租吗？退租后未完成账单将直接删除');
  await expect(page.getByText('退租成功')).toBeVisible();

  // Then: the detail reads 已退租 and its bills are the paid ones and the settlement
  await expect(footer(page).getByText('已退租')).toBeVisible();
  // The reloaded detail asks for the signatures of its E签宝 flow again.
  await expect(page.getByTestId('esign-sheet')).toBeVisible();
  await closeSigningSheet(page);
  await page.getByRole('tab', { name: '账单' }).click();
  const rows = page.getByTestId('contract-bill-row').locator('visible=true');
  await expect(rows.filter({ hasText: '退租清算' })).toHaveCount(1);
  // The unpaid bills are gone: every other bill is a finished one.
  await expect(rows.filter({ hasNotText: '退租清算' }).filter({ hasNotText: '已完成' })).toHaveCount(0);
  // The zero count above would also hold for an empty list, so at least one finished bill must be
  // present.
  await expect(rows.filter({ hasText: '已完成' }).first()).toBeVisible();

  // And: a reminder on 赵六's contract shows on its card
  await openDetail(page, null, 'contract-151');
  await footer(page).getByRole('button', { name: '退租' }).click();
  // The same sheet serves both choices. With this radio on, 确定 leads to the reminder's question
  // instead of the termination's.
  await page.getByRole('radio', { name: '提醒退租' }).click();
  await expect(page.getByText('提醒退租将会置顶该合同在即将到期合同列表顶部')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await confirmAlert(page, '确认设置退租提醒吗？设置成功后可随时取消');
  await expect(page.getByText('设置提醒成功')).toBeVisible();
  await navigate(page, 'ContractList', { isOwnerContract: false });
  const card = page.getByTestId('contract-card').locator('visible=true').filter({ hasText: '赵六' });
  // No date was picked in the sheet, so the reminder is expected to carry today's date in China.
  await expect(card).toContainText(
    `提醒：${new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)}退租`,
  );
});

test('换房 moves 孙七 to a vacant room at its rent', async ({ page, standIn }) => {
  await openDetail(page, standIn, 'contract-16', true);
  await footer(page).getByRole('button', { name: '换房' }).click();
  await expect(page.getByRole('heading', { name: '换房' })).toBeVisible();
  await page.getByTestId('row-新房间').getByRole('button').click();
  // Typed key by key with a short delay, so the search field receives input as it would from a
  // person.
  await page.getByPlaceholder(/搜索/).pressSequentially('碧水湾', { delay: 30 });
  await page.getByText('碧水湾小区3栋2单元1802', { exact: true }).click();
  await expect(page.getByTestId('row-新房间')).toContainText('碧水湾小区3栋2单元1802');
  await page.getByRole('button', { name: '保存' }).click();
  await confirmAlert(page, '确认换房吗？换房后将把后续未支付租金设置为新租金');
  await expect(page.getByText('换房成功')).toBeVisible();
  const [sent] = await standIn.requests('/contract/changeContractHouse');
  // The body must name the room being left as well as the new one; the first comes from the
  // contract, the second from the search.
  expect(sent.body).toMatchObject({ contractId: 'contract-16', houseId: 'house-16', newHouseId: 'house-22' });
});

test('电子合同: the system template is preset, each missing party is asked for in turn; 重签合同 replaces it', async ({
  page,
  standIn,
}) => {
  // Room, name and rent come in with the route, so the first thing the form finds missing is the
  // initiating party.
  await openRoute(page, standIn, 'AddContract', {
    houseId: 'house-12',
    roomId: '',
    name: '阳光花园1栋1单元102',
    rent: 2800,
  });
  await page.getByRole('radio', { name: '电子合同' }).click();
  await expect(page.getByTestId('row-合同模版')).toContainText('标准住房租赁合同');
  // The form reports one problem at a time in a fixed order. The fills below follow that order,
  // and moving one would change which message the next press brings.
  await next(page, '发起方不能为空');
  // The first signer is the company, which signs through an agent.
  await pickFirst(page, '发起方');
  await next(page, '经办人不能为空');
  await pickFirst(page, '经办人');
  await expect(page.getByTestId('row-经办人')).toContainText('演示房东');
  await next(page, '姓名不能为空');
  await page.getByPlaceholder('请输入租客姓名').fill('钱一');
  await next(page, '手机号不能为空');
  await page.getByLabel('手机号').fill('12345');
  // A filled but malformed number has its own message, apart from the one for an empty field.
  await next(page, '手机号格式不正确');
  await page.getByLabel('手机号').fill('13800138000');
  await next(page, '身份证号不能为空');
  await page.getByLabel('身份证号').fill('110101199003074514');
  await next(page, '合同结束时间不能为空');
  await page.getByRole('button', { name: '1年', exact: true }).click();
  // Nothing is missing now, so this is a plain click: the helper would wait for a refusal that
  // does not come.
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('button', { name: '预览合同' })).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  const [created] = await standIn.requests('/contract/addContractV2');
  // The company is sent as signer and the person acting for it as transactor, under two different
  // ids.
  expect(created.body).toMatchObject({
    type: '1',
    templateId: 'template-system-1',
    signer: { id: 'sign-12' },
    transactor: { id: 'sign-11' },
  });

  // Saved in the E签宝 mode, the new contract's flow waits for both sides: its signing sheet opens by itself.
  await expect(page.getByTestId('esign-sheet')).toBeVisible();
  await closeSigningSheet(page);
  await footer(page).getByRole('button', { name: '更多' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name: '重签合同' }).click();
  await expect(page.getByRole('heading', { name: '重签合同' })).toBeVisible();
  // The choices made by hand are preset again.
  await expect(page.getByTestId('row-发起方')).toContainText('杭州演示房屋租赁有限公司');
  // No field is filled on this form; the step passes only because the earlier choices were carried
  // over.
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(alert(page)).toContainText(
    '重新签约将重新生成新的账单并删除原合同的账单、流水，确定重新签约吗？',
  );
  // Exact, because the question in the same alert also contains 确定.
  await alert(page).getByText('确定', { exact: true }).click();
  await expect(page.getByText('重签成功')).toBeVisible();
  const [resigned] = await standIn.requests('/contract/resignContractV2');
  // The replaced contract was created during this test, so its id is known only by its prefix.
  expect(resigned.body.resignContractId).toEqual(expect.stringMatching(/^contract-/));
});
