/*
 * Draws a question's answer options as lettered cards that can be pressed to choose one. The
 * component holds no choice of its own: the selected letter, the solution, the lock flags and the
 * image states come in as props, and a press goes back to the parent with its letter. From these
 * each card derives its colours and mark, and it takes one of two layouts, for a picture or for
 * text. Pictures can also be opened enlarged through the zoom context.
 */
import React, { useContext } from 'react';
import { Platform, Pressable, Text, View, type PressableProps } from 'react-native';

import { isRecord } from '../../data/isRecord';
import type { WorksheetOption } from '../../data/models/worksheet';
import Entrance from '../../kit/Entrance';
import HtmlText from '../../kit/HtmlText';
import { CrossCircleIcon, TickCircleIcon } from '../../kit/icons/AnswerMarkIcons';
import { ImageZoomContext } from '../../kit/ImageZoom';
import { getOS } from '../../platform/os';
import QuestionImageBlock, { ZoomButton } from './QuestionImageBlock';
import {
  isPresentText,
  OPTION_LETTERS,
  optionCardLook,
  optionsLocked,
  RIGHT,
  WRONG,
  type OptionCardLook,
} from './questionLook';
import type { QuestionViewState } from './questionViewTypes';
import {
  OptionAlphabet,
  OptionAlphabetView,
  OptionContainer,
  OptionLeft,
  OptionsFullContainer,
  styles,
  SvgContainer,
} from './QuestionViewStyles';
import { controlProps } from '../../kit/a11y';

/**
 * The four omitted members belong to the rest of the question view; the cards need only the
 * remaining state and the options.
 */
type OptionCardsProps = Omit<
  QuestionViewState,
  'showSolution' | 'parentPage' | 'handleReportProblem' | 'toggleShowSolution'
> & { options: WorksheetOption[] | null | undefined };

export const OPTION_NOT_FOUND = 'option not found';

// The native ripple where the platform has one, a fade of opacity elsewhere.
const rippleOnAndroid = Platform.OS === 'android' && getOS() === 'android';
/**
 * Exactly one kind of press feedback applies: where the ripple is on, `pressedStyle` yields null,
 * and elsewhere this object is empty and the style takes over. The ripple needs both platform
 * checks to say android.
 */
const feedback: Pick<PressableProps, 'android_ripple'> = rippleOnAndroid
  ? { android_ripple: { color: '#ced5ff' } }
  : {};
const pressedStyle = (pressed: boolean) => (pressed && !rippleOnAndroid ? styles.pressed : null);

/**
 * A card without a mark gets a plain spacer in place of the icon, and no test id, so tests can
 * find only real marks.
 */
function Mark({ mark }: { mark: OptionCardLook['mark'] }) {
  return (
    <SvgContainer testID={mark ? `option-mark-${mark}` : undefined}>
      {mark === 'tick' && <TickCircleIcon size={30} color={RIGHT} />}
      {mark === 'cross' && <CrossCircleIcon size={30} color={WRONG} />}
      {mark === null && <View style={styles.markSpace} />}
    </SvgContainer>
  );
}

