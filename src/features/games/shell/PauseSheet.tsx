/*
 * Draws a modal sheet that slides up over a paused game and offers three ways on. It keeps no
 * state: the owner sets whether it is visible, and each row just calls the owner's handler. The
 * sheet therefore stays up after a press until the owner changes that prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Path } from 'react-native-svg';

import ScalableText from '../../../kit/ScalableText';
import { useNativeDriver } from '../../../platform/nativeDriver';

/**
 * The three handlers are required, since the rows are the sheet's only controls.
 */
export interface PauseSheetProps {
  /**
   * Turning this to false plays the 600 ms slide down before the modal is gone.
   */
  visible: boolean;
  /** The game's pause picture. */
  picture: ImageSourcePropType;
  onResume: () => void;
  onRestart: () => void;
  onQuit: () => void;
}

/**
 * Shared by the title, the row labels and the icon strokes, so that they stay one colour.
 */
const INK = '#1F4F63';

/**
 * The icon name also forms the row's testID, as in "pause-resume", so renaming one changes what
 * tests look up.
 */
type RowIcon = 'resume' | 'restart' | 'quit';

/**
 * Paths are drawn in a 24 by 24 box and stroked without a fill, so a new icon has to be made of
 * lines. The Record type makes a missing icon a type error.
 */
const ICON_PATHS: Record<RowIcon, string> = {
  // A right-pointing caret.
  resume: 'M9 5 L17 12 L9 19',
  // A circular arrow, head at the top right.
  restart: 'M19 12 A7 7 0 1 1 16.2 6.4 M16.5 2.5 L16.5 6.8 L12.2 6.8',
  // A cross.
  quit: 'M6 6 L18 18 M18 6 L6 18',
};

/**
 * One line of the sheet. The label gives the button its accessible text, since the icon has none
 * of its own.
 */
function Row({ icon, label, onPress }: { icon: RowIcon; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`pause-${icon}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Path
          d={ICON_PATHS[icon]}
          stroke={INK}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <ScalableText style={styles.label}>{label}</ScalableText>
    </Pressable>
  );
}

/**
 * Passed to the modal for back presses and backdrop taps, to make plain that both are ignored by
 * choice.
 */
const nothing = () => undefined;

/**
 * The "Paused" sheet of a game. It closes only through its rows: the back button and taps
 * beside it do nothing, so a paused game cannot be left by accident.
 */
export default function PauseSheet({
  visible,
  picture,
  onResume,
  onRestart,
  onQuit,
}: PauseSheetProps) {
  // The modal runs its own entrance and exit from isVisible, so the sheet stays rendered here even
  // when hidden.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      useNativeDriver={useNativeDriver}
      onBackButtonPress={nothing}
      onBackdropPress={nothing}
    >
      <View style={styles.sheet} testID="pause-sheet">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <ScalableText style={styles.title}>Paused</ScalableText>
        <Row icon="resume" label="Resume" onPress={onResume} />
        <Row icon="restart" label="Restart" onPress={onRestart} />
        <Row icon="quit" label="Quit" onPress={onQuit} />
      </View>
    </Modal>
  );
}

/**
 * The modal's default margin is removed and its content pushed to the end, which sets the sheet
 * flush with the bottom edge; hence only the top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 28,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  picture: { width: 72, height: 72 },
  title: { fontFamily: 'Montserrat-ExtraBold', fontSize: 24, color: INK, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D5DEE3',
    gap: 16,
  },
  pressed: { backgroundColor: '#F1F5F7' },
  label: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: INK },
});
