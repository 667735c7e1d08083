/*
 * Shows what the server says about an answered question, and renders nothing until there is a
 * solution. The first part gives the answer line and a button that asks the parent to reveal the
 * explanation; once showSolution comes back true, the text and the picture are drawn. Visibility,
 * image loading status and the doubt flow all live in the parent's question state and reach this
 * panel as props. The zoom function is the exception, as it comes from a context.
 */
import React, { useContext } from 'react';
import { Pressable, View } from 'react-native';

import type { WorksheetSolution } from '../../data/models/worksheet';
import DZButton from '../../kit/DZButton';
import HtmlText from '../../kit/HtmlText';
import { ImageZoomContext } from '../../kit/ImageZoom';
import { analytics } from '../../platform/analytics';
import QuestionImageBlock from './QuestionImageBlock';
import { isPresentText, SOLUTION_IMAGE_SLOT, solutionRow } from './questionLook';
import type { QuestionViewState } from './questionViewTypes';
import {
  ReportText,
  SolutionContainer,
  SolutionText,
  SolutionTextView,
  styles,
} from './QuestionViewStyles';

/**
 * Picked from the question view's state so that the prop types follow that type when it changes.
 * The solution is declared apart because it may be null or undefined before an answer is checked.
 */
type SolutionPanelProps = Pick<
  QuestionViewState,
  | 'showSolution'
  | 'parentPage'
  | 'width'
  | 'optionImageStatus'
  | 'updateImageLoaderState'
  | 'handleReportProblem'
  | 'toggleShowSolution'
  | 'restoreImmersive'
> & { solution: WorksheetSolution | null | undefined };

/** The right answer, its explanation on request, and the way to ask about the question. */
export default function SolutionPanel({
  solution,
  showSolution,
  parentPage,
  width,
  optionImageStatus,
  updateImageLoaderState,
  handleReportProblem,
  toggleShowSolution,
  restoreImmersive,
}: SolutionPanelProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and the solution arrives on a later one.
  const { openImageModal } = useContext(ImageZoomContext);
  if (!solution) return null;
  // The reply nests the explanation one level down, under its own solution field. When that is
  // missing, the answer line and the explanation are both skipped and the report row remains.
  const body = solution.solution;
  // Takes showSolution as well as the solution, so the answer text and the offer of the button are
  // decided in one place. A null answer means no answer line.
  const row = solutionRow(solution, showSolution);

  // Records the event in both analytics channels, then passes true and not a toggled value, so a
  // repeated press cannot close the explanation.
  const viewSolution = () => {
    analytics.product.event('view_solution', { score: 5 });
    analytics.engagement.event('view_solution');
    toggleShowSolution(true);
  };

  // Text and picture are tested separately, so a solution may have either one alone. The picture's
  // loading status sits in the same record as those of the option images, under its own slot key.
  // The zoom call passes restoreImmersive along with the address. The doubt link is left out in a
  // competition, and its handler is wrapped so that the press event is not handed over as an
  // argument.
  return (
    <SolutionContainer testID="solution-panel" style={{ width }}>
      {body && (
        <SolutionTextView>
          {row.answer !== null && (
            <SolutionText allowFontScaling={false}>{`Correct Answer : ${row.answer}`}</SolutionText>
          )}
          {row.offerViewSolution && (
            <DZButton
              title="View Solution"
              color="#ffffff00"
              textColor="#fff"
              fontSize={14}
              textWeight="100"
              borderColor="#fff"
              borderWidth={1}
              radius={20}
              width="35%"
              height={25}
              padding={5}
              elevation={2}
              style={{ width: '35%', height: 25 }}
              onPress={viewSolution}
            />
          )}
        </SolutionTextView>
      )}
      {showSolution && body && (
        <View style={styles.explanation} testID="solution-explanation">
          {isPresentText(body.text) && <HtmlText html={body.text} width={width} color="#fff" />}
          {isPresentText(body.image) && (
            <QuestionImageBlock
              url={body.image}
              slot={SOLUTION_IMAGE_SLOT}
              status={optionImageStatus[SOLUTION_IMAGE_SLOT]}
              updateImageLoaderState={updateImageLoaderState}
              zoom="right"
              zoomColor="#fff"
              openZoom={(url) => openImageModal(url, restoreImmersive)}
            />
          )}
        </View>
      )}
      <View style={styles.reportRow}>
        {parentPage !== 'competition' && (
          <Pressable
            testID="ask-a-doubt"
            accessibilityRole="link"
            style={styles.reportBox}
            onPress={() => handleReportProblem()}
          >
            <ReportText allowFontScaling={false}>Ask a Doubt</ReportText>
          </Pressable>
        )}
      </View>
    </SolutionContainer>
  );
}
