/*
 * Collects a name and a grade, registers the child and moves the wizard on to step 3. A press on
 * Continue passes a busy guard and an online check, then the validation, then the register
 * request; its reply becomes the acting account, and the step advances once that child's profile
 * has loaded. Form values live in component state, while refs hold what must be readable at once
 * across awaits: whether the screen is mounted, whether a press is running and which child has
 * been registered. A failed registration swaps the form for an error page, whereas a failed
 * profile keeps the form and lets the next press retry only that part.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { setSignupChildAddScreen } from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import type { UserSession } from '../../../data/models/session';
import type { AppStore } from '../../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import Loader from '../../../kit/Loader';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../../kit/Validations';
import { analytics } from '../../../platform/analytics';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { androidToast, isOnline, OFFLINE_TOAST, TRY_AGAIN_TOAST } from '../onboardingNotices';
import {
  classEntries,
  enterNewChild,
  loadNewChildProfile,
  newChildSession,
  registrationBody,
  showsSuperscript,
  type ClassListEntry,
} from './newChild';
import { nameGradeStyles as styles } from './ChildNameGradeStyles';
import { useGlobalLoader } from './useGlobalLoader';
import { useStepChrome } from './useStepChrome';
import { CloseIcon } from './WizardIcons';
import WizardButton from './WizardButton';
import { fieldBorder, wizardStyles } from './WizardStyles';
import { controlProps, headingProps } from '../../../kit/a11y';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const giftPicture = require('../../../Assets/icons/wizard/gift.png');

export const GRADE_MISSING = 'Please select grade to continue';

type NameField = 'name' | 'lastname';
const fields: NameField[] = ['name', 'lastname'];

/** Step 2 of the child wizard: registers a child by name and grade and makes it the acting account. */
export default function ChildNameGradeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const childList = useAppSelector((state) => state.parent?.childList);
  // One instance lasts as long as the screen and gathers the errors of both fields. Its errors are
  // copied before they go into state, so React gets a new object and renders again.
  const [validations] = useState(() => new Validations());
  const [globalLoader] = useGlobalLoader();
  const [values, setValues] = useState<Record<NameField, string>>({ name: '', lastname: '' });
  const [errors, setErrors] = useState<ValidationErrors>(() => ({ ...validations.errors }));
  // Holds the position in classArray, not the class id, and only decides which chip looks chosen.
  // Tapping Senior KG, first in the list with class_id 13, stores 0 here and 13 in selectedClass.
  // The empty string means no chip, because 0 is a real position.
  const [selectedClassId, setSelectedClassId] = useState<number | ''>('');
  // The class id sent to the server; null means no grade has been chosen and blocks the request.
  const [selectedClass, setSelectedClass] = useState<number | string | null>(null);
  const [errorGradeNotSelected, setErrorGradeNotSelected] = useState<string | null>(null);
  const [classArray, setClassArray] = useState<ClassListEntry[]>([]);
  const [focused, setFocused] = useState<NameField | null>(null);
  const [loading, setLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const mounted = useRef(true);
  // A press while the request runs is ignored, and a child once registered is never
  // registered again: a later press only loads its profile.
  const busy = useRef(false);
  const registered = useRef<UserSession | null>(null);

  useStepChrome({ statusBar: '#FFF', content: 'dark-content' });

  useEffect(() => {
    // Set again on each run of the effect: a cleanup followed by a second run would otherwise
    // leave it false, and late replies would be dropped.
    mounted.current = true;
    analytics.product.screenView('Profile Screen Name');
    void outcomeOf(instance.get(EndpointPaths.GET_CLASS_LIST())).then((outcome) => {
      // If the request fails the list stays empty and no chips are drawn; nothing is shown to the
      // user.
      if (mounted.current && outcome.kind === 'good') setClassArray(classEntries(outcome.data));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Builds on the latest state, so a change to one field cannot overwrite a pending change to the
  // other.
  const handleInputChange = (field: NameField, text: string) =>
    setValues((now) => ({ ...now, [field]: text }));

  // Stores and validates the same trimmed text: "  Ira" becomes "Ira" and is then checked. Text
  // that has not been blurred reaches submitButton untrimmed.
  const handleOnBlur = (field: NameField, text: string) => {
    const trimmed = text.trim();
    setValues((now) => ({ ...now, [field]: trimmed }));
    setErrors({ ...validations.validate(field, trimmed) });
    setFocused(null);
  };

  const handleGradeSelect = (position: number, classId: number | string) => {
    setSelectedClassId(position);
    setSelectedClass(classId);
    setErrorGradeNotSelected(null);
    setFocused(null);
  };

  // Shared by the first registration and by later retries. When the profile fails, the step stays
  // where it is and the button stops loading, so another press can call this again with the same
  // record.
  const finish = useCallback(
    async (record: UserSession) => {
      const loaded = await dispatch(loadNewChildProfile(record.user_id));
      // The step follows the profile even when this screen has gone.
      if (loaded) dispatch(setSignupChildAddScreen(3));
      if (mounted.current) setLoading(false);
    },
    [dispatch],
  );

  // Returns false only when the reply yields no session, which the caller treats as a failed
  // registration. A failed profile still returns true, because the child exists by then and must
  // not be posted again.
  const setFirstChildActive = async (reply: unknown): Promise<boolean> => {
    const record = newChildSession(reply, store.getState().user);
    if (!record) return false;
    // Remembered before the profile is awaited, so that a failure there leaves the record for the
    // next press.
    registered.current = record;
    // The account switches before the profile is requested, so the store already names the new
    // child while that request runs.
    dispatch(enterNewChild(record));
    await finish(record);
    return true;
  };

  // The toast appears even if the screen has gone; the state changes need it mounted. Loading is
  // cleared along with the switch to the error page, so the button is idle when the form comes
  // back.
  const failed = () => {
    androidToast(TRY_AGAIN_TOAST);
    if (!mounted.current) return;
    setLoading(false);
    setNetworkError(true);
  };

  const submitButton = async () => {
    // A child already registered skips validation and the post altogether, even if the form has
    // been edited since.
    if (registered.current) {
      setLoading(true);
      await finish(registered.current);
      return;
    }
    // Both fields are validated before anything is decided, so an empty form shows all its
    // messages at once instead of one per press.
    fields.forEach((field) => validations.validate(field, values[field]));
    const checked = { ...validations.errors };
    if (!allNullKeyValue(checked) || selectedClass === null) {
      setErrors(checked);
      // Set on every rejected press, so an old grade message disappears when only a name is wrong.
      setErrorGradeNotSelected(selectedClass === null ? GRADE_MISSING : null);
      return;
    }
    setLoading(true);
    // The user is read from the store at the moment of the press, and registrationBody takes the
    // parent's id from it: a parent sends its own id, a child adding a sibling sends its parent's.
    const body = registrationBody(
      values.name,
      values.lastname,
      selectedClass,
      store.getState().user,
    );
    const outcome = await outcomeOf(instance.post(EndpointPaths.SUBMIT_NAME_GRADE(), body));
    // Only status 200 counts as registered; another success status such as 201 would take the
    // failure path too.
    if (outcome.kind !== 'good' || outcome.reply.status !== 200) {
      failed();
      return;
    }
    analytics.product.event('child_registration_successful');
    analytics.social.event('child_registration_successful');
    analytics.social.event('SubmitApplication');
    if (!(await setFirstChildActive(outcome.data))) {
      failed();
      return;
    }
    if (mounted.current) setNetworkError(false);
  };

  // The guard is a ref because it changes immediately, while the loading state is seen only after
  // a render, so two quick taps could both pass a check on it. It also covers the time spent on
  // the online check.
  const handleConnectivityChange = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The await matters: without it the finally block would release the guard while the request
      // was still running.
      if (await isOnline()) await submitButton();
      else androidToast(OFFLINE_TOAST);
    } finally {
      // Runs after success, failure, an offline toast or a thrown error, so Continue never stays
      // blocked.
      busy.current = false;
    }
  };

  const handleClose = () => {
    // Decided by the acting account at the time of the press: a student goes to Home, any other
    // role or no user to the child picker.
    if (store.getState().user?.role === 'student') {
      navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });
    } else {
      navigate(RouteNames.PARENT_STACK, { screen: RouteNames.PARENT_SELECT });
    }
  };

  // Only hides the error page. It sends nothing, so the user has to press Continue again.
  const handleNetworkError = () => setNetworkError(false);

  // Placed after all the hooks, which must run in the same order on every render. The component
  // stays mounted, so the form's values are still there when the page is dismissed.
  if (networkError) {
    return <NoInternetScreen networkError reRenderHandler={handleNetworkError} />;
  }

  // Only a list known to be empty means a first child. A list that is absent gives the "Add new
  // child" layout with its close button.
  const firstChild = Array.isArray(childList) && childList.length === 0;
  // Called as a plain function rather than used as a component: a component defined inside the
  // render would be a new type each time, and its input would be remounted and lose focus on each
  // keystroke.
  const nameField = (field: NameField, label: string, placeholder: string) => (
    <View style={styles.field}>
      <ScalableText style={wizardStyles.fieldLabel}>{label}</ScalableText>
      <TextInput
        testID={`child-${field}`}
        style={[wizardStyles.input, { borderColor: fieldBorder(focused === field, values[field]) }]}
        placeholder={placeholder}
        placeholderTextColor="#ADB5BD"
        value={values[field]}
        autoCorrect={false}
        onChangeText={(text) => handleInputChange(field, text)}
        onFocus={() => setFocused(field)}
        onBlur={() => handleOnBlur(field, values[field])}
      />
      <ScalableText style={wizardStyles.error}>{errors[field] ?? ''}</ScalableText>
    </View>
  );

  // While the global loader shows, the whole page ignores touches. Taps handled by a child of the
  // scroll view work with the keyboard open, so a grade can be chosen straight from a text field.
  return (
    <View
      style={wizardStyles.page}
      testID="child-name-grade"
      pointerEvents={globalLoader ? 'none' : 'auto'}
    >
      <Loader showLoader={globalLoader} backgroundColor="#fff" />
      <FullscreenBkgImage source={background}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={60}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {firstChild ? (
              <>
                <ScalableText {...headingProps} style={styles.firstTitle} maxSize={40}>
                  Lets create your child&apos;s profile
                </ScalableText>
                <View style={styles.banner}>
                  <ScalableText style={styles.bannerText}>
                    Complete your profile and unlock a surprise gift
                  </ScalableText>
                  <Image source={giftPicture} style={styles.bannerGift} />
                </View>
              </>
            ) : (
              <>
                <Pressable
                  testID="close-add-child"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={styles.close}
                  onPress={handleClose}
                >
                  <CloseIcon size={15} />
                </Pressable>
                <ScalableText {...headingProps} style={styles.addTitle}>
                  Add new child
                </ScalableText>
              </>
            )}
            <ScalableText style={styles.details}>Child Details</ScalableText>
            {nameField('name', 'First name', 'e.g. Aarav')}
            {nameField('lastname', 'Middle & Last name', 'e.g. Sharma')}
            <ScalableText style={wizardStyles.fieldLabel}>Select grade</ScalableText>
            <View style={styles.chips}>
              {classArray.map((entry, position) => {
                // Compares positions, so at most one chip is chosen, and none while the state is
                // still the empty string.
                const chosen = position === selectedClassId;
                return (
                  <Pressable
                    key={String(entry.class_id)}
                    testID={`grade-${entry.class_id}`}
                    {...controlProps('button', { selected: chosen })}
                    style={[styles.chip, chosen ? styles.chipChosen : null]}
                    onPress={() => handleGradeSelect(position, entry.class_id)}
                  >
                    <ScalableText style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                      {entry.class_name}
                    </ScalableText>
                    {showsSuperscript(entry) && (
                      <ScalableText
                        style={[styles.superscript, chosen ? styles.chipTextChosen : null]}
                      >
                        {entry.superscript}
                      </ScalableText>
                    )}
                  </Pressable>
                );
              })}
            </View>
            <ScalableText style={wizardStyles.error}>{errorGradeNotSelected ?? ''}</ScalableText>
            <WizardButton
              testID="name-grade-continue"
              title="CONTINUE"
              loading={loading}
              style={styles.continue}
              onPress={() => void handleConnectivityChange()}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </FullscreenBkgImage>
    </View>
  );
}
