/*
 * Drives the smart-lock screens in a browser and checks them against the standIn fixture:
 * registering a lock account, binding an estate's rooms in a batch, working one lock's page, and
 * reaching that page from a house or by a lock id. Each test logs in through openLoggedIn, and
 * three of the four go on through openDevices to the 设备 tab. The helpers toast, lockCard and
 * batchRow find elements by what the user reads on them. Where the screen cannot prove a point,
 * such as a request that must not go out, the test reads the requests standIn received.
 */
import type { Page } from '@playwright/test';

import { expect, openLoggedIn, test } from './fixtures';
import { confirmAlert, navigate } from './pages';

// The demo seed's locks: the demo landlord's account holds a dozen, named after its houses; 陈房东
// (13900139000) has the lock platform account chen_lock / Chen@2026 but has not registered it in the app.
const SECOND_PHONE = '13900139000';

/**
 * The search is held to the toast element, so the same words elsewhere on the page cannot satisfy
 * a check.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
/**
 * The alias must match in full: 1栋1单元102 is part of 阳光花园1栋1单元102, and a substring match would take
 * one lock for the other.
 */
const lockCard = (page: Page, alias: string) =>
  page
    .getByTestId('lock-list')
    .getByRole('button')
    .filter({ has: page.getByText(alias, { exact: true }) });
/** The right-hand alias of a batch row, read from its label "houseName alias". */
const batchRow = (page: Page, houseName: string) =>
  page.getByRole('button', { name: new RegExp(`^${houseName} `) });

async function openDevices(page: Page) {
  await page.getByRole('tab', { name: '设备', exact: true }).click();
}

test('a landlord registers the lock account: a wrong password is refused, the right one lists the locks', async ({
  page,
  standIn,
}) => {
  // Passing a phone logs in as that landlord; the tests that leave it out get the default account
  // of openLoggedIn.
  await openLoggedIn(page, standIn, '/', SECOND_PHONE);
  await openDevices(page);
  await page.getByRole('button', { name: '添加设备' }).click();

  await page.getByPlaceholder('通通锁app账号').fill('chen_lock');
  const password = page.getByPlaceholder('通通锁app密码');
  await expect(password).toHaveAttribute('type', 'password');
  await password.fill('not-it');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '通通锁账号或密码错误')).toBeVisible();

  // fill replaces the refused password, while the account name stays from the first attempt, so
  // the refusal has to leave the form open and filled.
  await password.fill('Chen@2026');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('用户名: chen_lock')).toBeVisible();
  await expect(page.getByText('密码: ******')).toBeVisible();
  // One lock for each colour of the battery text: 80% green, 40% orange, 10% red. toHaveCSS
  // compares the computed style, which is why the colours are written as rgb().
  for (const [level, colour] of [
    ['80', 'rgb(0, 128, 0)'],
    ['40', 'rgb(255, 165, 0)'],
    ['10', 'rgb(255, 0, 0)'],
  ]) {
    await expect(page.getByText(`电量: ${level}%`)).toHaveCSS('color', colour);
  }
});

test('batch binding proposes locks, refuses one lock on two rooms and saves once a row is cleared', async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await openDevices(page);
  // Typed key by key with a pause, so the search has to cope with a growing text and not just one
  // finished value.
  await page.getByTestId('lock-search').pressSequentially('阳光花园', { delay: 30 });
  await expect(lockCard(page, '阳光花园1栋1单元102')).toBeVisible();
  await expect(lockCard(page, '1栋1单元101')).toHaveCount(0);

  await page.getByRole('button', { name: '批量绑定房间' }).click();
  await page.getByTestId('estate-picker').getByRole('button').click();
  // 确认 takes the estate the wheel stands on, so that estate is checked before the press.
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '阳光花园');
  await page.getByRole('button', { name: '确认' }).click();

  // Given: the proposals — an exact alias, a containing one, the rows' own bindings, none for an ambiguous room
  await expect(batchRow(page, '1栋1单元101')).toHaveAccessibleName('1栋1单元101 1栋1单元101');
  await expect(batchRow(page, '1栋1单元102')).toHaveAccessibleName('1栋1单元102 阳光花园1栋1单元102');
  await expect(batchRow(page, '2栋1单元301-C')).toHaveAccessibleName('2栋1单元301-C 未绑定');

  // When: another row gets the lock of 1栋1单元101
  await batchRow(page, '2栋1单元302').click();
  // The exact name picks the lock in the chooser; the batch row behind it is named 1栋1单元101
  // 1栋1单元101 and would match a looser search.
  await page.getByRole('button', { name: '1栋1单元101', exact: true }).click();
  await expect(batchRow(page, '2栋1单元302')).toHaveAccessibleName('2栋1单元302 1栋1单元101');
  // Two rows now hold the same lock, so this save has to be refused.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '同一把门锁不能绑定多个房间')).toBeVisible();
  // The toast has been seen by now, so the press was handled; an empty request list shows that the
  // app refused the save itself and sent nothing.
  expect(await standIn.requests('/device/batchBindDeviceList')).toEqual([]);

  // Then: once the first row is cleared the estate saves, and the lock list starts again
  await batchRow(page, '1栋1单元101').click();
  // Clearing 1栋1单元101 leaves the lock with 2栋1单元302 alone, which removes the conflict.
  await page.getByRole('button', { name: '不绑定' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(page.getByText('用户名: tenquil_demo')).toBeVisible();
  // This lock's alias lacks the estate name, so the text typed earlier would filter its card out
  // of the list.
  await page.getByTestId('lock-search').fill('');
  await expect(lockCard(page, '1栋1单元101')).toContainText('阳光花园2栋1单元302');
});

