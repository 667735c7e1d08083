/*
 * Puts a paper's screen together from the state and callbacks its owner passes in. A global loader
 * comes first, then the paused page, and otherwise the question with its clock, summary sheet and
 * navigator. The one thing handled here is scrolling to the top for unanswered questions. The
 * forwarded ref goes to the navigator's number strip, so it is empty while the loader or the
 * paused page is shown.
 */
import React, { forwardRef, useEffect, useRef } from 'react';
import { type FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PaperAnswer, PaperQuestion } from '../../../data/models/paper';
import DimensionListener from '../../../kit/DimensionListener';
import DZAudio from '../../../kit/DZAudio';
import Loader from '../../../kit/Loader';
import ExamNavigator from './ExamNavigator';
import type { ImageStatus } from './examPaperLogic';
import ExamQuestion from './ExamQuestion';
import ExamTimerRow from './ExamTimerRow';
import type { PaperClock } from './paperClock';
import PausedPage from './PausedPage';
import SummarySheet from './SummarySheet';

export interface PaperPageProps {
  testID: string;
  globalLoader: boolean;
  minimized: boolean;
  pausedMessage: string;
  resumeLoader: boolean;
  onResume: () => void;
  size: { width: number; height: number };
  /**
   * Receives each size the DimensionListener reports; the listener gives height before width, so
   * the arguments are put into a named object here.
   */
  setSize: (size: { width: number; height: number }) => void;
  /** The click sound playing, or null. */
  audio: number | null;
  onAudioEnd: () => void;
  /** The question's own audio playing (papers that have it). */
  questionAudio?: string | null;
  /**
   * Its presence mounts the second audio player, while playQuestionAudio brings the button, so a
   * paper with question audio has to pass both.
   */
  onQuestionAudioEnd?: () => void;
  playQuestionAudio?: (url: string) => void;
  /**
   * Questions and answers run in parallel: the same index must mean the same question in both
   * lists.
   */
  questions: readonly PaperQuestion[];
  answers: readonly PaperAnswer[];
  /** The question shown. */
  index: number;
  /** The time left, read by the clock's own views only. */
  clock: PaperClock;
  cell: number;
  nextOnly?: boolean;
  showModal: boolean;
  /**
   * Keeps the sheet open on its own: while this is true, closeModal cannot hide the sheet by
   * clearing showModal.
   */
  timeup: boolean;
  showLoader: boolean;
  /**
   * Called from "Finish Paper", with false because the time has not run out; the sheet's main
   * button goes through handleModalButton instead.
   */
  handleSubmit: (timeup: boolean) => void;
  handleModalButton: () => void;
  closeModal: () => void;
  nextButtonClicked: (index: number) => void;
  handleInputClick: (optionId: number) => void;
  optionImageStatus: readonly ImageStatus[];
  reloadKey: number;
  updateImageLoaderState: (slot: number, result: number) => void;
  /**
   * Runs on a pull-down. The pictures are keyed by reloadKey, so this has to change that key for
   * them to be requested again.
   */
  reloadImages: () => void;
  onZoom: (url: string) => void;
}

/** A paper's page: the loader, the paused page, or the question with its clock, sheet and bar. */
const PaperPage = forwardRef<FlatList<PaperAnswer>, PaperPageProps>(
  function PaperPage(props, strip) {
    const { questions, answers, index, size } = props;
    const scroll = useRef<ScrollView>(null);
    // An index outside the list gives undefined; the clock row and the navigator are still drawn,
    // without a question between them.
    const question = questions[index];
    const answered = answers[index]?.user_response_id != null;

    // An unanswered question opens at the top; choosing an option leaves the page where it is.
    const toTopUnlessAnswered = () => {
      // The ref is null while the loader or the paused page is shown, hence the optional call. For
      // an answered question nothing moves, so coming back to one keeps the current scroll
      // position.
      if (!answered) scroll.current?.scrollTo({ y: 0, animated: true });
    };
    // A page no taller than its minimum keeps its size across questions, so the change itself
    // also brings an unanswered question to the top.
    useEffect(toTopUnlessAnswered, [index]); // eslint-disable-line react-hooks/exhaustive-deps

    if (props.globalLoader) return <Loader showLoader />;
    // The loader is tested first and wins when both flags are set. Both early returns must stay
    // below the hooks above, since React needs the same hooks to run on every render.
    if (props.minimized) {
      return (
        <PausedPage
          message={props.pausedMessage}
          width={size.width}
          resumeLoader={props.resumeLoader}
          onResume={props.onResume}
        />
      );
    }
    // Counts entries holding an answer id. The sheet subtracts this from questions.length, so with
    // 4 questions and 1 answer it shows 3 not attempted; answers must not hold more entries than
    // there are questions.
    const attempted = answers.filter((a) => a?.user_response_id != null).length;

    // The question box is at least 1.1 times the page height, 880 for a height of 800, so a short
    // question still fills it. The refresh control is held at false, so no spinner stays up while
    // the pictures reload.
    return (
      <View style={styles.page} testID={props.testID}>
        <DimensionListener
          setNewWidthHeight={(height, width) => props.setSize({ height, width })}
        />
        <DZAudio audio={props.audio} onEnd={props.onAudioEnd} />
        {props.onQuestionAudioEnd && (
          <DZAudio
            audio={props.questionAudio ? { uri: props.questionAudio } : null}
            onEnd={props.onQuestionAudioEnd}
          />
        )}
        <SummarySheet
          visible={props.showModal || props.timeup}
          timeup={props.timeup}
          attempted={attempted}
          total={questions.length}
          clock={props.clock}
          showLoader={props.showLoader}
          handleModalButton={props.handleModalButton}
          closeModal={props.closeModal}
        />
        <ScrollView
          ref={scroll}
          onContentSizeChange={toTopUnlessAnswered}
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.reloadImages} />}
        >
          <View style={[styles.questionBox, { minHeight: 1.1 * size.height }]}>
            <ExamTimerRow
              clock={props.clock}
              last={index + 1 === questions.length}
              onFinish={() => props.handleSubmit(false)}
            />
            {question && (
              <ExamQuestion
                question={question}
                index={index}
                answer={answers[index]?.user_response_id ?? null}
                width={size.width}
                optionImageStatus={props.optionImageStatus}
                reloadKey={props.reloadKey}
                playQuestionAudio={props.playQuestionAudio}
                handleInputClick={props.handleInputClick}
                updateImageLoaderState={props.updateImageLoaderState}
                onZoom={props.onZoom}
              />
            )}
          </View>
        </ScrollView>
        <ExamNavigator
          ref={strip}
          answers={answers}
          selectedQuestion={index}
          cell={props.cell}
          nextButtonClicked={props.nextButtonClicked}
          nextOnly={props.nextOnly}
        />
      </View>
    );
  },
);

export default PaperPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  questionBox: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#ffffffeb' },
});
