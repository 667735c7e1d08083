/*
 * Renders the navigation tree for a student, a parent or a record without an id, and checks what
 * the drawer offers and where its entries lead. Presses go through the real handlers, and the
 * result is read from the focused route, the store or the fake's request history. The second group
 * presses the footer icons and compares the links handed to the device, with a predicate deciding
 * which links it can open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { nextFrameDrawn } from '../../test/animations';
import { recordLinks, restoreLinks } from '../../test/links';
import { listBatchDrawn } from '../../test/lists';
import {
  drawerIsOpen,
  focusedPath,
  go,
  neverAnswered,
  openDrawer,
  paramsOf,
  parent,
  renderNavigation,
  student,
} from '../../test/navigation';
import { RouteNames as R } from '../RouteNames';

/**
 * The drawer is closed in most tests and so hidden from screen readers; without this option the
 * queries could miss its entries.
 */
const hidden = { includeHiddenElements: true };
const entry = (text: string) => screen.getByText(text, hidden);
/**
 * queryByText gives null for a missing text where getByText throws, so this one can also assert
 * absence.
 */
const hasEntry = (text: string) => screen.queryByText(text, hidden) !== null;

let fake: HttpFake;
beforeEach(() => {
  // The pattern matches the list of any family, whichever account a test renders.
  fake = createHttpFake();
  // The start screens wait on the family's children for the whole test.
  fake.onGet(/\/sub-user\/$/).reply(neverAnswered);
  noticeLog.clear();
});
// The links and the platform are overridden outside the rendered tree, so unmounting does not undo
// them.
afterEach(() => {
  fake.restore();
  restoreLinks();
  setOSForTesting(null);
});

