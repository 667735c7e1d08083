/*
 * Draws one form field: an optional label, the input with whatever sits at its right edge, and one
 * line beneath. Text and message come in as props and edits go back through onChangeText, so the
 * only state kept here is whether a password is readable. The screen prop picks the row's border,
 * and two of its values reach further: 'change-password' alters label, size and colours,
 * 'edit-profile' the length limit and the lock. The helper line() settles what stands below the
 * row, and the order of its checks decides when several props are set together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import DownArrowIcon from './icons/DownArrowIcon';
import LockIcon from './icons/LockIcon';
import ScalableText from './ScalableText';
import {
  ChangeLabel,
  ErrorLabel,
  InputTextBox,
  InputTextView,
  ResendLabel,
  TextLabel,
  WINDOW_HEIGHT,
} from './styles/InputTextStyles';
import SettingsStyles from './styles/SettingsStyles';

export type InputTextScreen = 'change-password' | 'profile' | 'olympiad' | 'edit-profile';

export interface InputTextProps {
  label?: string;
  textLabelColor?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /**
   * Null, an empty string and an absent error are treated alike, as no message.
   */
  error?: string | null;
  /** "password" hides the text and adds the "Show"/"Hide" switch. */
  type?: string;
  disabled?: boolean;
  dropDown?: boolean;
  onDropDownClick?: () => void;
  /** Draws `error` as a green notice. */
  resend?: boolean;
  /**
   * The link takes the place of the message line, but only while there is no error.
   */
  showChange?: boolean;
  showChangeText?: string;
  onChangePress?: () => void;
  primary?: boolean;
  /**
   * Takes effect only with screen 'change-password' and a value of exactly ''; an undefined value
   * keeps the normal font.
   */
  placeholderStyle?: boolean;
  /**
   * Since any string is accepted, a misspelt name passes the type check and gets the default
   * rounded row.
   */
  screen?: InputTextScreen | string;
  testID?: string;
}

const EDIT_PROFILE_MAX_LENGTH = 27;
/**
 * Worked out once when the module loads, so a later resize does not move the glyphs. A
 * WINDOW_HEIGHT of 800 gives 11.6.
 */
const GLYPH_TOP = WINDOW_HEIGHT * 0.0145;

/**
 * The result is merged after styles.row, so its bottom border shows although the row sets
 * borderWidth to 0.
 */
function rowStyle(screen?: string): ViewStyle {
  // A tenth of the window height: 80 for a height of 800. Only 'change-password' goes without it.
  const rounded = { borderRadius: WINDOW_HEIGHT * 0.1 };
  switch (screen) {
    case 'change-password':
      return { borderBottomWidth: 2, borderBottomColor: '#E5E6E7' };
    case 'profile':
      return { ...rounded, borderBottomWidth: 1, borderBottomColor: '#fbb03b' };
    case 'olympiad':
      return { ...rounded, borderBottomWidth: 1, borderBottomColor: 'black' };
    case 'edit-profile':
      return { ...rounded, marginTop: -8 };
    default:
      return rounded;
  }
}

/** The labelled one-line field of the app's forms; the screen owns its text and message. */
export default function InputText(props: InputTextProps) {
  const {
    label,
    textLabelColor,
    placeholder,
    value,
    onChangeText,
    onBlur,
    onFocus,
    error,
    type,
    disabled = false,
    dropDown = false,
    onDropDownClick,
    resend = false,
    showChange = false,
    showChangeText,
    onChangePress,
    primary = false,
    placeholderStyle = false,
    screen,
    testID,
  } = props;
  // Lives as long as the field is mounted, so a revealed password stays revealed through redraws
  // and new values.
  const [showPassword, setShowPassword] = useState(false);
  const changePassword = screen === 'change-password';
  const editProfile = screen === 'edit-profile';
  const password = type === 'password';

  // The first matching check wins. A disabled field with showChange still gets its link, because
  // that check comes before the disabled one; add an error and the same field draws nothing here.
  const line = () => {
    if (showChange && !error) {
      return (
        <View style={styles.changeRow}>
          <Pressable accessibilityRole="link" onPress={onChangePress}>
            <ChangeLabel primary={primary}>{showChangeText}</ChangeLabel>
          </Pressable>
        </View>
      );
    }
    // A disabled field shows neither error nor notice, and reserves no space for one.
    if (disabled) return null;
    // Tested before editProfile, so a notice does appear on 'edit-profile' while an ordinary error
    // does not.
    if (resend) return <ResendLabel testID="input-notice">{error || ''}</ResendLabel>;
    if (editProfile) return null;
    // Drawn even when empty, so the form does not shift when a message comes or goes.
    return <ErrorLabel testID="input-error">{error || ' '}</ErrorLabel>;
  };

  // The lock, arrow and switch are laid over the input at the same right-hand spot. The lock lets
  // touches through to the input, whereas the other two take the press themselves.
  return (
    <InputTextView>
      {label ? (
        <TextLabel
          textLabelColor={textLabelColor}
          style={changePassword ? SettingsStyles.changePasswordInputTitle : undefined}
        >
          {label}
        </TextLabel>
      ) : null}
      <View style={[styles.row, rowStyle(screen)]}>
        {disabled && !editProfile && (
          <View testID="input-lock" style={styles.glyph} pointerEvents="none">
            <LockIcon size={17} color="#00000090" />
          </View>
        )}
        {dropDown && (
          <Pressable
            testID="input-dropdown"
            accessibilityRole="button"
            style={styles.glyph}
            onPress={() => onDropDownClick?.()}
          >
            <DownArrowIcon size={17} color={error ? '#ff190c' : '#3F51B5'} />
          </Pressable>
        )}
        <InputTextBox
          testID={testID}
          // The label above the field is its name for a screen reader.
          accessibilityLabel={label || undefined}
          $compact={editProfile}
          $large={changePassword}
          style={
            changePassword && placeholderStyle && value === '' ? styles.placeholderFont : undefined
          }
          placeholder={placeholder}
          value={value}
          onChangeText={(text: string) => onChangeText?.(text)}
          onBlur={() => onBlur?.()}
          onFocus={() => onFocus?.()}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          placeholderTextColor="#a9b2bf"
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          editable={!disabled}
          secureTextEntry={password && !showPassword}
          maxLength={editProfile ? EDIT_PROFILE_MAX_LENGTH : undefined}
        />
        {password && (
          <Pressable
            accessibilityRole="button"
            style={styles.glyph}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <ScalableText
              style={[styles.switchText, { color: changePassword ? '#75b3fe' : '#3F51B5' }]}
            >
              {showPassword ? 'Hide' : 'Show'}
            </ScalableText>
          </Pressable>
        )}
      </View>
      {line()}
    </InputTextView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0,
  },
  glyph: { position: 'absolute', right: 20, top: GLYPH_TOP, zIndex: 100 },
  switchText: { fontFamily: 'Roboto-Regular', fontSize: 15 },
  roomForGlyph: { paddingRight: 60 },
  placeholderFont: { fontFamily: 'Montserrat-Medium', fontSize: 13 },
  changeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
