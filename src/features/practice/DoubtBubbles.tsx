/*
 * Draws the two sides of a doubt conversation as balloons with a tail and an avatar, the team's on
 * the left and the child's on the right. Both take optional HTML and an optional picture, draw
 * whichever is present, and share `BubblePicture` for the picture with its zoom button. Nothing is
 * stored here: zooming and pressing are reported through callbacks, and the caller sets the width.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import DoubleTickIcon from '../../kit/icons/DoubleTickIcon';
import ZoomInIcon from '../../kit/icons/ZoomInIcon';
import HtmlText from '../../kit/HtmlText';

/**
 * Used for the team's balloon and its tail, which must match to look like one shape, and for the
 * zoom icon on the child's side.
 */
export const ACCENT = '#4f58f2';
/** Pictures inside the team's texts are kept small. */
const TEAM_TEXT_PICTURE_WIDTH = 100;

interface BubbleProps {
  /**
   * Missing or empty text draws no text block, so a bubble may hold a picture alone.
   */
  html?: string;
  picture?: string | null;
  /** The picture's square side and the text's width. */
  width: number;
  /**
   * Receives the picture's own url. Without it the zoom button is still drawn, but a press does
   * nothing.
   */
  onZoom?: (url: string) => void;
  /**
   * Drawn by the team's bubble under its text and picture; the child's bubble doesn't read it.
   */
  children?: React.ReactNode;
  testID?: string;
}

/** The content team's side: the app's icon, then an accent balloon with white text. */
export function TeamBubble({
  html,
  picture,
  width,
  onZoom,
  children,
  testID,
  avatar,
}: BubbleProps & { avatar: ImageSourcePropType }) {
  return (
    <View style={[styles.row, styles.left]} testID={testID}>
      <Image source={avatar} style={styles.avatar} />
      <View style={[styles.balloon, styles.team]}>
        {html ? (
          <HtmlText
            html={html}
            width={width}
            color="#fff"
            fontSize={14}
            paragraphColor="#fff"
            pictureWidth={TEAM_TEXT_PICTURE_WIDTH}
            compact
          />
        ) : null}
        {picture ? (
          <BubblePicture url={picture} width={width} onZoom={onZoom} zoomColor="#fff" />
        ) : null}
        {children}
        <View style={[styles.tail, styles.teamTail]} />
      </View>
    </View>
  );
}

/** The child's side: a grey balloon with black text and a double tick, then the avatar. */
export function ChildBubble({
  html,
  picture,
  width,
  onZoom,
  testID,
  avatar,
  dashed,
  onPress,
}: BubbleProps & { avatar: ImageSourcePropType; dashed?: boolean; onPress?: () => void }) {
  // Built once so that the pressable and the plain form below show the same content. The dashed
  // form drops the tick and the tail and has a white, outlined balloon.
  const balloon = (
    <View style={[styles.balloon, dashed ? styles.dashed : styles.child]}>
      {html ? (
        <HtmlText
          html={html}
          width={width}
          fontSize={14}
          pictureWidth={width}
          squarePictures
          compact
        />
      ) : null}
      {picture ? (
        <BubblePicture url={picture} width={width} onZoom={onZoom} zoomColor={ACCENT} />
      ) : null}
      {dashed ? null : (
        <View style={styles.tick}>
          <DoubleTickIcon size={14} />
        </View>
      )}
      {dashed ? null : <View style={[styles.tail, styles.childTail]} />}
    </View>
  );
  // Only the balloon goes inside the `Pressable`, so a tap on the avatar doesn't count as a press.
  return (
    <View style={[styles.row, styles.right]} testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}-press`}>
          {balloon}
        </Pressable>
      ) : (
        balloon
      )}
      <Image source={avatar} style={styles.avatar} />
    </View>
  );
}

/**
 * The picture fills a square of side `width`, and "contain" fits a wide or tall one inside it
 * without cropping. Only the icon below opens the zoom, not the picture itself.
 */
function BubblePicture({
  url,
  width,
  onZoom,
  zoomColor,
}: {
  url: string;
  width: number;
  onZoom?: (url: string) => void;
  zoomColor: string;
}) {
  return (
    <View style={styles.pictureBox}>
      <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zoom in"
        hitSlop={8}
        onPress={() => onZoom?.(url)}
        testID="bubble-zoom"
      >
        <ZoomInIcon size={22} color={zoomColor} />
      </Pressable>
    </View>
  );
}

/**
 * The tails are triangles made of borders: a box of no size with one coloured side border and a
 * transparent top border. Their colours must follow the balloon's. The child's bottom padding of
 * 18 leaves room for the tick, which is 14 high and sits 4 above the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6, paddingHorizontal: 10 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 6,
    backgroundColor: '#e1e3ea',
  },
  balloon: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  team: { backgroundColor: ACCENT, borderBottomLeftRadius: 2 },
  child: { backgroundColor: '#eceef3', borderBottomRightRadius: 2, paddingBottom: 18 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#000', backgroundColor: '#fff' },
  tail: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderTopColor: 'transparent',
  },
  teamTail: { left: -6, borderRightWidth: 8, borderRightColor: ACCENT },
  childTail: { right: -6, borderLeftWidth: 8, borderLeftColor: '#eceef3' },
  tick: { position: 'absolute', right: 8, bottom: 4 },
  pictureBox: { alignItems: 'center', marginTop: 6 },
});
