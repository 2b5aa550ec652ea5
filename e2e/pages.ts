// Locators and openers that more than one flow uses.
import type { Page } from '@playwright/test';

import type { LinkArgs, RouteName } from '../src/kit/navigation/routeTypes';
import { expect, openLoggedIn } from './fixtures';
import { push } from './hooks';

export { hooks, navigate } from './hooks';

/** The app's own dialog (confirmations, notices with buttons). */
export const alert = (page: Page) => page.getByTestId('alert-dialog');

/** Waits for the dialog with `message` and confirms it. */
export async function confirmAlert(page: Page, message: string) {
  await expect(alert(page)).toContainText(message);
  await alert(page).getByText('确定', { exact: true }).click();
}

/** The cards of 房源 that contain `text`. */
export const card = (page: Page, text: string) => page.getByTestId('house-card').filter({ hasText: text });

/** Moves to the 房源 tab. */
export async function openHouseTab(page: Page) {
  await page.getByRole('tab', { name: '房源', exact: true }).click();
}

/** The footer of the detail pane shown (the panes of other tabs stay built, hidden). */
export const footer = (page: Page) => page.getByTestId('detail-footer').locator('visible=true');

/** Opens the footer's 更多 sheet and presses its entry `name`. */
export async function sheetEntry(page: Page, name: string) {
  await footer(page).getByRole('button', { name: '更多' }).click();
  await page.getByTestId('action-sheet').getByRole('button', { name }).click();
}

/** Logs in and opens the route once the home tab is up. */
export async function openRoute<N extends RouteName>(
  page: Page,
  standIn: Parameters<typeof openLoggedIn>[1],
  ...link: LinkArgs<N>
) {
  await openLoggedIn(page, standIn);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await push(page, link);
}
