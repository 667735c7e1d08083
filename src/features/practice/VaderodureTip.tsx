/*
 * Draws a static panel, an icon beside a title and a line of text, whose whole area is a single
 * button. It holds no state and does not check whether the contest is on: the parent decides when
 * to mount it and where a press leads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';

const contestIcon = require('../../Assets/icons/home/cashPrize.png');

/** The panel that leads to the contest page while the contest runs. */
export default function VaderodureTip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.panel}
      testID="practice-contest-tip"
    >
      <Image source={contestIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <ScalableText style={styles.title}>Vaderodure 5.0 is live</ScalableText>
        <ScalableText style={styles.line}>
          Participate in our annual worksheet solving competition by clicking here.
        </ScalableText>
      </View>
    </Pressable>
  );
}

/**
 * The icon keeps its 40 points and texts takes the remaining width, so a long line wraps inside
 * the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff6e5',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffd9a0',
    padding: 12,
    marginTop: 12,
    marginHorizontal: 6,
  },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#05055b' },
  line: { marginTop: 2, fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#4a4f6a' },
});
