/*
 * Follows a signed-in student who adds a parent account with an e-mail address that already
 * belongs to another child. The first submit is answered with a 409 and a sheet naming the
 * existing profile; the second, with that profile's password, creates the parent and links both
 * children. The form keeps its values between the two submits, so the test changes just the
 * password. The recorded requests then show who was registered and that the next screen acts as
 * the parent.
 */
import { DEMO_PASSWORD } from '../devserver/accounts';
import { FAMILY_EMAIL } from '../devserver/seeds/family';
import { expect, openApp, requestsTo, test } from './fixtures';
import { fillLogin, openLoginPanel, shot, swipeRight } from './session';

test('a student creates a parent account with the family e-mail and lands on the child picker', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();

  // The swipe opens the drawer, which holds the link to the form.
  await swipeRight(page, 3);
  await page.getByTestId('drawer-content').getByText('Add Parent Account', { exact: true }).click();
  await expect(page.getByText('Create a parent account')).toBeVisible();
  // The student's own e-mail and mobile number come prefilled.
  await expect(page.getByTestId('parent-email')).toHaveValue('student@dazuzavi.dev');
  await expect(page.getByTestId('parent-phone')).toHaveValue('9822233344');

  // Replaces the prefilled address. This one has a profile of its own, and that is what sends the
  // flow down the existing-account path.
  await page.getByTestId('parent-email').fill(FAMILY_EMAIL);
  await page.getByTestId('parent-name').fill('Ritu');
  await page.getByTestId('parent-lastname').fill('Mehta');
  await page.getByTestId('parent-relationship').click();
  await page.getByText('Mother', { exact: true }).click();
  // Waits until the list of relationships has closed, so it cannot cover the fields and the button
  // used next.
  await expect(page.getByText('Guardian', { exact: true })).toBeHidden();
  await expect(page.getByTestId('parent-relationship')).toContainText('Mother');
  // A password for the new account. It does not open the existing profile, so a second submit with
  // another password is needed.
  await page.getByTestId('parent-password').fill('parent123');
  await shot(page, 'parent-create-form');
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText("Validate your child's account")).toBeVisible();
  await expect(page.getByTestId('parent-existing-profile')).toContainText('Anaya Mehta');
  await expect(page.getByText(/Enter the password for it and "Add Account"/)).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'parent-create-existing-sheet');
  await page.getByText('OK', { exact: true }).click();

  // The form now asks for the existing profile's password, and its button has changed from SUBMIT
  // to VALIDATE CHILD ACCOUNT.
  await page.getByTestId('parent-password').fill(DEMO_PASSWORD);
  await shot(page, 'parent-create-existing');
  await page.getByText('VALIDATE CHILD ACCOUNT', { exact: true }).click();
  await expect(page.getByText('Parent account has been created successfully!')).toBeVisible();
  // Skips the first registration request, the one that met the 409, and takes the second.
  const [, second] = requestsTo(dev, '/v2/parent/register/');
  // The profile that owns the e-mail, 3002, goes as the main user, and the signed-in student,
  // 3001, as an additional one. `relation` was chosen before the first submit, so finding it here
  // shows that the form kept it.
  expect(second.body).toMatchObject({
    user_id: 3002,
    additional_user_id: [3001],
    relation: 'Mother',
  });
  await page.getByText('Ok', { exact: true }).click();

  await expect(page.getByTestId('parent-select')).toBeVisible();
  // Both children must be offered: the one found by e-mail and the one who started the flow.
  await expect(page.getByTestId('child-card-3002')).toBeVisible();
  await expect(page.getByTestId('child-card-3001')).toBeVisible();
  await shot(page, 'parent-create-picker');
  // The picker asks as the new parent.
  const [list] = requestsTo(dev, '/v2/user/4001/sub-user/');
  // Header values are strings, hence `'4001'`. The id and the role must have changed together from
  // the student's to the parent's.
  expect(list.headers).toMatchObject({ user_id: '4001', role: 'parent' });
  // The browser logs the expected 409 as a failed load; nothing else may fail.
  expect(pageErrors.filter((e) => !e.includes('status of 409'))).toEqual([]);
});
