/*
 * Draws the two ends of the proctor call: the child's outgoing picture and the proctor's incoming
 * one. Both take the same kit, session and exam state from their parent, and turn the status flags
 * in that state into what is sent and what is received. Unmounting the incoming picture also
 * reports to the exam service, so its lifetime matters beyond the screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamConnectState } from '../../data/models/paper';
import type { VideoCallKit, VideoSession, VideoStream } from '../../platform/videoCall';
import { sendExamStatus } from './examSocket';
import { isOne } from './proctorOrders';

interface PictureProps {
  /**
   * The pictures are components taken from this object, so it must stay the same between renders;
   * a different component type would make React unmount the running picture.
   */
  kit: VideoCallKit;
  session: VideoSession;
  /**
   * The child's mic and camera flags steer publishing; the proctor's pair steers what is
   * subscribed to.
   */
  examconnect: ExamConnectState;
  /** The call floats over the exam paper. */
  float: boolean;
  /** Labels read on the waiting room's black page and on the paper's white one. */
  onDark: boolean;
}

const PICTURE = { width: 150, height: 150 };

/** The child's own picture; it stays published while hidden. */
export function ProctorPublisherView({
  kit,
  session,
  examconnect,
  float,
  onDark,
  name,
}: PictureProps & { name: string }) {
  return (
    <View style={float && styles.hidden} testID="proctor-publisher-view">
      <Text style={[styles.label, onDark && styles.labelOnDark]}>Your Window</Text>
      <kit.Publisher
        session={session}
        name={name}
        publishAudio={isOne(examconnect.mic_status)}
        publishVideo={isOne(examconnect.camera_status)}
        cameraPosition="front"
        style={PICTURE}
      />
    </View>
  );
}

/** The proctor's picture; the service hears when it closes, whatever the reason. */
export function ProctorSubscriberView({
  kit,
  session,
  examconnect,
  float,
  onDark,
  stream,
}: PictureProps & { stream: VideoStream }) {
  // The empty dependency list ties the report to unmounting alone, not to redraws. A parent that
  // changes this view's key therefore triggers it too. The void drops the call's result, since a
  // cleanup should return nothing.
  useEffect(() => () => void sendExamStatus({ subscribed: '0' }), []);
  return (
    <View testID="proctor-subscriber-view">
      {!float && <Text style={[styles.label, onDark && styles.labelOnDark]}>Proctor Window</Text>}
      <View style={styles.frame}>
        <kit.Subscriber
          session={session}
          streamId={stream.streamId}
          subscribeToAudio={isOne(examconnect.proctor_mic_status)}
          subscribeToVideo={isOne(examconnect.proctor_camera_status)}
          style={PICTURE}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  label: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: '#222',
    marginVertical: 4,
    textAlign: 'center',
  },
  labelOnDark: { color: '#fff' },
  frame: { borderWidth: 1, borderColor: '#9E9E9E' },
});
