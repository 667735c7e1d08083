import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import { failureText, instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { defaultProfilePicture } from '../../kit/ChildAvatar';
import ErrorModal from '../../kit/ErrorModal';
import HtmlText from '../../kit/HtmlText';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import CameraIcon from '../../kit/icons/CameraIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import GalleryIcon from '../../kit/icons/GalleryIcon';
import PaperclipIcon from '../../kit/icons/PaperclipIcon';
import SendIcon from '../../kit/icons/SendIcon';
import { ImageZoomContext } from '../../kit/ImageZoom';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import { readFileHead } from '../../platform/fileHead';
import { imagePick, type CropOptions, type PickedImage } from '../../platform/imagePick';
import { useNativeDriver } from '../../platform/nativeDriver';
import { alert } from '../../platform/notices';
import { objectStorage } from '../../platform/objectStorage';
import { getOS } from '../../platform/os';
import { requestPermission } from '../../platform/permissions';
import { settings } from '../../settings';
import { mimeTypeOf } from '../../shell/mimeType';
import { navigate } from '../../shell/NavigationService';
import { isPictureFile, NOT_A_PICTURE, PICTURE_HEAD_BYTES } from '../../shell/pictureCheck';
import { RouteNames } from '../../shell/RouteNames';
import { ACCENT, ChildBubble, TeamBubble } from './DoubtBubbles';
import {
  acknowledgement,
  CLOSED_NOTICE,
  CROP,
  fromChild,
  MARK_RESOLVED_HTML,
  MAX_PICTURE_BYTES,
  MAX_SIZE_MESSAGE,
  messagesTopDown,
  optionLabel,
  picture,
  pictureName,
  questionOf,
  readThread,
  replyHtml,
  text,
  TYPING_MS,
  UPLOAD_FAILED,
  type DoubtMessage,
  type DoubtThread,
} from './doubtThread';
import TypingDots from './TypingDots';

interface Props {
  route: RouteProp<ParamListBase>;
}

interface ThreadState {
  replies: DoubtThread;
  chats: DoubtMessage[];
  text: string;
  sending: boolean;
  showTyping: boolean;
  showSolution: boolean;
  showAttach: boolean;
  imageUrl: string | null;
  globalLoader: boolean;
}

const initialState: ThreadState = {
  replies: {},
  chats: [],
  text: '',
  sending: false,
  showTyping: false,
  showSolution: false,
  showAttach: false,
  imageUrl: null,
  globalLoader: false,
};

const GREEN = '#55af89';

/** One doubt's thread: the question, the conversation with the team, and the reply bar. */
export default function DoubtConversationScreen({ route }: Props) {
  const store = useStore() as AppStore;
  const { width: windowWidth } = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);
  const queryId = (route.params as { queryId?: number | string } | undefined)?.queryId ?? '';

  const [state, setRecord] = useState<ThreadState>(initialState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [sizeRefused, setSizeRefused] = useState(false);

  const setState = useCallback((patch: Partial<ThreadState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  const userId = () => store.getState().user?.user_id ?? '';
  const profile = store.getState().userProfile;
  const firstName = text(profileValue(profile, 'first_name'));
  const childPicture = picture(profileValue(profile, 'user_img'));
  const childAvatar = childPicture ? { uri: childPicture } : defaultProfilePicture;
  const teamAvatar = { uri: settings.appLogoUrl };

  const scrollToEnd = () =>
    requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));

  /** The thread again; undefined when the reload got no good reply. */
  const fetchThread = async () => {
    const outcome = await outcomeOf(instance.get(EndpointPaths.QUERY_REPLY(userId(), queryId)));
    return outcome.kind === 'good' ? readThread(outcome.data) : undefined;
  };

  // The first switch-on decides when the dots go: a later one adds no time.
  const showTyping = () => {
    setState({ showTyping: true });
    if (typingTimer.current) return;
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      setState({ showTyping: false });
    }, TYPING_MS);
  };

  // Mount: the thread once; no reload on focus.
  const mountLoad = useRef(async () => {
    setState({ globalLoader: true });
    const thread = await fetchThread();
    if (thread) {
      setState({ ...thread, globalLoader: false });
      scrollToEnd();
    } else setState({ globalLoader: false });
  });
  useEffect(() => {
    mounted.current = true;
    void mountLoad.current();
    return () => {
      mounted.current = false;
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, []);

  /** Posts one reply and, when it is taken, reloads the thread. */
  const sendReply = async (body: Record<string, string>, onPostFailed: (f: unknown) => void) => {
    const post = await outcomeOf(instance.post(EndpointPaths.SEND_REPLY(userId(), queryId), body));
    if (post.kind !== 'good') {
      if (post.kind === 'failed') onPostFailed(post.failure);
      setState({ sending: false });
      return false;
    }
    return true;
  };

  const onClick = async () => {
    const typed = stateRef.current.text;
    if (typed === '' || stateRef.current.sending) return;
    setState({ sending: true });
    const posted = await sendReply({ query_text: replyHtml(typed) }, () => undefined);
    if (!posted) return;
    setState({ text: '' });
    const thread = await fetchThread();
    if (!thread) {
      setState({ sending: false });
      return;
    }
    showTyping();
    setState({ ...thread, sending: false });
    scrollToEnd();
  };

  const markResolved = async () => {
    setState({ globalLoader: true });
    const marked = await outcomeOf(
      instance.post(EndpointPaths.MARK_RESOLVED(userId(), queryId), { query_resolved: true }),
    );
    const thread = marked.kind === 'good' ? await fetchThread() : undefined;
    // Only the thread's flags change: the messages stay as they were drawn.
    if (thread) setState({ replies: thread.replies, globalLoader: false });
    else setState({ globalLoader: false });
  };

  // --- The picture reply

  const sendPicture = async (picked: PickedImage, fromCamera: boolean) => {
    if (picked.size > MAX_PICTURE_BYTES) {
      setSizeRefused(true);
      return;
    }
    // Anything that is no picture is refused before it reaches the picture store.
    let head: Uint8Array;
    try {
      head = await readFileHead(picked.path, PICTURE_HEAD_BYTES);
    } catch {
      head = new Uint8Array(0);
    }
    if (!isPictureFile(picked.path, head)) {
      setState({ sending: false });
      alert(NOT_A_PICTURE);
      return;
    }
    setState({ showAttach: false, sending: true });
    let location: string | undefined;
    try {
      const stored = await objectStorage().upload(
        { uri: picked.path, name: pictureName(Date.now()), type: mimeTypeOf(picked.path) },
        { keyPrefix: 'uploads/', successActionStatus: 201, bucket: settings.doubtImageBucket },
      );
      if (stored.status !== 201) throw new Error(UPLOAD_FAILED);
      location = stored.body.postResponse.location ?? '';
    } catch (failure) {
      setState({ sending: false });
      alert(failureText(failure) || UPLOAD_FAILED);
      return;
    }
    setState({ imageUrl: location });
    const posted = await sendReply({ query_image: location }, (failure) =>
      alert(failureText(failure)),
    );
    if (!posted) return;
    const thread = await fetchThread();
    if (!thread) {
      setState({ sending: false });
      return;
    }
    setState({ ...thread, sending: false });
    scrollToEnd();
    if (fromCamera) showTyping();
  };

  const takePicture = async (open: () => Promise<PickedImage | null>, fromCamera: boolean) => {
    let picked: PickedImage | null;
    try {
      picked = await open();
    } catch (failure) {
      setState({ sending: false });
      alert(failureText(failure));
      return;
    }
    if (picked) await sendPicture(picked, fromCamera);
  };

  const clickPicture = (options: CropOptions) =>
    takePicture(() => imagePick().openCamera(options), true);

  const pickImage = (options: CropOptions) => {
    // Asked for, not waited on: the gallery opens at once.
    if (getOS() === 'android') void requestPermission('camera').catch(() => undefined);
    return takePicture(() => imagePick().openPicker(options), false);
  };

  // --- Drawing

  const toggleSolution = () => setState({ showSolution: !stateRef.current.showSolution });
  const { body, options } = questionOf(state.replies);
  const resolved = state.replies.query_resolved === true;
  const contentWidth = windowWidth - 40;
  const bubbleWidth = Math.round(windowWidth * 0.4);

  const renderHeader = () => (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigate(RouteNames.QUESTION_QUERY)}
        testID="doubt-thread-back"
        hitSlop={10}
      >
        <BackArrowIcon size={24} color={ACCENT} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={toggleSolution} testID="doubt-solution-link">
        <ScalableText style={styles.link}>
          {state.showSolution ? 'Hide Solution' : 'View Solution'}
        </ScalableText>
      </Pressable>
    </View>
  );

  const renderOptions = () => {
    if (!options) return null;
    const withPictures = options
      .map((option, index) => ({ option, index }))
      .filter(({ option }) => picture(option.image));
    return (
      <>
        <View style={styles.columns} testID="doubt-options">
          {options.map((option, index) => (
            <View key={index} style={[styles.cell, styles.optionCell]}>
              {text(option.text) ? (
                <>
                  <ScalableText style={styles.optionLetter}>{optionLabel(index)}</ScalableText>
                  <View style={styles.optionText}>
                    <HtmlText
                      html={text(option.text)}
                      width={contentWidth / 2 - 40}
                      fontSize={14}
                    />
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </View>
        {withPictures.length ? (
          <View style={styles.columns}>
            {withPictures.map(({ option, index }) => (
              <View key={index} style={[styles.cell, styles.pictureCell]}>
                <ScalableText style={styles.optionLetter}>{optionLabel(index)}</ScalableText>
                <Image
                  source={{ uri: picture(option.image)! }}
                  style={styles.optionPicture}
                  resizeMode="contain"
                />
              </View>
            ))}
          </View>
        ) : null}
      </>
    );
  };

  const renderQuestionCard = () => (
    <View style={styles.card} testID="doubt-question-card">
      {getOS() === 'ios' ? renderHeader() : null}
      <View style={styles.questionRow}>
        <View style={styles.questionText}>
          <HtmlText
            html={`<b>Question: </b>${text(body.text)}`}
            width={contentWidth - 30}
            fontSize={15}
            testID="doubt-question"
          />
        </View>
        {getOS() === 'android' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.showSolution ? 'Hide Solution' : 'View Solution'}
            onPress={toggleSolution}
            hitSlop={10}
            testID="doubt-solution-toggle"
          >
            <ChevronIcon size={18} direction={state.showSolution ? 'up' : 'down'} />
          </Pressable>
        ) : null}
      </View>
      {state.showSolution ? (
        <View testID="doubt-solution">
          {picture(body.image) ? (
            <Image
              source={{ uri: picture(body.image)! }}
              style={[styles.questionPicture, { width: windowWidth * 0.8 }]}
              resizeMode="contain"
            />
          ) : null}
          {renderOptions()}
          <View style={styles.answers}>
            <ScalableText style={styles.answerLabel}>
              {'Your Answer:  '}
              <ScalableText style={[styles.answerLabel, { color: ACCENT }]}>
                {text(body.your_answer)}
              </ScalableText>
            </ScalableText>
            <ScalableText style={styles.answerLabel}>
              {'Correct Answer:  '}
              <ScalableText style={[styles.answerLabel, { color: GREEN }]}>
                {text(body.correct_answer)}
              </ScalableText>
            </ScalableText>
          </View>
          {text(body.solution) ? (
            <View testID="doubt-solution-text">
              <ScalableText style={styles.solutionLabel}>Solution:</ScalableText>
              <HtmlText html={text(body.solution)} width={contentWidth} fontSize={14} />
              {picture(body.solution_image) ? (
                <Image
                  source={{ uri: picture(body.solution_image)! }}
                  style={{ width: windowWidth * 0.9, height: 150 }}
                  resizeMode="contain"
                  testID="doubt-solution-image"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  const renderMessages = () =>
    messagesTopDown(state.chats).map((message, index) => {
      const shared = {
        html: text(message.chat_text),
        picture: picture(message.chat_image),
        width: bubbleWidth,
        onZoom: (url: string) => openImageModal(url),
      };
      return fromChild(message) ? (
        <ChildBubble key={index} {...shared} avatar={childAvatar} testID="doubt-message-child" />
      ) : (
        <TeamBubble key={index} {...shared} avatar={teamAvatar} testID="doubt-message-team" />
      );
    });

  const renderAcknowledgement = () =>
    state.replies.last_reply_by_dazuzavi === true ? null : (
      <TeamBubble
        avatar={teamAvatar}
        width={bubbleWidth}
        html={state.showTyping ? undefined : acknowledgement(firstName)}
        testID="doubt-acknowledgement"
      >
        {state.showTyping ? <TypingDots /> : null}
      </TeamBubble>
    );

  const renderMarkBubble = () =>
    resolved ? null : (
      <ChildBubble
        avatar={childAvatar}
        width={bubbleWidth}
        html={MARK_RESOLVED_HTML}
        dashed
        onPress={() => void markResolved()}
        testID="doubt-mark-resolved"
      />
    );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="doubt-thread"
    >
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        {renderQuestionCard()}
        <View testID="doubt-messages">{renderMessages()}</View>
        {renderAcknowledgement()}
        {renderMarkBubble()}
        <View style={styles.tail} />
      </ScrollView>
      {resolved ? (
        <ScalableText style={styles.closed} testID="doubt-closed">
          {CLOSED_NOTICE}
        </ScalableText>
      ) : (
        <ReplyBar
          value={state.text}
          sending={state.sending}
          showAttach={state.showAttach}
          onChange={(typed) => setState({ text: typed })}
          onToggleAttach={() => setState({ showAttach: !stateRef.current.showAttach })}
          onSend={() => void onClick()}
          onCamera={() => void clickPicture(CROP)}
          onGallery={() => void pickImage(CROP)}
        />
      )}
      <ErrorModal
        isVisible={sizeRefused}
        error={{ error: [MAX_SIZE_MESSAGE] }}
        closeErrorModal={() => setSizeRefused(false)}
      />
      <Loader showLoader={state.globalLoader} />
    </KeyboardAvoidingView>
  );
}

interface ReplyBarProps {
  value: string;
  sending: boolean;
  showAttach: boolean;
  onChange(text: string): void;
  onToggleAttach(): void;
  onSend(): void;
  onCamera(): void;
  onGallery(): void;
}

/** The text box with its send icon, and the picture buttons that zoom up above it. */
function ReplyBar(props: ReplyBarProps) {
  const { value, sending, showAttach } = props;
  const [camera] = useState(() => new Animated.Value(0));
  const [gallery] = useState(() => new Animated.Value(0));
  // Out of sight until the toggle is first used: the first drawing runs no animation.
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    const to = showAttach ? 1 : 0;
    const ease = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(camera, { toValue: to, duration: 600, easing: ease, useNativeDriver }),
      Animated.timing(gallery, { toValue: to, duration: 1000, easing: ease, useNativeDriver }),
    ]).start();
  }, [camera, gallery, showAttach]);

  // They come up from below and leave upwards: the far end of the move flips with the toggle.
  const zoom = (progress: Animated.Value, rise: number) => ({
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [showAttach ? rise : -rise, 0],
        }),
      },
      { scale: progress },
    ],
  });

  return (
    <View style={styles.bar}>
      <View style={styles.attach} pointerEvents={showAttach ? 'box-none' : 'none'}>
        <Animated.View style={zoom(gallery, 90)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            style={styles.round}
            onPress={props.onGallery}
            testID="doubt-gallery"
          >
            <GalleryIcon size={22} />
          </Pressable>
        </Animated.View>
        <Animated.View style={zoom(camera, 45)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Camera"
            style={styles.round}
            onPress={props.onCamera}
            testID="doubt-camera"
          >
            <CameraIcon size={22} />
          </Pressable>
        </Animated.View>
      </View>
      <View style={styles.inputRow}>
        {value === '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach a picture"
            onPress={props.onToggleAttach}
            hitSlop={8}
            testID="doubt-attach"
          >
            <PaperclipIcon />
          </Pressable>
        ) : null}
        <TextInput
          style={styles.input}
          multiline
          value={value}
          onChangeText={props.onChange}
          placeholder="Enter Your reply "
          placeholderTextColor="#9a9fa8"
          testID="doubt-reply-input"
        />
        {sending ? (
          <ActivityIndicator color={ACCENT} testID="doubt-sending" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={props.onSend}
            hitSlop={8}
            testID="doubt-send"
          >
            <SendIcon />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 10 },
  tail: { height: 100 },
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e1e3ea',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  link: { color: ACCENT, textDecorationLine: 'underline', fontFamily: 'Montserrat-Medium' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  questionText: { flex: 1, paddingRight: 8 },
  questionPicture: { minHeight: 100, alignSelf: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', paddingRight: 10, minHeight: 24 },
  pictureCell: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  optionCell: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1 },
  optionLetter: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20 },
  optionPicture: { width: 100, height: 100 },
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  answerLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#000' },
  solutionLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, marginTop: 10 },
  closed: {
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
  },
  bar: { borderTopWidth: 1, borderTopColor: '#e1e3ea', backgroundColor: '#fff' },
  attach: { position: 'absolute', left: 10, bottom: '100%', paddingBottom: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    maxHeight: 110,
    marginHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: '#000',
  },
});
