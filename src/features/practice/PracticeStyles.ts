import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

/** The frame of a skill or game card; its width comes from the card's place in the row. */
export const TopicContainerOuter = styled.View`
  padding: 6px;
`;

/** The card's gradient fill. */
export const GradientContainer = styled(LinearGradient)`
  border-radius: 12px;
  overflow: hidden;
`;

/** The card's content: the name at the left, the picture at the right. */
export const TopicCardContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 96px;
  padding: 12px 10px 12px 14px;
`;

/** The gem pill beside the section title. */
export const GradientViewGemButton = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  border-radius: 14px;
  padding: 4px 12px 4px 8px;
`;

/** A section's title row. */
export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px 6px 0px 0px;
`;

/** The band that holds the game cards. */
export const GamesBand = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  background-color: #eef3ff;
  border-radius: 12px;
  padding: 8px 4px;
  margin-top: 8px;
`;
