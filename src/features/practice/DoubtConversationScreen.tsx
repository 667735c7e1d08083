/*
 * Draws the thread of one doubt and lets the child reply to it or mark it as resolved. The thread
 * is fetched at mount and again after a successful mark, and useDoubtComposer receives the same
 * fetch together with the shared state. State is held twice: React state drives the drawing, while
 * stateRef carries the newest value for code that resumes after an await or a timer. This
 * component writes both through setState, which keeps them in step while it is mounted. The
 * query_resolved flag of the fetched thread decides between the reply bar and the closed notice.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { defaultProfilePicture } from '../../kit/ChildAvatar';
import ErrorModal from '../../kit/ErrorModal';
import { ImageZoomContext } from '../../kit/ImageZoom';
import Loader from '../../kit/Loader';
import ScalableText from '../../kit/ScalableText';
import { settings } from '../../settings';
import { ChildBubble, TeamBubble } from './DoubtBubbles';
import DoubtQuestionCard from './DoubtQuestionCard';
import DoubtReplyBar from './DoubtReplyBar';
import {
  acknowledgement,
  CLOSED_NOTICE,
  CROP,
  fromChild,
  MARK_RESOLVED_HTML,
  MAX_SIZE_MESSAGE,
  messagesTopDown,
  picture,
  readThread,
  text,
  TYPING_MS,
} from './doubtThread';
import { initialState, type ThreadState } from './doubtThreadState';
import TypingDots from './TypingDots';
import { useDoubtComposer } from './useDoubtComposer';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** One doubt's thread: the question, the conversation with the team, and the reply bar. */
export default function DoubtConversationScreen({ route }: Props) {
  const store = useStore() as AppStore;
  const { width: windowWidth } = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);
  // The id may come as a number or a string; a route without params gives an empty string instead
  // of throwing here.
  const queryId = (route.params as { queryId?: number | string } | undefined)?.queryId ?? '';

  const [state, setRecord] = useState<ThreadState>(initialState);
  // Read this ref, not state, in handlers and after awaits: state is frozen at the render that
  // created the closure.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const scroller = useRef<ScrollView>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges the patch into the ref first, so two calls in a row build on each other even before
  // React redraws. After unmount the ref still moves on, but React is no longer told. The empty
  // dependency list keeps the function's identity stable.
  const setState = useCallback((patch: Partial<ThreadState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    if (mounted.current) setRecord(stateRef.current);
  }, []);

  // Looked up at call time, so each request uses the user then in the store. useStore does not
  // subscribe, so a store change alone redraws nothing here.
  const userId = () => store.getState().user?.user_id ?? '';
  const profile = store.getState().userProfile;
  const firstName = text(profileValue(profile, 'first_name'));
  const childPicture = picture(profileValue(profile, 'user_img'));
  const childAvatar = childPicture ? { uri: childPicture } : defaultProfilePicture;
  const teamAvatar = { uri: settings.appLogoUrl };

  // Waits one frame so that messages just put into state can be drawn before the scroll; the
  // optional call covers a scroller that is already gone.
  const scrollToEnd = () =>
    requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));

  /** The thread again; undefined when the reload got no good reply. */
  const fetchThread = async () => {
    // Callers must handle undefined: they keep the messages they have and just take the loader
    // away.
    const outcome = await outcomeOf(instance.get(EndpointPaths.QUERY_REPLY(userId(), queryId)));
    return outcome.kind === 'good' ? readThread(outcome.data) : undefined;
  };

  // The first switch-on decides when the dots go: a later one adds no time.
  const showTyping = () => {
    setState({ showTyping: true });
    if (typingTimer.current) return;
    // With calls at 0 and at half of TYPING_MS, the second returns early and the dots still go at
    // TYPING_MS.
    typingTimer.current = setTimeout(() => {
      // Cleared so that the next showTyping can start a fresh timer; a stale handle would leave
      // the dots on for good.
      typingTimer.current = null;
      setState({ showTyping: false });
    }, TYPING_MS);
  };

  // Mount: the thread once; no reload on focus.
  const mountLoad = useRef(async () => {
    setState({ globalLoader: true });
    const thread = await fetchThread();
    if (thread) {
      // Thread and loader change in one patch, so the loader never lifts over the old content; the
      // scroll comes after it, as it needs the new messages.
      setState({ ...thread, globalLoader: false });
      scrollToEnd();
    } else setState({ globalLoader: false });
  });
  useEffect(() => {
    // Set again here and not just in useRef, because an effect that is cleaned up and run again
    // would otherwise leave the flag false and block redraws.
    mounted.current = true;
    void mountLoad.current();
    return () => {
      mounted.current = false;
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, []);

  const { onClick, clickPicture, pickImage, sizeRefused, setSizeRefused } = useDoubtComposer({
    queryId,
    userId,
    stateRef,
    setState,
    fetchThread,
    showTyping,
    scrollToEnd,
  });

  // Posts the mark, then reloads, so the closed state comes from the fetched thread and is not
  // assumed. A failed post skips the reload, and either failure ends with the loader off and the
  // thread still open.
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

  // --- Drawing

  const toggleSolution = () => setState({ showSolution: !stateRef.current.showSolution });
  // Strictly true: before the first load, or with the flag absent, the doubt counts as open and
  // the reply bar shows.
  const resolved = state.replies.query_resolved === true;
  // A window 412 wide gives 164.8, rounded to 165.
  const bubbleWidth = Math.round(windowWidth * 0.4);

  const renderMessages = () =>
    messagesTopDown(state.chats).map((message, index) => {
      // Both bubble kinds take the same content; fromChild then picks the side's component, avatar
      // and test id.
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

  // Drawn as a bubble from the child, but it acts as the button that calls markResolved; it goes
  // once the thread is resolved.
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

  // The acknowledgement and mark bubble follow the messages inside the scroller, while the reply
  // bar sits below it and stays in view. The padding behavior applies on iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="doubt-thread"
    >
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        <DoubtQuestionCard
          replies={state.replies}
          showSolution={state.showSolution}
          toggleSolution={toggleSolution}
          windowWidth={windowWidth}
        />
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
        <DoubtReplyBar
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

/**
 * The tail leaves 100 units of free space after the last bubble, so the end of the thread can
 * scroll clear of the bar's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 10 },
  tail: { height: 100 },
  closed: {
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
  },
});
