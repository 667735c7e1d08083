import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Entrance from '../../kit/Entrance';
import ZoomInIcon from '../../kit/icons/ZoomInIcon';
import { IMAGE_FAILED, IMAGE_LOADED, IMAGE_LOADING, type ImageStatus } from './questionLook';
import { IMAGE_FAILED_TEXT, OptionImage, QuestionImage, styles } from './QuestionViewStyles';

const skeleton = require('../../Assets/icons/skeleton_loader.gif');

export interface QuestionImageBlockProps {
  url: string;
  slot: number;
  status: ImageStatus;
  updateImageLoaderState: (slot: number, status: ImageStatus) => void;
  /** The stem and the solution draw a wide picture; an option a smaller one. */
  kind?: 'stem' | 'option';
  /** Where the zoom icon sits; none for an option, whose zoom icon sits beside its card. */
  zoom?: 'left' | 'right' | null;
  zoomColor?: string;
  openZoom?: (url: string) => void;
}

/**
 * A picture of a question with its load state: the placeholder while it loads, the failure
 * notice in its place when it fails, and a zoom icon.
 */
export default function QuestionImageBlock({
  url,
  slot,
  status,
  updateImageLoaderState,
  kind = 'stem',
  zoom = null,
  zoomColor = '#a5a5a5',
  openZoom,
}: QuestionImageBlockProps) {
  const Picture = kind === 'option' ? OptionImage : QuestionImage;
  return (
    <View
      testID={`question-image-${slot}`}
      style={kind === 'option' ? styles.optionImageBlock : styles.imageBlock}
    >
      <Entrance animation="fadeIn" duration={50} style={styles.centred}>
        <Picture
          source={{ uri: url }}
          resizeMode="contain"
          onLoad={() => updateImageLoaderState(slot, IMAGE_LOADED)}
          onError={() => updateImageLoaderState(slot, IMAGE_FAILED)}
        />
      </Entrance>
      {status === IMAGE_FAILED && (
        <View style={styles.imageLayer} pointerEvents="none">
          <Text style={styles.failed}>{IMAGE_FAILED_TEXT}</Text>
        </View>
      )}
      {status === IMAGE_LOADING && (
        <View style={styles.imageLayer} pointerEvents="none">
          <Image
            testID={`image-placeholder-${slot}`}
            source={skeleton}
            style={styles.placeholder}
            resizeMode="stretch"
            fadeDuration={0}
          />
        </View>
      )}
      {zoom !== null && openZoom && (
        <ZoomButton
          slot={slot}
          color={zoomColor}
          style={[styles.zoom, zoom === 'left' ? styles.zoomLeft : styles.zoomRight]}
          onPress={() => openZoom(url)}
        />
      )}
    </View>
  );
}

export function ZoomButton({
  slot,
  color = '#a5a5a5',
  style,
  onPress,
}: {
  slot: number;
  color?: string;
  style?: React.ComponentProps<typeof Pressable>['style'];
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`zoom-image-${slot}`}
      accessibilityRole="button"
      accessibilityLabel="Zoom picture"
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      <ZoomInIcon size={25} color={color} />
    </Pressable>
  );
}
