/*
 * Checks the wizard's rules without rendering anything: which steps and fields count as pending,
 * how a move changes the position, and how field values turn into messages and request bodies. A
 * raw reply goes through `pendingOf` first; `stepListOf` and `updateFieldsOf` then read the
 * result, and the lengths of their lists are the limits that `updateSelected` moves within.
 */
import {
  hasPending,
  pendingOf,
  stepListOf,
  updateFieldsOf,
  updateSelected,
  type WizardPosition,
} from './completionSteps';
import { checkDetails, detailsBody, type DetailsTexts } from './detailsUpdate';
import { classRecordOf, confirmBody, dobText, initialValues, isAfterToday } from './profileFields';
import Validations from '../../../kit/Validations';

const step = { title: 'T', subtitle: 'S', skippable: true };
const phone = { key: 'phone', title: 'Mobile Number' };
const password = { key: 'password', title: 'Password' };

describe('the pending steps', () => {
  // The reply lists confirm first and email last, yet the result follows `STEP_ORDER`. `badges`
  // survives `pendingOf` because it is truthy, but `stepListOf` picks only known names and so
  // drops it.
  it('shows the steps as email, update, dob, confirm whatever the reply order', () => {
    const data = pendingOf({
      confirm: { city: { key: 'city', value: 'Pune' } },
      dob: step,
      email: step,
      badges: { key: 'x' },
    });
    expect(stepListOf(data)).toEqual(['email', 'dob', 'confirm']);
  });

  // Each row is a raw reply and whether it leaves a step to show. A group is judged by its usable
  // fields and not by being present: `{ update: {} }` is truthy but still counts as nothing
  // pending.
  it.each([
    ['all four null', { email: null, update: null, dob: null, confirm: null }, false],
    ['falsy members', { email: false, dob: '', update: 0 }, false],
    ['only an unknown member', { badges: step }, false],
    ['an update group without fields', { update: {} }, false],
    ['an update group of unknown keys only', { update: { nick: { key: 'nickname' } } }, false],
    ['a confirm group without fields', { confirm: { x: null } }, false],
    ['not a record', 'pending', false],
    ['one dob step', { dob: step }, true],
  ])('%s: pending is %s', (_name, data, expected) => {
    expect(hasPending(data)).toBe(expected);
  });

  // Two entries fall out for different reasons: `nickname` is a proper field that the update step
  // cannot ask for, and `'text'` is no field record at all. The rest keep the reply's order, so
  // password stays ahead of phone.
  it('keeps the update fields it can show, in member order', () => {
    const data = pendingOf({
      update: { b: password, x: { key: 'nickname' }, a: phone, bad: 'text' },
    });
    expect(updateFieldsOf(data).map((f) => f.key)).toEqual(['password', 'phone']);
  });
});

describe('updateSelected', () => {
  const at = (index: number, updateIndex = 0): WizardPosition => ({
    index,
    updateIndex,
    confirmed: false,
  });

  // The columns after the name are the start, the direction, the counter, the number of steps, the
  // number of update fields and the expected position. `updateIndex` is not reset when the group
  // is left: from `at(0, 1)` with two steps the result is `at(1, 1)`. A move that cannot go back
  // returns the position unchanged.
  it.each([
    ['forward, not the last step', at(0), true, 'index', 3, 0, at(1)],
    ['forward on the last step', at(2), true, 'index', 3, 0, { ...at(2), confirmed: true }],
    ['update, not the last field', at(0, 0), true, 'updateIndex', 2, 2, at(0, 1)],
    [
      'update, last field, last step',
      at(1, 1),
      true,
      'updateIndex',
      2,
      2,
      { ...at(1, 1), confirmed: true },
    ],
    ['update, last field, a step follows', at(0, 1), true, 'updateIndex', 2, 2, at(1, 1)],
    ['back within the group', at(0, 1), false, 'updateIndex', 2, 2, at(0, 0)],
    ['back on the first field', at(0, 0), false, 'updateIndex', 2, 2, at(0, 0)],
    ['back across steps', at(1), false, 'index', 2, 2, at(1)],
  ] as const)('%s', (_name, from, forward, counter, steps, fields, expected) => {
    expect(updateSelected(from, forward, counter, steps, fields)).toEqual(expected);
  });

  // The steps come out as update, dob, with two update fields, so the position runs (0,0), (0,1),
  // (0,0), (0,1), (1,1) and then confirmed.
  it('walks update {phone, password} then dob to the finish', () => {
    const data = pendingOf({ dob: step, update: { phone, password } });
    const steps = stepListOf(data);
    const fields = updateFieldsOf(data).length;
    const shown: string[] = [];
    let p = at(0);
    // `confirmed` is tested first because finishing leaves `index` on the last step, which would
    // otherwise be recorded as dob again.
    const show = () =>
      shown.push(
        p.confirmed
          ? 'finish'
          : steps[p.index] === 'update'
            ? updateFieldsOf(data)[p.updateIndex].key
            : steps[p.index],
      );
    show();
    p = updateSelected(p, true, 'updateIndex', steps.length, fields);
    show();
    p = updateSelected(p, false, 'updateIndex', steps.length, fields);
    show();
    p = updateSelected(p, true, 'updateIndex', steps.length, fields);
    // The move before this one returns to password; this one finds no further field and steps on
    // to dob. Only the second landing is recorded.
    p = updateSelected(p, true, 'updateIndex', steps.length, fields);
    show();
    p = updateSelected(p, true, 'index', steps.length, fields);
    show();
    expect(shown).toEqual(['phone', 'password', 'phone', 'dob', 'finish']);
  });
});

