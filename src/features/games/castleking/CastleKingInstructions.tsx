/*
 * Shows the building instructions over the game's background, with a hand that demonstrates the
 * drag. "Okay" reads two flags from the store and lets instructionsOkay decide: either the
 * instructions count as confirmed and play follows, or the store is sent to another screen and the
 * flag stays as it was. The screen navigates only by dispatching a screen number, and its one
 * piece of local state is the hand's animation value.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { setGameIntro, setGameScreen } from '../../../data/ActionCreators';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { loopTiming } from '../../../kit/loopTiming';
import ScalableText from '../../../kit/ScalableText';
import { moderateScale } from '../../../shell/scale';
import { pictures } from './castleKingAssets';
import { instructionsOkay } from './instructionsOkay';
import GameActionButton from '../shell/GameActionButton';
import { headingProps } from '../../../kit/a11y';

const OKAY_GRADIENT = ['#F07939', '#F8C146'];
const HAND_SLIDE_MS = 3000;
/**
 * A limit rather than an endless loop: 100 passes of 3000 ms make 300 seconds, after which the
 * hand rests.
 */
const HAND_REPEATS = 100;

const s = (size: number) => moderateScale(size, 0.5);

/** A hand sliding up towards the wall, over and over, to show the drag. */
function SlidingHand({ left, top }: { left: number; top: number }) {
  // Created once through the initializer, so a new render does not replace the value in mid-slide,
  // and the effect that depends on it runs once per mount.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      loopTiming(slide, {
        toValue: 1,
        duration: HAND_SLIDE_MS,
        easing: Easing.in(Easing.ease),
      }),
      { iterations: HAND_REPEATS },
    );
    run.start();
    // Stops the loop on unmount, which would otherwise go on driving a value with no image.
    return () => run.stop();
  }, [slide]);
  const size = s(120);
  // One value from 0 to 1 drives both axes. The hand starts 35 to the right of and 50 below its
  // place and ends 0 and 15 from it, so it moves 35 left and 35 up; halfway it stands at 17.5 and
  // 32.5.
  return (
    <Animated.Image
      testID="castleking-hand"
      source={pictures.draggablehand}
      style={[
        styles.hand,
        {
          left,
          top,
          width: size,
          height: size,
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [35, 0] }) },
            { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [50, 15] }) },
          ],
        },
      ]}
    />
  );
}

/** How to build the castle; "Okay" goes on to play or back to the intro. */
export default function CastleKingInstructions() {
  const dispatch = useAppDispatch();
  // These two flags tell apart the ways in: by Play, or by the question button, after which "Okay"
  // should lead back to the intro.
  const showIntro = useAppSelector((state) => state.gameScreen.showIntro);
  const clickedQuestion = useAppSelector((state) => state.gameScreen.clickedQuestion);
  const { width } = useWindowDimensions();

  // Clears the intro flag before opening screen 2, so the instructions are already marked as
  // confirmed when play begins and a later Play skips them.
  const handleClick = () => {
    dispatch(setGameIntro(false));
    dispatch(setGameScreen(2));
  };

  const onOkay = () => {
    // Only the confirming branch touches the intro flag. A child who came through the question
    // button therefore still gets the instructions at the next Play.
    const { confirm, next } = instructionsOkay({ showIntro, clickedQuestion });
    if (confirm) handleClick();
    else dispatch(setGameScreen(next));
  };

  // The hand is the last child, so it is drawn over the content. Its top is the window's width,
  // not its height: a 400 wide window puts it at left 200, top 400.
  return (
    <ImageBackground
      testID="castleking-instructions"
      source={pictures.castlekingbg}
      resizeMode="cover"
      style={styles.page}
    >
      <View style={styles.veil} />
      <View style={styles.content}>
        <ScalableText {...headingProps} style={styles.title}>
          INSTRUCTIONS
        </ScalableText>
        <Image
          source={pictures.castle_instruction}
          resizeMode="contain"
          style={{ width: s(270), height: s(370) }}
        />
        <ScalableText style={styles.rule}>
          Build castle by dragging missing bricks to the castle wall
        </ScalableText>
        <GameActionButton
          testID="castleking-okay"
          title="Okay"
          gradient={OKAY_GRADIENT}
          onPress={onOkay}
          scale={s}
        />
      </View>
      <SlidingHand left={width / 2} top={width} />
    </ImageBackground>
  );
}

/**
 * The veil is a half-opaque white layer drawn before the content, so it pales the background but
 * not the text. The hand takes no touches, so it cannot block the "Okay" button where they
 * overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  title: { fontFamily: 'Montserrat-ExtraBold', fontSize: 26, color: '#1F4F63', marginBottom: 4 },
  rule: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: '#1F4F63',
    textAlign: 'center',
    width: '85%',
    marginVertical: 12,
  },
  hand: { position: 'absolute', pointerEvents: 'none' },
});
