/*
 * Draws a modal with two faces, chosen by validationStatus: a field for the access code with its
 * button, or a single button that switches servers. It keeps no state of its own; the text, the
 * outcome of the check and the mode come in as props, and each action goes out through a callback.
 * The owner must feed the typed text back as password, or the controlled field will not show it.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { switchButtonTitle, type ServerMode } from './developerSwitch';
import { CloseIcon } from './icons/SigninIcons';

/**
 * The owner holds the whole state, so hiding the dialog means passing visible as false after
 * onClose; the dialog does not close itself.
 */
export interface DeveloperSwitchDialogProps {
  visible: boolean;
  /**
   * True swaps the code field for the switch button; the two are not shown together.
   */
  validationStatus: boolean;
  /**
   * Used just for the title of the switch button, so it must be the mode in force before the
   * press.
   */
  currentMode: ServerMode;
  /**
   * Null stands for nothing typed yet and is shown as an empty field, which keeps the input
   * controlled from the first render.
   */
  password: string | null;
  onChangeText: (text: string) => void;
  validatePassword: () => void;
  switchServers: () => void;
  /** Hides the dialog (the tap count starts again). */
  onClose: () => void;
}

/** The hidden server switch: the access code first, then the one switch button. */
export default function DeveloperSwitchDialog(props: DeveloperSwitchDialogProps) {
  // onClose is taken out because two places use it: the platform's request to close the modal,
  // such as Android's back button, and the round close control.
  const { visible, validationStatus, currentMode, password, onClose } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="developer-switch"
      >
        <View style={styles.card}>
          {validationStatus ? (
            <DZButton
              testID="developer-switch-server"
              title={switchButtonTitle(currentMode)}
              isGradientButton
              gradientArray={['#F07539', '#F9CA47']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              fontFamily="Montserrat-Bold"
              onPress={props.switchServers}
            />
          ) : (
            <>
              <ScalableText style={styles.prompt}>
                Enter Password to Unlock Dev Options
              </ScalableText>
              <TextInput
                testID="developer-switch-code"
                value={password ?? ''}
                onChangeText={props.onChangeText}
                placeholder="0000000"
                placeholderTextColor="#ADB5BD"
                keyboardType="number-pad"
                maxLength={10}
                returnKeyType="done"
                allowFontScaling={false}
                style={styles.code}
              />
              <DZButton
                testID="developer-switch-authenticate"
                title="Authenticate"
                color="#212529"
                fontFamily="Montserrat-Bold"
                onPress={props.validatePassword}
              />
            </>
          )}
        </View>
        <Pressable
          testID="developer-switch-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is black at about half opacity (hex 80 is 128 of 255) and pushes its children to
 * the bottom, so the card sits low with the close control under it. That control is 48 wide with a
 * radius of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
  },
  card: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  prompt: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 16,
    color: '#212529',
    textAlign: 'center',
  },
  code: {
    width: '100%',
    marginVertical: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: '#ADB5BD',
    textAlign: 'center',
    letterSpacing: 8,
    fontFamily: 'Montserrat-Bold',
    fontSize: 22,
    color: '#212529',
    // The browser's focus ring; the field's own underline shows where typing goes.
    outlineStyle: 'none' as 'solid',
  },
  close: {
    marginTop: 18,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
