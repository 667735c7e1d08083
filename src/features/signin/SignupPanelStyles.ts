import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

/** Fills its parent, rounded, and centres the spinner that stands in for a button's title. */
export const LoaderView = styled.View`
  flex: 1;
  width: 100%;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;

export const ConsentRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const ConsentText = styled(ScalableText)`
  flex: 1;
  font-family: Montserrat-Medium;
  font-size: 12px;
  line-height: 17px;
  color: #495057;
  margin-left: 10px;
`;

/** The code entry sits 100 below the top of the sheet. */
export const CodeEntryBox = styled.View`
  margin-top: 100px;
`;

export const SentToRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-bottom: 24px;
`;

export const SentToText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 14px;
  color: #495057;
  margin-left: 8px;
`;

export const SentToEmail = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: #f49f3f;
`;

/** The line under the code boxes: green for a notice, red for a rejection. */
export const OtpMessage = styled(ScalableText)<{ $notice: boolean }>`
  font-family: Montserrat-Medium;
  font-size: 13px;
  text-align: center;
  margin-top: 12px;
  color: ${(p) => (p.$notice ? '#6ad390' : '#ff190c')};
`;

export const ButtonGap = styled.View`
  height: 24px;
`;

export const WaitLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  margin-top: 18px;
`;

export const WaitText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: #495057;
  text-align: center;
`;

export const ResendLink = styled(ScalableText)<{ $disabled: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 13px;
  color: ${(p) => (p.$disabled ? '#ADB5BD' : '#f07539')};
`;

export const PasswordHeading = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 20px;
  color: #212529;
  margin: 40px 0px 24px 0px;
`;

export const RequiredMark = styled(ScalableText)`
  color: #e03131;
`;

export const TermsLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 18px;
`;
