import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { logInToHome } from './session';

/** The demo student, from the first screen to the result Home's card opens. */
export async function openResultFromHome(page: Page) {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await page.getByText('View result').click();
  await expect(page.getByTestId('test-result-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}
