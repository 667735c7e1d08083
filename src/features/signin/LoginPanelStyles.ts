import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

/** The white sheet of a sign-in panel; it fills the intro's panel area. */
export const PanelSheet = styled.View`
  flex: 1;
  background-color: #ffffff;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  overflow: hidden;
`;

export const PanelContent = styled.View`
  padding: 20px 24px 40px 24px;
`;

/** The 44 by 44 light square of the back arrow. */
export const BackControl = styled.Pressable`
  width: 44px;
  height: 44px;
  border-radius: 12px;
  background-color: #f1f3f5;
  align-items: center;
  justify-content: center;
`;

export const PanelTitle = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 26px;
  color: #212529;
  margin: 18px 0px 18px 0px;
`;

/** A full-width social log-in pill. */
export const SocialButton = styled.Pressable<{ $fill: string }>`
  height: 50px;
  border-radius: 25px;
  background-color: ${(p) => p.$fill};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
`;

export const SocialButtonText = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: #ffffff;
  margin-left: 12px;
`;

export const DividerRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 10px 0px 16px 0px;
`;

export const DividerLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: #dee2e6;
`;

export const DividerText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 12px;
  color: #6c757d;
  margin: 0px 10px;
`;

export const FieldLabel = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  color: #343a40;
  margin-bottom: 6px;
`;

export const FieldBox = styled.View<{ $border: string }>`
  flex-direction: row;
  align-items: center;
  height: 50px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${(p) => p.$border};
  padding: 0px 12px;
`;

export const FieldInput = styled.TextInput`
  flex: 1;
  height: 100%;
  outline-style: none;
  font-family: Montserrat-Medium;
  font-size: 14px;
  color: #212529;
`;

/** The field's message: red, right-aligned, size 12. */
export const FieldMessage = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 12px;
  color: #e03131;
  text-align: right;
  margin-top: 4px;
`;

export const FieldGap = styled.View`
  height: 14px;
`;

/** A full-width row whose content starts at the left. */
export const HyperlinkView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  margin: 6px 0px 18px 0px;
`;

/** The CONTINUE box: 50 high, full width, corner radius 60, content centred. */
export const GradientButton = styled(LinearGradient)`
  height: 50px;
  width: 100%;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
`;

export const ContinueText = styled(ScalableText)<{ $disabled: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 15px;
  letter-spacing: 0.5px;
  color: ${(p) => (p.$disabled ? '#ADB5BD' : '#FFFFFF')};
`;

export const SignupLine = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 20px;
`;

export const SignupText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: #495057;
`;

export const SignupLink = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 13px;
  color: #f07539;
`;

/** A box with a top margin of 10 and its content centred. */
export const LoginBox = styled.View`
  margin-top: 10px;
  align-items: center;
  justify-content: center;
`;

export const AppleBar = styled.Pressable`
  width: 100%;
  height: 50px;
  border-radius: 25px;
  border-width: 1.5px;
  border-color: #212529;
  background-color: #ffffff;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const AppleText = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: #000000;
  margin-left: 10px;
`;
