/*
 * Draws the pages of the app's introduction, sized as fractions of the width and height handed in.
 * Paging and navigation stay with the caller: taps leave through callbacks, and the caller says
 * through play when the fan page is reached. The planet's loop runs from mount to unmount, while
 * the fan restarts whenever play turns true. Animated values live in component state, so a render
 * in the middle of an animation keeps its progress.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import { loopTiming } from '../../kit/loopTiming';
import AnimationPlayer from '../../platform/animationPlayer';
import { moderateScale } from '../../shell/scale';
import {
  Caption,
  Page,
  QuoteMark,
  QuoteRow,
  QuoteText,
  RatingLabel,
  RatingNumber,
  ResultsLink,
  ResultsLinks,
  ResultsText,
  ResultsTitle,
  WelcomeText,
  WelcomeTitle,
  introStyles,
} from './AppIntroStyles';
import { at3, keyframes } from './motion';

const planet = require('../../Assets/icons/login-signup/planet.png');
/**
 * The order matters: the first picture ends on the left, the second on the right and the third in
 * the middle. The paths are written out in full because the bundler resolves require from literal
 * strings.
 */
const games = [
  require('../../Assets/icons/login-signup/game_1.png'),
  require('../../Assets/icons/login-signup/game_2.png'),
  require('../../Assets/icons/login-signup/game_3.png'),
];
const ratingStars = require('../../Assets/icons/login-signup/rating_stars.png');
const logo = require('../../Assets/icons/login-signup/logo.png');

export interface PageSize {
  width: number;
  height: number;
}

/**
 * One full bob, down and back up. Each half takes 5000 ms, so the planet is 5 below its rest
 * position after 2500 ms and 10 below after 5000 ms.
 */
const BOB_MS = 10000;

