import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, Switch, View } from 'react-native';
import { useStore } from 'react-redux';

import { fetchUserProfile, resetErrors, setParent, setUser } from '../../data/ActionCreators';
import { instance, setAuthorizationToken } from '../../data/ApiClient';
import { FIXED_TEXT_B, goodData } from '../../data/creators/conventions';
import { failureStatus } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { UserSession } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import DZDropdown from '../../kit/DZDropdown';
import ErrorModal from '../../kit/ErrorModal';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import InputText from '../../kit/InputText';
import { ErrorLabel } from '../../kit/styles/InputTextStyles';
import { FullscreenBkgImage } from '../../kit/styles/SharedParts';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../kit/Validations';
import { alert } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import {
  CREATED_MESSAGE,
  CREATED_TITLE,
  CREATE_TITLE,
  EXISTING_PROFILE_SHEET,
  EXISTING_PROFILE_TEXT,
  FORM_LINE,
  RELATIONSHIP_OPTIONS,
  RELATIONSHIP_PROMPT,
  SUBMIT_FIELDS,
  VALIDATE_TITLE,
  existingProfileOf,
  parentRegisterBody,
  refusalMessages,
  relationshipValue,
  type ExistingProfilePair,
  type ParentField,
} from './parentCreate';
import {
  BackButton,
  CheckBox,
  CheckMark,
  FormLine,
  Header,
  PickerLabel,
  ProfileCard,
  ProfileEmail,
  ProfileName,
  ShowPasswordRow,
  ShowPasswordText,
  Title,
  styles,
} from './ParentCreateStyles';
import { controlProps, headingProps } from '../../kit/a11y';

