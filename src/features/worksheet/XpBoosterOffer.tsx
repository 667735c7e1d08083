/*
 * Slides a modal up to offer doubled points for gems, holding no state of its own. The parent
 * decides through props when it is visible and when APPLY shows its loader, and hears the choice
 * through two callbacks. Nothing here hides the modal or changes the balance, which is only
 * displayed: `balanceBadge` turns it into the badge's size and the figure's position.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { balanceBadge } from './xpBooster';
import { styles } from './WorksheetAttemptStyles';

const boosterPicture = require('../../Assets/icons/WA_xp_booster.png');
const gemPicture = require('../../Assets/icons/WA_xp_booster_gem.png');
const badgePicture = require('../../Assets/icons/Practise/availableGems.png');

export interface XpBoosterOfferProps {
  isVisible: boolean;
  /** The child's gem balance. */
  noOfGems: unknown;
  /**
   * Reaches only APPLY, as its `loading`; NOT NOW keeps its look and its handler meanwhile.
   */
  buttonLoader: boolean;
  /**
   * The width the box is sized from: it takes nine tenths, so 375 gives 337.5.
   */
  width: number;
  /**
   * Runs for the NOT NOW button and for Android's back button alike. The modal stays up until the
   * parent turns `isVisible` false.
   */
  onNotNow: () => void;
  onApply: () => void;
}

/** The offer over a new worksheet's first question: double the points for 5 gems. */
export default function XpBoosterOffer({
  isVisible,
  noOfGems,
  buttonLoader,
  width,
  onNotNow,
  onApply,
}: XpBoosterOfferProps) {
  // `size` squares both the badge's box and its picture, while `top` and `left` set the figure
  // over them, so all three must come from the same call. The figure is drawn from `noOfGems`
  // itself: 0 reads "0", but null or undefined leaves it blank.
  const badge = balanceBadge(noOfGems);
  return (
    <Modal
      isVisible={isVisible}
      style={styles.offerModal}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onNotNow}
    >
      <View style={[styles.offerBox, { width: width * 0.9 }]} testID="xp-booster-offer">
        <Image source={boosterPicture} style={styles.offerPicture} resizeMode="contain" />
        <ScalableText style={styles.offerSentence}>
          {'Apply '}
          <ScalableText style={styles.offerBold}>XP Booster</ScalableText>
          {' using 5 '}
          <Image source={gemPicture} style={styles.offerGem} resizeMode="contain" />
          {' gems and double your points'}
        </ScalableText>
        <View style={[styles.badge, { width: badge.size, height: badge.size }]}>
          <Image
            source={badgePicture}
            style={{ width: badge.size, height: badge.size }}
            resizeMode="contain"
          />
          <ScalableText
            testID="booster-balance"
            style={[styles.badgeFigure, { top: badge.top, left: badge.left }]}
          >
            {String(noOfGems ?? '')}
          </ScalableText>
        </View>
        <ScalableText style={styles.available}>AVAILABLE</ScalableText>
        <View style={styles.offerButtons}>
          <DZButton
            testID="booster-not-now"
            title="NOT NOW"
            width="45%"
            color="#fff"
            textColor="#fbb03b"
            borderColor="#fbb03b"
            borderWidth={1}
            elevation={0}
            fontFamily="Montserrat-SemiBold"
            fontSize={12}
            onPress={onNotNow}
          />
          <DZButton
            testID="booster-apply"
            title="APPLY"
            width="45%"
            isGradientButton
            gradientArray={['#F07939', '#F8C146']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            marginVertical={10}
            textColor="#fff"
            fontFamily="Montserrat-SemiBold"
            fontSize={12}
            loading={buttonLoader}
            onPress={onApply}
          />
        </View>
      </View>
    </Modal>
  );
}
