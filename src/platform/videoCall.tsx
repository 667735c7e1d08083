import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { exposeTestHandle, isTestBuild } from './testBuild';

/** A stream of a call, as the session reports it. */
export interface VideoStream {
  streamId: string;
  name: string;
}

/** What joins a call: the key, the call (session) id and the token the backend issued. */
export interface VideoCallCredentials {
  apiKey: string;
  sessionId: string;
  token: string;
}

export interface VideoSessionEvents {
  streamCreated(stream: VideoStream): void;
}

/** A joined call; `disconnect` leaves it and stops its events. */
export interface VideoSession {
  readonly sessionId: string;
  disconnect(): void;
}

export interface PublisherProps {
  session: VideoSession;
  /** The stream's name as the other side sees it. */
  name: string;
  publishAudio: boolean;
  publishVideo: boolean;
  cameraPosition: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
}

export interface SubscriberProps {
  session: VideoSession;
  streamId: string;
  subscribeToAudio: boolean;
  subscribeToVideo: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The video-call kit: a session, its publisher of camera and microphone, its subscribers. */
export interface VideoCallKit {
  setLogging(on: boolean): void;
  joinSession(credentials: VideoCallCredentials, events: VideoSessionEvents): VideoSession;
  Publisher: React.ComponentType<PublisherProps>;
  Subscriber: React.ComponentType<SubscriberProps>;
}

declare const __DEV__: boolean | undefined;
// Call logs describe the device and the call; a shipped build keeps them off.
const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * Whether the stand-in acts out a proctor: only in a build for the tests or for development. A
 * build for users has no video service here, so it must never show a person who is not there:
 * its proctor view stays in the state before a proctor joins.
 */
export const standInShowsProctor = (): boolean => isTestBuild();

const MAX_RECORDED = 200;
/** How long after a join the stand-in's proctor joins in. */
export const STAND_IN_PROCTOR_MS = 400;

export interface PublisherFlags {
  sessionId: string;
  name: string;
  publishAudio: boolean;
  publishVideo: boolean;
  cameraPosition: 'front' | 'back';
}

export interface SubscriberFlags {
  sessionId: string;
  streamId: string;
  subscribeToAudio: boolean;
  subscribeToVideo: boolean;
}

interface LiveSession {
  session: VideoSession;
  events: VideoSessionEvents;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Our own kit for builds without a vendor's SDK (the browser, tests): it records joins and each
 * picture's flags, draws a labelled box for each picture and, a moment after every join, reports
 * the proctor's stream (only where `standInShowsProctor`). `holdProctor` keeps that stream back;
 * `addStream` reports any other.
 */
export class StandInVideoCall implements VideoCallKit {
  logging = false;
  readonly logLines: string[] = [];
  /** Every join, oldest first; the token is never kept. */
  readonly joins: { apiKey: string; sessionId: string }[] = [];
  readonly publishers = new Map<string, PublisherFlags>();
  readonly subscribers = new Map<string, SubscriberFlags>();
  holdProctor: boolean;
  private live: LiveSession[] = [];
  private nextStream = 1;
  private nextPublisher = 1;

  constructor(showsProctor = standInShowsProctor()) {
    this.holdProctor = !showsProctor;
  }

  setLogging(on: boolean): void {
    this.logging = on;
  }

  private log(line: string): void {
    if (!this.logging) return;
    this.logLines.push(line);
    if (this.logLines.length > MAX_RECORDED) this.logLines.shift();
  }

  joinSession(credentials: VideoCallCredentials, events: VideoSessionEvents): VideoSession {
    const { apiKey, sessionId } = credentials;
    this.joins.push({ apiKey, sessionId });
    this.log(`joined ${sessionId}`);
    const entry: LiveSession = {
      events,
      timer: null,
      session: {
        sessionId,
        disconnect: () => {
          if (entry.timer) clearTimeout(entry.timer);
          this.live = this.live.filter((e) => e !== entry);
          this.log(`left ${sessionId}`);
        },
      },
    };
    this.live.push(entry);
    if (!this.holdProctor) {
      entry.timer = setTimeout(() => {
        entry.timer = null;
        this.report(entry, 'proctor');
      }, STAND_IN_PROCTOR_MS);
    }
    return entry.session;
  }

