/*
 * Gets a video call for the child from the backend, joins it through the platform's kit and shows
 * the pictures that fit the current exam step. The outer component posts for the session details
 * and draws nothing until they arrive. The inner one joins with them, keeps the session and the
 * proctor's stream in state, and disconnects when it unmounts or the details change. The step and
 * the speak_to_user flag then decide the layout, without touching the connection.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import type { ExamConnectState } from '../../data/models/paper';
import DZButton from '../../kit/DZButton';
import {
  setVideoCallLogging,
  videoCallKit,
  type VideoSession,
  type VideoStream,
} from '../../platform/videoCall';
import { ProctorPublisherView, ProctorSubscriberView } from './ProctorPictureViews';
import { isOne } from './proctorOrders';
import { sessionInfoFrom, type ExamSessionInfo } from './waitingRoom';

export interface ProctorVideoSessionProps {
  currentStep: number;
  onlineExamSetting: ExamConnectState;
  user: any;
  /** The child's user id, the name of its stream. */
  name?: unknown;
  worksheetPage: boolean;
  /** Takes the call away for a moment and then makes it anew. */
  reconnectTKB: () => void;
}

/** Asks the backend for a call and, once it has one, joins it. */
export default function ProctorVideoSession(props: ProctorVideoSessionProps) {
  // Stays null when the request fails, so nothing is drawn then.
  const [sessionInfo, setSessionInfo] = useState<ExamSessionInfo | null>(null);
  // Only the id is taken out, so a new user object with the same id does not ask for another call.
  const userId = props.user?.user_id ?? '';

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or after the id has
    // changed, is dropped instead of replacing newer details.
    let live = true;
    instance.post(EndpointPaths.CREATE_EXAM_SESSION(userId), {}).then(
      (reply) => {
        if (live) setSessionInfo(sessionInfoFrom(reply));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [userId]);

  if (!sessionInfo) return null;
  // Null, undefined and an empty string fall back to 'Student'; a numeric id such as 11 becomes
  // '11'.
  const name = props.name != null && props.name !== '' ? String(props.name) : 'Student';
  return (
    <ProctorCallView
      sessionInfo={sessionInfo}
      currentStep={props.currentStep}
      onlineExamSetting={props.onlineExamSetting}
      worksheetPage={props.worksheetPage}
      reconnectTKB={props.reconnectTKB}
      name={name}
    />
  );
}

interface ProctorCallViewProps {
  sessionInfo: ExamSessionInfo;
  currentStep: number;
  onlineExamSetting: ExamConnectState;
  worksheetPage: boolean;
  reconnectTKB: () => void;
  name: string;
}

/** Joins the call, holds the proctor's stream and lays out the two pictures. */
export function ProctorCallView({
  sessionInfo,
  currentStep,
  onlineExamSetting,
  reconnectTKB,
  name,
}: ProctorCallViewProps) {
  // The initialiser runs on mount and not on redraws, which switches logging on before the kit is
  // fetched and keeps one kit object. The join effect depends on that object, so a new one would
  // drop the call and join again.
  const [kit] = useState(() => {
    setVideoCallLogging(true);
    return videoCallKit();
  });
  const [session, setSession] = useState<VideoSession | null>(null);
  const [stream, setStream] = useState<VideoStream | null>(null);

  useEffect(() => {
    // Local to this run of the effect, so the cleanup closes the session this run joined and not a
    // later one. It stays null if joining throws, and the cleanup then does nothing.
    let joined: VideoSession | null = null;
    try {
      joined = kit.joinSession(
        { apiKey: sessionInfo.api_key, sessionId: sessionInfo.session, token: sessionInfo.token },
        {
          // Only the proctor's stream is shown; an ended stream leaves the last one in place.
          streamCreated: (created) => {
            // Streams under any other name are ignored, and a later proctor stream replaces the
            // earlier one.
            if (created?.name === 'proctor') setStream(created);
          },
        },
      );
      // The session exists only once the kit has joined it, after the first draw.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSession(joined);
    } catch {
      // The kit's errors change nothing on screen.
    }
    return () => {
      try {
        joined?.disconnect();
      } catch {
        // Gone all the same.
      }
    };
  }, [kit, sessionInfo]);

  if (!session) return null;
  // At step 0 the call never floats, even with the flag set; at any other step the flag alone
  // decides.
  const float = isOne(onlineExamSetting.speak_to_user) && currentStep !== 0;
  const pictures = {
    kit,
    session,
    examconnect: onlineExamSetting,
    float,
    onDark: currentStep === 0,
  };

  let second: React.ReactNode = null;
  // The key holds the step, so going from step 0 to step 1 with the same stream mounts a fresh
  // subscriber view. The old one unmounts and reports subscribed '0' on its way out.
  if (stream && (currentStep === 0 || currentStep === 1)) {
    second = (
      <ProctorSubscriberView
        key={`${stream.streamId}-${currentStep}`}
        {...pictures}
        stream={stream}
      />
    );
  } else if (currentStep === 0) {
    // Step 0 without a proctor stream offers a button that has the parent make the call anew.
    second = (
      <DZButton
        title="Connect with Proctor"
        format={false}
        width={200}
        marginVertical={10}
        onPress={reconnectTKB}
        testID="connect-with-proctor"
      />
    );
  } else if (currentStep === 1) {
    second = (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.shrunk}
        onPress={reconnectTKB}
        testID="waiting-for-proctor"
      >
        <Text style={styles.waiting}> Waiting For Proctor to verify you</Text>
      </TouchableOpacity>
    );
  }

  // From step 2 on there is no second picture, even with a stream in hand, but the publisher stays
  // mounted at every step so the child's picture goes on being sent.
  return (
    <View style={[styles.call, float && styles.floating]} testID="proctor-call">
      <ProctorPublisherView {...pictures} name={name} />
      {second}
    </View>
  );
}

const styles = StyleSheet.create({
  call: { zIndex: 10, elevation: 10, alignSelf: 'flex-end', alignItems: 'center', margin: 8 },
  floating: { position: 'absolute', top: 0, right: 0 },
  shrunk: { width: 0, height: 0 },
  waiting: { color: '#222', fontSize: 12 },
});
