/*
 * Gathers the colours, gradients and style entries behind a profile page: the blue arc and header,
 * the details panel that unfolds under them, and the card that asks for a school or birthday. The
 * constants come first because the style sheet reads DARK_BLUE and workSans while the module
 * loads. The gradients stay outside the sheet, since they are colour lists and not style
 * properties. Nothing here changes after loading.
 */
import { StyleSheet } from 'react-native';

export const DARK_BLUE = '#05055b';
export const STATUS_BAR = '#090949';
/**
 * Typed as a plain string array, while the two gradients below are read-only pairs through "as
 * const"; a prop that demands a fixed-length tuple accepts those two but not this one.
 */
export const ADD_GRADIENT = ['#F07939', '#F8C146'];
export const SCHOOL_GRADIENT = ['#ff806a', '#f963ab'] as const;
export const DOB_GRADIENT = ['#6738ff', '#0097f5'] as const;

/**
 * The name must match a font registered with the app, as React Native looks fonts up by this exact
 * string.
 */
const workSans = 'WorkSans-Medium';

/**
 * Round shapes pair a fixed side with half of it as radius: 105 with 52.5, 110 with 55, 125 with
 * 62.5. Change both numbers together or the circle turns into a rounded square. The arc and
 * progressFill set no width, so the element using them has to supply it; progressTrack clips its
 * fill to the 120-wide rounded bar.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  arc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: 200,
    backgroundColor: DARK_BLUE,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
  },
  settingsBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 40,
    paddingRight: 16,
    height: 80,
  },
  settingsBarExpanded: { backgroundColor: DARK_BLUE },
  ellipse: {
    position: 'absolute',
    right: -30,
    top: 10,
    width: 110,
    height: 70,
    borderRadius: 55,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  settingsButton: { padding: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  headerExpanded: { backgroundColor: DARK_BLUE, height: 115 },
  picture: { width: 105, height: 105, borderRadius: 52.5 },
  defaultDisc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: '#390075',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPicture: { width: 100, height: 100, borderRadius: 50 },
  headerText: { marginLeft: 16, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontFamily: 'Montserrat-SemiBold', fontSize: 20 },
  downIcon: { width: 14, height: 10, marginLeft: 8 },
  grade: { color: '#fff', fontFamily: workSans, fontSize: 14, marginTop: 4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  progressTrack: {
    width: 120,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  progressFill: { height: 4, backgroundColor: '#00cc8e' },
  completion: { color: '#fff', fontFamily: workSans, fontSize: 11, marginLeft: 6 },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  editText: { color: '#fff', fontFamily: workSans, fontSize: 13, marginRight: 6 },
  expandArrow: { alignSelf: 'center', padding: 8, marginTop: 6 },
  panel: {
    backgroundColor: DARK_BLUE,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.25)', marginVertical: 12 },
  panelTitle: { color: '#f7931e', fontFamily: workSans, fontSize: 13, marginBottom: 6 },
  panelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  panelText: { color: '#fff', fontFamily: workSans, fontSize: 14, marginLeft: 10, flex: 1 },
  panelAdd: { textDecorationLine: 'underline' },
  collapseArrow: { alignSelf: 'center', padding: 8 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  // The school and birthday prompt.
  prompt: { alignSelf: 'center', width: '90%', margin: 0 },
  promptCard: {
    backgroundColor: '#fff',
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  promptTitle: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 18,
    color: DARK_BLUE,
    marginBottom: 16,
  },
  promptDisc: {
    width: 125,
    height: 125,
    borderRadius: 62.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  promptField: { width: '100%', marginBottom: 18 },
  dobField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#a9b2bf',
  },
  dobInput: {
    flex: 1,
    fontFamily: 'Montserrat-Regular',
    fontSize: 16,
    color: DARK_BLUE,
    paddingVertical: 8,
  },
});