  private report(entry: LiveSession, name: string): void {
    const stream = { streamId: `stream-${this.nextStream++}`, name };
    this.log(`stream ${stream.streamId} (${name}) in ${entry.session.sessionId}`);
    entry.events.streamCreated(stream);
  }

  /** Reports a stream of the given name in every joined call. */
  addStream(name: string): void {
    [...this.live].forEach((entry) => this.report(entry, name));
  }

  /** The proctor joins every call now, and every later call as usual. */
  releaseProctor(): void {
    this.holdProctor = false;
    this.addStream('proctor');
  }

  /** The calls joined and not yet left. */
  liveSessions(): string[] {
    return this.live.map((entry) => entry.session.sessionId);
  }

  /** A picture's flags as drawn now; null when it is gone. */
  notePublisher(id: string, flags: PublisherFlags | null): void {
    if (!flags) {
      this.publishers.delete(id);
      return;
    }
    this.publishers.set(id, flags);
    this.log(`publish ${flags.name}: audio ${flags.publishAudio}, video ${flags.publishVideo}`);
  }

  noteSubscriber(streamId: string, flags: SubscriberFlags | null): void {
    if (!flags) {
      this.subscribers.delete(streamId);
      return;
    }
    this.subscribers.set(streamId, flags);
    this.log(
      `subscribe ${streamId}: audio ${flags.subscribeToAudio}, video ${flags.subscribeToVideo}`,
    );
  }

  newPublisherId(): string {
    return `publisher-${this.nextPublisher++}`;
  }

  Publisher = (props: PublisherProps) => <StandInPublisher kit={this} {...props} />;
  Subscriber = (props: SubscriberProps) => <StandInSubscriber kit={this} {...props} />;
}

function StandInPublisher({ kit, ...props }: PublisherProps & { kit: StandInVideoCall }) {
  const id = useRef<string | null>(null);
  id.current ??= kit.newPublisherId();
  const { name, publishAudio, publishVideo, cameraPosition } = props;
  const sessionId = props.session.sessionId;
  useEffect(() => {
    const key = id.current as string;
    kit.notePublisher(key, { sessionId, name, publishAudio, publishVideo, cameraPosition });
  }, [kit, sessionId, name, publishAudio, publishVideo, cameraPosition]);
  useEffect(() => () => kit.notePublisher(id.current as string, null), [kit]);
  return (
    <View style={[styles.box, props.style]} testID="video-publisher">
      <Text style={styles.label}>{name}</Text>
      <Text style={styles.flags}>
        {`Camera ${publishVideo ? 'on' : 'off'} · Mic ${publishAudio ? 'on' : 'off'}`}
      </Text>
    </View>
  );
}

function StandInSubscriber({ kit, ...props }: SubscriberProps & { kit: StandInVideoCall }) {
  const { streamId, subscribeToAudio, subscribeToVideo } = props;
  const sessionId = props.session.sessionId;
  useEffect(() => {
    kit.noteSubscriber(streamId, { sessionId, streamId, subscribeToAudio, subscribeToVideo });
  }, [kit, sessionId, streamId, subscribeToAudio, subscribeToVideo]);
  useEffect(() => () => kit.noteSubscriber(streamId, null), [kit, streamId]);
  return (
    <View style={[styles.box, props.style]} testID="video-subscriber">
      <Text style={styles.label}>Proctor</Text>
      <Text style={styles.flags}>
        {`Video ${subscribeToVideo ? 'on' : 'off'} · Sound ${subscribeToAudio ? 'on' : 'off'}`}
      </Text>
    </View>
  );
}

const standIn = new StandInVideoCall();

exposeTestHandle('__dzVideoCall', standIn);

let current: VideoCallKit = standIn;

/** The kit calls go through. */
export function videoCallKit(): VideoCallKit {
  return current;
}

/** Switches the kit's logging; it stays off outside development builds. */
export function setVideoCallLogging(on: boolean): void {
  current.setLogging(on && isDevelopmentBuild());
}

/** Swaps the kit (tests); null brings the default back. */
export function setVideoCallKit(next: VideoCallKit | null): void {
  current = next ?? standIn;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  label: { color: '#fff', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  flags: { color: '#B0BEC5', fontSize: 11, marginTop: 4, textAlign: 'center' },
});
