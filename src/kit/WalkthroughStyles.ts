/*
 * Sets the sizes and the style sheet that place and draw a coach mark: backdrop, tooltip, arrow,
 * step badge and buttons. The numeric constants come first because the sheet is built from them,
 * so a new radius or z-index carries through to the styles that use it. The styles go out on their
 * own and again in the default object, which joins them with the constants for callers that also
 * compute positions.
 */
import { StyleSheet } from 'react-native';

// The coach-mark overlay places its tooltip, arrow, badge and highlight with these.
export const STEP_NUMBER_RADIUS = 14;
/**
 * The badge box is 14 * 2 = 28 on each side, and its inner view rounds its corners by the same 14,
 * which makes a circle.
 */
export const STEP_NUMBER_DIAMETER = STEP_NUMBER_RADIUS * 2;
/**
 * The container sits at 100 and the badge at 101, so the badge draws above its neighbours.
 */
export const ZINDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;
/**
 * Used as a border width: 6 on each side of an empty box, where colouring one side shows a
 * triangle 12 wide.
 */
export const ARROW_SIZE = 6;

/**
 * With all four edges at zero the view fills its parent without a width or height.
 */
const fullScreen = { position: 'absolute', left: 0, top: 0, bottom: 0, right: 0 } as const;

/**
 * The last two digits of the eight-digit fill are its alpha, here 00, so only the outline shows.
 * The horizontal padding of 20 overrides the general 3, which stays above and below.
 */
const button = {
  padding: 3,
  paddingHorizontal: 20,
  marginRight: 10,
  borderWidth: 1,
  borderColor: '#ffffff',
  backgroundColor: '#e5393500',
  borderRadius: 20,
} as const;

/** Every tour's tooltip: white text and outlined buttons straight on the dark backdrop. */
export const styles = StyleSheet.create({
  container: { ...fullScreen, zIndex: ZINDEX },
  arrow: { position: 'absolute', borderColor: 'transparent', borderWidth: ARROW_SIZE },
  tooltip: {
    position: 'absolute',
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: '#fffff000',
    borderRadius: 3,
    overflow: 'hidden',
  },
  tooltipText: {
    fontSize: 18,
    fontFamily: 'Montserrat-Medium',
    lineHeight: 25,
    paddingBottom: 15,
    color: '#fff',
  },
  tooltipContainer: { flex: 1 },
  stepNumberContainer: {
    position: 'absolute',
    width: STEP_NUMBER_DIAMETER,
    height: STEP_NUMBER_DIAMETER,
    overflow: 'hidden',
    zIndex: ZINDEX + 1,
  },
  stepNumber: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: STEP_NUMBER_RADIUS,
    borderColor: '#FFFFFF',
    backgroundColor: '#27ae60',
  },
  stepNumberText: { fontSize: 10, backgroundColor: 'transparent', color: '#FFFFFF' },
  button,
  button2: button,
  buttonText: { color: '#fff', fontSize: 15, fontFamily: 'Montserrat-Bold', lineHeight: 25 },
  bottomBar: {
    marginTop: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  overlayRectangle: { ...fullScreen, backgroundColor: 'rgba(0,0,0,0.2)' },
  overlayContainer: fullScreen,
});

/**
 * The styles are spread last, so a style given the name of a constant would replace that number.
 */
const WalkthroughStyles = {
  STEP_NUMBER_RADIUS,
  STEP_NUMBER_DIAMETER,
  ZINDEX,
  MARGIN,
  OFFSET_WIDTH,
  ARROW_SIZE,
  ...styles,
};

export default WalkthroughStyles;
