/*
 * Lays out one scrollable wizard page over the sunny background: an optional back arrow, the
 * headings, the form and the buttons. It keeps no state of its own; the caller supplies the
 * content, and a press on the arrow goes straight to the caller's handler.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { FullscreenBkgImage } from '../../../kit/styles/SharedParts';
import { completionStyles as styles } from './ProfileCompletionStyles';
import { headingProps } from '../../../kit/a11y';

export const sunnyBackground = require('../../../Assets/icons/profileCompletion/sunnybkg.png');
const leftArrow = require('../../../Assets/icons/profileCompletion/left-arrow.png');

export interface StepPageProps {
  heading: string;
  /**
   * Null, undefined and an empty string all leave the subheading out, so no blank line appears
   * under the heading.
   */
  subHeading?: string | null;
  /** Shows the back arrow at the top. */
  onBack?: () => void;
  /** The form between the headings and the buttons. */
  children?: React.ReactNode;
  buttons?: React.ReactNode;
  testID?: string;
}

/** One page of the profile wizard: the sunny background, the headings, the form, the buttons. */
export default function StepPage({
  heading,
  subHeading,
  onBack,
  children,
  buttons,
  testID,
}: StepPageProps) {
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; with the default setting that tap would only close the keyboard.
  return (
    <FullscreenBkgImage source={sunnyBackground} resizeMode="cover" testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {onBack && (
          <Pressable
            testID="step-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            onPress={onBack}
          >
            <Image source={leftArrow} style={styles.backIcon} />
          </Pressable>
        )}
        <ScalableText {...headingProps} style={styles.heading}>
          {heading}
        </ScalableText>
        {subHeading ? <ScalableText style={styles.subHeading}>{subHeading}</ScalableText> : null}
        {children}
        <View style={styles.buttons}>{buttons}</View>
      </ScrollView>
    </FullscreenBkgImage>
  );
}
