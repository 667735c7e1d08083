/*
 * Draws one chat line as a balloon whose side, colours and picture sizes depend on whether its
 * author is 'me'. The text goes through the HTML renderer once, and the resulting element is
 * placed in one of two rows. Sizes are shares of the window width, so a new width reaches both the
 * balloon and the child's pictures.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '../../data/models/paper';
import RenderHtml from '../../kit/RenderHtml';
import { BalloonTail, DoubleTick, WaitingClock } from './chatGlyphs';
import {
  Avatar,
  Balloon,
  BalloonFooter,
  BubbleRow,
  CHAT_BLUE,
  CHILD_BALLOON,
  Tail,
} from './ProctorChatOverlay.styles';

export interface ChatBubbleProps {
  line: ChatMessage;
  windowWidth: number;
  /** The child's picture; none leaves the avatar empty. */
  childPicture?: string | null;
  logo: string;
}

const paragraph = { marginTop: 0, marginBottom: 0 };
// Made once, so a balloon's redraw never rebuilds its renderer.
const looks = {
  mine: { color: '#000000', fontSize: 15 },
  proctor: { color: '#ffffff', fontSize: 15 },
};
const proctorTags = { p: paragraph };
const childPictureWidth = () => 240;
const proctorPictureWidth = () => 100;

/** One line: the child's on the right in grey with its delivery mark, the proctor's on the left. */
function ChatBubble({ line, windowWidth, childPicture, logo }: ChatBubbleProps) {
  const mine = line.author === 'me';
  // A window 400 wide gives a balloon of at most 240 and the child's pictures at 160 by 160.
  const maxWidth = windowWidth * 0.6;
  const picture = windowWidth * 0.4;
  // Null and undefined both become an empty string, so the renderer is handed a string whatever
  // the line holds.
  const html = line.text == null ? '' : String(line.text);

  const childTags = useMemo(
    () => ({ p: paragraph, img: { width: picture, height: picture } }),
    [picture],
  );
  const source = useMemo(() => ({ html }), [html]);

  const text = (
    <RenderHtml
      source={source}
      contentWidth={maxWidth}
      baseStyle={mine ? looks.mine : looks.proctor}
      tagsStyles={mine ? childTags : proctorTags}
      computeEmbeddedMaxWidth={mine ? childPictureWidth : proctorPictureWidth}
    />
  );

  if (!mine) {
    return (
      <BubbleRow $mine={false} testID="chat-line-proctor">
        <Avatar source={{ uri: logo }} />
        <Tail $mine={false}>
          <BalloonTail color={CHAT_BLUE} towards="left" />
        </Tail>
        <Balloon $mine={false} $min={windowWidth * 0.1} $max={maxWidth}>
          {text}
        </Balloon>
      </BubbleRow>
    );
  }
  return (
    <BubbleRow $mine testID="chat-line-child">
      <Balloon $mine $min={windowWidth * 0.1} $max={maxWidth}>
        {text}
        <BalloonFooter>{line.unsent ? <WaitingClock /> : <DoubleTick />}</BalloonFooter>
      </Balloon>
      <Tail $mine>
        <BalloonTail color={CHILD_BALLOON} towards="right" />
      </Tail>
      {childPicture ? <Avatar source={{ uri: childPicture }} /> : <Avatar as={View} />}
    </BubbleRow>
  );
}

/**
 * The props are compared shallowly: a line whose `unsent` changes must come as a new object, or
 * the clock stays on screen instead of the ticks.
 */
export default memo(ChatBubble);
