/*
 * Holds the fixed sizes, corners and alignment of the home page's boxes, picture and gradient
 * surfaces; no colours are set here, so a gradient gets its colours from the component that uses
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

/** The spacer at the foot of the page; it hosts the error sheet. */
export const HomeContainer = styled.View`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  margin: 8px 10px 16px 10px;
`;

export const ProfileImageBox = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The radius of 60 is more than half of the 80px side, so the picture is drawn as a full circle.
 */
export const ProfileImage = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 60px;
`;

export const GradientView = styled(LinearGradient)`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const GradientButton = styled(LinearGradient)`
  width: 85%;
  justify-content: flex-end;
  align-items: center;
  padding: 10px 0px;
  border-radius: 8px;
`;

export const GradientButtonCircle = styled(LinearGradient)`
  width: 50px;
  height: 50px;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
`;

/**
 * With the four edges at 0 it stretches over its parent and takes no room in the layout.
 */
export const LoaderView = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  border-radius: 20px;
  opacity: 1;
  align-items: center;
  justify-content: center;
`;
