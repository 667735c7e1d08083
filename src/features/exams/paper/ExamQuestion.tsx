/*
 * Draws one question: an optional banner and audio button, then the stem, then a card per option
 * or a notice when there are none. Everything comes from props; presses, picture reports and zooms
 * go back up through callbacks, and the chosen option is marked when the new answer arrives. The
 * helpers below are called as plain functions, not used as components, because a component defined
 * inside the render would be a new type each time and would remount its pictures and replay its
 * animations.
 */
import React from 'react';
import { Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaperOption, PaperQuestion } from '../../../data/models/paper';
import Entrance from '../../../kit/Entrance';
import HtmlText from '../../../kit/HtmlText';
import SpeakerIcon from '../../../kit/icons/SpeakerIcon';
import ScalableText from '../../../kit/ScalableText';
import {
  OptionAlphabet,
  OptionAlphabetView,
  OptionContainer,
  OptionLeft,
  OptionsFullContainer,
  QuestionContainer,
  QuestionText,
} from '../../../kit/styles/PaperStyles';
import ExamImage from './ExamImage';
import {
  GROUP_IMAGE_SLOT,
  type ImageStatus,
  optionLetter,
  QUESTION_IMAGE_SLOT,
  sameOption,
} from './examPaperLogic';
import { controlProps } from '../../../kit/a11y';

export interface ExamQuestionProps {
  question: PaperQuestion;
  index: number;
  /** The option chosen, or null. */
  answer: number | null;
  width: number;
  /**
   * Indexed by picture slot: an option's picture uses its position in the list, and the stem's two
   * pictures use their own constants.
   */
  optionImageStatus: readonly ImageStatus[];
  reloadKey: number;
  /** Absent: the paper plays no question audio. */
  playQuestionAudio?: (url: string) => void;
  /**
   * Called with the option's id on each press, also when that option is already chosen, so taking
   * an answer back is left to the caller.
   */
  handleInputClick: (optionId: number) => void;
  updateImageLoaderState: (slot: number, result: number) => void;
  onZoom: (url: string) => void;
}

const RIPPLE = Platform.OS === 'android' ? { color: '#0000001f' } : undefined;
/**
 * Sets the base text size for the stem and option html; a size given inside the html itself still
 * applies.
 */
const wrap = (html: string) => `<div style='font-size:18px'>${html}</div>`;

