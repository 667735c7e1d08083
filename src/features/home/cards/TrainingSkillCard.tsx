/*
 * Maps one skill of the plan to the shared item card, with picture and name colour looked up by
 * skill id.
 */
import React, { useMemo } from 'react';

import UtilityFunctions from '../../../shell/UtilityFunctions';
import type { SkillCard } from '../dailyTraining';
import { cardImages } from './cardImages';
import TrainingItemCard from './TrainingItemCard';

export interface TrainingSkillCardProps {
  data: SkillCard;
  /**
   * Receives a missing name as `''` and a missing status as null, so the handler need not deal
   * with undefined.
   */
  handleTopicSelection: (skillId: SkillCard['skill_id'], name: string, status: unknown) => void;
}

/** One skill of today's plan; a tick once it is done today. */
export default function TrainingSkillCard({ data, handleTopicSelection }: TrainingSkillCardProps) {
  // Memoised with no dependencies, so re-renders reuse one helper instance.
  const utils = useMemo(() => new UtilityFunctions(), []);
  return (
    <TrainingItemCard
      testID={`training-skill-${data.skill_id}`}
      picture={utils.getDailyTrainingWorksheetIcon(data.skill_id)}
      badge={data.status === 'completed' ? cardImages.tick : null}
      name={data.name}
      type={data.type}
      nameColor={utils.getDailyTrainingWorksheetTextColor(data.skill_id)}
      onPress={() => handleTopicSelection(data.skill_id, data.name ?? '', data.status ?? null)}
    />
  );
}
