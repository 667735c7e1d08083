/*
 * Draws one picture together with the layer its loading state calls for. The picture reports its
 * load or error upward under its slot number, and the status prop handed back decides whether the
 * placeholder, the failure notice or nothing covers it. No state is kept here, so the layers
 * change only when the owner passes a new status.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Entrance from '../../../kit/Entrance';
import ZoomInIcon from '../../../kit/icons/ZoomInIcon';
import { OptionImage, QuestionImage } from '../../../kit/styles/PaperStyles';
import { IMAGE_FAILED, IMAGE_LOADED, IMAGE_LOADING, type ImageStatus } from './examPaperLogic';

const skeleton = require('../../../Assets/icons/skeleton_loader.gif');

export const IMAGE_FAILED_TEXT = 'Image loading failed. Pull down to reload page';

export interface ExamImageProps {
  url: string;
  /**
   * Names this picture in its reports, so pictures shown together need different slots or they
   * would overwrite each other's status.
   */
  slot: number;
  status: ImageStatus;
  kind: 'stem' | 'option';
  /** Bumped by a pull-down, so a failed picture is asked for again. */
  reloadKey: number;
  /**
   * Called with IMAGE_LOADED or IMAGE_FAILED. A new reloadKey mounts a fresh picture that reports
   * again, but the old status stays on screen until the owner changes it.
   */
  updateImageLoaderState: (slot: number, result: number) => void;
  onZoom: (url: string) => void;
}

/** A picture of the paper with its placeholder, its failure notice and its zoom icon. */
export default function ExamImage({
  url,
  slot,
  status,
  kind,
  reloadKey,
  updateImageLoaderState,
  onZoom,
}: ExamImageProps) {
  const Picture = kind === 'option' ? OptionImage : QuestionImage;
  // Built once and placed according to kind. In an option card this Pressable sits inside the
  // card's own Pressable; the inner one takes the touch, so zooming does not choose the option.
  const zoom = (
    <Pressable
      testID={`exam-zoom-${slot}`}
      accessibilityRole="button"
      accessibilityLabel="Zoom picture"
      hitSlop={8}
      style={kind === 'stem' && styles.zoomAbove}
      onPress={() => onZoom(url)}
    >
      <ZoomInIcon size={25} color="#a5a5a5" />
    </Pressable>
  );
  // A question's picture has its zoom just above it, an option's picture to its right.
  return (
    <View style={kind === 'stem' ? styles.column : styles.row} testID={`exam-image-${slot}`}>
      {kind === 'stem' && zoom}
      <View style={kind === 'option' && styles.block}>
        <Entrance animation="fadeIn" duration={50}>
          <Picture
            key={reloadKey}
            source={{ uri: url }}
            resizeMode="contain"
            onLoad={() => updateImageLoaderState(slot, IMAGE_LOADED)}
            onError={() => updateImageLoaderState(slot, IMAGE_FAILED)}
          />
        </Entrance>
        {status === IMAGE_LOADING && (
          <View style={styles.layer} pointerEvents="none">
            <Image
              testID={`exam-image-placeholder-${slot}`}
              source={skeleton}
              style={styles.fill}
              resizeMode="stretch"
            />
          </View>
        )}
        {status === IMAGE_FAILED && (
          <View style={styles.layer} pointerEvents="none">
            <Text style={styles.failed}>{IMAGE_FAILED_TEXT}</Text>
          </View>
        )}
      </View>
      {kind === 'option' && zoom}
    </View>
  );
}

/**
 * The layer lies over the picture instead of replacing it, so the picture stays mounted and keeps
 * loading underneath. In an option's row, block takes the width the zoom icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  column: { marginVertical: 6 },
  zoomAbove: { alignSelf: 'flex-end', marginBottom: 2 },
  block: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  failed: { color: '#ff190c', textAlign: 'center', fontSize: 14 },
});
