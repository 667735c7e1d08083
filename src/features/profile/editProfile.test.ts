/*
 * Checks the pure functions behind the edit-profile form, with no screen rendered. One complete
 * profile is the base: fillForm turns it or a damaged copy into a form, and the save cases patch
 * that form before passing it to saveErrors or saveBody. The validator remembers earlier errors,
 * so the cases use a new one unless remembering is the point.
 */
import Validations from '../../kit/Validations';
import {
  countryChoice,
  fillForm,
  INDIAN_PHONE,
  initialForm,
  messagesOf,
  saveBody,
  saveErrors,
  schoolEditable,
  type EditForm,
} from './editProfile';

/**
 * Wraps a value the way the profile reply does, since fillForm reads the `value` member of each
 * field.
 */
const v = (value: unknown) => ({ value });

/**
 * Every text differs from the fallbacks, such as US and 1 against IN and 91, so a fallback taken
 * by mistake shows up.
 */
const complete = {
  name: v('Diya Sharma'),
  class_id: v(5),
  school: { value: 'Green Valley', is_editable: true },
  dob: v('2016-4-12'),
  user_img: v('https://p.test/diya.png'),
  parent_details: {
    parent_name: v('Meera'),
    city_name: v('Pune'),
    country_code: v('1'),
    country_short_name: v('US'),
    country_name: v('United States of America'),
    email: v('meera@x.test'),
    mobile_number: v('9811122233'),
  },
};

describe('filling the form', () => {
  it('takes every value of a complete profile', () => {
    // toEqual compares the whole form, so a key that is added or dropped fails here too.
    expect(fillForm(complete)).toEqual({
      name: 'Diya Sharma',
      className: 5,
      dob: '2016-4-12',
      school: 'Green Valley',
      parentName: 'Meera',
      country_name: { fullName: 'United States of America', shortName: 'US' },
      country_code: '1',
      phone: '9811122233',
      email: 'meera@x.test',
      city: 'Pune',
      profileImage: 'https://p.test/diya.png',
    });
  });

  // The short name has its own rule: a present but empty field gives '', and only an absent one
  // gives IN. In the last case the number 7 becomes the text '7', while NaN, booleans, lists and
  // objects count as no value.
  it.each([
    [
      'empty values take their fallbacks; an empty short name stays empty',
      {
        ...complete,
        user_img: v(''),
        parent_details: {
          country_name: v(''),
          country_code: v(''),
          country_short_name: v(''),
        },
      },
      {
        country_name: { fullName: 'India', shortName: '' },
        country_code: '91',
        profileImage: null,
      },
    ],
    [
      'no parent details: India, IN, 91 and empty texts',
      { name: v('Diya') },
      {
        parentName: '',
        phone: '',
        email: '',
        city: '',
        country_name: { fullName: 'India', shortName: 'IN' },
        country_code: '91',
        profileImage: null,
        className: '',
      },
    ],
    [
      'values of the wrong kinds draw nothing, as if absent',
      {
        name: v({ first: 'Diya' }),
        class_id: v(['5']),
        dob: v(true),
        school: v({ name: 'Green Valley' }),
        user_img: v({}),
        parent_details: {
          parent_name: v(7),
          country_name: v([]),
          country_short_name: v({}),
          mobile_number: v(Number.NaN),
          city_name: v(false),
        },
      },
      {
        name: '',
        className: '',
        dob: '',
        school: '',
        parentName: '7',
        country_name: { fullName: 'India', shortName: '' },
        phone: '',
        city: '',
        profileImage: null,
      },
    ],
  ])('%s', (_label, profile, expected) => {
    // Only the keys listed in the case are compared; the others are left open.
    expect(fillForm(profile)).toMatchObject(expected);
  });

  // The last profile has no school at all, which must read as not editable and not throw.
  it.each([
    [complete, true],
    [{ ...complete, school: { value: 'X', is_editable: false } }, false],
    [{ name: v('no school') }, false],
  ])('the school is editable only when the server says so (%#)', (profile, editable) => {
    expect(schoolEditable(profile)).toBe(editable);
  });
});

