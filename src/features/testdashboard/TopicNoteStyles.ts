import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

/** The row's outer view. */
export const Wrapper = styled.View`
  elevation: 2;
  margin: 10px 0;
`;

/** The row's grey box: the name at the start, the download icon at the end. */
export const TopicNoteCardContainer = styled(Wrapper)`
  background-color: #eaeaea;
  border-radius: 12px;
  margin-left: 12px;
  margin-right: 12px;
  padding: 14px 12px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const TopicNoteNameText = styled(ScalableText)`
  font-size: 16px;
  font-family: Roboto-Bold;
  margin-left: 4px;
  flex-shrink: 1;
`;
