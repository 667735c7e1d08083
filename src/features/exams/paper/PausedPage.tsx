/*
 * Shows a message and one button that asks the owner to resume the paper. The page holds no state:
 * after a press it stays as it is until the owner sets resumeLoader or stops showing it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import CaretRightIcon from '../../../kit/icons/CaretRightIcon';
import ScalableText from '../../../kit/ScalableText';

const NAVY = '#1a237e';

export interface PausedPageProps {
  /** What was paused, in the child's words. */
  message: string;
  width: number;
  /**
   * While true the button is disabled, so a second press cannot send another resume, and a spinner
   * takes the place of the label.
   */
  resumeLoader: boolean;
  onResume: () => void;
}

/** The page a paper shows while it is paused on the server, until RESUME. */
export default function PausedPage({ message, width, resumeLoader, onResume }: PausedPageProps) {
  // The button's accessibility label is set explicitly, so it is still announced as RESUME when
  // the spinner has replaced the visible text.
  return (
    <View style={[styles.page, { width }]} testID="paper-paused">
      <ScalableText style={styles.text}>{message}</ScalableText>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="RESUME"
        testID="resume-button"
        disabled={resumeLoader}
        onPress={onResume}
      >
        <CaretRightIcon size={34} color={NAVY} />
        {resumeLoader ? (
          <ActivityIndicator color={NAVY} testID="resume-spinner" />
        ) : (
          <ScalableText style={styles.label}>RESUME</ScalableText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minWidth of 180 limits how far it shrinks when the wide label gives way to the
 * small spinner.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'center',
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: {
    color: '#fff',
    fontFamily: 'Roboto-Light',
    fontSize: 30,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 22,
    minWidth: 180,
  },
  label: { color: NAVY, fontFamily: 'Roboto-Regular', fontSize: 30, marginLeft: 6 },
});