/**
 * Serves the plain entries and the kit's buttons alike. The extra frame matters to the latter:
 * without it the route would be read before their handler ran.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(entry(text));
  });
  // The kit's button hands its press over on the next frame.
  await nextFrameDrawn();
}

describe('DrawerContent', () => {
  it('shows a student on Android the first name, version and every student entry', async () => {
    setOSForTesting('android');
    await renderNavigation({
      user: student,
      userProfile: { name: { value: 'Asha Rao' } },
    });

    expect(entry('Asha')).toBeTruthy();
    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent('Version 2.70002');
    // The drawer passes the title as "Refer & Earn", but the kit's button shows it in capitals, so
    // it is looked up that way. Plain entries keep their own case.
    for (const text of ['REFER & EARN', 'Pricing', 'Contact Us', 'Add Parent Account', 'Log Out']) {
      expect(hasEntry(text)).toBe(true);
    }
    expect(hasEntry('Enroll Now')).toBe(true);
    // This student has no `has_parent`, so the drawer offers adding a parent account in place of
    // switching.
    expect(hasEntry('Switch Account')).toBe(false);
  });

  it('shows a parent on iOS no button under the name and only the parent entries', async () => {
    setOSForTesting('ios');
    await renderNavigation({ user: parent, userState: { has_parent: true } });

    expect(screen.getByTestId('drawer-version', hidden)).toHaveTextContent('Version 2.70001');
    expect(['Contact Us', 'Switch Account', 'Log Out'].every(hasEntry)).toBe(true);
    for (const text of ['REFER & EARN', 'SIGN UP', 'Pricing', 'Add Parent Account', 'Enroll Now']) {
      expect(hasEntry(text)).toBe(false);
    }
  });

  it('opens each entry target through the navigation service', async () => {
    setOSForTesting('android');
    // With `has_parent` set, the student gets Switch Account, which the third press needs.
    await renderNavigation({ user: student, userState: { has_parent: true } });

    await press('Pricing');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PRICING_STACK, R.PRICING]);
    expect(paramsOf(R.PRICING)).toEqual({ coming_from: 'Drawer' });

    await press('REFER & EARN');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.REFERRAL]);

    await press('Switch Account');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);

    await press('Enroll Now');
    // Enroll Now leads to the same page as Pricing, but the drawer passes no `coming_from` with
    // it.
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PRICING_STACK, R.PRICING]);
  });

  it('opens the parent account form for a student without one', async () => {
    await renderNavigation({ user: student });
    await press('Add Parent Account');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_CREATE]);
  });

  it('brings a student to the contact page from anywhere, above the Profile tab', async () => {
    await renderNavigation({ user: student });
    await go(R.COMPETITION_PAGE);
    await press('Contact Us');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PROFILE_STACK, R.CONTACT_US]);
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();

    // Again from within the tabs, where the drawer route stays the same: the drawer closes too.
    await go(R.PROFILE_SCREEN);
    // The drawer has to be really open here; otherwise the closing check below would hold without
    // closeDrawer being called.
    await openDrawer();
    await press('Contact Us');
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PROFILE_STACK, R.CONTACT_US]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('opens the contact page for a parent only where the Profile tab holds it', async () => {
    await renderNavigation({ user: parent });
    await press('Contact Us');
    // The path is where a parent starts: no navigator in this tree holds the contact page, so the
    // request moves nothing.
    expect(focusedPath()).toEqual(['MAIN_STACK', R.PARENT_STACK, R.PARENT_SELECT]);
  });

  it('logs out through the backend and brings back the login stack', async () => {
    fake.onPost(/logout/).reply(200, { data: {} });
    await renderNavigation({ user: student });

    await press('Log Out');

    // The whole list is compared, so a second logout request would fail the test too.
    expect(fake.history.post.map((r) => r.url)).toEqual([expect.stringMatching(/\/11\/logout\/$/)]);
    expect(focusedPath()).toEqual([R.LOGIN_STACK, R.APP_INTRO]);
    await listBatchDrawn();
  });

  it.each(['SIGN UP', 'LOG IN'])(
    'ends a record without an id on the device alone from its %s button',
    async (button) => {
      fake.onPost(/logout/).reply(404, {});
      // The cast gets a record past the types that has a role but no `user_id`.
      const { store } = await renderNavigation({ user: { role: 'student' } as never });
      expect(hasEntry('Log Out')).toBe(false);

      await press(button);

      expect(store.getState().user).toBeNull();
      expect(focusedPath()).toEqual([R.LOGIN_STACK, R.APP_INTRO]);
      // There is no session at the backend to end, and no path to name it by.
      expect(fake.history.post).toEqual([]);
    },
  );
});

describe('the drawer footer links', () => {
  // The icons carry no text and are found by their accessibility label. They do not use the kit's
  // button, so no extra frame is awaited.
  const pressIcon = (label: string) =>
    act(async () => {
      fireEvent.press(screen.getByLabelText(label, hidden));
    });

  it('opens the chat app with the support number when it is there', async () => {
    const links = recordLinks();
    await renderNavigation({ user: student });
    await pressIcon('Chat with us');
    expect(links.opened).toEqual(['whatsapp://send?text=Hi&phone=+918000000002']);
    expect(noticeLog.alerts).toEqual([]);
  });

  it('explains a missing chat app', async () => {
    // The predicate answers whether the device can open a link; here it refuses the chat app's
    // scheme alone.
    const links = recordLinks((url) => !url.startsWith('whatsapp:'));
    await renderNavigation({ user: student });
    await pressIcon('Chat with us');
    expect(links.opened).toEqual([]);
    expect(noticeLog.alerts.map((a) => a.message)).toEqual([
      "Seems like WhatsApps is not installed on your device or Dazuzavi don't have permission to access!",
    ]);
  });

  // The columns are the label, the predicate, the icon's label and the one link expected. In the
  // second row the app's link is refused, so the web page opens instead.
  it.each([
    ['the social app when installed', () => true, 'Our page', 'fb://page/100000000000001'],
    [
      'the social page on the web otherwise',
      (u: string) => !u.startsWith('fb:'),
      'Our page',
      'https://www.facebook.com/dazuzavi',
    ],
    ['the support mail', () => true, 'Write to us', 'mailto:support@dazuzavi.com'],
    ['the photo profile', () => true, 'Our photos', 'https://www.instagram.com/dazuzavi/'],
  ])('opens %s', async (_label, takes, button, url) => {
    const links = recordLinks(takes);
    await renderNavigation({ user: parent });
    await pressIcon(button);
    expect(links.opened).toEqual([url]);
  });

  // Unlike the missing chat app, a refused mail link brings up no alert.
  it('shows nothing when no app takes the mail link', async () => {
    recordLinks(() => false);
    await renderNavigation({ user: parent });
    await pressIcon('Write to us');
    expect(noticeLog.alerts).toEqual([]);
  });
});
