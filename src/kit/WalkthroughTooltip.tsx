/*
 * Draws the content of a coach mark: the step's text above a row of buttons chosen by the step's
 * place in the tour. It keeps no state; the caller passes the step, the two position flags and the
 * handlers, and a press goes straight to the matching handler. The touchables take the presses,
 * while the button components inside them only draw the label and its outline.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { styles } from './WalkthroughStyles';

/**
 * Without a text, or without a step at all, the tooltip still renders, with an empty text above
 * the buttons.
 */
export interface WalkthroughStep {
  /** The explanation the screen gave the step. */
  text?: string;
}

export interface WalkthroughTooltipProps {
  currentStep?: WalkthroughStep;
  /**
   * Left out, it counts as false, so Previous is shown.
   */
  isFirstStep?: boolean;
  /**
   * Chooses between Finish, which calls handleStop, and NEXT, which calls handleNext; the two are
   * never shown together.
   */
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
}

/**
 * wrapperStyle goes to the outlined box and the inherited style to the text inside; each is merged
 * after the default and so wins over it.
 */
export interface WalkthroughLabelProps extends TextProps {
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The outlined label of a tooltip button; the box itself does not react to presses. */
export function WalkthroughButton({ wrapperStyle, style, ...rest }: WalkthroughLabelProps) {
  // The label arrives as children within rest. Since rest is spread last, a caller can turn font
  // scaling back on, but style is taken out first so that it adds to the default text style rather
  // than replacing it.
  return (
    <View style={[styles.button, wrapperStyle]}>
      <Text allowFontScaling={false} style={[styles.buttonText, style]} {...rest} />
    </View>
  );
}

/**
 * Differs from WalkthroughButton only in reading button2, so the Previous box can be restyled
 * without touching the others.
 */
export function WalkthroughPrevButton({ wrapperStyle, style, ...rest }: WalkthroughLabelProps) {
  return (
    <View style={[styles.button2, wrapperStyle]}>
      <Text allowFontScaling={false} style={[styles.buttonText, style]} {...rest} />
    </View>
  );
}

/** The tooltip of every coach-mark step; a tour cannot be skipped before its last step. */
export default function WalkthroughTooltip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: WalkthroughTooltipProps) {
  return (
    <View>
      <View style={styles.tooltipContainer}>
        <Text allowFontScaling={false} style={styles.tooltipText}>
          {currentStep?.text}
        </Text>
      </View>
      <View style={styles.bottomBar}>
        {!isFirstStep && (
          <TouchableOpacity accessibilityRole="button" onPress={handlePrev}>
            <WalkthroughPrevButton>Previous</WalkthroughPrevButton>
          </TouchableOpacity>
        )}
        {isLastStep ? (
          <TouchableOpacity accessibilityRole="button" onPress={handleStop}>
            <WalkthroughButton>Finish</WalkthroughButton>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={handleNext}>
            <WalkthroughButton>NEXT</WalkthroughButton>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
