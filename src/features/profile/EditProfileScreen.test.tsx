/*
 * Runs the profile editing screen in the real navigation against a fake server and a fake image
 * picker, covering the load, the save and the change of picture. The server's answers sit in a
 * shared object read at request time, so a test arranges them first, opens the screen, acts and
 * then waits for things to settle. Requests are judged by the fake's history, and messages by the
 * notice log. The setup and teardown hooks reset all of this between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthorizationToken } from '../../data/ApiClient';
import {
  setImagePicker,
  PERMISSION_MISSING,
  type GalleryPicture as PickedImage,
} from '../../platform/imagePick';
import { noticeLog } from '../../platform/notices';
import { setOSForTesting } from '../../platform/os';
import { RouteNames as R } from '../../shell/RouteNames';
import { pressTryAgain } from '../../test/loadFailure';
import { createHttpFake, pathOf, route, type HttpFake } from '../../test/httpFake';
import { go, renderNavigation, student } from '../../test/navigation';
import { GALLERY_NEEDED, PROFILE_SAVED, TOO_LARGE } from './EditProfileScreen';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/datePicker', () => require('../../test/datePickerFake'));

const FETCH = route('/v4/user/11/app/profile/fetch/');
const EDIT = route('/v4/user/11/app/profile/edit/');
const UPLOAD = route('/v1/user/11/upload/image/');
const COUNTRIES = route('/v1/countries/');

/**
 * The profile answer wraps its fields as { value }, and this builds one.
 */
const v = (value: unknown) => ({ value });
/**
 * A complete profile answer. Class 14 is the one expected to read SR KG, and is_editable false is
 * what locks the school field. The name can be varied to tell one fetch from the next.
 */
const profile = (name = 'Kabir Mehta') => ({
  data: {
    name: v(name),
    class_id: v(14),
    school: { value: 'Sunrise School', is_editable: false },
    dob: v('2015-9-3'),
    user_img: v(''),
    parent_details: {
      parent_name: v('Ravi'),
      city_name: v('Mumbai'),
      mobile_number: v('9822233344'),
      email: v('kabir@x.test'),
    },
  },
});

let fake: HttpFake;
/**
 * The fetch entry is a queue, one answer per request; countries and edit are single answers used
 * again for each request.
 */
let answers: { fetch: [number, unknown][]; countries: [number, unknown]; edit: [number, unknown] };

/**
 * Registers the handlers before rendering, because the screen starts loading as soon as it opens.
 */
async function openEdit(user: object = student) {
  // Once the queue is empty the default profile answers, so a test lists just the answers that
  // differ.
  fake.onGet(FETCH).reply(() => answers.fetch.shift() ?? [200, profile()]);
  fake.onGet(COUNTRIES).reply(() => answers.countries);
  fake.onGet(route('/v1/schools/')).reply(200, { data: [] });
  fake.onGet(route('/v1/cities/')).reply(200, { data: [] });
  fake.onPost(EDIT).reply(() => answers.edit);
  fake.onPost(UPLOAD).reply(200, { data: { url: 'https://p.test/new.jpg' } });
  fake.onAny().reply(() => new Promise(() => {}));
  await renderNavigation({ user: user as never });
  await go(R.HOME_STACK, { screen: R.PROFILE_STACK });
  await go(R.EDIT_PROFILE, { home: true });
  await settle();
}

/**
 * Two rounds of microtasks with a frame between them: the first lets pending answers arrive, the
 * frame runs what was put off to it, and the second lets the work that follows finish. openEdit
 * may use this constant although it stands above it, since it is not called until the module has
 * loaded.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
  });
const saves = () =>
  fake.history.post.filter((r) => EDIT.test(r.url ?? '')).map((r) => JSON.parse(r.data));
/**
 * Returns the raw requests, as one test needs the timeout as well as the body.
 */
