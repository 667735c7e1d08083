/*
 * Draws a game's intro page from a config and loads the child's figures for it through
 * useScreenLoad. The config supplies the request, pictures, texts and the play and help actions,
 * so the screen itself knows no particular game. Store values are read with getState at the moment
 * they are needed, not subscribed to, so a store change alone does not redraw the page. The loaded
 * intro feeds the header and the difficulty modal; while it is missing they are drawn without
 * figures, under a loader or a failure layer.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../../data/ApiClient';
import { goodData } from '../../../data/creators/conventions';
import { useAppDispatch } from '../../../data/store/hooks';
import type { RootState } from '../../../data/store/rootReducer';
import DZButton from '../../../kit/DZButton';
import CrossIcon from '../../../kit/icons/CrossIcon';
import Loader from '../../../kit/Loader';
import NoInternetScreen from '../../../kit/NoInternetScreen';
import ScalableText from '../../../kit/ScalableText';
import { analytics } from '../../../platform/analytics';
import { screenControl } from '../../../platform/screenControl';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { moderateScale } from '../../../shell/scale';
import { loadedValue } from '../../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../../shell/screenLoad/useScreenLoad';
import DifficultyModal from './DifficultyModal';
import { figure, readGameIntro, type GameIntro } from './gameIntro';
import type { GameIntroConfig, IntroAction } from './gameIntroConfig';
import { proficiency_question_icon } from './introAssets';
import { PLAY_GRADIENT, SUBTITLE_ACCENT } from './introLook';
import { useIntroImmersive } from './useIntroImmersive';
import { touchArea } from '../../../kit/touchArea';
import { headingProps } from '../../../kit/a11y';

/**
 * The value is unknown because it comes from whichever screen navigated here; it is compared or
 * handed on, never assumed to be a string.
 */
type IntroParams = { coming_from?: unknown } | undefined;

/**
 * Called once at load for the sizes in the style sheet below, and again on each render for the
 * inline ones.
 */
const s = (size: number) => moderateScale(size, 0.5);
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * A share of the window's height, used when the config gives none: a window 800 high gets a header
 * of 624.
 */
const DEFAULT_PICTURE_HEIGHT = 0.78;

