/*
 * Opens the contact page through the app's navigation and checks its texts, its way back, the
 * links its buttons open and its status bar colours. Links, notices and the OS are replaced by
 * recorders or overrides, so a press is judged by the address or alert it leaves behind. Whatever
 * a test replaces is put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setLinks } from '../../platform/links';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { recordLinks, restoreLinks } from '../../test/links';
import { focusedPath, go, renderNavigation, student } from '../../test/navigation';
import { RouteNames as R } from '../RouteNames';

// The log is shared by the tests, and an alert left from an earlier one would break the exact
// comparisons below.
beforeEach(() => noticeLog.clear());
afterEach(() => {
  restoreLinks();
  setOSForTesting(null);
  jest.restoreAllMocks();
});

async function openContactUs() {
  await renderNavigation({ user: student });
  await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
  await go(R.CONTACT_US);
}

/**
 * The async act waits for the promise work a press starts, such as the query for the chat app,
 * before the test looks at the result.
 */
const pressLabel = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

describe('ContactUsScreen', () => {
  it('shows its texts under its own header', async () => {
    await openContactUs();
    for (const text of [
      'Contact Us',
      'Got Something to Say?',
      'We would love to hear from you.\nReach out to us in any of the following ways.\n',
      'Mon-Fri (10 am to 7 pm IST)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leads back to the settings page, not to the screen shown before', async () => {
    await renderNavigation({ user: student });
    await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
    await go(R.EDIT_PROFILE);
    await act(async () => {
      // The entry is not visible while the profile form is in front, so the search has to include
      // hidden elements.
      fireEvent.press(screen.getByText('Contact Us', { includeHiddenElements: true }));
    });
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PROFILE_STACK, R.CONTACT_US]);

    fireEvent.press(screen.getByTestId('contact-us-back'));
    await act(async () => {});
    // A plain step back would show the profile form; the button goes to the settings by name.
    expect(focusedPath()).toEqual(['MAIN_STACK', R.HOME_STACK, R.PROFILE_STACK, R.SETTINGS]);
  });

  it.each([
    ['Write to us', 'mailto:support@dazuzavi.com'],
    ['Call us', 'tel:+918000000001'],
    ['Chat with us', 'whatsapp://send?text=Hi&phone=+918000000002'],
  ])('%s opens %s', async (label, url) => {
    const links = recordLinks();
    await openContactUs();
    await pressLabel(label);
    expect(links.opened).toEqual([url]);
  });

  it('explains a missing chat app in its own words', async () => {
    // The recorder answers every query with false, as on a phone without the chat app.
    recordLinks(() => false);
    await openContactUs();
    await pressLabel('Chat with us');
    expect(noticeLog.alerts.map((a) => a.message)).toEqual([
      "Seems like WhatsApp is not installed on your device or Dazuzavi don't have permission to access!",
    ]);
  });

  it('ignores a failed query for the chat app', async () => {
    const open = jest.fn(async () => {});
    // Here the query itself rejects, which differs from an answer of no: neither an alert nor an
    // attempt to open follows.
    setLinks({ canOpen: () => Promise.reject(new Error('denied')), open });
    await openContactUs();
    await pressLabel('Chat with us');
    expect(noticeLog.alerts).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets the status bar %i times at mount', async (os, calls) => {
    setOSForTesting(os);
    // Replaced before the page opens, since the calls are made at mount.
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await openContactUs();
    expect(background).toHaveBeenCalledTimes(calls);
    expect(style).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(background).toHaveBeenCalledWith('#090949');
      expect(style).toHaveBeenCalledWith('light-content');
    }
  });
});
