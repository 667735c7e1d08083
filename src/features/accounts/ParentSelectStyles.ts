import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const DEEP_BLUE = '#05055b';
export const ACTING_PURPLE = '#390075';
export const ADD_CHILD_GRADIENT = ['#F07539', '#F9CA47'];

/** The deep-blue arc behind the header: the lower edge of a circle wider than the screen. */
export const HeaderArc = styled.View<{ $width: number }>`
  position: absolute;
  bottom: 0;
  left: ${(p) => -p.$width * 0.3}px;
  width: ${(p) => p.$width * 1.6}px;
  height: ${(p) => p.$width * 1.6}px;
  border-radius: ${(p) => p.$width * 0.8}px;
  background-color: ${DEEP_BLUE};
`;

export const Header = styled.View`
  align-items: center;
  padding-top: 48px;
  padding-bottom: 34px;
  margin-bottom: 8px;
`;

export const HeaderAvatar = styled.View`
  width: 96px;
  height: 96px;
  border-radius: 48px;
  overflow: hidden;
  background-color: ${ACTING_PURPLE};
  border-width: 3px;
  border-color: #ffffff;
`;

export const Divider = styled.View`
  flex-direction: row;
  align-items: center;
  width: 80%;
  align-self: center;
  margin-top: 18px;
`;

export const DividerLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: #dee2e6;
`;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  headerAvatarImage: { width: '100%', height: '100%' },
  title: {
    marginTop: 14,
    fontFamily: 'Montserrat-Bold',
    fontSize: 24,
    color: '#fff',
  },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  card: {
    marginVertical: 8,
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: '#05055b',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardPress: { borderRadius: 14, overflow: 'hidden' },
  cardPressed: { backgroundColor: '#f1f0fb' },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardText: { marginLeft: 16, flex: 1 },
  childName: { fontFamily: 'Montserrat-SemiBold', fontSize: 22, color: DEEP_BLUE },
  childClass: { marginTop: 2, fontFamily: 'Montserrat-Medium', fontSize: 16, color: '#616a72' },
  examStrip: {
    borderTopWidth: 1,
    borderTopColor: '#f0eef8',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  examText: {
    textAlign: 'right',
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    color: '#f07539',
  },
  noChild: {
    marginTop: 40,
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    lineHeight: 24,
    color: '#616a72',
  },
  or: { marginHorizontal: 12, fontFamily: 'Montserrat-Medium', fontSize: 14, color: '#a9b2bf' },
  addButtonBox: { alignItems: 'center', marginTop: 8 },
  addIcon: { position: 'absolute', left: 22, width: 25, height: 25 },
});
