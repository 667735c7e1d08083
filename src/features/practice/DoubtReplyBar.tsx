/*
 * Draws the reply input and animates the camera and gallery buttons in and out above it. Text,
 * sending and the attach toggle belong to the parent; the component keeps just the two animated
 * values and a first-drawing flag. A change of showAttach runs the effect, which moves both values
 * to 0 or 1, and zoom turns each value into opacity, shift and scale.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import CameraIcon from '../../kit/icons/CameraIcon';
import GalleryIcon from '../../kit/icons/GalleryIcon';
import PaperclipIcon from '../../kit/icons/PaperclipIcon';
import SendIcon from '../../kit/icons/SendIcon';
import { useNativeDriver } from '../../platform/nativeDriver';
import { ACCENT } from './DoubtBubbles';

interface ReplyBarProps {
  /**
   * An empty value shows the paperclip; any typed character, even a space, hides it and leaves the
   * room to the input.
   */
  value: string;
  /**
   * While true a spinner stands in for the send button, so a second press cannot start another
   * send from here.
   */
  sending: boolean;
  showAttach: boolean;
  /**
   * Receives the whole text after each edit, not just the characters added.
   */
  onChange(text: string): void;
  onToggleAttach(): void;
  onSend(): void;
  onCamera(): void;
  onGallery(): void;
}

/** The text box with its send icon, and the picture buttons that zoom up above it. */
export default function ReplyBar(props: ReplyBarProps) {
  const { value, sending, showAttach } = props;
  // The initializer runs once, so the same animated value survives redraws and a running animation
  // is not lost.
  const [camera] = useState(() => new Animated.Value(0));
  const [gallery] = useState(() => new Animated.Value(0));
  // Out of sight until the toggle is first used: the first drawing runs no animation.
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (firstDrawing.current) {
      // Lowered on the first run, so later changes of showAttach get past the early return.
      firstDrawing.current = false;
      return;
    }
    const to = showAttach ? 1 : 0;
    const ease = Easing.inOut(Easing.ease);
    // Both start together, but the camera arrives after 600 ms and the gallery after 1000 ms,
    // opening and closing alike. A toggle in mid-move starts from the current values.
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

  // The hidden buttons stay mounted, so pointerEvents must switch to none or they would still take
  // touches. At progress 0.5 the gallery sits 45 below its place when opening and 45 above it when
  // closing; at 1 the shift is 0 either way.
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

/**
 * Absolute placement at bottom 100% hangs the buttons over the content above the bar, so showing
 * them does not move the input row.
 */
const styles = StyleSheet.create({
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
