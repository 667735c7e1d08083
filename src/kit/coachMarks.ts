/** The four coach-mark tours that may be offered. */
export interface CoachMarksFlags {
  flow1: boolean;
  flow2: boolean;
  flow3: boolean;
  flow4: boolean;
}

/** Each tour's step ids, in the order a skipped tour records them as seen. */
export const TOUR_STEPS: Record<string, readonly string[]> = {
  flow1: ['flow1_0', 'flow1_1', 'flow1_2', 'flow1_3'],
  flow2: ['flow2_0', 'flow2_1'],
  flow3: ['flow3_0', 'flow3_1', 'flow3_2'],
  flow4: ['flow4_0'],
};

export const NO_TOURS: CoachMarksFlags = { flow1: false, flow2: false, flow3: false, flow4: false };

/** The steps a skip records; none for a name that is not one of the tours. */
export function stepsOf(flowType: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(TOUR_STEPS, flowType) ? TOUR_STEPS[flowType] : [];
}
