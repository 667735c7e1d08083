import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The row of section tabs. */
export const ElevatedParentDateTab = styled.View`
  height: 40px;
  width: 100%;
  border-radius: 30px;
  flex-direction: row;
  background-color: #fff;
`;

/** One section tab; its colours mark the selected one. */
export const GradientChildDateTab = styled(LinearGradient)`
  height: 40px;
  width: 33.33%;
  border-radius: 30px;
  border-width: 1.5px;
  border-color: #fff;
  align-items: center;
  justify-content: center;
`;

/** The card holding the rows or the empty-state animation. */
export const ElevatedStudentView = styled.View`
  width: 90%;
  align-self: center;
  margin: 10px;
  background-color: #fff;
  border-radius: 14px;
`;

export const leaderboardSheet = StyleSheet.create({
  emptyStudentView: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginBottom: 30,
  },
});
