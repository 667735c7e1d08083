/*
 * Turns one game entry into the props of the shared item card, looking up picture and name colour
 * by the game's enum.
 */
import React, { useMemo } from 'react';

import UtilityFunctions from '../../../shell/UtilityFunctions';
import type { GameEntry } from '../dailyTraining';
import { cardImages } from './cardImages';
import TrainingItemCard from './TrainingItemCard';

export interface TrainingGameCardProps {
  data: GameEntry;
  handleGameSelection: (status: unknown, gameEnum: string, gems: unknown) => void;
}

/** One game of today's plan: a tick when played, a padlock while locked. */
export default function TrainingGameCard({ data, handleGameSelection }: TrainingGameCardProps) {
  const utils = useMemo(() => new UtilityFunctions(), []);
  // A missing enum becomes `''` for the lookups and the handler; only the testID says `unknown`.
  const gameEnum = data.enum === undefined || data.enum === null ? '' : String(data.enum);
  const status = data.status ?? null;
  // Any status other than null and `completed` gets the padlock, and the press is still passed on.
  const badge = status === null ? null : status === 'completed' ? cardImages.tick : cardImages.lock;
  return (
    <TrainingItemCard
      testID={`training-game-${gameEnum || 'unknown'}`}
      picture={utils.getDailyTrainingGameIcon(gameEnum)}
      badge={badge}
      name={data.name}
      type={data.type}
      nameColor={utils.getDailyTrainingGameTextColor(gameEnum)}
      onPress={() => handleGameSelection(status, gameEnum, data.gems)}
    />
  );
}
