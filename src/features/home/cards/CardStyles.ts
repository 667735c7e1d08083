import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

/** The frame of the assessment and done cards; the caller gives its colours. */
export const GradientContainer = styled(LinearGradient)`
  border-radius: 8px;
`;

/** The frame of a skill or game card: half the row unless the card widens it. */
export const TopicContainerOuter = styled.View`
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  padding: 0px 6px 10px 6px;
  width: 50%;
`;
