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
  /** The picture's box, as shares of the window's width and height. */
  pictureBox?: { width: number; height: number };
  /** Lays half-transparent white over the background; the texts turn dark on it. */
  veiled?: boolean;
  /** The fill of "TRY AGAIN", the intro's Play unless the game has its own. */
  gradient?: string[];
  /** The message's colour: white on a dark picture unless the game's is light. */
  textColor?: string;
}

const DEFAULT_BOX = { width: 0.55, height: 0.3 };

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
  pictureBox = DEFAULT_BOX,
  veiled = false,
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

  const boxWidth = width * pictureBox.width;
  const boxHeight = height * pictureBox.height;
  const ink = veiled ? styles.darkText : { color: textColor };
  const pictureWidth = Math.min(boxWidth, boxHeight * pictureAspect);

  return (
    // The id sits on a plain view: a background picture hands it to its image.
    <View testID={testID} style={styles.page}>
      <ImageBackground source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {veiled ? <View testID="game-error-veil" style={styles.veil} /> : null}
      <View style={styles.column}>
        <Image
          testID="game-error-picture"
          source={picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / pictureAspect }}
        />
        <ScalableText style={[styles.message, ink]}>{message}</ScalableText>
        <ScalableText style={[styles.or, ink]}>Or</ScalableText>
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
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  darkText: { color: '#1F4F63' },
});
