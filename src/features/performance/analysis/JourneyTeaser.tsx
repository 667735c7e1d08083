/*
 * Draws a space scene that invites the user to start the journey, built from absolutely placed
 * sprites that share one animation component. Until `launched` is set, the sprites that have an
 * idle motion loop it. Pressing the button only calls onLaunch; once the owner sets `launched`,
 * the planets and walkers fall, the spaceship lifts off, and the ground, beam and button vanish.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import DZButton from '../../../kit/DZButton';
import { keyframeAnimation, keyframeStyle, type Keyframe } from '../../../kit/keyframes';
import ScalableText from '../../../kit/ScalableText';
import { captainTitle } from './journey';
import { FLICKER, FRAMES, walkFrames } from './journeyFrames';

/**
 * One motion for a sprite, its times in milliseconds. The sprite's effect depends on the object
 * itself, so a new object restarts the motion even when its values are equal.
 */
interface Motion {
  frames: Keyframe[];
  duration: number;
  delay?: number;
  easing?: (t: number) => number;
  alternate?: boolean;
}

/** A sprite that plays its idle motion until the launch, then its launch motion once. */
function Sprite({
  idle,
  launch,
  launched,
  style,
  children,
  hideAtLaunch,
}: {
  /**
   * Both motions are optional: a sprite with neither, such as the ground, simply stands where its
   * style puts it.
   */
  idle?: Motion;
  launch?: Motion;
  launched: boolean;
  /**
   * Applied before the animated style, so a property that the frames drive wins over the same
   * property given here.
   */
  style: object;
  children?: React.ReactNode;
  /**
   * Hides the sprite the moment `launched` is set, without a fade. It comes last in the style
   * list, so it also beats any opacity from the launch frames, as with the beam.
   */
  hideAtLaunch?: boolean;
}) {
  // Shared by both motions, which is why it has to be reset whenever the motion changes.
  const [value] = useState(() => new Animated.Value(0));
  // A sprite without a launch motion drops its animated style at launch and returns to its plain
  // place.
  const motion = launched ? launch : idle;
  useEffect(() => {
    if (!motion) return;
    // The cleanup has stopped the old motion but left the value where it was. Without this reset
    // the launch would begin part-way through its frames, or already at their end.
    value.setValue(0);
    // Idle motions get 100 iterations and a launch gets one, so a fallen planet does not come back
    // to fall again.
    const run = keyframeAnimation(value, {
      duration: motion.duration,
      delay: motion.delay,
      easing: motion.easing,
      alternate: motion.alternate,
      iterations: launched ? 1 : 100,
    });
    run.start();
    return () => run.stop();
  }, [launched, motion, value]);
  // Maps the value through the frames of the current motion, so idle and launch can drive quite
  // different properties with the same value.
  const animated = motion ? keyframeStyle(value, motion.frames) : null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.sprite, style, animated, launched && hideAtLaunch ? styles.hidden : null]}
    >
      {children}
    </Animated.View>
  );
}

const spaceship = require('../../../Assets/icons/performance/journey_spaceship.png');
const rocket = require('../../../Assets/icons/Practise/rocket_icon.png');

/**
 * Kept at module level so that its identity survives renders: a re-render after the launch does
 * not rerun the effect and start the fall over.
 */
const fall: Motion = { frames: FRAMES.fall, duration: 1000 };

// Four walkers along the ground, each on its own beat.
const WALKERS: { direction: 1 | -1; duration: number; delay?: number; place: object }[] = [
  { direction: 1, duration: 17330, place: { left: -20 } },
  { direction: 1, duration: 14330, delay: 5345, place: { left: -25 } },
  { direction: -1, duration: 21330, delay: 8345, place: { right: -25 } },
  { direction: -1, duration: 11330, delay: 2345, place: { right: -25 } },
];

