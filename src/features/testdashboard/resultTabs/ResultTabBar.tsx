/*
 * Draws the tab strip as a controlled component: the parent holds the selected id, and a press
 * only reports the id that was touched. Each tab is a gradient with a pressable inside it, both
 * built from one small table of ids and labels.
 */
import React from 'react';
import { Pressable } from 'react-native';

import ScalableText from '../../../kit/ScalableText';
import {
  ElevatedParentSchoolTab,
  GradientChildSchoolTab,
  olympiadResultSheet as sheet,
} from '../OlympiadResultStyles';
import { LEFT_TO_RIGHT, PALE, PINK, styles } from './resultLook';
import { controlProps, tabListProps } from '../../../kit/a11y';

/** The two tabs: the olympiad result and the question paper. */
export default function ResultTabBar(props: {
  /**
   * The union matches the field in the screen's state, so a third tab needs both types widened.
   */
  slectedSectionId: 1 | 2;
  handleSelectedSection: (id: 1 | 2) => void;
}) {
  // The table below is marked as const to keep its ids as the literals 1 and 2; widened to number,
  // they would not fit handleSelectedSection.
  const { slectedSectionId, handleSelectedSection } = props;
  return (
    <ElevatedParentSchoolTab
      style={[sheet.elevatedPrentSchoolTabStyles, { elevation: 4 }]}
      {...tabListProps}
    >
      {(
        [
          [1, 'OLYMPIAD RESULT'],
          [2, 'QUESTION PAPER'],
        ] as const
      ).map(([id, label]) => {
        // One flag drives the gradient, the text colour and the selected state announced to screen
        // readers, so these cannot disagree.
        const on = slectedSectionId === id;
        return (
          <GradientChildSchoolTab
            key={id}
            colors={on ? PINK : PALE}
            {...LEFT_TO_RIGHT}
            style={id === 1 ? styles.leftTab : styles.rightTab}
          >
            <Pressable
              {...controlProps('tab', { selected: on })}
              testID={`olympiad-tab-${id}`}
              style={styles.tabPress}
              onPress={() => handleSelectedSection(id)}
            >
              <ScalableText style={[styles.tabText, { color: on ? '#fff' : '#a9b2bf' }]}>
                {label}
              </ScalableText>
            </Pressable>
          </GradientChildSchoolTab>
        );
      })}
    </ElevatedParentSchoolTab>
  );
}
