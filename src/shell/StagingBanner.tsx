/*
 * Draws a 20-point strip over the bottom edge of its parent, letting touches through to what lies
 * beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScalableText from '../kit/ScalableText';

/** The strip that tells a tester the app talks to the staging server. */
export default function StagingBanner() {
  return (
    <View testID="staging-banner" style={styles.banner} pointerEvents="none">
      <ScalableText style={styles.text} maxSize={12}>
        App is connected to DazuzaviTest
      </ScalableText>
    </View>
  );
}

/**
 * The last two hex digits of the background are its alpha: 0x90 of 0xFF, roughly 56% opaque.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    backgroundColor: '#EC174F90',
  },
  text: { color: '#fff', fontSize: 11, textAlign: 'center' },
});
