/*
 * Shows the state of a student's online exam on Home in one of two forms. examCardView turns the
 * dashboard data into a view of ready texts and flags, and the component draws it without judging
 * dates or slots itself. With the layout 'panel' it lays a blue sheet of window size over Home,
 * filled with the student's profile and the slot times, with one button into the lobby. Otherwise
 * it draws a white card whose lines and buttons appear one by one as the view asks, leading to
 * slot booking or to the analysis of a paper.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { setPaperResultId } from '../../data/ActionCreators';
import type { OnlineDashboard } from '../../data/models/session';
import { profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { examCardView } from './examCard';

const personIcon = require('../../Assets/icons/home/exam_person.png');
const idCardIcon = require('../../Assets/icons/home/exam_idcard.png');
const calendarIcon = require('../../Assets/icons/home/calendar.png');
const clockIcon = require('../../Assets/icons/home/exam_clock.png');

const CARD_BLUE = '#2c8ccc';
const PANEL_BLUE = '#274DFB';

/**
 * Drops just undefined and null; 0 becomes '0' and false becomes 'false'. A profile field that is
 * absent thus leaves a blank after its label instead of the word 'undefined'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The exam screens are nested in their own stack, so the stack is named first and the screen
 * inside it as a parameter.
 */
const openLobby = () => navigate(RouteNames.EXAM_STACK, { screen: RouteNames.ONBOARDING_EXAM });
/**
 * Used by both the change-slot button and the main button; they differ in title and width, not in
 * where they lead.
 */
const openBookSlot = () => navigate(RouteNames.EXAM_STACK, { screen: RouteNames.BOOK_SLOT });

/** Home's online-exam card, or on the exam day the panel that leads into the lobby. */
function ExamCard({ onlineExamData }: { onlineExamData: OnlineDashboard }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.userProfile);
  const { width, height } = useWindowDimensions();
  // Worked out again when onlineExamData is a new object. Data changed in place would keep the old
  // view, and so would the mere passing of time, so the layout does not switch by itself on the
  // exam day.
  const view = useMemo(() => examCardView(onlineExamData), [onlineExamData]);

  // The hooks all stand above this early return. React needs the same hooks in the same order at
  // each render, so one added below it would break the component when the layout changes.
  if (view.layout === 'panel') {
    // Builds one row of the panel. The icon is a number because require gives an asset id in React
    // Native, and the label brings its own trailing colon and space, as the value is put directly
    // after it.
    const line = (icon: number, label: string, value: string, id: string) => (
      <View style={styles.panelLine} testID={id}>
        <Image source={icon} style={styles.panelIcon} />
        <ScalableText style={styles.panelText}>
          {label}
          {value}
        </ScalableText>
      </View>
    );
    // The sizes come from the window, not the parent, since the block is positioned absolutely and
    // covers Home instead of taking part in its flow. First and last name are joined with a space,
    // which stays even if one of them is missing.
    return (
      <View style={[styles.panelBlock, { width }]} testID="exam-day-panel">
        <View style={[styles.panel, { height }]}>
          {line(
            personIcon,
            'Student Name : ',
            `${shown(profileValue(profile, 'first_name'))} ${shown(profileValue(profile, 'last_name'))}`,
            'exam-panel-name',
          )}
          {line(
            idCardIcon,
            'Class : ',
            shown(profileValue(profile, 'class_id')),
            'exam-panel-class',
          )}
          {line(calendarIcon, 'Exam Date : ', view.slotDate, 'exam-panel-date')}
          {line(
            clockIcon,
            'Exam Time : ',
            `${view.startTime} to ${view.endTime}`,
            'exam-panel-time',
          )}
          <View style={styles.panelButton}>
            <DZButton
              title={view.buttonTitle ?? ''}
              color="#fff"
              textColor={PANEL_BLUE}
              width="90%"
              onPress={openLobby}
              testID="exam-panel-button"
            />
          </View>
        </View>
      </View>
    );
  }

  const viewAnalysis = () => {
    const paperId = onlineExamData.slot_details?.test_paper_id;
    // Sent before the navigation, so the choice of paper is on its way to the store when the
    // analysis screen is asked for. An id of 0 counts as present; with no slot or no id nothing is
    // dispatched, and the screen opens all the same.
    if (paperId !== undefined && paperId !== null) dispatch(setPaperResultId(paperId));
    navigate(RouteNames.TEST_ATTEMPT_STACK, { screen: RouteNames.TEST_ANALYSIS });
  };

  // Each line and button has its own flag, so several can show together. Sizes follow the window:
  // at a width of 400 the card is 380 wide, and its paddings of 12 leave 356. A picture of 100 by
  // 60 then leaves 256 for the column, enough for the text line's 240.
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="exam-card">
      <View style={styles.column}>
        {!!view.headline && <ScalableText style={styles.headline}>{view.headline}</ScalableText>}
        {!!view.textLine && (
          <ScalableText style={[styles.textLine, { width: width * 0.6 }]}>
            {view.textLine}
          </ScalableText>
        )}
        {!!view.notice && (
          <ScalableText style={styles.notice} testID="exam-card-notice">
            {view.notice}
          </ScalableText>
        )}
        {!!view.dateLine && (
          <ScalableText style={styles.dateLine} testID="exam-card-date">
            {view.dateLine}
          </ScalableText>
        )}
        {view.changeSlot && (
          <DZButton
            title={view.changeSlot.title}
            color={CARD_BLUE}
            width={view.changeSlot.width}
            icon={clockIcon}
            iconStyle={styles.buttonIcon}
            onPress={openBookSlot}
            testID="exam-card-change-slot"
          />
        )}
        {view.mainButton && (
          <DZButton
            title={view.buttonTitle ?? ''}
            color={CARD_BLUE}
            width="50%"
            onPress={openBookSlot}
            testID="exam-card-button"
          />
        )}
        {view.viewAnalysis && (
          <DZButton
            title="View Analysis"
            color={CARD_BLUE}
            width="50%"
            onPress={viewAnalysis}
            testID="exam-card-analysis"
          />
        )}
      </View>
      {view.picture && (
        <Image
          source={{ uri: settings.examPictureUrl }}
          style={{ width: width / 4, height: width * 0.15 }}
          resizeMode="contain"
          testID="exam-card-picture"
        />
      )}
    </View>
  );
}

/**
 * zIndex and elevation are both set on the panel because Android also orders overlapping views by
 * elevation. The top of -120 starts it above its parent's edge, so it covers what lies there too;
 * a change in the layout above may call for another value.
 */
const styles = StyleSheet.create({
  panelBlock: { position: 'absolute', top: -120, left: 0, zIndex: 100, elevation: 100 },
  panel: { backgroundColor: PANEL_BLUE, justifyContent: 'center', paddingLeft: 20 },
  panelLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  panelIcon: { width: 18, height: 18, marginRight: 10 },
  panelText: { color: '#fff', fontSize: 15, fontFamily: 'Montserrat-Medium' },
  panelButton: { marginTop: 20, alignItems: 'center', paddingRight: 20 },
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  column: { flex: 1 },
  headline: { fontSize: 17, fontFamily: 'Montserrat-SemiBold', color: '#05055b' },
  textLine: { fontSize: 13, color: '#616a72', marginTop: 6 },
  notice: { fontSize: 10, color: '#616a72', marginTop: 6 },
  dateLine: { fontSize: 13, color: 'red', marginTop: 6 },
  buttonIcon: { width: 14, height: 14, marginRight: 6 },
});

// Home redraws at each reply of its load; this part only when its own props change.
export default React.memo(ExamCard);
