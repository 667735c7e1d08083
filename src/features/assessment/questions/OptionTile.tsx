/*
 * Draws one option as a pressable card whose border, corner mark and spoken label follow from a
 * single `look` value. The card holds no state: the caller works out the look, decides when it is
 * disabled and handles the press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CrossCircleIcon, TickCircleIcon } from '../../../kit/icons/AnswerMarkIcons';
import ScalableText from '../../../kit/ScalableText';
import type { AssessmentOption } from '../assessmentRun';
import { TILE_BORDER, type TileLook } from './selection';
import { controlProps } from '../../../kit/a11y';

export interface OptionTileProps {
  option: AssessmentOption;
  /**
   * Sets the border colour and width, the badge and the end of the accessibility label together.
   */
  look: TileLook;
  width: number;
  height: number;
  disabled: boolean;
  onPress: () => void;
  textSize: number;
  /** Lays picture and text side by side (the multi kind). */
  row?: boolean;
  textColor?: string;
}

/**
 * Looks other than these three get no mark. The orange tick is a choice not yet judged, the same
 * icon as for a right answer in another colour.
 */
function Badge({ look }: { look: TileLook }) {
  if (look === 'right') return <TickCircleIcon size={22} />;
  if (look === 'wrong') return <CrossCircleIcon size={22} />;
  if (look === 'chosen') return <TickCircleIcon size={22} color="#FF9F0A" />;
  return null;
}

/** One touchable option card with its judged border and corner mark. */
export default function OptionTile({
  option,
  look,
  width,
  height,
  disabled,
  onPress,
  textSize,
  row,
  textColor = '#000',
}: OptionTileProps) {
  // An 'unbordered' tile has no line at all; the other looks get a width of 3, even where the
  // colour blends into the card.
  const frame: ViewStyle = {
    width,
    height,
    borderColor: TILE_BORDER[look],
    borderWidth: look === 'unbordered' ? 0 : 3,
    flexDirection: row ? 'row' : 'column',
  };
  // An empty string or a value of another type counts as absent, here and for the text, so nothing
  // empty is drawn.
  const image = typeof option.image === 'string' && option.image !== '' ? option.image : null;
  const text = typeof option.text === 'string' && option.text !== '' ? option.text : null;
  // The label ends with the look, as in "Tile 2 wrong", so the verdict is not carried by colour
  // alone; a tile without text says "Option".
  return (
    <Pressable
      testID={`option-${String(option.id)}`}
      {...controlProps('button', { disabled, selected: look === 'chosen' })}
      accessibilityLabel={`${text ?? 'Option'} ${look}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, frame]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={row ? styles.rowImage : styles.fillImage}
        />
      ) : null}
      {text ? (
        <ScalableText style={{ fontSize: textSize, color: textColor, textAlign: 'center' }}>
          {text}
        </ScalableText>
      ) : null}
      <View style={styles.badge} pointerEvents="none">
        <Badge look={look} />
      </View>
    </Pressable>
  );
}

/**
 * The badge sits 9 outside the corner, which is why overflow stays visible. `fillImage` covers the
 * card and is drawn before the text, so the text lies on top of it.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'visible',
  },
  fillImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  rowImage: { width: '45%', height: '80%', marginRight: 6 },
  badge: { position: 'absolute', top: -9, right: -9 },
});
