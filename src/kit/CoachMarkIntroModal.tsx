/*
 * Shows a full-screen card that types out a text, then offers two ways on, and reports the chosen
 * one to the host only after the card has faded out. A button press records the choice in a ref
 * and hides the modal; the modal's hide callback then reads the ref and either starts the coach
 * marks or marks the whole tour as done. Host callbacks are read through a ref refreshed after
 * renders, so the delayed step uses current props. Mounting also prepares the speech engine,
 * whether or not the card is visible yet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import AnimationPlayer from '../platform/animationPlayer';
import { useNativeDriver } from '../platform/nativeDriver';
import { checkSpeechEngine, textToSpeech } from '../platform/textToSpeech';
import { NO_TOURS, stepsOf, type CoachMarksFlags } from './coachMarks';
import DZButton from './DZButton';
import CloseIcon from './icons/CloseIcon';
import ForwardArrowIcon from './icons/ForwardArrowIcon';
import TypeWriter from './TypeWriter';
import type { TypingPause } from './typewriter';

const introAnimation = require('./animations/dataf3.json');

/**
 * Kept at module level so that TypeWriter gets the same array on each render.
 */
export const INTRO_TYPING_PAUSES: TypingPause[] = [
  { at: ',', delay: 500 },
  { at: 27, delay: 500 },
];

export interface CoachMarkIntroModalProps {
  /**
   * The host's gate: the card is visible only while this is true and no button has closed it yet.
   */
  showStart: boolean;
  text: string;
  /** "flow1" to "flow4". */
  flowType: string;
  /**
   * Runs after the fade, and only for the explore choice; the host may leave it out.
   */
  startCoachmarks?: () => void;
  /**
   * On skip, called once for each step id of the tour, before `setFlow`.
   */
  setCoachId: (id: string) => void;
  /**
   * Gets `NO_TOURS` on skip; the explore choice never calls it.
   */
  setFlow: (flags: CoachMarksFlags) => void;
}

type Exit = 'explore' | 'skip';

/** The opening card of a coach-mark tour: the host's text types itself out, then two choices. */
export default function CoachMarkIntroModal({
  showStart,
  text,
  flowType,
  startCoachmarks,
  setCoachId,
  setFlow,
}: CoachMarkIntroModalProps) {
  const { height } = useWindowDimensions();
  // Starts true and is only ever set to false, so once a button has closed the card it stays
  // closed until the component is mounted anew, even if `showStart` toggles.
  const [showModal, setShowModal] = useState(true);
  // Turned on by the end of typing and never turned off, so the buttons stay even if `text`
  // changes later.
  const [showButton, setShowButton] = useState(false);
  // What to do once the card has faded away.
  const exit = useRef<Exit | null>(null);
  // The fade separates the press from its effect, and the host may render in between; going
  // through this ref, the exit step sees the newest flow type and callbacks.
  const latest = useRef({ flowType, startCoachmarks, setCoachId, setFlow });
  useEffect(() => {
    latest.current = { flowType, startCoachmarks, setCoachId, setFlow };
  }, [flowType, startCoachmarks, setCoachId, setFlow]);

  // The rejection is swallowed before `checkSpeechEngine`, so the check runs even when the rate of
  // 0.9 could not be set.
  useEffect(() => {
    const speech = textToSpeech();
    speech
      .setDefaultRate(0.9)
      .catch(() => undefined)
      .then(checkSpeechEngine);
  }, []);

  const skipTutorial = (tour: string) => {
    const steps = stepsOf(tour);
    // A tour without steps ends here, before `setFlow`, so the host's flags stay as they are for a
    // `flowType` that `stepsOf` has no steps for.
    if (steps.length === 0) return;
    steps.forEach((id) => latest.current.setCoachId(id));
    latest.current.setFlow(NO_TOURS);
  };

  const afterHide = () => {
    const chosen = exit.current;
    // Cleared before acting, so one choice is carried out once. If the host hides the card through
    // `showStart` without a press, the ref is null and neither branch runs.
    exit.current = null;
    if (chosen === 'explore') latest.current.startCoachmarks?.();
    if (chosen === 'skip') skipTutorial(latest.current.flowType);
  };

  const close = (chosen: Exit) => {
    // The ref blocks a second press during the fade, when the buttons can still be on screen, so
    // the first choice stands. After the fade the ref is null again and `showModal` does the
    // blocking.
    if (exit.current || !showModal) return;
    exit.current = chosen;
    setShowModal(false);
  };

  return (
    <Modal
      isVisible={showModal && showStart}
      testID="coach-mark-intro"
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="#000"
      backdropOpacity={0.85}
      coverScreen
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      // Back never closes the card: only its two buttons do.
      onBackButtonPress={() => undefined}
      onModalHide={afterHide}
    >
      <View style={[styles.band, { height: height * 0.8 }]}>
        <View style={styles.left}>
          <TypeWriter
            text={text}
            maxDelay={50}
            pauses={INTRO_TYPING_PAUSES}
            onTypingEnd={() => setShowButton(true)}
            style={styles.text}
            testID="coach-mark-intro-text"
          />
          {showButton ? (
            <View>
              <DZButton
                title="Let's Explore"
                testID="coach-mark-explore"
                width="85%"
                color="#fff"
                textColor="#000"
                radius={20}
                marginHorizontal={0}
                extraElements={<ForwardArrowIcon size={19} color="#000" />}
                onPress={() => close('explore')}
              />
              <DZButton
                title="Skip Tutorial"
                testID="coach-mark-skip"
                width="85%"
                color="transparent"
                textColor="#fff"
                borderWidth={1}
                borderColor="#fff"
                radius={20}
                marginHorizontal={0}
                extraElements={<CloseIcon size={19} color="#fff" />}
                onPress={() => close('skip')}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <AnimationPlayer source={introAnimation} autoPlay loop speed={1} style={styles.art} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  band: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 5, paddingLeft: 20, justifyContent: 'center' },
  right: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 18, lineHeight: 34, fontFamily: 'Montserrat-Medium' },
  art: { width: '100%', aspectRatio: 1 },
});
