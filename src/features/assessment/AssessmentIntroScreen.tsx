/*
 * Shows the skills an assessment covers, starts it, and lets a parent's session move to another
 * child. useScreenLoad fetches and reads the intro; its state decides between the loader, the
 * failure page and the cards, with empty content standing in when there is no value. The mount
 * effect sets the bars and holds the app-state and back-button listeners until unmount. Starting
 * passes the loaded skills to the attempt screen as route params. Choosing a child runs the shared
 * switch, guarded so that one runs at a time, and closes the list just before the start route
 * opens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
} from 'react-native';

import { resetOnlineWorksheet, upDateAssessmentSkip } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import { isRecord } from '../../data/isRecord';
import type { ChildAccount } from '../../data/models/session';
import { recordsWithId } from '../../data/recordList';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { GradientButton } from '../../kit/styles/SharedParts';
import { isAndroid } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { switchToChild } from '../../shell/childSwitch';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import UtilityFunctions from '../../shell/UtilityFunctions';
import {
  EMPTY_INTRO,
  introOf,
  isFirstChildOf,
  startTitle,
  type IntroContent,
} from './assessmentIntro';
import type { RouteSkill } from './assessmentRun';
import IntroSwitchAccount from './IntroSwitchAccount';
import { headingProps } from '../../kit/a11y';

/**
 * Shared by the status bar and the curved header, so the two read as one surface.
 */
const ARC = '#090949';
const START_GRADIENT = ['#FFB340', '#FF7A00'] as const;

/** Full-screen mode and the dark status bar, at mount and at each return to the app (Android). */
function applyBars() {
  // On iOS nothing is touched, at mount or on return.
  if (!isAndroid()) return;
  screenControl().setImmersive(true);
  screenControl().setStatusBar(ARC, 'light-content', false);
}

