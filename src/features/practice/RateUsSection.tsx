/*
 * Shows a dismissible card with two answers, and hands the rest of the conversation to the rating
 * flow and its sheets. Each button first records its answer in the flow; CAN IMPROVE and LOVING IT
 * then open a sheet, while the cross submits at once. When a post is accepted, the stored ask is
 * cleared and a timer turns the parent's flag off. The flag belongs to the parent, so the card
 * disappears only when the parent renders again with false.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { resetRateUs } from '../../data/ActionCreators';
import { useAppDispatch } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import CloseIcon from '../../kit/icons/CloseIcon';
import {
  LEFT_TO_RIGHT,
  RATE_US_GREY,
  RATE_US_ORANGE,
  RatingFlowSheets,
} from '../../kit/rateUs/RateUsSheets';
import { useSendRating } from '../../data/creators/rating';
import { useRatingFlow } from '../../kit/rateUs/useRatingFlow';
import ScalableText from '../../kit/ScalableText';
import { SectionTitleStyles } from '../../kit/styles/SectionTitleStyles';
import { links } from '../../platform/links';
import { getOS } from '../../platform/os';
import { settings } from '../../settings';

export { FEEDBACK_THANKS_TOAST } from '../../kit/rateUs/useRatingFlow';
/** How long the section stays after an accepted answer. */
export const RATE_US_HIDE_MS = 1150;

/**
 * Metro resolves these calls at build time, so the paths have to stay literal strings.
 */
const logo = require('../../Assets/icons/worksheet_result/shareable_dz_icon.png');
const loveFace = require('../../Assets/icons/rateUs/love_smily.png');
const improveFace = require('../../Assets/icons/rateUs/can_improve_smily.png');

interface RateUsSectionProps {
  /** The section shows; the tab's topics load sets it from the launch's ask. */
  rateUsFlag: boolean;
  /**
   * Called here with false only; turning the section on is left to the parent.
   */
  setRateUsFlag: (flag: boolean) => void;
}

/** The foot of the Practice tab: does the child enjoy the app? Every answer is posted. */
export default function RateUsSection({ rateUsFlag, setRateUsFlag }: RateUsSectionProps) {
  const dispatch = useAppDispatch();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Holds the newest setter for the timer. Without it onAccepted would need the setter as a
  // dependency, or a timer already running could call an outdated one.
  const hide = useRef(setRateUsFlag);
  useEffect(() => {
    hide.current = setRateUsFlag;
  }, [setRateUsFlag]);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode in development runs the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a pending hide from reaching the parent after the section is gone.
      clearTimeout(hideTimer.current);
    };
  }, []);

  // An accepted answer ends the ask, and the section goes a moment later.
  const onAccepted = useCallback(() => {
    dispatch(resetRateUs());
    // A second accepted answer restarts the wait, so at most one hide is pending.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (mounted.current) hide.current(false);
    }, RATE_US_HIDE_MS);
  }, [dispatch]);

  // A failed post says nothing: the buttons work again and the ask comes back with the next load.
  const flow = useRatingFlow(useSendRating(), onAccepted);
  // The same flow object goes to the sheets below, so their buttons act on the answers recorded
  // here.
  const { choose, setShowModal, openFeedback, submit } = flow;

  const openStorePage = () => {
    // Read at press time; any platform other than iOS gets the Android page.
    const page = getOS() === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
    links()
      .open(page)
      .catch(() => undefined);
  };

  const closeSection = () => {
    // Hiding comes first and does not wait for the reply. The choice must precede submit so that
    // not_now is in the body; earlier answers stay, so a dismissed CAN IMPROVE followed by the
    // cross posts both as 1.
    setRateUsFlag(false);
    choose({ not_now: 1 });
    void submit('loader1');
  };

  // Nothing is posted yet: the answer is only recorded, and the buttons of the sheet decide when
  // it goes out.
  const pressCanImprove = () => {
    choose({ can_improve: 1 });
    openFeedback(true);
  };

  const pressLovingIt = () => {
    choose({ is_great: 1 });
    setShowModal(true);
  };

  // Called as a plain function, not used as a component; as a component it would have a new
  // identity on each render and remount the whole card.
  const renderRateUsSection = () => (
    <View style={styles.section} testID="practice-rate-us">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="practice-rate-close"
        hitSlop={10}
        style={styles.close}
        onPress={closeSection}
      >
        <CloseIcon size={16} color="#a5a5a5" />
      </Pressable>
      <View style={styles.titleLine}>
        <ScalableText style={SectionTitleStyles.v3_Title_Text}>Are you enjoying </ScalableText>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <ScalableText style={SectionTitleStyles.v3_Title_Text}> app?</ScalableText>
      </View>
      <ScalableText style={styles.ask}>
        Please let us know your experience with the app
      </ScalableText>
      <View style={styles.buttons}>
        <DZButton
          title="CAN IMPROVE"
          testID="practice-rate-improve"
          icon={improveFace}
          iconStyle={styles.face}
          width="47%"
          height={70}
          radius={15}
          marginHorizontal={0}
          style={styles.tall}
          textColor="#616a72"
          fontSize={13}
          isGradientButton
          gradientArray={RATE_US_GREY}
          {...LEFT_TO_RIGHT}
          onPress={pressCanImprove}
        />
        <DZButton
          title="LOVING IT"
          testID="practice-rate-loving"
          icon={loveFace}
          iconStyle={styles.face}
          width="47%"
          height={70}
          radius={15}
          marginHorizontal={0}
          style={styles.tall}
          textColor="#fff"
          fontSize={13}
          isGradientButton
          gradientArray={RATE_US_ORANGE}
          {...LEFT_TO_RIGHT}
          onPress={pressLovingIt}
        />
      </View>
    </View>
  );

  // The sheets stand outside the flag's condition, so hiding the card does not unmount them along
  // with it.
  return (
    <>
      {rateUsFlag ? renderRateUsSection() : null}
      <RatingFlowSheets flow={flow} testIDPrefix="practice-rate" onStorePage={openStorePage} />
    </>
  );
}

/**
 * The cross and the button faces are positioned absolutely and take no room in the layout; zIndex
 * keeps the cross above the title line.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    marginHorizontal: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  logo: { width: 26, height: 26 },
  ask: {
    marginTop: 6,
    fontFamily: 'Montserrat-Medium',
    fontSize: 13,
    color: '#616a72',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tall: { height: 70 },
  face: { position: 'absolute', left: 10, width: 22, height: 22 },
});
