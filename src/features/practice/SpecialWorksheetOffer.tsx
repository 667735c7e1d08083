import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { SectionTitleStyles } from '../../kit/styles/SectionTitleStyles';
import { useNativeDriver } from '../../platform/nativeDriver';
import { offerTexts } from './challenges';

const gemPicture = require('../../Assets/icons/Practise/red_diamond_icon.png');
const closeCross = require('../../Assets/icons/Practise/cross_modal_icon.png');
const unlockPicture = require('../../Assets/icons/Practise/unlock_icon_modal.png');
const sharePicture = require('../../Assets/icons/Practise/bycycle_icon.png');

const ORANGE = ['#F07939', '#F8C146'];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface SpecialWorksheetOfferProps {
  isVisible: boolean;
  noOfGems: unknown;
  requiredGems: unknown;
  type: unknown;
  buttonLoader: boolean;
  /** The cross and the back button. */
  onClose: () => void;
  onUnlock: () => void;
  onShare: () => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The offer to buy a challenge with gems, or to earn gems by sharing while they fall short. */
export default function SpecialWorksheetOffer(props: SpecialWorksheetOfferProps) {
  const { isVisible, noOfGems, requiredGems, type, buttonLoader, onClose, onUnlock, onShare } =
    props;
  const { short, heading, challengeName } = offerTexts(noOfGems, requiredGems, type);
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
      <View style={styles.panel} testID="challenge-offer">
        <LinearGradient colors={['#7d95ff', '#9ed5ff']} {...LEFT_TO_RIGHT} style={styles.band}>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            testID="challenge-offer-close"
          >
            <Image source={closeCross} style={styles.cross} />
          </Pressable>
          <Image source={gemPicture} style={styles.gem} resizeMode="contain" />
          <ScalableText style={styles.balance}>{`You have ${shown(noOfGems)} gems.`}</ScalableText>
        </LinearGradient>
        <View style={styles.body}>
          <ScalableText style={[SectionTitleStyles.v3_Title_Text, styles.centred]}>
            {heading}
          </ScalableText>
          <View style={styles.needRow}>
            <ScalableText style={styles.need}>To unlock </ScalableText>
            <Image source={unlockPicture} style={styles.unlockIcon} />
          </View>
          <ScalableText style={styles.need}>{challengeName}</ScalableText>
          <ScalableText style={styles.need}>
            {`you require ${shown(requiredGems)} gems.`}
          </ScalableText>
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
                isGradientButton
                gradientArray={ORANGE}
                {...LEFT_TO_RIGHT}
                width="60%"
                fontSize={13}
                fontFamily="Montserrat-SemiBold"
                marginVertical={16}
                onPress={onShare}
                testID="challenge-offer-share"
              />
            </>
          ) : (
            <DZButton
              title="UNLOCK"
              isGradientButton
              gradientArray={ORANGE}
              {...LEFT_TO_RIGHT}
              width="45%"
              fontSize={13}
              fontFamily="Montserrat-SemiBold"
              marginVertical={20}
              loading={buttonLoader}
              onPress={onUnlock}
              testID="challenge-offer-unlock"
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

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
