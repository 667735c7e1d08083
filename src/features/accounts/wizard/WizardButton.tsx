/*
 * Wraps a gradient bar in a pressable that closes the keyboard before it calls the step's handler,
 * and swaps the caption for a spinner while loading.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, type ViewStyle } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { GradientButton, LoaderView, wizardStyles } from './WizardStyles';
import { controlProps } from '../../../kit/a11y';

export interface WizardButtonProps {
  title: string;
  /**
   * Still called while loading is set, because the pressable is only marked busy, not disabled; a
   * step that must not send twice has to guard its own handler.
   */
  onPress: () => void;
  /** A white spinner takes the caption's place; the press still reaches the step. */
  loading?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The orange bar that leads a wizard step on. */
export default function WizardButton({
  title,
  onPress,
  loading,
  style,
  testID,
}: WizardButtonProps) {
  return (
    <Pressable
      testID={testID}
      {...controlProps('button', { busy: !!loading })}
      style={({ pressed }) => [style, { opacity: pressed ? 0.85 : 1 }]}
      onPress={() => {
        // Comes first so that the keyboard is already being dismissed when the handler navigates
        // or shows a message.
        Keyboard.dismiss();
        onPress();
      }}
    >
      <GradientButton>
        {!loading && <ScalableText style={wizardStyles.buttonText}>{title}</ScalableText>}
        {loading && (
          <LoaderView>
            <ActivityIndicator color="#fff" testID={testID ? `${testID}-spinner` : undefined} />
          </LoaderView>
        )}
      </GradientButton>
    </Pressable>
  );
}
