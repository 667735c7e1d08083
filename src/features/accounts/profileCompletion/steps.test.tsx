/*
 * Drives the wizard's steps through the rendered screen against a fake server, checking both what
 * is shown and which bodies are posted. A test registers its replies, opens the wizard with the
 * pending data, proceeds to the first step and then types or presses; `postsTo` reads back what
 * was sent. Finishing the last step shows "Let’s Get Started", which serves as proof that a step
 * moved on. The HTTP fake, the date picker fake, the platform and the clock are shared state, so
 * they are set up and put back around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setOSForTesting } from '../../../platform/os';
import { createHttpFake, route, type HttpFake } from '../../../test/httpFake';
import { datePickerFake, resetDatePickerFake } from '../../../test/datePickerFake';
import { student } from '../../../test/navigation';
import {
  CLASSES,
  DETAIL,
  DOB,
  elapse,
  openProfileCompletion,
  postsTo,
  press,
  proceed,
  settle,
  SKIP,
  step,
  SUBMIT_OTP,
  useFakeClock,
  useRealClock,
} from '../../../test/profileCompletion';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// screen and the tests get the same module, which lets a test reach the dialog that the screen
// opened.
jest.mock('../../../platform/datePicker', () => require('../../../test/datePickerFake'));

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
  resetDatePickerFake();
  // Android is the starting platform; a test for iOS switches over before it opens the wizard.
  setOSForTesting('android');
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
  // Runs after every test, so one that fails halfway cannot leave its fake clock to the next.
  useRealClock();
});

/**
 * A plain string matches the whole text of an element, not a part of it. More than one match makes
 * the query throw, so this also fails on a text shown twice.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the confirm step', () => {
  const cities = [
    { city_id: 1, city_name: 'Mumbai' },
    { city_id: 2, city_name: 'Pune' },
  ];
  // One school per city, tied by `city_id`, and both names contain "School": one search text finds
  // both unless the city narrows the list.
  const schools = [
    { school_id: 11, school_name: 'Sunrise School', city_id: 1 },
    { school_id: 21, school_name: 'Green Valley School', city_id: 2 },
  ];
  // The prefilled values as a reply gives them: the class as a number, the rest as plain texts.
  const group = (classId: number) => ({
    class_id: { key: 'class_id', title: 'Class', value: classId },
    city: { key: 'city', title: 'City', value: 'Mumbai' },
    school: { key: 'school', title: 'School', value: 'Sunrise School' },
    section: { key: 'section', title: 'Section', value: 'B' },
  });

  // The class list and the lasting good reply are registered before the wizard opens, so they are
  // ready when the screen asks. A test that wants a failure first has to queue it before calling
  // this.
  async function openConfirm(classId = 5) {
    fake.onGet(CLASSES).reply(200, {
      data: [
        { id: 14, name: 'Sr.KG' },
        { id: 5, name: 'Class 5' },
        { id: 6, name: 'Class 6' },
      ],
    });
    fake.onPost(DETAIL).reply(200, { data: { message: 'Profile confirmed' } });
    const rendered = await openProfileCompletion(
      fake,
      { confirm: group(classId) },
      {},
      { schools, cities },
    );
    await proceed();
    return rendered;
  }

  it.each([
    [14, 'Sr.KG'],
    [5, 'Class 5'],
  ])('class %s starts selected as %s and is sent as its id', async (classId, name) => {
    await openConfirm(classId);
    const picker = screen.getByTestId('confirm-class');
    // Reads the label of the selected item, which shows that the prefilled number was matched to
    // an entry of the class list.
    expect(picker.props.items[picker.props.selectedIndex].label).toBe(name);
    await press('confirm-profile');
    expect(postsTo(fake, DETAIL)).toEqual([
      { class_id: classId, city: 'Mumbai', school: 'Sunrise School', section: 'B' },
    ]);
    expect(shown('Let’s Get Started')).toBe(true);
  });

  it('sends the class chosen in the select', async () => {
    await openConfirm(5);
    // The select reports its value as the text `'6'`, but the body must hold the number 6, the id
    // from the class list.
    fireEvent(screen.getByTestId('confirm-class'), 'valueChange', '6');
    await press('confirm-profile');
    expect(postsTo(fake, DETAIL)[0].class_id).toBe(6);
  });

  it('holds the post while a city with a digit or an emptied school has a message', async () => {
    await openConfirm();
    fireEvent.changeText(screen.getByTestId('city-autosuggest'), 'Pune2');
    await settle();
    expect(shown('Special characters (like @,#,$,$) and numbers are not allowed')).toBe(true);
    // The emptied school is checked for its message only after the press. The city's message is
    // already there while typing.
    fireEvent.changeText(screen.getByTestId('school-autosuggest'), '');
    await settle();
    await press('confirm-profile');
    expect(shown('Please enter your School')).toBe(true);
    expect(postsTo(fake, DETAIL)).toEqual([]);
  });

  it('narrows the schools to a listed city; a typed city offers all again', async () => {
    const { store } = await openConfirm();
    fireEvent.changeText(screen.getByTestId('city-autosuggest'), 'Pun');
    await settle();
    // Picking the suggestion, not just typing "Pun", is what leads to Pune's id 2 in the store.
    await press('city-autosuggest-option-0');
    expect(store.getState().citiesInfo.selectedCityId).toBe(2);
    fireEvent.changeText(screen.getByTestId('school-autosuggest'), 'school');
    await settle();
    // "school" occurs in both names, so a single option shows that only the school with `city_id`
    // 2 is offered.
    expect(screen.getAllByTestId(/^school-autosuggest-option-/)).toHaveLength(1);
    expect(shown('Green Valley School')).toBe(true);

    fireEvent.changeText(screen.getByTestId('city-autosuggest'), 'Atlantis');
    await settle();
    // -1 stands for no listed city, and the schools are then not narrowed.
    expect(store.getState().citiesInfo.selectedCityId).toBe(-1);
    fireEvent.changeText(screen.getByTestId('school-autosuggest'), 'schoo');
    await settle();
    expect(screen.getAllByTestId(/^school-autosuggest-option-/)).toHaveLength(2);
  });

  it('stays with no message when the post fails', async () => {
    // Queued ahead of the lasting 200 from `openConfirm`, so the first press gets the 500 and the
    // second succeeds.
    fake.onPost(DETAIL).replyOnce(500, { data: { error: ['down'] } });
    await openConfirm();
    await press('confirm-profile');
    expect(screen.getByTestId('confirm-step')).toBeTruthy();
    await press('confirm-profile');
    expect(shown('Let’s Get Started')).toBe(true);
  });
});

describe('the date-of-birth step', () => {
  const openDob = async () => {
    fake.onPost(DOB).reply(200, { data: { message: 'You have earned 5 gems!' } });
    await openProfileCompletion(fake, { dob: step({ title: 'Date of Birth' }) });
    await proceed();
  };
  // Without an open dialog the pick does nothing instead of throwing, so callers first assert that
  // the dialog was opened.
  const pick = async (date: Date) => {
    await elapse(0);
    datePickerFake.dialog?.onPick(date);
    await settle();
  };
  // Midnight at the start of the next day, the earliest moment that counts as later than today.
  // The constructor rolls over at a month's end: day 32 of January becomes 1 February.
  const tomorrow = () => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  };

  it('Android: sends the picked date without leading zeros and finishes', async () => {
    await openDob();
    fireEvent(screen.getByTestId('dob-input'), 'focus');
    await settle();
    expect(screen.getByTestId('fake-date-dialog')).toBeTruthy();
    // Month 2 is March, and the time of 15:30 must leave no trace in the text.
    await pick(new Date(2015, 2, 7, 15, 30));
    expect(screen.getByTestId('dob-input').props.value).toBe('2015-3-7');
    await press('dob-save');
    expect(postsTo(fake, DOB)).toEqual([{ dob: '2015-3-7' }]);
    expect(shown('Let’s Get Started')).toBe(true);
  });

  it('Android: until a date is picked the button opens the dialog; later dates are refused', async () => {
    await openDob();
    await press('dob-save');
    expect(screen.getByTestId('fake-date-dialog')).toBeTruthy();
    expect(datePickerFake.dialog?.maximumDate).toBeDefined();
    // The fake can hand over a date beyond `maximumDate`, so this exercises the step's own check:
    // the field stays empty.
    await pick(tomorrow());
    expect(screen.getByTestId('dob-input').props.value).toBe('');
    await press('dob-save');
    // The refused date does not count as picked, so the button opens the dialog a second time
    // instead of posting.
    expect(datePickerFake.opened).toBe(2);
    // A dismissal keeps the earlier date.
    await pick(new Date(2014, 10, 2));
    fireEvent(screen.getByTestId('dob-input'), 'focus');
    await settle();
    datePickerFake.dialog?.onDismiss();
    await settle();
    expect(screen.getByTestId('dob-input').props.value).toBe('2014-11-2');
    expect(postsTo(fake, DOB)).toEqual([]);
  });

  it('iOS: the wheel ends today; nothing is sent until a date is picked, which it asks for', async () => {
    setOSForTesting('ios');
    await openDob();
    expect(shown('Select Your Birthdate')).toBe(true);
    expect(screen.queryByTestId('dob-needed')).toBeNull();
    // With the wheel already on screen there is no dialog to open, so the press brings up the
    // request for a date instead. The line before shows that this request is absent until then.
    await press('dob-save');
    expect(postsTo(fake, DOB)).toEqual([]);
    expect(screen.getByTestId('dob-needed')).toHaveTextContent('Please select your date of birth');
    const today = new Date();
    expect(datePickerFake.wheel?.maximumDate?.getDate()).toBe(today.getDate());
    // A date after today reported by the wheel is not taken over, so the next press still posts
    // nothing.
    datePickerFake.wheel?.onChange(tomorrow());
    await settle();
    await press('dob-save');
    expect(postsTo(fake, DOB)).toEqual([]);
    datePickerFake.wheel?.onChange(new Date(2015, 2, 7));
    await settle();
    expect(screen.queryByTestId('dob-needed')).toBeNull();
    await press('dob-save');
    expect(postsTo(fake, DOB)).toEqual([{ dob: '2015-3-7' }]);
  });

  it('skips with {fields: ["dob"]}, and stays when that fails', async () => {
    // Two replies queued for the same route are used up in order: the first skip fails, the second
    // goes through.
    fake
      .onPost(SKIP)
      .replyOnce(500, {})
      .onPost(SKIP)
      .replyOnce(200, { data: { message: 'Skipped' } });
    await openDob();
    await press('dob-skip');
    expect(screen.getByTestId('dob-step')).toBeTruthy();
    await press('dob-skip');
    // Both presses send the same body, and only the good reply moves the wizard on.
    expect(postsTo(fake, SKIP)).toEqual([{ fields: ['dob'] }, { fields: ['dob'] }]);
    expect(shown('Let’s Get Started')).toBe(true);
  });
});

describe('the e-mail step', () => {
  // A dob step follows the e-mail step, so leaving the latter can be seen as `dob-step` appearing.
  const openEmail = async () => {
    await openProfileCompletion(fake, { email: step(), dob: step({ title: 'Date of Birth' }) });
    await proceed();
  };
  const typeEmail = async (text = 'mum@example.com') => {
    fireEvent.changeText(screen.getByTestId('email-input'), text);
    await press('email-update');
  };
  // Gives undefined when no notice is rendered; the `?? ''` at some checks treats that like an
  // empty notice.
  const noticeText = () => screen.queryByTestId('input-notice')?.props.children;
  // Several inputs can show an error at once, so all the texts are collected and a test looks for
  // its own among them.
  const codeError = () => screen.queryAllByTestId('input-error').map((e) => e.props.children);

  it('counts a number reply down to "RESEND OTP", sending nothing meanwhile', async () => {
    // The clock is replaced before the wizard opens, so the countdown's timers run only when
    // `elapse` moves them.
    useFakeClock();
    fake.onPost(DETAIL).reply(200, { data: { message: 30 } });
    fake.onPost(SUBMIT_OTP).reply(200, { data: { message: 'OTP verified' } });
    await openEmail();
    await typeEmail();
    expect(shown('RESEND IN 30')).toBe(true);
    await elapse(1000);
    expect(shown('RESEND IN 29')).toBe(true);
    // The count stands at 29 and the press must be ignored: there is still just the one post from
    // the first request.
    await press('email-resend');
    expect(postsTo(fake, DETAIL)).toHaveLength(1);
    // One second has already passed, so 29 more bring the count from 29 to 0. There the label
    // changes to "RESEND OTP" and no zero is shown.
    for (let second = 29; second > 0; second -= 1) await elapse(1000);
    expect(shown('RESEND IN 0')).toBe(false);
    expect(shown('RESEND OTP')).toBe(true);
    expect(noticeText() ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('email-otp'), '1234');
    await press('email-verify');
    // The first reply sent no code: the check carries no status flag.
    expect(postsTo(fake, SUBMIT_OTP)).toEqual([{ otp: '1234', identifier: 'mum@example.com' }]);
    expect(shown('Email Updated')).toBe(true);
    expect(shown('Email Id: mum@example.com')).toBe(true);
    await press('email-proceed');
    expect(screen.getByTestId('dob-step')).toBeTruthy();
  });

  it('"Change Email Address?" stops the count and the next request goes at once', async () => {
    useFakeClock();
    // The first request is told to wait 30 seconds and the second gets its notice at once.
    fake.onPost(DETAIL).replyOnce(200, { data: { message: 30 } });
    fake.onPost(DETAIL).replyOnce(200, { data: { message: 'OTP sent to dad@example.com' } });
    await openEmail();
    await typeEmail();
    fireEvent.press(screen.getByText('Change Email Address?'));
    await settle();
    // The typed address is kept for editing when the step goes back to the entry.
    expect(screen.getByTestId('email-input').props.value).toBe('mum@example.com');
    await typeEmail('dad@example.com');
    // The clock has not been moved, so 30 seconds would still be left; the second post shows that
    // the old count no longer holds it back.
    expect(postsTo(fake, DETAIL)).toHaveLength(2);
    expect(noticeText()).toBe('OTP sent to dad@example.com');
    expect(shown('RESEND OTP')).toBe(true);
  });

  it('a 409 lists two of three children, shows the green notice for 6 s, then transfers', async () => {
    useFakeClock();
    // The classes are the index plus 3: Meera 3, Rohan 4, Tara 5.
    const children = ['Meera', 'Rohan', 'Tara'].map((child_name, i) => ({
      child_name,
      child_class: String(i + 3),
    }));
    fake.onPost(DETAIL).reply(409, { data: { error: { child_details: children } } });
    fake.onPost(SUBMIT_OTP).reply(200, { data: { message: 'OTP verified' } });
    fake.onPost(route(`/v1/user/${student.user_id}/logout/`)).reply(200, {});
    const { store } = await openProfileCompletion(fake, { email: step() });
    await proceed();
    await typeEmail('parent@example.com');
    expect(shown('Meera (Class 3)')).toBe(true);
    expect(shown('Rohan (Class 4)')).toBe(true);
    expect(shown('Tara (Class 5)')).toBe(false);
    expect(noticeText()).toBe('OTP successfully sent');
    await elapse(5900);
    expect(noticeText()).toBe('OTP successfully sent');
    // 5900 and 200 ms add up to 6100, just past the 6 seconds that the notice stays.
    await elapse(200);
    expect(noticeText() ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('email-otp'), '1234');
    await press('email-verify');
    // The check repeats the status of the code request, here 409, and the step then reports a
    // transfer instead of an update.
    expect(postsTo(fake, SUBMIT_OTP)[0].status_flag).toBe(409);
    expect(shown('Account Transfered')).toBe(true);
    await press('email-logout');
    expect(store.getState().user).toBeNull();
  });

  it('shows a wrong code in red in place of the green notice', async () => {
    fake.onPost(DETAIL).reply(200, { data: { message: 'OTP sent to mum@example.com' } });
    // The code request succeeds and only the check of the code fails, so the green notice is there
    // first and has to give way.
    fake.onPost(SUBMIT_OTP).reply(400, { data: { error: ['Invalid OTP. Please try again.'] } });
    await openEmail();
    await typeEmail();
    expect(noticeText()).toBe('OTP sent to mum@example.com');
    fireEvent.changeText(screen.getByTestId('email-otp'), '9999');
    await press('email-verify');
    // The flag is 200 because the first reply was a notice that a code was sent; after a number
    // reply the flag is left out.
    expect(postsTo(fake, SUBMIT_OTP)[0]).toEqual({
      otp: '9999',
      identifier: 'mum@example.com',
      status_flag: 200,
    });
    expect(codeError()).toContain('Invalid OTP. Please try again.');
    expect(screen.queryByTestId('input-notice')).toBeNull();
  });

  it('checks the address first and shows a refusal under it until typing', async () => {
    // Of the two messages, the first is the one expected under the field.
    fake.onPost(DETAIL).reply(400, { data: { error: ['This email is taken', 'second'] } });
    await openEmail();
    await typeEmail('');
    expect(shown('Please enter your Email')).toBe(true);
    await typeEmail('not-an-address');
    // Neither the empty nor the malformed address got as far as a request; both were stopped on
    // the device.
    expect(postsTo(fake, DETAIL)).toEqual([]);
    await typeEmail('kid@example.com');
    expect(screen.getByTestId('email-entry')).toBeTruthy();
    expect(shown('This email is taken')).toBe(true);
    // Any new typing clears the server's message, since it was about the earlier address.
    fireEvent.changeText(screen.getByTestId('email-input'), 'kid2@example.com');
    await settle();
    expect(shown('This email is taken')).toBe(false);
  });
});

describe('the details step', () => {
  const openDetails = async (fields: Record<string, unknown>) => {
    await openProfileCompletion(fake, { update: fields });
    await proceed();
  };
  const phoneField = { key: 'phone', title: 'Mobile Number', subtitle: 'Add one', skippable: true };
  // Has no `skippable`, unlike the phone field, so the skip button must be missing.
  const passwordField = { key: 'password', title: 'Password', subtitle: 'New one' };

  it('sends a valid Indian number with "+91 " and moves on', async () => {
    fake.onPost(DETAIL).reply(200, { data: { message: 'Saved' } });
    await openDetails({ phone: phoneField });
    fireEvent.changeText(screen.getByTestId('details-phone'), '98765');
    await press('details-proceed');
    expect(shown('Please Enter Valid Indian Phone Number')).toBe(true);
    // Typing alone removes the message; the button is not pressed again before the check.
    fireEvent.changeText(screen.getByTestId('details-phone'), '9876543210');
    await settle();
    expect(shown('Please Enter Valid Indian Phone Number')).toBe(false);
    await press('details-proceed');
    // The plus sign is put before the starting calling code `'91 '`, whose trailing space is sent
    // too.
    expect(postsTo(fake, DETAIL)).toEqual([{ phone: '9876543210', country_code: '+91 ' }]);
    expect(shown('Let’s Get Started')).toBe(true);
  });

  it("lets another country's 7 digits pass, with its calling code", async () => {
    fake.onPost(DETAIL).reply(200, { data: { message: 'Saved' } });
    await openDetails({ phone: phoneField });
    await press('calling-code');
    fireEvent.changeText(screen.getByTestId('calling-code-filter'), 'United States');
    await settle();
    await press('calling-code-country-US');
    // Seven digits would fail for India; the length rule no longer applies once another country is
    // chosen.
    fireEvent.changeText(screen.getByTestId('details-phone'), '5551234');
    await press('details-proceed');
    expect(postsTo(fake, DETAIL)).toEqual([{ phone: '5551234', country_code: '+1' }]);
  });

  it("shows the server's refusal of a number under the field", async () => {
    fake
      .onPost(DETAIL)
      .reply(400, { data: { error: ['This mobile number is already registered'] } });
    await openDetails({ phone: phoneField });
    fireEvent.changeText(screen.getByTestId('details-phone'), '9876543210');
    await press('details-proceed');
    expect(shown('This mobile number is already registered')).toBe(true);
    // The refusal leaves the wizard on the phone field, so the number can be corrected.
    expect(screen.getByTestId('details-step-phone')).toBeTruthy();
  });

  it('sends nothing while the confirmation differs, then only the password', async () => {
    fake.onPost(DETAIL).reply(200, { data: { message: 'Saved' } });
    await openDetails({ password: passwordField });
    expect(screen.queryByText('Skip for now')).toBeNull();
    fireEvent.changeText(screen.getByTestId('details-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('details-confirmPassword'), 'secret2');
    await press('details-proceed');
    expect(shown('Your password does not match')).toBe(true);
    expect(postsTo(fake, DETAIL)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('details-confirmPassword'), 'secret1');
    await press('details-proceed');
    // The confirmation is compared on the device and never sent. The single entry also shows that
    // the first press posted nothing.
    expect(postsTo(fake, DETAIL)).toEqual([{ password: 'secret1' }]);
  });
});