/** Page 0: the floating planet and the welcome title, whose taps the screen counts. */
export function WelcomePage({
  width,
  height,
  onTitlePress,
}: PageSize & { onTitlePress: () => void }) {
  // The initializer function makes the value once, on the first render; the effect depends on it
  // and so starts a single loop per mount.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = { duration: BOB_MS / 2, easing: Easing.linear };
    // The sequence ends at 0, where it began, so the planet does not jump when the loop starts
    // over.
    const loop = Animated.loop(
      Animated.sequence([
        loopTiming(bob, { toValue: 10, ...half }),
        loopTiming(bob, { toValue: 0, ...half }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [bob]);
  return (
    <Page testID="intro-page-welcome">
      <Animated.Image
        source={planet}
        resizeMode="contain"
        style={{
          width,
          height: height * 0.4,
          marginTop: height * 0.1,
          transform: [{ translateY: bob }],
        }}
      />
      <WelcomeTitle
        testID="intro-welcome-title"
        maxSize={100}
        onPress={onTitlePress}
        suppressHighlighting
      >
        Welcome to Dazuzavi
      </WelcomeTitle>
      <WelcomeText>{"Boost your child's IQ - Practice 15\nmin daily"}</WelcomeText>
    </Page>
  );
}

/** Pages 1 and 4: an animation across the window width above its caption. */
export function AnimationPage(props: {
  testID: string;
  /** Null while the animation is still on its way: the box stays empty. */
  source: object | null;
  /**
   * Height divided by width: 0.5 asks for a box half as tall as it is wide.
   */
  aspect: number;
  caption: string;
  width: number;
  height: number;
  duration?: number;
}) {
  // The box height is the smaller of width * aspect and 60% of the page height. At 400 by 800, an
  // aspect of 1 gives 400, while 1.5 would give 600 and is cut to 480; "contain" then fits the
  // animation inside without stretching it.
  const { testID, source, aspect, caption, width, height, duration } = props;
  // The animation keeps its proportions, leaving the caption and the dots their room.
  const boxHeight = Math.min(width * aspect, height * 0.6);
  // The box has its full height even while source is null, so the caption does not move when the
  // animation arrives.
  return (
    <Page testID={testID} style={{ justifyContent: 'center', paddingBottom: height * 0.12 }}>
      <View style={[introStyles.animationBox, { width, height: boxHeight }]}>
        {source === null ? null : (
          <AnimationPlayer
            source={source as never}
            autoPlay
            loop
            duration={duration}
            resizeMode="contain"
            style={{ width, height: boxHeight }}
          />
        )}
      </View>
      <Caption>{caption}</Caption>
    </Page>
  );
}

const FAN_STEP_MS = 400;

/** Page 2: three game pictures that fan out each time the page is reached. */
export function GameFanPage({ width, height, play }: PageSize & { play: boolean }) {
  // Five separate values, because a picture's entry and its later move start at different times.
  // The second picture adds two of them: its shift goes from 100 to 0 on entry, then from 0 to
  // far.
  const [steps] = useState(() => ({
    firstMove: new Animated.Value(0),
    secondEntry: new Animated.Value(0),
    secondMove: new Animated.Value(0),
    thirdEntry: new Animated.Value(0),
    thirdSettle: new Animated.Value(0),
  }));
  useEffect(() => {
    const all = Object.values(steps);
    // Leaving the page puts the values back to 0, so the first picture returns to the middle and
    // the next visit plays from the start. The previous run's cleanup has already stopped it by
    // then. Nothing is started in this branch, so there is no cleanup to return.
    if (!play) {
      all.forEach((value) => {
        value.stopAnimation();
        value.setValue(0);
      });
      return undefined;
    }
    // The five start together and their delays set the order. The second picture enters at 0 ms
    // and the first moves left at 300; at 800 the second moves right while the third enters, and
    // at 1600 the third settles from scale 1.1 to 1. With 400 ms steps the fan is finished at 2000
    // ms, so changing FAN_STEP_MS without the delays changes the overlaps.
    const run = Animated.parallel([
      keyframes(steps.firstMove, { duration: FAN_STEP_MS, delay: 300 }),
      keyframes(steps.secondEntry, { duration: FAN_STEP_MS, delay: 0 }),
      keyframes(steps.secondMove, { duration: FAN_STEP_MS, delay: 800 }),
      keyframes(steps.thirdEntry, { duration: FAN_STEP_MS, delay: 800 }),
      keyframes(steps.thirdSettle, { duration: FAN_STEP_MS, delay: 1600 }),
    ]);
    run.start();
    return () => run.stop();
  }, [play, steps]);

  // Halfway and final sideways offsets for the first two pictures, negative for the first and
  // positive for the second.
  const near = moderateScale(30, 0.5);
  const far = moderateScale(60, 0.5);
  const picture = { width: width * 0.55, height: height * 0.65 };
  // "fadeInRight": in from 100 to the right while fading in.
  const entryShift = (entry: Animated.Value) =>
    entry.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  // The first picture is mounted even when play is false, so the page is not empty before its
  // turn. The other two are mounted only during play; they enter from the right with opacity tied
  // to the entry value, so they begin invisible.
  return (
    <Page testID="intro-page-games">
      <View style={introStyles.fanStage}>
        <Animated.Image
          testID="intro-game-1"
          source={games[0]}
          resizeMode="contain"
          style={[
            introStyles.fanPicture,
            picture,
            {
              transform: [
                { translateX: at3(steps.firstMove, [0, -near, -far]) },
                { scale: at3(steps.firstMove, [1, 0.9, 0.8]) },
              ],
            },
          ]}
        />
        {play && (
          <Animated.Image
            testID="intro-game-2"
            source={games[1]}
            resizeMode="contain"
            style={[
              introStyles.fanPicture,
              picture,
              {
                opacity: steps.secondEntry,
                transform: [
                  {
                    translateX: Animated.add(
                      entryShift(steps.secondEntry),
                      at3(steps.secondMove, [0, near, far]),
                    ),
                  },
                  { scale: at3(steps.secondMove, [1, 0.9, 0.8]) },
                ],
              },
            ]}
          />
        )}
        {play && (
          <Animated.Image
            testID="intro-game-3"
            source={games[2]}
            resizeMode="contain"
            style={[
              introStyles.fanPicture,
              picture,
              {
                opacity: steps.thirdEntry,
                transform: [
                  { translateX: entryShift(steps.thirdEntry) },
                  { scale: at3(steps.thirdSettle, [1.1, 1.05, 1]) },
                ],
              },
            ]}
          />
        )}
      </View>
      <Caption>FUN BRAIN-TRAINING GAMES</Caption>
    </Page>
  );
}

export interface RatingPageProps extends PageSize {
  resultsAnnounce: boolean;
  /**
   * Used as an image uri, and read only when resultsAnnounce is true, as are the three callbacks.
   */
  resultsPicture: string;
  onSignUp: () => void;
  onLogin: () => void;
  onCheckResult: () => void;
}

/** Page 3: the parents' rating, or the results announcement once results are out. */
export function RatingPage(props: RatingPageProps) {
  const { width, height, resultsAnnounce } = props;
  if (resultsAnnounce) {
    // The picture is loaded by uri and brings no size of its own to the layout, so width and
    // height must be given: 360 by 280 on a 400 by 800 page. The "|" between the links has no
    // onPress and is just a separator.
    return (
      <Page testID="intro-page-results">
        <ResultsLinks>
          <ResultsLink testID="intro-results-signup" onPress={props.onSignUp}>
            Sign Up
          </ResultsLink>
          <ResultsLink>|</ResultsLink>
          <ResultsLink testID="intro-results-login" onPress={props.onLogin}>
            Login
          </ResultsLink>
        </ResultsLinks>
        <Image
          source={{ uri: props.resultsPicture }}
          resizeMode="contain"
          style={{ width: width * 0.9, height: height * 0.35, marginTop: height * 0.15 }}
        />
        <ResultsTitle>Results Declared!</ResultsTitle>
        <ResultsText>
          Check your child&apos;s result for the first stage of the Dazuzavi Olympiad 2019-20.
          Results are available only for students who appeared for the exam.
        </ResultsText>
        <DZButton
          testID="intro-check-result"
          title="CHECK RESULT"
          width="80%"
          color="#FFFFFF"
          textColor="#212529"
          fontFamily="Montserrat-Bold"
          marginVertical={0}
          onPress={props.onCheckResult}
        />
        <Caption>PARENTS ❤ LOVE US</Caption>
      </Page>
    );
  }
  // The star strip is sized from the width alone, which keeps its box at five to one: 200 by 40 on
  // a page 400 wide.
  return (
    <Page
      testID="intro-page-rating"
      style={{ justifyContent: 'center', paddingBottom: height * 0.1 }}
    >
      <RatingNumber maxSize={80}>4.7</RatingNumber>
      <Image
        source={ratingStars}
        resizeMode="contain"
        style={{ width: width * 0.5, height: width * 0.1 }}
      />
      <RatingLabel>Top Rated</RatingLabel>
      <Image source={logo} resizeMode="contain" style={{ width, height: height * 0.25 }} />
      <QuoteRow>
        <QuoteMark maxSize={50}>“</QuoteMark>
        <QuoteText>{'Wonderful! very good brain\ndevelopment tool for kids.'}</QuoteText>
        <QuoteMark maxSize={50}>”</QuoteMark>
      </QuoteRow>
      <Caption>PARENTS ❤ LOVE US</Caption>
    </Page>
  );
}
