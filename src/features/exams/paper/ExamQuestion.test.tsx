/*
 * Renders a question with fixed props and checks when option cards appear and when the "option not
 * found" notice takes their place.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PaperQuestion } from '../../../data/models/paper';
import ExamQuestion from './ExamQuestion';

/**
 * Only the question varies between cases; no option is chosen, and the callbacks do nothing
 * because no test here presses anything.
 */
const drawn = (question: PaperQuestion) =>
  render(
    <ExamQuestion
      question={question}
      index={0}
      answer={null}
      width={412}
      optionImageStatus={[0, 0, 0, 0, 0, 0, 0]}
      reloadKey={0}
      handleInputClick={() => undefined}
      updateImageLoaderState={() => undefined}
      onZoom={() => undefined}
    />,
  );

const body = { text: '<p>Which one is a square?</p>' };

describe('the options of a question', () => {
  // The third case is cast to never to get past the type, since the component checks at run time
  // that options is a list.
  it.each([
    ['no options member', undefined],
    ['an empty list', []],
    ['something other than a list', { id: 1 } as never],
  ])('%s shows "option not found" and no card', (_label, options) => {
    drawn({ question_id: 1, question_body: body, options });
    expect(screen.getByText('option not found')).toBeTruthy();
    expect(screen.queryByTestId('option-0')).toBeNull();
  });

  it('a list of options draws one card each and no notice', () => {
    drawn({
      question_id: 1,
      question_body: body,
      options: [
        { id: 11, text: 'A square' },
        { id: 12, text: 'A circle' },
      ],
    });
    expect(screen.getByTestId('option-1')).toBeTruthy();
    // Cards are numbered from 0, so two options give option-0 and option-1, and a missing option-2
    // shows that no extra card was drawn.
    expect(screen.queryByTestId('option-2')).toBeNull();
    expect(screen.queryByText('option not found')).toBeNull();
  });
});
