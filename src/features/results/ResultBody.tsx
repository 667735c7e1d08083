/*
 * Renders the part of a test result that follows the score, from an already loaded record and
 * without state of its own. Helpers from the record module turn the raw statistics into cards, a
 * chart and question blocks, and the local render functions only lay these out. Sections without
 * data are left out one by one, so a partial result still shows the rest. Sharing and the
 * certificate depend on flags in the record, and their actions are passed through to the host.
 */
import React from 'react';
import { View } from 'react-native';

import type { UserProfile, UserSession } from '../../data/models/session';
import { profileText } from './resultRecord';
import HtmlText from '../../kit/HtmlText';
import ScalableText from '../../kit/ScalableText';
import TypeWriter from '../../kit/TypeWriter';
import ResultBarChart from './chart/ResultBarChart';
import type { CertificateHandle, OnRef } from './handles';
import ResultCertificateModal from './ResultCertificateModal';
import { CertificateIcon, InfoIcon } from './ResultPictures';
import {
  bulleted,
  NO_CONCERN_TEXT,
  percentageCards,
  questionChipHtml,
  scoreSlot,
  SKILLS_EXPLANATION,
  summaryBlocks,
  topicChart,
  type LoadedResult,
} from './resultRecord';
import ShareSheet from './ShareSheet';
import { styles } from './TestResultStyles';

export interface ResultBodyProps {
  /**
   * The loaded record plus three values for display: whether the certificate may be offered, the
   * link to share, and the width from which the chart, chips and pictures are sized.
   */
  state: LoadedResult & {
    fillCertificate: boolean;
    shareURL: string | null;
    width: number;
  };
  user: UserSession | null;
  userProfile: UserProfile | null | undefined;
  certificateRef: OnRef<CertificateHandle>;
  /**
   * Handed on to the share sheet; the argument is a callback for a capture that failed.
   */
  captureScreenShot: (captureFailed: () => void) => void;
  showHiddenSections: () => void;
}

/**
 * Topic names come from the reply unchecked, so anything but a string becomes an empty chip
 * instead of being rendered.
 */
const chipText = (name: unknown) => (typeof name === 'string' ? name : '');

/**
 * Given to the chart as its colour function: 0.5 yields "rgba(255, 255, 255, 0.5)", and a call
 * without an opacity yields solid white.
 */
const whiteOf = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

