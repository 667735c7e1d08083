/*
 * Draws the share channels as a wrapping, centred row of round buttons and hands the pressed
 * channel back whole.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ShareChannel } from './referralData';

interface Props {
  channels: ShareChannel[];
  onPress: (channel: ShareChannel) => void;
}

/** One round button per channel the server lists, in its order. */
export default function ReferralChannels({ channels, onPress }: Props) {
  // The index is part of the key because two channels may have the same type. A channel without a
  // colour gets the dark blue fallback, and one without an icon stays a plain circle that can
  // still be pressed, with its type as the accessibility label.
  return (
    <View style={styles.row}>
      {channels.map((channel, index) => (
        <Pressable
          key={`${channel.type}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={String(channel.type)}
          testID={`referral-channel-${channel.type}`}
          onPress={() => onPress(channel)}
          style={[styles.circle, { backgroundColor: channel.color || '#1f2a6b' }]}
        >
          {channel.icon ? <Image source={{ uri: channel.icon }} style={styles.icon} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 10 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  icon: { width: 20, height: 20 },
});
