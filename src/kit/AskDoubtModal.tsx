import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StatusBar, Switch, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import type { PathValue } from '../data/EndpointPaths';
import { useNativeDriver } from '../platform/nativeDriver';
import { toast } from '../platform/notices';
import { getOS } from '../platform/os';
import { screenControl } from '../platform/screenControl';
import {
  checkDoubtForm,
  doubtRequestsInUse,
  queryTypesOf,
  suggestionsOf,
  TYPES_FAILED_TOAST,
  toggleQueryType,
  type DoubtPaperKind,
  type DoubtQueryType,
  type DoubtSuggestion,
} from './askDoubt';
import DZButton from './DZButton';
import CheckIcon from './icons/CheckIcon';
import ChevronIcon from './icons/ChevronIcon';
import ScalableText from './ScalableText';
import { DoubtScreenshotQuestion, DoubtThanks } from './doubtSheet/DoubtScreenshotQuestion';
import { styles } from './doubtSheet/doubtSheetStyles';
import DoubtSuggestions from './doubtSheet/DoubtSuggestions';
import Validations, { type ValidationErrors } from './Validations';
import { controlProps } from './a11y';

export interface AskDoubtModalProps {
  userId: PathValue;
  type?: DoubtPaperKind | null;
  worksheetId?: PathValue | null;
  questionId: PathValue;
  testId?: PathValue | null;
  isModalVisible: boolean;
  /** The host hides and removes the sheet; the sheet never closes itself. */
  handleCloseModal: () => void;
  /**
   * Hosts that can capture the question: capture, store, set `ssLocation`, then call back with
   * true; when no picture could be stored they call back with false and the doubt goes alone.
   */
  takeScreenshot?: (callback: (stored: boolean) => void) => void;
  ssLocation?: string | null;
}

