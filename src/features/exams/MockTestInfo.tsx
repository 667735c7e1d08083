/*
 * Draws the exam's rules page from a payload whose fields may be missing or of the wrong type. The
 * default component narrows that payload through listOf before drawing, so malformed lists become
 * empty ones and do not throw. The fixed heading, rules and start button do not depend on the
 * payload, while the marking table and the attempt rows come from the first card found. Row
 * contents pass through the helpers of mockTestRules, which turn raw fields into the strings that
 * are drawn. The component holds no state, and a press on the button goes straight to onStart.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isRecord } from '../../data/isRecord';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { AttemptRowIcon, DocumentIcon } from './lobbyIcons';
import { LOBBY_GREEN, RULE_GREY } from './lobbyTheme';
import {
  attemptIcon,
  MARKING_HEADER,
  markingCells,
  MOCK_TEST_HEADING,
  MOCK_TEST_RULES,
  shown,
  type ScoringRow,
} from './mockTestRules';
import { headingProps } from '../../kit/a11y';

/** The `MOCK_TEST` payload; only the first card is drawn. */
export interface MockTestInfoData {
  card_data?: {
    data?: { name?: unknown; value?: unknown }[];
    scoring_info?: ScoringRow[];
  }[];
  mock_test_paper_product_id?: unknown;
}

/** One cell of the marking table: centred, bold, an equal share of the row. */
export function TableCellText({ children, header }: { children: string; header?: boolean }) {
  // Without the header flag the second entry is undefined or false, which React Native skips in a
  // style array. With it, headerCell comes later and so overrides the size and colour of cell.
  return <ScalableText style={[styles.cell, header && styles.headerCell]}>{children}</ScalableText>;
}

/**
 * Gives an empty list for a value that is not an array and drops entries that isRecord rejects.
 * The cast checks no fields, which is why callers type them as unknown or pass them through
 * helpers. The comma in `<T,>` keeps the TSX parser from reading a tag.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export interface MockTestInfoProps {
  mocktest: MockTestInfoData;
  onStart: () => void;
}

/** The rules page: heading, rules, the marking scheme, the attempt facts and "Start test". */
export default function MockTestInfo({ mocktest, onStart }: MockTestInfoProps) {
  const { height } = useWindowDimensions();
  // This is the first entry that passes isRecord, not necessarily the one at index 0, and
  // undefined when there is none.
  const card = listOf<NonNullable<MockTestInfoData['card_data']>[number]>(mocktest.card_data)[0];
  // Null hides the marking section, while an empty array is truthy and still draws its title and
  // header row. That is why the array check comes before listOf, which would turn a missing
  // scoring_info into an empty list.
  const scoring =
    card && Array.isArray(card.scoring_info) ? listOf<ScoringRow>(card.scoring_info) : null;
  const attempts = card ? listOf<{ name?: unknown; value?: unknown }>(card.data) : [];

  // Rules are keyed by their own text, so two identical rules would clash. Table and attempt rows
  // have no id and are keyed by position.
  return (
    <View style={[styles.page, { height }]} testID="mock-test-info">
      <View style={styles.headingRow}>
        <DocumentIcon size={26} />
        <ScalableText {...headingProps} style={styles.heading}>
          {MOCK_TEST_HEADING}
        </ScalableText>
      </View>
      {MOCK_TEST_RULES.map((rule) => (
        <ScalableText key={rule} style={styles.rule}>
          {rule}
        </ScalableText>
      ))}
      {scoring && (
        <View testID="marking-scheme">
          <ScalableText style={styles.schemeTitle}>Marking Scheme</ScalableText>
          <View style={styles.row}>
            {MARKING_HEADER.map((title) => (
              <TableCellText key={title} header>
                {title}
              </TableCellText>
            ))}
          </View>
          {scoring.map((row, index) => (
            <View key={index} style={styles.row} testID="marking-row">
              {markingCells(row).map((cell, column) => (
                <TableCellText key={column}>{cell}</TableCellText>
              ))}
            </View>
          ))}
        </View>
      )}
      <View style={styles.attempts}>
        {attempts.map((row, index) => {
          // The kind is chosen from the raw name and also ends up in the testID, where the
          // screen's tests read it.
          const kind = attemptIcon(row.name);
          return (
            <View key={index} style={[styles.attemptRow, index === 0 && styles.firstAttemptRow]}>
              <View testID={`attempt-icon-${kind}`}>
                <AttemptRowIcon kind={kind} color={LOBBY_GREEN} />
              </View>
              <ScalableText style={styles.attemptName}>{shown(row.name)}</ScalableText>
              <ScalableText style={styles.attemptValue}>{shown(row.value)}</ScalableText>
            </View>
          );
        })}
      </View>
      <View style={styles.startRow}>
        <DZButton
          title="Start test"
          color={LOBBY_GREEN}
          width="90%"
          marginVertical={20}
          onPress={onStart}
          testID="start-test"
        />
      </View>
    </View>
  );
}

/**
 * Cells share the row through flex: 1, so header and body columns line up without fixed widths.
 * Attempt rows draw a bottom line each, and firstAttemptRow adds the one missing line on top,
 * which avoids double lines between rows.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 24, alignItems: 'stretch' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: '#222',
    marginLeft: 8,
    flexShrink: 1,
  },
  rule: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: '#333',
    textAlign: 'justify',
    marginBottom: 8,
    lineHeight: 20,
  },
  schemeTitle: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: '#222',
    marginTop: 6,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '#333',
  },
  headerCell: { fontSize: 16, color: '#111' },
  attempts: { marginTop: 16 },
  startRow: { alignItems: 'center' },
  attemptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: RULE_GREY,
  },
  firstAttemptRow: { borderTopWidth: StyleSheet.hairlineWidth * 2 },
  attemptName: { flex: 1, marginLeft: 10, fontSize: 15, color: '#444' },
  attemptValue: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 15, color: '#222' },
});
