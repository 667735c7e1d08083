/*
 * Shows the form for a child's school and mobile number, and saves it. On mount it requests
 * schools, cities and the family's child list; the child list decides the headings, whether the
 * acting child counts as the first, and whether a number is asked for. Pressing the button passes
 * through a one-at-a-time guard and a connectivity check, then one of two validations, and ends in
 * `editData`, which posts the form. A first child then moves to wizard step 4, any other child to
 * Home. Failure to load the list replaces the form with an error page whose retry runs the same
 * loading again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  fetchCities,
  fetchSchools,
  setChildList,
  setSignupChildAddScreen,
} from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import type { ChildAccount } from '../../../data/models/session';
import type { AppStore } from '../../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { getSchools } from '../../../data/store/schoolSelectors';
import CallingCodePicker, { type Country } from '../../../kit/callingCode/CallingCodePicker';
import Loader from '../../../kit/Loader';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import SchoolSuggest from '../../../kit/suggest/SchoolSuggest';
import { suggestHostStyle } from '../../../kit/suggest/SuggestInput';
import type { SchoolRecord } from '../../../kit/suggest/suggestions';
import Validations, { type ValidationErrors } from '../../../kit/Validations';
import { analytics } from '../../../platform/analytics';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { familyAccountId } from '../childAccounts';
import { androidToast, isOnline, OFFLINE_TOAST, TRY_AGAIN_TOAST } from '../onboardingNotices';
import SchoolMobileSwitcher from './SchoolMobileSwitcher';
import { schoolMobileStyles as styles } from './ChildSchoolMobileStyles';
import {
  checkNumberFlag,
  chosenSchool,
  countryNameFor,
  getHeader,
  isFirstChildOf,
  partialValidateMobileNumber,
  saveBody,
  SCHOOL_MISSING_MESSAGE,
  subUsersOf,
  type CountryChoice,
} from './schoolMobile';
import { useGlobalLoader } from './useGlobalLoader';
import { useStepChrome } from './useStepChrome';
import WizardButton from './WizardButton';
import { fieldBorder, FIELD_BORDER, wizardStyles } from './WizardStyles';
import { headingProps } from '../../../kit/a11y';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const giftPicture = require('../../../Assets/icons/wizard/gift.png');

export const SCHOOLS_FAILED_TOAST = 'Error in fetching schools.';

/**
 * Covers the two plain inputs whose border follows the focus; the school input is not tracked
 * here.
 */
type TypedField = 'number' | 'referral';