/** The four lettered option cards, with their marks once the answer is checked. */
export default function OptionCards({
  options,
  currentSelectedOption,
  showButtonLoader,
  disabledOptions,
  width,
  solution,
  optionImageStatus,
  updateImageLoaderState,
  handleOptionSelection,
  restoreImmersive,
}: OptionCardsProps) {
  // The hook stays above the early return below, because hooks must run in the same order on every
  // render, whether or not there are options.
  const { openImageModal } = useContext(ImageZoomContext);
  // Null, undefined and any other value that is not an array end here with the message. An empty
  // array passes and draws an empty container.
  if (!Array.isArray(options)) {
    return (
      <OptionsFullContainer>
        <Text style={styles.notFound}>{OPTION_NOT_FOUND}</Text>
      </OptionsFullContainer>
    );
  }
  // Worked out once for the whole question, so all cards lock and unlock together.
  const locked = optionsLocked({ disabledOptions, showButtonLoader, solution });
  // The props shared by both layouts. `style` is left to each Pressable, since the picture and
  // text cards are shaped differently.
  const pressable = (letter: string): PressableProps => ({
    testID: `option-${letter}`,
    ...controlProps('button', { disabled: locked, selected: letter === currentSelectedOption }),
    disabled: locked,
    unstable_pressDelay: 0,
    // The letter is bound here, so the parent learns the choice without having to read it from the
    // event.
    onPress: (event) => handleOptionSelection(event, letter),
    ...feedback,
  });

  // Options beyond the known letters are cut off; without the slice they would get an undefined
  // letter, and could not be told apart when chosen.
  return (
    <OptionsFullContainer testID="option-cards">
      {options.slice(0, OPTION_LETTERS.length).map((option, index) => {
        // The position alone decides the letter, and the same index picks the image's load status
        // and its slot, so the order of the options must not change between renders.
        const letter = OPTION_LETTERS[index];
        // The look depends on this card's letter, the selected one and the solution, so it is
        // worked out again for each card on every render.
        const look = optionCardLook(letter, currentSelectedOption, solution);
        const letterCircle = (
          <OptionAlphabetView>
            <OptionAlphabet allowFontScaling={false}>{letter}</OptionAlphabet>
          </OptionAlphabetView>
        );
        // A picture takes precedence: an option with both a picture and text shows only the
        // picture, though its text still counts in the key below.
        const image = isRecord(option) && isPresentText(option.image) ? option.image : null;
        // An option that is malformed or has neither part still gets a card with its letter, so
        // the letters of the others do not shift.
        const text = isRecord(option) && isPresentText(option.text) ? option.text : null;
        // The index in the key keeps two options with the same content apart. Each card bounces
        // 300 ms longer than the one before, so the third takes 1600 ms. In the picture layout the
        // zoom button sits beside the Pressable, not inside it, so enlarging a picture neither
        // selects the option nor depends on the lock. Text is laid out at 60% of the given width,
        // which leaves room for the letter and the mark.
        return (
          <Entrance
            // The cards of a new question bounce in afresh.
            key={`${index}|${text ?? ''}|${image ?? ''}`}
            animation="bounceInUp"
            duration={1000 + 300 * index}
            style={styles.centred}
          >
            {image !== null ? (
              <OptionContainer bkgcolor={look.bkgcolor} color={look.color}>
                <Pressable
                  {...pressable(letter)}
                  style={({ pressed }) => [styles.optionPress, pressedStyle(pressed)]}
                >
                  <OptionLeft>
                    {letterCircle}
                    <QuestionImageBlock
                      kind="option"
                      url={image}
                      slot={index}
                      status={optionImageStatus[index]}
                      updateImageLoaderState={updateImageLoaderState}
                    />
                  </OptionLeft>
                  <Mark mark={look.mark} />
                </Pressable>
                <View style={styles.optionZoom}>
                  <ZoomButton
                    slot={index}
                    onPress={() => openImageModal(image, restoreImmersive)}
                  />
                </View>
              </OptionContainer>
            ) : (
              <Pressable
                {...pressable(letter)}
                style={({ pressed }) => [styles.textCardPress, pressedStyle(pressed)]}
              >
                <OptionContainer
                  bkgcolor={look.bkgcolor}
                  color={look.color}
                  style={styles.textCard}
                >
                  <OptionLeft>
                    {letterCircle}
                    <View style={styles.optionText}>
                      {text !== null && <HtmlText html={text} width={width * 0.6} />}
                    </View>
                  </OptionLeft>
                  <Mark mark={look.mark} />
                </OptionContainer>
              </Pressable>
            )}
          </Entrance>
        );
      })}
    </OptionsFullContainer>
  );
}
