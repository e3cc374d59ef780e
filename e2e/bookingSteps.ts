import type { Page } from 'playwright-core';

// Steps of the booking journeys, done as a user does them.

export const noLoading = (page: Page) => page.getByTestId('loading-view').waitFor({ state: 'detached' });

export async function closeAlert(page: Page) {
  await page.getByTestId('one-button-alert-ok').click();
  await page.getByTestId('one-button-alert').waitFor({ state: 'detached' });
}

/** Opens a nation selector and taps the country of that name. */
export async function pickNation(page: Page, selector: string, name: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('nation-popup').getByText(name, { exact: true }).click();
  await page.getByTestId('nation-popup').waitFor({ state: 'detached' });
  await noLoading(page);
}

/** Opens a box selector, marks the label and confirms it. */
export async function pickBox(page: Page, selector: string, label: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('box-popup').getByText(label, { exact: true }).click();
  await page.getByTestId('box-popup-ok').click();
  await page.getByTestId('box-popup').waitFor({ state: 'detached' });
}
