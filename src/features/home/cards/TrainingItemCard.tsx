/*
 * Draws the picture-and-name layout that the skill and game cards share. Those cards choose the
 * picture, badge, colour and press handler, and this one only places them, so it knows nothing of
 * statuses.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import CardTouchable from '../../../kit/CardTouchable';
import ScalableText from '../../../kit/ScalableText';
import { TopicContainerOuter } from './CardStyles';

export interface TrainingItemCardProps {
  picture: ImageSourcePropType;
  /**
   * Null draws no badge; the caller has already turned the status into a picture.
   */
  badge: ImageSourcePropType | null;
  name?: string;
  type?: string;
  nameColor: string;
  onPress: () => void;
  /**
   * Also the stem for `-picture` and `-badge`; without it the inner images get no id either.
   */
  testID?: string;
}

/** The shared frame of a skill or game card: picture, optional badge, name and kind. */
export default function TrainingItemCard(props: TrainingItemCardProps) {
  const { picture, badge, name, type, nameColor, onPress, testID } = props;
  return (
    <CardTouchable onPress={onPress} testID={testID}>
      <TopicContainerOuter style={styles.outer}>
        <View style={styles.row}>
          <View>
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID={testID && `${testID}-picture`}
            />
            {badge && (
              <Image source={badge} style={styles.badge} testID={testID && `${testID}-badge`} />
            )}
          </View>
          <View style={styles.texts}>
            <ScalableText style={[styles.name, { color: nameColor }]}>{name}</ScalableText>
            {!!type && <ScalableText style={styles.type}>{type}</ScalableText>}
          </View>
        </View>
      </TopicContainerOuter>
    </CardTouchable>
  );
}

/**
 * `outer` widens the container from its default 50% to the full row. The badge is positioned
 * absolutely within the View that wraps the picture, so it stays on the picture's top right corner
 * whatever the texts do.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  picture: { width: 93, height: 102 },
  badge: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  texts: { width: '65%', marginLeft: 16 },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 16 },
  type: { fontFamily: 'Montserrat-Regular', fontSize: 14, color: '#c9ced6', marginTop: 2 },
});
