/*
 * Collects fixed text, icon and row styles in one sheet that its users pick from by key. No entry
 * builds on another: a look that several share, such as the grey Montserrat-Medium text, is
 * written out in each, so changing one leaves the others as they were. For example, `ThirdLine`
 * repeats `contacUsSecondLine` and adds only a top margin of 15. Percentages follow the parent, so
 * `editProfileItem` takes 40% of its row and leaves 60% for what stands beside it.
 */
import { StyleSheet } from 'react-native';

/** Shared by the change-password field, the contact page, the rate-us text and the settings screens. */
const SettingsStyles = StyleSheet.create({
  settingsHeaderView: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20 },
  backIcon: { color: '#05055b', fontWeight: 'bold', marginRight: 15 },
  headerTitle: { fontFamily: 'Montserrat-Bold', fontSize: 21, color: '#05055b' },
  subTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 18,
    color: '#34308f',
    paddingVertical: 12,
    marginTop: 8,
  },
  item: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: '#616a72', paddingVertical: 7 },
  itemIcon: { color: '#9e9e9e', marginLeft: 5, paddingVertical: 9 },
  settingsItemIcon: { width: 11, height: 11, marginLeft: 5, marginRight: 12 },
  editProfileItem: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: '#a9b2bf',
    paddingVertical: 10,
    width: '40%',
    paddingLeft: 10,
  },
  editProfileItemValue: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 13,
    color: '#616a72',
    paddingVertical: 10,
  },
  editProfileLockIcon: { color: '#a9b2bf', marginRight: 15, paddingVertical: 5 },
  changePasswordInputTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 13,
    color: '#a9b2bf',
    paddingTop: 15,
    paddingBottom: 10,
  },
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
  rateUsModalText: {
    fontFamily: 'Montserrat-Medium',
    fontSize: 18,
    lineHeight: 25,
    color: '#616a72',
    textAlign: 'center',
    paddingTop: 10,
    paddingHorizontal: 50,
    marginBottom: 10,
  },
});

/**
 * Importers share this one object, so an edited value shows wherever its key is used.
 */
export default SettingsStyles;
