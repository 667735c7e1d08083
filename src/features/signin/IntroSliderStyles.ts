import { Animated, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

export const SliderRoot = styled.View`
  flex: 1;
  background-color: #0e0a3a;
  overflow: hidden;
`;

/** The pagination dots, 170 above the bottom edge. */
export const DotRow = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 170px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${(p) => (p.$active ? 12 : 8)}px;
  height: ${(p) => (p.$active ? 12 : 8)}px;
  border-radius: 6px;
  margin: 0px 2.5px;
  background-color: ${(p) => (p.$active ? '#FF9F0A' : '#FFFFFF')};
`;

export const SheetButtonText = styled(ScalableText)<{ $outline?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 15px;
  letter-spacing: 0.5px;
  color: ${(p) => (p.$outline ? '#F07539' : '#FFFFFF')};
`;

export const sliderStyles = StyleSheet.create({
  pages: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 18,
    paddingBottom: 14,
    paddingHorizontal: 24,
  },
  pill: {
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillGradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinePill: { marginTop: 15, borderWidth: 2, borderColor: '#F07539' },
  pressed: { opacity: 0.75 },
});

/** Holds a panel: 95 % of the screen high, below a strip of 5 % that shows the backdrop. */
export const PanelArea = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  top: ${(p) => p.$height * 0.05}px;
  height: ${(p) => p.$height * 0.95}px;
`;
