/*
 * Checks what the app shows when a load fails or never answers, and that a file which is no
 * picture is turned away. The load tests intercept a request in the browser, look at the failure
 * page, then lift the interception and tap TRY AGAIN. The picture tests cover the refusal from
 * both sides: in the app, where no request may go out, and at the backend directly, with the app
 * left out.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { expect, requestsTo, test } from './fixtures';
import { logInFromStart, logInToHome, navigateTo, PARENT, shot } from './session';
import { DEMO_PASSWORD } from '../devserver/accounts';

const SHOTS = 'screenLoad';
const tryAgain = (page: Page) => page.getByText('TRY AGAIN', { exact: true });
/**
 * Plain text that the tests below send under a .png name and the type image/png, so only a look at
 * the bytes can tell that it is no picture.
 */
const TEXT_FILE = Buffer.from('These are my notes, not a picture.\n');

const openDoubts = (page: Page) =>
  navigateTo(page, 'EXPLORE_MORE_STACK', {
    screen: 'Doubts',
    params: { userId: 3001 },
    initial: false,
  });

test('a failed load shows the failure page, not an empty list, and TRY AGAIN loads it', async ({
  page,
  pageErrors,
}) => {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  // The body is HTML, so the failure page is also shown for an error reply that is not JSON. The
  // handler is kept in a constant because `unroute` needs the same function to remove it.
  const down = (route: Route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Bad gateway</html>' });
  // Set before the screen opens, so that its very first request already fails.
  await page.route('**/question-query/', down);
  await openDoubts(page);
  await expect(tryAgain(page)).toBeVisible();
  // A failure shown as an empty list would tell the student that no doubts exist, although the
  // load never succeeded.
  await expect(page.getByText('You have not asked any doubts yet.')).toHaveCount(0);
  await shot(page, `${SHOTS}/doubts-failed`);

  // The fault lifted, the retry brings the list.
  await page.unroute('**/question-query/', down);
  await tryAgain(page).click();
  await expect(page.getByTestId('doubt-card-1')).toBeVisible();
  await expect(tryAgain(page)).toHaveCount(0);
  // The browser's own line for the failed request; the app logs nothing.
  expect(pageErrors).toEqual([
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('a load that gets no reply shows the loader, then the failure page at its time limit', async ({
  page,
  pageErrors,
}) => {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  // Held: the request neither answers nor fails.
  const held: Route[] = [];
  // The route is only put aside, never fulfilled, continued or aborted, which leaves the request
  // open until the test lets it go.
  const hold = (route: Route) => void held.push(route);
  await page.route('**/mock_test/attempt_modal/', hold);
  await navigateTo(page, 'EXAM_STACK', { screen: 'ONBOARDING_EXAM' });
  await expect(page.getByTestId('kit-loader')).toBeVisible();
  const started = Date.now();
  await expect(tryAgain(page)).toBeVisible({ timeout: 15_000 });
  // The wait above allows 15 s, but this is the real limit: a failure page that came after 13 s
  // would pass the wait and fail here. The clock starts once the loader is seen, so the time
  // measured is slightly shorter than the app's own wait.
  expect(Date.now() - started).toBeLessThan(12_000);
  await shot(page, `${SHOTS}/rules-timed-out`);

  // From here on new requests reach the backend, while those already held stay unanswered.
  await page.unroute('**/mock_test/attempt_modal/', hold);
  await tryAgain(page).click();
  await expect(page.getByText('Online Exam Rules and Instructions')).toBeVisible();
  // The held requests are let go at the end. The app may have given one up already, so an error
  // from `abort` is ignored.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  expect(pageErrors).toEqual([]);
});

/**
 * Logs the demo student in for tests without a page. The id comes back as a number for use in a
 * URL, and again as text inside the headers.
 */
async function childHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: DEMO_PASSWORD },
  });
  const { session_token, user_id } = (await login.json()).data;
  return {
    uid: user_id as number,
    headers: { 'Session-Token': session_token, user_id: String(user_id) },
  };
}

test('a text file named as a picture is refused as the profile picture, and nothing is stored', async ({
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

  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('edit-profile-picture-button').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TEXT_FILE });
  await expect(page.getByTestId('notice-alert')).toContainText('Please choose a picture');
  await shot(page, `${SHOTS}/not-a-picture`);
  // Neither the upload nor the profile save may have been sent, which shows that the app refused
  // the file by itself.
  expect(requestsTo(dev, '/upload/image/')).toEqual([]);
  expect(requestsTo(dev, '/app/profile/edit/')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the development backend refuses a text file as a picture at both picture stores', async ({
  request,
  dev,
}) => {
  const { uid, headers } = await childHeaders(request);
  // The profile picture travels as a data URL inside JSON. Its prefix claims a PNG, while the
  // encoded content is the text.
  const profilePicture = await request.post(`/v1/user/${uid}/upload/image/`, {
    headers,
    data: { data: `data:image/png;base64,${TEXT_FILE.toString('base64')}`, fileName: 'me.png' },
  });
  expect(profilePicture.status()).toBe(400);
  expect(await profilePicture.text()).toContain('Please choose a picture');

  // A doubt's picture takes two steps: ask for the form fields, then post them with the file. This
  // first request holds only a key and a declared type, so the content can be judged no earlier
  // than the second.
  const form = await request.post('/dev-upload-policy/', {
    headers,
    data: { key: 'uploads/source_1', content_type: 'image/png', success_action_status: 201 },
  });
  const doubtPicture = await request.post('/dev-storage/', {
    multipart: {
      ...(await form.json()).data.fields,
      file: { name: 'notes.png', mimeType: 'image/png', buffer: TEXT_FILE },
    },
  });
  expect(doubtPicture.status()).toBe(400);
  expect(await doubtPicture.text()).toContain('Please choose a picture');
  // An error status alone would not show that nothing was kept, so both stores are looked at as
  // well.
  expect(dev.state.homeEdges.screenshots).toEqual([]);
  expect(dev.state.profile.pictures).toEqual({});
});
