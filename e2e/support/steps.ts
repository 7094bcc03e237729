import type { Page } from 'playwright-core';

/**
 * Steps several flows share. Elements are found by their test ids (React
 * Native's `testID`, rendered as `data-testid`) or by the English texts.
 */

/** Waits until `text` shows on the page. */
export async function shows(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible' });
}

/** Waits until the element of a test id shows. */
export async function showsTestId(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}

/** The first-run carousel of a first launch: NEXT, NEXT, SKIP, to the welcome screen. */
export async function passFirstRun(page: Page): Promise<void> {
  await shows(page, 'your motorcycle.');
  await page.getByTestId('informationNextButton').click();
  await page.getByTestId('informationNextButton').click();
  await shows(page, 'SKIP');
  await page.getByTestId('informationNextButton').click();
  await showsTestId(page, 'signInButton');
}

/** From the welcome screen, through the sign-in form; the answer is the caller's to wait for. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signInButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('signFlowCta').click();
}

/** The home screen of a signed-in owner, its vehicle's name shown. */
export async function showsHome(page: Page): Promise<void> {
  await showsTestId(page, 'homeDeviceName');
}
