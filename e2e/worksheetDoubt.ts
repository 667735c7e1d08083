import { expect, type Page } from '@playwright/test';

/**
 * From a skill's worksheet list: resumes Worksheet 7, checks an answer to its first question
 * and sends a doubt on it through the mentor form (the doubt sheet may open on the suggestions
 * or straight on the form).
 */
export async function raiseDoubtOnWorksheetQuestion(page: Page, text: string) {
  await page.getByText('Resume Worksheet 7').click();
  await expect(page.getByTestId('question-stem')).toBeVisible();
  await page.getByTestId('option-A').click();
  await page.getByText('CHECK').click();
  await page.getByText('Ask a Doubt').click();

  const mentor = page.getByText('WRITE TO YOUR MENTOR');
  const form = page.getByTestId('doubt-form');
  await expect(mentor.or(form)).toBeVisible();
  if (await mentor.isVisible()) await mentor.click();
  await form.getByRole('checkbox').first().click();
  await page.getByTestId('doubt-text').fill(text);
  await page.getByTestId('doubt-submit').click();
}
