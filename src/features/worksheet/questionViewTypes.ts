import type { GestureResponderEvent } from 'react-native';

import type { WorksheetSolution } from '../../data/models/worksheet';
import type { ImageStatus } from './questionLook';

/** What the attempt screen hands the question view: its own state and handlers. */
export interface QuestionViewState {
  /** The chosen option's letter, or -1. */
  currentSelectedOption: string | -1;
  showSolution: boolean;
  showButtonLoader: boolean;
  disabledOptions: boolean;
  /** "competition" for a contest worksheet. */
  parentPage?: string;
  /** The window's width. */
  width: number;
  /** The worksheet slice's solution, once the answer is checked. */
  solution: WorksheetSolution | null;
  optionImageStatus: readonly ImageStatus[];
  updateImageLoaderState: (slot: number, status: ImageStatus) => void;
  handleOptionSelection: (event: GestureResponderEvent, letter: string) => void;
  handleReportProblem: () => void;
  toggleShowSolution: (flag: boolean) => void;
  /** Run once the zoom viewer has closed (immersive mode goes back on). */
  restoreImmersive?: () => void;
}
