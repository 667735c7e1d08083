/*
 * Holds the fixed looks shared by the leaderboard's list, share card and bottom panel. Dark blue
 * text is meant for the light surfaces and white or pale text for the blue panel. rankText leaves
 * out fontSize on purpose of use: the screen adds one that depends on the rank's length.
 */
import { StyleSheet } from 'react-native';

/**
 * Border colour of the child's round picture. The picture's radius of 23 is half its 46-point
 * side, so the ring is a circle only while the two change together.
 */
export const RING = '#EE5253';

/** The detailed leaderboard's pieces, each named after what it draws. */
export const styles = StyleSheet.create({
  ElevatedParentSchoolTabStyles: { marginTop: 12 },
  elevatedViewStudent: { marginTop: 16, marginBottom: 12 },
  emptyStudentView: { alignItems: 'center', justifyContent: 'center', padding: 18 },
  verticalBlueLine: { width: 1, backgroundColor: '#c9cbe0', marginHorizontal: 6 },
  headerBlueText: { fontFamily: 'Roboto-Bold', fontSize: 18, color: '#1b2c80', lineHeight: 22 },
  rankText: { fontFamily: 'Roboto-Bold', color: '#1b2c80', textAlign: 'center' },
  xpPointsText: { fontFamily: 'Roboto-Bold', fontSize: 13, color: '#1b2c80' },
  elevatedParentSchoolTab: { alignSelf: 'center' },
  userStudentProfileImg: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: RING,
    backgroundColor: '#fff',
  },
  userStudentName: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#fff' },
  userStudentSchool: { fontSize: 11, color: '#d9dcf5' },
  xpParentView: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  bottomShareText1: { flex: 1, fontSize: 13, color: '#fff', marginRight: 10 },
});
