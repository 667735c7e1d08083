/*
 * Lists the links as pressable rows under a heading and passes the pressed row's id to the parent.
 * The link table is rebuilt on each render, and nothing is opened here: what an id leads to is
 * decided by handleQuickLinks.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import ChevronIcon from '../../../kit/icons/ChevronIcon';
import ScalableText from '../../../kit/ScalableText';
import { styles } from './resultLook';

/** The links under the result: the rules, the ranking rules and, while open, the certificate. */
export default function QuickLinks(props: {
  fillCertificate: boolean;
  handleQuickLinks: (id: number) => void;
}) {
  const { fillCertificate, handleQuickLinks } = props;
  // The id does three jobs: it is the React key, the testID suffix and the value handed to
  // handleQuickLinks, so it must stay unique and in step with that handler. With fillCertificate
  // false the spread adds an empty array, leaving ids 1 and 2.
  const links: [number, string][] = [
    [1, 'Final Stage Olympiad Rules'],
    [2, 'Ranking Rules'],
    ...(fillCertificate ? ([[3, 'Olympiad Certificate']] as [number, string][]) : []),
  ];
  return (
    <View style={styles.quickLinks} testID="olympiad-quick-links">
      <ScalableText style={styles.heading}>Quick Links</ScalableText>
      {links.map(([id, label]) => (
        <QuickLinkRow key={id} id={id} label={label} onSelect={handleQuickLinks} />
      ))}
    </View>
  );
}

function QuickLinkRow(props: { id: number; label: string; onSelect: (id: number) => void }) {
  const { id, label, onSelect } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`olympiad-link-${id}`}
      style={styles.link}
      onPress={() => onSelect(id)}
    >
      <ScalableText style={styles.linkText}>{label}</ScalableText>
      <ChevronIcon size={16} color="#616a72" direction="right" />
    </Pressable>
  );
}
