/*
 * Draws a title bar with a back button and a heading, leaving navigation to the caller: a press
 * just runs onBack.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { touchArea } from '../../kit/touchArea';

interface Props {
  title: string;
  onBack: () => void;
  backTestID: string;
}

/**
 * Computed once at module load, so all bars share one style object instead of building it on each
 * render.
 */
const BACK_TOUCH = touchArea(25);

/** The raised white bar the pricing stack's pages draw in place of a header. */
export default function PricingTitleBar({ title, onBack, backTestID }: Props) {
  return (
    <View style={styles.titleBar}>
      <Pressable
        onPress={onBack}
        style={BACK_TOUCH}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
      >
        <BackArrowIcon />
      </Pressable>
      <ScalableText style={styles.title} accessibilityRole="header">
        {title}
      </ScalableText>
    </View>
  );
}

/**
 * Elevation gives the shadow on Android, while shadowOpacity, shadowRadius and shadowOffset give
 * it on iOS. The zIndex keeps the bar above siblings drawn after it, which could otherwise cover
 * that shadow.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: '#280680', marginLeft: 16 },
});
