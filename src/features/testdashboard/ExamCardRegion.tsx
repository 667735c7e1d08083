import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import ForwardArrowIcon from '../../kit/icons/ForwardArrowIcon';
import ScalableText from '../../kit/ScalableText';
import { getOS } from '../../platform/os';
import { examCardButton, examCardLayout, examTitle } from './testDashboard';

const background = require('../../Assets/icons/testdashboard/test_bkg.png');
const BUTTON_TEXT = '#b94d2d';

export interface ExamCardRegionProps {
  testSchedule: unknown;
  examName: unknown;
  enrollment: unknown;
  /** The last load ended with a good reply. */
  loadedGood: boolean;
  closedText: string;
  openRules: () => void;
  openSchedule: () => void;
  openPricing: () => void;
}

const arrow = <ForwardArrowIcon size={15} color={BUTTON_TEXT} />;

function RulesLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="test-rules-link">
      <ScalableText style={styles.link}>Click here to see Exam Rules</ScalableText>
    </Pressable>
  );
}

/** The exam card, the open-enrolment block or the closed view, on the starry ground. */
export default function ExamCardRegion(props: ExamCardRegionProps) {
  const { testSchedule, examName, enrollment, loadedGood, closedText } = props;
  const android = getOS() === 'android';

  const renderTestScheduleCard = () => {
    const layout = examCardLayout(testSchedule);
    const button = examCardButton(enrollment, layout.button, getOS());
    return (
      <View testID="test-exam-card">
        <ScalableText style={styles.title}>{examTitle(examName)}</ScalableText>
        {layout.rows.map((row, index) => (
          <ScalableText key={`${row.label}-${index}`} style={styles.row} testID="test-exam-row">
            {row.label}
            {':  '}
            <ScalableText style={styles.bold}>{row.value}</ScalableText>
          </ScalableText>
        ))}
        <RulesLink onPress={props.openRules} />
        {button?.kind === 'schedule' ? (
          <DZButton
            title={button.title}
            testID="test-exam-button"
            width={button.width}
            height={24}
            fontSize={13}
            radius={20}
            color="#fff"
            textColor={BUTTON_TEXT}
            marginHorizontal={0}
            paddingVertical={0}
            extraElements={arrow}
            onPress={props.openSchedule}
          />
        ) : null}
        {button?.kind === 'products' ? (
          <DZButton
            title="View Dazuzavi Products"
            testID="test-products-button"
            width="70%"
            fontSize={14}
            radius={10}
            color="#fff"
            textColor={BUTTON_TEXT}
            marginHorizontal={0}
            extraElements={arrow}
            onPress={props.openPricing}
          />
        ) : null}
      </View>
    );
  };

  const renderEnrolmentOpen = () => (
    <View testID="test-enrolment-open">
      <ScalableText style={styles.title}>{examTitle(examName)}</ScalableText>
      <ScalableText style={[styles.row, styles.underlined]}>Enrollments are Open !</ScalableText>
      <RulesLink onPress={props.openRules} />
      {android ? (
        <DZButton
          title="Enroll Now"
          testID="test-enroll-button"
          width={200}
          radius={20}
          color="#fff"
          textColor={BUTTON_TEXT}
          marginHorizontal={0}
          extraElements={arrow}
          onPress={props.openPricing}
        />
      ) : null}
    </View>
  );

  const renderClosed = () => (
    <View testID="test-enrolment-closed">
      <ScalableText style={styles.title}>{examTitle(examName)}</ScalableText>
      <ScalableText style={styles.row}>{closedText}</ScalableText>
    </View>
  );

  const renderForground = () => {
    if (testSchedule) return renderTestScheduleCard();
    if (loadedGood && enrollment === true) return renderEnrolmentOpen();
    return renderClosed();
  };

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.region}
      imageStyle={styles.picture}
    >
      {renderForground()}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  region: {
    margin: 10,
    padding: 18,
    minHeight: 170,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 12,
  },
  picture: { borderRadius: 12, width: '100%', height: '100%' },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#fff', marginBottom: 10 },
  row: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 13,
    lineHeight: 20,
    color: '#fff',
    marginBottom: 4,
  },
  bold: { fontFamily: 'Montserrat-Bold' },
  underlined: { textDecorationLine: 'underline' },
  link: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 12,
    color: '#fff',
    textDecorationLine: 'underline',
    marginVertical: 6,
  },
});
