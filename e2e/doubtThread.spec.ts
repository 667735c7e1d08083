/*
 * Drives the thread of one doubt in the browser, from Home's tab bar down to the conversation, and
 * compares what the page shows with what the development backend received. Both tests sign in as
 * the demo student and enter through openThread, which returns once the loader has gone. The first
 * sends a text, then a picture, then closes the same thread, so its request counts and indexes
 * build on the earlier sends. The second has one picture refused for its size and another fail on
 * upload, and ends by checking that neither led to a reply request.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../devserver/accounts';
import { expect, requestsTo, test } from './fixtures';
import { logInToHome, shot } from './session';

const SHOTS = 'doubt-thread';
const CLOSED = 'Your query has been resolved. This conversation is closed now.';

/** Practice, Challenges, "Doubts", then the thread of the doubt asked with this text. */
async function openThread(page: Page, asked: string) {
  await page.getByTestId('home-tab-bar').getByText('Practice', { exact: true }).click();
  await page.getByTestId('topic-card-challenges').click();
  await expect(page.getByTestId('challenges-screen')).toBeVisible();
  await page.getByTestId('shortcut-card-2').click();
  await expect(page.getByTestId('doubts-list')).toBeVisible();
  await page.getByText(asked).click();
  await expect(page.getByTestId('doubt-thread')).toBeVisible();
  // The checks that follow include some for absent elements, and those would pass on a thread that
  // is still loading.
  await expect(page.getByTestId('kit-loader')).toHaveCount(0);
}

test('a child answers the team in a doubt’s thread with text and a picture, then closes it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await openThread(page, 'Why does the series halve each time?');

  // The team answered last: no acknowledgement yet.
  await expect(page.getByText('50 is half of 100', { exact: false })).toBeVisible();
  await expect(page.getByTestId('doubt-acknowledgement')).toHaveCount(0);
  await page.getByTestId('doubt-solution-toggle').click();
  await expect(page.getByText('Your Answer:  B')).toBeVisible();
  await expect(page.getByText('Correct Answer:  C')).toBeVisible();
  await expect(page.getByText('Solution:')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${SHOTS}/expanded`);

  await page.getByTestId('doubt-reply-input').fill('Is 6.25 < 12.5 always?');
  await page.getByTestId('doubt-send').click();
  // The indicator leaves by itself, so it has to be seen here before the wait further down for it
  // to go.
  await expect(page.getByTestId('typing-indicator')).toBeVisible();
  await expect(page.getByText('Is 6.25 < 12.5 always?')).toBeVisible();
  await shot(page, `${SHOTS}/typing`);
  // The typed "<" travels as "&lt;" inside a paragraph, while the bubble shows it as typed.
  // Comparing the whole list also proves that one tap sent one reply.
  expect(requestsTo(dev, '/question-query/907/reply/').map((r) => r.body)).toEqual([
    { query_text: '<p>Is 6.25 &lt; 12.5 always?</p>' },
  ]);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText(/^Hi Kabir Thank you for contacting us!/)).toBeVisible();

  // A picture from the gallery stand-in: stored under uploads/, then shown in the thread.
  await page.getByTestId('doubt-attach').click();
  await page.getByTestId('doubt-gallery').click();
  await expect(page.getByTestId('doubt-sending')).toHaveCount(0);
  // The count is two because the text reply was the first. It is polled, since the sending mark
  // may be absent before the upload has even begun.
  await expect.poll(() => requestsTo(dev, '/question-query/907/reply/').length).toBe(2);
  const [stored] = dev.state.homeEdges.screenshots;
  expect(stored.key).toMatch(/^uploads\/3001\/source_\d+$/);
  expect(stored.contentType).toBe('image/png');
  // Index 1 is the picture's reply, index 0 being the text. Its address must contain the key that
  // storage recorded, which ties the message to the uploaded file.
  const picture = requestsTo(dev, '/question-query/907/reply/')[1].body as { query_image: string };
  expect(picture.query_image).toContain(`/dev-storage/${stored.key}`);
  await expect(page.getByTestId('bubble-zoom')).toHaveCount(1);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, `${SHOTS}/picture`);

  await page.getByText('Mark as resolved 👍').click();
  await expect(page.getByText(CLOSED)).toBeVisible();
  await expect(page.getByTestId('doubt-reply-input')).toHaveCount(0);
  await expect(page.getByTestId('doubt-mark-resolved')).toHaveCount(0);
  // Threads are kept by child id and then by doubt number. Reading the backend's state shows that
  // the closing was stored and not merely drawn.
  expect(dev.state.doubtThreads.threads['3001'][907].query_resolved).toBe(true);
  await shot(page, `${SHOTS}/resolved`);
  expect(pageErrors).toEqual([]);
});

test('a picture too large for the thread is refused, and a failed upload says so', async ({
  page,
  dev,
}) => {
  await logInToHome(page, 'student@dazuzavi.dev', DEMO_PASSWORD);
  await openThread(page, 'Can the timer be longer for this one?');
  await page.evaluate(() => {
    const pick = (window as any).__dzImagePick;
    // The queued entry states its own size, 10,000,001, one above ten million. It has to be in the
    // queue before the camera is tapped, because that tap takes the picture.
    pick.queued.push({ path: `${window.location.origin}/images/app-logo.png`, size: 10_000_001 });
  });
  await page.getByTestId('doubt-attach').click();
  await page.getByTestId('doubt-camera').click();
  await expect(page.getByText('Max Size Allowed is 10MB')).toBeVisible();
  await shot(page, `${SHOTS}/too-large`);
  await page.getByText('OK', { exact: true }).click();

  // Storage now answers with a plain 200 from the rule, and the page must still report a failed
  // upload. The camera choice is still on screen after the refusal, so the attach button isn't
  // tapped again.
  dev.state.control.rules = [{ match: '/dev-storage/', status: 200 }];
  await page.getByTestId('doubt-camera').click();
  await expect(page.getByTestId('notice-alert')).toContainText('Failed to upload image to S3');
  expect(requestsTo(dev, '/reply/')).toEqual([]);
});
