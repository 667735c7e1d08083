/*
 * Loads the acting account's profile and the country list, fills an editable form from them, and
 * posts the form back when the user saves. Edits pass through setForm, which keeps a ref and the
 * React state in step, so a save reads the newest values even right after a change. A picked
 * picture takes its own path: it is checked, uploaded, put into the form as a URL and then saved
 * with the same routine as the Update button. After a save the profile is fetched again and the
 * form is refilled from that answer. Failure of the main load covers the screen, while failure of
 * the school or city list only raises a banner.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  fetchCities,
  fetchSchools,
  fetchSubUser,
  fetchUserProfile,
} from '../../data/ActionCreators';
import { failureText, instance } from '../../data/ApiClient';
import { failureData, withDataMember } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { getSchools } from '../../data/store/schoolSelectors';
import CallingCodePicker, { type Country } from '../../kit/callingCode/CallingCodePicker';
import { childPicture, defaultProfilePicture } from '../../kit/ChildAvatar';
import DZButton from '../../kit/DZButton';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import LockIcon from '../../kit/icons/LockIcon';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import SnackBar, { SnackBarTime, type SnackBarHandle } from '../../kit/SnackBar';
import s from '../../kit/styles/SettingsStyles';
import CitySuggest from '../../kit/suggest/CitySuggest';
import SchoolSuggest from '../../kit/suggest/SchoolSuggest';
import { suggestHostStyle } from '../../kit/suggest/SuggestInput';
import type { CityRecord, SchoolRecord } from '../../kit/suggest/suggestions';
import Validations, { type ValidationErrors } from '../../kit/Validations';
import { DateDialog, DateWheel } from '../../platform/datePicker';
import { imagePicker, PERMISSION_MISSING, type PickOptions } from '../../platform/imagePick';
import { alert, toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { headOfBase64, isPictureFile, NOT_A_PICTURE } from '../../shell/pictureCheck';
import { RouteNames } from '../../shell/RouteNames';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import { settings } from '../../settings';
import AnimatedLoaderOverlay from './AnimatedLoaderOverlay';
import {
  countryChoice,
  fillForm,
  initialForm,
  messagesOf,
  saveBody,
  saveErrors,
  schoolEditable,
  type EditForm,
} from './editProfile';
import { LIST_FAILURE_NOTICE } from './profileNotices';
import { CameraIcon } from './ProfileIcons';
import { dobFromDate } from './profileTab';
import { ADD_GRADIENT, DARK_BLUE, STATUS_BAR } from './ProfileStyles';
import { setAndroidStatusBar } from '../../platform/statusBar';
import { touchArea } from '../../kit/touchArea';

export const PROFILE_SAVED = 'Your profile has been updated successfully.';
/**
 * Compared with a strict greater-than, so a file of exactly 10000000 bytes passes and one of
 * 10000001 is refused.
 */
export const MAX_PICTURE_BYTES = 10000000;
export const TOO_LARGE = 'Max Size Allowed is 10MB';
export const UPLOAD_FAILED = 'Something went wrong.Please try again.';
export const GALLERY_NEEDED =
  'You must allow access to your gallery in order to update your profile picture.';
/**
 * Given to the picture upload alone, as that request carries the whole image in its body; the
 * other requests here set no timeout of their own.
 */
const UPLOAD_TIMEOUT_MS = 25000;
const PICK_OPTIONS: PickOptions = { width: 400, height: 400, circular: true };

/**
 * The fields typed as plain text. School, city and country come from pickers as records and have
 * their own handlers.
 */
type TypedKey = 'name' | 'dob' | 'parentName' | 'phone';

/**
 * Takes the first entry of the failure's error list when it is a string. An empty list, another
 * shape or no data gives undefined, and the caller decides what that means: a failed save then
 * shows no toast, a failed upload falls back to UPLOAD_FAILED.
 */
const firstServerMessage = (failure: unknown): string | undefined => {
  const list = failureData(failure)?.error;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
};

/** The profile of the acting account: the child's details, the parent's, and the picture. */
// The back chevron with its margin, grown to a finger's press area.
const BACK_TOUCH = touchArea(22, 22, { marginRight: 15 });

