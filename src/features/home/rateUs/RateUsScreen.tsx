import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import { instance } from '../../../data/ApiClient';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZButton from '../../../kit/DZButton';
import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ScalableText from '../../../kit/ScalableText';
import s from '../../../kit/styles/SettingsStyles';
import { links } from '../../../platform/links';
import { useNativeDriver } from '../../../platform/nativeDriver';
import { toast } from '../../../platform/notices';
import { getOS } from '../../../platform/os';
import { settings } from '../../../settings';
import { navigate } from '../../../shell/NavigationService';
import { RouteNames } from '../../../shell/RouteNames';
import { FiveStars, RateUsPicture } from './rateUsPictures';
import { initialChoices, ratingAccepted, ratingRecord, type RateUsChoices } from './rateUsRecord';

export const FEEDBACK_THANKS_TOAST = 'Thank you for submitting your feedback.';

const background = require('../../../Assets/icons/v3_fullscreen.png');
const loveFace = require('../../../Assets/icons/rateUs/love_smily.png');
const improveFace = require('../../../Assets/icons/rateUs/can_improve_smily.png');
const ORANGE = ['#F07939', '#F8C146'];
const GREY = ['#e6e6e6', '#c8c9c9'];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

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
    <RateUsSheet isVisible={showModal} onClose={() => setShowModal(false)} testID="rate-us-great">
      <ScalableText style={styles.sheetTitle}>Great !</ScalableText>
      <ScalableText style={s.rateUsModalText}>
        Can you please rate us 5 star on playstore
      </ScalableText>
      <View style={styles.stars}>
        <FiveStars />
      </View>
      <SheetButtons
        left={{ title: 'LATER', testID: 'rate-us-later' }}
        right={{ title: 'YES', testID: 'rate-us-yes' }}
        loading={loaders.loader2}
        onLeft={() => {
          choose({ not_now: 1 });
          void submit('loader1');
        }}
        onRight={() => {
          choose({ is_great: 1 });
          void submit('loader2');
          links()
            .open(settings.androidStoreUrl)
            .catch(() => undefined);
        }}
      />
    </RateUsSheet>
  );

  const renderFeedback = () => (
    <RateUsSheet isVisible={feedback} onClose={() => openFeedback(false)} testID="rate-us-feedback">
      <ScalableText style={s.rateUsModalText}>Please let us know your feedback</ScalableText>
      <TextInput
        testID="rate-us-text"
        style={styles.box}
        multiline
        value={text}
        onChangeText={onText}
        textAlignVertical="top"
      />
      <SheetButtons
        left={{ title: 'CANCEL', testID: 'rate-us-cancel' }}
        right={{ title: 'SUBMIT', testID: 'rate-us-submit' }}
        loading={loaders.loader2}
        onLeft={() => {
          choose({ not_now: 1 });
          void submit('loader1');
        }}
        onRight={() => {
          choose({ not_now: 0 });
          void submit('loader2');
        }}
      />
    </RateUsSheet>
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
          gradientArray={ORANGE}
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
          gradientArray={GREY}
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

interface RateUsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A centred white card; back and the backdrop close it without posting. */
function RateUsSheet({ isVisible, onClose, testID, children }: RateUsSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      style={styles.sheetHolder}
      animationIn="slideInUp"
      animationInTiming={800}
      animationOut="slideOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={20}
        style={styles.sheetWidth}
      >
        <View style={styles.sheet}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface SheetButtonsProps {
  left: { title: string; testID: string };
  right: { title: string; testID: string };
  loading: boolean;
  onLeft: () => void;
  onRight: () => void;
}

/** The two sheets' footer: a white button and the orange gradient one that shows the loader. */
function SheetButtons({ left, right, loading, onLeft, onRight }: SheetButtonsProps) {
  return (
    <View style={styles.pair}>
      <DZButton
        title={left.title}
        testID={left.testID}
        width="45%"
        height={45}
        marginHorizontal={0}
        style={styles.sheetButton}
        color="#fff"
        textColor="#ff742c"
        radius={25}
        onPress={onLeft}
      />
      <DZButton
        title={right.title}
        testID={right.testID}
        width="45%"
        height={45}
        marginHorizontal={0}
        style={styles.sheetButton}
        radius={25}
        textColor="#fff"
        isGradientButton
        gradientArray={ORANGE}
        {...LEFT_TO_RIGHT}
        loading={loading}
        onPress={onRight}
      />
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
  sheetButton: { height: 45 },
  sheetHolder: { alignItems: 'center', justifyContent: 'center' },
  sheetWidth: { width: '90%' },
  sheet: {
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  sheetTitle: {
    fontSize: 18,
    color: '#05055b',
    fontFamily: 'Montserrat-SemiBold',
    marginBottom: 10,
  },
  stars: { marginVertical: 12 },
  box: {
    width: 250,
    minHeight: 75,
    backgroundColor: '#F7F7F7',
    borderRadius: 7,
    marginVertical: 16,
    padding: 10,
    fontFamily: 'Montserrat-Medium',
    color: '#616a72',
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 8,
  },
});
