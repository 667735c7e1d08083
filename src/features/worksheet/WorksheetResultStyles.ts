/*
 * Supplies the fixed look of a worksheet result view: gradient colour lists, styled bars and
 * pills, and one sheet of plain styles. Colours stay apart from the styled gradients because
 * LinearGradient takes them as props, so the user of a bar must hand it a colour list, and the
 * optional stops, when rendering it. The styled parts fix size and shape, while the sheet places
 * them and lays out the score area, the panels and their rows. Several numbers depend on each
 * other across the two groups, so a changed height or radius usually needs its partner changed
 * too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * With `as const` this is a readonly pair of literals, so the type itself shows that two colours
 * are present and code cannot push to or reorder the shared array.
 */
export const TAB_GRADIENT = ['#ff806a', '#f963ab'] as const;
/**
 * Runs from orange to yellow and pairs entry by entry with the stops below, so a third colour here
 * would need a third stop there.
 */
export const BUTTON_GRADIENT = ['#F07539', '#F9CA47'] as const;
/** The bottom bar's orange runs out at 60 % of its width. */
export const BUTTON_GRADIENT_LOCATIONS = [0, 0.6] as const;
/**
 * Its type is a plain string array without a fixed length, and its two shades differ slightly from
 * those of the button gradient, so the two lists are not interchangeable.
 */
export const SHARE_GRADIENT = ['#F07939', '#F8C146'];

/** The bar holding the two tabs. */
export const ElevatedParentSchoolTab = styled.View`
  height: 40px;
`;

/** One tab: half the bar. */
export const GradientChildSchoolTab = styled(LinearGradient)`
  height: 40px;
  width: 50%;
  align-items: center;
  justify-content: center;
  border-width: 1.5px;
  border-color: #fff;
`;

/** The bottom button's bar, and the one of "Yaaay!". */
export const GradientButton = styled(LinearGradient)`
  width: 100%;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
`;

/** The gem pill of a badge tile. */
export const GradientViewGemButton = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  padding: 2px 8px 2px 2px;
`;

/**
 * The bottom button is absolute and takes no room in the layout: 20 from the edge plus the 50 of a
 * gradient button reaches 70, and the scroll padding of 90 leaves 20 clear above it. Confetti and
 * score are absolute too, so they overlap inside the score area, whose height of 170 the confetti
 * repeats. A panel row splits into 69% and 29% with a divider 1 wide, and the spare 2% absorbs
 * that divider. The tab corners repeat the bar's radius of 10. Elevation draws the shadow on
 * Android, the shadow properties on iOS.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 90 },
  closeIcon: { alignSelf: 'flex-start', padding: 14 },
  failurePage: { flex: 1 },
  failureClose: { position: 'absolute', top: 0, left: 0 },
  elevatedPrentSchoolTabStyles: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '90%',
    justifyContent: 'space-around',
    borderRadius: 10,
    borderRightWidth: 0.5,
    borderRightColor: 'silver',
    marginTop: 10,
    marginBottom: 15,
    backgroundColor: '#f5faff',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  tabLeft: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  tabRight: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  tabPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: 'Montserrat-Bold', fontSize: 12 },
  heading: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 18,
    color: '#05055b',
    textAlign: 'center',
    marginTop: 4,
  },
  scoreArea: { alignItems: 'center', justifyContent: 'center', height: 170 },
  scoreConfetti: { position: 'absolute', width: '100%', height: 170 },
  score: { position: 'absolute', color: '#fff', fontFamily: 'Montserrat-Bold' },
  panel: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#e4e9f2',
    borderRadius: 12,
    marginVertical: 8,
    backgroundColor: '#fff',
  },
  panelRow: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 12 },
  panelLeft: { width: '69%', paddingHorizontal: 12 },
  panelDivider: { width: 1, backgroundColor: '#e4e9f2' },
  panelRight: { width: '29%', alignItems: 'center', justifyContent: 'center' },
  panelIcon: { width: 36, height: 36, marginBottom: 6 },
  panelText: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#343A40' },
  factorLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 4,
  },
  factorText: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#616a72' },
  boosterText: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#a9b2bf', marginTop: 4 },
  xpIcon: { width: 14, height: 14, marginHorizontal: 2 },
  rightLabel: { fontFamily: 'Montserrat-SemiBold', fontSize: 11, color: '#a9b2bf' },
  rightValueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rightValue: { fontFamily: 'Montserrat-Bold', color: '#05055b', fontSize: 18 },
  weeklyLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { fontFamily: 'Montserrat-Bold', color: '#05055b' },
  leaderboardLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  leaderboardText: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 12,
    color: '#f963ab',
    marginRight: 4,
  },
  hDivider: { height: 1, backgroundColor: '#e4e9f2', marginHorizontal: 12 },
  tipRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tipIcon: { width: 18, height: 18, marginRight: 8 },
  tipText: { flex: 1, fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#616a72' },
  gemsRow: { flexDirection: 'row', alignItems: 'center' },
  gemIcon: { width: 24, height: 24, marginRight: 8 },
  chevronPress: { padding: 10 },
  breakdownRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#f5faff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  breakdownText: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#343A40' },
  breakdownAmount: { fontFamily: 'Montserrat-Bold', fontSize: 12, color: '#DD234C' },
  breakdownEnd: { height: 12 },
  statRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    marginTop: 16,
    marginBottom: 8,
  },
  bottomButton: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  bottomLabel: { color: '#fff', fontFamily: 'Montserrat-Bold', textAlign: 'center' },
});
