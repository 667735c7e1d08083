/*
 * Draws a chat icon and, while either the local flag or the store's open flag is set, a panel with
 * the conversation and a reply bar. Messages, the open flag, the current page and the child's
 * picture are read from the store, while the unsent draft lives in local state. A reply leaves
 * through the onMessageWasSent prop, and this component never adds it to the list itself. Bubbles
 * are redrawn from messageList, and any change in the height of the conversation scrolls it to the
 * end.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, type ScrollView, useWindowDimensions } from 'react-native';

import { profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import ScalableText from '../../kit/ScalableText';
import { settings } from '../../settings';
import ChatBubble from './ChatBubble';
import { setChatClose } from './chatActions';
import { CloseCross, SendGlyph } from './chatGlyphs';
import {
  Card,
  ChatIconButton,
  ChatIconImage,
  CloseButton,
  Conversation,
  Header,
  HeaderTitle,
  Panel,
  ReplyBar,
  ReplyInput,
  SendButton,
  SupportImage,
} from './ProctorChatOverlay.styles';

export interface ProctorChatOverlayProps {
  /** Runs the root's chat send with the typed reply. */
  onMessageWasSent: (text: string) => void;
}

/** The floating proctor chat: an icon always, and the conversation panel when opened. */
export default function ProctorChatOverlay({ onMessageWasSent }: ProctorChatOverlayProps) {
  const dispatch = useAppDispatch();
  const messageList = useAppSelector((s) => s.chats.messageList);
  const open = useAppSelector((s) => s.chats.open);
  const currentPage = useAppSelector((s) => s.examconnect.current_page);
  // A missing picture becomes null, so the bubbles get one empty value rather than two. The cast
  // is not checked at run time.
  const childPicture = useAppSelector(
    (s) => (profileValue(s.userProfile, 'user_img') ?? null) as string | null,
  );
  // The hook redraws on rotation or resize, so the panel follows the window. At 400 × 800 it
  // starts 20 from the left and 160 from the top and measures 360 × 520, which leaves 120 free
  // beneath it.
  const window = useWindowDimensions();
  const [showChat, setShowChat] = useState(false);
  // Held here and not inside the panel, so an unsent draft survives the panel being taken off
  // screen.
  const [text, setText] = useState('');
  const conversation = useRef<ScrollView>(null);

  // The ref is null while the panel is not drawn, and the call is then skipped.
  const scrollToEnd = () => conversation.current?.scrollToEnd({ animated: true });

  function closeChat() {
    Keyboard.dismiss();
    dispatch(setChatClose());
    setShowChat((shown) => !shown);
  }

  // The draft is handed over before it is cleared. The scroll here acts on the conversation as it
  // stands; a bubble drawn later is brought into view by onContentSizeChange.
  function onClick() {
    onMessageWasSent(text);
    setText('');
    scrollToEnd();
  }

  const panelShown = showChat || open;
  // The exam paper sits lower on screen, so the panel climbs further above the keyboard there.
  const keyboardOffset = currentPage === '7' ? 190 : 130;

  // The index in each bubble's key keeps two lines with the same author and time apart.
  return (
    <>
      <ChatIconButton onPress={closeChat} testID="proctor-chat-icon" accessibilityLabel="Chat">
        <ChatIconImage source={{ uri: settings.chatIconUrl }} />
      </ChatIconButton>
      {panelShown && (
        <Panel
          testID="proctor-chat-panel"
          behavior="position"
          contentContainerStyle={{ flex: 1 }}
          keyboardVerticalOffset={keyboardOffset}
          $left={window.width * 0.05}
          $top={window.height * 0.2}
          $width={window.width * 0.9}
          $height={window.height * 0.65}
        >
          <Card>
            <Header>
              <SupportImage source={{ uri: settings.chatSupportImageUrl }} />
              <HeaderTitle as={ScalableText}>Dazuzavi Support</HeaderTitle>
              <CloseButton
                onPress={closeChat}
                testID="proctor-chat-close"
                accessibilityLabel="Close chat"
              >
                <CloseCross />
              </CloseButton>
            </Header>
            <Conversation
              ref={conversation}
              testID="proctor-chat-conversation"
              onContentSizeChange={scrollToEnd}
            >
              {messageList.map((line, index) => (
                <ChatBubble
                  key={`${line.author}-${String(line.time)}-${index}`}
                  line={line}
                  windowWidth={window.width}
                  childPicture={childPicture}
                  logo={settings.appLogoUrl}
                />
              ))}
            </Conversation>
            <ReplyBar>
              <ReplyInput
                testID="proctor-chat-input"
                value={text}
                onChangeText={setText}
                placeholder="Enter Your reply "
                placeholderTextColor="#8a8f98"
                returnKeyType="send"
                submitBehavior="submit"
                onSubmitEditing={() => {
                  // The keyboard's send key ignores a reply of spaces only. With submitBehavior
                  // "submit" the input keeps its focus, so the keyboard stays up for the next
                  // reply.
                  if (text.trim() !== '') onClick();
                }}
              />
              <SendButton
                testID="proctor-chat-send"
                accessibilityLabel="Send"
                disabled={text === ''}
                onPress={onClick}
              >
                <SendGlyph />
              </SendButton>
            </ReplyBar>
          </Card>
        </Panel>
      )}
    </>
  );
}
