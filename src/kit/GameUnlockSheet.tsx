import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import DZButton from './DZButton';
import GemOfferFrame, { OFFER_BUTTON } from './GemOfferFrame';
import ScalableText from './ScalableText';
import { stillWhileHidden } from './stillWhileHidden';

const sharePicture = require('../Assets/icons/Practise/bycycle_icon.png');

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
function GameUnlockSheet(props: GameUnlockSheetProps) {
  const { isVisible, gems, requiredGems, loading, onClose, onUnlock, onShare } = props;
  const enough = balanceCoversPrice(gems, requiredGems);
  const price = requiredGems === undefined || requiredGems === null ? '' : String(requiredGems);
  return (
    <GemOfferFrame
      isVisible={isVisible}
      gems={String(gems)}
      heading={enough ? 'Great!' : 'Uh-oh!'}
      onClose={onClose}
      testID="game-unlock-sheet"
      closeTestID="game-unlock-close"
    >
      <ScalableText style={styles.need}>
        {`You need ${price} gems to unlock this game.`}
      </ScalableText>
      {enough ? (
        <DZButton
          title="UNLOCK"
          {...OFFER_BUTTON}
          width="45%"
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
            {...OFFER_BUTTON}
            width="60%"
            marginVertical={16}
            onPress={onShare}
            testID="game-unlock-share"
          />
        </>
      )}
    </GemOfferFrame>
  );
}

const styles = StyleSheet.create({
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

export default stillWhileHidden(GameUnlockSheet);
