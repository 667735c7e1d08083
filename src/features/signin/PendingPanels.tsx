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
  SignupLine,
  SignupLink,
  SignupText,
} from './LoginPanelStyles';

export interface SignupPanelProps {
  referral_code?: string;
  closeSignup: () => void;
  openLogin: () => void;
}

export function SignupPanelPlaceholder({ closeSignup, openLogin }: SignupPanelProps) {
  return (
    <PanelSheet testID="signup-panel-placeholder">
      <PanelContent>
        <BackControl accessibilityRole="button" accessibilityLabel="Back" onPress={closeSignup}>
          <LeftBackIcon />
        </BackControl>
        <PanelTitle>Sign Up</PanelTitle>
        <PlaceholderText>Creating a new account will be possible here soon.</PlaceholderText>
        <SignupLine>
          <SignupText>Already have an account? </SignupText>
          <SignupLink accessibilityRole="link" onPress={openLogin}>
            Login
          </SignupLink>
        </SignupLine>
      </PanelContent>
    </PanelSheet>
  );
}
