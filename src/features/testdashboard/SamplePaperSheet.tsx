/*
 * Presents a sample paper in a sheet that slides up from the bottom, before the paper is started.
 * The rows and the marking note are derived from the card by helpers, and this component just lays
 * them out beside a corner picture. It keeps no state of its own: the parent decides visibility,
 * and the play and close presses go back to it through callbacks. A null paper leaves the sheet
 * without content.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import CheckIcon from '../../kit/icons/CheckIcon';
import ClockIcon from '../../kit/icons/ClockIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { samplePaperNote, samplePaperRows, type SamplePaperCard } from './testDashboard';

const corner = require('../../Assets/icons/testdashboard/testStartBkg.png');
const PLAY_GREEN = '#90e830';

/**
 * Drawn in a 24 by 24 box and scaled to size, so at 18 everything shrinks to three quarters. The
 * radius of 10.5 plus half the stroke, 0.9, reaches 11.4 and stays within the box's 12, so the
 * ring is not clipped.
 */
function QuestionIcon({ size = 18, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.8} fill="none" />
      <SvgText x={12} y={17} fontSize={14} fontWeight="bold" fill={color} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/**
 * Matches on the row's label text, exact to the letter, including the spelling Alloted. If the
 * labels made by samplePaperRows change, these strings must change too, or the row quietly falls
 * back to the check mark.
 */
function rowIcon(name: string) {
  if (name === 'Time Alloted') return <ClockIcon size={18} color="#fff" />;
  if (name === 'Number of Questions') return <QuestionIcon />;
  return <CheckIcon size={18} color="#fff" />;
}

export interface SamplePaperSheetProps {
  /**
   * Independent of samplePaper: the sheet can be visible while the paper is null, and then it
   * holds an empty view.
   */
  isVisible: boolean;
  samplePaper: SamplePaperCard | null;
  /**
   * Pressing play calls this and nothing else; the sheet does not close itself, so hiding it is up
   * to the parent.
   */
  startPaper: () => void;
  /**
   * Shared by the Close button, a press on the backdrop and the system's back button. The parent
   * has to set isVisible to false in response, or the sheet stays.
   */
  closeModal: () => void;
}

/** The sample paper before it starts: its facts, play and close, and how it is marked. */
export default function SamplePaperSheet({
  isVisible,
  samplePaper,
  startPaper,
  closeModal,
}: SamplePaperSheetProps) {
  // The corner picture is 0.3 of the width across and twice that in height: 108 by 216 on a window
  // 360 wide. The rows then get a right margin of 116, which overrides the 20 of their horizontal
  // margin and leaves them 224 to share between label and value.
  const { width } = useWindowDimensions();
  // Worked out before the null check below, so the helper is also called with null. An empty
  // result leaves the note out altogether.
  const note = samplePaperNote(samplePaper);
  return (
    <Modal
      isVisible={isVisible}
      testID="sample-paper-sheet"
      style={styles.holder}
      animationIn="bounceInUp"
      animationInTiming={700}
      animationOut="bounceOutDown"
      animationOutTiming={400}
      backdropTransitionInTiming={700}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      useNativeDriver={useNativeDriver}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      {samplePaper ? (
        <View style={styles.page}>
          <Image
            source={corner}
            testID="sample-paper-corner"
            resizeMode="contain"
            style={[styles.corner, { width: width * 0.3, height: width * 0.6 }]}
          />
          <View style={styles.front}>
            <View style={styles.band}>
              <ScalableText maxSize={35} style={styles.title}>
                Sample Test Paper
              </ScalableText>
            </View>
            {samplePaperRows(samplePaper).map((row, index) => (
              <View
                key={`${row.label}-${index}`}
                // The rows stop short of the corner picture, so it never covers a value.
                style={[styles.row, { marginRight: width * 0.3 + 8 }]}
                testID="sample-paper-row"
              >
                <View style={styles.rowLabel}>
                  {rowIcon(row.label)}
                  <ScalableText style={styles.rowText}>{row.label}</ScalableText>
                </View>
                <ScalableText style={[styles.rowText, styles.bold]}>{row.value}</ScalableText>
              </View>
            ))}
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Start the sample paper"
                testID="sample-paper-play"
                style={[styles.round, { backgroundColor: PLAY_GREEN }]}
                onPress={startPaper}
              >
                <Svg width={34} height={34} viewBox="0 0 24 24">
                  <Path d="M8 5l11 7-11 7z" fill="#fff" />
                </Svg>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="sample-paper-close"
                style={[styles.round, styles.outline]}
                onPress={closeModal}
              >
                <CloseIcon size={26} color="#fff" />
              </Pressable>
            </View>
            {note ? (
              <ScalableText style={styles.note} testID="sample-paper-note">
                {note}
              </ScalableText>
            ) : null}
          </View>
        </View>
      ) : (
        <View />
      )}
    </Modal>
  );
}

/**
 * The holder drops the modal's default margin and pushes its content down, which is what turns a
 * centred dialog into a sheet on the bottom edge. The page colour ends in the alpha eb, about 92%
 * opaque, so a little of the backdrop shows through. Its hidden overflow cuts the corner picture
 * along the rounded top and at the lower edge. The front layer's zIndex of 1 keeps text and
 * buttons above that picture, which has 0.
 */
const styles = StyleSheet.create({
  holder: { margin: 0, justifyContent: 'flex-end' },
  page: {
    backgroundColor: '#0d47a1eb',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 30,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  // Behind the rows: the corner art is a decoration.
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 0, opacity: 0.9 },
  front: { zIndex: 1 },
  band: {
    backgroundColor: '#fff',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 18,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: 18,
  },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: '#0d47a1' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ffffff80',
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#fff', marginLeft: 8 },
  bold: { fontFamily: 'Montserrat-Bold' },
  actions: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  outline: { borderWidth: 2, borderColor: '#fff' },
  note: {
    marginHorizontal: 20,
    fontFamily: 'Montserrat-Medium',
    fontSize: 11,
    lineHeight: 16,
    color: '#d0d0d0',
  },
});
