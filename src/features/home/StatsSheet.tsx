/*
 * Draws the bottom sheet for the stats, along with the small pieces that callers fill it with,
 * such as links, slide titles and list rows. The caller supplies the head and the body and owns
 * the open state: the cross and the back button only call onClose, and the sheet goes away once
 * isVisible turns false. The text styles, the orange and the page style are exported so that the
 * sheets look alike. The default export is the frame wrapped by stillWhileHidden, while the pieces
 * are exported bare.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from '../../kit/DeferredModal';

import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';
import { statsImages } from './statsImages';
import { stillWhileHidden } from '../../kit/stillWhileHidden';

/**
 * Shared with the streak and XP sheets, which colour the midnight note and the rank with it.
 */
export const ORANGE_TEXT = '#ff742c';
/**
 * Runs from left to right, as the gradient goes from x 0 to x 1 with y fixed.
 */
const HEAD_GRADIENT = ['#4b5fe6', '#7d95ff'] as const;

export interface StatsSheetProps {
  isVisible: boolean;
  /** The close cross and the back button; a tap on the dim layer does nothing. */
  onClose: () => void;
  /**
   * Drawn on the gradient before the cross, which is placed absolutely and so does not shift it.
   */
  head: React.ReactNode;
  /** The explanation view's pager needs a height of its own. */
  bodyHeight?: number;
  /**
   * Marks the panel and, with '-close' added, the cross: 'xp-modal' gives 'xp-modal-close'.
   */
  testID: string;
  children: React.ReactNode;
}

/** The frame of the XP, streak and gems sheets: a blue head with a close cross over a white body. */
function StatsSheet(props: StatsSheetProps) {
  const { isVisible, onClose, head, bodyHeight, testID, children } = props;
  // bodyHeight is applied only when truthy, so undefined or 0 leaves the body as tall as its
  // children. useNativeDriver is an imported value passed on, not a hook being called. The cross
  // is 15 wide with 4 of padding a side, which makes 23; the hitSlop of 12 a side brings the touch
  // target to 47.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="#000"
      backdropOpacity={0.5}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      statusBarTranslucent
      useNativeDriver={useNativeDriver}
      onBackButtonPress={onClose}
    >
      <View style={styles.panel} testID={testID}>
        <LinearGradient
          colors={HEAD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.head}
        >
          {head}
          <Pressable
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Image source={statsImages.cross} style={styles.cross} />
          </Pressable>
        </LinearGradient>
        <View style={[styles.body, bodyHeight ? { height: bodyHeight } : null]}>{children}</View>
      </View>
    </Modal>
  );
}

/** The question mark of a summary head: it turns the open sheet to its explanation. */
export function QuestionMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  // hitSlop adds up to 10 on each side of the icon, which is only 20 wide.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="What is this?"
      testID={testID}
      style={styles.question}
    >
      <Image source={statsImages.question} style={styles.questionIcon} />
    </Pressable>
  );
}

/** An orange link with its small right arrow. */
export function SheetLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The arrow is a character of the text itself, so it takes the link's font and colour and needs
  // no picture.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={styles.link}>
      <ScalableText style={styles.linkText}>{`${title} \u203A`}</ScalableText>
    </Pressable>
  );
}

/** A centred slide title, with an optional bold part. */
export function SlideTitle({
  lead,
  strong,
  tail,
}: {
  lead: string;
  /**
   * The title puts a space before this part, so pass it without one.
   */
  strong?: string;
  /**
   * Joined without a space: lead 'How to earn', strong 'XP' and tail 's?' read "How to earn XPs?".
   */
  tail?: string;
}) {
  // An empty strong draws nothing, not even its space. The nested Text inherits the title's size
  // and colour and changes only the font family.
  return (
    <ScalableText style={sheetText.title}>
      {lead}
      {strong ? <Text style={sheetText.strong}>{` ${strong}`}</Text> : null}
      {tail ?? null}
    </ScalableText>
  );
}

export function Rule({ short }: { short?: boolean }) {
  // The short rule is 60 wide and brings margins of 14 above and below. The full one stretches
  // across its parent as a hairline and has no margin, so the rows around it must bring their own
  // spacing.
  return <View style={short ? styles.shortRule : styles.rule} />;
}

/** A row of a list: picture, orange title and grey line, optionally tappable with an arrow. */
export function ListRow({
  picture,
  title,
  line,
  onPress,
  testID,
}: {
  picture: number;
  title: string;
  line: string;
  /**
   * Decides both the arrow and whether the row can be pressed, so the two agree.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and put into either wrapper below, so a tappable row and a plain one differ only in
  // the arrow.
  const content = (
    <>
      <Image source={picture} style={styles.rowPicture} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <ScalableText style={sheetText.rowTitle}>{title}</ScalableText>
        <ScalableText style={sheetText.grey}>{line}</ScalableText>
      </View>
      {onPress ? <ScalableText style={styles.rowArrow}>{'\u203A'}</ScalableText> : null}
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

export const sheetText = StyleSheet.create({
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 18,
    color: '#05055b',
    textAlign: 'center',
    marginBottom: 10,
  },
  strong: { fontFamily: 'Montserrat-Bold' },
  body: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 14,
    color: '#616a72',
    textAlign: 'center',
    lineHeight: 21,
  },
  grey: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#a9b2bf' },
  rowTitle: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, color: ORANGE_TEXT },
  white: { fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#fff' },
  whiteBold: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: '#fff' },
});

/**
 * A function because the width is known only while drawing. A slide must be exactly as wide as the
 * pager says, or the pages drift from the offsets it scrolls to: at 375 the second slide starts at
 * 375. The padding lies inside that width, leaving 375 - 48 = 327 for the text.
 */
export const slideStyle = (width: number): StyleProp<ViewStyle> => ({
  width,
  paddingHorizontal: 24,
  paddingTop: 20,
  alignItems: 'center',
});

/**
 * The modal has no margin and pushes its content down, so the panel meets the bottom and side
 * edges. Hiding the panel's overflow clips the head's gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  head: { width: '100%', alignItems: 'center', paddingTop: 26, paddingBottom: 18 },
  close: { position: 'absolute', top: 14, right: 16, padding: 4 },
  cross: { width: 15, height: 15 },
  body: { width: '100%', paddingBottom: 16 },
  question: { marginLeft: 6 },
  questionIcon: { width: 20, height: 20 },
  link: { marginTop: 12, alignSelf: 'center' },
  linkText: { fontFamily: 'Montserrat-Bold', fontSize: 13, color: ORANGE_TEXT },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#c4cedf', alignSelf: 'stretch' },
  shortRule: {
    height: 1,
    width: 60,
    backgroundColor: '#c4cedf',
    alignSelf: 'center',
    marginVertical: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, alignSelf: 'stretch' },
  rowPicture: { width: 50, height: 50 },
  rowTexts: { flex: 1, marginLeft: 14 },
  rowArrow: { fontSize: 22, color: ORANGE_TEXT, marginLeft: 8 },
});

export default stillWhileHidden(StatsSheet);
