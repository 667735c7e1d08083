/*
 * Holds the colours, styled components and style sheet that the account header and its sheet are
 * drawn with. The three colours are exported because a row picks among them at render time,
 * depending on whether its child is acting.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Shared by the bar's background, the sheet's heading and the acting child's name, so a change
 * shows in all three.
 */
export const DEEP_BLUE = '#05055b';
export const ACTING_CLASS = '#f7931e';
export const OTHER_CHILD = '#a9b2bf';

/** The whole title bar: the title at one end, the account button at the other. */
export const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${DEEP_BLUE};
  padding: 8px 14px;
  min-height: 56px;
`;

/**
 * React Native views do not shrink by default; this lets a long title give way to the account
 * button.
 */
export const TitleBox = styled.View`
  flex-shrink: 1;
  padding-right: 12px;
`;

/**
 * The radius is half of the 34 px side, which makes a circle. Pictures loaded by uri need an
 * explicit size.
 */
export const BarAvatar = styled.Image`
  width: 34px;
  height: 34px;
  border-radius: 17px;
  border-width: 1px;
  border-color: #ee5253;
`;

/**
 * The account button takes at most 60% of the bar and its name shrinks within that. Row texts have
 * a fixed width of 140, so the centred rows line up whatever the length of the name.
 */
export const styles = StyleSheet.create({
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: '#fff' },
  accountButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  barName: {
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: 'Montserrat-Medium',
    fontSize: 15,
    color: '#fff',
  },
  downIcon: { width: 22, height: 22, marginLeft: 2 },
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '90%',
    maxWidth: 460,
    borderRadius: 18,
    backgroundColor: '#fff',
    paddingVertical: 22,
    paddingHorizontal: 16,
  },
  heading: {
    textAlign: 'center',
    fontFamily: 'Montserrat-Bold',
    fontSize: 20,
    color: DEEP_BLUE,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  rowPressed: { opacity: 0.6 },
  rowText: { marginLeft: 16, width: 140 },
  rowName: { fontFamily: 'Montserrat-SemiBold', fontSize: 18 },
  rowClass: { marginTop: 2, fontFamily: 'Montserrat-Medium', fontSize: 14 },
  addCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#eef0f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: 50, height: 50 },
  addText: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: OTHER_CHILD },
});
