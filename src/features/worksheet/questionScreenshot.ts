/** The stored name of a question's screenshot: question, child and the moment, as a JPEG. */
export function screenshotName(questionId: unknown, userId: unknown, nowMs: number): string {
  return `question-id-${String(questionId)}-user-id-${String(userId)}-ts-${nowMs}.jpg`;
}

export const SCREENSHOT_PREFIX = 'screenshots/';
export const SCREENSHOT_STORED = 201;
export const SCREENSHOT_CAPTURE = { format: 'jpg', quality: 0.9 } as const;
