import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const LeaderboardModalContainer = styled.View`
  flex: 1;
  background-color: #1a1c33;
`;
export const UserSummary = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  padding: 16px 10px 8px;
`;
export const Detail = styled.View`
  align-items: center;
  min-width: 90px;
`;
export const DetailTitle = styled(ScalableText)`
  color: #c9cde8;
  font-size: 11px;
`;
export const DetailValue = styled(ScalableText)`
  color: #fff;
  font-family: Montserrat-Bold;
  font-size: 18px;
`;
export const ProfileImage = styled.Image`
  width: 84px;
  height: 84px;
  border-radius: 42px;
  border-width: 3px;
  border-color: #fad24c;
`;
export const SchoolToggle = styled.View`
  flex-direction: row;
  align-self: center;
  margin: 12px 0;
  border-radius: 20px;
  overflow: hidden;
`;
export const ToggleBox = styled.Pressable<{ selected: boolean }>`
  padding: 8px 18px;
  background-color: ${(p: { selected: boolean }) => (p.selected ? '#20263e' : '#e8eaf6')};
`;
export const TabContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 10px;
`;
export const Tab = styled.Pressable<{ selected: boolean }>`
  padding: 6px 14px;
  margin: 0 4px;
  border-radius: 16px;
  background-color: ${(p: { selected: boolean }) => (p.selected ? '#fad24c' : '#30355e')};
`;
export const TabText = styled(ScalableText)<{ selected: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 13px;
  color: ${(p: { selected: boolean }) => (p.selected ? '#1a1c33' : '#fff')};
`;
/** A board line's height; the lines sit this far apart plus their gap. */
export const LEADERBOARD_ROW_HEIGHT = 58;
export const LeaderboardRow = styled.View`
  height: ${LEADERBOARD_ROW_HEIGHT}px;
  border-radius: 29px;
  justify-content: center;
`;
export const LeaderboardRowData = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 14px 0 6px;
`;
export const LeaderboardRowLeft = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;
export const LeaderboardRowRankCircle = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: #fad24c;
  overflow: hidden;
`;
export const LeaderboardRowRank = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 15px;
  color: #1a1c33;
  margin: 0 8px;
`;
export const LeaderboardRowDetail = styled.View`
  flex: 1;
`;
export const LeaderboardRowDetailText = styled(ScalableText)`
  color: #1a1c33;
  font-size: 11px;
`;
export const LeaderboardRowXp = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 14px;
  color: #1a1c33;
`;
export const UserLeaderboardRow = styled.View`
  height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: #fff;
`;
export const RankContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const RankText = styled(ScalableText)`
  color: #343a40;
  font-size: 14px;
`;
export const Rank = styled(ScalableText)`
  color: #1bb55c;
  font-family: Montserrat-Bold;
  font-size: 16px;
`;
