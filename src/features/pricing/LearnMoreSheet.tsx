/*
 * Shows a list of feature texts in a sheet that slides up from the bottom and scrolls when it is
 * long. The list arrives untyped, is filtered down to usable entries on each render and is then
 * drawn as rows with a tick. The parent owns the visibility; the sheet just asks for a change
 * through one callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import CheckIcon from '../../kit/icons/CheckIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';

/**
 * Both texts are optional, and a missing one is drawn as an empty string, so the row keeps its
 * tick.
 */
export interface Feature {
  text?: string;
  description?: string;
}

interface Props {
  isVisible: boolean;
  /**
   * Typed unknown because the value is not checked before it gets here; featureList does that.
   */
  features: unknown;
  /**
   * Called for each way of closing. It is named a toggle, so the parent is expected to flip
   * isVisible in answer.
   */
  onToggle: () => void;
  testID?: string;
}

/**
 * Anything but an array gives an empty list, so the sheet opens with no rows instead of failing.
 * From [null, "x", { text: "A" }] one entry is left, and it takes index 0 as its key. The !!f test
 * is needed because typeof null is also "object". The texts' own types are not checked.
 */
const featureList = (features: unknown): Feature[] =>
  Array.isArray(features) ? features.filter((f): f is Feature => !!f && typeof f === 'object') : [];

/** A card's features in a bottom sheet; the chevron, the backdrop and back close it. */
export default function LearnMoreSheet({ isVisible, features, onToggle, testID }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="bounceInUp"
      animationInTiming={800}
      animationOut="bounceOutDown"
      animationOutTiming={600}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={200}
      useNativeDriver={useNativeDriver}
      onBackdropPress={onToggle}
      onBackButtonPress={onToggle}
    >
      <View style={styles.sheet} testID={testID}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.chevron}
          testID="learn-more-close"
        >
          <ChevronIcon size={40} direction="down" color="#280680" />
        </Pressable>
        <ScrollView>
          {featureList(features).map((feature, index) => (
            // Features are a fixed list of the reply; a feature is its position.
            <View key={`${index}-feature`} style={styles.row}>
              <View style={styles.check}>
                <CheckIcon size={14} color="#fff" />
              </View>
              <View style={styles.texts}>
                <ScalableText style={styles.heading}>{feature.text ?? ''}</ScalableText>
                <ScalableText style={styles.description}>{feature.description ?? ''}</ScalableText>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The tick's circle comes from a radius of 11 on a 22 by 22 box, so the three numbers must change
 * together. The 80% limit on the sheet is what makes a long list scroll.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
    maxHeight: '80%',
  },
  chevron: { alignSelf: 'center', padding: 4 },
  row: { flexDirection: 'row', marginVertical: 8 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#5eba51',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 2,
  },
  texts: { flex: 1 },
  heading: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#280680' },
  description: { fontSize: 13, color: '#555', marginTop: 2 },
});
