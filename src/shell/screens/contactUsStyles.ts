import { StyleSheet } from 'react-native';

// The settings pages' shared look (header row, title, contact lines); the kit's settings
// style sheet takes these over once it lands.
export const contactUsStyles = StyleSheet.create({
  settingsHeaderView: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  backIcon: { marginRight: 15 },
  headerTitle: { fontFamily: 'Montserrat-Bold', fontSize: 21, color: '#05055b' },
  contacUsFirstLine: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 17,
    lineHeight: 30,
    color: '#05055b',
  },
  contacUsSecondLine: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    lineHeight: 30,
    color: '#616A72',
    textAlign: 'center',
  },
  ThirdLine: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 16,
    lineHeight: 30,
    color: '#616A72',
    textAlign: 'center',
    marginTop: 15,
  },
});
