import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

/** A background picture that fills its parent, with the page drawn inside it. */
export const FullscreenBkgImage = styled.ImageBackground`
  width: 100%;
  height: 100%;
`;

/** A gradient box; the caller gives its colours and axis. */
export const GradientButton = styled(LinearGradient)`
  justify-content: flex-end;
  align-items: center;
  height: 50px;
  width: 90%;
  border-radius: 10px;
`;

/** A child's picture as a circle. */
export const ProfileImage = styled.Image`
  width: 55px;
  height: 55px;
  border-radius: 27.5px;
`;

export const ProfileImageBox = styled.View`
  align-items: center;
  justify-content: center;
`;