/** The journey's invitation at the foot of the analysis page. */
export default function JourneyTeaser({
  width: w,
  firstName,
  launched,
  onLaunch,
}: {
  width: number;
  firstName: string;
  /**
   * Owned by the caller: the button does not set it, so the scene stays idle until the owner
   * answers onLaunch by turning it on.
   */
  launched: boolean;
  onLaunch: () => void;
}) {
  // Keeps the scene at 980 high for 540 wide. At a width of 360 that gives about 653, which puts
  // the title at 392 and the button at about 482, since both are placed by shares of this height.
  const height = (980 * w) / 540;
  return (
    <View style={{ width: w + 3, height, overflow: 'hidden' }} testID="journey-teaser">
      <LinearGradient colors={['#0B0630', '#1F124C', '#3A2F7A']} style={StyleSheet.absoluteFill} />
      <Sprite
        idle={{ frames: FRAMES.pulse, duration: 12000, easing: Easing.in(Easing.ease) }}
        launch={fall}
        launched={launched}
        style={{ top: 10, right: 0.55 * w, width: 0.1 * w, height: 0.1 * w }}
      >
        <View style={[styles.planet, { backgroundColor: '#F963AB' }]} />
      </Sprite>
      <Sprite
        idle={{ frames: FRAMES.spin, duration: 12000 }}
        launch={fall}
        launched={launched}
        style={{ top: '5%', right: -10, width: 0.45 * w, height: 0.45 * w }}
      >
        <View style={[styles.planet, { backgroundColor: '#05C0F7', opacity: 0.85 }]} />
      </Sprite>
      <Sprite
        idle={{ frames: FRAMES.bob, duration: 18000 }}
        launch={fall}
        launched={launched}
        style={{ top: '20%', left: 0, width: 0.35 * w, height: 0.35 * w }}
      >
        <View style={[styles.planet, { backgroundColor: '#F9B145' }]} />
      </Sprite>
      <Sprite
        idle={{ frames: FRAMES.sway, duration: 24000, easing: Easing.in(Easing.ease) }}
        launch={fall}
        launched={launched}
        style={{ top: '50%', right: -0.17 * w, width: 0.25 * w, height: 0.25 * w }}
      >
        <View style={[styles.planet, { backgroundColor: '#8667DA' }]} />
      </Sprite>
      <Sprite
        launched={launched}
        hideAtLaunch
        style={{ bottom: -5, left: 0, width: w, height: 0.25 * w }}
      >
        <View style={[styles.ground, { borderTopLeftRadius: w, borderTopRightRadius: w }]} />
      </Sprite>
      {WALKERS.map((walker, index) => (
        <Sprite
          key={index}
          idle={{
            frames: walkFrames(w, walker.direction),
            duration: walker.duration,
            delay: walker.delay,
          }}
          launch={fall}
          launched={launched}
          style={{ bottom: -4, width: 20, height: 35, ...walker.place }}
        >
          <View style={styles.walker}>
            <View style={styles.head} />
            <View style={styles.body} />
          </View>
        </Sprite>
      ))}
      <Sprite
        idle={{ frames: FLICKER, duration: 12345, easing: Easing.in(Easing.ease), alternate: true }}
        launch={{ frames: FRAMES.fall, duration: 1000, easing: Easing.in(Easing.ease) }}
        launched={launched}
        hideAtLaunch
        style={{ top: '40%', left: 0.4 * w, width: 0.22 * w, height: 0.3 * w }}
      >
        <View style={styles.beam} />
      </Sprite>
      <Sprite
        idle={{ frames: FRAMES.bob, duration: 12345 }}
        launch={{ frames: FRAMES.lift, duration: 1500 }}
        launched={launched}
        style={{ top: '30%', left: 0.35 * w, width: 0.3 * w, height: 0.3 * w }}
      >
        <Image source={spaceship} style={styles.fill} resizeMode="contain" />
      </Sprite>
      <Sprite
        idle={{ frames: FRAMES.squash, duration: 3000, delay: 500 }}
        launch={{ frames: FRAMES.fall, duration: 3000, delay: 500 }}
        launched={launched}
        style={{ left: 0, right: 0, top: 0.6 * height }}
      >
        <ScalableText style={styles.title} maxSize={28}>
          {captainTitle(firstName)}
        </ScalableText>
        <ScalableText style={styles.title} maxSize={28}>
          Journey with Dazuzavi
        </ScalableText>
      </Sprite>
      <Sprite launched={launched} hideAtLaunch style={{ left: 0.275 * w, top: 0.63 * height + 70 }}>
        <DZButton
          title="Launch Now"
          testID="launch-journey"
          width={w * 0.5}
          height={44}
          radius={22}
          isGradientButton
          gradientArray={['#FF806A', '#F963AB']}
          textColor="#fff"
          onPress={onLaunch}
          extraElements={<Image source={rocket} style={styles.rocket} resizeMode="contain" />}
          extraElementsRatio="80%"
        />
      </Sprite>
    </View>
  );
}

/**
 * Every sprite is taken out of the layout flow by the shared base, so later ones are painted over
 * earlier ones and their order above sets the depth. A walker's head, gap and body add up to 10 +
 * 1 + 22 = 33, which fits its box of 35.
 */
const styles = StyleSheet.create({
  sprite: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  planet: { width: '100%', height: '100%', borderRadius: 999 },
  ground: { width: '100%', height: '100%', backgroundColor: '#C0392B' },
  fill: { width: '100%', height: '100%' },
  walker: { alignItems: 'center' },
  head: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFD54F' },
  body: { width: 8, height: 22, borderRadius: 4, backgroundColor: '#F5F5F5', marginTop: 1 },
  rocket: { width: 20, height: 20 },
  beam: {
    width: '100%',
    height: '100%',
    backgroundColor: '#05C0F7',
    opacity: 0.35,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
  },
  title: {
    color: '#fff',
    fontSize: 24,
    fontFamily: 'Roboto-Bold',
    textAlign: 'center',
    textShadowColor: '#F963AB',
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 2 },
  },
});