/** The placement assessment's first page: the skills it covers and the button that starts it. */
export default function AssessmentIntroScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user);
  // The first-child test takes the store's value as it is, while the switcher gets the list that
  // recordsWithId makes from it by user_id.
  const rawChildList = useAppSelector((state) => state.parent?.childList);
  const childList = recordsWithId<ChildAccount>(rawChildList, 'user_id');
  const userId = user?.user_id;
  // The initializer function makes one instance per mount; a plain expression would build a new
  // one on each render.
  const [utility] = useState(() => new UtilityFunctions());

  const { loaded, reload } = useScreenLoad({
    request: () => instance.get(EndpointPaths.ASSESSMENT_INTRO(userId ?? '')),
    // Undefined is the answer for content that cannot be used: a status other than 200, a body
    // that is not a record, or an introOf result of null.
    read: (reply): IntroContent | undefined =>
      (reply.status === 200 && isRecord(reply.data) ? introOf(reply.data.data) : null) ?? undefined,
    // A well-formed reply without skills is reported to the loader as empty, separately from one
    // that cannot be read.
    isEmpty: (content) => content.skills.length === 0,
  });
  // Lets the render below read title, skills and resume without null checks while there is nothing
  // loaded.
  const intro = loadedValue(loaded) ?? EMPTY_INTRO;
  const globalLoader = loaded.kind === 'loading';
  // Read once, at mount: the first child of the family sees no switcher.
  const [isFirstChild] = useState(() => isFirstChildOf(rawChildList, userId));
  const [showLargeSwitchAccount, setShowLargeSwitchAccount] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // through.
  const switching = useRef(false);

  const handleMinimize = (state: AppStateStatus) => {
    // The change event also reports going to the background, when the bars are left as they are.
    if (state === 'active') applyBars();
  };

  useEffect(() => {
    mounted.current = true;
    applyBars();
    const appState = AppState.addEventListener('change', handleMinimize);
    // Returning true marks the press as handled, so the handlers registered earlier, such as the
    // navigator's, do not act on it as well.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    // For the other children the flag stays as it was found.
    if (isFirstChild) dispatch(upDateAssessmentSkip({ skip: false }));
    // Both end with the screen, so back does not close the app on the screens after it.
    return () => {
      mounted.current = false;
      appState.remove();
      back.remove();
    };
    // The listeners and the first-child test belong to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startAssessment = () => {
    try {
      // Cleared before navigating, so the attempt screen does not open on the state of an earlier
      // worksheet.
      dispatch(resetOnlineWorksheet());
      navigate(RouteNames.ASSESSMENT_ATTEMPT, { skills: intro.skills });
    } catch {
      // Nothing to tell the child; the button stays.
    }
  };

  // The tapped child may be the one already acting, another one, or one whose switch fails. The
  // first closes the list here, the second closes it in beforeStartRoute, and the third leaves it
  // open so the parent can tap again.
  const selectChild = async (childId: number) => {
    if (switching.current) return;
    switching.current = true;
    try {
      const outcome = await dispatch(
        switchToChild(childId, {
          skipActingChild: true,
          // Runs inside the switch, before navigation to the start route, while this screen is
          // still there. Full-screen mode has to be undone here because the unmount cleanup does
          // not do it.
          beforeStartRoute: () => {
            setShowLargeSwitchAccount(false);
            screenControl().setImmersive(false);
          },
        }),
      );
      // The acting child itself: the list just closes. A failed switch leaves it open.
      if (outcome === 'already-acting' && mounted.current) setShowLargeSwitchAccount(false);
    } finally {
      // Released on each way out, including an exception; otherwise the list would ignore taps
      // until the screen is opened again.
      switching.current = false;
    }
  };

  const renderCard = (skill: RouteSkill) => {
    // Colour, gradient and icon are all looked up by the skill's id, so a card's look does not
    // depend on its place in the list.
    const color = utility.getDailyTrainingWorksheetTextColor(skill.skill_id);
    const gradient = utility.getTopicGradient(skill.skill_id);
    return (
      <View
        key={String(skill.skill_id)}
        testID={`intro-skill-${String(skill.skill_id)}`}
        style={[styles.card, { borderColor: color }]}
      >
        <LinearGradient colors={gradient} style={styles.badge}>
          <Image
            source={utility.getTopicWorksheetSvg(skill.skill_id)}
            style={styles.badgeIcon}
            resizeMode="contain"
          />
        </LinearGradient>
        <ScalableText numberOfLines={2} style={[styles.cardTitle, { color }]}>
          {skill.title}
        </ScalableText>
      </View>
    );
  };

  const renderAssessmentCards = () =>
    intro.skills.length === 0 ? null : <View>{intro.skills.map(renderCard)}</View>;

  // The selectChild promise is dropped with void because the switcher waits for nothing; the
  // outcome is handled in selectChild itself.
  const renderSwitchAccount = () =>
    isFirstChild ? null : (
      <IntroSwitchAccount
        childList={childList}
        userId={userId}
        open={showLargeSwitchAccount}
        onOpen={() => setShowLargeSwitchAccount(true)}
        selectChild={(childId) => void selectChild(childId)}
      />
    );

  // Without a switcher the text can be centred. With one, the heading keeps 30% of the window's
  // width free on its right, 120 of 400, and the header is taller, 230 against 170.
  const centred = isFirstChild;
  // Later siblings lie on top. The layer that closes the list comes after the page but before the
  // switcher, so a tap outside closes it while the rows stay tappable. The start button comes
  // after the failure page and would show through on it, hence its hidden style when the load has
  // failed.
  return (
    <View style={styles.screen} testID="assessment-intro">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.arc, { minHeight: centred ? 170 : 230 }]}>
          <ScalableText
            {...headingProps}
            numberOfLines={2}
            maxSize={30}
            style={[
              styles.heading,
              centred ? styles.centre : { textAlign: 'left', marginRight: width * 0.3 },
            ]}
          >
            {intro.title}
          </ScalableText>
          {centred ? null : (
            <ScalableText style={[styles.subOnArc, styles.left]}>{intro.subText}</ScalableText>
          )}
        </View>
        {centred ? (
          <ScalableText style={[styles.subText, styles.centre]}>{intro.subText}</ScalableText>
        ) : null}
        <ScalableText style={[styles.label, centred ? styles.centre : styles.left]}>
          SKILLS ASSESSED
        </ScalableText>
        {renderAssessmentCards()}
        <View style={styles.clearance} />
      </ScrollView>
      {loaded.kind === 'failed' ? (
        <View style={StyleSheet.absoluteFill} testID="assessment-intro-failure">
          <NoInternetScreen networkError reRenderHandler={reload} />
        </View>
      ) : null}
      {showLargeSwitchAccount ? (
        <Pressable
          testID="intro-switcher-dismiss"
          accessibilityLabel="Close the account list"
          style={StyleSheet.absoluteFill}
          onPress={() => setShowLargeSwitchAccount(false)}
        />
      ) : null}
      {renderSwitchAccount()}
      <View style={[styles.startBox, loaded.kind === 'failed' && styles.hidden]}>
        <Pressable
          testID="intro-start"
          accessibilityRole="button"
          onPress={startAssessment}
          style={{ width: width * 0.85 }}
        >
          <GradientButton
            colors={START_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.start}
          >
            <ScalableText style={styles.startText}>{startTitle(intro.resume)}</ScalableText>
          </GradientButton>
        </Pressable>
      </View>
      <Loader showLoader={globalLoader} />
    </View>
  );
}

/**
 * The clearance at the end of the scroll is 120 high, while the start button reaches 76 from the
 * bottom (24 offset plus 52 height), so the last card can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F1FF' },
  hidden: { display: 'none' },
  scroll: { flexGrow: 1 },
  arc: {
    backgroundColor: ARC,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
    paddingHorizontal: 22,
    paddingTop: 56,
    paddingBottom: 28,
    justifyContent: 'center',
  },
  heading: { color: '#fff', fontSize: 26, fontFamily: 'Roboto-Bold' },
  subOnArc: { color: '#D7D2FF', fontSize: 15, marginTop: 10 },
  subText: { color: '#3B3B5C', fontSize: 16, marginTop: 20, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
  label: {
    color: '#6E6A8E',
    fontSize: 13,
    letterSpacing: 1.5,
    marginTop: 22,
    marginBottom: 6,
    paddingHorizontal: 22,
    fontFamily: 'Roboto-Bold',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1.5,
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  badgeIcon: { width: 30, height: 30 },
  cardTitle: { flex: 1, fontSize: 17, fontFamily: 'Roboto-Bold' },
  clearance: { height: 120 },
  startBox: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  start: { width: '100%', height: 52, borderRadius: 26, justifyContent: 'center' },
  startText: { color: '#fff', fontSize: 18, fontFamily: 'Roboto-Bold', letterSpacing: 1 },
});
