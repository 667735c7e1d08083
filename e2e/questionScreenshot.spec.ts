/*
 * Takes one student from log-in to a doubt raised on a worksheet question, then compares the
 * screen with what the development backend recorded. The picture is first checked as a stored
 * upload, and its key is then looked for in the doubt saved after YES.
 */
import { expect, openApp, test } from './fixtures';
import { fillLogin, openLoginPanel, PARENT, shot } from './session';
import { raiseDoubtOnWorksheetQuestion } from './worksheetDoubt';

test('a student asks a doubt about a checked question and attaches its picture', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openApp(page);
  await openLoginPanel(page);
  await fillLogin(page, 'student@dazuzavi.dev', PARENT.password);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);

  await page.getByTestId('training-skill-1').click();
  // Two worksheets of the skill are open: the first one goes on.
  await raiseDoubtOnWorksheetQuestion(page, 'The second figure looks cut off.');

  await expect(page.getByText('Would You Like to Share a Sceenshot ?')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'homeEdges/doubt-screenshot');
  // The picture is in the store before YES is tapped, so the upload does not wait for the dialog's
  // answer.
  expect(dev.state.homeEdges.screenshots).toHaveLength(1);
  const [stored] = dev.state.homeEdges.screenshots;
  // Through a form the backend signed for this key, in the account's own folder.
  expect(stored.key).toMatch(/^screenshots\/3001\/question-id-\d+-user-id-3001-ts-\d{13}\.jpg$/);
  expect(stored.contentType).toBe('image/jpeg');
  // A JPEG's first bytes.
  expect([...stored.file.subarray(0, 2)]).toEqual([0xff, 0xd8]);

  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByTestId('doubt-thanks')).toBeVisible();
  // The newest doubt is the last one. Its link has to hold the key of the upload checked above,
  // which ties the two records together.
  const doubt = dev.state.worksheetResults.doubts.at(-1) as Record<string, unknown>;
  expect(String(doubt.screenshot_link)).toContain(`/dev-storage/${stored.key}`);
  expect(pageErrors).toEqual([]);
});