/** The first screen of a game: the child's standing, the benefits, Play, and the ways out. */
export default function GameIntroScreen({ config }: { config: GameIntroConfig }) {
  const route = useRoute();
  const params = route.params as IntroParams;
  const dispatch = useAppDispatch();
  // The store itself is held so that handlers and requests can read current state when they run,
  // not the state of the last render.
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();

  const [showModal, setShowModal] = useState(false);

  // The back handler reads the latest state through this, so it is registered only once.
  const latest = useRef({ params, showModal });
  // Having no dependency list, this runs after every render and keeps the ref in step with what is
  // on screen.
  useEffect(() => {
    latest.current = { params, showModal };
  });

  /** The route's `coming_from`, handed on only when the route has one. */
  const action = (): IntroAction => {
    // Only undefined counts as absent: a null coming_from is still handed on as an origin.
    const from = params?.coming_from;
    // Built anew on each call, so showIntro reflects the store as it is at that moment.
    return {
      dispatch,
      showIntro: config.showIntro(store.getState()),
      origin: from === undefined ? undefined : { coming_from: from },
    };
  };

  // Kept while the game's other screens cover the intro: they have no back handler of their own.
  const { keepImmersiveAtUnmount } = config;
  useEffect(() => {
    const handleBackButtonClick = () => {
      // An open modal takes the back press first: it closes and the screen stays. Only the next
      // press leaves.
      if (latest.current.showModal) {
        setShowModal(false);
        return true;
      }
      // 'HomeTab' leads to the home screen; any other value, or no params at all, leads to the
      // practise stack.
      const home = latest.current.params?.coming_from === 'HomeTab';
      // Otherwise the unmount switches it off.
      if (keepImmersiveAtUnmount) screenControl().setImmersive(false);
      navigate(RouteNames.HOME_STACK, {
        screen: home ? RouteNames.HOME_SCREEN : RouteNames.PRACTISE_STACK,
      });
      // True marks the press as handled, so neither earlier handlers nor the system's default back
      // action run after it.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    // Without the removal, a screen that has gone would go on answering back presses and
    // navigating.
    return () => subscription.remove();
  }, [keepImmersiveAtUnmount]);

  useIntroImmersive(config.immersiveAtAppStateChange, keepImmersiveAtUnmount);

  const { request } = config;
  const {
    loaded,
    reload,
    refresh: bootstrapMethod,
  } = useScreenLoad({
    // The user id is looked up when the request is made, so a reload uses the user of that moment.
    request: () => instance.get(request(store.getState().user?.user_id ?? '')),
    // A null from readGameIntro is turned into undefined, so read has one way to say that there is
    // no intro.
    read: (reply): GameIntro | undefined => readGameIntro(goodData(reply)) ?? undefined,
    // An intro with blank figures is still a page worth showing, with Play and the benefits, so no
    // reply counts as empty.
    isEmpty: () => false,
  });
  // Null until there is a value, hence the optional chaining wherever the intro is drawn.
  const intro = loadedValue(loaded) ?? null;

  // The first focus is the mount, whose load is already on its way, unless the intro was laid
  // beneath another screen (a game's end does that) and is only now shown.
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so this keeps the focus at mount however often
  // the focus changes later.
  const [focusedAtMount] = useState(() => navigation.isFocused());
  const focusedBefore = useRef(false);
  const { reloadOnFocus } = config;
  // useFocusEffect runs its callback on focus, and again while focused whenever the callback's
  // identity changes. useCallback therefore keeps ordinary renders from setting off more loads.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        // Marked before the early return, so that the next focus counts as a return to the screen.
        focusedBefore.current = true;
        if (focusedAtMount) return;
      }
      // Mounted in focus, the screen skips its first focus and refreshes from the second on.
      // Mounted beneath another screen, it refreshes at the first focus too. With reloadOnFocus
      // off, neither happens.
      if (reloadOnFocus) bootstrapMethod();
    }, [bootstrapMethod, reloadOnFocus, focusedAtMount]),
  );

  const goBackHandler = () => {
    screenControl().setImmersive(false);
    // The crosses choose their target by the store's comingFrom, whereas the hardware back button
    // goes by the route's coming_from. The two are separate values, so a new way into this screen
    // has to consider both.
    const fromDailyTraining = store.getState().comingFrom === 'daily-training';
    navigate(RouteNames.HOME_STACK, {
      screen: fromDailyTraining ? RouteNames.HOME_SCREEN : RouteNames.PRACTISE_STACK,
    });
  };

  // The order matters: beforeGameStart runs first, then the events go out, then play. Because
  // action() is called a second time for play, its showIntro sees whatever beforeGameStart changed
  // synchronously in the store.
  const onPlay = () => {
    config.beforeGameStart?.(action());
    // This shadows the route's params inside onPlay; action() still reads the outer ones.
    const params = { source: config.source };
    analytics.product.event('game_start', params);
    analytics.social.event('game_start', params);
    config.play(action());
  };

  const onHelp = () => config.help(action());

  // Called as a plain function, not used as a component. A component type created inside the
  // render would be new each time, and React would remount the whole header.
  const renderHeader = () => (
    <ImageBackground
      testID="game-intro-picture"
      source={config.pictures.background}
      resizeMode="cover"
      style={[styles.header, { height: height * (config.pictureHeight ?? DEFAULT_PICTURE_HEIGHT) }]}
    >
      <View style={styles.topRow}>
        <Pressable
          testID="game-intro-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT_SLOP}
          onPress={goBackHandler}
        >
          <CrossIcon size={s(30)} color="#fff" />
        </Pressable>
        <Pressable
          testID="game-intro-help"
          accessibilityRole="button"
          accessibilityLabel="How to play"
          hitSlop={HIT_SLOP}
          onPress={onHelp}
        >
          <Image source={proficiency_question_icon} style={{ width: s(24), height: s(30) }} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <View style={[styles.badge, { width: s(175), height: s(175), borderRadius: s(175) / 2 }]}>
          <Image
            source={config.pictures.logo}
            style={{ width: s(120), height: s(120) }}
            resizeMode="contain"
          />
        </View>
        <ScalableText {...headingProps} testID="game-intro-name" style={styles.name}>
          {figure(intro?.name)}
        </ScalableText>
        <ScalableText testID="game-intro-subtitle" style={styles.subtitle}>
          {config.subtitle(intro).map((piece, index) => (
            // Plain text, so each piece takes the line's scaled size.
            <Text key={index} style={piece.bold ? styles.subtitleBold : undefined}>
              {index > 0 ? ' ' : ''}
              {piece.text}
            </Text>
          ))}
        </ScalableText>
      </View>
      <View style={styles.figures}>
        <View style={styles.half}>
          <ScalableText testID="game-intro-best-score" maxSize={60} style={styles.figure}>
            {figure(intro?.best_score)}
          </ScalableText>
          <ScalableText style={styles.figureLabel}>Best Score</ScalableText>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <ScalableText testID="game-intro-level" maxSize={60} style={styles.figure}>
            {figure(intro?.level)}
          </ScalableText>
          <View style={styles.levelRow}>
            <ScalableText style={styles.figureLabel}>Level</ScalableText>
            <Pressable
              testID="game-intro-level-info"
              accessibilityRole="button"
              accessibilityLabel="About the level"
              style={touchArea(s(15) + 6, s(20))}
              onPress={() => setShowModal(true)}
            >
              <Image
                source={proficiency_question_icon}
                style={{ width: s(15), height: s(20), marginLeft: 6 }}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </ImageBackground>
  );

  // One element for two places: last in the scrolled content, or below the scroll view when
  // fixedPlay is set, where it stays in sight. The two conditions are opposites, so it is drawn
  // exactly once.
  const playRow = (
    <View style={styles.playRow}>
      <DZButton
        testID="game-intro-play"
        title="Play"
        isGradientButton
        gradientArray={PLAY_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        width={width * 0.55}
        height={s(48)}
        radius={s(24)}
        fontFamily="Montserrat-Bold"
        fontSize={s(17)}
        marginVertical={s(12)}
        onPress={onPlay}
      />
    </View>
  );

  // Later siblings lie over earlier ones, so the failure layer covers the page, including the
  // header's cross. That is why it carries a Close of its own, with the same handler.
  return (
    <View testID={config.testID} style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {renderHeader()}
        <View style={styles.benefits}>
          <ScalableText style={styles.benefitsTitle}>KEY BENEFITS</ScalableText>
          {config.benefits.map((benefit) => (
            <View key={benefit.text} style={styles.benefit}>
              <Image source={benefit.icon} style={{ width: s(24), height: s(24) }} />
              <ScalableText style={styles.benefitText}>{benefit.text}</ScalableText>
            </View>
          ))}
        </View>
        {config.fixedPlay ? null : playRow}
      </ScrollView>
      {config.fixedPlay ? playRow : null}
      <DifficultyModal
        isVisible={showModal}
        level={intro?.level}
        totalLevels={intro?.total_levels}
        onClose={() => setShowModal(false)}
      />
      <Loader showLoader={loaded.kind === 'loading'} />
      {loaded.kind === 'failed' ? (
        <View style={StyleSheet.absoluteFill} testID="game-intro-failure">
          <NoInternetScreen networkError reRenderHandler={reload} />
          <Pressable
            testID="game-intro-failure-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={goBackHandler}
            style={styles.failureClose}
          >
            <CrossIcon size={s(30)} color="#17384A" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The figure's minHeight equals its line height, so an empty score holds its line and the header
 * does not jump when the intro arrives. failureClose repeats topRow's top and left padding, which
 * puts its cross at the header cross's offset from the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, paddingBottom: 12 },
  header: { width: '100%', justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(18),
    paddingTop: s(22),
  },
  middle: { alignItems: 'center' },
  badge: {
    backgroundColor: 'rgba(255,255,255,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(14),
  },
  name: { fontFamily: 'Montserrat-ExtraBold', fontSize: s(22), color: '#17384A' },
  subtitle: {
    fontFamily: 'Montserrat-Medium',
    fontSize: s(15),
    color: '#17384A',
    marginTop: s(6),
    textAlign: 'center',
  },
  subtitleBold: { fontFamily: 'Montserrat-ExtraBold', color: SUBTITLE_ACCENT },
  figures: { flexDirection: 'row', alignItems: 'center', paddingBottom: s(18) },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: s(70), backgroundColor: '#ffffff' },
  figure: {
    fontFamily: 'Montserrat-Bold',
    fontSize: s(45),
    lineHeight: s(54),
    color: '#ffffff',
    minHeight: s(54),
  },
  figureLabel: { fontFamily: 'Montserrat-SemiBold', fontSize: s(15), color: '#ffffff' },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  benefits: { paddingHorizontal: s(24), paddingTop: s(14) },
  benefitsTitle: {
    fontFamily: 'Montserrat-ExtraBold',
    fontSize: s(14),
    color: '#1F4F63',
    letterSpacing: 1,
    marginBottom: s(6),
  },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: s(3) },
  benefitText: {
    flex: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: s(13),
    color: '#1F4F63',
    marginLeft: s(10),
  },
  playRow: { alignItems: 'center' },
  failureClose: { position: 'absolute', top: s(22), left: s(18) },
});
