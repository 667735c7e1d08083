import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The attempt screen's header, bottom bar, paused page and booster offer. */
export const Header = styled.View<{ $ios: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: #fff;
  z-index: 9999;
  padding-top: 10px;
  padding-bottom: 5px;
  margin-top: ${(p) => (p.$ios ? 10 : 0)}px;
`;

export const TopicNameContainer = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const TopicName = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 18px;
  color: #000;
  margin-top: 5px;
  text-align: center;
`;

export const FixedButton = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: 8px;
`;

export const CHECK_COLORS = { text: '#fff', fill: '#3F51B5' };
export const NEXT_COLORS = { text: '#3F51B5', fill: '#fafafa' };
export const PAUSED_BACKGROUND = '#1a237e';
export const RING_TINT = '#3F51B5';

export const styles = StyleSheet.create({
  // Thrown icons that start past the right edge must not widen the page.
  root: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  headerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 2,
    backgroundColor: '#fff',
    paddingTop: 5,
  },
  progress: {
    flexDirection: 'row',
    height: 5,
    width: '98%',
    alignSelf: 'center',
    gap: 3,
  },
  segment: { flex: 1, height: 5, borderRadius: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#3F51B5',
    padding: 10,
    paddingRight: 5,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
  },
  xpIcon: { width: 20, height: 20 },
  xpFigure: { color: '#ffdb5b', fontFamily: 'Poppins-Bold', paddingLeft: 4 },
  bonusLabelView: { paddingRight: 10, marginTop: 5 },
  bonusLabel: { color: '#fff', fontFamily: 'Poppins-Regular', fontSize: 17, marginLeft: 5 },
  close: { paddingHorizontal: 15 },
  ring: { width: 30, marginHorizontal: 10 },
  ringClock: { position: 'absolute', top: 6, right: 6 },
  clockRow: { flexDirection: 'row', marginTop: 5, backgroundColor: '#fff' },
  clockBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dddddd',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginHorizontal: 2.5,
  },
  clockMinutes: { fontFamily: 'Roboto-Light', fontSize: 18, color: '#000' },
  clockSeconds: { fontFamily: 'Roboto-Light', fontSize: 16, color: '#000' },
  clockLabel: { fontFamily: 'Roboto-Light', fontSize: 12, color: '#000', paddingHorizontal: 5 },
  body: { backgroundColor: '#fff', overflow: 'hidden' },
  // Icons thrown from past the right edge stay clipped, so nothing can scroll sideways to them.
  throwLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 2,
    elevation: 1,
  },
  questionCard: { backgroundColor: '#fff' },
  bar: { width: '100%', padding: 20, alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontFamily: 'Roboto-Regular', fontSize: 15 },
  paused: {
    flex: 1,
    backgroundColor: PAUSED_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pausedText: {
    color: '#fff',
    fontFamily: 'Roboto-Light',
    fontSize: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    textAlign: 'center',
  },
  resumeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 30,
    padding: 10,
  },
  resumeLabel: { fontFamily: 'Roboto-Regular', fontSize: 30, color: PAUSED_BACKGROUND },
  offerModal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  offerBox: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  offerPicture: { width: 150, height: 150, marginTop: 15 },
  offerSentence: {
    color: '#616a72',
    fontFamily: 'Montserrat-Medium',
    fontSize: 17,
    lineHeight: 30,
    paddingHorizontal: 50,
    marginTop: 25,
    textAlign: 'center',
  },
  offerBold: { fontFamily: 'Montserrat-Bold', fontSize: 17, lineHeight: 30 },
  offerGem: { width: 18, height: 15 },
  badge: { marginTop: -20 },
  badgeFigure: { position: 'absolute', color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 16 },
  available: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 10,
    color: '#616a72',
    marginTop: -30,
    marginBottom: 10,
  },
  offerButtons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
