/*
 * Edits a child's profile as the parent and checks the form, the requests it sends and the Profile
 * tab afterwards. The first test goes through one refused save, one accepted save and a new
 * picture in a single visit, so the numbers of recorded requests depend on that order. The second
 * makes the form's data arrive in the wrong shape and recovers through the retry button. Toasts
 * are read through a hook that the page puts on its window.
 */
import path from 'node:path';

import { expect, requestsTo, test } from './fixtures';
import { logInFromStart, PARENT, shot } from './session';

/**
 * Returns the toast texts known at the moment of the call, so callers poll it until the expected
 * one is among them.
 */
const toasts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).__dzNotices.toastTexts() as string[]);

test('a parent edits a child’s profile from the Profile tab and sees the new name', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInFromStart(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  await page.getByTestId('profile-edit').click();

  const form = page.getByTestId('edit-profile-screen');
  await expect(form.getByTestId('edit-name')).toHaveValue('Diya Sharma');
  await expect(form.getByTestId('edit-grade')).toHaveText('5');
  await expect(page.getByTestId('animated-loader-overlay')).toHaveCount(0);
  await form.getByTestId('edit-name').fill('Dia Sharma');
  await form.getByTestId('edit-dob').click();
  await page.getByTestId('date-dialog-input').fill('2016-03-03');
  await page.getByTestId('date-dialog-ok').click();
  // The dialog takes 2016-03-03, but the field drops the leading zeros and holds 2016-3-3. The
  // save below sends the date in that same form.
  await expect(form.getByTestId('edit-dob')).toHaveValue('2016-3-3');

  await form.getByTestId('edit-phone').fill('12345');
  await form.getByText('UPDATE', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('Please enter valid Indian phone number');
  // The toast has already appeared by now, so an empty list means the number was refused in the
  // page without asking the backend.
  expect(requestsTo(dev, '/v4/user/2002/app/profile/edit/')).toEqual([]);
  await shot(page, 'edit-profile-refused');

  await form.getByTestId('edit-phone').fill('9811122244');
  await form.getByText('UPDATE', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('Your profile has been updated successfully.');
  // The refused attempt sent nothing, so the first recorded save is the one with the valid number.
  const [saved] = requestsTo(dev, '/v4/user/2002/app/profile/edit/').map((r) => r.body);
  expect(saved).toMatchObject({ name: 'Dia Sharma', dob: '2016-3-3', mobile_number: '9811122244' });
  await shot(page, 'edit-profile-saved');

  // A new picture through the browser's file dialog: uploaded, then saved with the form.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('edit-profile-picture-button').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'public', 'images', 'app-logo.png'));
  await expect.poll(() => requestsTo(dev, '/v1/user/2002/upload/image/').length).toBe(1);
  // UPDATE isn't pressed again: choosing the picture uploads it and then saves the form, which
  // makes this the second save.
  await expect.poll(() => requestsTo(dev, '/v4/user/2002/app/profile/edit/').length).toBe(2);
  // The first save had no picture and sent null, and the second carries the address of the upload.
  expect(
    requestsTo(dev, '/v4/user/2002/app/profile/edit/').map((r) => (r.body as any).user_img),
  ).toEqual([null, expect.stringContaining('/dev-uploads/')]);
  await expect(form.getByTestId('edit-profile-picture')).toBeVisible();
  await shot(page, 'edit-profile-picture');

  await form.getByTestId('edit-profile-back').click();
  const tab = page.getByTestId('profile-tab-content');
  // The name was saved as "Dia Sharma", but the tab shows the first name alone, hence the exact
  // match.
  await expect(tab.getByText('Dia', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('profile-picture')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('after a reply of the wrong kinds the failure page’s TRY AGAIN brings the form back', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await logInFromStart(page, PARENT.email, PARENT.password);
  await page.getByTestId('child-card-2002').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  // The route handler reads this flag on every request, so setting it to false later lets the real
  // reply through without removing the route.
  let wrongKinds = true;
  await page.route(/\/v1\/countries\/$/, (route) =>
    wrongKinds
      ? route.fulfill({ json: { data: { countries: 'zz-wrong-type' } } })
      : route.continue(),
  );
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-failure')).toBeVisible();
  wrongKinds = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId('edit-profile-failure')).toHaveCount(0);
  const form = page.getByTestId('edit-profile-screen');
  // The filled name shows that the retry loaded the profile again and didn't just hide the failure
  // page.
  await expect(form.getByTestId('edit-name')).toHaveValue('Diya Sharma');
  await expect(page.getByTestId('animated-loader-overlay')).toHaveCount(0);
  await shot(page, 'edit-profile-after-retry');
});
