/*
 * Signs in a student, walks through Home, Performance, Profile and Edit Profile, and prints what
 * axe finds on each and where Tab lands on the first two. Findings and focus stops go to the
 * console without being asserted, so the test fails only when a step itself fails. An audit sees
 * the page as it is at that moment, hence the pauses before it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, openApp, test } from './fixtures';
import { demoSession, seedSignedIn, shot, swipeRight } from './session';

async function audit(page: any, name: string) {
  const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  for (const v of r.violations) {
    // Minor and moderate findings are dropped; each remaining one prints four elements at most.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    console.log(`[${name}] ${v.impact} ${v.id}: ${v.nodes.length}`);
    for (const n of v.nodes.slice(0, 4)) console.log('    ', n.target.join(' '), n.html.slice(0, 160), '|', n.failureSummary?.replace(/\n/g, ' ').slice(0, 200));
  }
}
/**
 * Tab goes on from wherever the focus is now, so a call does not start at the top by itself.
 */
async function stops(page: any, n: number) {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    out.push(await page.evaluate(() => {
      const e = document.activeElement as HTMLElement;
      const r = e.getBoundingClientRect();
      return `${e.tagName} role=${e.getAttribute('role')} name=${(e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 40)} at ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    }));
  }
  console.log(out.join('\n'));
}

test('probe', async ({ page }) => {
  test.setTimeout(120000);
  await page.setViewportSize({ width: 412, height: 915 });
  await seedSignedIn(page, await demoSession(page, 'student@dazuzavi.dev'));
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await audit(page, 'home');
  await stops(page, 6);
  await shot(page, 'probe-home');
  await page.getByTestId('home-tab-bar').getByText('Performance', { exact: true }).click();
  await expect(page.getByTestId('proficiency-score')).toBeVisible();
  await page.waitForTimeout(800);
  await audit(page, 'performance');
  // The click near the top edge moves the point Tab starts from away from the tab just pressed.
  await page.locator('body').click({ position: { x: 200, y: 5 } });
  await stops(page, 4);
  await page.getByTestId('home-tab-bar').getByText('Profile', { exact: true }).click();
  await page.waitForTimeout(1500);
  await audit(page, 'profile');
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await page.waitForTimeout(1000);
  await audit(page, 'edit');
  await shot(page, 'probe-edit');
});