export default function EditProfileScreen() {
  const route = useRoute();
  // Only a strict true counts; a missing param or any other value makes Back lead to the settings
  // screen instead of the profile screen.
  const home = (route.params as { home?: boolean } | undefined)?.home === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const cities = useAppSelector((state) => state.citiesInfo?.cities) ?? [];
  const schools = useAppSelector(getSchools);

  // The lazy initialiser builds one Validations object for the life of the screen, so the checks
  // made while typing and the check before saving go through the same instance.
  const [validations] = useState(() => new Validations());
  const [form, setFormState] = useState<EditForm>(() => initialForm(settings.defaultAvatarUrl));
  // Holds the newest form between renders. A handler's own copy of the form state dates from the
  // render that created it, so anything that must see a change made a moment ago reads this ref.
  const formRef = useRef(form);
  // The profile as the server last sent it, kept apart from the form because the school lock
  // depends on the saved profile and not on the edits in progress.
  const [profileDetails, setProfileDetails] = useState<unknown>(null);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [loader2, setLoader2] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  // Mounts the list-failure banner. Together with pendingNotice it makes one failure show one
  // notice: this state renders the SnackBar, the ref tells its onRef callback that a message is
  // still waiting.
  const [flag, setFlag] = useState(false);
  // True while an upload is running, not after it has finished. It disables the picture button,
  // which stops a second upload from starting, and swaps the picture for a spinner.
  const [profileImageUploaded, setUploading] = useState(false);
  // Requests can finish after the user has left, so the state updates that follow an await check
  // this first.
  const mounted = useRef(true);
  const pendingNotice = useRef(false);
  // Fixed when the screen opens. It is both the date the pickers start on and the latest date they
  // accept, so no later birth date can be picked.
  const [today] = useState(() => new Date());

  const setForm = (patch: Partial<EditForm>) => {
    // The ref is updated before the state, and also after unmounting. Two patches in a row
    // therefore both survive, for example a dob followed by a city, and an upload that ends after
    // the user has left still puts its URL where the following save reads it.
    formRef.current = { ...formRef.current, ...patch };
    if (mounted.current) setFormState(formRef.current);
  };

  // Fetches both lists side by side; one rejection is enough to raise the banner. Errors are
  // caught here, so awaiting this inside the screen load cannot turn a list failure into a failed
  // screen.
  const loadLists = async () => {
    try {
      await Promise.all([dispatch(fetchSchools()), dispatch(fetchCities())]);
    } catch {
      // Set before the flag, because the flag mounts the SnackBar and its onRef callback shows the
      // message only if it finds this true.
      pendingNotice.current = true;
      if (mounted.current) setFlag(true);
    }
  };

  // The profile and the country list fill the form; without either the load failed, and its
  // TRY AGAIN loads both again. The school and city lists have their own banner.
  const { loaded, reload } = useScreenLoad({
    request: async () => {
      const profile = withDataMember(await instance.get(EndpointPaths.FETCH_PROFILE(userId)));
      const data = withDataMember(await instance.get(EndpointPaths.GET_COUNTRY_LIST));
      // The country list is checked for its shape and then dropped, since the form does not read
      // it. Both an object and an array under countries are accepted.
      const countries =
        isRecord(data) && (isRecord(data.countries) || Array.isArray(data.countries));
      if (!isRecord(profile) || !countries) return null;
      if (mounted.current) setProfileDetails(profile);
      // The form is filled before the lists are requested, but the request resolves only once they
      // have settled, whether they arrived or not.
      setForm(fillForm(profile));
      await loadLists();
      return profile;
    },
    // Turns the null of an unusable answer into undefined, so that it is told apart from a loaded
    // profile.
    read: (profile) => profile ?? undefined,
    isEmpty: () => false,
  });
  const globalLoader = loaded.kind === 'loading';

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more; without this line the ref would stay false after
    // that.
    mounted.current = true;
    setAndroidStatusBar({ backgroundColor: STATUS_BAR, barStyle: 'light-content' });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stores the text even when it is invalid, so the field keeps showing what was typed, and lets
  // the check result colour the row. The result is spread into a new object so that React sees a
  // change even if the validator hands back the same object.
  const handleOnchange = (key: TypedKey, text: string) => {
    setForm({ [key]: text });
    setErrors({ ...validations.validate(key, text) });
  };

  // The check runs on the record's value as text, with a missing value counting as empty. An empty
  // value stores an empty string instead of the record, so the form holds either a record that has
  // a value or nothing chosen.
  const handleSchoolSelection = (record: SchoolRecord) => {
    const value = String(record.value ?? '');
    setErrors({ ...validations.validate('school', value) });
    setForm({ school: value === '' ? '' : record });
  };

  // Follows the same rule as the school: a city record without a value clears the field.
  const handleCitySelection = (record: CityRecord) => {
    const value = String(record.value ?? '');
    setErrors({ ...validations.validate('city', value) });
    setForm({ city: value === '' ? '' : record });
  };

  // Shared by both date pickers. It closes the picker in either case; undefined stands for a
  // dismissed dialog and leaves the birth date as it was, while a picked date is first turned into
  // the text form the field shows.
  const onChange = (date: Date | undefined) => {
    setShowPicker(false);
    if (date) setForm({ dob: dobFromDate(date) });
  };

  const onSelect = (country: Country) => setForm(countryChoice(country));

  // Validates, posts, then reads the profile back. The Update button passes 'loader2' to get its
  // spinner; the picture upload calls this without a key, and then done() has no effect. Each way
  // out calls done(), so the button cannot be left spinning.
  const handleOnclick = async (loaderKey?: 'loader2') => {
    if (loaderKey) setLoader2(true);
    const done = () => {
      if (loaderKey && mounted.current) setLoader2(false);
    };
    // Read from the ref and not from the form state: after an upload this function still belongs
    // to an earlier render, whose form lacks the new picture URL.
    const current = formRef.current;
    const record = { ...saveErrors(validations, current) };
    const messages = messagesOf(record);
    // Nothing is sent while there is a message. The red rows appear on both platforms, but the
    // texts themselves are shown as toasts on Android only.
    if (messages.length > 0) {
      setErrors(record);
      if (getOS() === 'android') messages.forEach((m) => toast(m, 'long'));
      done();
      return;
    }
    try {
      const reply = await instance.post(
        EndpointPaths.UPDATE_APP_PROFILE(userId),
        saveBody(current),
      );
      // An answer without usable data does not count as a save: the routine stops before the
      // success toast and leaves the form untouched.
      if (withDataMember(reply) === undefined) {
        done();
        return;
      }
    } catch (failure) {
      const message = firstServerMessage(failure);
      if (message && getOS() === 'android') toast(message, 'long');
      done();
      return;
    }
    setShowPicker(false);
    try {
      // Success is announced only after this second request, so the toast means that the saved
      // profile has also been read back. If the answer is not a record, the form keeps the user's
      // values.
      const profile = withDataMember(await instance.get(EndpointPaths.FETCH_PROFILE(userId)));
      done();
      if (!isRecord(profile)) return;
      if (getOS() === 'android') toast(PROFILE_SAVED, 'long');
      // Read from the store at this moment, not from a value captured at render time, since two
      // requests have passed in between. The loose comparison skips the sub-user refresh for both
      // null and undefined.
      const parentId = store.getState().user?.parent?.user_id;
      // Both refreshes run in the background for the rest of the app. Their rejections are
      // swallowed, because nothing awaits them and they would otherwise surface as unhandled
      // rejections.
      if (parentId != null) void dispatch(fetchSubUser(parentId)).catch(() => undefined);
      void dispatch(fetchUserProfile(userId)).catch(() => undefined);
      if (mounted.current) setProfileDetails(profile);
      // The form now takes the server's version of each field fillForm covers, replacing what was
      // typed.
      setForm(fillForm(profile));
    } catch {
      // The post has already succeeded here and only the reading back failed, so the spinner stops
      // without a message and the form stays as it is.
      done();
    }
  };

  // Works in a loop with showGalleryAlert: a refusal opens the alert, and its Allow Access button
  // asks again, until the user grants access or cancels. A grant does not open the gallery by
  // itself.
  const requestGalleryPermission = async () => {
    try {
      if (!(await imagePicker().requestGalleryPermission())) showGalleryAlert();
    } catch {
      // The system could not ask; the user can tap the picture again.
    }
  };

  function showGalleryAlert() {
    alert('', GALLERY_NEEDED, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Allow Access', onPress: () => void requestGalleryPermission() },
    ]);
  }

  // Runs in a fixed order: pick, check the content, check the size, upload, store the URL, save.
  // Each check returns before anything is sent, so a refused file leaves both the form and the
  // server as they were.
  const pickImage = async (options: PickOptions) => {
    let picked;
    try {
      picked = await imagePicker().pickFromGallery(options);
    } catch (failure) {
      // Only a missing permission leads to the alert; any other picker failure ends quietly.
      if (failureText(failure) === PERMISSION_MISSING) showGalleryAlert();
      return;
    }
    if (!picked) return;
    // Anything that is no picture is refused before it is sent anywhere.
    if (!isPictureFile(picked.fileName, headOfBase64(picked.base64))) {
      alert(NOT_A_PICTURE);
      return;
    }
    if (picked.fileSize > MAX_PICTURE_BYTES) {
      if (getOS() === 'android') toast(TOO_LARGE, 'long');
      return;
    }
    setUploading(true);
    // Stays undefined when the upload fails or the answer has no url, so the single test after the
    // upload covers both cases.
    let url: unknown;
    try {
      const reply = await instance.post(
        EndpointPaths.UPDATE_PROFILE_PIC(userId),
        { data: `data:image/jpeg;base64,${picked.base64}`, fileName: picked.fileName },
        { timeout: UPLOAD_TIMEOUT_MS },
      );
      const data = withDataMember(reply);
      url = isRecord(data) ? data.url : undefined;
    } catch (failure) {
      // The server's own text is preferred, and the general message fills in when there is none.
      if (getOS() === 'android') toast(firstServerMessage(failure) ?? UPLOAD_FAILED, 'long');
    }
    // Reached after success and failure alike, so the picture button becomes usable again before
    // the save starts.
    if (mounted.current) setUploading(false);
    if (typeof url !== 'string' || url === '') return;
    // Must come before the save, which reads the form ref. If the form has errors the save stops
    // at them, and the new URL waits in the form for the next Update.
    setForm({ profileImage: url });
    // The new picture is saved with the form as it stands.
    await handleOnclick();
  };

  const underline = (key: string) => (errors[key] ? styles.rowError : null);
  // Judged on the saved profile, so choosing a school does not lock the field halfway through; it
  // can change only once a save has been read back.
  const editable = schoolEditable(profileDetails);
  // Grade 14 is shown as SR KG whether it arrives as a number or as text. Other values are shown
  // as they are, so 5 gives "5" and a missing grade gives an empty field.
  const grade =
    form.className === 14 || form.className === '14' ? 'SR KG' : String(form.className ?? '');
  const picture = form.profileImage ? childPicture({ user_img: form.profileImage } as never) : null;

  // Touches are blocked for the whole page during the load. The overlays come after the scrolling
  // column so that they are drawn above it, with the loader last. On iOS the date wheel is mounted
  // only while open; elsewhere the dialog stays mounted and is switched by its visible prop.
  return (
    <View
      style={styles.page}
      testID="edit-profile-screen"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={getOS() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={s.settingsHeaderView}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="edit-profile-back"
              style={[s.backIcon, BACK_TOUCH]}
              onPress={() => navigate(home ? RouteNames.PROFILE_SCREEN : RouteNames.SETTINGS)}
            >
              <ChevronIcon size={22} direction="left" color={DARK_BLUE} />
            </Pressable>
            <ScalableText style={s.headerTitle} accessibilityRole="header">
              Edit Profile
            </ScalableText>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="edit-profile-picture-button"
            accessibilityLabel="Change picture"
            disabled={profileImageUploaded}
            style={styles.pictureRing}
            onPress={() => void pickImage(PICK_OPTIONS)}
          >
            {profileImageUploaded ? (
              <ActivityIndicator testID="picture-uploading" color={DARK_BLUE} />
            ) : picture ? (
              <Image
                testID="edit-profile-picture"
                source={{ uri: picture }}
                style={styles.picture}
              />
            ) : (
              <View style={[styles.picture, styles.defaultPicture]}>
                <Image source={defaultProfilePicture} style={styles.picture} />
              </View>
            )}
            <View style={styles.cameraBadge}>
              <CameraIcon />
            </View>
          </Pressable>

          <ScalableText style={s.subTitle}>Personal Details</ScalableText>
          <View style={[styles.row, underline('name')]}>
            <ScalableText style={s.editProfileItem}>NAME</ScalableText>
            <TextInput
              testID="edit-name"
              accessibilityLabel="Name"
              style={styles.input}
              value={form.name}
              onChangeText={(text) => handleOnchange('name', text)}
            />
          </View>
          <View style={styles.row}>
            <ScalableText style={s.editProfileItem}>GRADE</ScalableText>
            <ScalableText testID="edit-grade" style={[s.editProfileItemValue, styles.input]}>
              {grade}
            </ScalableText>
            <LockIcon size={14} color="#a9b2bf" />
          </View>
          <View style={[styles.row, underline('dob')]}>
            <ScalableText style={s.editProfileItem}>DATE OF BIRTH</ScalableText>
            <TextInput
              testID="edit-dob"
              accessibilityLabel="Date of birth"
              style={styles.input}
              value={form.dob}
              onFocus={() => setShowPicker(true)}
              onChangeText={(text) => handleOnchange('dob', text)}
            />
          </View>
          <View style={[styles.row, suggestHostStyle]}>
            <ScalableText style={s.editProfileItem}>SCHOOL</ScalableText>
            <View style={styles.input}>
              <SchoolSuggest
                screen="edit-profile"
                school={form.school}
                schools={schools}
                disabled={!editable}
                handleSchoolSelection={handleSchoolSelection}
              />
            </View>
            {editable ? null : <LockIcon size={14} color="#a9b2bf" />}
          </View>

          <ScalableText style={s.subTitle}>Parent Details</ScalableText>
          <View style={[styles.row, underline('parentName')]}>
            <ScalableText style={s.editProfileItem}>NAME</ScalableText>
            <TextInput
              testID="edit-parent-name"
              accessibilityLabel="Parent's name"
              style={styles.input}
              value={form.parentName}
              onChangeText={(text) => handleOnchange('parentName', text)}
            />
          </View>
          <View style={[styles.row, underline('phone')]}>
            <ScalableText style={s.editProfileItem}>CONTACT</ScalableText>
            <CallingCodePicker
              countryCode={form.country_name.shortName}
              callingCode={form.country_code}
              onSelect={onSelect}
            />
            <TextInput
              testID="edit-phone"
              accessibilityLabel="Contact number"
              style={styles.input}
              keyboardType="phone-pad"
              value={form.phone}
              onChangeText={(text) => handleOnchange('phone', text)}
            />
          </View>
          <View style={styles.row}>
            <ScalableText style={s.editProfileItem}>EMAIL</ScalableText>
            <TextInput
              testID="edit-email"
              accessibilityLabel="Email"
              style={styles.input}
              value={form.email}
              editable={false}
              maxLength={22}
            />
            <LockIcon size={14} color="#a9b2bf" />
          </View>
          <View style={[styles.row, underline('city'), suggestHostStyle]}>
            <ScalableText style={s.editProfileItem}>CITY</ScalableText>
            <View style={styles.input}>
              <CitySuggest
                screen="edit-profile"
                city={form.city}
                cities={cities as CityRecord[]}
                handleCitySelection={handleCitySelection}
              />
            </View>
          </View>

          <View style={styles.button}>
            <DZButton
              title="Update"
              width="50%"
              isGradientButton
              gradientArray={ADD_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              textColor="#fff"
              radius={25}
              loading={loader2}
              onPress={() => void handleOnclick('loader2')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {getOS() === 'ios' ? (
        showPicker ? (
          <DateWheel value={today} maximumDate={today} onChange={(date) => onChange(date)} />
        ) : null
      ) : (
        <DateDialog
          visible={showPicker}
          value={today}
          maximumDate={today}
          onPick={(date) => onChange(date)}
          onDismiss={() => onChange(undefined)}
        />
      )}
      {flag ? (
        <SnackBar
          onRef={(handle: SnackBarHandle | undefined) => {
            // Does nothing without a handle or once the notice has been shown. Clearing the ref
            // before show keeps a repeated callback from showing the same failure twice.
            if (!handle || !pendingNotice.current) return;
            pendingNotice.current = false;
            handle.show({
              ...LIST_FAILURE_NOTICE,
              duration: SnackBarTime.INDEFINITE,
              // Nothing registers an error page; the banner offers the lists again instead.
              onAction: () => {
                // The banner is unmounted before the retry, so that another failure mounts a new
                // one, whose onRef callback can show the notice again.
                setFlag(false);
                void loadLists();
              },
            });
          }}
        />
      ) : null}
      {loaded.kind === 'failed' ? (
        <View style={StyleSheet.absoluteFill} testID="edit-profile-failure">
          <NoInternetScreen networkError reRenderHandler={reload} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="edit-profile-failure-back"
            style={[s.backIcon, styles.failureBack, BACK_TOUCH]}
            onPress={() => navigate(home ? RouteNames.PROFILE_SCREEN : RouteNames.SETTINGS)}
          >
            <ChevronIcon size={22} direction="left" color={DARK_BLUE} />
          </Pressable>
        </View>
      ) : null}
      <AnimatedLoaderOverlay showLoader={globalLoader} color="#fff" />
    </View>
  );
}

/**
 * Circles are made by a radius of half the width: 65 for the 130 ring, 60 for the 120 picture.
 * With the 2 wide border this leaves a gap of 3 around the picture. The rowError style sets only
 * the border colour, so it must follow row in a style list, and failureBack repeats the column's
 * top and side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  failureBack: { position: 'absolute', top: 45, left: 20 },
  column: { paddingTop: 45, paddingHorizontal: 20, paddingBottom: 40 },
  pictureRing: {
    alignSelf: 'center',
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 2,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120, borderRadius: 60 },
  cameraBadge: {
    position: 'absolute',
    bottom: -6,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  defaultPicture: { backgroundColor: '#390075', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
  },
  rowError: { borderBottomColor: 'red' },
  input: { flex: 1, fontFamily: 'Montserrat-Medium', fontSize: 13, color: '#616a72' },
  button: { alignItems: 'center', marginTop: 30 },
});
