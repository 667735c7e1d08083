import React, { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import { screenControl } from '../../../platform/screenControl';
import { PLAY_GRADIENT } from './introLook';
import GameActionButton from './GameActionButton';

export interface GameErrorPageProps {
  testID: string;
  background: ImageSourcePropType;
  picture: ImageSourcePropType;
  /** The picture's width over its height, so it keeps its proportion in its box. */
  pictureAspect: number;
  onRetry: () => void;
  message?: string;
  /** The fill of "TRY AGAIN", the intro's Play unless the game has its own. */
  gradient?: string[];
  /** The message's colour: white on a dark picture unless the game's is light. */
  textColor?: string;
}

export const GAME_ERROR_MESSAGE = 'Something is wrong here. Please check your internet connection.';

/**
 * A game's page after a failed load or submit: full screen, a picture, the message and
 * "TRY AGAIN". It loads nothing and leaves the back button to the screen beneath.
 */
export default function GameErrorPage({
  testID,
  background,
  picture,
  pictureAspect,
  onRetry,
  message = GAME_ERROR_MESSAGE,
  gradient = PLAY_GRADIENT,
  textColor = '#ffffff',
}: GameErrorPageProps) {
  const { width, height } = useWindowDimensions();

  // Full screen stays on when the page goes: the game's next screen wants it too.
  useEffect(() => {
    const restoreImmersive = () => screenControl().setImmersive(true);
    restoreImmersive();
    return screenControl().onImmersiveDropped(restoreImmersive);
  }, []);

  // Fitted in 55 % of the width by 30 % of the height.
  const boxWidth = width * 0.55;
  const boxHeight = height * 0.3;
  const pictureWidth = Math.min(boxWidth, boxHeight * pictureAspect);

  return (
    // The id sits on a plain view: a background picture hands it to its image.
    <View testID={testID} style={styles.page}>
      <ImageBackground source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <Image
          testID="game-error-picture"
          source={picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / pictureAspect }}
        />
        <ScalableText style={[styles.message, { color: textColor }]}>{message}</ScalableText>
        <ScalableText style={[styles.or, { color: textColor }]}>Or</ScalableText>
        <GameActionButton
          testID="game-error-retry"
          title="TRY AGAIN"
          gradient={gradient}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 48, gap: 12 },
  message: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 17,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 12,
  },
  or: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#ffffff' },
});