describe('the confirm fields', () => {
  // The comparison with 14 is numeric, so the text `'14'` also gets the special name, while `id`
  // keeps the type it came with.
  it.each([
    [14, 'Sr.KG'],
    ['14', 'Sr.KG'],
    [5, 'Class 5'],
  ])('class %s starts as %s', (value, name) => {
    expect(classRecordOf(value)).toEqual({ id: value, name });
  });

  // The spread puts the picked school over its prefilled text. Three kinds of value then meet in
  // one body: the class record gives its id, the picked school its label, and the untouched city
  // and section their own text.
  it('sends the class id, picked labels and untouched prefilled texts', () => {
    const values = {
      ...initialValues([
        { key: 'class_id', value: 6 },
        { key: 'city', value: 'Mumbai' },
        { key: 'school', value: 'Old School' },
        { key: 'section', value: 'B' },
      ]),
      school: { school_id: 11, school_name: 'Sunrise', value: 'Sunrise', label: 'Sunrise' },
    };
    expect(confirmBody(['class_id', 'city', 'school', 'section'], values)).toEqual({
      class_id: 6,
      city: 'Mumbai',
      school: 'Sunrise',
      section: 'B',
    });
  });
});

describe('the date of birth', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March and 11 is December; `dobText`
  // adds the 1 back.
  it('writes the date without leading zeros', () => {
    expect(dobText(new Date(2015, 2, 7))).toBe('2015-3-7');
    expect(dobText(new Date(2014, 11, 25))).toBe('2014-12-25');
  });

  it('counts only days after today as later', () => {
    // A fixed "now" of 10 June 2026, 9:30, keeps the result independent of the day the test runs.
    // Both dates are cut to midnight before comparing, so 23:59 on the same day is not later.
    const now = new Date(2026, 5, 10, 9, 30);
    expect(isAfterToday(new Date(2026, 5, 10, 23, 59), now)).toBe(false);
    expect(isAfterToday(new Date(2026, 5, 11), now)).toBe(true);
  });
});

describe('the update fields', () => {
  // Empty texts with India selected; each case overrides only what it is about. The space after 91
  // is part of the value and is carried into the body as `'+91 '`.
  const texts = (over: Partial<DetailsTexts>): DetailsTexts => ({
    phone: '',
    password: '',
    confirmPassword: '',
    division: '',
    countryCode: 'IN',
    callingCode: '91 ',
    ...over,
  });

  // The ten-character rule applies only to India and only to a number that is not blank: two
  // spaces trim to nothing and keep the shared rule's message. `98765abcde` has ten characters, so
  // it passes the length check and is stopped by the shared rule instead.
  it.each([
    ['an empty number', texts({ phone: '  ' }), 'Please enter your mobile number'],
    ['five digits in India', texts({ phone: '98765' }), 'Please Enter Valid Indian Phone Number'],
    ['all zeros', texts({ phone: '0000000000' }), 'Please enter a valid mobile number'],
    ['ten digits from 0', texts({ phone: '0987654321' }), 'Mobile number can not start from 0'],
    ['letters', texts({ phone: '98765abcde' }), 'Please enter a valid mobile number'],
    ['seven digits elsewhere', texts({ phone: '5551234', countryCode: 'US' }), null],
    ['ten digits in India', texts({ phone: '9876543210' }), null],
  ])('phone: %s', (_name, given, message) => {
    // The result copies all messages held by the instance, so a new one per case keeps an earlier
    // message from showing up here.
    const { errors, ok } = checkDetails(new Validations(), 'phone', given);
    expect(errors.phone).toBe(message);
    expect(ok).toBe(message === null);
  });

  // The first two rows repeat the password as its confirmation, leaving only the password rule to
  // fail. `abc def` has seven characters, so it is the space that is refused. In the last two the
  // password itself passes, and the confirmation alone makes `ok` false.
  it.each([
    [
      'a space',
      { password: 'abc def', confirmPassword: 'abc def' },
      'password',
      'Your password should contain a minimum of 6 characters. Please do not use spaces in the password',
    ],
    [
      'five characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      'password',
      'Your password should contain a minimum of 6 characters.',
    ],
    [
      'a differing confirmation',
      { password: 'secret1', confirmPassword: 'secret2' },
      'confirmPassword',
      'Your password does not match',
    ],
    [
      'no confirmation',
      { password: 'secret1' },
      'confirmPassword',
      'Please enter your confirm password',
    ],
  ])('password: %s', (_name, given, field, message) => {
    const { errors, ok } = checkDetails(new Validations(), 'password', texts(given));
    expect(errors[field]).toBe(message);
    expect(ok).toBe(false);
  });

  // All the texts are filled in at once, which shows that each body takes only the members of its
  // own field.
  it('sends one body per field, the confirmation left out', () => {
    const given = texts({
      phone: '9876543210',
      password: 'secret1',
      confirmPassword: 'secret1',
      division: 'B',
    });
    expect(detailsBody('phone', given)).toEqual({ phone: '9876543210', country_code: '+91 ' });
    expect(detailsBody('password', given)).toEqual({ password: 'secret1' });
    expect(detailsBody('division', given)).toEqual({ division: 'B' });
    expect(checkDetails(new Validations(), 'division', given).ok).toBe(true);
    expect(checkDetails(new Validations(), 'division', texts({})).errors.division).toBe(
      'Please enter your Division',
    );
  });
});
