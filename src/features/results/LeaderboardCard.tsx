import type { UserProfile } from '../../data/models/session';
import type { LeaderboardHandle, OnRef } from './handles';

export interface LeaderboardCardProps {
  url: string;
  topValue: string;
  userProfile?: UserProfile | null;
  turnOffXP?: boolean;
  xpLevel?: number | string | null;
  toggleGlobalLoader: (flag: boolean) => void;
  onRef?: OnRef<LeaderboardHandle>;
  closeLeaderBoard?: () => void;
  hideInternalButton?: boolean;
  isResultPage?: boolean;
  weeklyrank?: number | string;
}

export default function LeaderboardCard(_props: LeaderboardCardProps) {
  return null;
}
