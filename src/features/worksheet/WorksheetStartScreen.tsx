/*
 * Loads one skill for the signed-in user and offers two ways on: starting a new worksheet or
 * resuming an open one. The load checks connectivity first and ends as a skill record, an offline
 * marker or a failure, and the render picks the matching page from that. Helpers from openSkill
 * read the record for the header, the band below it and the rule that blocks a new worksheet. Both
 * ways on open the same attempt screen, and resuming stores the worksheet id beforehand. The arrow
 * and the hardware button share one back handler.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, StatusBar, useWindowDimensions, View } from 'react-native';

import { resetErrors, setWorksheetId } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { goodRecord } from '../../data/creators/conventions';
import { EndpointPaths } from '../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import Loader from '../../kit/Loader';
import NetworkCheck from '../../kit/NetworkCheck';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { toast } from '../../platform/notices';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { loadedValue } from '../../shell/screenLoad/screenLoad';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import UtilityFunctions from '../../shell/UtilityFunctions';
import {
  backTarget,
  hasOpenWorksheets,
  mustResumeFirst,
  newWorksheetParams,
  OFFLINE_TOAST,
  openCount,
  openWorksheetLinks,
  proficiencyOf,
  RESUME_FIRST_TOAST,
  RESUME_PARAMS,
  shown,
  type OpenSkill,
} from './openSkill';
import {
  CIRCLE_SIZE,
  GradientCircle,
  GradientView,
  REFUSED_GRADIENT,
  secondaryWhite,
  START_BUTTON_WIDTH,
  START_GRADIENT,
  styles,
} from './WorksheetStartStyles';
import { touchArea } from '../../kit/touchArea';
import { headingProps } from '../../kit/a11y';

const backIcon = require('../../Assets/icons/Practise/back_icon.png');
const infoIcon = require('../../Assets/icons/Practise/info_icon_startworksheet.png');
const proficiencyIcon = require('../../Assets/icons/Practise/WS_proficiency_details.png');

/**
 * Both fields are optional and the route params are merely cast to this shape, so nothing checks
 * them at run time.
 */
interface StartParams {
  skill_id?: number;
  coming_from?: string;
}

/**
 * Stands in for a reply when there is no connection, so being offline counts as a loaded value and
 * stays distinct from a failed request.
 */
const OFFLINE = 'offline' as const;

const openAttempt = (params: Record<string, unknown>) =>
  navigate(RouteNames.WORKSHEET_ATTEMPT_STACK, {
    screen: RouteNames.WORKSHEET_ATTEMPT,
    params,
  });

/** A skill's way into the worksheet loop: its standing, its open worksheets and a new one. */
const BACK_TOUCH = touchArea(25, 25, { paddingX: 6, paddingY: 6 });

