/*
 * Lets the user set a new password, asking for the current one when the account has one. Typing
 * updates the fields and validates them at once, and the values and errors together decide whether
 * Confirm is active. Confirm sends the request through the store; success empties the form, while
 * a refusal keeps what was typed. A ref records whether the screen is still mounted, so an answer
 * that arrives late does not touch its state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { changePassword as requestPasswordChange } from '../../data/ActionCreators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import InputText from '../../kit/InputText';
import s from '../../kit/styles/SettingsStyles';
import ScalableText from '../../kit/ScalableText';
import Validations, { type ValidationErrors } from '../../kit/Validations';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { canConfirm, passwordBody, shownKeys, type PasswordFields } from './passwordForm';
import { ADD_GRADIENT, DARK_BLUE, STATUS_BAR } from './ProfileStyles';
import { setAndroidStatusBar } from '../../platform/statusBar';
import { touchArea } from '../../kit/touchArea';

export const PASSWORD_CHANGED = 'Your password has been changed successfully.';
export const PASSWORDS_DIFFER = 'Passwords do not match';
const DISABLED_GRADIENT = ['#e6e6e6', '#c8c9c9'];

/**
 * Typed by the keys of PasswordFields, so a field added there does not compile until it has its
 * texts here. The order on the page comes from shownKeys, not from this object.
 */
const FIELDS: Record<keyof PasswordFields, { label: string; placeholder: string }> = {
  oldPassword: { label: 'OLD PASSWORD', placeholder: 'Enter your old password' },
  newPassword: { label: 'NEW PASSWORD', placeholder: 'Enter your new password' },
  confirmPassword: { label: 'CONFIRM PASSWORD', placeholder: 'Confirm your new password' },
};

/**
 * Both the starting value and the one restored after a success. It can be shared because changes
 * are made on a copy.
 */
const EMPTY: PasswordFields = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Takes the first message out of a rejection: { error: ['Old password is wrong'] } gives that
 * text. A rejection without a list, an empty list or a first entry that is not a string gives
 * undefined, and the caller then shows no toast.
 */
const firstError = (rejection: unknown): string | undefined => {
  const list = (rejection as { error?: unknown } | null | undefined)?.error;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
};

/** A new password for the acting account; the current one is asked for when it has one. */
// The back chevron with its margin, grown to a finger's press area.
const BACK_TOUCH = touchArea(22, 22, { marginRight: 15 });

export default function ChangePasswordScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((state) => state.user?.user_id);
  // Fixed when the screen is made.
  const [showOldPassword] = useState(() => store.getState().userState?.set_password === true);
  // The initialiser runs once, so every keystroke meets the same instance.
  const [validations] = useState(() => new Validations());
  const [fields, setFields] = useState<PasswordFields>(EMPTY);
  // Null until something has been typed.
  const [errors, setErrors] = useState<ValidationErrors | null>(null);
  const [loader2, setLoader2] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same ref, as Strict Mode does in development.
    mounted.current = true;
    setAndroidStatusBar({ backgroundColor: STATUS_BAR, barStyle: 'light-content' });
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOnchange = (key: keyof PasswordFields, text: string) => {
    // Built by hand because fields still holds the values of the last render after setFields; the
    // checks below need the new text.
    const next = { ...fields, [key]: text };
    setFields(next);
    if (key === 'confirmPassword') validations.validate(key, text, next.newPassword);
    else validations.validate(key, text);
    // A changed new password is compared with the confirmation already typed.
    if (key === 'newPassword' && next.confirmPassword !== '') {
      // An empty confirmation is left alone, so no mismatch shows before the user gets there. With
      // secret7 in both fields, changing the new one to secret9 brings up the mismatch under the
      // confirmation.
      validations.validate('confirmPassword', next.confirmPassword, text);
    }
    // A copy gives React a new reference, so the change is noticed even if the validator keeps
    // writing to one object.
    setErrors({ ...validations.errors });
  };

  const changePassword = async () => {
    // Stands before the loader is switched on, so this early return has nothing to undo.
    if (fields.newPassword !== fields.confirmPassword) {
      setErrors(null);
      toast(PASSWORDS_DIFFER, 'long');
      return;
    }
    setLoader2(true);
    try {
      // A rejected dispatch throws here and continues in the catch. When no old password was asked
      // for, the body carries the new one alone.
      await dispatch(requestPasswordChange(passwordBody(fields, showOldPassword), userId ?? ''));
      // The finally block still runs after this return, which is why it checks the ref again.
      if (!mounted.current) return;
      setFields(EMPTY);
      if (getOS() === 'android') toast(PASSWORD_CHANGED, 'long');
    } catch (rejection) {
      const message = firstError(rejection);
      if (message && getOS() === 'android') toast(message, 'long');
    } finally {
      if (mounted.current) setLoader2(false);
    }
  };

  // Worked out on each render instead of stored, so it cannot fall behind the fields. It drives
  // both the disabled flag and the grey gradient.
  const enabled = canConfirm(fields, errors, showOldPassword);
  // Taps are handled while the keyboard is open, so Confirm reacts to the first press instead of
  // just closing it. Back goes to the settings screen by name, wherever the user came from.
  return (
    <View style={styles.page} testID="change-password-screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={s.settingsHeaderView}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="change-password-back"
            style={[s.backIcon, BACK_TOUCH]}
            onPress={() => navigate(RouteNames.SETTINGS)}
          >
            <ChevronIcon size={22} direction="left" color={DARK_BLUE} />
          </Pressable>
          <ScalableText style={s.headerTitle} accessibilityRole="header">
            Change Password
          </ScalableText>
        </View>
        {shownKeys(showOldPassword).map((key) => (
          <View key={key} style={styles.field}>
            <InputText
              testID={`password-${key}`}
              screen="change-password"
              type="password"
              label={FIELDS[key].label}
              placeholder={FIELDS[key].placeholder}
              value={fields[key]}
              error={errors?.[key] ?? null}
              onChangeText={(text) => handleOnchange(key, text)}
            />
          </View>
        ))}
        <View style={styles.button}>
          <DZButton
            title="Confirm"
            width="50%"
            isGradientButton
            gradientArray={enabled ? ADD_GRADIENT : DISABLED_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            textColor="#fff"
            fontFamily="Montserrat-SemiBold"
            fontSize={14}
            radius={25}
            disabled={!enabled}
            loading={loader2}
            onPress={() => void changePassword()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingTop: 45, paddingHorizontal: 20, paddingBottom: 30 },
  field: { marginBottom: 8 },
  button: { alignItems: 'center', marginTop: 30 },
});
