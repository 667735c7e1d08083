/*
 * Draws the two pop-up sheets of a rating flow from one shared card and one shared button row. The
 * sheets hold no state: visibility, text and spinners come in as props, and presses go out as
 * callbacks. RatingFlowSheets joins them to a flow object, where each button first records its
 * choice and then starts the post. An accepted post closes the sheets from inside the flow, so the
 * buttons themselves close nothing.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { useNativeDriver } from '../../platform/nativeDriver';
import DZButton from '../DZButton';
import ScalableText from '../ScalableText';
import s from '../styles/SettingsStyles';
import { FiveStars } from './rateUsPictures';
import type { RatingFlow } from './useRatingFlow';

export const RATE_US_ORANGE = ['#F07939', '#F8C146'];
export const RATE_US_GREY = ['#e6e6e6', '#c8c9c9'];
/**
 * Gradient ends as fractions of the button: x runs from 0 to 1 while y stays 0, so the colour
 * changes only across. The object is spread into the button's props, so its keys must stay `start`
 * and `end`.
 */
export const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

interface RateUsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}

/** A centred white card; back and the backdrop close it without posting. */
export function RateUsSheet({ isVisible, onClose, testID, children }: RateUsSheetProps) {
  // The holder centres its child, which would otherwise shrink to its content, so the 90% width is
  // set on the keyboard view. That view moves the whole card up when the keyboard opens, which the
  // feedback field needs.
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
  /**
   * Shows the spinner on the right button only; the left one is given no loading state.
   */
  loading: boolean;
  onLeft: () => void;
  onRight: () => void;
}

/** The two sheets' footer: a white button and the orange gradient one that shows the loader. */
export function SheetButtons({ left, right, loading, onLeft, onRight }: SheetButtonsProps) {
  // Two buttons of 45% with the free space between them leave a gap of about a tenth of the padded
  // row.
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
        gradientArray={RATE_US_ORANGE}
        {...LEFT_TO_RIGHT}
        loading={loading}
        onPress={onRight}
      />
    </View>
  );
}

interface GreatSheetProps {
  isVisible: boolean;
  loading: boolean;
  onClose: () => void;
  onLater: () => void;
  onYes: () => void;
  testIDPrefix: string;
}

/** "Great !": the ask for a five-star rating in the store. */
export function RateUsGreatSheet(props: GreatSheetProps) {
  // The prefix starts every test ID in the sheet, so two screens using the same sheet can be told
  // apart: a prefix of "page" gives "page-great", "page-later" and "page-yes".
  const { isVisible, loading, onClose, onLater, onYes, testIDPrefix: p } = props;
  return (
    <RateUsSheet isVisible={isVisible} onClose={onClose} testID={`${p}-great`}>
      <ScalableText style={styles.sheetTitle}>Great !</ScalableText>
      <ScalableText style={s.rateUsModalText}>
        Can you please rate us 5 star on playstore
      </ScalableText>
      <View style={styles.stars}>
        <FiveStars />
      </View>
      <SheetButtons
        left={{ title: 'LATER', testID: `${p}-later` }}
        right={{ title: 'YES', testID: `${p}-yes` }}
        loading={loading}
        onLeft={onLater}
        onRight={onYes}
      />
    </RateUsSheet>
  );
}

interface FeedbackSheetProps {
  isVisible: boolean;
  loading: boolean;
  /**
   * The field is controlled: what it shows is this value, so `onText` has to feed each change back
   * or the typing is lost.
   */
  text: string;
  onText: (value: string) => void;
  onClose: () => void;
  /**
   * Separate from `onClose`: the flow below posts a record on cancel, while closing by the
   * backdrop only hides the sheet.
   */
  onCancel: () => void;
  onSubmit: () => void;
  testIDPrefix: string;
}

/** The feedback box with "CANCEL" and "SUBMIT". */
export function RateUsFeedbackSheet(props: FeedbackSheetProps) {
  const { isVisible, loading, text, onText, onClose, onCancel, onSubmit, testIDPrefix: p } = props;
  return (
    <RateUsSheet isVisible={isVisible} onClose={onClose} testID={`${p}-feedback`}>
      <ScalableText style={s.rateUsModalText}>Please let us know your feedback</ScalableText>
      <TextInput
        testID={`${p}-text`}
        style={styles.box}
        multiline
        value={text}
        onChangeText={onText}
        textAlignVertical="top"
      />
      <SheetButtons
        left={{ title: 'CANCEL', testID: `${p}-cancel` }}
        right={{ title: 'SUBMIT', testID: `${p}-submit` }}
        loading={loading}
        onLeft={onCancel}
        onRight={onSubmit}
      />
    </RateUsSheet>
  );
}

/**
 * The two sheets of a rating flow, wired to its choices and posts: "LATER" and "CANCEL" post
 * "not now", "YES" posts "great" and opens the store page, "SUBMIT" posts the feedback.
 */
export function RatingFlowSheets({
  flow,
  testIDPrefix,
  onStorePage,
}: {
  /**
   * The flow owns all the state, so the caller creates it once with useRatingFlow and passes the
   * same one here that it uses to open the sheets.
   */
  flow: RatingFlow;
  testIDPrefix: string;
  onStorePage: () => void;
}) {
  const { choose, submit, loaders } = flow;
  // Shared by "LATER" and "CANCEL". The choice must be set before the post starts, because
  // `submit` builds its record from the choices as they stand when it is called.
  const notNow = () => {
    choose({ not_now: 1 });
    // The promise can be left alone: `submit` catches a failed send itself, and the sheet then
    // stays open for another press.
    void submit('loader1');
  };
  return (
    <>
      <RateUsGreatSheet
        isVisible={flow.showModal}
        loading={loaders.loader2}
        testIDPrefix={testIDPrefix}
        onClose={() => flow.setShowModal(false)}
        onLater={notNow}
        onYes={() => {
          choose({ is_great: 1 });
          void submit('loader2');
          // Runs straight away without waiting for the post, so the store page opens even if the
          // post later fails.
          onStorePage();
        }}
      />
      <RateUsFeedbackSheet
        isVisible={flow.feedback}
        loading={loaders.loader2}
        testIDPrefix={testIDPrefix}
        text={flow.text}
        onText={flow.onText}
        onClose={() => flow.openFeedback(false)}
        onCancel={notNow}
        onSubmit={() => {
          // Choices last between presses, so an earlier "not now" has to be cleared. If "CANCEL"
          // failed to post, `not_now` is still 1; without this reset the feedback would be sent as
          // "not now" and the Android thank-you toast would be skipped.
          choose({ not_now: 0 });
          void submit('loader2');
        }}
      />
    </>
  );
}

/**
 * The feedback box has a minimum height rather than a fixed one, so it can grow with the text.
 */
const styles = StyleSheet.create({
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
