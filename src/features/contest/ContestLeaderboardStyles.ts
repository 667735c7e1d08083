/*
 * Styled pieces for a worksheet card: a white rounded container, an info row that pushes its
 * children to both ends, small icon-and-text items, and a wrapping row of attempt details. They
 * hold looks alone, with no props or state.
 */
import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const WorksheetHistoryCardContainer = styled.View`
  flex-direction: column;
  background-color: #fff;
  border-radius: 15px;
  margin: 5px 10px;
  padding-top: 4px;
`;

export const WorksheetInfoView = styled.View`
  flex-direction: row;
  width: 98%;
  justify-content: space-between;
  padding: 4px;
`;

export const WorksheetNumberText = styled(ScalableText)`
  font-size: 16px;
  font-family: Roboto-Bold;
  color: #5a5a5a;
`;

/**
 * The right margin must follow the shorthand to win over it: 2 on three sides, 8 on the right.
 */
export const GamificationItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 2px;
  margin-right: 8px;
`;

export const GamificationIcon = styled.Image`
  width: 18px;
  height: 18px;
  margin: 0 6px;
`;

export const GamificationItemText = styled(ScalableText)`
  font-size: 14px;
  font-family: Roboto-Bold;
`;

export const WorksheetAttemptDetail = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: 10px;
`;

export const WorksheetAttemptDetailElement = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const WorksheetAttemptDetailText = styled(ScalableText)`
  font-size: 13px;
  font-family: Roboto-Regular;
`;
