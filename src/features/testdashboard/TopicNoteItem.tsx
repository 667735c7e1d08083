import React from 'react';
import { Pressable } from 'react-native';

import { instance } from '../../data/ApiClient';
import { EndpointPaths } from '../../data/EndpointPaths';
import DownloadIcon from '../../kit/icons/DownloadIcon';
import { analytics } from '../../platform/analytics';
import { getOS } from '../../platform/os';
import { screenControl } from '../../platform/screenControl';
import { fileDownload } from '../../shell/fileDownload';
import { noteLinkOf, TOPIC_NOTE_DELAY_MS, type TopicNote } from './topicNotes';
import { TopicNoteCardContainer, TopicNoteNameText } from './TopicNoteStyles';

export interface TopicNoteItemProps {
  data: TopicNote;
  user: { user_id?: number | string } | null | undefined;
  toggleGlobalLoader: (flag: boolean) => void;
  closeTopicModal: () => void;
}

/**
 * Fetches the note's address and saves its PDF under the note's name. It runs after the row
 * has left the screen, so it takes everything it needs as arguments.
 */
export async function downloadSamplePaper(
  userId: number | string,
  noteId: TopicNote['id'],
  name: string,
  toggleGlobalLoader: (flag: boolean) => void,
): Promise<void> {
  if (noteId === undefined || noteId === null || noteId === '') {
    toggleGlobalLoader(false);
    return;
  }
  let link: string | null;
  try {
    link = noteLinkOf(await instance.get(EndpointPaths.DOWNLOAD_TOPIC_NOTE(userId, noteId)));
  } catch {
    link = null;
  }
  if (!link) {
    toggleGlobalLoader(false);
    return;
  }
  const ios = getOS() === 'ios';
  if (ios) screenControl().setNetworkActivity(true);
  let saved = false;
  try {
    await fileDownload(link, name, 'pdf');
    saved = true;
  } catch {
    // fileDownload has told the user on Android; iOS shows nothing.
  }
  if (saved) {
    analytics.product.event('topic_notes_download', { score: 15 });
    analytics.engagement.event('topic_notes_download');
  }
  if (ios) screenControl().setNetworkActivity(false);
  toggleGlobalLoader(false);
}

/** One note in the sheet: a press closes the sheet and saves the note a moment later. */
export default function TopicNoteItem({
  data,
  user,
  toggleGlobalLoader,
  closeTopicModal,
}: TopicNoteItemProps) {
  const press = () => {
    closeTopicModal();
    toggleGlobalLoader(true);
    // Fixed now: the row is gone by the time the download starts.
    const userId = user?.user_id ?? '';
    const { id, name } = data;
    setTimeout(() => {
      void downloadSamplePaper(userId, id, name, toggleGlobalLoader);
    }, TOPIC_NOTE_DELAY_MS);
  };

  return (
    <Pressable accessibilityRole="button" onPress={press} testID={`topic-note-${data.id ?? ''}`}>
      <TopicNoteCardContainer>
        <TopicNoteNameText>{data.name}</TopicNoteNameText>
        <DownloadIcon size={25} color="#000" />
      </TopicNoteCardContainer>
    </Pressable>
  );
}
