/*
 * Draws the shell that gem offers share and exports the button look that goes with it. The frame
 * keeps no state: visibility, balance, heading and body come in as props, and the cross and the
 * back button both call the same onClose, so hiding the sheet is left to the parent's isVisible.
 * The balance arrives as a finished string and goes into its sentence unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from './DeferredModal';

import { useNativeDriver } from '../platform/nativeDriver';
import type { DZButtonProps } from './DZButton';
import ScalableText from './ScalableText';
import { SectionTitleStyles } from './styles/SectionTitleStyles';

const gemPicture = require('../Assets/icons/Practise/red_diamond_icon.png');
const closeCross = require('../Assets/icons/Practise/cross_modal_icon.png');

/**
 * Runs from the left edge (x 0) to the right edge (x 1) with y unchanged, so the colours change
 * only horizontally. Both the offer buttons and the blue band spread it, so an edit here turns
 * both gradients.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The orange gradient of the offers' UNLOCK and SHARE buttons. */
export const OFFER_BUTTON: Pick<
  DZButtonProps,
  'isGradientButton' | 'gradientArray' | 'start' | 'end' | 'fontSize' | 'fontFamily'
> = {
  isGradientButton: true,
  gradientArray: ['#F07939', '#F8C146'],
  ...LEFT_TO_RIGHT,
  fontSize: 13,
  fontFamily: 'Montserrat-SemiBold',
};

export interface GemOfferFrameProps {
  /**
   * Passed straight to the modal; onClose alone does not hide the sheet until the parent sets this
   * to false.
   */
  isVisible: boolean;
  /** The balance as shown in "You have … gems.". */
  gems: string;
  /**
   * Sits in the white body below the band, above the children.
   */
  heading: string;
  /** The close cross and the back button; a tap on the dim layer leaves it open. */
  onClose: () => void;
  /**
   * Set on the panel inside the modal, not on the modal itself.
   */
  testID: string;
  /**
   * Set on the pressable around the cross, so a test can press it directly.
   */
  closeTestID: string;
  /**
   * Laid out in the body's centred column, so a percentage width such as a button's 45% is
   * measured against the body.
   */
  children: React.ReactNode;
}

/**
 * The bottom sheet of the gem offers: the blue band with the gem and the balance, the close
 * cross, the heading, and the offer's own body under it.
 */
export default function GemOfferFrame({
  isVisible,
  gems,
  heading,
  onClose,
  testID,
  closeTestID,
  children,
}: GemOfferFrameProps) {
  // No backdrop press handler is passed, which is what leaves the sheet open on a tap beside it.
  // The 15 by 15 cross gets 4 of padding and a hit slop of 12 on each side, so it takes touches
  // over about 47 by 47.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="#000"
      backdropOpacity={0.5}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
    >
      <View style={styles.panel} testID={testID}>
        <LinearGradient colors={['#7d95ff', '#9ed5ff']} {...LEFT_TO_RIGHT} style={styles.band}>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            testID={closeTestID}
          >
            <Image source={closeCross} style={styles.cross} />
          </Pressable>
          <Image source={gemPicture} style={styles.gem} resizeMode="contain" />
          <ScalableText style={styles.balance}>{`You have ${gems} gems.`}</ScalableText>
        </LinearGradient>
        <View style={styles.body}>
          <ScalableText style={[SectionTitleStyles.v3_Title_Text, styles.centred]}>
            {heading}
          </ScalableText>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin and `flex-end` set the panel flush on the bottom edge. `overflow: 'hidden'` is
 * needed for the rounded top corners, because the gradient band fills the panel's full width and
 * would otherwise paint square corners over them.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  band: { width: '100%', alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  cross: { width: 15, height: 15 },
  gem: { width: 100, height: 115 },
  balance: { marginTop: 10, fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: '#fff' },
  body: { alignItems: 'center', paddingTop: 18, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
