/*
 * Shows a level on a card that slides up over the screen, with the gauge, the level's number and
 * an "Okay" button. It keeps no state: the parent decides through isVisible whether it shows, and
 * the ways out all call onClose. The raw level goes to the gauge, while a string made from it
 * fills the white disc.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../../kit/DZButton';
import ScalableText from '../../../kit/ScalableText';
import { useNativeDriver } from '../../../platform/nativeDriver';
import DifficultyGauge from './DifficultyGauge';
import { PLAY_GRADIENT } from './introLook';

// The ring's cut-out takes the colour of the card's middle, where the gauge sits.
const CARD_COLOR = '#CBF7FD';
/**
 * With no locations given, the three colours are spread evenly, so CARD_COLOR falls halfway along
 * the diagonal, behind the gauge.
 */
const CARD_GRADIENT = ['#E3FCFF', CARD_COLOR, '#B6F0F8'] as const;

export interface DifficultyModalProps {
  /**
   * The parent must set this to false in onClose, or the card stays up.
   */
  isVisible: boolean;
  level: unknown;
  totalLevels: unknown;
  /** "Okay", the back button and a tap on the backdrop. */
  onClose: () => void;
}

/** The level explained on the difficulty gauge. */
export default function DifficultyModal({
  isVisible,
  level,
  totalLevels,
  onClose,
}: DifficultyModalProps) {
  const { width } = useWindowDimensions();
  // The button takes its width from the card: a window 400 wide gives a card of 360 and a button
  // of 162.
  const cardWidth = width * 0.9;
  // The loose comparison catches both null and undefined, which leave the disc empty, while a
  // level of 0 still shows as "0".
  const shownLevel = level == null ? '' : String(level);
  return (
    <Modal
      isVisible={isVisible}
      testID="difficulty-modal"
      style={styles.modal}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <View style={[styles.card, { width: cardWidth }]}>
        <LinearGradient
          colors={CARD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <ScalableText style={styles.title}>Difficulty Level</ScalableText>
        <DifficultyGauge value={level} maximum={totalLevels} cutoutColor={CARD_COLOR} />
        <View style={styles.ends}>
          <ScalableText style={styles.end}>Easy</ScalableText>
          <ScalableText style={styles.end}>Hard</ScalableText>
        </View>
        <View style={styles.levelDisc}>
          <ScalableText testID="difficulty-level" style={styles.level}>
            {shownLevel}
          </ScalableText>
        </View>
        <ScalableText style={styles.caption}>Current Level</ScalableText>
        <DZButton
          testID="difficulty-okay"
          title="Okay"
          isGradientButton
          gradientArray={PLAY_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          width={cardWidth * 0.45}
          height={46}
          radius={23}
          fontFamily="Montserrat-Bold"
          fontSize={16}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The negative top margin of ends pulls "Easy" and "Hard" up over the space the gauge's two
 * invisible lines take. At 220 wide against the gauge's 200, the row reaches 10 past it on either
 * side. The card's hidden overflow clips the gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    paddingTop: 22,
    paddingBottom: 16,
  },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#1F4F63', marginBottom: 18 },
  ends: { width: 220, flexDirection: 'row', justifyContent: 'space-between', marginTop: -24 },
  end: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#1F4F63' },
  levelDisc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  level: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#1F4F63' },
  caption: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#1F4F63', marginTop: 6 },
});
