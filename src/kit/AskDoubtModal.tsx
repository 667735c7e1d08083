import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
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
  THANK_YOU,
  TYPES_FAILED_TOAST,
  toggleQueryType,
  type DoubtPaperKind,
  type DoubtQueryType,
  type DoubtSuggestion,
} from './askDoubt';
import DZButton from './DZButton';
import HtmlText from './HtmlText';
import CheckIcon from './icons/CheckIcon';
import ChevronIcon from './icons/ChevronIcon';
import ZoomInIcon from './icons/ZoomInIcon';
import { ImageZoomContext } from './ImageZoom';
import ScalableText from './ScalableText';
import Validations, { type ValidationErrors } from './Validations';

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

const ACCENTS = ['#6849F6', '#f70c5b', '#ff784d', '#1BB55C'];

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
  const { width } = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);
  const [queryTexts, setQueryTexts] = useState<DoubtQueryType[] | null>(null);
  const [suggestions, setSuggestions] = useState<DoubtSuggestion[]>([]);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [activeSections, setActiveSections] = useState<number[]>([]);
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

  const _updateSections = (index: number) =>
    setActiveSections((open) => (open.includes(index) ? [] : [index]));

  const _renderHeader = (entry: DoubtSuggestion, index: number, open: boolean) => (
    <Pressable
      key={`head-${index}`}
      testID={`suggestion-${index}`}
      style={[styles.suggestionHead, { borderLeftColor: ACCENTS[index % ACCENTS.length] }]}
      onPress={() => _updateSections(index)}
    >
      <View style={styles.suggestionQuestion}>
        <HtmlText
          html={entry.inquiry_text ?? ''}
          width={width * 0.5}
          color="#343A40"
          fontSize={14}
          lineHeight={20}
          numberOfLines={1}
        />
      </View>
      <View style={styles.suggestionToggle}>
        <ScalableText style={styles.suggestionToggleText}>
          {open ? 'Hide solution' : 'View solution'}
        </ScalableText>
        <ChevronIcon direction={open ? 'down' : 'right'} size={12} color="#616a72" />
      </View>
    </Pressable>
  );

  const _renderContent = (entry: DoubtSuggestion, index: number) => (
    <View key={`content-${index}`} style={styles.suggestionBody}>
      <ScalableText style={styles.answerLabel}>Answer</ScalableText>
      {!!entry.suggestion_text && (
        <HtmlText
          html={entry.suggestion_text}
          width={width * 0.8}
          color="#343A40"
          fontSize={15}
          lineHeight={22}
        />
      )}
      {!!entry.suggestion_image && (
        <View style={styles.suggestionImageBox}>
          <Image
            source={{ uri: entry.suggestion_image }}
            style={{ width: width * 0.8, minHeight: 100, height: 160 }}
            resizeMode="contain"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom"
            onPress={() => openImageModal(entry.suggestion_image ?? '')}
          >
            <ZoomInIcon size={22} />
          </Pressable>
        </View>
      )}
    </View>
  );

  const renderSuggestions = () => (
    <View testID="doubt-suggestions">
      {closeBar}
      <ScalableText style={styles.title}>Commonly Asked Doubts</ScalableText>
      <ScrollView style={styles.suggestionList}>
        {suggestions.map((entry, index) => {
          const open = activeSections.includes(index);
          return (
            <View key={index}>
              {_renderHeader(entry, index, open)}
              {open && _renderContent(entry, index)}
            </View>
          );
        })}
      </ScrollView>
      <ScalableText style={styles.stillText}>Still Have a Doubt?</ScalableText>
      <DZButton
        title="Write to Your Mentor"
        color="#34308f"
        fontFamily="Montserrat-SemiBold"
        radius={25}
        marginHorizontal={0}
        onPress={() => setShowSuggestion(false)}
      />
    </View>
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
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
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

  const renderScreenshotQuestion = () => (
    <View testID="doubt-screenshot">
      <ScalableText style={styles.title}>Would You Like to Share a Sceenshot ?</ScalableText>
      <ScalableText style={styles.note}>
        Providing a screenshot will help us in identifying and resolving your problem quickly.
      </ScalableText>
      <View style={styles.screenshotFrame}>
        {!!ssLocation && (
          <Image source={{ uri: ssLocation }} style={styles.screenshot} resizeMode="contain" />
        )}
      </View>
      <View style={styles.answerRow}>
        <View style={styles.answerButton}>
          <DZButton
            title="Yes"
            color="#34308f"
            radius={25}
            marginHorizontal={0}
            loading={showLoader}
            onPress={() => answerScreenshot(true)}
          />
        </View>
        <View style={styles.answerButton}>
          <DZButton
            title="No"
            color="#fff"
            textColor="#34308f"
            borderColor="#34308f"
            borderWidth={1}
            radius={25}
            marginHorizontal={0}
            loading={showLoader}
            onPress={() => answerScreenshot(false)}
          />
        </View>
      </View>
    </View>
  );

  const renderThankYou = () => (
    <View testID="doubt-thanks">
      {closeBar}
      <ScalableText style={styles.thanks}>{THANK_YOU}</ScalableText>
      <DZButton
        title="Ok"
        color="#34308f"
        radius={25}
        marginHorizontal={0}
        onPress={closeAndReset}
      />
    </View>
  );

  const renderView = (types: DoubtQueryType[]) => {
    if (helpQuerySubmitted) return renderThankYou();
    if (showScreenshot) return renderScreenshotQuestion();
    if (showSuggestion) return renderSuggestions();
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

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: Platform.OS === 'ios' ? 30 : 16,
    maxHeight: '90%',
  },
  closeBar: { alignItems: 'center', paddingVertical: 10 },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#05055b',
    marginBottom: 12,
    textAlign: 'center',
  },
  suggestionList: { maxHeight: 320 },
  suggestionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    backgroundColor: '#f5faff',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 4,
  },
  suggestionQuestion: { flex: 1, maxHeight: 22, overflow: 'hidden', marginRight: 8 },
  suggestionToggle: { flexDirection: 'row', alignItems: 'center' },
  suggestionToggleText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 11,
    color: '#616a72',
    marginRight: 4,
  },
  suggestionBody: { paddingHorizontal: 12, paddingVertical: 8 },
  answerLabel: { fontFamily: 'Montserrat-Bold', fontSize: 13, color: '#34308f', marginBottom: 4 },
  suggestionImageBox: { alignItems: 'center', marginTop: 6 },
  stillText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    color: '#a9b2bf',
    textAlign: 'center',
    marginTop: 12,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#34308f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: '#34308f' },
  checkLabel: { flex: 1, marginLeft: 10 },
  checkText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#343A40' },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#dfe3e8',
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    color: '#343A40',
  },
  error: { color: '#DD234C', fontSize: 12, marginTop: 6 },
  note: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 13,
    color: '#616a72',
    textAlign: 'center',
    marginBottom: 12,
  },
  screenshotFrame: {
    alignSelf: 'center',
    width: 220,
    height: 320,
    borderWidth: 1,
    borderColor: '#000',
  },
  screenshot: { width: '100%', height: '100%' },
  answerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  answerButton: { width: '48%' },
  thanks: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    color: '#343A40',
    textAlign: 'center',
    marginVertical: 20,
  },
});