const uploads = () => fake.history.post.filter((r) => UPLOAD.test(r.url ?? ''));
const update = async () => {
  fireEvent.press(screen.getByText('UPDATE'));
  await settle();
};

/**
 * Installs a picker that returns the given picture, or throws when given an Error. The permission
 * mock is returned so that a test can count its calls; granted is the answer it gives.
 */
function pickerGiving(result: PickedImage | Error, granted = false) {
  const requestGalleryPermission = jest.fn(async () => granted);
  setImagePicker({
    pickFromGallery: async () => {
      if (result instanceof Error) throw result;
      return result;
    },
    requestGalleryPermission,
  });
  return requestGalleryPermission;
}

beforeEach(() => {
  fake = createHttpFake();
  answers = { fetch: [], countries: [200, { data: { countries: {} } }], edit: [200, { data: {} }] };
  setAuthorizationToken(student);
  noticeLog.clear();
  setOSForTesting('android');
});
afterEach(() => {
  fake.restore();
  setOSForTesting(null);
  // Removes the fake picker so that it does not reach the next test.
  setImagePicker(null);
});

describe('the load', () => {
  it('fills the form once profile and countries arrived; SR KG and a locked school', async () => {
    await openEdit();
    expect(screen.getByTestId('edit-name').props.value).toBe('Kabir Mehta');
    expect(screen.getByTestId('edit-grade').props.children).toBe('SR KG');
    expect(screen.getByTestId('school-autosuggest').props.editable).toBe(false);
  });

  // Each row spoils one of the two loads, by a failed status, missing data or data of the wrong
  // type. The changes are wrapped in functions because answers is rebuilt before each test, after
  // this table has been made.
  it.each([
    ['the profile fails', () => (answers.fetch = [[500, {}]])],
    ['the profile comes without data', () => (answers.fetch = [[200, {}]])],
    ['the country list fails', () => (answers.countries = [500, {}])],
    ['the profile is a text', () => (answers.fetch = [[200, { data: 'zz-wrong-type' }]])],
    ['the profile is a list', () => (answers.fetch = [[200, { data: [] }]])],
    ['the country list is a text', () => (answers.countries = [200, { data: 'zz' }])],
    ['the countries are a text', () => (answers.countries = [200, { data: { countries: 'zz' } }])],
  ])('when %s: the failure page, whose TRY AGAIN brings the form back', async (_l, arrange) => {
    arrange();
    await openEdit();
    expect(screen.getByTestId('edit-profile-failure')).toBeTruthy();
    // The form is still mounted behind the failure page but has not been filled, even when the
    // profile itself arrived.
    expect(screen.getByTestId('edit-name').props.value).toBe('');
    // The countries answer is reused, so it has to be repaired by hand. A bad profile answer was
    // already taken off the queue by the first load.
    answers.countries = [200, { data: { countries: {} } }];
    await pressTryAgain();
    await settle();
    expect(screen.queryByTestId('edit-profile-failure')).toBeNull();
    expect(screen.getByTestId('edit-name').props.value).toBe('Kabir Mehta');
  });
});

