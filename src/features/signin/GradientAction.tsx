import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { ContinueText, GradientButton } from './LoginPanelStyles';
import { LoaderView } from './SignupPanelStyles';
import { controlProps } from '../../kit/a11y';

const ACTIVE_FILL = ['#F07539', '#F9CA47'] as const;
const INACTIVE_FILL = ['#E9ECEF', '#E9ECEF'] as const;

export interface GradientActionProps {
  testID: string;
  title: string;
  onPress: () => void;
  /** The flat grey look; the button still takes presses unless `disabled`. */
  inactive?: boolean;
  disabled?: boolean;
  /** A white spinner in place of the title. */
  loading?: boolean;
}

/** The panels' main button: the orange gradient pill, or its flat grey look. */
export default function GradientAction(props: GradientActionProps) {
  const { testID, title, onPress, inactive = false, disabled = false, loading = false } = props;
  return (
    <Pressable
      testID={testID}
      {...controlProps('button', { disabled, busy: loading })}
      disabled={disabled}
      onPress={onPress}
    >
      <GradientButton
        colors={inactive ? INACTIVE_FILL : ACTIVE_FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0 }}
      >
        {loading ? (
          <LoaderView testID={`${testID}-spinner`}>
            <ActivityIndicator color="#FFFFFF" />
          </LoaderView>
        ) : (
          <ContinueText $disabled={inactive}>{title}</ContinueText>
        )}
      </GradientButton>
    </Pressable>
  );
}
