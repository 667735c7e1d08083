/*
 * Draws the suggested doubts as an accordion above a button for writing to the mentor. The
 * position of the open row is the only state kept here: a press on a heading changes it, and the
 * next render passes the result to that row's heading and decides whether its answer is mounted.
 * Pictures in an answer are enlarged through the zoom context, so this view holds no zoom state of
 * its own.
 */
import React, { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { DoubtSuggestion } from '../askDoubt';
import DZButton from '../DZButton';
import HtmlText from '../HtmlText';
import ChevronIcon from '../icons/ChevronIcon';
import ZoomInIcon from '../icons/ZoomInIcon';
import { ImageZoomContext } from '../ImageZoom';
import ScalableText from '../ScalableText';
import { styles } from './doubtSheetStyles';

/**
 * Left border colours, reused in turn by position: with four colours, row 5 takes 5 % 4 = 1, the
 * same as row 1.
 */
const ACCENTS = ['#6849F6', '#f70c5b', '#ff784d', '#1BB55C'];

/** The commonly asked doubts of the question, each opening to its answer. */
export default function DoubtSuggestions({
  suggestions,
  closeBar,
  onWrite,
}: {
  /**
   * Rows are known by position, both as React key and as open state, so the order has to hold
   * while the list is on screen.
   */
  suggestions: DoubtSuggestion[];
  closeBar: React.ReactNode;
  onWrite: () => void;
}) {
  // Follows the window, so a rotation measures the HTML again: a width of 400 gives a heading 200
  // and an answer 320.
  const { width } = useWindowDimensions();
  const { openImageModal } = useContext(ImageZoomContext);
  // Holds no position or just one; it starts empty, with every answer closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // Replaces the list instead of adding to it, so opening one row closes another: from [2],
  // pressing row 0 gives [0], and pressing row 2 gives []. The updater form works from the latest
  // state even when presses are batched.
  const _updateSections = (index: number) =>
    setActiveSections((open) => (open.includes(index) ? [] : [index]));

  // Called as a plain function, not used as a component: it is created anew at each render, and
  // React would remount a component whose type changed every time.
  const _renderHeader = (entry: DoubtSuggestion, index: number, open: boolean) => (
    <Pressable
      accessibilityRole="button"
      key={`head-${index}`}
      testID={`suggestion-${index}`}
      style={[styles.suggestionHead, { borderLeftColor: ACCENTS[index % ACCENTS.length] }]}
      onPress={() => _updateSections(index)}
    >
      <View style={styles.suggestionQuestion}>
        <HtmlText
          html={entry.inquiry_text ?? ''}
          width={width * 0.5}
          color="#343A40"
          fontSize={14}
          lineHeight={20}
          numberOfLines={1}
        />
      </View>
      <View style={styles.suggestionToggle}>
        <ScalableText style={styles.suggestionToggleText}>
          {open ? 'Hide solution' : 'View solution'}
        </ScalableText>
        <ChevronIcon direction={open ? 'down' : 'right'} size={12} color="#616a72" />
      </View>
    </Pressable>
  );

  // Text and picture are independent, so an entry with neither shows just the label. The `?? ''`
  // in the zoom press is for the type checker, which does not carry the outer check into a
  // callback.
  const _renderContent = (entry: DoubtSuggestion, index: number) => (
    <View key={`content-${index}`} style={styles.suggestionBody}>
      <ScalableText style={styles.answerLabel}>Answer</ScalableText>
      {!!entry.suggestion_text && (
        <HtmlText
          html={entry.suggestion_text}
          width={width * 0.8}
          color="#343A40"
          fontSize={15}
          lineHeight={22}
        />
      )}
      {!!entry.suggestion_image && (
        <View style={styles.suggestionImageBox}>
          <Image
            source={{ uri: entry.suggestion_image }}
            style={{ width: width * 0.8, minHeight: 100, height: 160 }}
            resizeMode="contain"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom"
            onPress={() => openImageModal(entry.suggestion_image ?? '')}
          >
            <ZoomInIcon size={22} />
          </Pressable>
        </View>
      )}
    </View>
  );

  return (
    <View testID="doubt-suggestions">
      {closeBar}
      <ScalableText style={styles.title}>Commonly Asked Doubts</ScalableText>
      <ScrollView style={styles.suggestionList}>
        {suggestions.map((entry, index) => {
          const open = activeSections.includes(index);
          return (
            <View key={index}>
              {_renderHeader(entry, index, open)}
              {open && _renderContent(entry, index)}
            </View>
          );
        })}
      </ScrollView>
      <ScalableText style={styles.stillText}>Still Have a Doubt?</ScalableText>
      <DZButton
        title="Write to Your Mentor"
        color="#34308f"
        fontFamily="Montserrat-SemiBold"
        radius={25}
        marginHorizontal={0}
        onPress={onWrite}
      />
    </View>
  );
}