/** Step 3 of the child wizard: the child's school and, for most children, a mobile number. */
export default function ChildSchoolMobileScreen() {
  const dispatch = useAppDispatch();
  // The store is read at the moment of use, not subscribed to. Its reference is stable, so
  // callbacks depending on it do not change and restart the loading effect.
  const store = useStore() as AppStore;
  const { height } = useWindowDimensions();
  const schools = useAppSelector(getSchools);
  const referralActive = useAppSelector((s) => s.systemSetting?.is_referral_active === true);
  // The lazy initialiser keeps one validator for the life of the screen, so results for `school`
  // and `phone` come from the same object.
  const [validations] = useState(() => new Validations());
  // Starts switched on, because the defaults below are placeholders until the child list has
  // arrived.
  const [globalLoader, toggleGlobalLoader] = useGlobalLoader(true);
  const [networkError, setNetworkError] = useState(false);
  const [isFirstChild, setIsFirstChild] = useState(true);
  const [childList, setChildListState] = useState<ChildAccount[]>([]);
  const [header, setHeader] = useState<string | null>(null);
  const [subHeader, setSubHeader] = useState<string | null>(null);
  const [numberFlag, setNumberFlag] = useState(true);
  // `null` until something is entered, `''` once the entry has been emptied, and otherwise the
  // record handed over by the suggest field.
  const [school, setSchool] = useState<SchoolRecord | string | null>(null);
  const [number, setNumber] = useState('');
  // Must change together with `country_code`: the short name selects the number rule and the full
  // name is sent, while the code is what the child sees beside the field.
  const [country_name, setCountryName] = useState<CountryChoice>({
    fullName: 'India',
    shortName: 'IN',
  });
  const [country_code, setCountryCode] = useState('91');
  // Only affects the picker's border: India and 91 are preset and valid, but are drawn as unfilled
  // until a country is picked.
  const [countryCodeSelected, setCountryCodeSelected] = useState(false);
  // Read once at mount, so a later change to `invitee` does not overwrite what was typed.
  const [referral, setReferral] = useState(() => store.getState().invitee?.invitee_code || '');
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  // Holds the message for a missing school, set on submit and cleared by the next change of
  // school.
  const [errorGradeNotSelected, setErrorGradeNotSelected] = useState<string | null>(null);
  // The country-dependent length result is kept apart from `errors`, which holds only what the
  // validator reports.
  const [errorNotTenDigit, setErrorNotTenDigit] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [showLargeSwitchAccount, setShowLargeSwitchAccount] = useState(false);
  const [focused, setFocused] = useState<TypedField | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Requests can finish after the wizard has left this step; this flag keeps their replies from
  // setting state on a screen that is gone.
  const mounted = useRef(true);
  // Each save runs once: presses while it is on its way are ignored.
  const saving = useRef(false);

  useStepChrome({ statusBar: '#FFF', content: 'dark-content', closeAppOnBack: true });

  // Turns a loaded list into everything the form depends on. `null` means loading failed and leads
  // to the error page; an empty array is not `null` and is handled as a loaded list. `actingId` is
  // the user read before the request, so the result still fits the child it was asked for.
  const showChildList = useCallback(
    (list: ChildAccount[] | null, actingId: unknown) => {
      if (!mounted.current) return;
      if (!list) {
        setNetworkError(true);
        return;
      }
      const first = isFirstChildOf(list, actingId);
      const found = getHeader(list, actingId);
      setIsFirstChild(first);
      setChildListState(list);
      setNetworkError(false);
      // Shares the list through the store as well, where it is found under `parent.childList`.
      dispatch(setChildList(list));
      setHeader(found.header);
      setSubHeader(found.subHeader);
      // Takes both facts into account: a later child whose entry says `false` gets no number
      // field, while one without an entry does.
      setNumberFlag(checkNumberFlag(first, found.showNumber));
    },
    [dispatch],
  );

  // Any outcome other than a good one is passed on as `null`, so `showChildList` is the single
  // place that decides between form and error page.
  const fetchSubUser = useCallback(() => {
    const user = store.getState().user;
    return outcomeOf(instance.get(EndpointPaths.PARENT_SUB_USER(familyAccountId(user) ?? ''))).then(
      (outcome) =>
        showChildList(outcome.kind === 'good' ? subUsersOf(outcome.data) : null, user?.user_id),
    );
  }, [showChildList, store]);

  // The loader is on when this runs: from the start, or from "TRY AGAIN".
  const bootstrapMethod = useCallback(() => {
    // Not waited for: the form is usable without suggestions, since a typed school name is
    // accepted. `Promise.all` rejects once, so two failures still give a single toast.
    Promise.all([dispatch(fetchSchools()), dispatch(fetchCities())]).catch(() =>
      androidToast(SCHOOLS_FAILED_TOAST),
    );
    // The loader goes off for a good and a failed list alike, because either the form or the error
    // page is ready by then.
    return fetchSubUser().then(() => {
      if (mounted.current) toggleGlobalLoader(false);
    });
  }, [dispatch, fetchSubUser, toggleGlobalLoader]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the initial
    // value of the ref would not come back.
    mounted.current = true;
    analytics.product.screenView('Profile Screen School');
    void bootstrapMethod();
    return () => {
      mounted.current = false;
    };
  }, [bootstrapMethod]);

  const handleSchoolSelection = (record: SchoolRecord) => {
    // The copy gives React a new object, so the form redraws even if the validator hands back the
    // one it returned before.
    const next = { ...validations.validate('school', String(record.value ?? '')) };
    setSchool(record.value !== '' && record.value != null ? record : '');
    setErrors(next);
    // The missing-school message takes precedence on screen, so it has to go for a fresh validator
    // message to be seen.
    setErrorGradeNotSelected(null);
  };

  // Updates name, short name and code in one go. Picking the United States gives "United States of
  // America", "US" and "1". A country can list several calling codes; the first is used, or an
  // empty one if the list is empty.
  const onSelect = (country: Country) => {
    setCountryName({ fullName: countryNameFor(country.name), shortName: country.cca2 });
    setCountryCodeSelected(true);
    setCountryCode(country.callingCode[0] ?? '');
  };

  // Lifts the school field towards the top to leave room for suggestions. The first child has the
  // banner above it and needs more: with a height of 800 that is 80 against 40.
  const scrollToB = () => {
    scroll.current?.scrollTo({ y: (isFirstChild ? 0.1 : 0.05) * height, animated: true });
  };

  // Expects a checked form: callers pass a school only after their own validation. `withNumber`
  // false leaves a body with nothing but the school.
  const editData = async (withNumber: boolean, picked: SchoolRecord) => {
    setLoading(true);
    const user = store.getState().user;
    const body = saveBody(
      { school: picked, number, countryCode: country_code, country: country_name, referral },
      withNumber,
    );
    // Only status 200 is mapped to a value; another status maps to `undefined`, even if the
    // request itself went through.
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.UPDATE_APP_PROFILE(user?.user_id ?? ''), body),
      (reply) => (reply.status === 200 ? true : undefined),
    );
    // The first child advances by changing the wizard step in the store, others leave the wizard
    // through navigation.
    const moveOn = () => {
      if (isFirstChild) dispatch(setSignupChildAddScreen(4));
      else navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    };
    if (outcome.kind === 'good') {
      if (mounted.current) {
        setLoading(false);
        setNetworkError(false);
      }
      moveOn();
      return;
    }
    // Shown for both kinds of failure. They part below: a failed save moves on, the remaining kind
    // opens the error page. Its retry reloads the lists and does not repeat the save, but the
    // typed values survive because this component stays mounted.
    androidToast(TRY_AGAIN_TOAST);
    if (mounted.current) setLoading(false);
    // A failed save does not hold the child in the wizard.
    if (outcome.kind === 'failed') moveOn();
    else if (mounted.current) setNetworkError(true);
  };

  // Runs every check before deciding, so a missing school and a bad number are reported by the
  // same press. With India chosen, "912345678" stops at the length rule; with the US chosen, the
  // nine digits of "212555012" pass.
  const submitButtonWithNumber = async () => {
    const lengthMessage = partialValidateMobileNumber(country_name.shortName, number);
    setErrorNotTenDigit(lengthMessage);
    const checked = { ...validations.validate('phone', number.trim()) };
    setErrors(checked);
    const picked = chosenSchool(school);
    setErrorGradeNotSelected(picked ? null : SCHOOL_MISSING_MESSAGE);
    // Uses the local results, since the state set above is not readable until the next render.
    if (!checked.phone && picked && !lengthMessage) await editData(true, picked);
  };

  // The number is left out of the checks because its field is not shown; an error there would
  // block the save with nothing on screen to correct.
  const submitButtonWithoutNumber = async () => {
    const picked = chosenSchool(school);
    setErrorGradeNotSelected(picked ? null : SCHOOL_MISSING_MESSAGE);
    if (picked) await editData(false, picked);
  };

  // Handles the press of the main button. Being offline ends it with a toast before any validation
  // or request.
  const handleConnectivityChange = async () => {
    if (saving.current) return;
    // Set before the first `await`, so a second press in the same instant already sees it. State
    // would not do, as it changes only with the next render.
    saving.current = true;
    try {
      if (!(await isOnline())) androidToast(OFFLINE_TOAST);
      else if (numberFlag) await submitButtonWithNumber();
      else await submitButtonWithoutNumber();
    } finally {
      // Runs after a rejected form, an offline press or a finished save, so the button works again
      // in each case.
      saving.current = false;
    }
  };

  // The loader must be switched on here because `bootstrapMethod` only switches it off. It covers
  // the form, which returns as soon as the error flag is cleared.
  const handleNetworkError = () => {
    setNetworkError(false);
    toggleGlobalLoader(true);
    void bootstrapMethod();
  };

  // Placed after all hooks, since React needs the same hooks to run on each render.
  if (networkError) {
    return <NoInternetScreen networkError reRenderHandler={handleNetworkError} />;
  }

  const schoolMessage = errorGradeNotSelected ?? errors.school ?? '';
  // One line serves both number checks, and the validator's message wins over the length rule.
  const phoneMessage = errors.phone ?? errorNotTenDigit ?? '';
  // Builds the shared props of the two text inputs. Only the number field stretches, because it
  // shares its row with the calling code picker.
  const typedField = (field: TypedField, value: string, set: (t: string) => void) => ({
    value,
    onChangeText: set,
    onFocus: () => setFocused(field),
    onBlur: () => setFocused(null),
    style: [
      wizardStyles.input,
      field === 'number' ? styles.flexField : null,
      { borderColor: fieldBorder(focused === field, value) },
    ],
  });

  // While the loader is on the page takes no touches, so the preset values cannot be submitted
  // before the list is known. A tap on empty space folds the account switcher, and
  // `keyboardShouldPersistTaps` lets a suggestion receive its tap while the keyboard is open.
  // Switcher and button sit outside the scroll view and stay in place while the form scrolls.
  return (
    <View
      style={wizardStyles.page}
      testID="child-school-mobile"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
      <FullscreenBkgImage source={background}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={-170}
        >
          <TouchableWithoutFeedback
            accessible={false}
            onPress={() => setShowLargeSwitchAccount(false)}
          >
            <ScrollView
              ref={scroll}
              contentContainerStyle={styles.scroll}
              keyboardShouldPersistTaps="handled"
            >
              <View>
                {header !== null && (
                  <ScalableText {...headingProps} style={styles.header}>
                    {header}
                  </ScalableText>
                )}
                {subHeader !== null && (
                  <ScalableText style={styles.subHeader}>{subHeader}</ScalableText>
                )}
                {isFirstChild && (
                  <View style={styles.banner}>
                    <View style={styles.fill}>
                      <ScalableText style={styles.bannerTitle}>75% Profile created</ScalableText>
                      <ScalableText style={styles.bannerText}>
                        Complete and unlock a surprise gift
                      </ScalableText>
                    </View>
                    <Image source={giftPicture} style={styles.bannerGift} />
                  </View>
                )}
                <View style={[styles.section, suggestHostStyle]}>
                  <ScalableText style={styles.sectionTitle}>School name</ScalableText>
                  <ScalableText style={styles.sectionLine}>
                    Add your child&apos;s school to view his/her classmate&apos;s progress. It also
                    helps kids to stay motivated.
                  </ScalableText>
                  <SchoolSuggest
                    screen="signup_flow"
                    placeholder="eg. Delhi Public School"
                    schools={schools}
                    school={school}
                    handleSchoolSelection={handleSchoolSelection}
                    onChangeSchool={scrollToB}
                  />
                  <ScalableText style={wizardStyles.error}>{schoolMessage}</ScalableText>
                </View>
                {numberFlag && (
                  <View style={styles.section}>
                    <ScalableText style={styles.sectionTitle}>Mobile number</ScalableText>
                    <ScalableText style={styles.sectionLine}>
                      Child’s progress will be linked to this number. Don&apos;t worry we will never
                      spam you.
                    </ScalableText>
                    <View style={styles.numberRow}>
                      <CallingCodePicker
                        countryCode={country_name.shortName}
                        callingCode={country_code}
                        onSelect={onSelect}
                        style={{
                          borderColor: countryCodeSelected
                            ? FIELD_BORDER.filled
                            : FIELD_BORDER.empty,
                        }}
                      />
                      <TextInput
                        testID="child-mobile-number"
                        keyboardType="number-pad"
                        placeholder="e.g 9123456789"
                        placeholderTextColor="#ADB5BD"
                        {...typedField('number', number, setNumber)}
                      />
                    </View>
                    <ScalableText style={wizardStyles.error}>{phoneMessage}</ScalableText>
                  </View>
                )}
                {isFirstChild && referralActive && (
                  <View style={styles.section}>
                    <ScalableText style={styles.sectionTitle}>Have a referral code?</ScalableText>
                    <TextInput
                      testID="child-referral-code"
                      placeholder="Enter code"
                      placeholderTextColor="#ADB5BD"
                      autoCapitalize="characters"
                      {...typedField('referral', referral, setReferral)}
                    />
                  </View>
                )}
              </View>
            </ScrollView>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
        {!isFirstChild && (
          <SchoolMobileSwitcher
            childList={childList}
            expanded={showLargeSwitchAccount}
            onToggle={setShowLargeSwitchAccount}
          />
        )}
        <WizardButton
          testID="complete-profile"
          title="COMPLETE PROFILE"
          loading={loading}
          style={wizardStyles.bottomButton}
          onPress={() => void handleConnectivityChange()}
        />
      </FullscreenBkgImage>
    </View>
  );
}
