/*
 * Draws the question of a doubt as a card that opens to show the picture, options, both answers
 * and the solution. The card holds no state: the parent owns showSolution, and the controls here
 * just call toggleSolution. questionOf splits the thread into a body and its options, and each
 * part is then passed through text or picture before use. Parts that come out empty are mostly
 * left out. iOS gets a header row with a back button and a text link, whereas Android gets a
 * chevron beside the question.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import HtmlText from '../../kit/HtmlText';
import BackArrowIcon from '../../kit/icons/BackArrowIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ScalableText from '../../kit/ScalableText';
import { getOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { ACCENT } from './DoubtBubbles';
import { optionLabel, picture, questionOf, text, type DoubtThread } from './doubtThread';

/**
 * Marks the correct answer; the child's own answer is drawn in ACCENT whether or not the two
 * agree, as nothing here compares them.
 */
const GREEN = '#55af89';

interface DoubtQuestionCardProps {
  /**
   * The thread as fetched; questionOf takes the question out of it on each render.
   */
  replies: DoubtThread;
  /**
   * Controlled by the parent: the card changes only when this prop comes back flipped after
   * toggleSolution.
   */
  showSolution: boolean;
  toggleSolution(): void;
  /**
   * Passed in so that pictures and HTML can be given widths in numbers: the question picture takes
   * 0.8 of it and the solution picture 0.9.
   */
  windowWidth: number;
}

/** The doubt's question and, opened, its picture, options, both answers and the solution. */
export default function DoubtQuestionCard(props: DoubtQuestionCardProps) {
  const { replies, showSolution, toggleSolution, windowWidth } = props;
  const { body, options } = questionOf(replies);
  // The 40 is the card's margin and padding, 10 each on both sides. A window of 412 leaves 372;
  // the question text gets 30 less, 342, which makes room for the chevron.
  const contentWidth = windowWidth - 40;

  // Used on iOS only. Back goes to the doubts list by route name and not by popping, so it leads
  // there however the thread was reached.
  const renderHeader = () => (
    <View style={styles.headerRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigate(RouteNames.QUESTION_QUERY)}
        testID="doubt-thread-back"
        hitSlop={10}
      >
        <BackArrowIcon size={24} color={ACCENT} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={toggleSolution} testID="doubt-solution-link">
        <ScalableText style={styles.link}>
          {showSolution ? 'Hide Solution' : 'View Solution'}
        </ScalableText>
      </Pressable>
    </View>
  );

  const renderOptions = () => {
    // A question without options draws neither the text grid nor the picture grid.
    if (!options) return null;
    // The index is stored before filtering, so a picture keeps its option's letter. If only the
    // third option has a picture, it is the sole entry but still carries index 2, and optionLabel
    // gets 2 and not 0. The filter also backs the non-null assertion on the picture below.
    const withPictures = options
      .map((option, index) => ({ option, index }))
      .filter(({ option }) => picture(option.image));
    // Texts come first and pictures in a second grid, each with two cells to a row. An option
    // without text still takes its cell, so the ones after it keep their places. At a content
    // width of 372 each option's HTML is laid out at 372 / 2 - 40 = 146, which leaves room for the
    // letter and the cell's padding.
    return (
      <>
        <View style={styles.columns} testID="doubt-options">
          {options.map((option, index) => (
            <View key={index} style={[styles.cell, styles.optionCell]}>
              {text(option.text) ? (
                <>
                  <ScalableText style={styles.optionLetter}>{optionLabel(index)}</ScalableText>
                  <View style={styles.optionText}>
                    <HtmlText
                      html={text(option.text)}
                      width={contentWidth / 2 - 40}
                      fontSize={14}
                    />
                  </View>
                </>
              ) : null}
            </View>
          ))}
        </View>
        {withPictures.length ? (
          <View style={styles.columns}>
            {withPictures.map(({ option, index }) => (
              <View key={index} style={[styles.cell, styles.pictureCell]}>
                <ScalableText style={styles.optionLetter}>{optionLabel(index)}</ScalableText>
                <Image
                  source={{ uri: picture(option.image)! }}
                  style={styles.optionPicture}
                  resizeMode="contain"
                />
              </View>
            ))}
          </View>
        ) : null}
      </>
    );
  };

  // The question line shows whether the card is open or closed. The answer labels appear whenever
  // it is open, even with empty values. The solution picture is nested under the solution text, so
  // it is drawn only when there is text as well.
  return (
    <View style={styles.card} testID="doubt-question-card">
      {getOS() === 'ios' ? renderHeader() : null}
      <View style={styles.questionRow}>
        <View style={styles.questionText}>
          <HtmlText
            html={`<b>Question: </b>${text(body.text)}`}
            width={contentWidth - 30}
            fontSize={15}
            testID="doubt-question"
          />
        </View>
        {getOS() === 'android' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showSolution ? 'Hide Solution' : 'View Solution'}
            onPress={toggleSolution}
            hitSlop={10}
            testID="doubt-solution-toggle"
          >
            <ChevronIcon size={18} direction={showSolution ? 'up' : 'down'} />
          </Pressable>
        ) : null}
      </View>
      {showSolution ? (
        <View testID="doubt-solution">
          {picture(body.image) ? (
            <Image
              source={{ uri: picture(body.image)! }}
              style={[styles.questionPicture, { width: windowWidth * 0.8 }]}
              resizeMode="contain"
            />
          ) : null}
          {renderOptions()}
          <View style={styles.answers}>
            <ScalableText style={styles.answerLabel}>
              {'Your Answer:  '}
              <ScalableText style={[styles.answerLabel, { color: ACCENT }]}>
                {text(body.your_answer)}
              </ScalableText>
            </ScalableText>
            <ScalableText style={styles.answerLabel}>
              {'Correct Answer:  '}
              <ScalableText style={[styles.answerLabel, { color: GREEN }]}>
                {text(body.correct_answer)}
              </ScalableText>
            </ScalableText>
          </View>
          {text(body.solution) ? (
            <View testID="doubt-solution-text">
              <ScalableText style={styles.solutionLabel}>Solution:</ScalableText>
              <HtmlText html={text(body.solution)} width={contentWidth} fontSize={14} />
              {picture(body.solution_image) ? (
                <Image
                  source={{ uri: picture(body.solution_image)! }}
                  style={{ width: windowWidth * 0.9, height: 150 }}
                  resizeMode="contain"
                  testID="doubt-solution-image"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell width of 50% together with flexWrap makes the two-column grids. The question picture is
 * given a width inline but no height, and a remote image has no size of its own in React Native,
 * so without minHeight it would collapse to nothing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e1e3ea',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  link: { color: ACCENT, textDecorationLine: 'underline', fontFamily: 'Montserrat-Medium' },
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  questionText: { flex: 1, paddingRight: 8 },
  questionPicture: { minHeight: 100, alignSelf: 'center', marginVertical: 8 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', paddingRight: 10, minHeight: 24 },
  pictureCell: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  optionCell: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1 },
  optionLetter: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20 },
  optionPicture: { width: 100, height: 100 },
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  answerLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#000' },
  solutionLabel: { fontFamily: 'Roboto-Bold', fontSize: 14, marginTop: 10 },
});
