/*
 * Fills the shared gem offer frame with the price of a challenge and one of two endings. The texts
 * and the choice of ending come from a single offerTexts call on the gem count, the price and the
 * type. With enough gems the user gets UNLOCK, otherwise a hint and SHARE. The component keeps no
 * state: visibility, the loader and all three actions are the parent's.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import GemOfferFrame, { OFFER_BUTTON } from '../../kit/GemOfferFrame';
import ScalableText from '../../kit/ScalableText';
import { offerTexts } from './challenges';

/**
 * The lock stands in both endings, the sharing picture only in the one for too few gems.
 */
const unlockPicture = require('../../Assets/icons/Practise/unlock_icon_modal.png');
const sharePicture = require('../../Assets/icons/Practise/bycycle_icon.png');

export interface SpecialWorksheetOfferProps {
  isVisible: boolean;
  /**
   * The gem values and the type are accepted unchecked as unknown; they pass through offerTexts or
   * shown before they reach the screen.
   */
  noOfGems: unknown;
  requiredGems: unknown;
  type: unknown;
  /**
   * Reaches the UNLOCK button only; SHARE has no loading state.
   */
  buttonLoader: boolean;
  /** The cross and the back button. */
  onClose: () => void;
  /**
   * Only one of onUnlock and onShare can be pressed at a time, because their buttons are never
   * rendered together.
   */
  onUnlock: () => void;
  onShare: () => void;
}

/**
 * Tests for undefined and null rather than falsiness, so a count of 0 shows as "0" and not as an
 * empty text.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The offer to buy a challenge with gems, or to earn gems by sharing while they fall short. */
export default function SpecialWorksheetOffer(props: SpecialWorksheetOfferProps) {
  const { isVisible, noOfGems, requiredGems, type, buttonLoader, onClose, onUnlock, onShare } =
    props;
  // The flag and the heading come from the same call, so the wording and the button shown below
  // rest on the same inputs.
  const { short, heading, challengeName } = offerTexts(noOfGems, requiredGems, type);
  return (
    <GemOfferFrame
      isVisible={isVisible}
      gems={shown(noOfGems)}
      heading={heading}
      onClose={onClose}
      testID="challenge-offer"
      closeTestID="challenge-offer-close"
    >
      <View style={styles.needRow}>
        <ScalableText style={styles.need}>To unlock </ScalableText>
        <Image source={unlockPicture} style={styles.unlockIcon} />
      </View>
      <ScalableText style={styles.need}>{challengeName}</ScalableText>
      <ScalableText style={styles.need}>{`you require ${shown(requiredGems)} gems.`}</ScalableText>
      {short ? (
        <>
          <View style={styles.rule} />
          <View style={styles.earnRow}>
            <Image source={sharePicture} style={styles.sharePicture} resizeMode="contain" />
            <View style={styles.earnTexts}>
              <ScalableText style={styles.earnText}>Share the app with your</ScalableText>
              <ScalableText style={styles.earnText}>friends to earn more gems</ScalableText>
            </View>
          </View>
          <DZButton
            title="SHARE"
            {...OFFER_BUTTON}
            width="60%"
            marginVertical={16}
            onPress={onShare}
            testID="challenge-offer-share"
          />
        </>
      ) : (
        <DZButton
          title="UNLOCK"
          {...OFFER_BUTTON}
          width="45%"
          marginVertical={20}
          loading={buttonLoader}
          onPress={onUnlock}
          testID="challenge-offer-unlock"
        />
      )}
    </GemOfferFrame>
  );
}

/**
 * The texts beside the sharing picture may shrink, so they wrap within the row instead of pushing
 * past its 85-wide neighbour.
 */
const styles = StyleSheet.create({
  needRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  need: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    lineHeight: 26,
    color: '#616a72',
    textAlign: 'center',
  },
  unlockIcon: { width: 15, height: 15 },
  rule: { width: '80%', height: 1, backgroundColor: '#e1e3ea', marginTop: 18 },
  earnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  sharePicture: { width: 85, height: 85, marginRight: 12 },
  earnTexts: { flexShrink: 1 },
  earnText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#616a72', lineHeight: 22 },
});
