/*
 * Draws the parts of a question that are present, in a fixed order, and nothing at all for a
 * missing question. Load states live with the caller: each picture reads its status by slot and
 * reports changes through updateImageLoaderState. A zoom press goes to the modal from
 * ImageZoomContext, together with restoreImmersive.
 */
import React, { useContext } from 'react';

import type { QuestionBody } from '../../data/models/worksheet';
import Entrance from '../../kit/Entrance';
import HtmlText from '../../kit/HtmlText';
import { ImageZoomContext } from '../../kit/ImageZoom';
import QuestionImageBlock from './QuestionImageBlock';
import { GROUP_IMAGE_SLOT, isPresentText, QUESTION_IMAGE_SLOT } from './questionLook';
import type { QuestionViewState } from './questionViewTypes';
import { QuestionContainer, QuestionText } from './QuestionViewStyles';

type StemProps = Pick<
  QuestionViewState,
  'width' | 'optionImageStatus' | 'updateImageLoaderState' | 'restoreImmersive'
> & { questionBody: QuestionBody | null | undefined };

/** The stem of the question on show: group text and picture, then its own text and picture. */
export default function QuestionStem({
  questionBody,
  width,
  optionImageStatus,
  updateImageLoaderState,
  restoreImmersive,
}: StemProps) {
  const { openImageModal } = useContext(ImageZoomContext);
  // This return has to stay below useContext, since React needs the same hooks to run on each
  // render, with or without a question.
  if (!questionBody) return null;
  const { group_text: groupText, group_image: groupImage, text, image } = questionBody;
  const openZoom = (url: string) => openImageModal(url, restoreImmersive);
  const block = (url: string, slot: number, zoom: 'left' | 'right') => (
    <QuestionImageBlock
      url={url}
      slot={slot}
      status={optionImageStatus[slot]}
      updateImageLoaderState={updateImageLoaderState}
      zoom={zoom}
      openZoom={openZoom}
    />
  );
  // A new question fades in afresh.
  const stemKey = [groupText, groupImage, text, image].join('|');
  // A change in one of the four fields gives a new key, so React mounts a new Entrance and the
  // fade runs again. With only text "Q" and image "u" the key is "||Q|u". Two questions with the
  // same four values share a key and don't fade.
  return (
    <Entrance key={stemKey} animation="fadeIn" duration={1000} testID="question-stem">
      <QuestionContainer>
        {isPresentText(groupText) && <HtmlText html={groupText} width={width} />}
        {isPresentText(groupImage) && block(groupImage, GROUP_IMAGE_SLOT, 'left')}
        {isPresentText(text) && (
          <QuestionText>
            <HtmlText html={text} width={width} />
          </QuestionText>
        )}
        {isPresentText(image) && block(image, QUESTION_IMAGE_SLOT, 'right')}
      </QuestionContainer>
    </Entrance>
  );
}