describe('the save', () => {
  it('posts the form, toasts, reloads the store and refills from the fetched profile', async () => {
    // The first answer fills the form on opening, the second after the save. Their different names
    // show whether the form ends up with the typed or the fetched values.
    answers.fetch = [
      [200, profile()],
      [200, profile('Kabir Fetched')],
    ];
    // The parent's id, 7, is the one expected in the child list request below, while the child's
    // own profile is requested under 11.
    await openEdit({ ...student, parent: { user_id: 7 } });
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Kabir Typed');
    await update();
    expect(saves()).toEqual([
      expect.objectContaining({ name: 'Kabir Typed', school: 'Sunrise School' }),
    ]);
    expect(noticeLog.toasts.map((t) => t.text)).toContain(PROFILE_SAVED);
    expect(screen.getByTestId('edit-name').props.value).toBe('Kabir Fetched');
    const gets = fake.history.get.map((r) => pathOf(r.url));
    expect(gets).toContain('/v2/user/7/sub-user/');
    expect(gets).toContain('/v1/user/11/profile/');
  });

  it('without a parent record reloads no child list; a 400 toasts its first message', async () => {
    answers.edit = [400, { data: { error: ['Name is taken', 'Other'] } }];
    await openEdit();
    // Compared as a count before and after, because opening the app may request child lists by
    // itself.
    const childLists = () => fake.history.get.filter((r) => pathOf(r.url).endsWith('/sub-user/'));
    const before = childLists().length;
    await update();
    // Exact equality: the second message, Other, must not be shown, nor a success notice.
    expect(noticeLog.toasts.map((t) => t.text)).toEqual(['Name is taken']);
    answers.edit = [200, { data: {} }];
    await update();
    expect(noticeLog.toasts.map((t) => t.text)).toContain(PROFILE_SAVED);
    expect(childLists()).toHaveLength(before);
  });
});

describe('the picture', () => {
  // The first bytes of a JPEG.
  const JPEG = '/9j/4AAQSkZJRg==';
  // The size is stated separately from the content, so the size limit can be tested without
  // building a file of ten million bytes.
  const picture = (fileSize: number, fields: Partial<PickedImage> = {}): PickedImage => ({
    base64: JPEG,
    fileName: 'me.jpg',
    fileSize,
    ...fields,
  });

  // Content and file name are spoilt one at a time, which shows that neither a good name nor good
  // content is enough alone. The size of 1000 used below keeps the size limit out of it.
  it.each([
    [
      'a text file named as a picture',
      { base64: btoa('hello, not a picture'), fileName: 'me.png' },
    ],
    ['a picture named as a text file', { fileName: 'me.txt' }],
    ['an empty file', { base64: '' }],
  ])('refuses %s before any upload, storing nothing', async (_l, fields) => {
    pickerGiving(picture(1000, fields));
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(saves()).toEqual([]);
    expect(noticeLog.alerts.map((a) => a.title)).toEqual(['Please choose a picture']);
  });

  // The limit is inclusive: exactly 10000000 bytes are uploaded, and one more byte gives the toast
  // and no upload.
  it.each([
    [10000000, 1],
    [10000001, 0],
  ])('%s bytes: %s upload(s)', async (size, count) => {
    pickerGiving(picture(size));
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    await settle();
    expect(uploads()).toHaveLength(count);
    if (count === 0) expect(noticeLog.toasts.map((t) => t.text)).toContain(TOO_LARGE);
  });

  it('a good upload saves the form at once with the new picture', async () => {
    pickerGiving(picture(1000));
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    await settle();
    // The content is sent as a data URL with its image type in front, next to the file name.
    expect(JSON.parse(uploads()[0].data)).toEqual({
      data: `data:image/jpeg;base64,${JPEG}`,
      fileName: 'me.jpg',
    });
    // In milliseconds, so the upload may take 25 seconds.
    expect(uploads()[0].timeout).toBe(25000);
    // Update is never pressed here: the upload's answer alone triggers the save, with the returned
    // address as user_img.
    expect(saves()).toEqual([expect.objectContaining({ user_img: 'https://p.test/new.jpg' })]);
  });

  it('a missing permission asks, and a refused "Allow Access" asks again', async () => {
    // The picker fails for lack of permission, and the request that follows is refused too.
    const request = pickerGiving(new Error(PERMISSION_MISSING), false);
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    await settle();
    expect(noticeLog.alerts.map((a) => a.message)).toEqual([GALLERY_NEEDED]);
    const allow = noticeLog.alerts[0].buttons.find((b) => b.text === 'Allow Access')!;
    // Async, so that the refused permission and the second alert it causes have arrived before the
    // counts below.
    await act(async () => allow.onPress?.());
    expect(request).toHaveBeenCalledTimes(1);
    expect(noticeLog.alerts).toHaveLength(2);
  });
});
