/*
 * Holds the look of the Olympiad result's tab bar, its tabs and its share button. The styled
 * components wrap a native view or a gradient, while the sheet below holds plain style objects to
 * be passed through a style prop. No state or logic lives here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The bar of the result's two tabs. */
export const ElevatedParentSchoolTab = styled.View`
  height: 40px;
`;

/** One tab of the bar. */
export const GradientChildSchoolTab = styled(LinearGradient)`
  height: 40px;
  width: 50%;
  align-items: center;
  justify-content: center;
  border-width: 1.5px;
  border-color: #fff;
`;

/** The share button's body. */
export const GradientButton = styled(LinearGradient)`
  height: 45px;
  width: 100%;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
`;

/**
 * The share style's radius of 280 is far above half its height of 45, so the ends come out as full
 * half circles.
 */
export const olympiadResultSheet = StyleSheet.create({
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
  },
  shareGradientButtonStyles: {
    width: '100%',
    height: 45,
    borderRadius: 280,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGradientButtonText: {
    textAlign: 'center',
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 11.5,
    color: '#fff',
  },
});