export default function WorksheetStartScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { skill_id: skillId, coming_from: comingFrom } = (route.params ?? {}) as StartParams;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user?.user_id);
  const { height } = useWindowDimensions();
  // The initialiser function makes one helper object for the life of the component instead of a
  // new one on each render.
  const [utils] = useState(() => new UtilityFunctions());
  const mounted = useRef(true);

  // One connectivity check, then the skill's load; offline draws the offline page.
  const connectedLoad = async () => {
    // Runs on every load, retries included, so an error left in the store by an earlier request
    // does not linger.
    dispatch(resetErrors());
    let connected: boolean;
    try {
      // Only an explicit false counts as offline. Any other answer, and a check that throws, goes
      // on to the request, whose own failure then decides the page.
      connected = (await NetworkCheck.isNetworkAvailable()) !== false;
    } catch {
      connected = true;
    }
    if (!connected) {
      // The check is awaited, so the user may have left by now; the mounted flag keeps the toast
      // from appearing over another screen.
      if (mounted.current && getOS() === 'android') toast(OFFLINE_TOAST, 'short');
      return OFFLINE;
    }
    return instance.get(EndpointPaths.GET_OPEN_SKILL(userId ?? '', skillId ?? ''));
  };
  const { loaded, reload: handleConnectivityChange } = useScreenLoad({
    request: connectedLoad,
    // Returning undefined marks a reply without a usable record, such as a 200 with an empty body,
    // and leads to the failure page. The skill is wrapped in an object so that it cannot be
    // confused with the offline string.
    read: (reply): { skill: OpenSkill } | typeof OFFLINE | undefined => {
      if (reply === OFFLINE) return OFFLINE;
      const skill = goodRecord<OpenSkill>(reply);
      return skill && { skill };
    },
    // Whatever read accepts counts as loaded, even a record with few fields, so this screen has no
    // empty state.
    isEmpty: () => false,
  });
  // With no value yet, isConnected is true and the skill is an empty object, so the normal layout
  // is drawn under the loader and the helpers must cope with missing fields.
  const value = loadedValue(loaded);
  const isConnected = value !== OFFLINE;
  const openSkillData: OpenSkill = value && value !== OFFLINE ? value.skill : {};
  const globalLoader = loaded.kind === 'loading';

  // Goes to an explicit target instead of popping the stack: "HomeTab" leads to Home, a missing
  // origin to the Practice tab. The true tells BackHandler that the press is dealt with; the arrow
  // ignores it.
  const handleBackButtonClick = useCallback(() => {
    navigate(RouteNames.HOME_STACK, backTarget(comingFrom));
    return true;
  }, [comingFrom]);

  useEffect(() => {
    // Set again here because a ref keeps its value if React tears the effects down and runs them
    // once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stays in force while the attempt screen lies above: back there leaves the loop too.
  useEffect(() => {
    // Registered anew when the origin changes, since the handler closes over it; removing the old
    // registration first prevents two navigations for one press.
    const registration = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => registration.remove();
  }, [handleBackButtonClick]);

  const startNewWorsheet = () => {
    // Both events go out before the rule is checked, so refused presses are counted as well.
    analytics.product.event('attempt_worksheet_button');
    analytics.social.event('attempt_worksheet_button');
    // With two open worksheets this ends here, and only Android explains why with a toast. With
    // one open and 25 gems it opens the attempt screen with noOfGems 25.
    if (mustResumeFirst(openSkillData)) {
      if (getOS() === 'android') toast(RESUME_FIRST_TOAST, 'short');
      return;
    }
    openAttempt(newWorksheetParams(openSkillData));
  };

  const resumeWorsheet = (worksheetId: number | string) => {
    // The id must be in the store before the attempt screen opens, because the route params do not
    // carry it.
    dispatch(setWorksheetId(worksheetId));
    openAttempt({ ...RESUME_PARAMS });
  };

  // These early returns have to stay below all the hooks, which React needs to run in the same
  // order on every render. Both pages retry through the same reload.
  if (!isConnected) return <NoInternetScreen reRenderHandler={handleConnectivityChange} />;
  if (loaded.kind === 'failed') {
    return <NoInternetScreen networkError reRenderHandler={handleConnectivityChange} />;
  }

  // The skill id picks the two ends of the header gradient; skill 1 gives #6849F6 on the left and
  // #3096F5 on the right.
  const [from, to] = utils.getTopicGradient(skillId);
  const iconSize = utils.getStartWorksheetStyle(skillId);
  const faded = { color: secondaryWhite(skillId) };
  const proficiency = proficiencyOf(openSkillData);

  // Heights are shares of the window: at 800 the header takes 536 to 576 and the lower part 200,
  // at most 776 together. The status bar is translucent and content runs beneath it, so the top
  // row adds its height plus 16; where the platform reports none, the 16 remains.
  const renderHeader = () => (
    <GradientView
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ minHeight: height * 0.67, maxHeight: height * 0.72, flex: 1 }}
      testID="worksheet-start-header"
    >
      <View style={[styles.topRow, { paddingTop: (StatusBar.currentHeight ?? 0) + 16 }]}>
        <Pressable
          testID="worksheet-start-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={BACK_TOUCH}
          onPress={handleBackButtonClick}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
      </View>
      <View style={styles.headerInner}>
        <ScalableText {...headingProps} style={styles.name} maxSize={26}>
          {shown(openSkillData.name)}
        </ScalableText>
        <GradientCircle $size={CIRCLE_SIZE} colors={['#ffffff', '#ffffff']} style={styles.circle}>
          <Image
            testID="worksheet-start-icon"
            source={utils.getStartWorksheetIcon(skillId)}
            style={iconSize}
            resizeMode="contain"
          />
        </GradientCircle>
        <ScalableText style={[styles.description, faded]}>
          {shown(openSkillData.description)}
        </ScalableText>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <ScalableText style={styles.figureValue} testID="worksheets-solved">
              {shown(openSkillData.worksheets_solved)}
            </ScalableText>
            <ScalableText style={[styles.figureLabel, faded]}>Worksheet Solved</ScalableText>
          </View>
          <View style={styles.figureLine} />
          <View style={styles.figure}>
            <ScalableText style={styles.figureValue} testID="proficiency-score">
              {proficiency.score}
            </ScalableText>
            <ScalableText style={[styles.figureLabel, faded]}>Proficiency Score</ScalableText>
          </View>
        </View>
      </View>
    </GradientView>
  );

  // The sentence uses the count and the links use the list, so a count of 3 with one usable entry
  // reads "3 open worksheets" above a single link.
  const renderOpenWorksheets = () => (
    <View testID="open-worksheets">
      <View style={styles.bandRow}>
        <Image source={infoIcon} style={styles.bandIcon} />
        <ScalableText style={styles.openSentence}>
          {`You have ${openCount(openSkillData)} open worksheets. Continue solving them.`}
        </ScalableText>
      </View>
      <View style={styles.links}>
        {openWorksheetLinks(openSkillData).map((link) => (
          <Pressable
            key={String(link.id)}
            testID={`resume-worksheet-${link.id}`}
            accessibilityRole="link"
            onPress={() => resumeWorsheet(link.id)}
          >
            <ScalableText style={styles.link}>{link.button_name}</ScalableText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The level carries its own leading space, giving "is GOOD", and is left out when empty so that
  // no stray space follows the message.
  const renderProficiency = () => (
    <View style={styles.bandRow} testID="proficiency-message">
      <Image source={proficiencyIcon} style={styles.proficiencyIcon} />
      <ScalableText style={styles.proficiencyText}>
        {proficiency.message}
        {proficiency.level !== '' && (
          <ScalableText style={styles.proficiencyLevel}>{` ${proficiency.level}`}</ScalableText>
        )}
      </ScalableText>
    </View>
  );

  // The same rule that guards the press picks the grey fill, so look and behaviour agree. The
  // button stays pressable, which lets a refused press be recorded and explained.
  const refused = mustResumeFirst(openSkillData);

  // While loading, touches are blocked for the whole screen, so a new worksheet cannot start from
  // the empty record, whose count is not known yet. The hardware back button does not pass through
  // here and still works.
  return (
    <View style={styles.root} pointerEvents={globalLoader ? 'none' : 'auto'}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Loader showLoader={globalLoader} />
      {renderHeader()}
      <View style={[styles.lower, { height: height * 0.25 }]}>
        <View style={styles.band}>
          {hasOpenWorksheets(openSkillData) ? renderOpenWorksheets() : renderProficiency()}
        </View>
        <DZButton
          testID="start-new-worksheet"
          title="START A NEW WORKSHEET"
          isGradientButton
          gradientArray={refused ? REFUSED_GRADIENT : START_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          width={START_BUTTON_WIDTH}
          height={50}
          radius={50}
          paddingVertical={15}
          fontFamily="Montserrat-Bold"
          fontSize={15}
          textColor="#fff"
          style={{ width: START_BUTTON_WIDTH, height: 50 }}
          onPress={startNewWorsheet}
        />
      </View>
    </View>
  );
}
