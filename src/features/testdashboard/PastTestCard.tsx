/*
 * Draws a past test as a timeline row: a coloured dot on a rail at the left, and at the right the
 * name, a score pie with the ranks, and a strip with attempt and accuracy. Sizes follow the window
 * height, which is kept in state and replaced when the dimension listener reports a new one. The
 * two shades of the given colour tie the parts together. Pressing the button leaves the card
 * through the navigation service, on one of two routes picked from the test itself.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import DimensionListener from '../../kit/DimensionListener';
import DZButton from '../../kit/DZButton';
import ForwardArrowIcon from '../../kit/icons/ForwardArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import {
  attemptShare,
  isFinalStage,
  pieSlices,
  shown,
  type PastTest,
  type PastTestColour,
} from './pastTests';
import PieChart from './PieChart';

/**
 * The card loads nothing itself; what it shows comes from these two props and the window size.
 */
export interface PastTestCardProps {
  pastTest: PastTest;
  /**
   * bkgColor fills the dot's centre and the score box; bottomColor fills the strip, the first pie
   * slice, and the button's text and arrow. bottomColor must be a six-digit hex colour, because
   * the pie appends two alpha digits to it.
   */
  color: PastTestColour;
}

/** One past test on the timeline: its score pie, ranks, attempt share and a way to its result. */
export default function PastTestCard({ pastTest, color }: PastTestCardProps) {
  // The function form reads the window once, on mount. Later sizes arrive through
  // DimensionListener, whose callback gives height before width; swapping the two would size the
  // whole card from the width.
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const H = size.height;
  // The first part is drawn in bottomColor, the second in the same colour with 75 appended as
  // alpha: #bd0027 becomes #bd002775, about 46% opaque, so the box shows through the rest of the
  // pie.
  const [first, second] = pieSlices(pastTest.score);

  // Chooses the result page when the button is pressed, from the test this render was given.
  const viewResult = () => {
    // The final stage has its own result screen inside a nested stack, so the stack is named first
    // and the screen with its testId goes in the params. A testId placed beside screen instead of
    // inside the inner params would not reach that screen.
    if (isFinalStage(pastTest)) {
      navigate(RouteNames.OLYMPIAD_STACK, {
        screen: RouteNames.OLYMPIAD_RESULT_SCREEN,
        params: { testId: pastTest.id },
      });
    } else {
      // Other tests open a screen that is addressed directly, so testId sits at the top level of
      // the params.
      navigate(RouteNames.TEST_RESULTS, { testId: pastTest.id });
    }
  };

  // Outer diameter of the rail's dot; half of it is the radius, which makes a circle. At a window
  // height of 800 it is 36, in a row 240 high.
  const dot = H * 0.045;
  // Diameter of the coloured centre, 14.4 at a height of 800, which leaves a black ring of 10.8
  // around it.
  const inner = H * 0.018;
  return (
    <View style={[styles.row, { height: H * 0.3 }]} testID={`past-test-${shown(pastTest.id)}`}>
      <DimensionListener
        setNewWidthHeight={(height, width) => setSize({ height, width } as never)}
      />
      <View style={styles.rail}>
        <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, margin: 7 }]}>
          <View
            style={{
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              backgroundColor: color.bkgColor,
            }}
          />
        </View>
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <ScalableText style={styles.name}>{shown(pastTest.test_name)}</ScalableText>
        </View>
        <View style={[styles.box, { backgroundColor: color.bkgColor }]} testID="past-test-box">
          <View style={{ width: H / 5, height: H / 5 }}>
            <View style={styles.pie}>
              <PieChart
                size={H / 5}
                slices={[
                  { value: first, color: color.bottomColor },
                  { value: second, color: `${color.bottomColor}75` },
                ]}
              />
            </View>
            <View style={styles.scoreText}>
              <ScalableText style={styles.scoreLabel}>Score</ScalableText>
              <ScalableText style={styles.scoreValue} testID="past-test-score">
                {shown(pastTest.score)}
              </ScalableText>
            </View>
          </View>
          <View style={[styles.ranks, { height: H / 6 }]}>
            <ScalableText style={styles.label}>
              National Rank :{' '}
              <ScalableText style={styles.value}>{shown(pastTest.rank)}</ScalableText>
            </ScalableText>
            <ScalableText style={styles.label}>
              City Rank :{' '}
              <ScalableText style={styles.value}>{shown(pastTest.city_rank)}</ScalableText>
            </ScalableText>
            <View style={styles.buttonBox}>
              <DZButton
                title="View Result"
                testID={`past-test-view-${shown(pastTest.id)}`}
                width="85%"
                height={30}
                color="#fff"
                textColor={color.bottomColor}
                radius={15}
                marginHorizontal={0}
                marginVertical={6}
                paddingVertical={0}
                extraElements={<ForwardArrowIcon size={14} color={color.bottomColor} />}
                onPress={viewResult}
              />
            </View>
          </View>
        </View>
        <View style={[styles.strip, { backgroundColor: color.bottomColor }]}>
          <ScalableText style={styles.label}>
            Attempt :{' '}
            <ScalableText style={styles.value} testID="past-test-attempt">
              {attemptShare(pastTest.attempted_ques, pastTest.total_ques)}
            </ScalableText>
          </ScalableText>
          <ScalableText style={styles.label}>
            Accuracy :{' '}
            <ScalableText style={styles.value}>{`${shown(pastTest.accuracy)} %`}</ScalableText>
          </ScalableText>
        </View>
      </View>
    </View>
  );
}

const white = '#fff';
/**
 * The percentages add up: rail 8% and body 92% in width, head 15%, box 70% and strip 15% in
 * height. With a window 800 high the row is 240 and the box 168, just enough for the pie's square
 * of 160. Raising the pie above H / 5 or lowering the box's share soon makes the pie spill over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: white },
  rail: { width: '8%', alignItems: 'center' },
  dot: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  bar: { width: 3, height: '45%', backgroundColor: '#DCDCDC', marginTop: 2 },
  body: { width: '92%' },
  head: { height: '15%', justifyContent: 'center' },
  name: { fontSize: 14, color: '#000', fontFamily: 'Montserrat-SemiBold' },
  box: {
    height: '70%',
    marginRight: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The pie sits 30 to the right within its square; the score text stays over its middle.
  pie: { position: 'absolute', left: 30, top: 0 },
  scoreText: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -30,
    left: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: { fontSize: 14, color: white, fontFamily: 'Montserrat-Regular' },
  scoreValue: { fontSize: 20, color: white, fontFamily: 'Montserrat-Bold' },
  ranks: { width: '70%', justifyContent: 'flex-end', paddingLeft: 10, marginLeft: 'auto' },
  label: { fontSize: 16, color: white, fontFamily: 'Montserrat-Regular' },
  value: { fontSize: 16, color: white, fontFamily: 'Montserrat-Bold' },
  buttonBox: { width: '80%' },
  strip: {
    height: '15%',
    marginRight: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
