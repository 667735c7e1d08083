/*
 * Draws the heading part of a question, its centred text above its picture, scaled to the width
 * the caller passes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import HtmlText from '../../../kit/HtmlText';
import type { AssessmentQuestion } from '../assessmentRun';

/** The question's text and picture, each only when present. */
export default function QuestionBody({ data, width }: { data: AssessmentQuestion; width: number }) {
  // Both may hold any value, so they are checked when drawn. The text goes into the markup as it
  // is, so tags such as `<p>` in a question take effect.
  const { text, image } = data.question;
  return (
    <View style={styles.body}>
      {typeof text === 'string' && text !== '' ? (
        <HtmlText
          html={`<div style="text-align:center">${text}</div>`}
          width={width}
          fontSize={18}
        />
      ) : null}
      {typeof image === 'string' && image !== '' ? (
        <Image
          testID="question-image"
          source={{ uri: image }}
          resizeMode="contain"
          style={{ width: width * 0.8, height: width * 0.5 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 16 },
});
