/*
 * Turns a paper's list of name and value pairs into rows, for either the card in the list or the
 * sheet that starts a paper. `where` decides the colour, the sizes and the separator, and is also
 * passed to `factIcon`, so the same fact can have a different icon in each place. The kind of icon
 * that comes back is drawn by `FactGlyph`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckIcon from '../../kit/icons/CheckIcon';
import ClockIcon from '../../kit/icons/ClockIcon';
import QuestionMarkIcon from '../../kit/icons/QuestionMarkIcon';
import StarIcon from '../../kit/icons/StarIcon';
import ScalableText from '../../kit/ScalableText';
import { factIcon, type FactIcon, type PastPaperEntry } from './pastPapers';

/**
 * Separates the choice of icon from its drawing: a new kind needs a case here, or it falls through
 * to the check mark.
 */
export function FactGlyph({ icon, color, size }: { icon: FactIcon; color: string; size: number }) {
  switch (icon) {
    case 'clock':
      return <ClockIcon size={size} color={color} />;
    case 'question':
      return <QuestionMarkIcon size={size} color={color} />;
    case 'star':
      return <StarIcon size={size} color={color} outline />;
    // Also catches a value outside the type at run time, so a row still gets an icon.
    default:
      return <CheckIcon size={size} color={color} />;
  }
}

/** A paper's facts, one row each: its icon, the label on the left, the value on the right. */
export default function PastPaperFacts({
  facts,
  where,
}: {
  /**
   * May be absent: the sheet passes undefined until a paper has been chosen, and anything but an
   * array draws no rows.
   */
  facts: PastPaperEntry['data'];
  where: 'card' | 'sheet';
}) {
  // White is for the sheet's dark blue background.
  const color = where === 'card' ? '#000' : '#fff';
  return (
    <View>
      {(Array.isArray(facts) ? facts : []).map((fact, i) => (
        <View
          key={`${fact?.name}-${i}`}
          style={[styles.row, where === 'sheet' && styles.sheetRow]}
          testID={`fact-${where}-${i}`}
        >
          <FactGlyph
            icon={factIcon(fact?.name, where)}
            color={color}
            size={where === 'card' ? 18 : 16}
          />
          <ScalableText style={[styles.name, { color, fontSize: where === 'card' ? 16 : 14 }]}>
            {fact?.name}
          </ScalableText>
          <ScalableText style={[styles.value, { color, fontSize: where === 'card' ? 16 : 14 }]}>
            {fact?.value}
          </ScalableText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sheetRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ffffff66' },
  name: { flex: 1, marginLeft: 8 },
  value: { textAlign: 'right' },
});
