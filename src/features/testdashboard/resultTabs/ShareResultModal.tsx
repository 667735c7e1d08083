/*
 * Shows the shareable card in a modal and exposes it to the parent through a ref, so that it can
 * be captured as a picture. The headline components of the result tab are reused here in their
 * card form. Closing by the strip, the back button or the backdrop goes through the same onClose,
 * and the parent decides the visibility.
 */
import React, { type RefObject } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import CloseIcon from '../../../kit/icons/CloseIcon';
import ScalableText from '../../../kit/ScalableText';
import { settings } from '../../../settings';
import type { OlympiadLoad, ScoreEntry } from '../olympiadResult';
import { art, slide, styles } from './resultLook';
import { OverallRank, ResultTitle, ScoreBadge, StateSchoolRankCard } from './ResultHeadline';

/**
 * The exam names are optional, as they are in the screen's state, because the modal can be
 * rendered before a result has loaded.
 */
interface ShareResultModalProps extends Pick<Partial<OlympiadLoad>, 'examName' | 'examNameObj'> {
  isVisible: boolean;
  scores: ScoreEntry[];
  /**
   * Used for the badge's size; the tab's badge applies the same rule to its width.
   */
  width: number;
  firstName: string;
  /** The card that is captured as the shared picture. */
  viewShot: RefObject<View | null>;
  /**
   * The capture needs the card to be mounted, so the parent should not run this before the picture
   * has been taken.
   */
  onClose: () => void;
}

/** The card a parent shares: the child's score and ranks with the app's address. */
export default function ShareResultModal(props: ShareResultModalProps) {
  // The ref sits on the card alone, which keeps the close strip out of the picture. The card's
  // collapsable={false} stops Android from flattening that view away, which would leave the ref
  // without a native view to capture. The title and badge get no testID here, so they do not
  // repeat the tab's ids.
  const { isVisible, scores, width, firstName, viewShot, onClose, examName, examNameObj } = props;
  return (
    <Modal
      isVisible={isVisible}
      testID="olympiad-share-modal"
      {...slide}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.shareHolder}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="olympiad-share-close"
        style={styles.closeStrip}
        onPress={onClose}
      >
        <CloseIcon size={26} color="#fff" ringed />
      </Pressable>
      <View
        ref={viewShot}
        collapsable={false}
        style={styles.shareCard}
        testID="olympiad-share-card"
      >
        <ImageBackground source={art.background} resizeMode="stretch" style={styles.shareInner}>
          <Image source={art.medal} style={styles.cardMedal} resizeMode="contain" />
          <ResultTitle examName={examName} examNameObj={examNameObj} />
          <ScalableText style={styles.hi}>{`Hi, ${firstName}`}</ScalableText>
          <ScoreBadge score={scores[0] ?? {}} width={width} />
          <OverallRank scores={scores} onCard />
          <StateSchoolRankCard scores={scores} />
          <Image source={art.wordMark} style={styles.wordMark} resizeMode="contain" />
          <ScalableText style={styles.download}>
            Download <ScalableText style={styles.bold}>Dazuzavi</ScalableText> app, and get smarter
            everyday
          </ScalableText>
          <ScalableText style={[styles.download, styles.bold]}>{settings.siteUrl}</ScalableText>
        </ImageBackground>
      </View>
    </Modal>
  );
}
