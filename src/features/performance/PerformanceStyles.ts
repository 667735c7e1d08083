/*
 * Gathers the colors, raised card shapes and plain styles that the Performance components share.
 * The raised views pass their elevation prop to one function, which writes their shadow lines, so
 * one number sets the whole look of the shadow. The gradient shapes carry only size and alignment
 * and take their colors from whoever renders them. Row and tab are sized in pairs: a tab repeats
 * its row's height and corner radius, so the two change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * The const assertion makes this a read-only pair of literal strings. BUTTON_GRADIENT spreads it
 * into a new string[] because a read-only tuple can't be assigned to a mutable array type, and a
 * color changed here reaches the buttons as well.
 */
export const TAB_GRADIENT = ['#ff806a', '#f963ab'] as const;
export const SHARE_GRADIENT = ['#F07939', '#F8C146'] as const;
/** The buttons of the tab's sheets and empty board. */
export const BUTTON_GRADIENT: string[] = [...TAB_GRADIENT];

interface Raised {
  /**
   * Leaving it out counts as 0, which draws no shadow.
   */
  elevation?: number;
}

/**
 * Placed in a template as a function, so styled-components calls it with the view's props on
 * render. Android reads elevation and iOS the shadow lines. An elevation of 4 gives opacity 0.15,
 * radius 4px and offset 0px 2px; 0 gives zero for all of them.
 */
const shadow = ({ elevation = 0 }: Raised) => `
  elevation: ${elevation};
  shadow-color: #000;
  shadow-opacity: ${elevation ? 0.15 : 0};
  shadow-radius: ${elevation}px;
  shadow-offset: 0px ${elevation / 2}px;
`;

/** The period-tab row. */
export const ElevatedParentDateTab = styled.View<Raised>`
  width: 100%;
  height: 40px;
  flex-direction: row;
  background-color: #fff;
  border-radius: 20px;
  ${shadow}
`;

/** One period tab: a third of the row. */
export const GradientChildDateTab = styled(LinearGradient)`
  width: 33.33%;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;

/** The school-tab row. */
export const ElevatedParentSchoolTab = styled.View<Raised>`
  width: 70%;
  height: 36px;
  flex-direction: row;
  background-color: #fff;
  border-radius: 18px;
  ${shadow}
`;

/** One school tab: half the row. */
export const GradientChildSchoolTab = styled(LinearGradient)`
  width: 50%;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
`;

/** The leaderboard list card. */
export const ElevatedStudentView = styled.View<Raised>`
  width: 90%;
  align-self: center;
  background-color: #fff;
  border-radius: 12px;
  overflow: hidden;
  ${shadow}
`;

/** The skill list's card while no assessment is taken. */
export const ElevatedSkillWiseView = styled.View<Raised>`
  background-color: #fff;
  border-radius: 12px;
  padding: 10px;
  ${shadow}
`;

/** The share button's bar. */
export const GradientButton = styled(LinearGradient)`
  width: 100%;
  border-radius: 8px;
`;

/**
 * The veil style pins all four edges to cover its parent and stays at 0.8 opacity, so the bars
 * beneath show faintly. Its radius of 12 repeats that of ElevatedSkillWiseView, or its corners
 * would not follow the card's.
 */
export const styles = StyleSheet.create({
  headerBlueTitle: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#1b2c80' },
  questionIconView: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  emptyIconStyles: { width: 16, height: 16 },
  proficiencyScoreText: { fontFamily: 'Roboto-Bold', fontSize: 40, color: '#1b2c80' },
  lpsSubtitleText: { fontSize: 13, color: '#444', marginTop: 6 },
  shareGradientButtonStyles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  shareGradientButtonText: { color: '#fff', fontFamily: 'Roboto-Bold', flex: 1 },
  subHeaderSkillWise: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: '#1b2c80',
    marginTop: 18,
    marginBottom: 8,
  },
  assesssmentNotGivenStyles: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    opacity: 0.8,
    borderRadius: 12,
  },
  assessmentNotGivenIcon: { width: 54, height: 54 },
  blueLineView: { alignItems: 'center', marginVertical: 18 },
  blueLine: { width: 60, height: 3, borderRadius: 2, backgroundColor: '#1b2c80' },
  elevatedViewStyles: { marginTop: 16 },
  emptyParentView: { alignItems: 'center', padding: 18 },
  emptyText: { fontSize: 14, color: '#444', marginVertical: 10 },
  viewMoreButton: { width: '100%', alignItems: 'center', paddingVertical: 14 },
  elevatedPrentSchoolTabStyles: { alignSelf: 'center', marginTop: 12 },
  verticalLine: { width: 1, backgroundColor: '#ccc', marginHorizontal: 6 },
});
