import { styled } from 'styled-components/native';

export const CHAT_BLUE = '#1e6fd9';
export const CHILD_BALLOON = '#e9e9eb';

/** The floating icon: above the screens, below the panel. */
export const ChatIconButton = styled.TouchableOpacity`
  position: absolute;
  bottom: 60px;
  right: 10px;
  width: 50px;
  height: 50px;
  z-index: 10;
  elevation: 10;
`;

export const ChatIconImage = styled.Image`
  width: 50px;
  height: 50px;
`;

/** Centred 90 % by 65 % of the window, 20 % from the top, above everything. */
export const Panel = styled.KeyboardAvoidingView<{
  $left: number;
  $top: number;
  $width: number;
  $height: number;
}>`
  position: absolute;
  top: ${(p) => p.$top}px;
  left: ${(p) => p.$left}px;
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  z-index: 20;
  elevation: 20;
`;

export const Card = styled.View`
  flex: 1;
  background-color: #ffffff;
  border-radius: 16px;
  overflow: hidden;
  shadow-color: #000000;
  shadow-opacity: 0.25;
  shadow-radius: 8px;
  shadow-offset: 0px 2px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  background-color: ${CHAT_BLUE};
`;

export const SupportImage = styled.Image`
  width: 36px;
  height: 36px;
  border-radius: 18px;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: #ffffff;
  font-size: 17px;
  font-family: Poppins-SemiBold;
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 6px;
`;

export const Conversation = styled.ScrollView`
  flex: 1;
  background-color: #f7f8fa;
`;

export const ReplyBar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 10px;
  border-top-width: 1px;
  border-top-color: #e3e5e8;
  background-color: #ffffff;
`;

export const ReplyInput = styled.TextInput`
  flex: 1;
  height: 42px;
  padding: 0px 16px;
  border-radius: 21px;
  border-width: 1px;
  border-color: #d5d8dc;
  background-color: #ffffff;
  color: #000000;
  font-size: 15px;
  font-family: Roboto-Regular;
`;

export const SendButton = styled.TouchableOpacity`
  margin-left: 8px;
  width: 42px;
  height: 42px;
  border-radius: 21px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.disabled ? '#b8c7dc' : CHAT_BLUE)};
`;

/** One line of the conversation: the child's on the right, the proctor's on the left. */
export const BubbleRow = styled.View<{ $mine: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  justify-content: ${(p) => (p.$mine ? 'flex-end' : 'flex-start')};
  margin: 6px 8px;
`;

export const Avatar = styled.Image`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  background-color: #dfe3e8;
`;

export const Balloon = styled.View<{ $mine: boolean; $min: number; $max: number }>`
  min-width: ${(p) => p.$min}px;
  max-width: ${(p) => p.$max}px;
  padding: 8px 12px;
  border-radius: 14px;
  background-color: ${(p) => (p.$mine ? CHILD_BALLOON : CHAT_BLUE)};
`;

export const BalloonFooter = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 2px;
`;

export const Tail = styled.View<{ $mine: boolean }>`
  margin-bottom: 6px;
  ${(p) => (p.$mine ? 'margin-left: -1px; margin-right: 4px;' : 'margin-right: -1px; margin-left: 4px;')}
`;
