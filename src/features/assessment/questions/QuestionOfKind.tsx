import React from 'react';

import DragMatchQuestion from './DragMatchQuestion';
import DragRearrangeQuestion from './DragRearrangeQuestion';
import MultiSelectQuestion from './MultiSelectQuestion';
import type { QuestionKindProps } from './questionTypes';
import { SingleSelectType1Question, SingleSelectType2Question } from './SingleSelectQuestion';

/** The component of each question kind; a kind missing here shows nothing. */
const KINDS: Partial<Record<string, React.ComponentType<QuestionKindProps>>> = {
  multi_select: MultiSelectQuestion,
  single_select_type_1: SingleSelectType1Question,
  single_select_type_2: SingleSelectType2Question,
  drag_and_drop_match: DragMatchQuestion,
  drag_and_drop_rearrange: DragRearrangeQuestion,
};

/** The question drawn by the component of its `question.type`. */
export default function QuestionOfKind(props: QuestionKindProps) {
  const type = props.data.question.type;
  const Kind = typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  return Kind ? <Kind {...props} /> : null;
}