/** The sheet through which a child raises a doubt about one question. */
export default function AskDoubtModal(props: AskDoubtModalProps) {
  const {
    userId,
    type,
    worksheetId,
    questionId,
    testId,
    isModalVisible,
    handleCloseModal,
    takeScreenshot,
    ssLocation,
  } = props;
  const [queryTexts, setQueryTexts] = useState<DoubtQueryType[] | null>(null);
  const [suggestions, setSuggestions] = useState<DoubtSuggestion[]>([]);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [selectedQueryId, setSelectedQueryId] = useState<number | string>(-1);
  const [queryState, setQueryState] = useState<Record<string, boolean>>({});
  const [queryText, setQueryText] = useState('');
  const validations = useRef(new Validations());
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [showSSLoader, setShowSSLoader] = useState(false);
  const [showScreenshot, setShowScreenshot] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [helpQuerySubmitted, setHelpQuerySubmitted] = useState(false);
  const mounted = useRef(true);
  const closeRef = useRef(handleCloseModal);
  useEffect(() => {
    closeRef.current = handleCloseModal;
  });
  // Set from the first press until the spinners go off: presses in one frame send one doubt.
  const busy = useRef(false);
  // Bumped when the host's capture calls back; the next render reads the host's `ssLocation`.
  const [captureReturned, setCaptureReturned] = useState(0);
  useEffect(() => {
    mounted.current = true;
    // Read once per opening: the host creates the sheet afresh for each question.
    void (async () => {
      const outcome = await doubtRequestsInUse().queryTypes(userId);
      if (!mounted.current) return;
      const types = outcome.kind === 'good' ? queryTypesOf(outcome.data) : null;
      if (types) {
        setQueryTexts(types);
        return;
      }
      // An undrawn sheet the host believes open would leave "Ask a Doubt" dead: close it so
      // the next tap tries again.
      if (getOS() === 'android') toast(TYPES_FAILED_TOAST, 'short');
      closeRef.current();
    })();
    void (async () => {
      const outcome = await doubtRequestsInUse().suggestions(userId, questionId, type);
      if (!mounted.current || outcome.kind !== 'good') return;
      const list = suggestionsOf(outcome.data);
      if (list.length === 0) return;
      setSuggestions(list);
      setShowSuggestion(true);
    })();
    return () => {
      mounted.current = false;
      if (getOS() === 'android') screenControl().setStatusBar('#fff', 'dark-content');
    };
    // One load per opening, whatever the props do later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resetState = () => {
    validations.current = new Validations();
    setErrors({ ...validations.current.errors });
    setHelpQuerySubmitted(false);
    setShowLoader(false);
    setQueryState({});
    setSelectedQueryId(-1);
    setQueryText('');
  };

  const closeAndReset = () => {
    resetState();
    handleCloseModal();
  };

  const handleRadioBox = (id: number | string) => {
    const next = toggleQueryType(selectedQueryId, queryState, id);
    setSelectedQueryId(next.selectedQueryId);
    setQueryState(next.queryState);
  };

  const handleQueryText = (text: string) => setQueryText(text);

  const handleInputChange = () => {
    setErrors({ ...validations.current.validate('queryText', queryText) });
  };

  /** The form's check; false (with its message shown and the spinners off) when it fails. */
  const formIsGood = (): boolean => {
    const check = checkDoubtForm(validations.current, queryText, selectedQueryId);
    setErrors(check.errors);
    if (!check.good) {
      busy.current = false;
      setShowSSLoader(false);
      setShowLoader(false);
    }
    return check.good;
  };

  const handleHelpQuerySubmission = async (withScreenshot: boolean) => {
    if (!formIsGood()) return;
    setShowLoader(true);
    const outcome = await doubtRequestsInUse().post(userId, type, {
      worksheetId,
      questionId,
      queryText,
      queryId: selectedQueryId,
      testId,
      screenshotLink: withScreenshot ? (ssLocation ?? '') : null,
    });
    if (!mounted.current) return;
    setShowSSLoader(false);
    setShowLoader(false);
    if (outcome.kind !== 'good') {
      busy.current = false;
      return;
    }
    // Sent: the sheet only thanks now, so presses still queued send nothing.
    setHelpQuerySubmitted(true);
    setShowScreenshot(false);
  };

  const checkQuerySelection = (stored = true) => {
    if (!mounted.current) return;
    // A capture that stored nothing sends the doubt alone.
    if (!stored) {
      void handleHelpQuerySubmission(false);
      return;
    }
    setCaptureReturned((n) => n + 1);
  };

  // The host has stored the question (and set `ssLocation`) or, when its capture failed,
  // cleared it: then the doubt goes without the screenshot question.
  useEffect(() => {
    if (captureReturned === 0 || !formIsGood()) return;
    if (ssLocation) {
      busy.current = false;
      // The host's new `ssLocation` reaches the sheet only with this render.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShowScreenshot(true);
    } else void handleHelpQuerySubmission(false);
    // Runs once per call-back, with the props of the render that followed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captureReturned]);

  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setShowSSLoader(true);
    if (takeScreenshot) {
      takeScreenshot(checkQuerySelection);
      return;
    }
    Keyboard.dismiss();
    void handleHelpQuerySubmission(false);
  };

  const answerScreenshot = (share: boolean) => {
    if (busy.current) return;
    busy.current = true;
    void handleHelpQuerySubmission(share);
  };

  // The screenshot question cannot be dismissed: it ends with "Yes" or "No".
  const dismiss = () => {
    if (!showScreenshot) handleCloseModal();
  };

  const closeBar = (
    <Pressable
      testID="doubt-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.closeBar}
      onPress={closeAndReset}
    >
      <ChevronIcon direction="down" size={22} color="#616a72" />
    </Pressable>
  );

  const renderCheckBox = (entry: DoubtQueryType) => {
    const ticked = queryState[String(entry.id)] === true;
    const toggle = () => handleRadioBox(entry.id);
    return (
      <View key={String(entry.id)} style={styles.checkRow}>
        {getOS() === 'ios' ? (
          <Switch value={ticked} onValueChange={toggle} testID={`query-type-${entry.id}`} />
        ) : (
          <Pressable
            testID={`query-type-${entry.id}`}
            {...controlProps('checkbox', { checked: ticked })}
            style={[styles.checkBox, ticked && styles.checkBoxOn]}
            onPress={toggle}
          >
            {ticked && <CheckIcon size={14} />}
          </Pressable>
        )}
        <Pressable onPress={toggle} style={styles.checkLabel}>
          <ScalableText style={styles.checkText}>{entry.name ?? ''}</ScalableText>
        </Pressable>
      </View>
    );
  };

  const renderForm = (types: DoubtQueryType[]) => (
    <View testID="doubt-form">
      {closeBar}
      <ScalableText style={styles.title}>What&apos;s Wrong?</ScalableText>
      {types.map(renderCheckBox)}
      <TextInput
        testID="doubt-text"
        style={styles.input}
        multiline
        placeholder="Type your query here!"
        placeholderTextColor="#a9b2bf"
        value={queryText}
        onChangeText={handleQueryText}
        onBlur={handleInputChange}
      />
      {!!errors.queryText && (
        <ScalableText style={styles.error} testID="doubt-error">
          {errors.queryText}
        </ScalableText>
      )}
      <DZButton
        testID="doubt-submit"
        title="Submit"
        color="#34308f"
        fontFamily="Montserrat-SemiBold"
        radius={25}
        marginHorizontal={0}
        loading={showSSLoader}
        onPress={submit}
      />
    </View>
  );

  const renderView = (types: DoubtQueryType[]) => {
    if (helpQuerySubmitted) return <DoubtThanks closeBar={closeBar} onOk={closeAndReset} />;
    if (showScreenshot) {
      return (
        <DoubtScreenshotQuestion
          ssLocation={ssLocation}
          loading={showLoader}
          onAnswer={answerScreenshot}
        />
      );
    }
    if (showSuggestion) {
      return (
        <DoubtSuggestions
          suggestions={suggestions}
          closeBar={closeBar}
          onWrite={() => setShowSuggestion(false)}
        />
      );
    }
    return renderForm(types);
  };

  return (
    <>
      {getOS() === 'android' && isModalVisible && <StatusBar backgroundColor="#606060" />}
      {queryTexts !== null && (
        <Modal
          isVisible={isModalVisible}
          style={styles.modal}
          animationIn="slideInUp"
          animationInTiming={800}
          animationOut="slideOutDown"
          animationOutTiming={600}
          backdropTransitionInTiming={700}
          backdropTransitionOutTiming={400}
          avoidKeyboard
          useNativeDriver={useNativeDriver}
          onBackButtonPress={dismiss}
          onBackdropPress={dismiss}
          customBackdrop={
            <Pressable testID="doubt-backdrop" style={styles.backdrop} onPress={dismiss} />
          }
        >
          <View style={styles.sheet} testID="ask-doubt-sheet">
            {renderView(queryTexts)}
          </View>
        </Modal>
      )}
    </>
  );
}
