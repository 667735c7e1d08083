/*
 * Checks the form rules through the messages they give. Two tables cover single fields, first with
 * empty input and then with filled input, each row on a fresh instance. The later cases cover what
 * a table row can't show: the comparison with a second value, and one instance gathering the
 * results of several fields in a single record. The two text and record helpers are tested
 * directly at the end.
 */
import Validations, { allNullKeyValue, capitalizeFirstLetter } from './Validations';

/**
 * These texts are written out in full because the module does not export its own, so a change of
 * wording there fails here.
 */
const FORMAT = 'Please enter your email id in the format abc@example.com';
const PASSWORD_SPACE =
  'Your password should contain a minimum of 6 characters. Please do not use spaces in the password';
const PASSWORD_SHORT = 'Your password should contain a minimum of 6 characters.';

/**
 * A new instance for each call keeps one row's message out of the next. The fixed domain makes the
 * emailForPopUp rows independent of the settings.
 */
const check = (field: string, value?: string | null, other?: string | null) =>
  new Validations({ makerMailDomain: 'dazuzavi.com' }).validate(field, value, other)[field];

describe('Validations.validate', () => {
  // Blank input is answered before any field rule runs, so spaces, a tab, null and undefined all
  // give the same kind of message. Fields without a label of their own use their name with a
  // capital first letter: dob becomes Dob and queryText becomes QueryText.
  it.each`
    field                   | value        | message
    ${'name'}               | ${'   '}     | ${'Please enter your first name'}
    ${'lastname'}           | ${''}        | ${'Please enter your last name'}
    ${'full_name'}          | ${null}      | ${'Please enter your Full Name'}
    ${'className'}          | ${undefined} | ${'Please enter your Child’s Class'}
    ${'newDivision'}        | ${''}        | ${'Please enter your Division'}
    ${'emailForPopUp'}      | ${''}        | ${'Please enter your Email'}
    ${'otp'}                | ${''}        | ${'Please enter your OTP'}
    ${'emailPhone'}         | ${''}        | ${'Please enter your Email ID/Phone Number'}
    ${'newPassword'}        | ${''}        | ${'Please enter your new password'}
    ${'oldPassword'}        | ${''}        | ${'Please enter your old password'}
    ${'confirmPassword'}    | ${''}        | ${'Please enter your confirm password'}
    ${'confirmPasswordNew'} | ${''}        | ${'Please enter your confirm password'}
    ${'number'}             | ${''}        | ${'Please enter your mobile number'}
    ${'phone'}              | ${'\t'}      | ${'Please enter your mobile number'}
    ${'email'}              | ${''}        | ${'Please enter your Email'}
    ${'city'}               | ${''}        | ${'Please enter your City'}
    ${'dob'}                | ${undefined} | ${'Please enter your Dob'}
    ${'queryText'}          | ${' '}       | ${'Please enter your QueryText'}
  `('an empty $field reads "$message"', ({ field, value, message }) => {
    expect(check(field, value)).toBe(message);
  });

  // The first failing rule gives the message, so the order of the rules shows in the results.
  // '0000000000' starts with 0 but is caught earlier as a repeated number, and 'a b' is both too
  // short and spaced but reports the space. phone has no length rule, so '98765' passes there and
  // fails as number. '+919876543' has ten characters, yet the sign stops it from being numeric. In
  // emailPhone digits alone go to the phone rules, so '98765abc' is judged as an email.
  it.each`
    field              | value                    | message
    ${'name'}          | ${'Asha'}                | ${null}
    ${'name'}          | ${'Mary Ann.'}           | ${null}
    ${'name'}          | ${' Asha'}               | ${'Space and special characters (like @,#,$,$) are not allowed'}
    ${'name'}          | ${'Asha#'}               | ${'Space and special characters (like @,#,$,$) are not allowed'}
    ${'lastname'}      | ${'De Souza'}            | ${null}
    ${'lastname'}      | ${'Rao2'}                | ${'Special characters (like @,#,$,$) are not allowed'}
    ${'full_name'}     | ${'@Ravi'}               | ${'Special characters (like @,#,$,$) are not allowed'}
    ${'city'}          | ${'New Delhi '}          | ${null}
    ${'city'}          | ${'Sector 5'}            | ${'Special characters (like @,#,$,$) and numbers are not allowed'}
    ${'email'}         | ${'asha@mail.in'}        | ${null}
    ${'email'}         | ${'asha@mail'}           | ${FORMAT}
    ${'email'}         | ${' asha@mail.in'}       | ${FORMAT}
    ${'emailForPopUp'} | ${'asha@gmail.com'}      | ${null}
    ${'emailForPopUp'} | ${'Asha@DAZUZAVI.com'}   | ${'Sorry, please use your personal email'}
    ${'emailForPopUp'} | ${'a@team.dazuzavi.com'} | ${'Sorry, please use your personal email'}
    ${'emailForPopUp'} | ${'nope'}                | ${FORMAT}
    ${'phone'}         | ${'98765'}               | ${null}
    ${'phone'}         | ${'0000000000'}          | ${'Please enter a valid mobile number'}
    ${'phone'}         | ${'98a65'}               | ${'Please enter a valid mobile number'}
    ${'phone'}         | ${'0987654321'}          | ${'Mobile number can not start from 0'}
    ${'number'}        | ${'9876543210'}          | ${null}
    ${'number'}        | ${'0987654321'}          | ${'Mobile number can not start from 0'}
    ${'number'}        | ${'98765'}               | ${'Mobile number should have 10 digits'}
    ${'number'}        | ${'0000000000'}          | ${'Please enter a valid mobile number'}
    ${'number'}        | ${'9999999999'}          | ${'Please enter a valid mobile number'}
    ${'number'}        | ${'+919876543'}          | ${'Please enter a valid mobile number'}
    ${'password'}      | ${'secret'}              | ${null}
    ${'password'}      | ${'sec ret'}             | ${PASSWORD_SPACE}
    ${'newPassword'}   | ${'abcde'}               | ${PASSWORD_SHORT}
    ${'oldPassword'}   | ${'a b'}                 | ${PASSWORD_SPACE}
    ${'pincode'}       | ${'560001'}              | ${null}
    ${'pincode'}       | ${'56001'}               | ${'Pincode has to be 6 digits long'}
    ${'pincode'}       | ${'56O001'}              | ${'Only numeric values are allowed for this field'}
    ${'emailPhone'}    | ${'9876543210'}          | ${null}
    ${'emailPhone'}    | ${'98765'}               | ${'Phone number should have only 10 digits'}
    ${'emailPhone'}    | ${'0987654321'}          | ${'Phone number can not start from 0'}
    ${'emailPhone'}    | ${'9999999999'}          | ${'Please enter a valid phone number'}
    ${'emailPhone'}    | ${'asha@mail.in'}        | ${null}
    ${'emailPhone'}    | ${'98765abc'}            | ${FORMAT}
    ${'otp'}           | ${'12'}                  | ${null}
    ${'school'}        | ${'@!'}                  | ${null}
  `('$field "$value" gives $message', ({ field, value, message }) => {
    expect(check(field, value)).toBe(message);
  });

  it('compares confirmPassword with the other value exactly, and confirmPasswordNew with nothing', () => {
    expect(check('confirmPassword', 'Secret1', 'Secret1')).toBeNull();
    expect(check('confirmPassword', 'Secret1', 'secret1')).toBe('Your password does not match');
    // The trailing space counts, as neither side is trimmed.
    expect(check('confirmPassword', 'Secret1 ', 'Secret1')).toBe('Your password does not match');
    // The third argument is ignored here; 'Secret1' passes on the password rules alone, with seven
    // characters and no space.
    expect(check('confirmPasswordNew', 'Secret1', 'Other99')).toBeNull();
  });

  it('collects every field of a form in one record, back to null once corrected', () => {
    const form = new Validations();
    // Object.keys follows the order of declaration, so this list pins the order as well as the
    // names. dob is not among them and is added further down by validating it.
    expect(Object.keys(form.errors)).toEqual([
      'name',
      'lastname',
      'city',
      'email',
      'phone',
      'newDivision',
      'password',
      'className',
      'query',
      'emailForPopUp',
      'otp',
      'number',
    ]);
    form.validate('name', 'Asha');
    const record = form.validate('email', 'asha@');
    // Same object, not an equal copy: a caller that holds the record sees later results appear in
    // it.
    expect(record).toBe(form.errors);
    expect(form.allNullKeyValue(record)).toBe(false);
    // A passing value overwrites the old message with null, so nothing has to be cleared first.
    form.validate('email', 'asha@mail.in');
    // dob has no rule, so any filled value passes. The whole record is then free of messages,
    // since fields never validated still hold their initial null.
    expect(form.allNullKeyValue(form.validate('dob', '2015-01-01'))).toBe(true);
    expect(form.errors.dob).toBeNull();
  });
});

describe('allNullKeyValue', () => {
  // Null, undefined and the empty string all count as no message, and a record without keys passes
  // because there is nothing to find. One real message is enough for false.
  it.each([
    [{}, true],
    [{ a: null, b: '' }, true],
    [{ a: null, b: undefined }, true],
    [{ a: null, b: 'Please enter your Email' }, false],
  ])('%o gives %s', (record, expected) => {
    expect(allNullKeyValue(record)).toBe(expected);
  });
});

it('capitalizeFirstLetter raises the first character only', () => {
  // The capital T inside stays: the rest of the text is copied as it is, not put in lower case.
  expect(capitalizeFirstLetter('queryText')).toBe('QueryText');
  // charAt(0) of an empty text is itself empty, so nothing is thrown.
  expect(capitalizeFirstLetter('')).toBe('');
});
