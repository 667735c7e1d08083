import { styled } from 'styled-components/native';

import ScalableText from '../../kit/ScalableText';

/** The 44 by 44 light square of the close and back controls. */
export const CornerControl = styled.Pressable`
  width: 44px;
  height: 44px;
  border-radius: 12px;
  background-color: #f8f9fa;
  align-items: center;
  justify-content: center;
`;

export const HintText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 14px;
  line-height: 21px;
  color: #6c757d;
  margin-bottom: 24px;
`;

/** A plain rounded field box; its border follows focus and content. */
export const PlainFieldBox = styled.View<{ $border: string }>`
  flex-direction: row;
  align-items: center;
  height: 50px;
  border-radius: 8px;
  border-width: 2px;
  border-color: ${(p) => p.$border};
  padding: 0px 12px;
`;

export const ButtonGap = styled.View`
  height: 24px;
`;

/** The layer that carries a button's spinner in place of its title. */
export const LoaderView = styled.View`
  align-items: center;
  justify-content: center;
`;

export const SentToLine = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-bottom: 24px;
`;

export const SentToText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 14px;
  color: #6c757d;
  margin-left: 6px;
`;

export const SentToIdentifier = styled(ScalableText)`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: #f07539;
`;

export const OtpArea = styled.View`
  margin-bottom: 28px;
`;

export const WaitLine = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 12px;
`;

export const WaitText = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: #495057;
`;

/** A white card of one account the identifier is linked to. */
export const FetchedAccountView = styled.Pressable<{ $chosen: boolean }>`
  background-color: #ffffff;
  border-radius: 12px;
  border-width: 1.5px;
  border-color: ${(p) => (p.$chosen ? '#FFC407' : '#E9ECEF')};
  padding: 14px;
  margin-bottom: 14px;
  shadow-color: #000000;
  shadow-opacity: 0.08;
  shadow-radius: 6px;
  elevation: 2;
`;

export const AccountRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A parent's mark: the first letter of the name on a red circle with a white border. */
export const ParentInitialCircle = styled.View`
  width: 54px;
  height: 54px;
  border-radius: 27px;
  background-color: #e53935;
  border-width: 2px;
  border-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

export const ParentInitial = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 22px;
  color: #ffffff;
`;

export const AccountText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const AccountEmail = styled(ScalableText)<{ $light?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 14px;
  color: ${(p) => (p.$light ? '#FFFFFF' : '#212529')};
`;

export const AccountName = styled(ScalableText)<{ $light?: boolean }>`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: ${(p) => (p.$light ? '#FFFFFF' : '#495057')};
  margin-top: 2px;
`;

export const LinkedNotice = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 12px;
  color: #495057;
  margin: 12px 0px 8px 0px;
`;

/** A blue card of a student linked to the parent above it. */
export const LinkedStudentCard = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: #0083b0;
  border-radius: 10px;
  padding: 10px;
  margin-bottom: 8px;
`;

export const FormBox = styled.View`
  margin-top: 16px;
  padding-top: 14px;
  border-top-width: 1px;
  border-top-color: #e9ecef;
`;

export const FormTitle = styled(ScalableText)`
  font-family: Montserrat-Bold;
  font-size: 18px;
  color: #212529;
`;

export const FormHint = styled(ScalableText)`
  font-family: Montserrat-Medium;
  font-size: 13px;
  color: #6c757d;
  margin: 6px 0px 14px 0px;
`;

export const styles = {
  studentPicture: { width: 60, height: 60, borderRadius: 30 },
  linkedPicture: { width: 44, height: 44, borderRadius: 22 },
} as const;