test('a lock page: bind to a room, unlock, issue a password of a period, copy it and delete it', async ({
  page,
  context,
  standIn,
}) => {
  // Needed for the later readText call, which checks what the copy button really wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLoggedIn(page, standIn);
  await openDevices(page);
  await lockCard(page, '1栋1单元101').click();

  await page.getByRole('button', { name: '绑定' }).click();
  await page
    .getByPlaceholder('搜索房源：如某某小区1号1单元101')
    .pressSequentially('2栋1单元302', { delay: 30 });
  await page.getByText('阳光花园2栋1单元302', { exact: true }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '解绑' })).toBeVisible();

  // Holds the unlock answer back for 800 ms; with an instant answer 开锁中... could vanish before the
  // check sees it.
  await standIn.fault({ path: '/device/unlock', delayMs: 800 });
  await page.getByRole('button', { name: '开锁' }).click();
  await confirmAlert(page, '确定远程开锁吗？');
  await expect(page.getByText('开锁中...')).toBeVisible();
  await expect(toast(page, '开锁成功')).toBeVisible();

  await page.getByRole('button', { name: '获取密码' }).click();
  await page.getByRole('radio', { name: '限时' }).click();
  await page.getByPlaceholder('请给密码命名').fill('短租客');
  await page.getByRole('button', { name: '保存' }).click();
  // This save has a name but no dates, and is answered by a toast naming the start time.
  await expect(toast(page, '生效时间')).toBeVisible();
  await page.getByTestId('startDate').getByRole('button').click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByTestId('endDate').getByRole('button').click();
  // The start date is confirmed as the picker offers it. The end has its year wheel moved one
  // step, so it does not stay on the value its picker opens with.
  await page.getByRole('slider', { name: '年' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '保存' }).click();

  const row = page.getByTestId('password-row').filter({ hasText: '短租客' });
  await expect(row).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2} 至 \d{4}-\d{2}-\d{2} \d{2}:\d{2} 限时/);
  const copy = row.getByRole('button', { name: /^复制密码 \d{6,8}$/ });
  // The password is issued during the run and cannot be a constant here. Its digits come from the
  // button's label: 复制密码 123456 leaves 123456, and the clipboard must then hold 密码:123456.
  const digits = ((await copy.getAttribute('aria-label')) ?? '').replace('复制密码 ', '');
  await copy.click();
  await expect(toast(page, '已复制密码')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`密码:${digits}`);

  await row.getByText('短租客', { exact: true }).click();
  await page.getByRole('button', { name: '删除密码' }).click();
  await confirmAlert(page, '确定删除密码吗？');
  await expect(toast(page, '删除成功')).toBeVisible();
  // row is looked up afresh at each check, so a count of zero means the password has left the
  // list.
  await expect(row).toHaveCount(0);
});

test("a house's 设备管理 opens its lock's page; another organisation's lock is refused", async ({
  page,
  standIn,
}) => {
  await openLoggedIn(page, standIn);
  await navigate(page, 'DeviceManage', { houseId: 'house-13' });
  await page.getByRole('button', { name: '智能门锁' }).click();
  await expect(page.getByRole('button', { name: '解绑' })).toBeVisible();
  // A password named for a tenant shows that the page has loaded this lock's records, not just its
  // buttons.
  await expect(page.getByTestId('password-row').filter({ hasText: '租客王先生' })).toBeVisible();

  // The screen takes a bare lock id, so it can be opened for a lock outside the login's
  // organisation; the refusal then has to show as a toast.
  await navigate(page, 'PasswordManage', { lockId: 9200001 });
  await expect(toast(page, '没有权限')).toBeVisible();
});