/** The champ mark, the audio button, the stem and the option cards of the question shown. */
export default function ExamQuestion(props: ExamQuestionProps) {
  const { question, index, width } = props;
  // A question without a body still renders: each stem part is tested before it is drawn, and the
  // options follow as usual.
  const body = question.question_body ?? {};
  // The 24 matches the side padding of 12 + 12 that PaperPage puts around the question. A width of
  // 412 gives 388 here and 328 for option text; a width of 0 gives the floor of 100.
  const htmlWidth = Math.max(width - 24, 100);

  // A slot with no entry in the status list reads as 0. GROUP_IMAGE_SLOT and QUESTION_IMAGE_SLOT
  // must differ from each other and from the option positions in use, or two pictures would share
  // one status.
  const image = (url: string, slot: number, kind: 'stem' | 'option') => (
    <ExamImage
      url={url}
      slot={slot}
      kind={kind}
      status={props.optionImageStatus[slot] ?? 0}
      reloadKey={props.reloadKey}
      updateImageLoaderState={props.updateImageLoaderState}
      onZoom={props.onZoom}
    />
  );

  // The key holds the question index, so moving to another question mounts a new stem and plays
  // the fade again, while choosing an option leaves the stem in place.
  const renderQuestion = () => (
    <Entrance key={`stem-${index}`} animation="fadeIn" duration={1000} easing={Easing.linear}>
      <QuestionContainer testID="question-stem">
        {!!body.group_text && <HtmlText html={wrap(body.group_text)} width={htmlWidth} />}
        {!!body.group_image && image(body.group_image, GROUP_IMAGE_SLOT, 'stem')}
        {!!body.text && (
          <QuestionText>
            <HtmlText html={wrap(body.text)} width={htmlWidth} />
          </QuestionText>
        )}
        {!!body.image && image(body.image, QUESTION_IMAGE_SLOT, 'stem')}
      </QuestionContainer>
    </Entrance>
  );

  // Each card's entrance lasts 300 ms longer than the one before: 1000 ms for the first, 1900 ms
  // for the fourth. Option ids must be unique within a question, since they form the card keys.
  const renderOptions = (options: PaperOption[]) => (
    <OptionsFullContainer key={`options-${index}`}>
      {options.map((option, position) => {
        const chosen = sameOption(option.id, props.answer);
        // An option with neither text nor picture gets no letter, and optionLetter gives an empty
        // string from the fifth option on; in both cases the letter badge is left out but the card
        // can still be pressed.
        const letter = option.text || option.image ? optionLetter(position) : '';
        return (
          <Entrance
            key={`${index}-${option.id}`}
            animation="bounceInUp"
            duration={1000 + 300 * position}
            easing={Easing.linear}
            style={styles.optionSlot}
          >
            <Pressable
              testID={`option-${position}`}
              {...controlProps('button', { selected: chosen })}
              android_ripple={RIPPLE}
              unstable_pressDelay={0}
              style={({ pressed }) => [
                styles.optionPress,
                pressed && Platform.OS !== 'android' && styles.pressed,
              ]}
              onPress={() => props.handleInputClick(option.id)}
            >
              <OptionContainer
                bkgcolor={chosen ? '#ced5ff' : 'transparent'}
                color={chosen ? '#ced5ff' : '#000'}
              >
                <OptionLeft>
                  {!!letter && (
                    <OptionAlphabetView>
                      <OptionAlphabet>{letter}</OptionAlphabet>
                    </OptionAlphabetView>
                  )}
                  <View style={styles.optionBody}>
                    {!!option.text && <HtmlText html={wrap(option.text)} width={htmlWidth - 60} />}
                    {!!option.image && image(option.image, position, 'option')}
                  </View>
                </OptionLeft>
              </OptionContainer>
            </Pressable>
          </Entrance>
        );
      })}
    </OptionsFullContainer>
  );

  // The audio button needs both a sound in the body and a playQuestionAudio callback. The options
  // are checked with Array.isArray because saved or received data may not match its type; a
  // missing, empty or non-list value shows the notice instead of failing in map.
  return (
    <View>
      {question.is_dz_champ === true && (
        <View style={styles.champ} testID="dz-champ">
          <Text allowFontScaling={false} style={styles.champText}>
            DZ Champ Question
          </Text>
        </View>
      )}
      {!!body.audio && props.playQuestionAudio && (
        <Pressable
          testID="play-audio"
          accessibilityRole="button"
          style={styles.audio}
          onPress={() => props.playQuestionAudio?.(body.audio as string)}
        >
          <SpeakerIcon size={22} color="#1a237e" />
          <ScalableText style={styles.audioText}>Play Audio</ScalableText>
        </Pressable>
      )}
      {renderQuestion()}
      {Array.isArray(question.options) && question.options.length > 0 ? (
        renderOptions(question.options)
      ) : (
        <ScalableText style={styles.none}>option not found</ScalableText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  champ: { width: '100%', backgroundColor: '#2ecc71', paddingVertical: 6, marginBottom: 8 },
  champText: { color: '#fff', textAlign: 'center', fontSize: 14 },
  audio: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 6 },
  audioText: { color: '#1a237e', fontSize: 15, marginLeft: 6 },
  optionSlot: { alignItems: 'center', marginVertical: 6 },
  optionBody: { flex: 1, marginLeft: 10 },
  optionPress: { width: '100%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  none: {
    fontFamily: 'Roboto-Regular',
    color: '#000',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 20,
  },
});
