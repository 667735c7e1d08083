import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../../../data/models/homeFlow';
import CardTouchable from '../../../kit/CardTouchable';
import BinIcon from '../../../kit/icons/BinIcon';
import ScalableText from '../../../kit/ScalableText';

export type NotificationAction = 'read' | 'delete';

export interface NotificationCardProps {
  data: NotificationItem;
  index: number;
  handleDeleteReadNotifaction: (
    id: NotificationItem['id'],
    action: NotificationAction,
    type?: unknown,
    cta?: unknown,
  ) => void;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One notification: icon, title, text, the bin and the time. Read and unread look alike. */
export default function NotificationCard({
  data,
  index,
  handleDeleteReadNotifaction,
}: NotificationCardProps) {
  const icon = typeof data.icon === 'string' && data.icon !== '' ? { uri: data.icon } : null;
  return (
    <CardTouchable
      testID={`notification-${index}`}
      rippleColor="rgba(0,0,0,.2)"
      unstable_pressDelay={0}
      onPress={() => handleDeleteReadNotifaction(data.id, 'read', data.type, data.cta)}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.block}>
        <View style={styles.texts}>
          <ScalableText style={styles.title}>{text(data.title)}</ScalableText>
          <ScalableText style={styles.body}>{text(data.body)}</ScalableText>
        </View>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete notification"
            testID={`notification-delete-${index}`}
            hitSlop={10}
            onPress={() =>
              requestAnimationFrame(() => handleDeleteReadNotifaction(data.id, 'delete'))
            }
          >
            <BinIcon />
          </Pressable>
          <ScalableText style={styles.time}>{text(data.time)}</ScalableText>
        </View>
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomColor: 'rgba(148, 167, 192, 0.5)',
    borderBottomWidth: 0.5,
  },
  iconBox: { width: '25%', height: 55, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: 55 },
  block: { width: '73%', flexDirection: 'row', justifyContent: 'space-between' },
  texts: { width: '74%' },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#34308f' },
  body: { fontFamily: 'Montserrat-Medium', fontSize: 11, color: '#a9b2bf', lineHeight: 16 },
  side: { width: '23%', alignItems: 'flex-end', marginRight: 15, zIndex: 1 },
  time: { fontFamily: 'Montserrat-Medium', fontSize: 9, color: '#a9b2bf', marginTop: 8 },
});