/** The results view under the score panel: share, certificate and the performance analysis. */
export default function ResultBody({
  state,
  user,
  userProfile,
  certificateRef,
  captureScreenShot,
  showHiddenSections,
}: ResultBodyProps) {
  const { stats, width, show_leaderboard, fillCertificate, tableData } = state;

  // Draws each card as a title over a row of name and percentage cells. A missing value leaves
  // just the percent sign. Keys are positions, as names may be absent or repeated.
  const getDoughnutCharts = () =>
    percentageCards(stats).map((card, index) => (
      <View key={index} style={styles.percentCard} testID="percentage-card">
        <ScalableText style={styles.percentTitle}>{card.name}</ScalableText>
        <View style={styles.percentRow}>
          {card.cells.map((cell, at) => (
            <View key={at} style={styles.percentCell}>
              <ScalableText style={styles.percentName}>{cell.name ?? ''}</ScalableText>
              <ScalableText style={styles.percentValue}>{`${cell.value ?? ''} %`}</ScalableText>
            </View>
          ))}
        </View>
      </View>
    ));

  // Returns null when the statistics give no chart, which drops the section title too. The chart
  // is 20 narrower than the page, and its key contains the width, so a change of width mounts a
  // fresh chart instead of updating the old one.
  const renderHorizontalBarChart = () => {
    const chart = topicChart(stats);
    if (!chart) return null;
    return (
      <View style={styles.section}>
        <ScalableText style={styles.sectionTitle}>{bulleted(chart.title)}</ScalableText>
        <ResultBarChart
          // A new chart for every width.
          key={`chart-${width}`}
          data={{ labels: chart.labels, datasets: [{ data: chart.values }] }}
          width={width - 20}
          height={350}
          style={styles.chart}
          chartConfig={{
            backgroundGradientFrom: '#20263E',
            backgroundGradientTo: '#1A1C33',
            color: whiteOf,
          }}
        />
      </View>
    );
  };

  // The topic analysis decides about the whole section: without it the skills table and the HTML
  // comment are hidden too, even if they have content. Inside, each part has its own condition.
  // Table rows alternate by index, so row 0 gets `stripeA` and row 1 `stripeB`.
  const renderCognitiveSection = () => {
    const analysis = stats?.topic_wise_analysis?.value;
    if (!analysis) return null;
    // Anything but an array counts as no strong topics, which hides that heading.
    const strength = Array.isArray(analysis.strength) ? analysis.strength : [];
    // Not defaulted like `strength`, because an empty list has a meaning of its own here: an empty
    // array shows the heading with the no-concern text, while a value that is not an array hides
    // the heading as well.
    const improvement = analysis.improvement;
    return (
      <View style={styles.section} testID="cognitive-section">
        <ScalableText style={styles.sectionTitle}>
          {bulleted('Cognitive Ability Overview')}
        </ScalableText>
        {tableData.length > 0 && (
          <>
            <ScalableText style={styles.bodyText}>{SKILLS_EXPLANATION}</ScalableText>
            <View style={[styles.tableRow, styles.tableHead]}>
              <ScalableText style={[styles.tableTopic, styles.tableHeadText]}>Topic</ScalableText>
              <ScalableText style={[styles.tableSkill, styles.tableHeadText]}>
                Skills Developed
              </ScalableText>
            </View>
            {tableData.map((row, index) => (
              <View
                key={index}
                style={[styles.tableRow, index % 2 === 0 ? styles.stripeA : styles.stripeB]}
              >
                <ScalableText style={styles.tableTopic} numberOfLines={2}>
                  {row.topic ?? ''}
                </ScalableText>
                <ScalableText style={styles.tableSkill} numberOfLines={2}>
                  {row.skill ?? ''}
                </ScalableText>
              </View>
            ))}
          </>
        )}
        {typeof stats?.html_comment === 'string' && stats.html_comment !== '' && (
          <HtmlText
            html={`<div style="text-align:center">${stats.html_comment}</div>`}
            width={width}
            color="#fff"
            fontSize={14}
          />
        )}
        {strength.length > 0 && (
          <>
            <ScalableText style={styles.chipHeading}>Strong Topics</ScalableText>
            <View style={styles.chipRow}>
              {strength.map((entry, index) => (
                <View key={index} style={[styles.chip, styles.chipBlue]}>
                  <ScalableText style={styles.chipText}>{chipText(entry?.name)}</ScalableText>
                </View>
              ))}
            </View>
          </>
        )}
        {Array.isArray(improvement) && (
          <>
            <ScalableText style={styles.chipHeading}>Topics to Improve</ScalableText>
            {improvement.length === 0 ? (
              <ScalableText style={styles.noConcern}>{NO_CONCERN_TEXT}</ScalableText>
            ) : (
              <View style={styles.chipRow}>
                {improvement.map((entry, index) => (
                  <View key={index} style={[styles.chip, styles.chipRed]}>
                    <ScalableText style={styles.chipText}>{chipText(entry?.name)}</ScalableText>
                  </View>
                ))}
              </View>
            )}
          </>
        )}
      </View>
    );
  };

  // Draws one block per group of questions, with a title, an explanation and number chips. Four
  // chips share the width less 60: at 360 each is (360 - 60) / 4 = 75 wide. The same figure goes
  // to the HTML text inside, so the text is laid out to the chip and not to the page.
  const renderSummaryBlocks = () =>
    summaryBlocks(state.questionSummary).map((block) => (
      <View key={block.key} style={styles.section} testID={`summary-${block.key}`}>
        <ScalableText style={styles.summaryTitle}>{block.title}</ScalableText>
        <View style={styles.summaryExplanation}>
          <InfoIcon size={16} />
          <ScalableText style={styles.summaryExplanationText}>{block.explanation}</ScalableText>
        </View>
        <View style={styles.chipRow}>
          {block.numbers.map((entry, index) => (
            <View key={index} style={[styles.questionChip, { width: (width - 60) / 4 }]}>
              <HtmlText
                html={questionChipHtml(entry.ques_number)}
                width={(width - 60) / 4}
                color="#fff"
                fontSize={13}
              />
            </View>
          ))}
        </View>
      </View>
    ));

  // Held in a constant so that the string check below also narrows the type for the typewriter; an
  // empty comment leaves out the section with its title.
  const comment = stats?.score_comment;

  // The share sheet needs only `show_leaderboard`, the certificate card needs `fillCertificate` as
  // well. An empty first name is passed on as undefined, so the share sheet sees it as not given.
  // The certificate's rank is the value in score slot 1. The analysis heading is rendered in any
  // case, even when the sections under it turn out empty.
  return (
    <View style={styles.body}>
      {show_leaderboard && (
        <ShareSheet
          name={profileText(userProfile, 'first_name') || undefined}
          width={width}
          height={width}
          copyLink={false}
          enableSocial
          url={state.shareURL}
          message={state.shareMessage}
          title={`${state.examName} Results `}
          subject={`${state.examName} Results `}
          captureScreenShot={captureScreenShot}
          showHiddenSections={showHiddenSections}
        />
      )}
      {fillCertificate && show_leaderboard && (
        <View style={styles.certificateCard} testID="certificate-card">
          <CertificateIcon size={width * 0.2} />
          <View style={styles.certificateRight}>
            <ScalableText style={styles.certificateText}>
              Get digital certificate on your email ID.
            </ScalableText>
            <ResultCertificateModal
              rank={scoreSlot(stats, 1).value}
              user={user}
              userProfile={userProfile}
              width={width}
              buttonColor="#ea8000"
              buttonWidth="80%"
              onRef={certificateRef}
            />
          </View>
        </View>
      )}
      <ScalableText style={styles.sectionTitle}>{bulleted('Performance Analysis')}</ScalableText>
      {getDoughnutCharts()}
      {typeof comment === 'string' && comment !== '' && (
        <View style={styles.section}>
          <ScalableText style={styles.sectionTitle}>{bulleted('Dazuzavi Comments')}</ScalableText>
          <TypeWriter text={comment} maxDelay={20} style={styles.comment} testID="score-comment" />
        </View>
      )}
      {renderHorizontalBarChart()}
      {renderCognitiveSection()}
      {renderSummaryBlocks()}
    </View>
  );
}
