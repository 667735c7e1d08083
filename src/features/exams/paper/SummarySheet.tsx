/*
 * Draws the bottom sheet that sums up the paper and asks whether to submit it. The timeup flag
 * switches it between two forms: a question with a way back to the paper, or a final notice with
 * just the result button. Visibility, counts and both actions belong to the owner, and the sheet
 * only reports presses. The running time sits in a small component of its own, so a tick redraws
 * that line and not the whole sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import DZButton from '../../../kit/DZButton';
import { useAppSelector } from '../../../data/store/hooks';
import ScalableText from '../../../kit/ScalableText';
import { bounceSheet } from '../../../kit/bounceSheet';
import { clockParts } from './examPaperLogic';
import type { PaperClock } from './paperClock';

export interface SummarySheetProps {
  /** `showModal` or `timeup`. */
  visible: boolean;
  /**
   * Turns the sheet into its final form: the time line and "Continue Solving" go, and the main
   * button reads "View Result" and widens from 40% to 70%.
   */
  timeup: boolean;
  /**
   * Must not exceed total, because the not-attempted line is total - attempted: 10 questions with
   * 7 attempted show 3.
   */
  attempted: number;
  total: number;
  clock: PaperClock;
  /** A submit runs: the main button spins and takes no presses. */
  showLoader: boolean;
  /**
   * Serves both "YES" and "View Result" and gets no argument from the sheet, so the owner has to
   * tell the two cases apart itself.
   */
  handleModalButton: () => void;
  /**
   * Reached from the backdrop, the back button and "Continue Solving". The first two still call it
   * when the time is up, and whether the sheet then closes depends on visible.
   */
  closeModal: () => void;
}

const RED = '#ff190c';
const GREEN = '#32c904';

/**
 * One label and value pair, both in the same colour, which falls back to white. The value goes
 * through String, so a count of 0 is shown as "0".
 */
function Line(props: { label: string; value: string | number; color?: string; testID?: string }) {
  const { color = '#fff' } = props;
  return (
    <View style={styles.line}>
      <ScalableText style={[styles.figure, { color }]}>{props.label}</ScalableText>
      <ScalableText style={[styles.figure, styles.value, { color }]} testID={props.testID}>
        {String(props.value)}
      </ScalableText>
    </View>
  );
}

/** The time left, the sheet's one line that follows the clock. */
function TimeLeft({ clock }: { clock: PaperClock }) {
  // The same selector and split as the clock row, so both show the same time; 59,999 ms reads "0
  // Min 59 Sec".
  const { minutes, seconds } = clockParts(useAppSelector(clock));
  return <Line label="Time Left :" value={`${minutes} Min ${seconds} Sec`} testID="summary-time" />;
}

/** The paper's summary sheet: the counts, the time left and the submit question. */
export default function SummarySheet(props: SummarySheetProps) {
  const { visible, timeup, attempted, total, showLoader } = props;
  // The custom backdrop replaces the modal's own, so it carries the closing press itself. While a
  // submit runs, the main button is both loading and disabled, which keeps a second press from
  // submitting again.
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      {...bounceSheet(700, 400)}
      statusBarTranslucent
      customBackdrop={
        <Pressable style={styles.backdrop} testID="summary-backdrop" onPress={props.closeModal} />
      }
      onBackButtonPress={props.closeModal}
    >
      <View style={styles.panel} testID="summary-sheet">
        <ScalableText style={styles.title}>Summary</ScalableText>
        <Line label="Total Questions :" value={total} testID="summary-total" />
        <Line
          label="Questions Not Attempted :"
          value={total - attempted}
          color={RED}
          testID="summary-not-attempted"
        />
        <Line
          label="Questions Attempted :"
          value={attempted}
          color={GREEN}
          testID="summary-attempted"
        />
        {!timeup && <TimeLeft clock={props.clock} />}
        <ScalableText style={styles.question}>
          {timeup ? 'Your Time is Up!' : ' Do you want to submit paper?'}
        </ScalableText>
        <View style={styles.buttons}>
          <DZButton
            title={timeup ? 'View Result' : 'YES'}
            color="#90e830"
            textColor="#000"
            width={timeup ? '70%' : '40%'}
            radius={8}
            loading={showLoader}
            disabled={showLoader}
            testID="summary-main"
            onPress={props.handleModalButton}
          />
          {!timeup && (
            <Pressable
              style={styles.continue}
              accessibilityRole="button"
              testID="continue-solving"
              onPress={props.closeModal}
            >
              <Text style={styles.continueText}>Continue Solving</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal's margin of 0 and flex-end alignment set the panel flush against the bottom edge,
 * which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000000b3' },
  panel: {
    backgroundColor: '#000',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { color: '#fff', fontSize: 45, fontFamily: 'Roboto-Light', marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'center', marginVertical: 3 },
  figure: { fontSize: 17, color: '#fff' },
  value: { marginLeft: 6 },
  question: {
    color: '#fff',
    fontSize: 25,
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    marginVertical: 16,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  continue: { width: '40%', alignItems: 'center', paddingVertical: 10 },
  continueText: { color: '#fff', fontSize: 17, textDecorationLine: 'underline' },
});
