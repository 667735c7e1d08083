// Stand-ins for the sign-up and forgot-password panels, which come later. They keep the
// openers' contract (their callbacks) so the intro and the log-in panel work as they will.
import React from 'react';

import { LeftBackIcon } from './icons/SigninIcons';
import {
  BackControl,
  PanelContent,
  PanelSheet,
  PanelTitle,
  PlaceholderText,
} from './LoginPanelStyles';

export interface ForgotPasswordPanelProps {
  openLoginFromForgotPassword: () => void;
}

export function ForgotPasswordPanelPlaceholder({
  openLoginFromForgotPassword,
}: ForgotPasswordPanelProps) {
  return (
    <PanelSheet testID="forgot-password-placeholder">
      <PanelContent>
        <BackControl
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={openLoginFromForgotPassword}
        >
          <LeftBackIcon />
        </BackControl>
        <PanelTitle>Forgot Password</PanelTitle>
        <PlaceholderText>Resetting a password will be possible here soon.</PlaceholderText>
      </PanelContent>
    </PanelSheet>
  );
}