const background = require('../../Assets/icons/v3_fullscreen.png');

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function ShowPasswordSwitch({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  if (getOS() === 'ios') {
    return (
      <ShowPasswordRow>
        <Switch
          testID="parent-show-password"
          accessibilityLabel="Show Password"
          value={value}
          onValueChange={onToggle}
        />
        <ShowPasswordText>Show Password</ShowPasswordText>
      </ShowPasswordRow>
    );
  }
  return (
    <Pressable
      testID="parent-show-password"
      {...controlProps('checkbox', { checked: value })}
      onPress={onToggle}
    >
      <ShowPasswordRow>
        <CheckBox testID="parent-show-password-box" $checked={value}>
          {value ? <CheckMark>✓</CheckMark> : null}
        </CheckBox>
        <ShowPasswordText>Show Password</ShowPasswordText>
      </ShowPasswordRow>
    </Pressable>
  );
}

/**
 * A student creates a parent account for the student's own account. When another profile uses
 * the e-mail address, its password ties that profile in as well. The new parent then signs in.
 */
export default function ParentCreateScreen() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  const [validator] = useState(() => new Validations());
  const [step, setStep] = useState<1 | 2>(1);
  const [description, setDescription] = useState(CREATE_TITLE);
  const [email, setEmail] = useState(() =>
    textOf(profileValue(store.getState().userProfile, 'email')),
  );
  const [phone, setPhone] = useState(() =>
    textOf(profileValue(store.getState().userProfile, 'mobile_number')),
  );
  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  const [password, setPassword] = useState('');
  const [relationship, setRelationship] = useState({ value: RELATIONSHIP_PROMPT });
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [checkError, setCheckError] = useState<unknown>(null);
  const [user_name, setUserName] = useState('');
  const [user_img, setUserImg] = useState<string | null>(null);
  // The existing profile's id and the student's, once the profile's password was given.
  const [existingProfile, setExistingProfile] = useState<ExistingProfilePair | null>(null);
  // A press while a request runs sends nothing (the button's busy look follows a render later).
  const inFlight = useRef(false);

  useEffect(
    () => () => {
      if (store.getState().error) dispatch(resetErrors());
    },
    [dispatch, store],
  );

  const values: Record<ParentField, string> = { email, phone, name, lastname, password };
  const setters: Record<ParentField, (text: string) => void> = {
    email: setEmail,
    phone: setPhone,
    name: setName,
    lastname: setLastname,
    password: setPassword,
  };

  const handleInputChange = (field: ParentField, text: string) => setters[field](text);

  const handleOnBlur = (field: ParentField, text: string) => {
    const trimmed = text.trim();
    const record = validator.validate(field, trimmed);
    setters[field](trimmed);
    setErrors({ ...record });
  };

  const toggleShowPasword = () => setShowPassword((shown) => !shown);

  const closeErrorModal = () => setCheckError(null);

  const completeParentCreate = (record: UserSession) => {
    setAuthorizationToken(record);
    dispatch(setParent(record));
    dispatch(setUser(record));
    dispatch(fetchUserProfile(record.user_id)).catch(() => undefined);
    navigate(RouteNames.PARENT_SELECT);
  };

  const createParent = async (pair: ExistingProfilePair | null) => {
    setLoading(true);
    const actingUserId = store.getState().user?.user_id;
    const body = parentRegisterBody(
      { email, phone, name, lastname, password, relationship },
      actingUserId,
      pair,
    );
    try {
      const record = goodData<UserSession>(
        await instance.post(EndpointPaths.PARENT_REGISTER(), body),
      );
      setLoading(false);
      if (!isRecord(record) || record.user_id == null) {
        setCheckError(FIXED_TEXT_B);
        return;
      }
      // Not to be dismissed: the account exists now, and only "Ok" signs it in.
      alert(
        CREATED_TITLE,
        CREATED_MESSAGE,
        [{ text: 'Ok', onPress: () => completeParentCreate(record) }],
        {
          cancelable: false,
        },
      );
    } catch (failure) {
      if (failureStatus(failure) === 409) {
        const profile = existingProfileOf(failure);
        setCheckError(EXISTING_PROFILE_SHEET);
        setDescription(VALIDATE_TITLE);
        setStep(2);
        setUserName(profile.user_name);
        setUserImg(profile.user_img);
        setLoading(false);
        setShowPassword(false);
        setPassword('');
        return;
      }
      setCheckError(refusalMessages(failure));
      setLoading(false);
    }
  };

  const guarded = async (task: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await task();
    } finally {
      inFlight.current = false;
    }
  };

  const onClickForSubmit = () =>
    guarded(async () => {
      for (const field of SUBMIT_FIELDS) validator.validate(field, values[field]);
      const record = validator.validate('relationship', relationshipValue(relationship));
      setErrors({ ...record });
      if (!allNullKeyValue(record)) return;
      setCheckError(null);
      await createParent(existingProfile);
    });

  const validateChildLogin = () =>
    guarded(async () => {
      const record = validator.validate('password', password);
      setErrors({ ...record });
      if (!allNullKeyValue(record)) return;
      setLoading(true);
      let provedId: unknown;
      try {
        const data = goodData(
          await instance.post(EndpointPaths.CHILD_AUTHENTICATION(), { email, password }),
        );
        provedId = isRecord(data) ? data.user_id : undefined;
        if (provedId == null || provedId === '') {
          setCheckError(FIXED_TEXT_B);
          setLoading(false);
          return;
        }
      } catch (failure) {
        setCheckError(refusalMessages(failure));
        setLoading(false);
        return;
      }
      const studentId = store.getState().user?.user_id;
      const pair: ExistingProfilePair = {
        user_id: provedId as number | string,
        additional_user_id: studentId == null ? [] : [studentId],
      };
      setExistingProfile(pair);
      setLoading(false);
      await createParent(pair);
    });

  const stepBack = () => {
    setCheckError(null);
    setErrors({});
    setDescription(CREATE_TITLE);
    setStep(1);
    setUserName('');
    setPassword('');
    // A changed e-mail address must never tie the profile whose password was given for the old one.
    setExistingProfile(null);
  };

  const handleRelationSelection = (value: unknown) => {
    const choice = typeof value === 'string' ? value : String(value);
    setErrors({ ...validator.validate('relationship', choice) });
    setRelationship({ value: choice });
  };

  const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });

  const field = (key: ParentField, label: string) => (
    <InputText
      testID={`parent-${key}`}
      label={label}
      textLabelColor="#343A40"
      placeholder={label}
      value={values[key]}
      error={errors[key]}
      type={key === 'password' && !showPassword ? 'password' : undefined}
      onChangeText={(text) => handleInputChange(key, text)}
      onBlur={() => handleOnBlur(key, values[key])}
    />
  );

  const passwordBlock = (
    <>
      {field('password', 'Password')}
      <ShowPasswordSwitch value={showPassword} onToggle={toggleShowPasword} />
    </>
  );

  const renderForm = () => (
    <>
      <FormLine>{FORM_LINE}</FormLine>
      {field('email', 'Email')}
      {field('phone', 'Phone')}
      {field('name', "Parent/Guardian's First Name")}
      {field('lastname', "Parent/Guardian's Last Name")}
      <PickerLabel>Select Relationship</PickerLabel>
      <DZDropdown
        testID="parent-relationship"
        title={relationship.value}
        options={RELATIONSHIP_OPTIONS}
        multiSelect={false}
        optionSelectionHandler={handleRelationSelection}
        inputBoxStyle={styles.picker}
      />
      <ErrorLabel testID="parent-relationship-error" style={styles.pickerMessage}>
        {errors.relationship || ' '}
      </ErrorLabel>
      {passwordBlock}
      <DZButton
        testID="parent-submit"
        title="Submit"
        loading={loading}
        isGradientButton
        gradientArray={['#F07539', '#F9CA47']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        radius={25}
        marginHorizontal={0}
        fontFamily="Montserrat-Bold"
        onPress={onClickForSubmit}
      />
    </>
  );

  const renderExistingProfile = () => (
    <>
      <FormLine>{EXISTING_PROFILE_TEXT}</FormLine>
      <ProfileCard testID="parent-existing-profile">
        {user_img ? (
          <Image
            testID="parent-existing-picture"
            source={{ uri: user_img }}
            style={styles.profilePicture}
          />
        ) : (
          <View style={styles.profilePicture} />
        )}
        <ProfileName>{user_name}</ProfileName>
        <ProfileEmail>{email}</ProfileEmail>
      </ProfileCard>
      {passwordBlock}
      <DZButton
        testID="parent-validate"
        title="Validate Child Account"
        loading={loading}
        isGradientButton
        gradientArray={['#F07539', '#F9CA47']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        radius={25}
        marginHorizontal={0}
        fontFamily="Montserrat-Bold"
        onPress={validateChildLogin}
      />
      <DZButton
        testID="parent-go-back"
        title="Go Back"
        color="transparent"
        textColor="#1B1464"
        borderWidth={2}
        borderColor="#1B1464"
        radius={25}
        marginHorizontal={0}
        elevation={0}
        fontFamily="Montserrat-Bold"
        onPress={stepBack}
      />
    </>
  );

  return (
    <View style={styles.fill} testID="parent-create">
      <FullscreenBkgImage source={background} resizeMode="cover">
        <Header>
          <BackButton
            testID="parent-create-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goHome}
          >
            <BackArrowIcon color="#1B1464" />
          </BackButton>
          <Title {...headingProps}>{description}</Title>
        </Header>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={getOS() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {step === 1 ? renderForm() : renderExistingProfile()}
          </ScrollView>
        </KeyboardAvoidingView>
      </FullscreenBkgImage>
      <ErrorModal
        isVisible={Boolean(checkError)}
        error={checkError}
        closeErrorModal={closeErrorModal}
      />
    </View>
  );
}
