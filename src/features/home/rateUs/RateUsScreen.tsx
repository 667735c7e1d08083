import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZButton from '../../../kit/DZButton';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ScalableText from '../../../kit/ScalableText';
import s from '../../../kit/styles/SettingsStyles';
import { links } from '../../../platform/links';
import { toast } from '../../../platform/notices';
import { getOS } from '../../../platform/os';
import { settings } from '../../../settings';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { RateUsPicture } from '../../../kit/rateUs/rateUsPictures';
import {
  initialChoices,
  ratingAccepted,
  ratingRecord,
  type RateUsChoices,
} from '../../../kit/rateUs/rateUsRecord';
import {
  LEFT_TO_RIGHT,
  RATE_US_GREY,
  RATE_US_ORANGE,
  RateUsFeedbackSheet,
  RateUsGreatSheet,
} from '../../../kit/rateUs/RateUsSheets';

export const FEEDBACK_THANKS_TOAST = 'Thank you for submitting your feedback.';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const loveFace = require('../../../Assets/icons/rateUs/love_smily.png');
const improveFace = require('../../../Assets/icons/rateUs/can_improve_smily.png');

type LoaderKey = 'loader1' | 'loader2';

/** How the child likes the app: a store rating or a line of feedback, each posted as one record. */
export default function RateUsScreen() {
  const route = useRoute();
  const comingFrom = (route.params as { coming_from?: unknown } | undefined)?.coming_from;
  const userId = useAppSelector((st) => st.user?.user_id);
  // The choices as last set, so a post reads the flag its own button has just set.
  const choices = useRef<RateUsChoices>(initialChoices());
  const [text, setText] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [feedback, setFeedback] = useState(false);
  const feedbackOpen = useRef(false);
  const [loaders, setLoaders] = useState({ loader1: false, loader2: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (Platform.OS === 'android' && getOS() === 'android') {
      try {
        StatusBar.setBackgroundColor('#090949');
        StatusBar.setBarStyle('light-content');
      } catch {
        // The bar keeps its look.
      }
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (patch: Partial<RateUsChoices>) => {
    choices.current = { ...choices.current, ...patch };
  };

  const openFeedback = (open: boolean) => {
    feedbackOpen.current = open;
    setFeedback(open);
  };

  const toggleLoaderState = useCallback((key: LoaderKey, flag: boolean) => {
    if (mounted.current) setLoaders((held) => ({ ...held, [key]: flag }));
  }, []);

  const submit = useCallback(
    async (key: LoaderKey) => {
      toggleLoaderState(key, true);
      const body = ratingRecord(choices.current);
      let accepted = false;
      try {
        accepted = ratingAccepted(
          await instance.post(EndpointPaths.SUBMIT_RATING(userId ?? ''), body),
        );
      } catch {
        // The sheet stays open; the child may press again.
      }
      toggleLoaderState(key, false);
      if (!accepted || !mounted.current) return;
      if (feedbackOpen.current && choices.current.not_now !== 1 && getOS() === 'android') {
        toast(FEEDBACK_THANKS_TOAST, 'long');
      }
      setShowModal(false);
      openFeedback(false);
    },
    [toggleLoaderState, userId],
  );

  const handleBackButton = () =>
    navigate(comingFrom === 'settings' ? RouteNames.SETTINGS : RouteNames.HOME_SCREEN);

  const onText = (value: string) => {
    choose({ text: value });
    setText(value);
  };

  const renderModal = () => (
    <RateUsGreatSheet
      isVisible={showModal}
      loading={loaders.loader2}
      testIDPrefix="rate-us"
      onClose={() => setShowModal(false)}
      onLater={() => {
        choose({ not_now: 1 });
        void submit('loader1');
      }}
      onYes={() => {
        choose({ is_great: 1 });
        void submit('loader2');
        links()
          .open(settings.androidStoreUrl)
          .catch(() => undefined);
      }}
    />
  );

  const renderFeedback = () => (
    <RateUsFeedbackSheet
      isVisible={feedback}
      loading={loaders.loader2}
      testIDPrefix="rate-us"
      text={text}
      onText={onText}
      onClose={() => openFeedback(false)}
      onCancel={() => {
        choose({ not_now: 1 });
        void submit('loader1');
      }}
      onSubmit={() => {
        choose({ not_now: 0 });
        void submit('loader2');
      }}
    />
  );

  return (
    <View style={styles.page} testID="rate-us-screen">
      <View style={[s.settingsHeaderView, styles.header]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="rate-us-back"
          hitSlop={10}
          onPress={handleBackButton}
          style={styles.back}
        >
          <ChevronIcon size={25} color="#05055b" direction="left" />
        </Pressable>
        <ScalableText style={s.headerTitle}>Rate Us</ScalableText>
      </View>
      <ImageBackground source={background} style={styles.background} resizeMode="cover">
        <RateUsPicture />
        <ScalableText style={[s.contacUsSecondLine, styles.ask]}>
          {'Please let us know\n'}your experience with the app
        </ScalableText>
        <DZButton
          title="LOVING IT"
          icon={loveFace}
          iconStyle={[styles.face, { left: 53 }]}
          style={styles.mainButton}
          testID="rate-us-loving"
          width="70%"
          height={80}
          radius={40}
          marginVertical={10}
          textColor="#fff"
          fontSize={18}
          isGradientButton
          gradientArray={RATE_US_ORANGE}
          {...LEFT_TO_RIGHT}
          onPress={() => {
            choose({ is_great: 1 });
            setShowModal(true);
          }}
        />
        <DZButton
          title="CAN IMPROVE"
          icon={improveFace}
          iconStyle={[styles.face, { left: 40 }]}
          style={styles.mainButton}
          testID="rate-us-improve"
          width="70%"
          height={80}
          radius={40}
          marginVertical={10}
          textColor="#616a72"
          fontSize={18}
          isGradientButton
          gradientArray={RATE_US_GREY}
          {...LEFT_TO_RIGHT}
          onPress={() => {
            choose({ can_improve: 1 });
            openFeedback(true);
          }}
        />
      </ImageBackground>
      {renderModal()}
      {renderFeedback()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingTop: 40, paddingHorizontal: 20 },
  back: { marginRight: 15 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ask: { marginVertical: 20 },
  mainButton: { height: 80, borderRadius: 40 },
  face: { position: 'absolute', width: 25, height: 25 },
});
