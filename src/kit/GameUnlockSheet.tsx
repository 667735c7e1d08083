import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useNativeDriver } from '../platform/nativeDriver';
import DZButton from './DZButton';
import ScalableText from './ScalableText';
import { SectionTitleStyles } from './styles/SectionTitleStyles';

const gemPicture = require('../Assets/icons/Practise/red_diamond_icon.png');
const closeCross = require('../Assets/icons/Practise/cross_modal_icon.png');
const sharePicture = require('../Assets/icons/Practise/bycycle_icon.png');

const ORANGE = ['#F07939', '#F8C146'];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export interface GameUnlockSheetProps {
  isVisible: boolean;
  /** The child's gem balance. */
  gems: number | string;
  /** The game's price in gems. */
  requiredGems: number | string | undefined;
  /** The unlock request runs: UNLOCK spins and takes no presses. */
  loading: boolean;
  /** The close cross and the back button. */
  onClose: () => void;
  onUnlock: () => void;
  /** Earn gems by sharing the app, offered while the balance falls short. */
  onShare: () => void;
}

/** Whether a balance pays a price; an equal count is enough. */
export function balanceCoversPrice(gems: unknown, price: unknown): boolean {
  const have = Number(gems);
  const need = Number(price);
  return Number.isFinite(have) && Number.isFinite(need) && have >= need;
}

/**
 * The sheet that unlocks a game for its price in gems, or, while the balance falls short,
 * offers to earn gems by sharing the app. A tap on the dim layer leaves it open.
 */
export default function GameUnlockSheet(props: GameUnlockSheetProps) {
  const { isVisible, gems, requiredGems, loading, onClose, onUnlock, onShare } = props;
  const enough = balanceCoversPrice(gems, requiredGems);
  const price = requiredGems === undefined || requiredGems === null ? '' : String(requiredGems);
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
      <View style={styles.panel} testID="game-unlock-sheet">
        <LinearGradient colors={['#7d95ff', '#9ed5ff']} {...LEFT_TO_RIGHT} style={styles.band}>
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            testID="game-unlock-close"
          >
            <Image source={closeCross} style={styles.cross} />
          </Pressable>
          <Image source={gemPicture} style={styles.gem} resizeMode="contain" />
          <ScalableText style={styles.balance}>{`You have ${gems} gems.`}</ScalableText>
        </LinearGradient>
        <View style={styles.body}>
          <ScalableText style={[SectionTitleStyles.v3_Title_Text, styles.centred]}>
            {enough ? 'Great!' : 'Uh-oh!'}
          </ScalableText>
          <ScalableText style={styles.need}>
            {`You need ${price} gems to unlock this game.`}
          </ScalableText>
          {enough ? (
            <DZButton
              title="UNLOCK"
              isGradientButton
              gradientArray={ORANGE}
              {...LEFT_TO_RIGHT}
              width="45%"
              fontSize={13}
              fontFamily="Montserrat-SemiBold"
              marginVertical={20}
              loading={loading}
              onPress={onUnlock}
              testID="game-unlock-button"
            />
          ) : (
            <>
              <View style={styles.earnRow}>
                <Image source={sharePicture} style={styles.sharePicture} resizeMode="contain" />
                <ScalableText style={styles.earnText}>
                  {'You can earn gems by\n'}
                  {'1. Solving some worksheets\n'}
                  {'2. Sharing the app with your friends\n'}
                </ScalableText>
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
                testID="game-unlock-share"
              />
            </>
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
  balance: {
    marginTop: 10,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#fff',
  },
  body: { alignItems: 'center', paddingTop: 18, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  need: {
    width: '60%',
    marginTop: 8,
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    color: '#616a72',
    textAlign: 'center',
  },
  earnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  sharePicture: { width: 85, height: 85, marginRight: 12 },
  earnText: {
    flexShrink: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    lineHeight: 22,
  },
});