describe('a save', () => {
  // The base profile is from the US, so the country is switched to India to bring the ten-digit
  // rule into play. The patch is spread last and can change the country again, as the Nepal case
  // does.
  const form = (patch: Partial<EditForm>): EditForm => ({
    ...fillForm(complete),
    country_name: { fullName: 'India', shortName: 'IN' },
    ...patch,
  });
  // A new validator per call keeps one case's errors out of the next; passing one in keeps what it
  // already remembers.
  const refusal = (patch: Partial<EditForm>, validations = new Validations()) =>
    messagesOf(saveErrors(validations, form(patch)));

  // The length is counted before trimming, so a blank plus ten digits makes 11 characters and is
  // refused. An empty e-mail or parent name passes because saveErrors does not validate either of
  // them.
  it.each([
    ['India with five digits', { phone: '12345' }, [INDIAN_PHONE]],
    ['a blank and ten digits', { phone: ' 9811122233' }, [INDIAN_PHONE]],
    ['ten characters', { phone: '9811122233' }, []],
    [
      'another country has no length rule',
      { phone: '12345', country_name: { fullName: 'Nepal', shortName: 'NP' } },
      [],
    ],
    ['a profile without e-mail', { email: '' }, []],
    ['a parent name that arrived empty', { parentName: '' }, []],
    [
      'a name with a digit',
      { name: 'Diya 2' },
      ['Space and special characters (like @,#,$,$) are not allowed'],
    ],
  ])('%s: %j refuses with %j', (_label, patch, messages) => {
    expect(refusal(patch)).toEqual(messages);
  });

  it('a parent name cleared while typing keeps refusing until typed again', () => {
    // The same instance must serve the whole test: saveErrors never checks parentName, so the
    // message can only come from the earlier validate call and goes away only with the later one.
    const validations = new Validations();
    validations.validate('parentName', '');
    expect(refusal({ parentName: '' }, validations)).toEqual(['Please enter your ParentName']);
    validations.validate('parentName', 'Meera');
    expect(refusal({}, validations)).toEqual([]);
  });

  it('sends the keys in order, picked names trimmed, typed texts unchanged, no picture as null', () => {
    // The school is a picked record, so its school_name is trimmed; the city is plain text and
    // keeps its trailing blank. The phone is trimmed although it is typed.
    const body = saveBody(
      form({
        phone: ' 9811122233 ',
        school: { school_id: 3, school_name: ' Hill Top ', value: 'Hill Top' },
        city: 'Pune ',
        profileImage: null,
      }),
    );
    // Object.keys follows insertion order and toEqual compares arrays by position, so reordering
    // saveBody fails here.
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile_number',
      'email',
      'parent_name',
      'country_code',
      'country_name',
      'dob',
      'user_img',
      'city_name',
      'school',
    ]);
    expect(body).toMatchObject({
      mobile_number: '9811122233',
      school: 'Hill Top',
      city_name: 'Pune ',
      user_img: null,
    });
  });

  // Two names are replaced by the spelling in NAME_CHANGES and the others pass through. Antarctica
  // has an empty callingCode list, which must give '' and not undefined.
  it.each([
    [{ cca2: 'US', name: 'United States', callingCode: ['1'] }, 'United States of America', '1'],
    [{ cca2: 'LK', name: 'Sri Lanka', callingCode: ['94'] }, 'Srilanka', '94'],
    [{ cca2: 'IN', name: 'India', callingCode: ['91'] }, 'India', '91'],
    [{ cca2: 'AQ', name: 'Antarctica', callingCode: [] }, 'Antarctica', ''],
  ])('choosing %j stores %s and %s', (country, fullName, code) => {
    expect(countryChoice(country)).toEqual({
      country_name: { fullName, shortName: country.cca2 },
      country_code: code,
    });
  });

  it('starts from India and the default picture', () => {
    expect(initialForm('a.png')).toMatchObject({ country_code: '91', profileImage: 'a.png' });
  });
});
